/*
 * Builds the four drill levels of each form family from one small description, so the H-register,
 * I-form, approved I-form and J-form differ only in request method, title, row fields and route
 * prefix. Each level is a spread copy of the one above it with its differences overridden, which
 * means a change to an upper level reaches the lower ones unless they set that property
 * themselves. The arrows add ids and names to the path, and the next level's filters and crumbs
 * read them back by parameter name.
 */
import { DrillColumn, DrillLevel, DrillMethod, fromPath, indexLastBody, link, param, pathId, row, rowId } from '../drill-level';

// Form statistics: agency 1, district 2, mandi 3, farmer 4; no family key, the request alone
// tells the forms apart.

interface Form {
  method: DrillMethod;
  title: string;
  /**
   * Name of the row field that holds the weight; `amount` works the same way.
   */
  weight: string;
  amount: string;
  /** route prefix, "hregister-" and the like */
  prefix: string;
}

/**
 * Pairs a request key with the path parameter that fills it. Here `id` is the agency, so the
 * district has to come from `district_id`.
 */
const AGENCY_FILTER = ['AgencyId', param('id')] as const;
const DISTRICT_FILTER = ['FarmerIdDistrictId', param('district_id')] as const;

function formLevels(f: Form): [DrillLevel, DrillLevel, DrillLevel, DrillLevel] {
  const weight: DrillColumn = { label: 'Weight', field: f.weight, pipe: 'inMtpipe' };
  const amount: DrillColumn = { label: 'Amount', field: f.amount, pipe: 'inCrpipe' };
  const farmers: DrillColumn = { label: 'Farmers', field: 'farmerCount', pipe: 'localization' };
  // The base of the chain: `rowsField`, `legend` and the method are set only here.
  const agency: DrillLevel = {
    title: f.title,
    crumbs: {},
    listTitle: 'Agency List',
    method: f.method,
    body: indexLastBody(1),
    rowsField: 'datadash_session_commodities1',
    noData: 'first',
    cardTitle: 'agencyName',
    legend: ['Weight (in MT)', 'Amount (in Cr.)'],
    groups: [{ caption: 'Total', columns: [weight, amount, farmers] }],
    next: link(f.prefix + 'district-list', rowId('agencyId'), row('agencyName')),
  };
  // `logAnswer` and `noData` set here also hold for the mandi and farmer levels through the
  // spreads.
  const district: DrillLevel = {
    ...agency,
    crumbs: { AgencyName: 'agencyName' },
    listTitle: 'District List',
    body: indexLastBody(2, [AGENCY_FILTER]),
    noData: 'none',
    cardTitle: 'farmerIdDistrictName',
    next: link(f.prefix + 'mandi-list', rowId('farmerIdDistrictId'), pathId('id'), fromPath('agencyName'), row('farmerIdDistrictName')),
    logAnswer: true,
  };
  const mandi: DrillLevel = {
    ...district,
    crumbs: { AgencyName: 'agencyName', districtName: 'districtname' },
    listTitle: 'Mandi List',
    body: indexLastBody(3, [AGENCY_FILTER, DISTRICT_FILTER]),
    cardTitle: 'transactionMandiName',
    next: link(
      f.prefix + 'farmer-list',
      rowId('transactionMandiId'),
      pathId('district_id'),
      pathId('id'),
      fromPath('agencyName'),
      fromPath('districtname'),
      row('transactionMandiName'),
    ),
  };
  // A card is one farmer here, so the groups are replaced to drop the count column.
  const farmer: DrillLevel = {
    ...mandi,
    crumbs: { AgencyName: 'agencyName', districtName: 'districtname', MandiName: 'MandiName' },
    listTitle: 'Farmers List',
    body: indexLastBody(4, [AGENCY_FILTER, DISTRICT_FILTER, ['TransactionMandiId', param('mandi_id')]]),
    cardTitle: 'farmerName',
    groups: [{ caption: 'Total', columns: [weight, amount] }],
    next: link('farmerprofile', rowId('farmerId'), fromPath('districtname'), fromPath('MandiName'), fromPath('agencyName')),
  };
  // The order matters, since the exports below take the levels by position.
  return [agency, district, mandi, farmer];
}

export const [HREGISTER_AGENCY, HREGISTER_DISTRICT, HREGISTER_MANDI, HREGISTER_FARMER] = formLevels({
  method: 'GetStatistics',
  title: 'H-Register statistics',
  weight: 'auctionWeight',
  amount: 'hAmount',
  prefix: 'hregister-',
});

export const [IFORM_AGENCY, IFORM_DISTRICT, IFORM_MANDI, IFORM_FARMER] = formLevels({
  method: 'GetIStatistics',
  title: 'Iform Statistics',
  weight: 'iformweight',
  amount: 'iformAmount',
  prefix: 'iform-',
});

/**
 * The prefix gives routes such as `/iform-approved-district-list`, which keeps these arrows apart
 * from the plain I-form's `/iform-district-list`.
 */
export const [IFORM_APPROVED_AGENCY, IFORM_APPROVED_DISTRICT, IFORM_APPROVED_MANDI, IFORM_APPROVED_FARMER] = formLevels({
  method: 'GetAPPStatistics',
  title: 'Iform Approved statistics',
  weight: 'iformweight',
  amount: 'iformAmount',
  prefix: 'iform-approved-',
});

export const [JFORM_AGENCY, JFORM_DISTRICT, JFORM_MANDI, JFORM_FARMER] = formLevels({
  method: 'GetJStatistics',
  title: 'Jform statistics',
  weight: 'jformweight',
  amount: 'jformAmount',
  prefix: 'jform-',
});
