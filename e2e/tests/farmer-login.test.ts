/*
 * Follows a farmer's sign-in from the search by mobile, Aadhaar or registration number through the
 * code screen to the dashboard, then checks where the farmer routes lead with and without a stored
 * login. The search leaves farmerData in the store before a code is accepted, while the identity
 * keys appear only after acceptance. The fake server's record gives the exact paths and bodies,
 * and shows that a number of the wrong length sends no search.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore, seedStore } from '../support/test';
import { toast } from '../support/department-login';
import { FARMER, OTP, PATHS, api, expectUrl, farmerLogin } from '../support/farmer';
import { noAnimations } from '../support/sweep';
import { settled } from '../support/ui';

const HOME = '/farmerDashboard/farmer/dashboard/0';
/**
 * The order matters, because the first test maps these keys to a list of expected values.
 * farmerData is left out on purpose: a successful search writes it before the code is checked.
 */
const IDENTITY = ['FarmerId', 'farmerName', 'farmermobileNumber', 'farmercommodityId', 'commodityId', 'villageId'];

const submit = (page: Page) => page.locator('app-farmerlogin-screen ion-button[type="submit"]');
const field = (page: Page) => page.locator('app-farmerlogin-screen ion-input input');
const tabBar = (page: Page) => page.locator('ion-tab-bar');

/**
 * The submit button starts out disabled, so it is clicked only after the kind of number and the
 * value are set and the page has settled.
 */
async function search(page: Page, label: string, value: string): Promise<void> {
  await page.locator('app-farmerlogin-screen ion-radio', { hasText: label }).click();
  await field(page).fill(value);
  await settled(page);
  await submit(page).click();
}

/**
 * Returns only once the heading has its text, so callers can use the form at once.
 */
async function openLogin(page: Page): Promise<void> {
  await noAnimations(page);
  await page.goto('/farmerlogin');
  await expect(page.locator('app-farmerlogin-screen h1')).toHaveText('किसान पंजीकरण');
}

