/*
 * Scans the godown PV pages, the wheat-stock list with its popup, and the check-list details,
 * signed in as the role each page is opened for. The local helper waits for spinners to go, then
 * requires an empty list from axe and an empty list of icons left audible. Clicks in between only
 * bring a page into its next state.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { seriousViolations } from '../support/axe';
import { noAnimations } from '../support/sweep';
import { chooseOption, exactText, ionSelect } from '../support/ui';
import { DDR, INSPECTOR, openAs } from './mill-pv.helpers';
import { openGodownStep, warehouses } from './godown-pv.helpers';

// Screen-reader checks of the godown PV pages and the wheat-stock entry in their main states.

async function expectAccessible(page: Page, scope = 'ion-router-outlet'): Promise<void> {
  // Given five seconds of its own, because a scan under a spinner would judge the overlay and a
  // half-filled page.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  expect(await seriousViolations(page, scope), `axe on ${scope}`).toEqual([]);
  // Collects icons that are displayed but lack aria-hidden, as a reader may announce them beside
  // the control's own name.
  const spoken = await page.locator(scope).evaluate((root) =>
    [...root.querySelectorAll('ion-icon')]
      .filter((i) => i.getAttribute('aria-hidden') !== 'true' && (i as HTMLElement).offsetParent !== null)
      .map((i) => i.getAttribute('name') ?? i.outerHTML.slice(0, 60)),
  );
  expect(spoken, `icons read aloud in ${scope}`).toEqual([]);
}

test.describe('accessibility: godown PV', () => {
  // Runs before the page is opened, so no scan meets a half-faded element.
  test.beforeEach(async ({ page }) => noAnimations(page));

  test('godown list with its rows and the filter card open', async ({ page }) => {
    await openAs(page, DDR, '/pv-godownverify');
    await expect(page.locator('ion-card.godown')).toHaveCount(4);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    await expectAccessible(page);
  });

  test('final stock entry with a row', async ({ page }) => {
    await openGodownStep(page, '/godown-final-verify;type=godownPv', warehouses[0]);
    // The whole label must match: as a substring, RO would also fit any longer label containing
    // those letters.
    await chooseOption(page, ionSelect(page, 'Type'), exactText('RO'));
    await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo RO Mandi A'));
    await page.locator('ion-input[label="New Bags"] input').fill('3');
    await page.locator('ion-button', { hasText: /^\s*\+Add\s*$/ }).click();
    // The row appears only after the entry is added, so this wait ensures that the scan covers it.
    await expect(page.locator('.stock-row')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('wheat-stock list and its entry popup', async ({ page }) => {
    await openAs(page, INSPECTOR, '/wheat-stock-stored');
    await expect(page.locator('ion-card.wheat')).toHaveCount(3);
    await expectAccessible(page);
    // The search stays within the first card, since other cards may carry a Submit button too.
    await page.locator('ion-card.wheat').first().locator('ion-button', { hasText: 'Submit' }).click();
    await expect(page.locator('ion-modal app-insert-wheat-popup')).toBeVisible();
    await expectAccessible(page, 'ion-modal');
  });

  test('PV check-list details', async ({ page }) => {
    await openAs(page, INSPECTOR, '/PVdynamiccheck-list-details');
    await expect(page.locator('ion-title', { hasText: 'Alotment Check List' })).toBeVisible();
    await expectAccessible(page);
  });
});
