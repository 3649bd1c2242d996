/*
 * Builds a table of expected drill-downs and walks each one in a browser, from the statistics home
 * to its last level, against a fake server. A walk is a list of steps, one for each level; written
 * out or made by a builder, they hold the exact request text, the crumbs and one card's values and
 * arrow. The function walk taps the tile and the view, checks a level, then follows its arrow, so
 * the card named in a step decides which ids and names the next step must expect. Each walk
 * becomes a test of its own.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore, FakeServer } from '../support/test';
import { COMMON, address, card, choose, crumbs, lastBody, level, officerWith, viewFrom } from '../support/statistics';
import { exactText, settled } from '../support/ui';

// Every family from its tile and "View" down to its last level: what each level sends (body
// text, fields in order), its breadcrumb, list title, one card's values and the arrow's address.
// Demo data: Rabi 2026-27, Demo Wheat (paid to farmers), names with blanks and slashes.

interface Step {
  /**
   * server path of the level; the levels of one family share it
   */
  path: string;
  /**
   * the request text without its outer braces, which walk adds when it compares
   */
  body: string;
  /**
   * the whole breadcrumb line, not just its last name
   */
  crumb: string;
  list: string;
  /**
   * title of the one card that is unfolded and, where it has an arrow, followed
   */
  card: string;
  /**
   * the card's values in the order shown; their number must match as well
   */
  values: string[];
  /** the arrow's address; null for a card without one */
  arrow: string | null;
}

/**
 * One test: where to start on the home and the levels to pass, from top to bottom.
 */
interface Walk {
  /**
   * Used as the test's title, so it has to differ between walks; Playwright refuses two tests with
   * the same title in a file.
   */
  family: string;
  tile: string;
  view: string;
  steps: Step[];
  /** the commodity chosen on the home (else its first, paid to farmers) */
  commodity?: string;
  /** the card's request that the last arrow leads to */
  card?: { path: string; query: Record<string, string> };
}

const D = 'North Dist/2';
/**
 * Starts with a comma so that it can be put straight behind the common fields or between other
 * filters.
 */
const F28 = ',"FarmerIdDistrictId":28';

/** Sold, unsold and laying in mandi: the section card, the title and route words, the server path. */
const stock = (view: string, words: { district: string; mandi: string; agent: string }, server: string, agentList: string, lowerValues: string[], agentValues: string[]): Walk => {
  // The three words play different parts: the district's is the title that opens the crumbs, the
  // other two are route words. For "Sold", the crumbs begin with "Sold quantity" and the first
  // arrow leads to soldmandi with id 28.
  const word = (l: 'district' | 'mandi' | 'agent') => words[l];
  // No card is given, so walk checks the address of the last arrow, the agent's profile 501,
  // without following it.
  return {
  family: view,
  tile: 'Gate Summary',
  view,
  steps: [
    { path: server, body: COMMON(1), crumb: word('district'), list: 'District List', card: D, values: ['1,200', '12.50'], arrow: address(word('mandi'), 28, D) },
    {
      path: server,
      body: COMMON(2) + F28,
      crumb: `${word('district')} / ${D}`,
      list: 'Mandi List',
      card: 'Old Grain Market',
      values: lowerValues,
      arrow: address(word('agent'), 702, 28, D, 'Old Grain Market'),
    },
    {
      path: server,
      body: COMMON(3) + F28 + ',"TransactionMandiId":702',
      crumb: `${word('district')} / ${D} / Old Grain Market`,
      list: agentList,
      card: 'Demo Traders/3',
      values: agentValues,
      arrow: address('aarthiyaprofile', 501),
    },
  ],
  };
};

/**
 * Holds seven walks here: gate arrival, three made by stock, cumulative registration, and rapid
 * and percentage arrival. The builders further down add the rest.
 */