test.describe('farmer login', () => {
  test('the demo farmer logs in by mobile number: exact bodies, no identity before the code is accepted', async ({ page, fake }) => {
    await openLogin(page);
    await expect(submit(page)).toHaveAttribute('disabled', '');
    await search(page, 'मोबाइल नंबर', FARMER.MobileNumber);
    await expectUrl(page, '/farmerDashboard/optscreen');
    await expect(tabBar(page)).toHaveCount(0);

    const [found] = api(fake, PATHS.search);
    expect(found.path).toBe(`api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/Mobile/${FARMER.MobileNumber}`);
    // PATHS.otp matches both the request for a code and the check of it, so position tells them
    // apart: entry 0 asks for the code, entry 1 further down checks it.
    const [request] = api(fake, PATHS.otp);
    expect(request.body).toEqual({ OTPRequesterId: FARMER.FarmerId, MsgContent: 'One Time Password is :' });
    const before = await readStore(page);
    // Tests for the presence of a key, so even an empty identity value stored too early would fail
    // here.
    expect(IDENTITY.filter((k) => k in before)).toEqual([]);
    expect(JSON.parse(before.farmerData).FarmerId).toBe(FARMER.FarmerId);

    const code = page.locator('app-otpscreen ion-input input');
    await code.fill(OTP);
    await page.locator('app-otpscreen ion-button[type="submit"]').click();
    await expectUrl(page, HOME);
    const check = api(fake, PATHS.otp)[1];
    // The code is typed as text but sent as a number. A test code with a leading zero would lose
    // it: Number('012345') is 12345.
    expect(check.body).toEqual({ OTPRequesterId: FARMER.FarmerId, OTP: Number(OTP), ApplicationId: 2 });
    const after = await readStore(page);
    // The store holds text, so the numeric ids come back as strings such as '7101'.
    expect(IDENTITY.map((k) => after[k])).toEqual(['7101', 'Demo Farmer', '9000000101', '1', '1', '801']);
    await expect(tabBar(page)).toBeVisible();
  });

  test('a refused code shows the server\'s message and stores nothing; letters and a seventh digit are not taken', async ({ page, fake }) => {
    await openLogin(page);
    await search(page, 'आधार नंबर', FARMER.AadharNumber);
    await expectUrl(page, '/farmerDashboard/optscreen');
    const code = page.locator('app-otpscreen ion-input input');
    // Typing key by key puts each character through the field's own filter: the "a" is dropped,
    // which leaves 1234567, and the seventh digit is cut, giving 123456.
    await code.pressSequentially('12a34567');
    await expect(code).toHaveValue('123456');
    await page.locator('app-otpscreen ion-button[type="submit"]').click();
    await expect(toast(page)).toHaveText('Invalid OTP');
    const store = await readStore(page);
    expect(IDENTITY.filter((k) => k in store)).toEqual([]);
    await expectUrl(page, '/farmerDashboard/optscreen');
    await expect(code).toHaveValue('123456');
    expect(api(fake, PATHS.otp)[1].body.OTP).toBe(123456);
  });

  test('a registration number with "/" and a blank travels as one encoded segment; not found says so', async ({ page, fake }) => {
    await openLogin(page);
    await search(page, 'पंजीकरण नंबर', 'REG/2026 00000000001');
    await expect(toast(page)).toHaveText('Registeration Number is not exists');
    const [req] = api(fake, PATHS.search);
    // Without the encoding the slash would split the number into two path segments. Here "/"
    // becomes %2F and the blank becomes %20.
    expect(req.path).toBe('api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/RegNo/REG%2F2026%2000000000001');
    expect(api(fake, PATHS.otp)).toEqual([]);
    const store = await readStore(page);
    expect([...IDENTITY, 'farmerData'].filter((k) => k in store)).toEqual([]);
  });

  // Each value has a length its kind refuses: 12 digits for a mobile number, 11 for Aadhaar and 21
  // characters for a registration number. The 20-character registration number in the test above
  // is still sent.
  for (const [label, value, text] of [
    ['मोबाइल नंबर', '987654321012', 'Invalid Mobile Number'],
    ['आधार नंबर', '12345678901', 'Invalid Aadhaar Number'],
    ['पंजीकरण नंबर', 'R'.repeat(21), 'Invalid Registeration Number'],
  ]) {
    test(`${label} with ${value}: "${text}" and nothing sent`, async ({ page, fake }) => {
      await openLogin(page);
      await search(page, label, value);
      await expect(toast(page)).toHaveText(text);
      // Checked after the toast, which shows that the submit has been handled; before that an
      // empty list would prove nothing.
      expect(api(fake, PATHS.search)).toEqual([]);
    });
  }

  test('a reloaded code screen still sends the code for the farmer the last search found', async ({ page, fake }) => {
    await openLogin(page);
    await search(page, 'मोबाइल नंबर', FARMER.MobileNumber);
    await expectUrl(page, '/farmerDashboard/optscreen');
    // Reloading discards whatever the page held in memory, so the farmer's id must come from what
    // the browser kept. Entry 1 being the check also shows that the reload asked for no second
    // code, which would have taken that place.
    await page.reload();
    const code = page.locator('app-otpscreen ion-input input');
    await code.fill(OTP);
    await page.locator('app-otpscreen ion-button[type="submit"]').click();
    await expectUrl(page, HOME);
    expect(api(fake, PATHS.otp)[1].body).toEqual({ OTPRequesterId: FARMER.FarmerId, OTP: Number(OTP), ApplicationId: 2 });
  });

  test('the code screen with an empty store says "Something Went Wrong!" and sends nothing', async ({ page, fake }) => {
    await noAnimations(page);
    await page.goto('/farmerDashboard/optscreen');
    // Six digits are a complete code, so the message is about the missing farmer and not about the
    // input.
    await page.locator('app-otpscreen ion-input input').fill('111111');
    await page.locator('app-otpscreen ion-button[type="submit"]').click();
    await expect(toast(page)).toHaveText('Something Went Wrong!');
    expect(api(fake, PATHS.otp)).toEqual([]);
  });

  // The words "undefined" and "null" are tested because web storage turns those values into text
  // when they are written. As non-empty strings they would pass a plain truthiness check and count
  // as a login.
  for (const [name, id, url] of [
    ['a stored farmer goes on to the dashboard', String(FARMER.FarmerId), HOME],
    ['"undefined" shows the form', 'undefined', '/farmerlogin'],
    ['"null" shows the form', 'null', '/farmerlogin'],
    ['an empty id shows the form', '', '/farmerlogin'],
  ]) {
    test(name, async ({ page }) => {
      await noAnimations(page);
      // FarmerId comes after the spread so that it replaces the id from farmerLogin(); the other
      // way round, each case would test the same valid login.
      await seedStore(page, { ...farmerLogin(), FarmerId: id });
      await page.goto('/farmerlogin');
      await expectUrl(page, url);
      // The address alone could match right after goto, before any redirect, so the visible
      // heading confirms that the form was really drawn.
      if (url === '/farmerlogin') await expect(page.locator('app-farmerlogin-screen h1')).toBeVisible();
    });
  }

  test('the back arrow leads to the department login', async ({ page }) => {
    await openLogin(page);
    await page.locator('app-farmerlogin-screen').getByRole('button', { name: 'Back' }).click();
    await expectUrl(page, '/departmentloginscreen');
  });
});

