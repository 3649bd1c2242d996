/*
 * Describes three arrival families as data for the drill screen: what each level asks the server,
 * what its cards show and where its arrow leads. A lower level spreads the one above and overrides
 * what differs, so a change to a district level reaches its descendants wherever they do not set
 * that field. Ids travel down through the address: `next` writes them as segments, and the
 * following level's `body` reads them by parameter name.
 */
import { DrillLevel, EMPTY_SEGMENT, fromPath, link, param, pathId, row, rowId, standardBody, value } from '../drill-level';

// Gate arrival: district 0, mandi 1, farmer 2; the farmer opens the farmer card.

const GATE = 'Gate aarival status';
/**
 * `as const` keeps the pipe names as literals, which `DisplayPipe` requires. The mandi level
 * inherits these columns through its spread.
 */
const GATE_COLUMNS = [
  { label: 'Number of Farmers', field: 'farmerCount', pipe: null },
  { label: 'Weight', field: 'farmerArrival', pipe: 'inMtpipe' },
] as const;

/**
 * With 'first', an answer lacking its list counts as no data; the levels below switch to 'none'.
 */
export const GATE_DISTRICT: DrillLevel = {
  title: GATE,
  crumbs: {},
  listTitle: 'District',
  method: 'getgateArrival',
  body: standardBody(0),
  rowsField: 'datadash_session_commodities1',
  noData: 'first',
  cardTitle: 'farmerIdDistrictName',
  legend: ['Weight (in MT)'],
  groups: [{ caption: 'Total', columns: GATE_COLUMNS }],
  next: link('gate-mandi', rowId('farmerIdDistrictId'), row('farmerIdDistrictName')),
};

/**
 * The arrow puts the mandi's id before the district id it passes on, so the farmer level finds
 * them as `mandi_id` and `id`.
 */
export const GATE_MANDI: DrillLevel = {
  ...GATE_DISTRICT,
  crumbs: { districtName: 'districtname' },
  listTitle: 'Mandi List',
  body: standardBody(1, [['FarmerIdDistrictId', param('id')]]),
  noData: 'none',
  cardTitle: 'transactionMandiName',
  next: link('gatefarmer', rowId('transactionMandiId'), pathId('id'), fromPath('districtname'), row('transactionMandiName')),
};

/**
 * An address starting gatefarmer/701/28 sends FarmerIdDistrictId 28 and TransactionMandiId 701.
 * `noData` stays 'none' through the spread.
 */
export const GATE_FARMER: DrillLevel = {
  ...GATE_MANDI,
  crumbs: { districtName: 'districtname', MandiName: 'MandiName' },
  listTitle: 'Farmer List',
  body: standardBody(2, [
    ['FarmerIdDistrictId', param('id')],
    ['TransactionMandiId', param('mandi_id')],
  ]),
  cardTitle: 'farmerName',
  groups: [{ caption: 'Total Weight', columns: [{ label: null, field: 'farmerArrival', pipe: 'inMtpipe' }] }],
  next: link('farmerprofile', rowId('farmerId'), fromPath('districtname'), fromPath('MandiName'), EMPTY_SEGMENT),
};

// Rapid arrival: district 1 (sends district 0), mandi 2; the mandi level ends the family.

export const RAPID_DISTRICT: DrillLevel = {
  title: 'Rapid Arrival',
  crumbs: {},
  listTitle: 'District List',
  method: 'getrapidArrival',
  body: standardBody(1, [['FarmerIdDistrictId', value(0)]]),
  rowsField: 'datadash_session_commodities1',
  noData: 'first',
  cardTitle: 'farmerIdDistrictName',
  legend: ['Weight (in MT)'],
  groups: [{ caption: 'Total Weight', columns: [{ label: null, field: 'farmerSum', pipe: 'inMtpipe' }] }],
  next: link('rapid-mandi', rowId('farmerIdDistrictId'), row('farmerIdDistrictName')),
};

/**
 * `next` has to be set to null here, otherwise the spread would bring in the district's link back
 * to rapid-mandi. The legend is emptied for the same reason.
 */
export const RAPID_MANDI: DrillLevel = {
  ...RAPID_DISTRICT,
  crumbs: { districtName: 'districtname' },
  listTitle: 'Mandi List',
  body: standardBody(2, [['FarmerIdDistrictId', param('id')]]),
  noData: 'none',
  cardTitle: 'transactionMandiName',
  legend: [],
  groups: [{ caption: null, columns: [{ label: 'Weight', field: 'farmerSum', pipe: 'inMtpipe' }] }],
  next: null,
};

// Percentage arrival: `arrivalSum` shown as it comes.

export const PERCENTAGE_DISTRICT: DrillLevel = {
  title: 'Percentage arrival status',
  crumbs: {},
  listTitle: 'District List',
  method: 'getpercentageArrival',
  body: standardBody(1),
  rowsField: 'datadash_session_commodities1',
  noData: 'first',
  cardTitle: 'farmerIdDistrictName',
  legend: ['Weight (in MT)'],
  groups: [{ caption: 'Total Arrival', columns: [{ label: null, field: 'arrivalSum', pipe: null }] }],
  next: link('percentage-mandi', rowId('farmerIdDistrictId'), row('farmerIdDistrictName')),
};

/**
 * The inherited groups keep `arrivalSum` without a pipe, and the explicit null again stops the
 * district's arrow from carrying over.
 */
export const PERCENTAGE_MANDI: DrillLevel = {
  ...PERCENTAGE_DISTRICT,
  crumbs: { districtName: 'districtname' },
  listTitle: 'Mandi List',
  body: standardBody(2, [['FarmerIdDistrictId', param('id')]]),
  noData: 'none',
  cardTitle: 'farmerVillageName',
  next: null,
};
