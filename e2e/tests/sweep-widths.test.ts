/*
 * Opens one list after another at a width of 360 px and checks that its rows fit the screen. Each
 * case pairs an open step, which logs in the right kind of user and brings up the list, with a
 * locator for its rows. Department users mostly go through asUser; farmers, transporters and
 * statistics officers have openers of their own. The loop sets the screen size, runs the open step
 * and passes the rows to expectRowsFit.
 */
import { Locator, Page } from '@playwright/test';

import { test, FakeServer, seedStore } from '../support/test';
import { demoUser } from '../support/department-login';
import { openAsFarmer, shown } from '../support/farmer';
import { applyFilter, openList as openHeapList } from '../support/heap';
import { choose as chooseLifting } from '../support/lifting';
import { loginAs } from '../support/location';
import { cards as millCards, firstMill, loggedIn } from '../support/mill-verification';
import { WHEAT, level, officerWith } from '../support/statistics';
import { noAnimations } from '../support/sweep';
import { openAsTransporter } from '../support/transport';
import { chooseOption, exactText, expectRowsFit, ionSelect, settled } from '../support/ui';
// @ts-ignore: plain JavaScript module of the fake server
import { LONG_FIRM } from '../fake-server/fixtures/names.mjs';

// Every list on a phone 360 px wide, with the demo rows, one of each list carrying a 60-character
// name: each row, its texts and its buttons stay on the screen, and nothing scrolls sideways.

interface ListCase {
  name: string;
  /** opens the list and brings its rows */
  open(page: Page, fake: FakeServer): Promise<void>;
  /**
   * Only describes where the rows are. Playwright resolves a locator when it is used, so it can be
   * built before any row exists.
   */
  rows(page: Page): Locator;
}

/** A demo department user, logged in by the store, on a path. */
async function asUser(page: Page, user: string, path: string): Promise<void> {
  const record = demoUser(user).record;
  await noAnimations(page);
  // Seeded before the first navigation, so the app finds the login when it starts and can open the
  // path directly. The record goes in as JSON and the branch number as text.
  await seedStore(page, { DepartmentData: JSON.stringify(record), auth_token: record.AuthToken, branchId: String(record.BranchId) });
  await page.goto(path);
  await settled(page);
}

const drillCards = (page: Page) => level(page).locator('.drill-card');

