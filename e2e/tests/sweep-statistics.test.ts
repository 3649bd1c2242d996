/*
 * Checks how the statistics screens and the in-charge's remark screens behave when one of their
 * requests gets a bad answer. The rows come from two groups: remark rows, opened with the
 * in-charge's login in the store, and officer rows, opened with officerWith and a set of filters.
 * Nearly all send their request by visiting an address and expect silence; saving a remark is the
 * exception, with a message for a refusal and for an empty payload. Each row becomes one test that
 * sweepRow carries out.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { MUSTARD, WHEAT, level, officerWith } from '../support/statistics';
import { Bad, EMPTY_NOTE, Outcome, REFUSAL, SweepRow, noAnimations, says, silent, sweepRow } from '../support/sweep';
import { demoUser } from '../support/department-login';
import { seedStore } from '../support/test';
import { chooseOption, ionButton, ionSelect, settled } from '../support/ui';

// Bad answers on the statistics screens: none shows a message, nothing is retried, and the
// screen keeps what it showed (levels their placeholder, the section its zeros).

const all = (o: Outcome): Record<Bad, Outcome> => ({
  'no connection': o,
  'HTTP 500': o,
  'HTTP 401': o,
  'not JSON': o,
  refused: o,
  'null payload': o,
  'no payload': o,
});

/** Opens an address afresh: each visit sends the screen's request once. */
const visit = (path: string) => async (page: Page) => {
  await page.goto(path);
  // Ionic can keep earlier pages in the outlet. A count of one shows that only the visited page is
  // there, so later locators do not match a leftover one.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
};

/** A level after a bad answer: the placeholder, no card. */
async function placeholderOnly(page: Page): Promise<void> {
  // The visible placeholder is awaited first, because a count of zero cards alone would also pass
  // before the level had drawn anything.
  await expect(level(page).locator('ion-skeleton-text')).toBeVisible();
  await expect(level(page).locator('.drill-card')).toHaveCount(0);
}

/**
 * Builds the row of one drill-down level from its name, its page address and its request path. For
 * example, the sold level visits /solddistrict and gets its bad answers on PUT Dashboard/GetSold.
 * The filters are handed to officerWith when the row opens and are WHEAT unless the caller passes
 * others.
 */
const levelRow = (name: string, path: string, server: string, filters = WHEAT): SweepRow => ({
  name,
  method: 'PUT',
  path: server,
  open: (page) => officerWith(page, filters),
  trigger: visit(path),
  outcome: all(silent),
  after: placeholderOnly,
});

const INCHARGE = demoUser('demo.incharge');
/**
 * Fills the store but opens no page, so a navigation has to follow: in some rows the trigger makes
 * it, in the others the rest of their open step. The record is stored as JSON and the branch
 * number as text.
 */
async function incharge(page: Page): Promise<void> {
  await noAnimations(page);
  await seedStore(page, { DepartmentData: JSON.stringify(INCHARGE.record), auth_token: INCHARGE.record.AuthToken, branchId: String(INCHARGE.record.BranchId) });
}
const remarkForm = (page: Page) => page.locator('app-incharge-remark');

/** The remark form with a mandi chosen, ready for "Submit". */
async function formReady(page: Page): Promise<void> {
  await page.goto('/incharge-remark');
  // Two options in the whole form mean that the districts have arrived while the mandi chooser is
  // still empty.
  await expect(remarkForm(page).locator('ion-select-option')).toHaveCount(2);
  // The district has to come first: the mandi request carries the district in its path, so there
  // is no mandi to choose before it.
  await chooseOption(page, ionSelect(remarkForm(page), 'Select District*'), 'North Dist/2');
  await chooseOption(page, ionSelect(remarkForm(page), 'Select Mandi*'), 'Mandi A/1');
}

/**
 * Shared by the turns of the "remark mandis" row. It starts at 0, so the first turn makes it 1 - 0
 * = 1 and picks Karsa East, the next makes it 1 - 1 = 0 and picks North Dist/2, and so on.
 * Choosing the same district twice would change nothing and send no request.
 */
let district = 0;

