/*
 * Walks through the mill PV screens, from the mill list over location, check-list, photos and
 * stock certificate to the closer verification, and scans each one in one or two states. openAs is
 * given a user and a path, openStep a path and a mill, so a step can be opened directly without
 * passing through the ones before it. Animations are switched off ahead of each test, and
 * expectAccessible waits only for the loading overlay to go.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { seriousViolations } from '../support/axe';
import { noAnimations } from '../support/sweep';
import { chooseOption, exactText, ionSelect } from '../support/ui';
import { DDR, INSPECTOR, mapsStandIn, mills, northOfMill, openAs, openStep, phoneAt } from './mill-pv.helpers';

// Screen-reader checks of the mill PV steps in their main states: no serious or critical axe
// violation, and no icon read aloud beside a named control.

async function expectAccessible(page: Page, scope = 'ion-router-outlet'): Promise<void> {
  // A count of zero holds at once when no overlay is up, so this does not prove that data has
  // arrived. The tests therefore wait for their own rows, questions or popups before calling this
  // helper.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  expect(await seriousViolations(page, scope), `axe on ${scope}`).toEqual([]);
  // The callback runs in the browser and cannot use variables of the test. The cast is needed
  // because offsetParent belongs to HTMLElement, not to Element.
  const spoken = await page.locator(scope).evaluate((root) =>
    [...root.querySelectorAll('ion-icon')]
      .filter((i) => i.getAttribute('aria-hidden') !== 'true' && (i as HTMLElement).offsetParent !== null)
      .map((i) => i.getAttribute('name') ?? i.outerHTML.slice(0, 60)),
  );
  expect(spoken, `icons read aloud in ${scope}`).toEqual([]);
}

test.describe('accessibility: mill PV', () => {
  // The arrow function returns the promise, so the test body starts only once animations are off
  // and no page has been opened yet.
  test.beforeEach(async ({ page }) => noAnimations(page));

  test('mill list with rows, and with the filter card open', async ({ page }) => {
    await openAs(page, DDR, '/PVAfsoVerification;type=PVSTOCK');
    await expect(page.locator('ion-card.mill')).toHaveCount(4);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(page.locator('.filter-card.open')).toBeVisible();
    await expectAccessible(page);
  });

  test('location step with its details and the drawn map', async ({ page }) => {
    await mapsStandIn(page);
    // The phone is placed with northOfMill(1) before the step opens, and the screen must then read
    // 1.00 km. Seeing that figure proves that both the position and the mill were taken in.
    await phoneAt(page, northOfMill(1));
    await openStep(page, '/PVlocationverification;type=RandomPV', mills['RandomPV'][0]);
    await expect(page.locator('.distance')).toHaveText('1.00 km');
    await expectAccessible(page);
  });

  test('check-list with its questions, and with the remarks popup open', async ({ page }) => {
    // The location, check-list and photos tests use RandomPV mills 0, 1 and 2, so each works on
    // its own record.
    await openStep(page, '/PValotmentchecklist;type=RandomPV', mills['RandomPV'][1]);
    await expect(page.locator('.question')).toHaveCount(3);
    await expectAccessible(page);
    // Answering No is what opens the remarks popup, so the second scan needs this click.
    await page.locator('.question').first().locator('ion-radio', { hasText: 'No' }).click();
    await expect(page.locator('.popup')).toBeVisible();
    await expectAccessible(page);
  });

  test('photos step, and its other-document box', async ({ page }) => {
    await openStep(page, '/PVdocumentupload-screen;type=RandomPV', mills['RandomPV'][2]);
    await expect(page.locator('.docs tbody tr')).toHaveCount(5);
    await expectAccessible(page);
    await page.locator('ion-button', { hasText: '+Add Other Documents' }).click();
    await expect(page.locator('.popup')).toBeVisible();
    await expectAccessible(page);
  });

  test('stock certificate of a final closure with a stock row', async ({ page }) => {
    await openStep(page, '/PVphysicalverificationdetails;type=InterAgencyPV', mills['InterAgencyPV'][3]);
    // Type, mandi and bags are filled before the add button is pressed, and the single row
    // confirms that the entry was accepted.
    await chooseOption(page, ionSelect(page, 'Type'), exactText('RO'));
    await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo RO Mandi A'));
    await page.locator('ion-input[label="New Bags"] input').fill('10');
    // The plus sign has to be escaped in a regular expression. The anchors keep out a button whose
    // text only begins with +Add, such as the +Add Other Documents button of the photos step.
    await page.locator('ion-button', { hasText: /^\s*\+Add\s*$/ }).click();
    await expect(page.locator('.stock-row')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('closer verification', async ({ page }) => {
    await openAs(page, INSPECTOR, '/closer-verification');
    await expect(page.locator('ion-title', { hasText: 'Verify' })).toBeVisible();
    await expectAccessible(page);
  });
});
