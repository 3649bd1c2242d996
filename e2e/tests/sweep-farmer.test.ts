/*
 * Runs the requests of the farmer screens through the same set of bad answers and checks what the
 * farmer sees. Each table row names a request, how to open its screen, what sends the request and
 * the outcome expected for each kind of bad answer. The loop at the end makes one test per row and
 * hands the row to sweepRow. The after hooks add what a row must also keep true, such as the
 * address, the stored login or a list already on screen. Rows with leave and late also describe an
 * answer that arrives once the farmer is on another tab.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore, seedStore } from '../support/test';
import { FARMER, OTP, PATHS, farmerLogin, shown } from '../support/farmer';
import { Bad, Outcome, SweepRow, noAnimations, says, silent, sweepRow } from '../support/sweep';
import { chooseOption, ionSelect, settled } from '../support/ui';

// Bad answers on the farmer screens. They show nothing on a failure but the texts their flows
// name (not found, a refused code, "Auction Pending"); nothing is retried, and an answer that
// arrives after the farmer has gone to another tab changes nothing there.

const all = (o: Outcome): Record<Bad, Outcome> => ({
  'no connection': o,
  'HTTP 500': o,
  'HTTP 401': o,
  'not JSON': o,
  refused: o,
  'null payload': o,
  'no payload': o,
});
/**
 * The four kinds where no usable answer arrives, all silent. Rows spread this and add refused,
 * null payload and no payload, which completes the seven that an outcome must cover.
 */
const transport = { 'no connection': silent, 'HTTP 500': silent, 'HTTP 401': silent, 'not JSON': silent } as const;
/**
 * The refusal for endpoints that answer with status, responseData and message. Rows that use it
 * replace only the refused body.
 */
const tokenRefused = { refused: { body: { status: false, responseData: null, message: 'Refused' } } };

async function asFarmer(page: Page, path: string, extra: Record<string, string> = {}): Promise<void> {
  await noAnimations(page);
  // Seeded before the page opens, so the app finds the login when it starts.
  await seedStore(page, farmerLogin(extra));
  await page.goto(path);
  // the entry requests are answered before a row counts its own
  await page.waitForLoadState('networkidle');
  await settled(page);
}

/** Entry loads run once per page: the page is made again. */
const reload = async (page: Page) => {
  await page.reload();
};

/**
 * Returns a trigger for a row: the scope limits the search to one screen, and first() settles it
 * when several buttons share the name.
 */
const tapIn = (scope: string, name: string) => async (page: Page) => {
  await settled(page);
  await shown(page, scope).getByRole('button', { name }).first().click();
};

/**
 * Stops short of submitting, because sending the form is the trigger and belongs to the row. The
 * radio is picked first so that the field takes a mobile number.
 */
async function loginForm(page: Page): Promise<void> {
  await noAnimations(page);
  await page.goto('/farmerlogin');
  await page.locator('app-farmerlogin-screen ion-radio', { hasText: 'मोबाइल नंबर' }).click();
  await page.locator('app-farmerlogin-screen ion-input input').fill(FARMER.MobileNumber);
}

/**
 * One tap can send two requests: the farmer search and, once a farmer is found, the password
 * request. That is why two rows share this trigger.
 */
const submitLogin = async (page: Page) => {
  await settled(page);
  await page.locator('app-farmerlogin-screen ion-button[type="submit"]').click();
};

async function codeForm(page: Page): Promise<void> {
  const { farmerData } = farmerLogin();
  await noAnimations(page);
  // Only the found farmer is stored, not a finished login, so a FarmerId seen afterwards could
  // only come from the code check.
  await seedStore(page, { farmerData });
  await page.goto('/farmerDashboard/optscreen');
  await page.locator('app-otpscreen ion-input input').fill(OTP);
}

const toDashboardTab = async (page: Page) => {
  await page.locator('ion-tab-button', { hasText: 'Dashboard' }).click();
  // Waits until the other tab is really open, so that an answer counted as late does arrive after
  // the farmer has left.
  await expect(page).toHaveURL(/\/farmer\/dashboard\/0$/);
};

/**
 * Shared by all runs of the aarthiya row, so that successive triggers pick different mandis.
 */
let mandiTurn = 0;