export const WALKS: Walk[] = [
  {
    family: 'gate arrival',
    tile: 'Gate Summary',
    view: 'Gate Summary',
    steps: [
      { path: 'Dashboard/GetGateArrival', body: COMMON(0), crumb: 'Gate aarival status', list: 'District', card: D, values: ['1200', '1,000.00'], arrow: address('gate-mandi', 28, D) },
      {
        path: 'Dashboard/GetGateArrival',
        body: COMMON(1) + F28,
        crumb: `Gate aarival status / ${D}`,
        list: 'Mandi List',
        card: 'Mandi A/1',
        values: ['300', '0.50'],
        arrow: address('gatefarmer', 701, 28, D, 'Mandi A/1'),
      },
      {
        path: 'Dashboard/GetGateArrival',
        body: COMMON(2) + F28 + ',"TransactionMandiId":701',
        crumb: `Gate aarival status / ${D} / Mandi A/1`,
        list: 'Farmer List',
        card: 'Demo Farmer One',
        values: ['12.50'],
        arrow: address('farmerprofile', 9001, D, 'Mandi A/1', ''),
      },
    ],
  },
  stock('Sold', { district: 'Sold quantity', mandi: 'soldmandi', agent: 'soldaarthi' }, 'Dashboard/GetSold', 'Aarthiya List', ['301', '25.00'], ['12.50']),
  stock('UnSold', { district: 'UnSold quantity', mandi: 'unsold-mandi', agent: 'unsold-aarthi' }, 'Dashboard/GetUnSold', 'Aarthi List', ['301', '25.00'], ['12.50']),
  stock('Laying In Mandi', { district: 'Laying mandi status', mandi: 'layingmandi', agent: 'layingmandi-aarthi' }, 'Dashboard/LayingMandi', 'Aarthi List', ['301', '25.00'], ['12.50']),
  {
    family: 'cumulative registration',
    tile: 'QELM Status',
    view: 'QELM Cummulative Status',
    steps: [
      {
        path: 'Dashboard/GetFarmerList',
        body: COMMON(0, 30),
        crumb: 'QELM Status',
        list: 'District Wise',
        card: D,
        values: ['40', '120.5', '12.50', '30', '90', '100.00', '10', '30.5', '0'],
        arrow: address('qelm-comulativevillage', 28, D),
      },
      {
        path: 'Dashboard/GetFarmerList',
        body: COMMON(1) + F28 + ',"Searchvalue":""',
        crumb: `QELM Status / ${D}`,
        list: 'Villege',
        card: 'Demo Village/7',
        values: ['40', '120.5', '12.50', '30', '90', '100.00', '10', '30.5', '0'],
        arrow: address('qelm-comulative-farmers', 8801, 28, D, 'Demo Village/7'),
      },
      {
        path: 'Dashboard/GetFarmerList',
        body: COMMON(2) + F28 + ',"FarmerVillageId":8801,"Searchvalue":""',
        crumb: `QELM Status / ${D} / Demo Village/7`,
        list: 'Farmers',
        card: 'Demo Farmer One',
        values: ['4.5', '12.50'],
        arrow: address('farmerprofile', 9001, D, 'Demo Village/7', ''),
      },
    ],
  },
  {
    family: 'rapid arrival',
    tile: 'QELM Status',
    view: 'Rapid Arrival',
    steps: [
      { path: 'Dashboard/GetRapidArrival', body: COMMON(1) + ',"FarmerIdDistrictId":0', crumb: 'Rapid Arrival', list: 'District List', card: D, values: ['12.50'], arrow: address('rapid-mandi', 28, D) },
      { path: 'Dashboard/GetRapidArrival', body: COMMON(2) + F28, crumb: `Rapid Arrival / ${D}`, list: 'Mandi List', card: 'Old Grain Market', values: ['12.50'], arrow: null },
    ],
  },
  {
    family: 'percentage arrival',
    tile: '% Arrival',
    view: 'Gate Arrival',
    steps: [
      { path: 'Dashboard/GetAgeArrival', body: COMMON(1), crumb: 'Percentage arrival status', list: 'District List', card: D, values: ['1234.5'], arrow: address('percentage-mandi', 28, D) },
      { path: 'Dashboard/GetAgeArrival', body: COMMON(2) + F28, crumb: `Percentage arrival status / ${D}`, list: 'Mandi List', card: 'Lower Khera', values: ['1'], arrow: null },
    ],
  },
];

