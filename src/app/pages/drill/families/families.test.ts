/*
 * Compares the exported drill levels with literal expectations written out here, so a changed key
 * order, label, route or filter in a family shows up as a failing case. The levels go through
 * three helpers: `fillRecord` for the request, `crumbsOf` for the header and `cardOf` for the
 * cards and their links. Arrival, registration and stock levels share one table with a row per
 * level, while payments, pendency and form statistics are run family by family because their
 * levels follow one pattern. A last suite gathers the levels that have an arrow and checks that a
 * row without a usable id gives no link.
 */
import { DrillLevel, LevelInputs, cardOf, crumbsOf, fillRecord } from '../drill-level';
import { GATE_DISTRICT, GATE_FARMER, GATE_MANDI, PERCENTAGE_DISTRICT, PERCENTAGE_MANDI, RAPID_DISTRICT, RAPID_MANDI } from './arrival';
import { QELM_DISTRICT, QELM_FARMERS, QELM_VILLAGE } from './registration';
import * as PAY from './payment';
import * as PEND from './pendency';
import * as FORMS from './forms';
import { LAYING_AARTHI, LAYING_DISTRICT, LAYING_MANDI, SOLD_AARTHI, SOLD_DISTRICT, SOLD_MANDI, UNSOLD_AARTHI, UNSOLD_DISTRICT, UNSOLD_MANDI } from './stock';

// Each level against its family's tables: what it sends, what its header and cards say, where
// its arrow leads. Paths carry district 3 "D 3/x", mandi 7 "M 7", village 5 "V 5".

const PARAMS = { id: '3', districtname: 'D 3/x', mandi_id: '7', MandiName: 'M 7', Vill_id: '5', villegename: 'V 5' };
/**
 * The crop year and commodity are strings here, yet the expected bodies hold bare 13 and 1, so the
 * comparison also proves the conversion to numbers.
 */
const INPUTS: LevelInputs = { params: PARAMS, cropYear: '13', commodity: '1', directTo: 'true' };
/**
 * Gives the shared start of a request as raw JSON without the outer braces, so a case can append
 * its filters as text. `COMMON(1) + F3`, for example, ends in
 * `"filter":""},"FarmerIdDistrictId":3`.
 */
const COMMON = (index: number, length = 10000) =>
  `"cropYearId":13,"CommodityId":1,"BindDataIndex":${index},"start":0,"length":${length},"Order":[],"SearchCriteria":{"isPageLoad":false,"filter":""}`;

/** A row holding every name and id a level may read. */
const ROW = {
  farmerIdDistrictId: 11,
  farmerIdDistrictName: 'Row District',
  transactionMandiId: 22,
  transactionMandiName: 'Row Mandi',
  farmerVillageId: 33,
  farmerVillageName: 'Row Village',
  farmerId: 44,
  farmerName: 'Row Farmer',
  aarthiId: 55,
  aarthiName: 'Row Aarthi',
};

/**
 * One row's expectations. `body` has no outer braces, `crumbs` runs agency, district, mandi with
 * an empty string for a name the level does not show, and a null `arrow` means the card leads
 * nowhere.
 */
interface Expected {
  body: string;
  title: string;
  crumbs: [string, string, string];
  list: string;
  card: string;
  noData: DrillLevel['noData'];
  arrow: (string | number)[] | null;
  method: DrillLevel['method'];
}

/**
 * The leading comma lets the fragment follow `COMMON(...)` directly. The path holds the string
 * '3', but the request must carry the number 3.
 */
const F3 = ',"FarmerIdDistrictId":3';
const F3M7 = ',"FarmerIdDistrictId":3,"TransactionMandiId":7';

/**
 * In `arrow`, an id taken from the row stays a number (22) while one taken from the path stays a
 * string ('3'), so the expected type tells which source a segment came from. The first index
 * differs by family: gate and registration start at 0, the others in this table at 1.
 */
