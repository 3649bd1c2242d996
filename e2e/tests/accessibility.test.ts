/*
 * Drives the built app in a real browser and scans its screens with axe at chosen moments. Apart
 * from the login screen, which is opened bare, a test first writes a signed-in user into the
 * store, then goes straight to the screen's address, so the login form is not part of the path. It
 * then waits for an element that proves the wanted state is drawn and scans only the container
 * named by the selector. The scan judges the DOM as it stands, so the wait has to come before it.
 */
import { Page } from '@playwright/test';

import { test, expect, seedStore, secret, FakeServer } from '../support/test';
import { expectAccessible } from '../support/axe';
import { AGENT as HEAP_AGENT, TOKEN as HEAP_TOKEN, button, choose, fixture, openFilter, pinSharedAnswers } from '../support/heap';
import { noAnimations } from '../support/sweep';
import { tapWhenSteady } from '../support/ui';

// Screen-reader checks of the built screens: no serious or critical axe violation, every
// control named, and icons that only decorate a named control hidden from the reader.

const LICENCE_TOKEN = secret('tok-a11y-licence-31d0');
const INSPECTOR = { RoleId: 14, AgencyId: 3, BranchId: 9, ApplicationUserId: 777, FullName: 'Inspector Singh', UserType: 1 };
const LICENCE_AGENT = { RoleId: 4, AgencyId: '2', BranchId: 301, ApplicationUserId: 601, FullName: 'Ram Kumar Agent', UserType: 2 };

/**
 * Signs in without the form: the user record goes in as JSON text, with the token and the branch
 * beside it as separate entries. BranchId 9 is therefore stored twice, as a number inside the JSON
 * and as the string '9' under branchId. Callers navigate only afterwards, so the app finds the
 * entries when it starts.
 */
async function login(page: Page, record: Record<string, unknown>, token: string): Promise<void> {
  await noAnimations(page);
  await seedStore(page, { DepartmentData: JSON.stringify(record), auth_token: token, branchId: String(record['BranchId']) });
}

const heapOpen = async (page: Page, fake: FakeServer, path: string) => {
  // The answers are pinned before navigation because the page may send its first requests as soon
  // as it loads.
  pinSharedAnswers(fake);
  await login(page, HEAP_AGENT, HEAP_TOKEN);
  await page.goto(path);
};

test.describe('accessibility', () => {
  test('login screen', async ({ page }) => {
    await page.goto('/departmentloginscreen');
    await expect(page.getByLabel('Username')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
  });

  test('chooser and the open side menu', async ({ page }) => {
    await login(page, INSPECTOR, LICENCE_TOKEN);
    await page.goto('/afterlogindashboard');
    await expect(page.locator('.tile').first()).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');

    await page.locator('ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Privacy Policy')).toBeVisible();
    // the PV group open too, with its arrow
    await menu.locator('ion-item', { hasText: /^\s*PV\s*$/ }).click();
    // Waiting for an entry of the opened group keeps the scan from running on the menu while it is
    // still folded.
    await expect(menu.getByText('Fortnightly PV')).toBeVisible();
    await expectAccessible(page, 'ion-menu');
  });

  test('heap-register entry, both stages', async ({ page, fake }) => {
    await heapOpen(page, fake, '/addhregister');
    await expect(page.locator('ion-select[label="Market Committee"]')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');

    // The committee comes before the mandi because choosing a committee makes the app ask for the
    // mandi list again.
    await choose(page, 'Market Committee', 'Khanna MC');
    await choose(page, 'Commodity', 'Wheat');
    await choose(page, 'Variety', 'HD 2967');
    await choose(page, 'Mandi', 'Khanna Main Yard');
    await choose(page, 'Aarthiya Name', 'Sharma Traders');
    await page.locator('.next ion-button').click();
    const mobile = page.locator('input[placeholder="Enter Mobile Number"]');
    await expect(mobile).toBeVisible();
    // The number is filled in only once the spinner has gone, since an overlay that is still up
    // can take the focus from the field.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await mobile.fill('9876543210');
    await page.locator('.search ion-button').click();
    await expect(page.locator('ion-input[label="Estimate Weight (Qtl)"]')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
  });

  test('heap-register list with its filter open and rows', async ({ page, fake }) => {
    await heapOpen(page, fake, '/hregisterlist');
    await expect(page.getByText('No result Found !')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
    await openFilter(page);
    await button(page, 'Apply').click();
    // The empty list was scanned above; this count proves the rows have arrived, and reopening the
    // filter puts rows and panel into one scan.
    await expect(page.locator('[data-test="entry"]')).toHaveCount(fixture.entries.length);
    await openFilter(page);
    await expectAccessible(page, 'ion-router-outlet');
  });

  test('actual-weight modal, with the reject panel open', async ({ page, fake }) => {
    await heapOpen(page, fake, '/hregisterlist');
    await openFilter(page);
    await button(page, 'Apply').click();
    await button(page.locator('[data-test="entry"]').first(), 'Submit Actual Weight').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Actual Weight');
    await expectAccessible(page, 'ion-modal');
    // The panel that opens has a Reject button of its own, so the search is held to the modal's
    // action bar.
    await button(modal.locator('.actions'), 'Reject').click();
    await expect(modal.getByText('Reject Heap')).toBeVisible();
    await expectAccessible(page, 'ion-modal');
  });

  test("licence screen: the inspector's choices and a licence", async ({ page }) => {
    await login(page, INSPECTOR, LICENCE_TOKEN);
    await page.goto('/aarthiya-screen');
    await expect(page.locator('ion-select[label="District"]')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
    // Makes one choice in an Ionic action sheet. The text matches as a substring, so first()
    // settles on one button where several fit, and the final wait stops a closing sheet from
    // covering the next select.
    const pick = async (label: string, option: string) => {
      await page.locator(`ion-select[label="${label}"]`).click();
      await tapWhenSteady(page.locator('ion-action-sheet .action-sheet-button', { hasText: option }).first());
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    };
    await pick('District', 'Karnal');
    await pick('Market Committee', 'Karnal MC');
    await pick('Aarthiya', 'Ram Traders');
    await expect(page.getByText('Basic Details')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
    // The anchored pattern accepts a button whose whole text is Edit, whatever white space
    // surrounds it.
    await page.locator('ion-button', { hasText: /^\s*Edit\s*$/ }).click();
    await expect(page.locator('ion-button', { hasText: /^\s*Save\s*$/ })).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
  });

  test("licence screen: the agent's own licence", async ({ page }) => {
    await login(page, LICENCE_AGENT, LICENCE_TOKEN);
    await page.goto('/aarthiya-screen');
    // The agent begins at the committee, with no district step as in the inspector's test.
    await page.locator('ion-select[label="Market Committee"]').click();
    await tapWhenSteady(page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Nissing MC' }));
    await expect(page.getByText('Basic Details')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
  });
});
