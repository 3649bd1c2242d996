import { DrillLevel, LevelInputs, cardOf, crumbsOf, fillRecord } from '../drill-level';
import { GATE_DISTRICT, GATE_FARMER, GATE_MANDI, PERCENTAGE_DISTRICT, PERCENTAGE_MANDI, RAPID_DISTRICT, RAPID_MANDI } from './arrival';
import { QELM_DISTRICT, QELM_FARMERS, QELM_VILLAGE } from './registration';
import { LAYING_AARTHI, LAYING_DISTRICT, LAYING_MANDI, SOLD_AARTHI, SOLD_DISTRICT, SOLD_MANDI, UNSOLD_AARTHI, UNSOLD_DISTRICT, UNSOLD_MANDI } from './stock';

// Each level against its family's tables: what it sends, what its header and cards say, where
// its arrow leads. Paths carry district 3 "D 3/x", mandi 7 "M 7", village 5 "V 5".

const PARAMS = { id: '3', districtname: 'D 3/x', mandi_id: '7', MandiName: 'M 7', Vill_id: '5', villegename: 'V 5' };
const INPUTS: LevelInputs = { params: PARAMS, cropYear: '13', commodity: '1', directTo: 'true' };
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

const F3 = ',"FarmerIdDistrictId":3';
const F3M7 = ',"FarmerIdDistrictId":3,"TransactionMandiId":7';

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

describe.each(TABLE)('%s level', (_, level, want) => {
  it('sends its record in the family order', () => {
    expect(level.method).toBe(want.method);
    expect(JSON.stringify(fillRecord(level, INPUTS, 'k'))).toBe(`{${want.body}}`);
  });

  it('heads its list and names the crumbs of its path', () => {
    const c = crumbsOf(level, PARAMS);
    expect([c.redirectFrom, c.AgencyName, c.districtName, c.MandiName]).toEqual([want.title, ...want.crumbs]);
    expect(level.listTitle).toBe(want.list);
    expect(level.noData).toBe(want.noData);
  });

  it('titles its cards and leads on from them', () => {
    const card = cardOf(level, ROW, INPUTS, 'en-IN');
    expect(card.title).toBe(want.card);
    expect(card.link).toEqual(want.arrow);
  });
});

// Card bodies: a row with the figures of the family Parts' worked examples.
const FIG = { farmerCount: 1200, farmerArrival: 10000, actualWeight: 125, gatePassWeight: 0, farmerSum: 125, arrivalSum: 1234.5 };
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
    const r = { farmerId: 40, numberOfAcer: 120.5, perAcerAvg: 125, verifiedFarmer: 30, verifiedNumberofacer: 90, verifiedTotalProduction: 0, unVerifiedFarmer: 10, unVerifiedNumberofacer: 30.5, unVerifiedTotalProduction: 12345 };
    const shown = (level: DrillLevel) => cardOf(level, r, INPUTS, 'en-IN').groups.map((g) => [g.caption, ...g.values.map((v) => `${v.label}=${v.text}`)]);
    const area = [
      ['Total', 'Farmer=40', 'Land=120.5', 'Weight=12.50'],
      ['Verified', 'Farmer=30', 'Land=90', 'Weight=0'],
      ['Unverified', 'Farmer=10', 'Land=30.5', 'Weight=1,234.50'],
    ];
    expect(shown(QELM_DISTRICT)).toEqual(area);
    expect(shown(QELM_VILLAGE)).toEqual(area);
    expect(shown(QELM_FARMERS)).toEqual([['Total', 'Land=120.5', 'Weight=12.50']]);
    expect(QELM_DISTRICT.legend).toEqual(['Land (in Acres)', 'Weight (in MT)']);
    expect([QELM_DISTRICT.search, QELM_VILLAGE.search, QELM_FARMERS.search]).toEqual([undefined, 'Search by Villege Name', 'Search by Farmer Name']);
  });
});