const TABLE: Array<[string, DrillLevel, Expected]> = [
  ['gate district', GATE_DISTRICT, { method: 'getgateArrival', body: COMMON(0), title: 'Gate aarival status', crumbs: ['', '', ''], list: 'District', card: 'Row District', noData: 'first', arrow: ['/gate-mandi', 11, 'Row District'] }],
  ['gate mandi', GATE_MANDI, { method: 'getgateArrival', body: COMMON(1) + F3, title: 'Gate aarival status', crumbs: ['', 'D 3/x', ''], list: 'Mandi List', card: 'Row Mandi', noData: 'none', arrow: ['/gatefarmer', 22, '3', 'D 3/x', 'Row Mandi'] }],
  ['gate farmer', GATE_FARMER, { method: 'getgateArrival', body: COMMON(2) + F3M7, title: 'Gate aarival status', crumbs: ['', 'D 3/x', 'M 7'], list: 'Farmer List', card: 'Row Farmer', noData: 'none', arrow: ['/farmerprofile', 44, 'D 3/x', 'M 7', ''] }],
  ['sold district', SOLD_DISTRICT, { method: 'getsoldList', body: COMMON(1), title: 'Sold quantity', crumbs: ['', '', ''], list: 'District List', card: 'Row District', noData: 'first', arrow: ['/soldmandi', 11, 'Row District'] }],
  ['sold mandi', SOLD_MANDI, { method: 'getsoldList', body: COMMON(2) + F3, title: 'Sold quantity', crumbs: ['', 'D 3/x', ''], list: 'Mandi List', card: 'Row Mandi', noData: 'none', arrow: ['/soldaarthi', 22, '3', 'D 3/x', 'Row Mandi'] }],
  ['sold agent', SOLD_AARTHI, { method: 'getsoldList', body: COMMON(3) + F3M7, title: 'Sold quantity', crumbs: ['', 'D 3/x', 'M 7'], list: 'Aarthiya List', card: 'Row Aarthi', noData: 'none', arrow: ['/aarthiyaprofile', 55] }],
  ['unsold district', UNSOLD_DISTRICT, { method: 'getUnsoldStatus', body: COMMON(1), title: 'UnSold quantity', crumbs: ['', '', ''], list: 'District List', card: 'Row District', noData: 'first', arrow: ['/unsold-mandi', 11, 'Row District'] }],
  ['unsold mandi', UNSOLD_MANDI, { method: 'getUnsoldStatus', body: COMMON(2) + F3, title: 'UnSold quantity', crumbs: ['', 'D 3/x', ''], list: 'Mandi List', card: 'Row Mandi', noData: 'none', arrow: ['/unsold-aarthi', 22, '3', 'D 3/x', 'Row Mandi'] }],
  ['unsold agent', UNSOLD_AARTHI, { method: 'getUnsoldStatus', body: COMMON(3) + F3M7, title: 'UnSold quantity', crumbs: ['', 'D 3/x', 'M 7'], list: 'Aarthi List', card: 'Row Aarthi', noData: 'none', arrow: ['/aarthiyaprofile', 55] }],
  ['laying district', LAYING_DISTRICT, { method: 'getLyingMandiStatus', body: COMMON(1), title: 'Laying mandi status', crumbs: ['', '', ''], list: 'District List', card: 'Row District', noData: 'first', arrow: ['/layingmandi', 11, 'Row District'] }],
  ['laying mandi', LAYING_MANDI, { method: 'getLyingMandiStatus', body: COMMON(2) + F3, title: 'Laying mandi status', crumbs: ['', 'D 3/x', ''], list: 'Mandi List', card: 'Row Mandi', noData: 'none', arrow: ['/layingmandi-aarthi', 22, '3', 'D 3/x', 'Row Mandi'] }],
  ['laying agent', LAYING_AARTHI, { method: 'getLyingMandiStatus', body: COMMON(3) + F3M7, title: 'Laying mandi status', crumbs: ['', 'D 3/x', 'M 7'], list: 'Aarthi List', card: 'Row Aarthi', noData: 'none', arrow: ['/aarthiyaprofile', 55] }],
  ['registration district', QELM_DISTRICT, { method: 'QelmDistrictDrill', body: COMMON(0, 30), title: 'QELM Status', crumbs: ['', '', ''], list: 'District Wise', card: 'Row District', noData: 'every', arrow: ['/qelm-comulativevillage', 11, 'Row District'] }],
  ['registration village', QELM_VILLAGE, { method: 'QelmDistrictDrill', body: COMMON(1) + F3 + ',"Searchvalue":"k"', title: 'QELM Status', crumbs: ['', 'D 3/x', ''], list: 'Villege', card: 'Row Village', noData: 'every', arrow: ['/qelm-comulative-farmers', 33, '3', 'D 3/x', 'Row Village'] }],
  ['registration farmers', QELM_FARMERS, { method: 'QelmDistrictDrill', body: COMMON(2) + F3 + ',"FarmerVillageId":5,"Searchvalue":"k"', title: 'QELM Status', crumbs: ['', 'D 3/x', 'V 5'], list: 'Farmers', card: 'Row Farmer', noData: 'every', arrow: ['/farmerprofile', 44, 'D 3/x', 'V 5', ''] }],
  ['rapid district', RAPID_DISTRICT, { method: 'getrapidArrival', body: COMMON(1) + ',"FarmerIdDistrictId":0', title: 'Rapid Arrival', crumbs: ['', '', ''], list: 'District List', card: 'Row District', noData: 'first', arrow: ['/rapid-mandi', 11, 'Row District'] }],
  ['rapid mandi', RAPID_MANDI, { method: 'getrapidArrival', body: COMMON(2) + F3, title: 'Rapid Arrival', crumbs: ['', 'D 3/x', ''], list: 'Mandi List', card: 'Row Mandi', noData: 'none', arrow: null }],
  ['percentage district', PERCENTAGE_DISTRICT, { method: 'getpercentageArrival', body: COMMON(1), title: 'Percentage arrival status', crumbs: ['', '', ''], list: 'District List', card: 'Row District', noData: 'first', arrow: ['/percentage-mandi', 11, 'Row District'] }],
  ['percentage mandi', PERCENTAGE_MANDI, { method: 'getpercentageArrival', body: COMMON(2) + F3, title: 'Percentage arrival status', crumbs: ['', 'D 3/x', ''], list: 'Mandi List', card: 'Row Village', noData: 'none', arrow: null }],
];

