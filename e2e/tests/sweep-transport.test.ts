/*
 * Checks the transporter's way in, step by step, under bad answers: the vehicle check, the code
 * check and the trip list. codeForm continues from loginForm by submitting the filled form, while
 * the trip list skips both and opens with a login that is already set up. After a failed vehicle
 * or code check, noKeys confirms that nothing of the transporter was left in the store.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { TPATHS, VEHICLE, openAsTransporter } from '../support/transport';
import { Bad, Outcome, SweepRow, noAnimations, says, silent, sweepRow } from '../support/sweep';
import { chooseOption, ionSelect, settled } from '../support/ui';

// Bad answers on the transporter's login, code screen and trip list. A refused vehicle or code
// has its text; a failed vehicle check says the network is down; the trip list shows no trips.

const all = (o: Outcome): Record<Bad, Outcome> => ({
  'no connection': o,
  'HTTP 500': o,
  'HTTP 401': o,
  'not JSON': o,
  refused: o,
  'null payload': o,
  'no payload': o,
});
const KEYS = ['ContractorId', 'VehicleNo', 'MobileNo', 'contractorInfo'];
const REFUSED = 'Can not verify. Please check vehicle number and contractor id again';
const FAILED = 'Can not login right now. Please, Check your network connection.';

const login = (page: Page) => page.locator('app-transportlogin-screen');

/**
 * Leaves the form filled in but not sent, so the trigger of the vehicle check only has to submit
 * it.
 */
async function loginForm(page: Page): Promise<void> {
  await noAnimations(page);
  await page.goto('/app-transportlogin-screen');
  await settled(page);
  await chooseOption(page, ionSelect(login(page), 'Select Contractor'), '3101 (DEMOP1234F)');
  await login(page).locator('ion-input input').fill(VEHICLE.typed);
}

async function codeForm(page: Page): Promise<void> {
  await loginForm(page);
  await login(page).locator('ion-button[type="submit"]').click();
  await expect(page).toHaveURL(/\/app-transport-otpverify-screen$/);
  // Only the first box is clicked, and the digits then go in as single key presses. The 20 ms
  // between them give the screen time to handle one before the next arrives.
  await page.getByLabel('Digit 1').click();
  await page.keyboard.type('615204', { delay: 20 });
}

async function noKeys(page: Page): Promise<void> {
  const store = await readStore(page);
  // The `in` operator looks at the key and not at its value, so a key left with an empty value
  // counts too. On failure the message lists the keys that were found.
  expect(KEYS.filter((k) => k in store), 'no transporter key').toEqual([]);
}

const rows: SweepRow[] = [
  {
    name: 'vehicle check',
    method: 'POST',
    path: TPATHS.vehicle,
    open: loginForm,
    trigger: async (page) => {
      await settled(page);
      await login(page).locator('ion-button[type="submit"]').click();
    },
    outcome: {
      'no connection': says(FAILED),
      'HTTP 500': says(FAILED),
      'HTTP 401': says(FAILED),
      'not JSON': says(FAILED),
      refused: says(REFUSED),
      'null payload': says(REFUSED),
      'no payload': says(REFUSED),
    },
    // The form keeps the typed number, which the next trigger relies on: it submits again without
    // filling in anything.
    after: async (page) => {
      await expect(page).toHaveURL(/\/app-transportlogin-screen$/);
      await expect(login(page).locator('ion-input input')).toHaveValue(VEHICLE.typed);
      await noKeys(page);
    },
  },
  {
    name: 'code check',
    method: 'POST',
    path: TPATHS.code,
    open: codeForm,
    trigger: async (page) => {
      await settled(page);
      await page.locator('app-transport-otpverify-screen ion-button[type="submit"]').click();
    },
    // the check rests on `success` alone: "no payload" is an answer without it
    reply: { 'null payload': { body: { success: 'true' } }, 'no payload': { body: { message: 'No record' } } },
    outcome: {
      'no connection': silent,
      'HTTP 500': silent,
      'HTTP 401': silent,
      'not JSON': silent,
      refused: says('OTP does not match. Enter correct OTP.'),
      'null payload': says('OTP does not match. Enter correct OTP.'),
      'no payload': says('OTP does not match. Enter correct OTP.'),
    },
    // This also covers a success sent as the text 'true', which the reply above uses for "null
    // payload": it must not pass for the boolean and open the trip screen.
    after: async (page) => {
      await expect(page.locator('app-gateout-details')).toHaveCount(0);
      await noKeys(page);
    },
  },
  {
    name: 'trip list (shown again after the summary)',
    method: 'POST',
    path: TPATHS.trips,
    open: async (page) => {
      await openAsTransporter(page, '/app-gateout-details');
      // The first load of the trips has to be over before the trigger reloads, or its request
      // could be mistaken for the one under test.
      await page.waitForLoadState('networkidle');
      await settled(page);
    },
    trigger: async (page) => {
      await page.reload();
    },
    outcome: all(silent),
    after: async (page) => {
      await expect(page.locator('app-gateout-details .empty')).toHaveText('No Data Available');
    },
  },
];

test.describe('bad answers: transport screens', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const row of rows) {
    test(row.name, async ({ page, fake }) => {
      await sweepRow(page, fake, row);
    });
  }
});
