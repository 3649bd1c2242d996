/*
 * Scans the statistics screens: the home view, its sections, the drill-down levels, two profile
 * cards, the remarks pages and a level without data. officerWith prepares the login, with WHEAT
 * passed for the screens below home, and must run before goto. Loops turn lists of sections and
 * paths into separate tests, so one failing screen does not hide the result of the next. Unlike
 * the other tests, the remarks test stores an incharge login itself.
 */
import { Page } from '@playwright/test';

import { test, expect, seedStore } from '../support/test';
import { demoUser } from '../support/department-login';
import { seriousViolations } from '../support/axe';
import { WHEAT, card, level, officerWith } from '../support/statistics';
import { settled } from '../support/ui';

// Screen-reader checks of the statistics screens in their main states: no serious or critical
// axe violation, and no decorative icon read aloud.

async function expectAccessible(page: Page): Promise<void> {
  await settled(page);
  // Ionic keeps earlier pages in the outlet beneath the current one. Taking the last child limits
  // both checks to the page on top and keeps the single match that evaluate needs.
  const scope = 'ion-router-outlet > .ion-page:last-child';
  expect(await seriousViolations(page, scope), 'axe').toEqual([]);
  // An icon without a name still adds an empty entry, so the list is not empty and the check fails
  // for it as well.
  const spoken = await page.locator(scope).evaluate((root) =>
    [...root.querySelectorAll('ion-icon')]
      .filter((i) => i.getAttribute('aria-hidden') !== 'true' && (i as HTMLElement).offsetParent !== null)
      .map((i) => i.getAttribute('name') ?? ''),
  );
  expect(spoken, 'icons read aloud').toEqual([]);
}

test.describe('accessibility: statistics', () => {
  test('home', async ({ page }) => {
    await officerWith(page);
    await page.goto('/view');
    // The commodity text shows that home has loaded its choice; before that the select would be
    // scanned without a value.
    await expect(page.locator('ion-select[label="Commodity"]')).toHaveText(/Demo Wheat/);
    await expectAccessible(page);
  });

  for (const section of ['gate_pass', 'statistics', 'sold_payment']) {
    test(`section ${section}`, async ({ page }) => {
      await officerWith(page, WHEAT);
      await page.goto(`/home/${section}`);
      await expect(page.locator('app-tab3 ion-card').first()).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('a level with one card open', async ({ page }) => {
    await officerWith(page, WHEAT);
    await page.goto('/gate-district');
    await settled(page);
    // The slash is part of the card's name, which makes this a check of a name that needs care in
    // addresses too.
    await card(page, 'North Dist/2').locator('.card-toggle').click();
    await expectAccessible(page);
  });

  test('a level in search mode', async ({ page }) => {
    await officerWith(page, WHEAT);
    // The last segment is the encoded form of North Dist/2. Left as a plain slash, it would split
    // the name into two path segments and the route would not match as meant.
    await page.goto('/qelm-comulativevillage/28/North%20Dist%2F2');
    await settled(page);
    await level(page).getByRole('button', { name: 'Search' }).click();
    await expectAccessible(page);
  });

  for (const path of ['/process-payment-agency', '/failed-payment-agency', '/bank-district', '/iform-agency-list', '/layingmandi-district', '/rapid-district']) {
    test(`level ${path} with a card open`, async ({ page }) => {
      await officerWith(page, WHEAT);
      await page.goto(path);
      await settled(page);
      // The first card is enough here, since the test needs one open card and not a particular
      // one.
      await level(page).locator('.card-toggle').first().click();
      await expectAccessible(page);
    });
  }

  for (const path of ['/farmerprofile/9001/D/M/', '/aarthiyaprofile/501']) {
    test(`card ${path}`, async ({ page }) => {
      await officerWith(page, WHEAT);
      await page.goto(path);
      // The heading element can be there before its text, so the wait is for the text and not for
      // the element.
      await expect(page.locator('ion-router-outlet > .ion-page:last-child h2')).not.toHaveText('');
      await expectAccessible(page);
    });
  }

  test('remarks list and remark form', async ({ page, fake }) => {
    // the server's markup is its own; this list carries none that axe would fault
    fake.on('POST', 'api/MandiApi/MandiFeedbackList', {
      body: { success: true, message: '', responseData: [{ MandiName: 'Mandi A/1', feedbackdate: '2026-12-20T10:30:00', feedback: '<b>Heaps covered</b>' }, { MandiName: 'Karsa Yard', feedbackdate: '2026-12-21T10:30:00', feedback: 'Queue short' }] },
    });
    const incharge = demoUser('demo.incharge');
    // Storage holds strings, so the record is turned into JSON and the branch number into text.
    await seedStore(page, { DepartmentData: JSON.stringify(incharge.record), auth_token: incharge.record.AuthToken, branchId: String(incharge.record.BranchId) });
    await page.goto('/remarks-list');
    await expect(page.locator('app-remarks-list ion-card')).toHaveCount(2);
    await expectAccessible(page);
    await page.locator('app-remarks-list ion-button', { hasText: 'Add New Remark' }).click();
    // The form is ready once its select has two options, matching the two mandis in the list
    // above; scanning earlier could miss them.
    await expect(page.locator('app-incharge-remark ion-select-option')).toHaveCount(2);
    await expectAccessible(page);
  });

  test('a first level with no data', async ({ page, fake }) => {
    // The number 404 is sent as the response body, and the screen must answer it with its no-data
    // text. The reply is registered before the page opens so that the first request already gets
    // it.
    fake.on('PUT', 'Dashboard/GetSold', { body: 404 });
    await officerWith(page, WHEAT);
    await page.goto('/solddistrict');
    await expect(level(page).getByText('No Data Found')).toBeVisible();
    await expectAccessible(page);
  });
});