// Runs the three tests below once per table row; the first element is used only for the suite
// name.
describe.each(TABLE)('%s level', (_, level, want) => {
  it('sends its record in the family order', () => {
    expect(level.method).toBe(want.method);
    // Comparing strings instead of objects makes the key order part of the check. The search text
    // 'k' is passed to every level, but only the registration village and farmers bodies expect a
    // `Searchvalue`, so the other levels must drop it.
    expect(JSON.stringify(fillRecord(level, INPUTS, 'k'))).toBe(`{${want.body}}`);
  });

  it('heads its list and names the crumbs of its path', () => {
    const c = crumbsOf(level, PARAMS);
    // The title is checked through `redirectFrom`, followed by the three crumbs in the order of
    // `Expected.crumbs`. The slash in 'D 3/x' must come through unchanged.
    expect([c.redirectFrom, c.AgencyName, c.districtName, c.MandiName]).toEqual([want.title, ...want.crumbs]);
    expect(level.listTitle).toBe(want.list);
    expect(level.noData).toBe(want.noData);
  });

  it('titles its cards and leads on from them', () => {
    // `ROW` gives each name and id a distinct value, so a level reading the wrong field yields a
    // visibly different title or segment.
    const card = cardOf(level, ROW, INPUTS, 'en-IN');
    expect(card.title).toBe(want.card);
    // `toEqual` covers both outcomes: the exact list of route and segments, or null for the two
    // levels without an arrow.
    expect(card.link).toEqual(want.arrow);
  });
});

// Card bodies: a row with the figures of the family Parts' worked examples.
const FIG = { farmerCount: 1200, farmerArrival: 10000, actualWeight: 125, gatePassWeight: 0, farmerSum: 125, arrivalSum: 1234.5 };
/**
 * Reduces a card to pairs of caption and texts. A value with a null label is shown as bare text,
 * so '12.50' and 'Weight=12.50' are different results and the cases below also fix whether a
 * figure has a label.
 */
const body = (level: DrillLevel) =>
  cardOf(level, FIG, INPUTS, 'en-IN').groups.map((g) => [g.caption, g.values.map((v) => (v.label === null ? v.text : `${v.label}=${v.text}`))]);

