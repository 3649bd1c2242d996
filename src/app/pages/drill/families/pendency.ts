/*
 * Defines three drill levels for each kind of pendency, which share one request method and are
 * separated by the `PendencyId` in the body. The district level is the base, and the mandi and
 * farmer levels spread it and override their filters, titles and arrows. There is no agency above
 * them, so the path parameter `id` is the district here. Row limits are set per level and per
 * kind.
 */
import { DrillColumn, DrillLevel, EMPTY_SEGMENT, fromPath, indexLastBody, link, param, pathId, row, rowId, value } from '../drill-level';

// Pendency: district 0, mandi 1, farmer 2, figures as they come; the farmer opens the farmer card
// with an empty agency segment.

interface PendencyKind {
  id: number;
  title: string;
  /** route words of the three levels */
  routes: [string, string, string];
  /** row limits of the district, mandi and farmer levels */
  lengths: [number, number, number];
  /** the farmer level logs whole answers (approval) */
  logFarmers?: boolean;
}

/**
 * A null pipe shows the figure as received, so 12345 stays 12345 without a separator.
 */
const GATE_PASS: DrillColumn = { label: 'Gate Pass', field: 'farmerCount', pipe: null };
const PENDENCY: DrillColumn = { label: 'Pendency', field: 'pendency', pipe: null };
const PERCENT: DrillColumn = { label: 'Percentage Pendency', field: 'per', pipe: null };

function pendencyLevels(k: PendencyKind): [DrillLevel, DrillLevel, DrillLevel] {
  // A fixed value instead of a path parameter, placed first so that it precedes the path filters
  // on each level.
  const key = ['PendencyId', value(k.id)] as const;
  const district: DrillLevel = {
    title: k.title,
    crumbs: {},
    listTitle: 'District',
    method: 'PendancyList',
    body: indexLastBody(0, [key], k.lengths[0]),
    rowsField: 'datadash_session_commodities1',
    noData: 'first',
    cardTitle: 'farmerIdDistrictName',
    legend: [],
    groups: [{ caption: 'Total', columns: [GATE_PASS, PENDENCY, PERCENT] }],
    next: link(k.routes[1], rowId('farmerIdDistrictId'), row('farmerIdDistrictName')),
  };
  // The farmer level inherits these crumbs, and its route does carry `MandiName`, so the mandi
  // crumb is filled there.
  const mandi: DrillLevel = {
    ...district,
    // the mandi route has no mandi name, so that crumb stays empty
    crumbs: { districtName: 'districtname', MandiName: 'MandiName' },
    listTitle: 'Mandi List',
    body: indexLastBody(1, [key, ['FarmerIdDistrictId', param('id')]], k.lengths[1]),
    noData: 'none',
    cardTitle: 'transactionMandiName',
    next: link(k.routes[2], rowId('transactionMandiId'), pathId('id'), fromPath('districtname'), row('transactionMandiName')),
  };
  // The profile route also serves families with an agency, so the last segment is kept as an empty
  // string to hold its position. `logAnswer` stays undefined for kinds that do not set
  // `logFarmers`.
  const farmer: DrillLevel = {
    ...mandi,
    listTitle: 'Farmer List',
    body: indexLastBody(2, [key, ['FarmerIdDistrictId', param('id')], ['TransactionMandiId', param('mandi_id')]], k.lengths[2]),
    cardTitle: 'farmerName',
    groups: [{ caption: 'Total', columns: [PENDENCY, PERCENT] }],
    next: link('farmerprofile', rowId('farmerId'), fromPath('districtname'), fromPath('MandiName'), EMPTY_SEGMENT),
    logAnswer: k.logFarmers,
  };
  return [district, mandi, farmer];
}

export const [ARRIVAL_DISTRICT, ARRIVAL_MANDI, ARRIVAL_FARMER] = pendencyLevels({
  id: 1,
  title: 'Arrival pendancy status',
  routes: ['arrival-district', 'arrival-mandi', 'arrivalfarmer'],
  lengths: [30, 10000, 10000],
});

export const [AUCTION_DISTRICT, AUCTION_MANDI, AUCTION_FARMER] = pendencyLevels({
  id: 2,
  title: 'Auction pendancy status',
  routes: ['auction-district', 'auction-mandi', 'auctionfarmer'],
  lengths: [10000, 10000, 10000],
});

/**
 * The only kind that logs the farmer answers and that limits the mandi level to 500 rows.
 */
export const [APPROVAL_DISTRICT, APPROVAL_MANDI, APPROVAL_FARMER] = pendencyLevels({
  id: 3,
  title: 'Approval pendancy status',
  routes: ['approval-district', 'approval-mandi', 'approvalfarmer'],
  lengths: [30, 500, 10000],
  logFarmers: true,
});

export const [BANK_DISTRICT, BANK_MANDI, BANK_FARMER] = pendencyLevels({
  id: 4,
  title: 'Bank pendancy status',
  routes: ['bank-district', 'bank-mandi', 'bankfarmer'],
  lengths: [10000, 10000, 10000],
});