const A = 'Agency A/B';
const M = 'Mandi A/1';
/**
 * Kept as text and not as an object because bodies are compared character by character, where
 * another field order would count as a difference.
 */
const CRITERIA = '"Order":[],"SearchCriteria":{"isPageLoad":false,"filter":""}';
const FARMER_CARD = { path: 'Dashboard/GetFarmerRegistrationDetail', query: { farmerId: '9001' } };

/** Paid, under process, failed or pending payments, in one direction, down to the card. */
function paymentWalk(view: string, title: string, prefix: string, status: number, farmers: boolean): Walk {
  // Demo Mustard, id 4, is the commodity paid to commission agents. The first commodity, id 1, is
  // paid to farmers and needs no choice on the home.
  const commodity = farmers ? 1 : 4;
  // For paid amounts to farmers, body(1, ',"AgencyId":7') gives commodity 1, status 1,
  // BindDataIndex 1 and PaymentType true, with the agency filter at the very end.
  const body = (index: number, filters = '') =>
    `"cropYearId":13,"CommodityId":${commodity},"PaymentStatusId":${status},"BindDataIndex":${index},"PaymentType":${farmers},"start":0,"length":10000,${CRITERIA}${filters}`;
  // Shared by the agency, district and mandi cards; the last level has two values of its own.
  const payee = ['12.50', '2.50', '12'];
  // Completes the route of the last level: "success-payment-" becomes "success-payment-farmers" or
  // "success-payment-aarthiyas".
  const lower = farmers ? 'farmers' : 'aarthiyas';
  // The last level depends on who is paid: farmers are asked for with index 3, agents with index
  // 4. Arrows between levels write the names as agency, district, mandi, but the farmer card takes
  // district, mandi, agency.
  return {
    family: `${view}, paid to ${farmers ? 'farmers' : 'commission agents'}`,
    tile: 'Payment Status',
    view,
    commodity: farmers ? undefined : 'Demo Mustard',
    steps: [
      { path: 'Dashboard/GetPaymentStatus', body: body(0), crumb: title, list: 'Agency List', card: A, values: payee, arrow: address(prefix + 'district', 7, A) },
      { path: 'Dashboard/GetPaymentStatus', body: body(1, ',"AgencyId":7'), crumb: `${title} / ${A}`, list: 'District List', card: D, values: payee, arrow: address(prefix + 'mandi', 28, 7, A, D) },
      {
        path: 'Dashboard/GetPaymentStatus',
        body: body(2, ',"AgencyId":7,"FarmerIdDistrictId":28'),
        crumb: `${title} / ${A} / ${D}`,
        list: 'Mandi List',
        card: M,
        values: payee,
        arrow: address(prefix + lower, 701, 28, 7, A, D, M),
      },
      {
        path: 'Dashboard/GetPaymentStatus',
        body: body(farmers ? 3 : 4, ',"AgencyId":7,"FarmerIdDistrictId":28,"TransactionMandiId":701'),
        crumb: `${title} / ${A} / ${D} / ${M}`,
        list: farmers ? 'Farmers List' : 'Aarthiya List',
        card: farmers ? 'Demo Farmer One' : 'Demo Traders/3',
        values: ['12.50', '0.19'],
        arrow: farmers ? address('farmerprofile', 9001, D, M, A) : address('aarthiyaprofile', 501),
      },
    ],
    card: farmers ? FARMER_CARD : { path: 'Dashboard/GetSoldAarthiCard', query: { AarthiId: '501' } },
  };
}