describe('card bodies', () => {
  it.each([
    ['gate district', GATE_DISTRICT, ['Weight (in MT)'], [['Total', ['Number of Farmers=1200', 'Weight=1,000.00']]]],
    ['gate farmer', GATE_FARMER, ['Weight (in MT)'], [['Total Weight', ['1,000.00']]]],
    ['sold district', SOLD_DISTRICT, ['Weight (in MT)'], [['Total', ['Number Of Farmer=1,200', 'Weight=12.50']]]],
    ['sold agent', SOLD_AARTHI, ['Weight (in MT)'], [['Total Weight', ['12.50']]]],
    ['unsold district', UNSOLD_DISTRICT, ['Weight (in MT)'], [['Total Weight', ['Number Of Farmer=1,200', 'Weight=12.50']]]],
    ['unsold mandi', UNSOLD_MANDI, ['Weight (in MT)'], [['Total Weight', ['Number Of Farmer=1,200', 'Weight=12.50']]]],
    ['laying district', LAYING_DISTRICT, ['Weight (in MT)'], [['Total', ['Number Of Farmer=1,200', 'Weight=0']]]],
    ['laying mandi', LAYING_MANDI, ['Weight (in MT)'], [['Total Weight', ['Number Of Farmer=1,200', 'Weight=0']]]],
    ['laying agent', LAYING_AARTHI, ['Weight (in MT)'], [['Total Weight', ['Weight=0']]]],
    ['rapid district', RAPID_DISTRICT, ['Weight (in MT)'], [['Total Weight', ['12.50']]]],
    ['rapid mandi', RAPID_MANDI, [], [[null, ['Weight=12.50']]]],
    ['percentage district', PERCENTAGE_DISTRICT, ['Weight (in MT)'], [['Total Arrival', ['1234.5']]]],
    ['percentage mandi', PERCENTAGE_MANDI, ['Weight (in MT)'], [['Total Arrival', ['1234.5']]]],
  ] as const)('%s', (_, level, legend, groups) => {
    expect(level.legend).toEqual(legend);
    expect(body(level)).toEqual(groups);
  });

  it('registration levels: three groups above the farmers, weights in tonnes, counts and acres as received', () => {
    // `farmerId` holds 40 because the Total group of the district and village levels shows that
    // field as its farmer count. The other figures are distinct, apart from the zero weight, so
    // that swapped columns would be noticed.
    const r = { farmerId: 40, numberOfAcer: 120.5, perAcerAvg: 125, verifiedFarmer: 30, verifiedNumberofacer: 90, verifiedTotalProduction: 0, unVerifiedFarmer: 10, unVerifiedNumberofacer: 30.5, unVerifiedTotalProduction: 12345 };
    // Puts the caption and its values into one flat list per group. Unlike `body` it always writes
    // the label, since every column on these levels has one.
    const shown = (level: DrillLevel) => cardOf(level, r, INPUTS, 'en-IN').groups.map((g) => [g.caption, ...g.values.map((v) => `${v.label}=${v.text}`)]);
    const area = [
      ['Total', 'Farmer=40', 'Land=120.5', 'Weight=12.50'],
      ['Verified', 'Farmer=30', 'Land=90', 'Weight=0'],
      ['Unverified', 'Farmer=10', 'Land=30.5', 'Weight=1,234.50'],
    ];
    // District and village must show the same three groups. Weights are divided by ten (12345
    // gives 1,234.50), acres stay as they are (120.5).
    expect(shown(QELM_DISTRICT)).toEqual(area);
    expect(shown(QELM_VILLAGE)).toEqual(area);
    // At the farmers level a card stands for one farmer, so the farmer count and the verified and
    // unverified groups are gone.
    expect(shown(QELM_FARMERS)).toEqual([['Total', 'Land=120.5', 'Weight=12.50']]);
    expect(QELM_DISTRICT.legend).toEqual(['Land (in Acres)', 'Weight (in MT)']);
    // The district level must have no search prompt at all, which is why undefined is expected and
    // not an empty string.
    expect([QELM_DISTRICT.search, QELM_VILLAGE.search, QELM_FARMERS.search]).toEqual([undefined, 'Search by Villege Name', 'Search by Farmer Name']);
  });
});

