/*
 * Walks the transporter's way through the app: the vehicle check, the code, the gate-out list and
 * the trip summary. The login tests go through the real screens with vehicleCheck and typeCode,
 * while the list and summary tests begin at their page through openAsTransporter with the store
 * already filled. Each test compares the screen with the bodies the fake server recorded and with
 * the keys in the store. The store matters most here, because it carries the login and the chosen
 * trip from one page to the next.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore, seedStore } from '../support/test';
import { toast } from '../support/department-login';
import { CODE, TPATHS, VEHICLE, openAsTransporter } from '../support/transport';
import { noAnimations } from '../support/sweep';
import { chooseOption, ionSelect, settled, tapWhenSteady } from '../support/ui';

// Transporter login and code, the gate-out trip list and the trip summary.

const KEYS = ['ContractorId', 'VehicleNo', 'MobileNo', 'contractorInfo'];
const api = (fake: any, path: string) => fake.requests(path, 'POST').filter((r: any) => r.status !== 404);
const login = (page: Page) => page.locator('app-transportlogin-screen');
const tripList = (page: Page) => page.locator('app-gateout-details');

/**
 * Returns right after the submit click without waiting for the answer, since it may be the code
 * screen or a refusal. The caller waits for the one it expects.
 */
async function vehicleCheck(page: Page, vehicle = VEHICLE.typed): Promise<void> {
  await noAnimations(page);
  await page.goto('/app-transportlogin-screen');
  await settled(page);
  await chooseOption(page, ionSelect(login(page), 'Select Contractor'), '3101 (DEMOP1234F)');
  await login(page).locator('ion-input input').fill(vehicle);
  await login(page).locator('ion-button[type="submit"]').click();
}

