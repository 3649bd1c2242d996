/*
 * Walks the inspection screens for two roles: the inspector, who fills in godown and mill
 * inspections, and the AFSO user, who approves them. A test opens a screen for a fixture record,
 * brings it to the wanted state, waits for a sign of that state, and scans the outlet or the
 * overlay on top. Overlays are scanned under their own selector. The flows stop before anything is
 * submitted.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from '../support/axe';
import { expect, test } from '../support/test';
import { noAnimations } from '../support/sweep';
import { settled } from '../support/ui';
import { AFSO, AT_SITE, F, INSPECTOR, answer, godownPath, openAs, question, tick, unitPath, viewPath } from '../support/inspection';

// Applies to all tests of this file, and the distances expected below depend on it.
test.use(AT_SITE);

const OUTLET = 'ion-router-outlet';
const step = (page: Page, n: number) => page.locator(`[data-test="step-${n}"]`);

/**
 * May be called several times in one test: each call signs in and navigates afresh, so whatever
 * the previous state left open does not matter to the next one.
 */
async function open(page: Page, user: Record<string, unknown>, path: string): Promise<void> {
  await noAnimations(page);
  await openAs(page, user, path);
  await settled(page);
}

test.describe('accessibility: inspections', () => {
  test('inspection lists: godowns with Delete, units', async ({ page }) => {
    await open(page, INSPECTOR, '/godown-inspect-list');
    await expect(page.locator('[data-test="godown-row"]')).toHaveCount(4);
    await expectAccessible(page, OUTLET);
    // The type parameter in the address turns the same list from godown rows into unit rows.
    await open(page, INSPECTOR, '/godown-inspect-list;type=frk');
    await expect(page.locator('[data-test="unit-row"]')).toHaveCount(F.UNITS.FRKMU.length);
    await expectAccessible(page, OUTLET);
  });

  test('godown inspection: basic details, general questions with a remarks field, health questions, the photo sheet', async ({ page }) => {
    // The three godowns of this test differ in how far their inspection has come: the first opens
    // at the basic details, the second at the general questions, the third at the health
    // questions. That spares the test from filling in the earlier steps.
    await open(page, INSPECTOR, godownPath(F.GODOWNS[0]));
    await expect(step(page, 1).locator('[data-test="distance"]')).toHaveText('111.19 m');
    await expectAccessible(page, OUTLET);

    await open(page, INSPECTOR, godownPath(F.GODOWNS[1]));
    await expect(question(page, 'Is the godown roof free of leakage')).toBeVisible();
    await answer(page, 'Is the godown roof free of leakage', 'No');
    // Answering No adds a follow-up question whose text wraps the original one in brackets; the
    // scan has to wait for it, since the new field needs a name as well.
    await expect(question(page, 'Enter remarks for (Is the godown roof free of leakage)')).toBeVisible();
    await expectAccessible(page, OUTLET);
    await question(page, 'Kind of dunnage used').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    // The choices open in an alert, so the scan is aimed there and not at the page behind.
    await expectAccessible(page, 'ion-alert');

    await open(page, INSPECTOR, godownPath(F.GODOWNS[2]));
    await expect(question(page, 'Any bird trouble')).toBeVisible();
    await tick(page, 'Classification-Degree of infestation i.e. Clear, Few and Heavy', ['Few']);
    await expectAccessible(page, OUTLET);
    await page.getByRole('button', { name: 'Upload a photo' }).click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await expectAccessible(page, 'ion-action-sheet');
  });

  test('godown without its point: the alert', async ({ page }) => {
    await open(page, INSPECTOR, godownPath(F.GODOWNS[3]));
    await expect(page.locator('ion-alert')).toBeVisible();
    await expectAccessible(page, 'ion-alert');
  });

  test('approval list: pending, verified', async ({ page }) => {
    await open(page, AFSO, '/verify-godown-afso');
    await expect(page.locator('[data-test="approval-row"]').first()).toBeVisible();
    await expectAccessible(page, OUTLET);
    await page.locator('ion-segment-button', { hasText: 'Verified' }).click();
    // An exact count is used here, because a mere check for a visible row could be met by the
    // pending rows before the tab has changed.
    await expect(page.locator('[data-test="approval-row"]')).toHaveCount(1);
    await expectAccessible(page, OUTLET);
  });

  test('approval list: the month picker', async ({ page }) => {
    await open(page, AFSO, '/verify-godown-afso');
    await expect(page.locator('[data-test="approval-row"]').first()).toBeVisible();
    await page.locator('ion-datetime-button').click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
    await expectAccessible(page, 'ion-modal');
  });

  test('inspection view: answers open and the remarks alert', async ({ page }) => {
    await open(page, AFSO, viewPath(F.APPROVALS[0]));
    await expect(page.locator('[data-test="distance"]')).toHaveText('111.19 m');
    // The answers are folded away at first and must be opened, or the scan would miss them.
    await page.locator('button.section-bar', { hasText: 'General and Health Information' }).click();
    await expect(page.locator('[data-test="answers"]')).toBeVisible();
    await expectAccessible(page, OUTLET);
    await page.locator('app-view-inspection-details ion-button', { hasText: 'Verify' }).click();
    // The input marks this as the remarks alert; the test ends here without confirming, so no
    // verification is sent.
    await expect(page.locator('ion-alert input')).toBeVisible();
    await expectAccessible(page, 'ion-alert');
  });

  test('mill inspection: basic details and the check-list with remarks', async ({ page }) => {
    await open(page, INSPECTOR, unitPath(F.UNITS.PMFS[0], 'premix'));
    await expect(step(page, 1).locator('[data-test="distance"]')).toHaveText('111.19 m');
    await expectAccessible(page, OUTLET);
    await open(page, INSPECTOR, unitPath(F.UNITS.PMFS[1], 'premix'));
    // The expected question is read from the same fixture that supplies the check-list, so the
    // text need not be repeated here.
    await expect(question(page, F.CHECKLISTS.PMFS[1].name)).toBeVisible();
    await expectAccessible(page, OUTLET);
  });
});