// The families whose `id` is the agency: payments and form statistics; and the pendency kinds.


const AGENCY_PARAMS = { id: '7', agencyName: 'A 7/x', district_id: '3', districtname: 'D 3/x', mandi_id: '5', MandiName: 'M 5' };
/**
 * Adds the agency fields that the payment and form levels read. Note that `id` in `AGENCY_PARAMS`
 * is the agency (7) and the district moves to `district_id`, whereas in `PARAMS` `id` is the
 * district.
 */
const PAYMENT_ROW = { ...ROW, agencyId: 77, agencyName: 'Row Agency' };
const CRITERIA = '"Order":[],"SearchCriteria":{"isPageLoad":false,"filter":""}';
/**
 * Builds a whole payment request, braces included. The status stands before the index, and `paid`
 * is written as a bare JSON boolean, so a quoted "true" from the level would fail.
 */
const payBody = (status: number, index: number, paid: boolean, filters = '') =>
  `{"cropYearId":13,"CommodityId":1,"PaymentStatusId":${status},"BindDataIndex":${index},"PaymentType":${paid},"start":0,"length":10000,${CRITERIA}${filters}}`;
/**
 * Pendency and form requests put `BindDataIndex` after the search criteria, and the family's own
 * keys and filters follow it in `rest`. Since the comparison is textual, this layout cannot be
 * swapped with `COMMON`.
 */
const lastIndexBody = (index: number, length: number, rest = '') => `{"cropYearId":13,"CommodityId":1,"start":0,"length":${length},${CRITERIA},"BindDataIndex":${index}${rest}}`;

/**
 * The three fragments build on each other as the path grows: agency, then district, then mandi.
 * Each starts with a comma, so an empty string can stand for no filter.
 */
const A = ',"AgencyId":7';
const AD = A + ',"FarmerIdDistrictId":3';
const ADM = AD + ',"TransactionMandiId":5';

