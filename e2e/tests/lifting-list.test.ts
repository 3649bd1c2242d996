/*
 * Checks the list of lifting passes: how it is reached, what it sends, when it shows cards or the
 * empty note, and where its button and routes lead. Choosing a commodity is what loads passes, so
 * the tests set mandi and crop year first and the commodity last, except where the missing mandi
 * is the point. Tests that count or inspect requests read them from the fake's log, while the
 * others look only at the page and its address.
 */
import { test, expect } from '../support/test';
import { demoUser, submitLogin } from '../support/department-login';
import { settled } from '../support/ui';
import { INSPECTOR, PATHS, TOKEN, button, choose, lastBody, loginAs, sentTo } from '../support/lifting';

/**
 * Everything is looked up inside app-lifting because Ionic keeps a page in the DOM when another
 * opens above it.
 */
const list = (page: import('@playwright/test').Page) => page.locator('app-lifting');
const cards = (page: import('@playwright/test').Page) => list(page).locator('[data-test="pass"]');
/**
 * With `exact` the whole text must match, case included; a looser match would also accept the
 * wizard's "No Data found!!".
 */
const noData = (page: import('@playwright/test').Page) => list(page).getByText('No Data Found!', { exact: true });

test.describe('lifting list', () => {
  test('the demo inspector opens it from the side menu and lists a mandi\'s passes', async ({ page }) => {
    const u = demoUser('demo.inspector');
    await page.goto('/departmentloginscreen');
    await submitLogin(page, u.UserName, u.Password);
    await expect(page).toHaveURL(/afterlogindashboard/);
    await page.locator('ion-menu-button').click();
    // The anchors keep out menu entries that merely contain the word, and \s* allows for white
    // space around the label.
    await page.locator('ion-menu ion-item', { hasText: /^\s*Lifting\s*$/ }).click();
    await expect(page).toHaveURL(/\/lifting$/);
    // The note is already there before anything is chosen, so its disappearance at the end is due
    // to the loaded card.
    await expect(noData(page)).toBeVisible();
    await choose(page, 'Mandi', 'Karsa Demo Yard', list(page));
    await choose(page, 'Crop Year', '2026-27', list(page));
    await choose(page, 'Commodity Name', 'Wheat', list(page));
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('DEMO-EGP-3');
    await expect(noData(page)).toBeHidden();
  });

  test('sends the bodies of the list, with the token pair only on the commodities', async ({ page, fake }) => {
    await loginAs(page);
    await page.goto('/lifting');
    // The mandis body is read next without polling, so this wait also has to cover that request.
    await expect.poll(() => sentTo(fake, PATHS.cropYears).length).toBe(1);
    expect(lastBody(fake, PATHS.mandis)).toEqual({ BranchId: 101, UserId: 5702, UserTypeId: 1 });
    await choose(page, 'Crop Year', '2026-27', list(page));
    await expect.poll(() => sentTo(fake, PATHS.commodities).length).toBe(1);
    expect(lastBody(fake, PATHS.commodities)).toEqual({ CommodityTypeId: 1, crop_year_id: 13 });
    // no mandi chosen yet: the body goes without one
    await choose(page, 'Commodity Name', 'Wheat', list(page));
    await expect.poll(() => sentTo(fake, PATHS.passes).length).toBe(1);
    // Comparing the keys as an array fixes their order too, and shows that MandiId is left out
    // altogether rather than sent as null.
    expect(Object.keys(lastBody(fake, PATHS.passes))).toEqual(['LicenseId', 'PageSize', 'PageIndex', 'SearchText', 'CommodityId', 'AgencyBranchId', 'CropYear']);
    await choose(page, 'Mandi', 'Khanna Sub Yard', list(page));
    // The new mandi sends nothing by itself, and picking Wheat while it is already selected would
    // change nothing. Going to Paddy and back gives two more requests, hence 1 + 2 = 3 below.
    await choose(page, 'Commodity Name', 'Paddy', list(page));
    await choose(page, 'Commodity Name', 'Wheat', list(page));
    await expect.poll(() => sentTo(fake, PATHS.passes).length).toBe(3);
    expect(lastBody(fake, PATHS.passes)).toEqual({
      LicenseId: 0, PageSize: 10, PageIndex: 1, SearchText: '', MandiId: '12', CommodityId: '1', AgencyBranchId: 101, CropYear: '13',
    });
    await expect(cards(page)).toHaveCount(2);
    // Collects one entry per request and path, with null where the header is absent, so the three
    // passes requests give three nulls and a token on just one of them would show.
    const tokens = Object.fromEntries(
      [PATHS.mandis, PATHS.cropYears, PATHS.commodities, PATHS.passes].map((p) => [p, sentTo(fake, p).map((r) => r.headers['auth-token'] ?? null)]),
    );
    expect(tokens).toEqual({
      [PATHS.mandis]: [null],
      [PATHS.cropYears]: [null],
      [PATHS.commodities]: [TOKEN],
      [PATHS.passes]: [null, null, null],
    });
    // each card as the server sent it, with the fixed type text
    await expect(cards(page).first()).toContainText('Free PAddy');
    await expect(cards(page).first()).toContainText('DEMO-EGP-1');
    await expect(cards(page).first()).toContainText('240');
  });

  // Both replies leave no cards; only the note tells them apart. A successful empty list counts as
  // loaded and hides it, while a refusal brings it back.
  const emptyStates = [
    { name: 'an empty list shows neither cards nor the note', reply: { body: { success: true, responseData: { exitGatepassList: [] } } }, note: false },
    { name: 'a refusal empties the cards and shows the note again', reply: { body: { success: false, message: 'no' } }, note: true },
  ];
  for (const c of emptyStates) {
    test(c.name, async ({ page, fake }) => {
      await loginAs(page);
      await page.goto('/lifting');
      await choose(page, 'Mandi', 'Khanna Sub Yard', list(page));
      await choose(page, 'Crop Year', '2026-27', list(page));
      await choose(page, 'Commodity Name', 'Wheat', list(page));
      await expect(cards(page)).toHaveCount(2);
      // Registered once the Wheat cards are up, so that this reply goes to the Paddy request and
      // there are two cards to be cleared.
      fake.on('POST', PATHS.passes, c.reply, 1);
      await choose(page, 'Commodity Name', 'Paddy', list(page));
      await expect.poll(() => sentTo(fake, PATHS.passes).length).toBe(2);
      // The note is already hidden while the old cards stand, so without this wait the first case
      // could pass before the reply is handled.
      await settled(page);
      await expect(cards(page)).toHaveCount(0);
      // With `visible: false` the same assertion checks that the note is hidden, so one line
      // serves both cases.
      await expect(noData(page)).toBeVisible({ visible: c.note });
    });
  }

  test('a crop-year change clears the commodity and keeps the cards; at most the first ten are shown', async ({ page, fake }) => {
    // The login is moved to branch 57, where the two Karsa yards chosen below are on offer.
    await loginAs(page, { ...INSPECTOR, BranchId: 57 });
    await page.goto('/lifting');
    await choose(page, 'Mandi', 'Karsa Sample Yard', list(page));
    await choose(page, 'Crop Year', '2026-27', list(page));
    await choose(page, 'Commodity Name', 'Wheat', list(page));
    await expect(cards(page)).toHaveCount(10);
    await choose(page, 'Crop Year', '2025-26', list(page));
    await expect(list(page).locator('ion-select[label="Commodity Name"]')).toHaveJSProperty('value', undefined);
    // The cards still belong to 2026-27 at this point; they stay until another commodity is
    // chosen.
    await expect(cards(page)).toHaveCount(10);
    // another mandi alone reloads nothing; "Delete" does nothing
    await choose(page, 'Mandi', 'Karsa Demo Yard', list(page));
    await button(cards(page).first(), 'Delete').click();
    await settled(page);
    // The single request is the one from choosing Wheat. The wait above gives a request from the
    // crop year, the mandi or "Delete" time to show up in the log.
    expect(sentTo(fake, PATHS.passes)).toHaveLength(1);
    await expect(cards(page)).toHaveCount(10);
  });

  test('"Add New Pass" opens the lifting form of the wizard above the list', async ({ page }) => {
    await loginAs(page);
    await page.goto('/lifting');
    await button(list(page), 'Add New Pass').click();
    await expect(page).toHaveURL(/\/add-new-exit-gate-pass;data=3$/);
    // Scoped to the wizard, since the list page is still in the DOM beneath it.
    await page.locator('app-add-new-exit-gate-pass ion-back-button').click();
    await expect(page).toHaveURL(/\/lifting$/);
  });
});

test.describe('lifting routes', () => {
  // Playwright gives each test a fresh browser context, so no login is left over from the tests
  // above. Two of the paths carry the matrix parameter `;data=3`, so the redirect is checked with
  // and without one.
  for (const path of ['lifting', 'add-new-exit-gate-pass;data=3', 'add-stack;data=3', 'select-destination', 'add-stack-detail']) {
    test(`/${path} without a department login opens the login`, async ({ page }) => {
      await page.goto('/' + path);
      await expect(page).toHaveURL(/\/departmentloginscreen$/);
    });
  }
});
