/*
 * Opens the farmer's screens one after another and checks each state with a helper of its own, in
 * place of the shared one. The helper waits for the page to settle, runs axe, drops one known
 * finding of the Ionic calendar, and then looks for icons a screen reader would announce. Simple
 * screens come from a table of address, ready selector and store entries; those that need clicks
 * have their own tests.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { seriousViolations } from '../support/axe';
import { openAsFarmer, shown } from '../support/farmer';
import { noAnimations } from '../support/sweep';
import { settled } from '../support/ui';

// Screen-reader checks of the farmer screens in their main states: no serious or critical axe
// violation, and no icon read aloud beside its named control.

/** The kit's own calendar names its month button by the month alone, inside its shadow root. */
const kitCalendar = (v: { id: string; targets: string[] }) =>
  v.id === 'label-content-name-mismatch' && v.targets.every((t) => t.startsWith('ion-datetime,'));

/**
 * Both checks compare a list with an empty one, so a failure names the rule or the icon concerned.
 */
async function expectAccessible(page: Page, scope: string): Promise<void> {
  await settled(page);
  // The exception holds only if all targets of the finding lie in the calendar. With targets
  // 'ion-datetime,button' and 'ion-input', the finding stays and fails the test.
  const violations = (await seriousViolations(page, scope)).filter((v) => !kitCalendar(v));
  expect(violations, `axe on ${scope}`).toEqual([]);
  // Runs inside the page. An icon counts as spoken unless it is aria-hidden, has no offsetParent
  // (as when it is not displayed), or sits in a tab button. It is reported by name, or by the
  // start of its markup if it has none.
  const spoken = await page.locator(scope).evaluate((root) =>
    [...root.querySelectorAll('ion-icon')]
      .filter((i) => i.getAttribute('aria-hidden') !== 'true' && (i as HTMLElement).offsetParent !== null && !i.closest('ion-tab-button'))
      .map((i) => i.getAttribute('name') ?? i.outerHTML.slice(0, 60)),
  );
  expect(spoken, `icons read aloud in ${scope}`).toEqual([]);
}

/**
 * evaluate accepts just one matching element, so the id singles out the main outlet.
 */
const OUTLET = 'ion-router-outlet#main-content';

test.describe('accessibility: farmer screens', () => {
  test('login and code screens', async ({ page }) => {
    await noAnimations(page);
    await page.goto('/farmerlogin');
    await expect(page.locator('app-farmerlogin-screen h1')).toBeVisible();
    await expectAccessible(page, OUTLET);
    await page.goto('/farmerDashboard/optscreen');
    await expect(page.locator('app-otpscreen ion-input')).toBeVisible();
    await expectAccessible(page, OUTLET);
  });

  // Each row gives the test name, the address, a selector that appears once the screen has its
  // data, and the extra entries handed to the opener. Records such as AreaData are passed as JSON
  // text.
  for (const [name, path, ready, extra] of [
    ['dashboard', '/farmerDashboard/farmer/dashboard/0', 'app-farmer-dashboard [data-test="crop"]', {}],
    ['pending land', '/farmerDashboard/farmer/AreaDetails', 'app-total-aree-screen [data-test="parcel"]', { AreaStatus: '2' }],
    ['parcel', '/farmerDashboard/farmer/AreacompleteDetails', 'app-total-area-details .line', { AreaData: '{"VillageName":"Demo Village","khasra":"12//4"}' }],
    ['help page', '/farmerDashboard/farmer/howtoverify', 'app-how-to-verify .badge', {}],
    ['schedule', '/farmerDashboard/farmer/viewScheudle', 'app-view-schedule [data-test="schedule-row"]', {}],
    ['booking', '/farmerDashboard/farmer/generateToken', 'app-generate-token ion-select', { farmerweight: '20.5', CommodityName: 'Wheat' }],
    ['token history', '/farmerDashboard/farmer/generatedTokenHistory', 'app-generated-token-history [data-test="token"]', {}],
    ['token detail', '/farmerDashboard/farmer/generatedTokenDetails', 'app-generated-token-detail [data-test="qr"]', { tokenData: '{"TokenNo":"TKN260410K0042","mandiName":"Demo Grain Market"}' }],
    ['gate-pass list', '/farmerDashboard/farmer/gate-pass-status-listing', 'app-gate-pass-status-listing [data-test="gate-pass"]', {}],
  ] as const) {
    test(name, async ({ page }) => {
      // the demo's day of tokens
      await page.clock.setFixedTime(new Date('2026-04-10T12:00:00+05:30'));
      // The clock is fixed before the page loads, so the app's first look at the date already gets
      // that day. Timers go on running.
      await openAsFarmer(page, path, extra);
      await expect(page.locator(ready).first()).toBeVisible();
      await expectAccessible(page, OUTLET);
    });
  }

  test('gate-pass detail in both views, and the booking date picker', async ({ page }) => {
    await openAsFarmer(page, '/farmerDashboard/farmer/gate-pass-status-detail', { gatePassData: '{"gatePassId":9002}' });
    const detail = shown(page, 'app-gate-pass-status-detail');
    await expect(detail.locator('[data-test="auction"]').first()).toBeVisible();
    await expectAccessible(page, OUTLET);
    await detail.locator('[data-test="auction"] ion-button').first().click();
    // The five steps prove that the second view has replaced the auction list before it is
    // scanned.
    await expect(detail.locator('[data-test="step"]')).toHaveCount(5);
    await expectAccessible(page, OUTLET);

    await page.goto('/farmerDashboard/farmer/generateToken');
    await settled(page);
    await shown(page, 'app-generate-token').getByRole('button', { name: 'Open calendar' }).click();
    await expect(page.locator('ion-modal.day-picker ion-datetime')).toBeVisible();
    // The modal holds the calendar for which the exception above exists.
    await expectAccessible(page, 'ion-modal');
  });
});
