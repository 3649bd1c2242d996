/*
 * Three drill levels built on one another by object spread: the village level copies the district
 * level and the farmer level copies the village level, each then overriding what differs. Title,
 * method, rows field, "no data" rule and legend are therefore set once, on the district level, and
 * hold for all three. Ids and names travel in the path that `next` builds, and the following level
 * reads them back for its request body and crumbs.
 */
import { DrillColumn, DrillLevel, EMPTY_SEGMENT, SEARCH, fromPath, link, param, pathId, row, rowId, standardBody } from '../drill-level';

// Cumulative farmer registration: district 0 (30 rows), village 1, farmers 2; rows in `data`,
// "No Data Found" on every level, a server-side search below the district level.

const TITLE = 'QELM Status';

const group = (caption: string, farmer: string, land: string, weight: string) => ({
  caption,
  columns: [
    { label: 'Farmer', field: farmer, pipe: null },
    { label: 'Land', field: land, pipe: null },
    { label: 'Weight', field: weight, pipe: 'inMtpipe' },
  ] as DrillColumn[],
});

/**
 * One array shared by the district and village levels, the latter through the spread; a change
 * here shows on both. The farmer level has its own groups, without a farmer column.
 */
const AREA_GROUPS = [
  group('Total', 'farmerId', 'numberOfAcer', 'perAcerAvg'),
  group('Verified', 'verifiedFarmer', 'verifiedNumberofacer', 'verifiedTotalProduction'),
  group('Unverified', 'unVerifiedFarmer', 'unVerifiedNumberofacer', 'unVerifiedTotalProduction'),
];

export const QELM_DISTRICT: DrillLevel = {
  title: TITLE,
  crumbs: {},
  listTitle: 'District Wise',
  method: 'QelmDistrictDrill',
  body: standardBody(0, [], 30),
  rowsField: 'data',
  noData: 'every',
  cardTitle: 'farmerIdDistrictName',
  legend: ['Land (in Acres)', 'Weight (in MT)'],
  groups: AREA_GROUPS,
  next: link('qelm-comulativevillage', rowId('farmerIdDistrictId'), row('farmerIdDistrictName')),
};

export const QELM_VILLAGE: DrillLevel = {
  ...QELM_DISTRICT,
  crumbs: { districtName: 'districtname' },
  listTitle: 'Villege',
  body: standardBody(1, [
    ['FarmerIdDistrictId', param('id')],
    ['Searchvalue', SEARCH],
  ]),
  cardTitle: 'farmerVillageName',
  search: 'Search by Villege Name',
  next: link('qelm-comulative-farmers', rowId('farmerVillageId'), pathId('id'), fromPath('districtname'), row('farmerVillageName')),
};

/**
 * Starts from the village level, so a key not overridden here, such as `legend` or `noData`, comes
 * through two spreads from the district level.
 */
export const QELM_FARMERS: DrillLevel = {
  ...QELM_VILLAGE,
  crumbs: { districtName: 'districtname', MandiName: 'villegename' },
  listTitle: 'Farmers',
  body: standardBody(2, [
    ['FarmerIdDistrictId', param('id')],
    ['FarmerVillageId', param('Vill_id')],
    ['Searchvalue', SEARCH],
  ]),
  cardTitle: 'farmerName',
  search: 'Search by Farmer Name',
  groups: [
    {
      caption: 'Total',
      columns: [
        { label: 'Land', field: 'numberOfAcer', pipe: null },
        { label: 'Weight', field: 'perAcerAvg', pipe: 'inMtpipe' },
      ],
    },
  ],
  next: link('farmerprofile', rowId('farmerId'), fromPath('districtname'), fromPath('villegename'), EMPTY_SEGMENT),
};
