/*
 * Puts the location list, the map picker, the stock entry and the team screen through seven kinds
 * of bad server answer. Each table row names one request, how to bring the page to the point just
 * before it (open), the action that sends it (trigger) and what the user must be told per bad
 * answer (outcome); after, leave and reopen are optional additions. The loop at the end turns
 * every row into one test and hands it to sweepRow with the page and the fake server. Openers
 * supply login and stored keys before they navigate, so a screen finds them when it loads.
 */
import { Page } from '@playwright/test';

import { test, expect, FakeServer } from '../support/test';
import { chooseOption, ionButton, ionSelect, settled } from '../support/ui';
import { loginAs } from '../support/location';
import { Bad, EMPTY_NOTE, Outcome, REFUSAL, SweepRow, restoreStore, says, silent, sweepRow } from '../support/sweep';

// Bad answers on the location list, the map picker, the stock detail and the team screens.
// None of them handles 401 on its own or retries; refusals of the district and committee lists
// and of the two team saves say the server's text, every other bad answer shows nothing.

const DISTRICTS = 'CommonMasterDataAPI/GetDistricts';
const COMMITTEES = 'CommonMasterDataAPI/BINDMCDisttWise';
const POINTS = 'api/MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList';
const SAVE_LOCATION = 'api/MillerRegistrationsMobileApi/verificationAddres';
const PV_MANDIS = 'CommonMasterDataAPI/GetPVMandiesList';
const SAVE_STOCK = 'api/MillerRegistrationsApi/SaveFreeROUpdatePVStock';
const EMPLOYEES = 'api/EmployeeApi/GetEmployees/0/:branch';
const SAVE_TEAM = 'api/MillerRegistrationsMobileApi/SaveEmployeeList';
const STATUS = 'api/MillerRegistrationsApi/UpdateMillingApplicationStatus';

const POINT = { Id: 2101, Name: 'Demo Storage Point Alpha', Extra3: 0, OriginLat: 29.6861, OriginLon: 76.9905 };
/**
 * Stored under millDetails for the stock and team screens. The map picker gets POINT under that
 * same key, so an opener has to write the record that fits its own screen.
 */
const PV_MILL = { MillerId: 4, Application_No: 240001, RequestId: 9, PendingDocument: 1, CropyearId: 13, PaddyAllocationPreYear: 11, AgencyTypeId: 3 };
const KEYS = { millDetails: JSON.stringify(POINT), LocationType: '2' };

// The same coordinates stand in POINT and in the text pickerOpen waits for; change all three
// together. Granting the permission here keeps a browser prompt from holding up the page.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 29.6861, longitude: 76.9905 } });

/**
 * Gives one outcome to all seven kinds, then lets except win because it is spread last:
 * all(silent, { refused: says(REFUSAL) }) leaves six silent kinds and one that speaks. The Record
 * type makes a newly added kind a type error until it is listed here.
 */
const all = (o: Outcome, except: Partial<Record<Bad, Outcome>> = {}): Record<Bad, Outcome> => ({
  'no connection': o,
  'HTTP 500': o,
  'HTTP 401': o,
  'not JSON': o,
  refused: o,
  'null payload': o,
  'no payload': o,
  ...except,
});

/**
 * A new page still stands at about:blank and needs the full login; on later calls in the same test
 * only the stored keys are put back. That lets an opener run more than once on one page.
 */
async function loggedIn(page: Page, keys: Record<string, string> = {}): Promise<void> {
  if (page.url() === 'about:blank') await loginAs(page, 'demo.afso', keys);
  else await restoreStore(page, keys);
}

/**
 * Shared by the three rows of the list page. Opening stops at the dashboard on purpose: the list
 * sends requests as it is created, and those belong to the trigger.
 */