/**
 * Clicks the first box only and then types on the keyboard, so it relies on the page moving the
 * focus on after each digit; the delay leaves time for that.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Digit 1').click();
  await page.keyboard.type(code, { delay: 30 });
}

test.describe('transporter login', () => {
  test('contractor, vehicle and code: exact bodies; no key before the code is accepted; then the trip list', async ({ page, fake }) => {
    await vehicleCheck(page);
    await expect(page).toHaveURL(/\/app-transport-otpverify-screen$/);
    expect(api(fake, TPATHS.contractors)[0].body).toEqual({ Type: 1 });
    // The number is sent as typed, in lower case. The later code request carries HR55DM0101 in
    // capitals.
    expect(api(fake, TPATHS.vehicle)[0].body).toEqual({ ContractorId: '3101', VechileNo: 'hr55dm0101' });
    let store = await readStore(page);
    expect(KEYS.filter((k) => k in store)).toEqual([]);
    // The mask keeps the last four digits: 9000000201 is shown as six stars and 0201.
    await expect(page.locator('[data-test="masked"]')).toHaveText('OTP is sent to ******0201');

    await typeCode(page, CODE);
    await page.locator('app-transport-otpverify-screen ion-button[type="submit"]').click();
    await expect(tripList(page).locator('ion-title')).toHaveText('Gate Out Details');
    // The mobile number and the code go out as numbers, the contractor id as text.
    expect(api(fake, TPATHS.code)[0].body).toEqual({ ContractorId: '3101', VechileNumber: 'HR55DM0101', MobileNo: 9000000201, OTP: Number(CODE) });
    store = await readStore(page);
    // All four values are stored as text. contractorInfo holds the chosen contractor's whole row
    // in an array, including a field the page has no use for (Extra).
    expect(KEYS.map((k) => store[k])).toEqual(['3101', 'HR55DM0101', '9000000201', JSON.stringify([{ ContractorId: 3101, PanNo: 'DEMOP1234F', ContractorName: 'Demo Transport Co', Extra: 'kept' }])]);
    // the location shown is not changed for the trip list
    await expect(page).toHaveURL(/\/app-transport-otpverify-screen$/);
    // The id is stored as the text 3101, but the trip list is asked for with the number.
    expect(api(fake, TPATHS.trips)[0].body).toEqual({ ContractorId: 3101, VehicleNo: 'HR55DM0101', Type: 'PendingList' });
  });

  test('a refused vehicle says so and stores nothing; another contractor empties the number', async ({ page, fake }) => {
    await vehicleCheck(page, 'xx00');
    await expect(toast(page)).toHaveText('Can not verify. Please check vehicle number and contractor id again');
    const store = await readStore(page);
    expect(KEYS.filter((k) => k in store)).toEqual([]);
    await chooseOption(page, ionSelect(login(page), 'Select Contractor'), '3102 (SAMPL5678K)');
    await expect(login(page).locator('ion-input input')).toHaveValue('');
    await expect(login(page).locator('ion-button[type="submit"]')).toHaveAttribute('disabled', '');
    // Still the one refused check: choosing another contractor sends nothing by itself.
    expect(api(fake, TPATHS.vehicle)).toHaveLength(1);
  });

  test('a code answered with success "true" (text) is refused; the boxes keep their digits', async ({ page, fake }) => {
    // The text "true" would pass a plain truthiness test, so this shows that the page wants the
    // boolean.
    fake.on('POST', TPATHS.code, { body: { success: 'true' } });
    await vehicleCheck(page);
    await typeCode(page, '123456');
    await page.locator('app-transport-otpverify-screen ion-button[type="submit"]').click();
    await expect(toast(page)).toHaveText('OTP does not match. Enter correct OTP.');
    const store = await readStore(page);
    expect(KEYS.filter((k) => k in store)).toEqual([]);
    await expect(page.getByLabel('Digit 6')).toHaveValue('6');
  });

  test('the code screen without a vehicle check goes back to the login', async ({ page }) => {
    await noAnimations(page);
    await page.goto('/app-transport-otpverify-screen');
    await expect(page).toHaveURL(/\/app-transportlogin-screen$/);
  });

  // as const keeps each row a pair of a name and a function; otherwise both elements would get the
  // union of the two types and leave could not be called.
  for (const [how, leave] of [
    ['opened by its address', (page: Page) => page.goto('/app-transport-otpverify-screen')],
    ['reloaded', (page: Page) => page.reload()],
  ] as const) {
    test(`a code screen ${how} goes back to the login, and the next vehicle check's screen shows its number and sends the code`, async ({ page, fake }) => {
      await noAnimations(page);
      // Only the reload case has a vehicle check behind it, whose result must not outlive the
      // reload. The other case starts with none.
      if (how === 'reloaded') {
        await vehicleCheck(page);
        await expect(page.locator('[data-test="masked"]')).toHaveText('OTP is sent to ******0201');
      }
      await leave(page);
      await expect(login(page)).toBeVisible();
      await expect(page).toHaveURL(/\/app-transportlogin-screen$/);
      await settled(page);
      // These steps repeat vehicleCheck without its goto, which would load the app anew. The check
      // has to run in the same app instance that was just sent back to the login.
      await chooseOption(page, ionSelect(login(page), 'Select Contractor'), '3101 (DEMOP1234F)');
      await login(page).locator('ion-input input').fill(VEHICLE.typed);
      await login(page).locator('ion-button[type="submit"]').click();
      await expect(page.locator('[data-test="masked"]')).toHaveText('OTP is sent to ******0201');
      await typeCode(page, CODE);
      await page.locator('app-transport-otpverify-screen ion-button[type="submit"]').click();
      await expect(tripList(page).locator('ion-title')).toHaveText('Gate Out Details');
      // Exactly one code request in all, carrying the details of the second check.
      expect(api(fake, TPATHS.code).map((r: any) => r.body)).toEqual([
        { ContractorId: '3101', VechileNumber: 'HR55DM0101', MobileNo: 9000000201, OTP: Number(CODE) },
      ]);
    });
  }

  test('a failed contractor list asks to try again; "Go to main page" empties the store', async ({ page, fake }) => {
    fake.on('POST', TPATHS.contractors, { status: 500, body: {} }, 1);
    await noAnimations(page);
    // A key unrelated to the login, so that its disappearance shows the whole store is emptied.
    await seedStore(page, { leftover: 'x' });
    await page.goto('/app-transportlogin-screen');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Can not show contractor list. Please check you network connection.');
    await alert.locator('button', { hasText: 'Try Again' }).click();
    // Waits for the retry before the next failure is registered; otherwise the retry could use up
    // that failure and the reload would succeed.
    await expect.poll(() => api(fake, TPATHS.contractors).length).toBe(2);
    fake.on('POST', TPATHS.contractors, { status: 500, body: {} }, 1);
    await page.reload();
    // The same locator works after the reload, because it is looked up again at each use.
    await alert.locator('button', { hasText: 'Go to main page' }).click();
    await expect(page.locator('app-departmentlogin-screen')).toBeVisible();
    expect(await readStore(page)).not.toHaveProperty('leftover');
  });
});

test.describe('gate-out trips', () => {
  test('pending and completed by AcceptonDestination; figures unsigned; "Go To Trip" hands over the trip', async ({ page }) => {
    await openAsTransporter(page, '/app-gateout-details');
    // Counts whichever tab is open: two cards on Pending, which is shown first, then one on
    // Completed.
    const cards = tripList(page).locator('[data-test="trip"]');
    await expect(cards).toHaveCount(2);
    // The last value is a time and is matched by its shape only; the other five are compared
    // exactly.
    await expect(cards.nth(1).locator('dd')).toHaveText(['80', '40.5', 'Demo Transport Co', 'HR55DM0101', 'Demo Driver', /^\d\d:\d\d [ap]m$/]);
    await tripList(page).locator('ion-segment-button', { hasText: 'Completed' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Trip Completed');
    await expect(cards.first().locator('dd').last()).toHaveText('2:05 PM');
    await tripList(page).locator('ion-segment-button', { hasText: 'Pending' }).click();
    await cards.first().locator('ion-button', { hasText: 'Go To Trip' }).click();
    const store = await readStore(page);
    // These are the three keys the live trip page starts from, with each point written as JSON
    // text with lat and long.
    expect([store.gatepassid, store.sourceCoords, store.destinationCoords]).toEqual([
      '8801',
      '{"lat":29.9695,"long":76.8783}',
      '{"lat":30.0668,"long":76.8974}',
    ]);
  });

  test('an empty list shows "No Data Available" on both tabs; log-out after "Yes" empties the store', async ({ page, fake }) => {
    // A successful answer with no rows, so the message stands for an empty list and not for a
    // failed request.
    fake.on('POST', TPATHS.trips, { body: { success: true, responseData: [] } });
    await openAsTransporter(page, '/app-gateout-details');
    await expect(tripList(page).locator('.empty')).toHaveText('No Data Available');
    await tripList(page).locator('ion-segment-button', { hasText: 'Completed' }).click();
    await expect(tripList(page).locator('.empty')).toHaveText('No Data Available');
    await tripList(page).getByRole('button', { name: 'Log out' }).click();
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Yes' }));
    await expect(page.locator('app-departmentlogin-screen')).toBeVisible();
    const store = await readStore(page);
    // The filter keeps the names still present, so an empty list means that the login keys and
    // transportVerified are all gone.
    expect([...KEYS, 'transportVerified'].filter((k) => k in store)).toEqual([]);
  });
});

test.describe('trip summary', () => {
  test('shows the stored time and distance; "Go To Gate Out Page" removes them only', async ({ page }) => {
    await openAsTransporter(page, '/app-trip-details', { timeTaken: '00:01:30', distance: '12.3 km', gatepassid: '8801' });
    await expect(page.locator('[data-test="time"]')).toHaveText('00:01:30');
    await expect(page.locator('[data-test="distance"]')).toHaveText('12.3 km');
    await page.locator('app-trip-details ion-button', { hasText: 'Go To Gate Out Page' }).click();
    await expect(tripList(page).locator('ion-title')).toHaveText('Gate Out Details');
    const store = await readStore(page);
    // gatepassid is seeded just to show that leaving the summary takes away its own two keys and
    // nothing of the trip.
    expect([store.timeTaken, store.distance, store.gatepassid]).toEqual([undefined, undefined, '8801']);
  });

  test('without its keys the cards keep their texts with empty values', async ({ page }) => {
    await openAsTransporter(page, '/app-trip-details');
    await expect(page.locator('app-trip-details .label')).toHaveText(['Time Taken', 'Distance Covered']);
    // A missing key must give an empty text, not the word undefined or null.
    await expect(page.locator('[data-test="time"]')).toHaveText('');
  });
});
