import { Page } from '@playwright/test';

import { test, expect, readStore, FakeServer } from '../support/test';
import { COMMON, address, card, crumbs, lastBody, level, officerWith, viewFrom } from '../support/statistics';
import { exactText, settled } from '../support/ui';

// Every family from its tile and "View" down to its last level: what each level sends (body
// text, fields in order), its breadcrumb, list title, one card's values and the arrow's address.
// Demo data: Rabi 2026-27, Demo Wheat (paid to farmers), names with blanks and slashes.

interface Step {
  path: string;
  body: string;
  crumb: string;
  list: string;
  card: string;
  values: string[];
  /** the arrow's address; null for a card without one */
  arrow: string | null;
}

interface Walk {
  family: string;
  tile: string;
  view: string;
  steps: Step[];
}

const D = 'North Dist/2';
const F28 = ',"FarmerIdDistrictId":28';

/** Sold, unsold and laying in mandi: the section card, the title and route words, the server path. */
const stock = (view: string, words: { district: string; mandi: string; agent: string }, server: string, agentList: string, lowerValues: string[], agentValues: string[]): Walk => {
  const word = (l: 'district' | 'mandi' | 'agent') => words[l];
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

/** The statistics home by its address, its two answers stored. */
export async function home(page: Page): Promise<void> {
  await officerWith(page);
  await page.goto('/view');
  await expect.poll(async () => (await readStore(page)).directTo).toBe('true');
  await settled(page);
}

async function walk(page: Page, fake: FakeServer, w: Walk): Promise<void> {
  await home(page);
  await page.locator('.tile', { hasText: exactText(w.tile) }).click();
  await viewFrom(page, w.view);
  for (const [i, step] of w.steps.entries()) {
    await test.step(`level ${i + 1}: ${step.list}`, async () => {
      await expect.poll(() => lastBody(fake, step.path)).toBe(`{${step.body}}`);
      await expect(crumbs(page)).toHaveText(step.crumb);
      await expect(level(page).locator('.list-heading')).toHaveText(step.list);
      const c = card(page, step.card);
      await settled(page);
      await c.locator('.card-toggle').click();
      await expect(c.locator('.card-toggle')).toHaveAttribute('aria-expanded', 'true');
      await expect(c.locator('.column-value')).toHaveText(step.values);
      if (step.arrow === null) {
        await expect(c.locator('a.arrow')).toHaveCount(0);
        return;
      }
      await expect(c.locator('a.arrow')).toHaveAttribute('href', step.arrow);
      if (i < w.steps.length - 1) {
        const sent = fake.requests(step.path, 'PUT').length;
        await c.locator('a.arrow').click();
        await expect.poll(() => fake.requests(step.path, 'PUT').length).toBe(sent + 1);
      }
    });
  }
}

test.describe('statistics drill-downs, walked from the home', () => {
  for (const w of WALKS) {
    test(w.family, async ({ page, fake }) => {
      await walk(page, fake, w);
    });
  }
});
