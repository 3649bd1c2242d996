/*
 * Covers the farmer dashboard, the registered land and the mandi schedule as pages that hand
 * choices to one another. A tapped figure opens the land of one status, a tapped crop leaves its
 * weight, id and name in the store for the booking, and the schedule leads to the dashboard's
 * choice form at dashboard/1. Replaced answers from the fake server separate an accepted empty
 * list from a refused one, and the recorded paths show which farmer, status or village was asked
 * for.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { PATHS, api, expectUrl, openAsFarmer, shown, tapButton } from '../support/farmer';
import { settled } from '../support/ui';

// Dashboard totals and the hand-overs to land and booking; land by status; the schedule.

const HOME = '/farmerDashboard/farmer/dashboard/0';
const dash = (page: Page) => shown(page, 'app-farmer-dashboard');

test.describe('farmer dashboard', () => {
  test('totals over both crops, the quantity from yield and verified area, each card as received', async ({ page, fake }) => {
    await openAsFarmer(page, HOME);
    // Wheat has 12.5 in total, 10 verified and 2.5 pending, so the other crop adds 4, none of it
    // verified: 12.5 + 4 = 16.5 and 2.5 + 4 = 6.5. The quantity 205 over 10 verified means a wheat
    // yield of 20.5 per unit of area.
    await expect(dash(page).locator('[data-test="total-area"]')).toHaveText('16.50');
    await expect(dash(page).locator('[data-test="verified-area"]')).toHaveText('10.00');
    await expect(dash(page).locator('[data-test="pending-area"]')).toHaveText('6.50');
    await expect(dash(page).locator('[data-test="quantity"]')).toHaveText('205.00');
    const wheat = dash(page).locator('[data-test="crop"]').first();
    // The card figures stay as received, "10" and not "10.00"; only the totals above are brought
    // to two decimals.
    await expect(wheat.locator('.crop-figures strong')).toHaveText(['12.5', '10', '2.5']);
    await expect(wheat.locator('.avatar')).toHaveText('W');
    const [req] = api(fake, PATHS.dashboard);
    expect(req.path).toBe('api/FarmerGenerateToken/GetFarmerDashBoard_List/7101');
    // This request must go out without an auth-token header. Header names are compared in lower
    // case.
    expect(req.headers['auth-token']).toBeUndefined();
  });

  test('"Generate Token" of a crop without a yield hands over weight 0, its id and name', async ({ page }) => {
    await openAsFarmer(page, HOME);
    await settled(page);
    await dash(page).locator('[data-test="crop"]', { hasText: 'Mustard' }).locator('ion-button').click();
    await expectUrl(page, '/farmerDashboard/farmer/generateToken');
    const store = await readStore(page);
    // A missing yield has to arrive as the text '0', so that the booking form never reads
    // "undefined" or an absent key as a weight.
    expect([store.farmerweight, store.commodityId, store.CommodityName]).toEqual(['0', '3', 'Mustard']);
  });

  test('an empty answer: totals at 0 and "You can not generate Token"; the choice form has no area card', async ({ page, fake }) => {
    fake.on('GET', PATHS.dashboard, { body: { status: true, responseData: [] } });
    // The last segment picks the form: 0 shows the area card with the crops, 1 is the crop choice
    // without it.
    await openAsFarmer(page, '/farmerDashboard/farmer/dashboard/1');
    await expect(dash(page).locator('.no-data')).toContainText('No result Found !');
    await expect(dash(page).locator('.no-data p')).toHaveText('You can not generate Token');
    await expect(dash(page).locator('[data-test="area-details"]')).toHaveCount(0);
    await expect(dash(page).locator('.card-head h2')).toHaveText(['Crop Details']);
  });

  test('a refused answer shows neither cards nor the empty texts', async ({ page, fake }) => {
    // With status false the page draws no empty texts, unlike the accepted empty list in the test
    // above, and the totals stay at 0.00.
    fake.on('GET', PATHS.dashboard, { body: { status: false, responseData: null } });
    await openAsFarmer(page, HOME);
    await expect(dash(page).locator('[data-test="total-area"]')).toHaveText('0.00');
    await expect(dash(page).locator('[data-test="crop"]')).toHaveCount(0);
    await expect(dash(page).locator('.no-data')).toHaveCount(0);
  });
});

test.describe('registered land', () => {
  const list = (page: Page) => shown(page, 'app-total-aree-screen');

  // Status 0 takes in the other two, so its 3 parcels are the 2 verified and the 1 pending. The
  // help button belongs to pending land alone. "as const" keeps each column's own type, so parcels
  // stays a number and help a boolean.
  for (const [figure, status, title, parcels, help] of [
    ['Total Area', '0', 'Total Area', 3, false],
    ['Verified Area', '1', 'Verified Area', 2, false],
    ['Pending Area', '2', 'Pending Area', 1, true],
  ] as const) {
    test(`"${figure}" lists the parcels of status ${status}`, async ({ page, fake }) => {
      await openAsFarmer(page, HOME);
      await dash(page).locator('.figure', { hasText: figure }).click();
      await expectUrl(page, '/farmerDashboard/farmer/AreaDetails');
      await expect(list(page).locator('[data-test="title"]')).toHaveText(title);
      await expect(list(page).locator('[data-test="parcel"]')).toHaveCount(parcels);
      await expect(list(page).locator('ion-button', { hasText: 'How to verify' })).toHaveCount(help ? 1 : 0);
      expect(api(fake, PATHS.land).map((r) => r.path)).toEqual([`api/FarmerGenerateToken/GetFarmerQelmRegisteredArea_List/7101/${status}`]);
    });
  }

  test('a pending parcel in detail, and the help page', async ({ page }) => {
    // Supplying AreaStatus here stands in for tapping "Pending Area" on the dashboard.
    await openAsFarmer(page, '/farmerDashboard/farmer/AreaDetails', { AreaStatus: '2' });
    await tapButton(page, 'app-total-aree-screen', 'View Detail');
    await expectUrl(page, '/farmerDashboard/farmer/AreacompleteDetails');
    const lines = shown(page, 'app-total-area-details').locator('.line dd');
    await expect(lines).toHaveText(['Demo Farmer', 'Mustard', 'Sample Khera', '31//7/2', '6 In knl. | 2 In mrl.', '6 In knl. | 2 In mrl.']);
    expect(JSON.parse((await readStore(page)).AreaData).khasra).toBe('31//7/2');
    await page.goBack();
    // The help button is drawn for pending land only, so finding it after going back also shows
    // that the status survived the visit to the detail.
    await tapButton(page, 'app-total-aree-screen', 'How to verify');
    await expect(shown(page, 'app-how-to-verify').locator('.badge')).toHaveText(['Step 01', 'Step 02', 'Step 03', 'Step 04']);
  });

  test('no pending parcel: the empty texts with the title', async ({ page, fake }) => {
    fake.on('GET', PATHS.land, { body: { status: true, responseData: [] } });
    await openAsFarmer(page, '/farmerDashboard/farmer/AreaDetails', { AreaStatus: '2' });
    await expect(list(page).locator('.no-data p')).toHaveText("You don't have enough Pending Area");
    // The button depends on the status and not on the rows, so it stays when there is no parcel.
    await expect(list(page).locator('ion-button', { hasText: 'How to verify' })).toHaveCount(1);
  });
});

test.describe('mandi schedule', () => {
  const schedule = (page: Page) => shown(page, 'app-view-schedule');

  test('each row in order; a null date shows "--", a missing one nothing; a zoneless midnight keeps its day', async ({ page, fake }) => {
    // Times without a zone must be read as local. Taken as UTC and shown in Indian time, 23:30 on
    // the 13th would become 05:00 on the 14th; local midnight on the 12th converted to UTC would
    // slip to the 11th. The last two rows tell a null date from an absent one.
    fake.on('GET', PATHS.schedule, {
      body: {
        status: true,
        responseData: [
          { MandiName: 'Demo Grain Market', AllowDate: '2020-10-12T00:00:00' },
          { MandiName: 'Demo Grain Market', AllowDate: '2020-10-13T23:30:00' },
          { MandiName: 'Open Yard', AllowDate: null },
          { MandiName: 'Sample Mandi' },
        ],
      },
    });
    await openAsFarmer(page, '/farmerDashboard/farmer/viewScheudle');
    await expect(schedule(page).locator('[data-test="schedule-row"] td:nth-child(2)')).toHaveText(['12/10/2020', '13/10/2020', '--', '']);
    expect(api(fake, PATHS.schedule).map((r) => r.path)).toEqual(['api/FarmerGenerateToken/GetviewscheduleList/801']);
  });

  test('an accepted empty list shows the no-data picture; "Generate Token" opens the crop choice', async ({ page, fake }) => {
    fake.on('GET', PATHS.schedule, { body: { status: true, responseData: [] } });
    await openAsFarmer(page, '/farmerDashboard/farmer/viewScheudle');
    await expect(schedule(page).locator('.no-data h3')).toHaveText('No result Found !');
    // Ionic keeps pages in the DOM after they are left and marks them ion-page-hidden, so the
    // selector rules out a hidden copy of the page.
    await tapButton(page, 'app-view-schedule:not(.ion-page-hidden)', 'Generate Token');
    await expectUrl(page, '/farmerDashboard/farmer/dashboard/1');
    await settled(page);
    await expect(dash(page).locator('[data-test="area-details"]')).toHaveCount(0);
    // The default answer still lists both crops, so the missing area card comes from the route and
    // not from a lack of data.
    await expect(dash(page).locator('[data-test="crop"]')).toHaveCount(2);
  });
});