/** One pendency kind from the district to the farmer card. */
function pendencyWalk(view: string, title: string, kind: string, id: number, lengths: [number, number, number]): Walk {
  // The index chooses the page length as well as the level. With lengths of 30, 500 and 10000,
  // body(1, F28) asks for 500 rows and ends in the pendency id and the district filter.
  const body = (index: number, filters = '') =>
    `"cropYearId":13,"CommodityId":1,"start":0,"length":${lengths[index]},${CRITERIA},"BindDataIndex":${index},"PendencyId":${id}${filters}`;
  // The two routes are spelled differently: for "bank" the mandi level is "bank-mandi", while the
  // farmer level is "bankfarmer", without a hyphen.
  return {
    family: `${kind} pendency`,
    tile: 'Pendency Level',
    view,
    steps: [
      { path: 'Dashboard/GetPendency', body: body(0), crumb: title, list: 'District', card: D, values: ['12345', '12.50', '33.333333'], arrow: address(`${kind}-mandi`, 28, D) },
      { path: 'Dashboard/GetPendency', body: body(1, F28), crumb: `${title} / ${D}`, list: 'Mandi List', card: M, values: ['40', '2.5', '12.5'], arrow: address(`${kind}farmer`, 701, 28, D, M) },
      {
        path: 'Dashboard/GetPendency',
        body: body(2, F28 + ',"TransactionMandiId":701'),
        crumb: `${title} / ${D} / ${M}`,
        list: 'Farmer List',
        card: 'Demo Farmer One',
        values: ['0', '0'],
        arrow: address('farmerprofile', 9001, D, M, ''),
      },
    ],
    card: FARMER_CARD,
  };
}

/** One form's statistics from the agency to the farmer card. */
function formWalk(view: string, title: string, prefix: string, server: string): Walk {
  // Unlike payments and pendency, these levels count from 1, so the agency list sends
  // BindDataIndex 1 and the farmer list 4.
  const body = (index: number, filters = '') => `"cropYearId":13,"CommodityId":1,"start":0,"length":10000,${CRITERIA},"BindDataIndex":${index}${filters}`;
  const figures = ['12.50', '2.50', '1,200'];
  // The prefix carries its own hyphen: "hregister-" gives "hregister-district-list", then
  // "hregister-mandi-list" and "hregister-farmer-list".
  return {
    family: `${view}`,
    tile: 'Actual Statistics',
    view,
    steps: [
      { path: server, body: body(1), crumb: title, list: 'Agency List', card: A, values: figures, arrow: address(prefix + 'district-list', 7, A) },
      { path: server, body: body(2, ',"AgencyId":7'), crumb: `${title} / ${A}`, list: 'District List', card: D, values: figures, arrow: address(prefix + 'mandi-list', 28, 7, A, D) },
      {
        path: server,
        body: body(3, ',"AgencyId":7,"FarmerIdDistrictId":28'),
        crumb: `${title} / ${A} / ${D}`,
        list: 'Mandi List',
        card: M,
        values: figures,
        arrow: address(prefix + 'farmer-list', 701, 28, 7, A, D, M),
      },
      {
        path: server,
        body: body(4, ',"AgencyId":7,"FarmerIdDistrictId":28,"TransactionMandiId":701'),
        crumb: `${title} / ${A} / ${D} / ${M}`,
        list: 'Farmers List',
        card: 'Demo Farmer One',
        values: ['12.50', '0.00'],
        arrow: address('farmerprofile', 9001, D, M, A),
      },
    ],
    card: FARMER_CARD,
  };
}

// Added here and not in the first list because the builders read A, M, CRITERIA and FARMER_CARD,
// constants that cannot be used before their own lines have run. Two payment directions times four
// states, four pendencies and four forms make 16 walks, 23 with the seven above.
WALKS.push(
  ...[true, false].flatMap((farmers) => [
    paymentWalk('Paid Amount', 'Success Payment', 'success-payment-', 1, farmers),
    paymentWalk('Under Process', 'Process Payment', 'process-payment-', 2, farmers),
    paymentWalk('Payment Failed', 'Failed Payment', 'failed-payment-', 3, farmers),
    paymentWalk('Pending Approvals', 'Pending Payment', 'pending-payment-', 4, farmers),
  ]),
  pendencyWalk('Arrival as per estimated%', 'Arrival pendancy status', 'arrival', 1, [30, 10000, 10000]),
  pendencyWalk('Auction / Sale Pendency %', 'Auction pendancy status', 'auction', 2, [10000, 10000, 10000]),
  pendencyWalk('Generation/Approval %', 'Approval pendancy status', 'approval', 3, [30, 500, 10000]),
  pendencyWalk('Bank %', 'Bank pendancy status', 'bank', 4, [10000, 10000, 10000]),
  formWalk('H-Register Statistics', 'H-Register statistics', 'hregister-', 'Dashboard/GetStatistics'),
  formWalk('IForm Statistics', 'Iform Statistics', 'iform-', 'Dashboard/GetIStatistics'),
  formWalk('IForm Approved Statistics', 'Iform Approved statistics', 'iform-approved-', 'Dashboard/GetAPPStatistics'),
  formWalk('JForm Statistics', 'Jform statistics', 'jform-', 'Dashboard/GetJStatistics'),
);