// The levels are listed from the agency downwards, and their position is also the `BindDataIndex`
// they must send (0 to 4). Changing the order breaks every check that uses `i`.
describe.each([
  ['success', 1, 'Success Payment', 'success-payment-', [PAY.SUCCESS_AGENCY, PAY.SUCCESS_DISTRICT, PAY.SUCCESS_MANDI, PAY.SUCCESS_FARMERS, PAY.SUCCESS_AARTHIYAS]],
  ['process', 2, 'Process Payment', 'process-payment-', [PAY.PROCESS_AGENCY, PAY.PROCESS_DISTRICT, PAY.PROCESS_MANDI, PAY.PROCESS_FARMERS, PAY.PROCESS_AARTHIYAS]],
  ['failed', 3, 'Failed Payment', 'failed-payment-', [PAY.FAILED_AGENCY, PAY.FAILED_DISTRICT, PAY.FAILED_MANDI, PAY.FAILED_FARMERS, PAY.FAILED_AARTHIYAS]],
  ['pending', 4, 'Pending Payment', 'pending-payment-', [PAY.PENDING_AGENCY, PAY.PENDING_DISTRICT, PAY.PENDING_MANDI, PAY.PENDING_FARMERS, PAY.PENDING_AARTHIYAS]],
] as const)('%s payments', (family, status, title, prefix, levels) => {
  const [agency, , , farmers] = levels;
  // Expected crumbs by level position. The last two entries are equal because farmers and agents
  // are alternatives below the same mandi, and so they share its whole path.
  const names: Array<[string, string, string]> = [
    ['', '', ''],
    ['A 7/x', '', ''],
    ['A 7/x', 'D 3/x', ''],
    ['A 7/x', 'D 3/x', 'M 5'],
    ['A 7/x', 'D 3/x', 'M 5'],
  ];
  const lists = ['Agency List', 'District List', 'Mandi List', 'Farmers List', 'Aarthiya List'];
  // The filters lag one step behind the levels: the agency level sends none, the district level
  // sends the agency, and both bottom levels send agency, district and mandi.
  const filters = ['', A, AD, ADM, ADM];

  // Only the exact text 'true' counts as paid directly. 'True' with a capital and a missing value
  // both have to give false.
  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    [null, false],
  ] as const)('directTo %s: every level sends PaymentType %s, with the status first', (directTo, paid) => {
    const inputs = { params: AGENCY_PARAMS, cropYear: '13', commodity: '1', directTo };
    levels.forEach((level, i) => {
      expect(JSON.stringify(fillRecord(level, inputs))).toBe(payBody(status, i, paid, filters[i]));
    });
  });

  it('titles, crumbs and list headings', () => {
    levels.forEach((level, i) => {
      const c = crumbsOf(level, AGENCY_PARAMS);
      expect([c.redirectFrom, c.AgencyName, c.districtName, c.MandiName]).toEqual([title, ...names[i]]);
      expect(level.listTitle).toBe(lists[i]);
      // Only the entry level of a payment family has the 'first' setting; the levels below it must
      // override what they copy from it.
      expect(level.noData).toBe(i === 0 ? 'first' : 'none');
      expect(level.method).toBe('SoldPaymentList');
    });
  });

  // The direction decides two things together: the caption of the count column and the route below
  // a mandi. A missing direction behaves like 'false' and leads to the agents.
  it.each([
    ['true', 'Farmers', 'farmers'],
    ['false', 'Aarthiya', 'aarthiyas'],
    [null, 'Aarthiya', 'aarthiyas'],
  ] as const)('directTo %s: counts captioned %s, the mandi arrow to the %s level', (directTo, caption, lower) => {
    const inputs = { params: AGENCY_PARAMS, cropYear: '13', commodity: '1', directTo };
    // The raw figures show the scaling: weight 125 becomes 12.50, amount 10000000 becomes 1.00
    // after division by ten million, and the count 1000 becomes 1,000.
    const cards = levels.map((l) => cardOf(l, { ...PAYMENT_ROW, iformweight: 125, paymentAmount: 10000000, farmerCount: 1000 }, inputs, 'en-IN'));
    expect(cards[0].groups[0].values).toEqual([
      { label: 'Weight', text: '12.50' },
      { label: 'Amount', text: '1.00' },
      { label: caption, text: '1,000' },
    ]);
    expect(cards[3].groups[0].values.map((v) => v.label)).toEqual(['Weight', 'Amount']);
    // All five links are built whatever the direction is; only the mandi link at index 2 changes
    // with it. The agent link at the end expects 44, the row's `farmerId`, although the row also
    // has an `aarthiId` of 55.
    expect(cards.map((c) => c.link)).toEqual([
      [`/${prefix}district`, 77, 'Row Agency'],
      [`/${prefix}mandi`, 11, '7', 'A 7/x', 'Row District'],
      [`/${prefix}${lower}`, 22, '3', '7', 'A 7/x', 'D 3/x', 'Row Mandi'],
      ['/farmerprofile', 44, 'D 3/x', 'M 5', 'A 7/x'],
      ['/aarthiyaprofile', 44],
    ]);
    expect(agency.legend).toEqual(['Weight (in MT)', 'Amount (in Cr.)']);
    // the failed and pending levels keep their two-line legend
    expect(Boolean(farmers.legendStacked)).toBe(family === 'failed' || family === 'pending');
  });
});