const remarkRows: SweepRow[] = [
  { name: 'remarks list', method: 'POST', path: 'api/MandiApi/MandiFeedbackList', open: incharge, trigger: visit('/remarks-list'), outcome: all(silent) },
  { name: 'remark districts', method: 'GET', path: 'api/DistrictApi/AllDistricts/5', open: incharge, trigger: visit('/incharge-remark'), outcome: all(silent) },
  {
    name: 'remark mandis',
    method: 'GET',
    path: 'api/EmployeeMandiAssociationApi/GetMandiPREmployeeAssociation/:district/0',
    open: async (page) => {
      await incharge(page);
      await page.goto('/incharge-remark');
      await expect(remarkForm(page).locator('ion-select-option')).toHaveCount(2);
    },
    // each turn chooses the other district, so the choice changes
    trigger: async (page) => {
      district = 1 - district;
      await chooseOption(page, ionSelect(remarkForm(page), 'Select District*'), district ? 'Karsa East' : 'North Dist/2');
    },
    outcome: all(silent),
  },
  {
    name: 'remark save',
    method: 'POST',
    path: 'api/MandiApi/SaveMandiFeedbackByMobile',
    open: async (page) => {
      await incharge(page);
      await formReady(page);
    },
    // Presses Submit without filling in anything, so it relies on the district and mandi that
    // formReady chose still being there.
    trigger: async (page) => {
      await settled(page);
      await ionButton(remarkForm(page), 'Submit').click();
    },
    outcome: { ...all(silent), refused: says(REFUSAL), 'null payload': says(EMPTY_NOTE), 'no payload': says(EMPTY_NOTE) },
    reopen: ['null payload', 'no payload'],
  },
];

const sweep: SweepRow[] = [
  ...remarkRows,
  {
    name: 'crop years',
    method: 'GET',
    path: 'Dashboard/GetCropYear',
    open: (page) => officerWith(page),
    trigger: visit('/view'),
    outcome: all(silent),
    // The six tiles do not depend on the crop years, so they have to stand there even when that
    // request fails.
    after: async (page) => {
      await expect(page.locator('.tile-label')).toHaveCount(6);
    },
  },
  {
    name: 'commodities',
    method: 'GET',
    path: 'Dashboard/GetCommodityList',
    open: (page) => officerWith(page, MUSTARD),
    trigger: visit('/view'),
    outcome: all(silent),
  },
  {
    name: 'section counts',
    method: 'GET',
    path: 'Dashboard/GetSold_Unsold_Status',
    open: (page) => officerWith(page, WHEAT),
    trigger: visit('/home/gate_pass'),
    outcome: all(silent),
    after: async (page) => {
      await expect(page.locator('app-tab3 .value').first()).toHaveText('0');
    },
  },
  levelRow('gate arrival level', '/gate-mandi/28/North%20Dist%2F2', 'Dashboard/GetGateArrival'),
  levelRow('sold level', '/solddistrict', 'Dashboard/GetSold'),
  levelRow('unsold level', '/unsold-district', 'Dashboard/GetUnSold'),
  levelRow('laying level', '/layingmandi-district', 'Dashboard/LayingMandi'),
  levelRow('registration level', '/qelm-comulative-district', 'Dashboard/GetFarmerList'),
  levelRow('rapid level', '/rapid-district', 'Dashboard/GetRapidArrival'),
  levelRow('percentage level', '/percentage-district', 'Dashboard/GetAgeArrival'),
  levelRow('payment level', '/success-payment-agency', 'Dashboard/GetPaymentStatus'),
  levelRow('failed payment farmers', '/failed-payment-farmers/701/28/7/A/D/M', 'Dashboard/GetPaymentStatus'),
  levelRow('pendency level', '/approval-mandi/28/D', 'Dashboard/GetPendency'),
  levelRow('H-register level', '/hregister-agency-list', 'Dashboard/GetStatistics'),
  levelRow('I-form level', '/iform-district-list/7/A', 'Dashboard/GetIStatistics'),
  levelRow('approved I-form level', '/iform-approved-mandi-list/28/7/A/D', 'Dashboard/GetAPPStatistics'),
  levelRow('J-form level', '/jform-farmer-list/701/28/7/A/D/M', 'Dashboard/GetJStatistics'),
  {
    name: 'farmer card',
    method: 'GET',
    path: 'Dashboard/GetFarmerRegistrationDetail',
    open: (page) => officerWith(page, WHEAT),
    trigger: visit('/farmerprofile/9001/D/M/'),
    outcome: all(silent),
    // An empty heading means the card is drawn but carries no name. toHaveText also needs the
    // element to exist, so a page without the heading fails as well.
    after: async (page) => {
      await expect(page.locator('app-farmerprofile #printable-area h2')).toHaveText('');
    },
  },
  {
    name: "commission agent's card",
    method: 'GET',
    path: 'Dashboard/GetSoldAarthiCard',
    open: (page) => officerWith(page, WHEAT),
    trigger: visit('/aarthiyaprofile/501'),
    outcome: all(silent),
    after: async (page) => {
      await expect(page.locator('app-aarthiyaprofile .identity h2')).toHaveText('');
    },
  },
];

test.describe('bad answers: statistics', () => {
  // Raises the limit to 90 seconds for each test of the block, since a single test takes its row
  // through the whole set of bad answers.
  test.describe.configure({ timeout: 90_000 });
  for (const row of sweep) {
    test(row.name, async ({ page, fake }) => {
      await sweepRow(page, fake, row);
    });
  }
});
