/*
 * Scans the location list, the map picker, the stock detail and the two team routes, with the
 * shared expectAccessible doing the check inside the router outlet. Each test logs in first, and
 * those for the later screens hand over a record under the millDetails key, which the screen
 * expects to find when it opens. The tests then drive the screen to a filled, filtered or empty
 * state and wait for its sign before scanning.
 */
import { test, expect } from '../support/test';
import { expectAccessible } from '../support/axe';
import { chooseOption, ionButton, ionSelect, settled } from '../support/ui';
import { loginAs, mapsStandIn } from '../support/location';

// Screen-reader checks of the location list, the map picker, the stock detail and the team screens.

const POINT = { Id: 2101, Name: 'Demo Storage Point Alpha', Extra3: 0, OriginLat: 29.6861, OriginLon: 76.9905 };
/**
 * Stored under the same millDetails key as POINT but with other fields, so the two cannot stand in
 * for each other: this one goes to the stock and team screens, POINT to the map picker.
 */
const PV_MILL = { MillerId: 4, Application_No: 240001, RequestId: 9, PendingDocument: 1, CropyearId: 13, PaddyAllocationPreYear: 11, AgencyTypeId: 3 };
const SCOPE = 'ion-router-outlet';

// The device stands at 29.6861, 76.9905, the same coordinates as POINT. The permission is needed
// as well, since a position alone would not be given to the page.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 29.6861, longitude: 76.9905 } });

test.describe('accessibility: location capture', () => {
  test('point list with its filter open, and the empty list', async ({ page }) => {
    await loginAs(page, 'demo.inspector');
    await page.goto('/homefilter');
    await expect(page.locator('app-homefilter [data-test="point"]').first()).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    // Choosing Mandi brings up the Market Committee select, so the first scan covers that extra
    // field too.
    await chooseOption(page, ionSelect(page, 'Select Type'), 'Mandi');
    await expect(ionSelect(page, 'Select Market Committee')).toBeVisible();
    await expectAccessible(page, SCOPE);
    // Rail Head together with the Captured tab is the combination that leaves the list empty for
    // the second scan.
    await chooseOption(page, ionSelect(page, 'Select Type'), 'Rail Head');
    await settled(page);
    await page.locator('app-homefilter ion-segment-button', { hasText: 'Captured' }).click();
    await expect(page.getByText('No Data Founds')).toBeVisible();
    await expectAccessible(page, SCOPE);
  });

  test('map picker with its map, and without a chosen point', async ({ page }) => {
    // Set up before the page is opened, so that it is in place when the screen first needs a map.
    await mapsStandIn(page);
    await loginAs(page, 'demo.afso', { millDetails: JSON.stringify(POINT), LocationType: '2' });
    await page.goto('/locationscreen');
    await expect(page.locator('.info-window')).toContainText('Current Lat Long');
    await expectAccessible(page, SCOPE);
    // With the key gone, the next load finds no chosen point and shows its message instead of the
    // map. This relies on the login seeding not writing the key again on that load.
    await page.evaluate(() => localStorage.removeItem('millDetails'));
    await page.goto('/locationscreen');
    await expect(page.getByText('No point was chosen on the location list.')).toBeVisible();
    await expectAccessible(page, SCOPE);
  });

  test('stock detail with a row', async ({ page }) => {
    await loginAs(page, 'demo.afso', { millDetails: JSON.stringify(PV_MILL) });
    await page.goto('/interagencyverification;type=PVSTOCK');
    const form = page.locator('app-stock-entry');
    // The anchors demand that FREE is the whole text apart from surrounding blanks, so an option
    // that merely contains the word is not taken.
    await chooseOption(page, ionSelect(form, 'Type'), /^\s*FREE\s*$/);
    await settled(page);
    await chooseOption(page, ionSelect(form, 'Mandi'), 'Demo Free Mandi');
    await form.locator('ion-input[label="New Bags"] input').fill('7');
    await ionButton(form, '+Add').click();
    await expect(form.locator('[data-test="stock-row"]')).toHaveCount(1);
    await expectAccessible(page, SCOPE);
  });

  // Both routes draw app-team-list, so one set of steps serves them, and each path still gets a
  // test of its own.
  for (const path of ['/team-list-screen', '/PVteam-list-screen']) {
    test(`team screen ${path} with a tick`, async ({ page }) => {
      await loginAs(page, 'demo.afso', { millDetails: JSON.stringify(PV_MILL) });
      await page.goto(path);
      const screen = page.locator('app-team-list');
      await expect(screen.locator('[data-test="employee"]').first()).toBeVisible();
      await screen.locator('ion-checkbox').first().click();
      await expectAccessible(page, SCOPE);
    });
  }
});
