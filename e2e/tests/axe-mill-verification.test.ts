/*
 * Opens each mill verification screen with a phone placed at AT_MILL and scans it in its resting
 * state, and for several screens again with a popup, modal or other tab showing. The list test
 * only logs in, while the later steps go through handedOver, which puts in place what a step
 * expects from the one before. expectAccessible settles the page, checks the scope with axe and
 * then looks for exposed icons. The last test takes the handed-over record away to reach the
 * screen's empty state.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { seriousViolations } from '../support/axe';
import { AT_MILL, button, cards, handedOver, loggedIn, mills } from '../support/mill-verification';
import { settled } from '../support/ui';

// Screen-reader checks of the mill verification's screens in their main states: no serious or
// critical axe violation, and no decorative icon read aloud.

test.use({ geolocation: AT_MILL, permissions: ['geolocation'] });

/**
 * Takes the scope from the caller because a modal is drawn outside the router outlet and has to be
 * scanned by its own selector.
 */
async function expectAccessible(page: Page, scope: string): Promise<void> {
  await settled(page);
  // This assertion retries, so it also waits out an overlay that is just closing and has not yet
  // given the outlet back to screen readers.
  if (scope === 'ion-router-outlet') await expect(page.locator(scope)).not.toHaveAttribute('aria-hidden', 'true');
  expect(await seriousViolations(page, scope), `axe on ${scope}`).toEqual([]);
  // evaluate needs the scope to match exactly one element. The result holds icon names, or the
  // first 60 characters of markup for an icon without one, so a failure shows which icon it was.
  const spoken = await page.locator(scope).evaluate((root) =>
    [...root.querySelectorAll('ion-icon')]
      .filter((i) => i.getAttribute('aria-hidden') !== 'true' && (i as HTMLElement).offsetParent !== null)
      .map((i) => i.getAttribute('name') ?? i.outerHTML.slice(0, 60)),
  );
  expect(spoken, `icons read aloud in ${scope}`).toEqual([]);
}

/**
 * Keeps the check-list entries whose fromtype is FV and gives each the value 1 and empty remarks.
 * The spread makes copies, so the shared CHECK_LIST stays unchanged for the other tests. It is
 * JSON text because browser storage holds strings.
 */
const saved = JSON.stringify(mills.CHECK_LIST.filter((f: any) => f.fromtype === 'FV').map((f: any) => ({ ...f, value: 1, remarks: '' })));

test.describe('accessibility: mill verification', () => {
  test('list, pending and verified, with the filter card open', async ({ page }) => {
    await loggedIn(page);
    await page.goto('/AfsoVerification;type=NewRiceMill');
    await expect(cards(page).first()).toBeVisible();
    await page.getByLabel('Filter').click();
    await expectAccessible(page, 'ion-router-outlet');
    await page.locator('ion-segment-button', { hasText: 'Verified' }).click();
    // Cards are visible on both tabs, so visibility alone would not show that the list has
    // changed. The date line is the sign that the verified cards are in.
    await expect(cards(page).first()).toContainText('Date :');
    await expectAccessible(page, 'ion-router-outlet');
  });

  test('location gate with its map', async ({ page }) => {
    await handedOver(page);
    await page.goto('/locationverification');
    await expect(page.locator('.fake-info').first()).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
  });

  test('document check, and its remarks popup', async ({ page }) => {
    await handedOver(page);
    await page.goto('/check-miller-document-screen');
    const rows = page.locator('[data-test="document"]');
    await expect(rows).toHaveCount(3);
    await expectAccessible(page, 'ion-router-outlet');
    // The No answer on the first document is what brings up the remarks popup.
    await rows.first().locator('ion-radio', { hasText: 'No' }).click();
    await expect(page.locator('[role="dialog"]')).toBeVisible();
    // The popup is scanned through the outlet, so the guard in expectAccessible also requires that
    // this dialog does not hide the outlet as an Ionic modal does.
    await expectAccessible(page, 'ion-router-outlet');
  });

  test('check list, and the popup of question 18', async ({ page }) => {
    await handedOver(page);
    await page.goto('/alotmentchecklist');
    await expect(page.locator('dropdown')).toHaveCount(4);
    await expectAccessible(page, 'ion-router-outlet');
    // The row is found by its wording, not its position, so the test does not depend on the order
    // of the questions.
    await page.locator('dropdown .yes-no', { hasText: 'additional land' }).locator('ion-radio', { hasText: 'Yes' }).click();
    await expect(page.getByText('If yes, additional land')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
  });

  test('uploads', async ({ page }) => {
    // The upload step reads the answers of the check-list step, so they are handed over ready-made
    // instead of being clicked through.
    await handedOver(page, { selectedDocument: saved });
    await page.goto('/documentupload-screen');
    await expect(page.locator('[data-test="photo-row"]').first()).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
  });

  test('machinery with its section open, and the reject modal', async ({ page }) => {
    // The machinery step gets a mill position and an address key on top of the usual hand-over,
    // all as strings.
    await handedOver(page, { MillLocationLat: '30', MillLocationLong: '76', MillAddress: '' });
    await page.goto('/machinery-details');
    await settled(page);
    await page.locator('app-machinery-details ion-card', { hasText: 'Machinery Details' }).first().click();
    // Waiting for a machine inside the section shows that it has opened with its data, not just
    // that the card was clicked.
    await expect(page.locator('[data-test="machinery-section"]')).toContainText('Demo Husker');
    await expectAccessible(page, 'ion-router-outlet');
    await button(page.locator('app-machinery-details'), 'Reject').click();
    await expect(page.locator('ion-modal app-reject-verification')).toBeVisible();
    await expectAccessible(page, 'ion-modal');
  });

  test('route-only pages and a step opened with nothing handed over', async ({ page }) => {
    await handedOver(page);
    await page.goto('/physicalverificationdetails');
    await expect(page.locator('app-physicalverificationdetails table')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
    await page.goto('/dynamiccheck-list-details');
    await expect(page.locator('app-dynamiccheck-list-details ion-textarea')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
    // The two pages above still had the record. It is removed only now, and the following goto
    // loads the step afresh so that it finds nothing.
    await page.evaluate(() => localStorage.removeItem('millDetails'));
    await page.goto('/machinery-details');
    await expect(page.getByText('No mill verification has been started.')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
  });
});