// `routes` holds only the two targets reached by arrows inside the family, mandi and farmer.
// `lengths` is read by level position; arrival and approval limit the district level to 30, and
// approval limits the mandi level to 500.
describe.each([
  ['arrival', 1, 'Arrival pendancy status', ['arrival-mandi', 'arrivalfarmer'], [30, 10000, 10000], [PEND.ARRIVAL_DISTRICT, PEND.ARRIVAL_MANDI, PEND.ARRIVAL_FARMER]],
  ['auction', 2, 'Auction pendancy status', ['auction-mandi', 'auctionfarmer'], [10000, 10000, 10000], [PEND.AUCTION_DISTRICT, PEND.AUCTION_MANDI, PEND.AUCTION_FARMER]],
  ['approval', 3, 'Approval pendancy status', ['approval-mandi', 'approvalfarmer'], [30, 500, 10000], [PEND.APPROVAL_DISTRICT, PEND.APPROVAL_MANDI, PEND.APPROVAL_FARMER]],
  ['bank', 4, 'Bank pendancy status', ['bank-mandi', 'bankfarmer'], [10000, 10000, 10000], [PEND.BANK_DISTRICT, PEND.BANK_MANDI, PEND.BANK_FARMER]],
] as const)('%s pendency', (_, id, title, routes, lengths, levels) => {
  it('sends its kind and row limit on each level', () => {
    // The kind comes first and the path filters follow, district before mandi. On these levels
    // `id` is the district, so `F3` and `F3M7` fit with `INPUTS`.
    const rest = [`,"PendencyId":${id}`, `,"PendencyId":${id}${F3}`, `,"PendencyId":${id}${F3M7}`];
    levels.forEach((level, i) => {
      expect(level.method).toBe('PendancyList');
      expect(JSON.stringify(fillRecord(level, INPUTS))).toBe(lastIndexBody(i, lengths[i], rest[i]));
    });
  });

  it('crumbs (no mandi name on the mandi level), headings, figures as they come, arrows', () => {
    // The mandi name is passed only for the farmer level, as on its route, so the mandi level has
    // to turn the absent parameter into an empty crumb. `Object.values` depends on `crumbsOf`
    // creating its keys in the order title, agency, district, mandi.
    const crumbs = levels.map((l) => Object.values(crumbsOf(l, { id: '3', districtname: 'D 3/x', ...(l === levels[2] ? { mandi_id: '7', MandiName: 'M 7' } : {}) })));
    expect(crumbs).toEqual([
      [title, '', '', ''],
      [title, '', 'D 3/x', ''],
      [title, '', 'D 3/x', 'M 7'],
    ]);
    expect(levels.map((l) => l.listTitle)).toEqual(['District', 'Mandi List', 'Farmer List']);
    expect(levels.map((l) => l.legend)).toEqual([[], [], []]);
    // These values would change under any number formatting: 12345 would gain a separator,
    // 33.333333 would be rounded, and '12.50' is already a string. They have to appear exactly as
    // given.
    const figures = { ...ROW, farmerCount: 12345, pendency: '12.50', per: 33.333333 };
    const cards = levels.map((l) => cardOf(l, figures, INPUTS, 'en-IN'));
    expect(cards[0].groups[0].values).toEqual([
      { label: 'Gate Pass', text: '12345' },
      { label: 'Pendency', text: '12.50' },
      { label: 'Percentage Pendency', text: '33.333333' },
    ]);
    expect(cards[2].groups[0].values.map((v) => v.label)).toEqual(['Pendency', 'Percentage Pendency']);
    expect(cards.map((c) => c.link)).toEqual([
      [`/${routes[0]}`, 11, 'Row District'],
      [`/${routes[1]}`, 22, '3', 'D 3/x', 'Row Mandi'],
      ['/farmerprofile', 44, 'D 3/x', 'M 7', ''],
    ]);
  });
});

