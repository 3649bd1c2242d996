/*
 * Scans the paddy stock screens of two users, the inspector and the miller, in the order a user
 * would meet their states: empty, filtered, filled and verified. The local open function prepares
 * the page and the stored login before the first load, and the shared expectAccessible does the
 * check. Within a test the states build on each other, so a step that is moved or left out changes
 * what the later scans see.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from '../support/axe';
import { demoUser } from '../support/department-login';
import { expect, seedStore, test } from '../support/test';
import { noAnimations } from '../support/sweep';
import { chooseOption, ionButton, ionSelect, settled } from '../support/ui';

test.use({ geolocation: { latitude: 30.9, longitude: 75.85 }, permissions: ['geolocation'] });

/**
 * The order matters: animations and login must be in place before goto, because the app reads the
 * stored login as it starts. The path is given without a leading slash, which is added here.
 */
async function open(page: Page, user: Record<string, any>, path: string): Promise<void> {
  await noAnimations(page);
  // The token is taken from the same record as the user, so the two stored values cannot disagree.
  await seedStore(page, { DepartmentData: JSON.stringify(user), auth_token: user.AuthToken });
  await page.goto('/' + path);
  await settled(page);
}

test.describe('accessibility: paddy stock', () => {
  test('inspector: empty, filter open, rows with ticks, verified list', async ({ page }) => {
    await open(page, demoUser('demo.inspector').record, 'inspector-paddy-verification');
    await expect(page.getByText('No result Found !')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
    await page.getByRole('button', { name: 'Filter' }).click();
    await expectAccessible(page, 'ion-router-outlet');
    // The screen starts without rows and fills after the search, here with three.
    await ionButton(page, 'Search').click();
    await expect(page.locator('[data-test="stock-row"]')).toHaveCount(3);
    await expectAccessible(page, 'ion-router-outlet');
    await page.locator('[data-test="tile-verified"]').click();
    // The count drops from three to one, which shows that the verified list has replaced the
    // pending one.
    await expect(page.locator('[data-test="stock-row"]')).toHaveCount(1);
    await expectAccessible(page, 'ion-router-outlet');
  });

  test('miller: empty, rows with Accept, verified rows with View Image, the source sheet', async ({ page }) => {
    await open(page, demoUser('demo.miller').record, 'miller-paddy-acceptance');
    await expect(page.getByText('No result Found !')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
    await page.getByRole('button', { name: 'Filter' }).click();
    await chooseOption(page, ionSelect(page, 'Mandi Lists'), 'Khanna Grain Market');
    await ionButton(page, 'Search').click();
    await expect(page.locator('[data-test="stock-row"]')).toHaveCount(3);
    await expectAccessible(page, 'ion-router-outlet');
    await page.locator('[data-test="tile-verified"]').click();
    await expect(ionButton(page, 'View Image')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
    // Accept belongs to the pending rows, so the test goes back to that tile and lets the list
    // settle before taking the first row.
    await page.locator('[data-test="tile-pending"]').click();
    await settled(page);
    await ionButton(page.locator('[data-test="stock-row"]').first(), 'Accept').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    // Ionic draws an action sheet as an overlay outside the page, so it is scanned by its own tag.
    await expectAccessible(page, 'ion-action-sheet');
  });
});
