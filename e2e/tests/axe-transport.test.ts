/*
 * Takes the transporter's screens through login, code entry, trip list, summary and live tracking,
 * and scans each state. The login test starts with no stored user, while the others enter through
 * openAsTransporter, which is given the path to open and, for tracking, the trip's stored values.
 * The tracking test replaces the browser's geolocation before any page loads, so the trip can
 * start without a real position.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { seriousViolations } from '../support/axe';
import { VEHICLE, openAsTransporter } from '../support/transport';
import { noAnimations } from '../support/sweep';
import { chooseOption, ionSelect, settled } from '../support/ui';

// Screen-reader checks of the transporter's screens: no serious or critical axe violation, and
// no icon read aloud beside its named control.

async function expectAccessible(page: Page): Promise<void> {
  await settled(page);
  // The id names one particular outlet, so a second router outlet on the page would not make the
  // selector ambiguous.
  const scope = 'ion-router-outlet#main-content';
  expect(await seriousViolations(page, scope), 'axe').toEqual([]);
  const spoken = await page.locator(scope).evaluate((root) =>
    [...root.querySelectorAll('ion-icon')]
      .filter((i) => i.getAttribute('aria-hidden') !== 'true' && (i as HTMLElement).offsetParent !== null)
      .map((i) => i.getAttribute('name') ?? ''),
  );
  expect(spoken, 'icons read aloud').toEqual([]);
}

test.describe('accessibility: transport screens', () => {
  test('login and code screens', async ({ page }) => {
    // Called here because this test opens its page directly and not through openAsTransporter.
    await noAnimations(page);
    await page.goto('/app-transportlogin-screen');
    await settled(page);
    await expectAccessible(page);
    await chooseOption(page, ionSelect(page.locator('app-transportlogin-screen'), 'Select Contractor'), '3101 (DEMOP1234F)');
    await page.locator('app-transportlogin-screen ion-input input').fill(VEHICLE.typed);
    await page.locator('app-transportlogin-screen ion-button[type="submit"]').click();
    // The digit box belongs to the code screen, so it proves that the form was accepted and the
    // second scan does not repeat the first.
    await expect(page.getByLabel('Digit 1')).toBeVisible();
    await expectAccessible(page);
  });

  test('trip list, both tabs, and the summary', async ({ page }) => {
    await openAsTransporter(page, '/app-gateout-details');
    await expect(page.locator('[data-test="trip"]').first()).toBeVisible();
    await expectAccessible(page);
    await page.locator('ion-segment-button', { hasText: 'Completed' }).click();
    // Both tabs show the same kind of row. The count of one is awaited so that the scan sees the
    // completed trips.
    await expect(page.locator('[data-test="trip"]')).toHaveCount(1);
    await expectAccessible(page);
    await page.goto('/app-trip-details');
    await expect(page.locator('app-trip-details h1')).toHaveText('TRIP SUMMARY');
    await expectAccessible(page);
  });

  test('tracking, before and during a trip', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // openAsTransporter opens the page.
    await page.addInitScript(() => {
      const fake = {
        getCurrentPosition(ok: PositionCallback) {
          // Answering through a resolved promise calls back after getCurrentPosition has returned,
          // as the real one does. The position equals sourceCoords below, so the vehicle stands at
          // the source when the trip starts. No other geolocation method is provided.
          Promise.resolve().then(() => ok({ coords: { latitude: 29.9695, longitude: 76.8783, accuracy: 5 }, timestamp: Date.now() } as any));
        },
      };
      // The browser defines geolocation as a getter without a setter, so a plain assignment would
      // not replace it; an own property on navigator hides it instead.
      Object.defineProperty(navigator, 'geolocation', { value: fake, configurable: true });
    });
    await openAsTransporter(page, '/getLocation', {
      gatepassid: '8801',
      sourceCoords: '{"lat":29.9695,"long":76.8783}',
      destinationCoords: '{"lat":30.0668,"long":76.8974}',
    });
    const start = page.locator('app-get-location ion-footer ion-button', { hasText: 'Start Trip' });
    await expect(start).toBeVisible();
    await expectAccessible(page);
    await start.click();
    // The button's change from Start Trip to End Trip is the sign that the trip is running, and
    // the second scan depends on it.
    await expect(page.locator('app-get-location ion-footer ion-button', { hasText: 'End Trip' })).toBeVisible();
    await expectAccessible(page);
  });
});