// `weight` and `amount` are names of row fields, not figures. Both I-form families read the same
// two fields and differ in method, title and route prefix.
describe.each([
  ['H-register', 'GetStatistics', 'H-Register statistics', 'hregister-', 'auctionWeight', 'hAmount', [FORMS.HREGISTER_AGENCY, FORMS.HREGISTER_DISTRICT, FORMS.HREGISTER_MANDI, FORMS.HREGISTER_FARMER]],
  ['I-form', 'GetIStatistics', 'Iform Statistics', 'iform-', 'iformweight', 'iformAmount', [FORMS.IFORM_AGENCY, FORMS.IFORM_DISTRICT, FORMS.IFORM_MANDI, FORMS.IFORM_FARMER]],
  ['approved I-form', 'GetAPPStatistics', 'Iform Approved statistics', 'iform-approved-', 'iformweight', 'iformAmount', [FORMS.IFORM_APPROVED_AGENCY, FORMS.IFORM_APPROVED_DISTRICT, FORMS.IFORM_APPROVED_MANDI, FORMS.IFORM_APPROVED_FARMER]],
  ['J-form', 'GetJStatistics', 'Jform statistics', 'jform-', 'jformweight', 'jformAmount', [FORMS.JFORM_AGENCY, FORMS.JFORM_DISTRICT, FORMS.JFORM_MANDI, FORMS.JFORM_FARMER]],
] as const)('%s statistics', (_, method, title, prefix, weight, amount, levels) => {
  it('levels 1 to 4, no family key, the filters of the path', () => {
    const rest = ['', A, AD, ADM];
    levels.forEach((level, i) => {
      expect(level.method).toBe(method);
      expect(level.title).toBe(title);
      // The index is `i + 1` because the form levels count from 1, unlike payments and pendency,
      // which count from 0.
      expect(JSON.stringify(fillRecord(level, { ...INPUTS, params: AGENCY_PARAMS }))).toBe(lastIndexBody(i + 1, 10000, rest[i]));
    });
  });

  it("the form's own weight and amount, arrows within the form", () => {
    // Computed keys put the figures only under the form's own field names, so a level reading
    // another form's field would not find its 125 or 25000000. The amount gives 2.50, and a count
    // of 0 must still be shown as 0.
    const cards = levels.map((l) => cardOf(l, { ...PAYMENT_ROW, [weight]: 125, [amount]: 25000000, farmerCount: 0 }, { ...INPUTS, params: AGENCY_PARAMS }, 'en-IN'));
    expect(cards[0].groups[0].values).toEqual([
      { label: 'Weight', text: '12.50' },
      { label: 'Amount', text: '2.50' },
      { label: 'Farmers', text: '0' },
    ]);
    expect(cards[3].groups[0].values.map((v) => v.label)).toEqual(['Weight', 'Amount']);
    expect(cards.map((c) => c.link)).toEqual([
      [`/${prefix}district-list`, 77, 'Row Agency'],
      [`/${prefix}mandi-list`, 11, '7', 'A 7/x', 'Row District'],
      [`/${prefix}farmer-list`, 22, '3', '7', 'A 7/x', 'D 3/x', 'Row Mandi'],
      ['/farmerprofile', 44, 'D 3/x', 'M 5', 'A 7/x'],
    ]);
    expect(levels.map((l) => l.listTitle)).toEqual(['Agency List', 'District List', 'Mandi List', 'Farmers List']);
  });
});

describe('a row without its id offers no way on', () => {
  // The family modules are read as whole namespaces, so this guard keeps just the exports that
  // look like a level, recognised by their `method` key.
  const isLevel = (v: unknown): v is DrillLevel => typeof v === 'object' && v !== null && 'method' in v;
  // Table rows and module exports are brought to the same pair of name and value. A level newly
  // exported from payment, pendency or forms is thereby covered without being listed here.
  const named = [...TABLE.map(([name, level]) => [name, level] as const), ...[PAY, PEND, FORMS].flatMap((m) => Object.entries(m))];
  // Levels with a null `next`, such as the rapid mandi level, have no link in either case and
  // would fail the first expectation below.
  const withArrows = named.filter((e): e is [string, DrillLevel] => isLevel(e[1]) && e[1].next !== null);
  // Covers several ways an id can be unusable: null, undefined, an empty string, a blank, and text
  // that is not a number. The names remain, so the id alone decides.
  const NO_IDS = { ...PAYMENT_ROW, agencyId: null, farmerIdDistrictId: '', transactionMandiId: ' ', farmerVillageId: undefined, farmerId: 'NoId', aarthiId: null };
  // The later spread wins, so `id` is '7' and `mandi_id` is '5', while the village parameters
  // survive from `PARAMS`. With the path complete, a null link can only come from the row.
  const inputs = (directTo: string) => ({ ...INPUTS, params: { ...PARAMS, ...AGENCY_PARAMS }, directTo });

  it.each(withArrows)('%s', (_, level) => {
    // This control case shows that the level does give a link for a complete row, so the null
    // results after it are caused by the ids.
    expect(cardOf(level, PAYMENT_ROW, inputs('true')).link).not.toBeNull();
    expect(cardOf(level, NO_IDS, inputs('true')).link).toBeNull();
    // The direction is tried both ways because the payment mandi levels hold a separate arrow for
    // each.
    expect(cardOf(level, NO_IDS, inputs('false')).link).toBeNull();
  });
});