/** The statistics home by its address, its two answers stored. */
export async function home(page: Page): Promise<void> {
  await officerWith(page);
  await page.goto('/view');
  // Waits for the stored mark to be "true", as it is for a commodity paid to farmers. A tile
  // tapped earlier could open a level before its settings are in place.
  await expect.poll(async () => (await readStore(page)).directTo).toBe('true');
  await settled(page);
}

/**
 * Runs the steps in order on one page. Each step must leave the next level open, since the next
 * one starts by reading that level's request.
 */
async function walk(page: Page, fake: FakeServer, w: Walk): Promise<void> {
  await home(page);
  if (w.commodity) {
    await choose(page, 'Commodity', w.commodity);
    // Demo Mustard turns the mark to "false". Waiting for it keeps the payment tile from being
    // opened while the previous commodity still counts.
    await expect.poll(async () => (await readStore(page)).directTo).toBe('false');
  }
  // A plain text would also match a tile that merely contains these words, hence the exact match.
  await page.locator('.tile', { hasText: exactText(w.tile) }).click();
  await viewFrom(page, w.view);
  for (const [i, step] of w.steps.entries()) {
    await test.step(`level ${i + 1}: ${step.list}`, async () => {
      // The levels of a family use one server path, so the poll goes on until the newest body
      // there is this level's own. It compares the whole text, field order included.
      await expect.poll(() => lastBody(fake, step.path)).toBe(`{${step.body}}`);
      await expect(crumbs(page)).toHaveText(step.crumb);
      await expect(level(page).locator('.list-heading')).toHaveText(step.list);
      const c = card(page, step.card);
      await settled(page);
      await c.locator('.card-toggle').click();
      await expect(c.locator('.card-toggle')).toHaveAttribute('aria-expanded', 'true');
      // A list of texts checks the number and order of the values too, so an extra or swapped
      // column fails here.
      await expect(c.locator('.column-value')).toHaveText(step.values);
      if (step.arrow === null) {
        await expect(c.locator('a.arrow')).toHaveCount(0);
        // Ends this step's callback. The cards without an arrow stand on the last levels of rapid
        // and percentage arrival, so no step follows.
        return;
      }
      await expect(c.locator('a.arrow')).toHaveAttribute('href', step.arrow);
      if (i < w.steps.length - 1) {
        // Counted before the tap so that the check after it can ask for exactly one more request,
        // whatever was sent earlier.
        const sent = fake.requests(step.path, 'PUT').length;
        await c.locator('a.arrow').click();
        await expect.poll(() => fake.requests(step.path, 'PUT').length).toBe(sent + 1);
      } else if (w.card) {
        await c.locator('a.arrow').click();
        // The whole list is compared, so the card must send one request with this query and no
        // second one. The ids are strings, as they are read from the address.
        await expect.poll(() => fake.requests(w.card!.path, 'GET').map((r) => r.query)).toEqual([w.card.query]);
      }
    });
  }
}

test.describe('statistics drill-downs, walked from the home', () => {
  // Tests are made from the finished table, so a walk must be in WALKS before this loop runs; one
  // pushed later would get no test.
  for (const w of WALKS) {
    test(w.family, async ({ page, fake }) => {
      await walk(page, fake, w);
    });
  }
});