const rows: SweepRow[] = [
  {
    name: 'farmer search',
    method: 'GET',
    path: PATHS.search,
    open: loginForm,
    trigger: submitLogin,
    outcome: { ...transport, refused: says('Mobile Number is not exists'), 'null payload': says('Mobile Number is not exists'), 'no payload': says('Mobile Number is not exists') },
    // A failed search must end the chain: no password request goes out, the login page stays and
    // no farmer is stored.
    after: async (page, _bad, fake) => {
      expect(fake.requests(PATHS.otp), 'no password request').toHaveLength(0);
      await expect(page).toHaveURL(/\/farmerlogin$/);
      expect((await readStore(page)).farmerData).toBeUndefined();
    },
  },
  {
    name: 'password request (its answer is not read)',
    method: 'POST',
    path: PATHS.otp,
    open: loginForm,
    trigger: submitLogin,
    outcome: all(silent),
    reopen: ['refused', 'null payload', 'no payload'],
    // Since the answer's content is not read, even a refusal leads on to the code screen; only the
    // four transport failures keep the login page. The three that move on are the ones listed in
    // reopen, as the form is gone after them.
    after: async (page, bad) => {
      const answered = bad === 'refused' || bad === 'null payload' || bad === 'no payload';
      await expect(page).toHaveURL(answered ? /\/farmerDashboard\/optscreen$/ : /\/farmerlogin$/);
    },
  },
  {
    name: 'code check',
    method: 'POST',
    path: PATHS.otp,
    open: codeForm,
    // Posts to the same path as the password request, but here the answer is read, so its message
    // is what the farmer sees. The replies spell the flag IsSucess, and that spelling has to be
    // kept.
    trigger: async (page) => {
      await settled(page);
      await page.locator('app-otpscreen ion-button[type="submit"]').click();
    },
    reply: {
      refused: { body: { IsSucess: false, ResponseData: null, Message: 'Invalid OTP' } },
      'null payload': { body: { IsSucess: true, ResponseData: null, Message: 'No record' } },
      'no payload': { body: { IsSucess: true, Message: 'No record' } },
    },
    outcome: { ...transport, refused: says('Invalid OTP'), 'null payload': says('No record'), 'no payload': says('No record') },
    after: async (page) => {
      expect((await readStore(page)).FarmerId, 'no login without an accepted code').toBeUndefined();
      await expect(page).toHaveURL(/\/optscreen$/);
    },
  },
  {
    name: 'dashboard rows',
    method: 'GET',
    path: PATHS.dashboard,
    // The rows load on entry and there is no button to repeat that, so the trigger is a reload of
    // the page.
    open: (page) => asFarmer(page, '/farmerDashboard/farmer/dashboard/0'),
    trigger: reload,
    reply: tokenRefused,
    outcome: all(silent),
    after: async (page) => {
      await expect(shown(page, 'app-farmer-dashboard').locator('[data-test="total-area"]')).toHaveText('0.00');
    },
  },
  {
    name: 'land list',
    method: 'GET',
    path: PATHS.land,
    open: (page) => asFarmer(page, '/farmerDashboard/farmer/AreaDetails', { AreaStatus: '1' }),
    trigger: reload,
    reply: tokenRefused,
    outcome: all(silent),
    // A failed load ends in the same text as a farmer without verified area; no separate error is
    // shown.
    after: async (page) => {
      await expect(shown(page, 'app-total-aree-screen').locator('.no-data p')).toHaveText("You don't have enough Verified Area");
    },
  },
  {
    name: 'mandi schedule',
    method: 'GET',
    path: PATHS.schedule,
    open: (page) => asFarmer(page, '/farmerDashboard/farmer/viewScheudle'),
    trigger: reload,
    reply: tokenRefused,
    outcome: all(silent),
    after: async (page) => {
      await expect(shown(page, 'app-view-schedule').locator('[data-test="schedule-row"]')).toHaveCount(0);
    },
  },
  {
    name: 'booking schedule (refresh icon)',
    method: 'GET',
    path: PATHS.bookingSchedule,
    open: (page) => asFarmer(page, '/farmerDashboard/farmer/generateToken', { farmerweight: '20.5', CommodityName: 'Wheat' }),
    trigger: tapIn('app-generate-token', 'Refresh'),
    reply: tokenRefused,
    outcome: all(silent),
  },
  {
    name: "a mandi's aarthiyas",
    method: 'GET',
    path: PATHS.aarthiyas,
    open: (page) => asFarmer(page, '/farmerDashboard/farmer/generateToken', { farmerweight: '20.5', CommodityName: 'Wheat' }),
    trigger: async (page) => {
      // Choosing the mandi already selected would be no change and send no request. The turns run
      // 0, 1, 2 and give Demo Grain Market, Open Yard, Demo Grain Market.
      const name = mandiTurn++ % 2 === 0 ? 'Demo Grain Market' : 'Open Yard';
      await chooseOption(page, ionSelect(shown(page, 'app-generate-token'), 'Mandi Name'), name);
    },
    outcome: all(silent),
  },
  {
    name: 'booking',
    method: 'POST',
    path: PATHS.book,
    // The mandi comes before the aarthiya because choosing it is what loads the aarthiya list. The
    // form is filled once here, and the trigger only submits it.
    open: async (page) => {
      await asFarmer(page, '/farmerDashboard/farmer/generateToken', { farmerweight: '20.5', CommodityName: 'Wheat' });
      const form = shown(page, 'app-generate-token');
      await chooseOption(page, ionSelect(form, 'Mandi Name'), 'Open Yard');
      await chooseOption(page, ionSelect(form, 'Aarthiya'), 'Open Yard Agents');
      await chooseOption(page, ionSelect(form, 'Person Who Will Bring Produce'), 'Self');
    },
    trigger: async (page) => {
      await settled(page);
      await shown(page, 'app-generate-token').locator('ion-button[type="submit"]').click();
    },
    reply: tokenRefused,
    outcome: all(silent),
    // No popup may suggest that a token was booked, and the farmer stays on the form.
    after: async (page) => {
      await expect(page.locator('.swal2-popup')).toHaveCount(0);
      await expect(page).toHaveURL(/\/generateToken$/);
    },
  },
  {
    name: 'token history (refresh icon)',
    method: 'POST',
    path: PATHS.history,
    open: (page) => asFarmer(page, '/farmerDashboard/farmer/generatedTokenHistory'),
    trigger: tapIn('app-generated-token-history', 'Refresh'),
    reply: tokenRefused,
    outcome: all(silent),
  },
  {
    name: 'gate-pass list (refresh icon)',
    method: 'GET',
    path: PATHS.gatePasses,
    open: (page) => asFarmer(page, '/farmerDashboard/farmer/gate-pass-status-listing'),
    trigger: tapIn('app-gate-pass-status-listing', 'Refresh'),
    outcome: all(silent),
    // The five passes loaded on opening must survive a failed refresh; the bad answer may not
    // empty the list.
    after: async (page) => {
      await expect(shown(page, 'app-gate-pass-status-listing').locator('[data-test="gate-pass"]')).toHaveCount(5);
    },
    leave: toDashboardTab,
    late: { body: { success: true, responseData: [] } },
  },
  {
    name: "a gate pass's auctions (View Detail on the list)",
    method: 'GET',
    path: PATHS.auctions,
    open: async (page) => {
      await asFarmer(page, '/farmerDashboard/farmer/gate-pass-status-listing');
    },
    // The request is sent from the list itself, before any move to the detail page.
    trigger: async (page) => {
      await settled(page);
      await shown(page, 'app-gate-pass-status-listing').locator('[data-test="gate-pass"]').first().locator('ion-button').click();
    },
    outcome: { ...transport, refused: says('Auction Pending'), 'null payload': says('Auction Pending'), 'no payload': says('Auction Pending') },
    // Without auctions to show, the detail page is not opened, whichever bad answer came.
    after: async (page) => {
      await expect(page).toHaveURL(/\/gate-pass-status-listing$/);
    },
    leave: toDashboardTab,
    late: { body: { success: true, responseData: [] } },
  },
  {
    name: 'auctions on the gate-pass detail',
    method: 'GET',
    path: PATHS.auctions,
    // The detail page takes its gate pass from the store as JSON text; the id alone is given here,
    // enough for the auction request.
    open: (page) => asFarmer(page, '/farmerDashboard/farmer/gate-pass-status-detail', { gatePassData: JSON.stringify({ gatePassId: 9002 }) }),
    trigger: reload,
    outcome: all(silent),
    after: async (page) => {
      await expect(shown(page, 'app-gate-pass-status-detail').locator('.no-data p')).toHaveText('Please try again Later GatePass List');
    },
  },
];

test.describe('bad answers: farmer screens', () => {
  // Each test repeats its request for every kind of bad answer, some with a full reload, so it
  // gets 90 seconds.
  test.describe.configure({ timeout: 90_000 });
  for (const row of rows) {
    test(row.name, async ({ page, fake }) => {
      await sweepRow(page, fake, row);
    });
  }
});
