/*
 * Produces five drill levels for each payment status, all asking the same method and told apart by
 * the status number in the request. The first three levels lead from agency to district to mandi,
 * where the path splits to farmers or agents depending on the payment direction. Each level
 * spreads the previous one and overrides what differs, so unlisted properties come from above.
 * Filters and crumbs read the path parameters that the arrows of the upper levels have filled.
 */
import { DrillColumn, DrillLevel, LinkTarget, fromPath, link, param, paymentBody, pathId, row, rowId } from '../drill-level';

// Payment status: agency 0, district 1, mandi 2, then farmers 3 or commission agents 4 by the
// payment direction. One design for the paid (1), under-process (2), failed (3) and pending (4) families.

interface PaymentFamily {
  /**
   * Sent as `PaymentStatusId` on all five levels; it is the only part of the request that
   * separates the families.
   */
  status: number;
  title: string;
  /** route prefix, "success-payment-" and the like */
  prefix: string;
  /** the failed and pending levels: the legend's two entries one under the other, lower levels log their answers */
  legendStacked: boolean;
}

/**
 * The agency id as a link segment. It is repeated in the district and mandi arrows because the
 * levels below still filter by agency.
 */
const AGENCY = pathId('id');
const WEIGHT: DrillColumn = { label: 'Weight', field: 'iformweight', pipe: 'inMtpipe' };
const AMOUNT: DrillColumn = { label: 'Amount', field: 'paymentAmount', pipe: 'inCrpipe' };
/**
 * The caption has two forms, picked by the payment direction when the card is built; the figure
 * comes from `farmerCount` either way.
 */
const PAYEES: DrillColumn = { label: { farmers: 'Farmers', agents: 'Aarthiya' }, field: 'farmerCount', pipe: 'localization' };

const DISTRICT_FILTER = ['FarmerIdDistrictId', param('district_id')] as const;
const AGENCY_FILTER = ['AgencyId', param('id')] as const;
const MANDI_FILTER = ['TransactionMandiId', param('mandi_id')] as const;

function paymentLevels(f: PaymentFamily): [DrillLevel, DrillLevel, DrillLevel, DrillLevel, DrillLevel] {
  // Both arrows out of a mandi carry the same segments and differ only in the route word, so the
  // two target levels can read the same parameters.
  const lower = (route: string): LinkTarget =>
    link(f.prefix + route, rowId('transactionMandiId'), pathId('district_id'), AGENCY, fromPath('agencyName'), fromPath('districtname'), row('transactionMandiName'));
  const agency: DrillLevel = {
    title: f.title,
    crumbs: {},
    listTitle: 'Agency List',
    method: 'SoldPaymentList',
    body: paymentBody(f.status, 0),
    rowsField: 'datadash_session_commodities1',
    noData: 'first',
    cardTitle: 'agencyName',
    legend: ['Weight (in MT)', 'Amount (in Cr.)'],
    legendStacked: f.legendStacked,
    groups: [{ caption: 'Total', columns: [WEIGHT, AMOUNT, PAYEES] }],
    next: link(f.prefix + 'district', rowId('agencyId'), row('agencyName')),
  };
  // `logAnswer` is set from here down, so the agency level does not have it even in the failed and
  // pending families.
  const district: DrillLevel = {
    ...agency,
    crumbs: { AgencyName: 'agencyName' },
    listTitle: 'District List',
    body: paymentBody(f.status, 1, [AGENCY_FILTER]),
    noData: 'none',
    cardTitle: 'farmerIdDistrictName',
    next: link(f.prefix + 'mandi', rowId('farmerIdDistrictId'), AGENCY, fromPath('agencyName'), row('farmerIdDistrictName')),
    logAnswer: f.legendStacked,
  };
  // `next` is a pair here instead of a single link, and the direction chooses between them.
  const mandi: DrillLevel = {
    ...district,
    crumbs: { AgencyName: 'agencyName', districtName: 'districtname' },
    listTitle: 'Mandi List',
    body: paymentBody(f.status, 2, [AGENCY_FILTER, DISTRICT_FILTER]),
    cardTitle: 'transactionMandiName',
    next: { farmers: lower('farmers'), agents: lower('aarthiyas') },
  };
  // The single link must replace the inherited pair, or a farmer card would lead back to a list
  // route.
  const farmers: DrillLevel = {
    ...mandi,
    crumbs: { AgencyName: 'agencyName', districtName: 'districtname', MandiName: 'MandiName' },
    listTitle: 'Farmers List',
    body: paymentBody(f.status, 3, [AGENCY_FILTER, DISTRICT_FILTER, MANDI_FILTER]),
    cardTitle: 'farmerName',
    groups: [{ caption: 'Total', columns: [WEIGHT, AMOUNT] }],
    next: link('farmerprofile', rowId('farmerId'), fromPath('districtname'), fromPath('MandiName'), fromPath('agencyName')),
  };
  // Copies crumbs and columns from the farmers level and shares its filters; index 4 instead of 3
  // is what asks for agents.
  const agents: DrillLevel = {
    ...farmers,
    listTitle: 'Aarthiya List',
    body: paymentBody(f.status, 4, [AGENCY_FILTER, DISTRICT_FILTER, MANDI_FILTER]),
    // the agent's id stands in `farmerId` on this level
    next: link('aarthiyaprofile', rowId('farmerId')),
  };
  return [agency, district, mandi, farmers, agents];
}

export const [SUCCESS_AGENCY, SUCCESS_DISTRICT, SUCCESS_MANDI, SUCCESS_FARMERS, SUCCESS_AARTHIYAS] = paymentLevels({
  status: 1,
  title: 'Success Payment',
  prefix: 'success-payment-',
  legendStacked: false,
});

export const [PROCESS_AGENCY, PROCESS_DISTRICT, PROCESS_MANDI, PROCESS_FARMERS, PROCESS_AARTHIYAS] = paymentLevels({
  status: 2,
  title: 'Process Payment',
  prefix: 'process-payment-',
  legendStacked: false,
});

/**
 * The stacked flag does two jobs: it sets the legend layout and turns on `logAnswer` below the
 * agency level.
 */
export const [FAILED_AGENCY, FAILED_DISTRICT, FAILED_MANDI, FAILED_FARMERS, FAILED_AARTHIYAS] = paymentLevels({
  status: 3,
  title: 'Failed Payment',
  prefix: 'failed-payment-',
  legendStacked: true,
});

export const [PENDING_AGENCY, PENDING_DISTRICT, PENDING_MANDI, PENDING_FARMERS, PENDING_AARTHIYAS] = paymentLevels({
  status: 4,
  title: 'Pending Payment',
  prefix: 'pending-payment-',
  legendStacked: true,
});