test.describe('farmer routes', () => {
  for (const [path, url] of [
    ['/farmerDashboard', HOME],
    ['/farmerDashboard/farmer', HOME],
    ['/aarthiyaDashboard', '/aarthiyaDashboard/farmer/dashboard/0'],
  ]) {
    test(`the bare path ${path} opens the first tab`, async ({ page }) => {
      await noAnimations(page);
      // The login has to be seeded first, because without one the tabs lead to /farmerlogin
      // instead of the first tab.
      await seedStore(page, farmerLogin());
      await page.goto(path);
      await expectUrl(page, url);
      await expect(page.locator('app-farmer-dashboard .card-head h2').first()).toHaveText('Area Details');
    });
  }

  test('the tab bar has three tabs; aarthiyaDashboard shows the same schedule; without a login the tabs lead to the login', async ({ page }) => {
    await noAnimations(page);
    await seedStore(page, farmerLogin());
    await page.goto('/aarthiyaDashboard/farmer/viewScheudle');
    await expect(page.locator('app-view-schedule .heading-bar > span')).toHaveText('View Schedule');
    // The list fixes both the number of tabs and their order; the patterns leave room for other
    // text inside a button.
    await expect(tabBar(page).locator('ion-tab-button')).toHaveText([/Dashboard/, /Schedule/, /Gate Pass Status/]);
    // The same browser context goes on from here without a login, so the next full page load has
    // to decide on an empty store.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/farmerDashboard/farmer/viewScheudle');
    await expectUrl(page, '/farmerlogin');
  });

  test('the empty gate-pass page shows only its title', async ({ page }) => {
    await noAnimations(page);
    await seedStore(page, farmerLogin());
    await page.goto('/farmerDashboard/farmer/gatePass');
    await expect(page.locator('app-gatepass-status ion-title')).toHaveText('gatepassStatus');
  });

  test('the farmer menu entry "Token List" opens the token history', async ({ page }) => {
    await noAnimations(page);
    await seedStore(page, farmerLogin());
    await page.goto(HOME);
    await settled(page);
    await page.locator('app-farmer-dashboard ion-menu-button').click();
    await page.locator('ion-menu .farmer-menu ion-item', { hasText: 'Token List' }).click();
    await expectUrl(page, '/farmerDashboard/farmer/generatedTokenHistory');
  });
});
