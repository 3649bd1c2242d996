/*
 * Builds three families of drill levels from one template, so that sold, unsold and laying stock
 * differ only in the settings passed to `stockLevels`. Inside it, the mandi level spreads the
 * district level and the agent level spreads the mandi level, so a key set on an earlier level
 * holds until a later one overrides it. Each exported triple is taken apart by position, in
 * drilling order.
 */
import { DrillColumn, DrillLevel, DrillMethod, link, param, fromPath, pathId, row, rowId, standardBody } from '../drill-level';

// Sold, unsold and laying in mandi: district 1, mandi 2, commission agent 3; the agent opens
// the commission agent's card.

interface StockFamily {
  title: string;
  /**
   * One method serves all three levels of a family; the requests differ in the level number and
   * the ids that `standardBody` is given.
   */
  method: DrillMethod;
  /**
   * Name of the row field holding the weight; the cards of all three levels read it.
   */
  weight: string;
  /** route words of the mandi and agent levels */
  mandiRoute: string;
  agentRoute: string;
  /** captions of the district, mandi and agent cards */
  captions: [string, string, string];
  agentList: string;
  /** the agent card's weight caption; none on the sold and unsold families */
  agentWeightLabel: string | null;
}

function stockLevels(f: StockFamily): [DrillLevel, DrillLevel, DrillLevel] {
  // Shared by the district and mandi cards; the agent card leaves out the farmer count and shows
  // the weight alone.
  const twoColumns: DrillColumn[] = [
    { label: 'Number Of Farmer', field: 'farmerCount', pipe: 'localization' },
    { label: 'Weight', field: f.weight, pipe: 'inMtpipe' },
  ];
  const district: DrillLevel = {
    title: f.title,
    crumbs: {},
    listTitle: 'District List',
    method: f.method,
    body: standardBody(1),
    rowsField: 'datadash_session_commodities1',
    noData: 'first',
    cardTitle: 'farmerIdDistrictName',
    legend: ['Weight (in MT)'],
    groups: [{ caption: f.captions[0], columns: twoColumns }],
    next: link(f.mandiRoute, rowId('farmerIdDistrictId'), row('farmerIdDistrictName')),
  };
  const mandi: DrillLevel = {
    ...district,
    crumbs: { districtName: 'districtname' },
    listTitle: 'Mandi List',
    body: standardBody(2, [['FarmerIdDistrictId', param('id')]]),
    noData: 'none',
    cardTitle: 'transactionMandiName',
    groups: [{ caption: f.captions[1], columns: twoColumns }],
    next: link(f.agentRoute, rowId('transactionMandiId'), pathId('id'), fromPath('districtname'), row('transactionMandiName')),
  };
  // Inherits `noData: 'none'` from the mandi level and the legend from the district level. Its
  // link carries only the agent's id, so the district and mandi names end here.
  const agent: DrillLevel = {
    ...mandi,
    crumbs: { districtName: 'districtname', MandiName: 'MandiName' },
    listTitle: f.agentList,
    body: standardBody(3, [
      ['FarmerIdDistrictId', param('id')],
      ['TransactionMandiId', param('mandi_id')],
    ]),
    cardTitle: 'aarthiName',
    groups: [{ caption: f.captions[2], columns: [{ label: f.agentWeightLabel, field: f.weight, pipe: 'inMtpipe' }] }],
    next: link('aarthiyaprofile', rowId('aarthiId')),
  };
  return [district, mandi, agent];
}

export const [SOLD_DISTRICT, SOLD_MANDI, SOLD_AARTHI] = stockLevels({
  title: 'Sold quantity',
  method: 'getsoldList',
  weight: 'actualWeight',
  mandiRoute: 'soldmandi',
  agentRoute: 'soldaarthi',
  captions: ['Total', 'Total', 'Total Weight'],
  agentList: 'Aarthiya List',
  agentWeightLabel: null,
});

export const [UNSOLD_DISTRICT, UNSOLD_MANDI, UNSOLD_AARTHI] = stockLevels({
  title: 'UnSold quantity',
  method: 'getUnsoldStatus',
  weight: 'actualWeight',
  mandiRoute: 'unsold-mandi',
  agentRoute: 'unsold-aarthi',
  captions: ['Total Weight', 'Total Weight', 'Total Weight'],
  agentList: 'Aarthi List',
  agentWeightLabel: null,
});

/**
 * The family that reads `gatePassWeight` instead of `actualWeight`, and the one whose agent card
 * has a weight label.
 */
export const [LAYING_DISTRICT, LAYING_MANDI, LAYING_AARTHI] = stockLevels({
  title: 'Laying mandi status',
  method: 'getLyingMandiStatus',
  weight: 'gatePassWeight',
  mandiRoute: 'layingmandi',
  agentRoute: 'layingmandi-aarthi',
  captions: ['Total', 'Total Weight', 'Total Weight'],
  agentList: 'Aarthi List',
  agentWeightLabel: 'Weight',
});