const LISTS: ListCase[] = [
  {
    name: 'heap register list',
    open: async (page, fake) => {
      await openHeapList(page, fake);
      await applyFilter(page, fake);
    },
    rows: (page) => page.locator('[data-test="entry"]'),
  },
  {
    name: 'lifting list',
    // No button follows the three choices: the rows are expected as soon as mandi, crop year and
    // commodity are set. The screen's own locator goes along with each choice.
    open: async (page) => {
      await asUser(page, 'demo.inspector', '/lifting');
      const list = page.locator('app-lifting');
      await chooseLifting(page, 'Mandi', 'Karsa Demo Yard', list);
      await chooseLifting(page, 'Crop Year', '2026-27', list);
      await chooseLifting(page, 'Commodity Name', 'Wheat', list);
    },
    rows: (page) => page.locator('app-lifting [data-test="pass"]'),
  },
  {
    name: 'new mill verification list',
    open: async (page) => {
      await loggedIn(page);
      await page.goto('/AfsoVerification;type=NewRiceMill');
    },
    rows: millCards,
  },
  {
    name: 'verification team',
    open: async (page) => {
      // The mill in the store takes the place of choosing one in the verification list, so the
      // team screen can be opened by its address.
      await loginAs(page, 'demo.afso', { millDetails: JSON.stringify(firstMill()) });
      await page.goto('/team-list-screen');
    },
    rows: (page) => page.locator('app-team-list [data-test="employee"]'),
  },
  {
    name: 'location points',
    open: (page) => asUser(page, 'demo.inspector', '/homefilter'),
    rows: (page) => page.locator('app-homefilter [data-test="point"]'),
  },
  {
    name: 'mill PV list',
    open: (page) => asUser(page, 'demo.inspector', '/PVAfsoVerification;type=PVSTOCK'),
    rows: (page) => page.locator('app-afso-verification ion-card.mill'),
  },
  {
    name: 'godown PV list',
    open: (page) => asUser(page, 'demo.inspector', '/pv-godownverify'),
    rows: (page) => page.locator('app-pv-godownverify ion-card.godown'),
  },
  {
    name: 'wheat stock stored',
    open: (page) => asUser(page, 'demo.inspector', '/wheat-stock-stored'),
    rows: (page) => page.locator('app-wheat-stock-stored ion-card.wheat'),
  },
  {
    name: 'godown inspection list',
    open: (page) => asUser(page, 'demo.inspector', '/godown-inspect-list'),
    rows: (page) => page.locator('[data-test="godown-row"]'),
  },
  {
    name: 'premix unit inspection list',
    // Same address as the case before, but the type parameter after the semicolon turns it into
    // the list of premix units, whose rows carry a marker of their own.
    open: (page) => asUser(page, 'demo.inspector', '/godown-inspect-list;type=premix'),
    rows: (page) => page.locator('[data-test="unit-row"]'),
  },
  {
    name: 'godown inspection approval',
    open: (page) => asUser(page, 'demo.afso', '/verify-godown-afso'),
    rows: (page) => page.locator('[data-test="approval-row"]'),
  },
  {
    name: 'trip list',
    open: (page) => openAsTransporter(page, '/app-gateout-details'),
    rows: (page) => page.locator('app-gateout-details [data-test="trip"]'),
  },
  {
    name: 'farmer: registered land',
    open: (page) => openAsFarmer(page, '/farmerDashboard/farmer/AreaDetails', { AreaStatus: '1' }),
    rows: (page) => shown(page, 'app-total-aree-screen').locator('[data-test="parcel"]'),
  },
  {
    name: 'farmer: mandi schedule',
    open: (page) => openAsFarmer(page, '/farmerDashboard/farmer/viewScheudle'),
    rows: (page) => shown(page, 'app-view-schedule').locator('[data-test="schedule-row"]'),
  },
  {
    name: 'farmer: gate passes',
    open: (page) => openAsFarmer(page, '/farmerDashboard/farmer/gate-pass-status-listing'),
    rows: (page) => shown(page, 'app-gate-pass-status-listing').locator('[data-test="gate-pass"]'),
  },
  {
    name: 'in-charge remarks',
    // Reaches the list through the dashboard tile and not by its address, so the dashboard has to
    // be open first.
    open: async (page) => {
      await asUser(page, 'demo.incharge', '/afterlogindashboard');
      await page.locator('.tile', { hasText: 'Incharge Remarks' }).click();
    },
    rows: (page) => page.locator('app-remarks-list ion-card'),
  },
  {
    name: 'long chooser of agents',
    open: async (page, fake) => {
      // 400 agents with licence ids from 20000 to 20399. Index 1 gets the long name and so comes
      // second in the answer; the others are numbered by index plus one, so the names run Test
      // Agent 1, the long one, Test Agent 3 and on to Test Agent 400.
      const agents = Array.from({ length: 400 }, (_, i) => ({ LicenseId: 20000 + i, FirmName: i === 1 ? LONG_FIRM : `Test Agent ${i + 1}` }));
      // Set before the page opens, so the request for agents is answered with this long list
      // whenever the screen sends it.
      fake.on('POST', 'api/FarmerRegistrationQelmApi/MobileGetLicenses', { body: { success: true, responseData: agents } });
      await asUser(page, 'demo.inspector', '/aarthiya-screen');
      // exactText asks for the whole label. Playwright matches a plain text as a substring, and
      // "Karnal" would then also fit a longer name such as "Karnal MC".
      await chooseOption(page, ionSelect(page, 'District'), exactText('Karnal'));
      await chooseOption(page, ionSelect(page, 'Market Committee'), exactText('Karnal MC'));
      await settled(page);
      // The options belong to the modal that this click opens, which is why the rows are looked
      // for under ion-modal.
      await page.locator('[data-test="long-chooser"]').click();
    },
    rows: (page) => page.locator('ion-modal .option'),
  },
  {
    name: 'statistics: gate-arrival farmer level',
    open: async (page) => {
      // The address carries only the ids and names of the level; the wheat filters come from
      // officerWith, which therefore has to run before the navigation. The %20 in the address is
      // the blank in "Karsa Mandi".
      await officerWith(page, WHEAT);
      await page.goto('/gatefarmer/57/7/Karsa/Karsa%20Mandi');
    },
    rows: drillCards,
  },
  {
    name: 'statistics: sold aarthiya level',
    open: async (page) => {
      await officerWith(page, WHEAT);
      await page.goto('/soldaarthi/57/7/Karsa/Karsa%20Mandi');
    },
    rows: drillCards,
  },
];

test.describe('lists on a 360 px screen', () => {
  for (const list of LISTS) {
    test(list.name, async ({ page, fake }) => {
      // Set before the list opens, so the app is laid out at this width from its first load and
      // not squeezed into it afterwards.
      await page.setViewportSize({ width: 360, height: 780 });
      await list.open(page, fake);
      await expectRowsFit(page, list.rows(page));
    });
  }
});