const list = {
  open: async (page: Page) => {
    await loggedIn(page);
    await page.goto('/afterlogindashboard');
    await expect(page.locator('.tile', { hasText: 'Get Location' })).toBeVisible();
  },
  /** a fresh list page: its creation requests go out again */
  reload: async (page: Page) => {
    await page.goto('/homefilter');
    await expect(page.locator('app-homefilter ion-title')).toHaveText('Lat Long List');
  },
  leave: async (page: Page) => {
    // The search is limited to this screen's tag, since Ionic can keep earlier pages in the DOM
    // with buttons of the same name.
    await page.locator('app-homefilter').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
  },
};

/**
 * Aborts the maps script so that the picker runs without a map. The route must be in place before
 * the navigation, as it affects later requests only.
 */
async function pickerOpen(page: Page): Promise<void> {
  await page.route('**/maps/api/js*', (r) => r.abort());
  await loggedIn(page, KEYS);
  await page.goto('/locationscreen');
  await expect(page.getByText('Present Location : 29.6861 , 76.9905')).toBeVisible();
}

/**
 * Flips the receipt type on each trigger, because choosing the value already selected would raise
 * no change and send no request: turn 0 picks RO, turn 1 FREE, turn 2 RO again.
 */
let typeTurn = 0;
async function stockOpen(page: Page): Promise<void> {
  await loggedIn(page, { millDetails: JSON.stringify(PV_MILL) });
  await page.goto('/interagencyverification;type=PVSTOCK');
  await expect(page.locator('app-stock-entry')).toBeVisible();
}

/**
 * Fills the stock form up to the point where only "Save" is left to press.
 */
async function stockReady(page: Page, fake: FakeServer): Promise<void> {
  await stockOpen(page);
  const form = page.locator('app-stock-entry');
  await chooseOption(page, ionSelect(form, 'Type'), /^\s*RO\s*$/);
  // Choosing a type sends the mandi request, so the options of the next select exist only once
  // that answer is in.
  await settled(page);
  await chooseOption(page, ionSelect(form, 'Mandi'), 'Demo RO Mandi One');
  await form.locator('ion-input[label="New Bags"] input').fill('4');
  // Adds the one stock row that the "stock save" check later expects to find still on the screen.
  await ionButton(form, '+Add').click();
  for (const label of ['Is CMR Security Verified', 'Is Levy Security Verified', 'Is Bank Guarantee Verifed', 'Is Agreement Signed Verified', 'Is CMR Stock Verified']) {
    await chooseOption(page, ionSelect(form, label), 'Yes');
  }
  void fake;
}

async function teamReady(page: Page): Promise<void> {
  await loggedIn(page, { millDetails: JSON.stringify(PV_MILL) });
  await page.goto('/team-list-screen');
  const screen = page.locator('app-team-list');
  // Employees come from the server; without this wait there may be no checkbox to tick yet.
  await expect(screen.locator('[data-test="employee"]').first()).toBeVisible();
  await screen.locator('ion-checkbox').first().click();
  await screen.locator('ion-textarea textarea').fill('Premises seen');
}

/**
 * Waits for requests in progress before pressing, so the answers of the page load do not mix with
 * those of the submit. Both the team save and the status record start from this one press.
 */
const submitTeam = async (page: Page) => {
  await settled(page);
  await ionButton(page.locator('app-team-list'), 'Submit').click();
};

const sweep: SweepRow[] = [
  {
    name: 'districts (the list opened)',
    method: 'POST',
    path: DISTRICTS,
    open: list.open,
    trigger: list.reload,
    outcome: all(silent, { refused: says(REFUSAL) }),
    leave: list.leave,
  },
  {
    name: 'market committees (the list opened)',
    method: 'POST',
    path: COMMITTEES,
    open: list.open,
    trigger: list.reload,
    outcome: all(silent, { refused: says(REFUSAL) }),
    leave: list.leave,
  },
  {
    name: 'points ("Pending")',
    method: 'POST',
    path: POINTS,
    // Goes one step further than the other list rows: the "Pending" segment can be pressed only on
    // a loaded list page.
    open: async (page) => {
      await list.open(page);
      await list.reload(page);
    },
    trigger: async (page) => {
      await settled(page);
      await page.locator('app-homefilter ion-segment-button', { hasText: 'Pending' }).click();
    },
    outcome: all(silent),
    after: async (page) => expect(page.getByText('No Data Founds')).toBeVisible(),
    leave: list.leave,
  },
  {
    name: 'location save ("Save" without a map)',
    method: 'POST',
    path: SAVE_LOCATION,
    open: pickerOpen,
    trigger: async (page) => {
      await settled(page);
      await ionButton(page.locator('app-locationscreen'), 'Save').click();
    },
    outcome: all(silent, { 'null payload': says('Save Successfully'), 'no payload': says('Save Successfully') }),
    // The two empty payloads count as a successful save here, so staying on the picker is demanded
    // only of the other five answers.
    after: async (page, bad) => {
      if (bad !== 'null payload' && bad !== 'no payload') await expect(page).toHaveURL(/\/locationscreen$/);
    },
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'PV mandis (a receipt type chosen)',
    method: 'POST',
    path: PV_MANDIS,
    open: stockOpen,
    trigger: async (page) => {
      // The anchored patterns keep RO from matching a longer label that merely contains those
      // letters, while still allowing spaces around it.
      await chooseOption(page, ionSelect(page.locator('app-stock-entry'), 'Type'), typeTurn++ % 2 ? /^\s*FREE\s*$/ : /^\s*RO\s*$/);
    },
    outcome: all(silent),
  },
  {
    name: 'stock save ("Save")',
    method: 'POST',
    path: SAVE_STOCK,
    open: stockReady,
    trigger: async (page) => {
      await settled(page);
      await ionButton(page.locator('app-stock-entry'), 'Save').click();
    },
    outcome: all(silent),
    // Whatever the answer, the entered row must survive, so the user can press "Save" again
    // without typing it anew.
    after: async (page) => expect(page.locator('app-stock-entry [data-test="stock-row"]')).toHaveCount(1),
  },
  {
    name: 'employees (the team screen opened)',
    method: 'GET',
    path: EMPLOYEES,
    // Logs in and stores the mill but does not visit the team screen, because its opening is what
    // sends the request under test.
    open: async (page) => loggedIn(page, { millDetails: JSON.stringify(PV_MILL) }),
    trigger: async (page) => {
      await page.goto('/team-list-screen');
      // Waits for the title rather than for an employee, since a bad answer leaves none to wait
      // for.
      await expect(page.locator('app-team-list ion-title')).toHaveText('Employee List');
    },
    outcome: all(silent),
  },
  {
    name: 'team save ("Submit")',
    method: 'POST',
    path: SAVE_TEAM,
    open: teamReady,
    trigger: submitTeam,
    outcome: all(silent, { refused: says(REFUSAL), 'null payload': says(EMPTY_NOTE), 'no payload': says(EMPTY_NOTE) }),
    // a saved team goes on to the verification list
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'status record (after the team save)',
    method: 'POST',
    path: STATUS,
    // One submit sends the team save first and the status record after it, so the save has to
    // succeed for the second request to go out. The reply is registered before the form is
    // prepared.
    open: async (page, fake) => {
      // a team save without a message of its own, so that only the status record speaks
      fake.on('POST', SAVE_TEAM, { body: { success: true, responseData: null, message: '' } });
      await teamReady(page);
    },
    trigger: submitTeam,
    outcome: all(silent, { refused: says(REFUSAL), 'null payload': says(EMPTY_NOTE), 'no payload': says(EMPTY_NOTE) }),
    // a saved team goes on to the verification list
    reopen: ['null payload', 'no payload'],
  },
];

test.describe('bad answers: location capture, stock detail and team screens', () => {
  // A single test works through all outcomes of its row, reopening screens on the way, hence two
  // minutes.
  test.describe.configure({ timeout: 120_000 });
  for (const row of sweep) {
    test(row.name, async ({ page, fake }) => {
      await sweepRow(page, fake, row);
    });
  }
});
