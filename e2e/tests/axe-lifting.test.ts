/*
 * Brings the lifting list, the exit-gate-pass wizard, the destination modal and the stack screens
 * into a given state, then checks that state through expectAccessible. The helper first lets the
 * page settle, then runs axe inside the given scope and lists the icons still exposed there.
 * wizardAt moves the wizard to the step a test asks for. Tests wait for a visible sign of the new
 * state before most scans, because a scan of a half-drawn screen could pass without having seen
 * the content.
 */
import { Page } from '@playwright/test';

import { test, expect, FakeServer } from '../support/test';
import { seriousViolations } from '../support/axe';
import { settled } from '../support/ui';
import { button, choose, fillSource, loginAs, openWizard, stepBar, toItems, toTransport, typeBags, wizard } from '../support/lifting';

// Screen-reader checks of the lifting screens in their main states: no serious or critical axe
// violation, and no decorative icon read aloud.

async function expectAccessible(page: Page, scope: string): Promise<void> {
  await settled(page);
  // Ionic marks the router outlet aria-hidden while an overlay such as a modal is open. axe passes
  // over most hidden content, so a scan at that moment could come back empty without proving
  // anything.
  if (scope === 'ion-router-outlet') await expect(page.locator(scope)).not.toHaveAttribute('aria-hidden', 'true');
  expect(await seriousViolations(page, scope), `axe on ${scope}`).toEqual([]);
  // An icon is listed unless it carries aria-hidden="true" itself or has no offsetParent, as under
  // display: none. A hidden parent does not excuse it through the attribute, and icons inside
  // shadow roots are not reached by querySelectorAll.
  const spoken = await page.locator(scope).evaluate((root) =>
    [...root.querySelectorAll('ion-icon')]
      .filter((i) => i.getAttribute('aria-hidden') !== 'true' && (i as HTMLElement).offsetParent !== null)
      .map((i) => i.getAttribute('name') ?? i.outerHTML.slice(0, 60)),
  );
  expect(spoken, `icons read aloud in ${scope}`).toEqual([]);
}

/**
 * Step 1 returns early with the source filled. Steps 2 and 3 share the path through the items with
 * 4 typed as bags, and only step 3 goes on to transport.
 */
async function wizardAt(page: Page, fake: FakeServer, step: 1 | 2 | 3): Promise<void> {
  await openWizard(page, fake);
  if (step === 1) return fillSource(page, fake);
  await toItems(page, fake);
  await typeBags(page, 0, '4');
  await wizard(page).locator('[data-test="iform"] .iform-head').first().click();
  if (step === 3) await toTransport(page);
}

test.describe('accessibility: lifting', () => {
  test('lifting list with its cards', async ({ page }) => {
    await loginAs(page);
    await page.goto('/lifting');
    await expectAccessible(page, 'ion-router-outlet');
    const list = page.locator('app-lifting');
    await choose(page, 'Mandi', 'Khanna Sub Yard', list);
    await choose(page, 'Crop Year', '2026-27', list);
    await choose(page, 'Commodity Name', 'Wheat', list);
    // The two cards show that the three choices have taken effect; the first scan covered the list
    // before any choice.
    await expect(list.locator('[data-test="pass"]')).toHaveCount(2);
    await expectAccessible(page, 'ion-router-outlet');
  });

  // The const assertion keeps the literal types 1, 2 and 3 that wizardAt accepts; a plain array
  // would widen to number and not compile.
  for (const step of [1, 2, 3] as const) {
    test(`exit-gate-pass wizard, step ${step}`, async ({ page, fake }) => {
      await wizardAt(page, fake, step);
      await expectAccessible(page, 'ion-router-outlet');
    });
  }

  test('destination modal', async ({ page, fake }) => {
    await openWizard(page, fake);
    await fillSource(page, fake);
    await wizard(page).locator('[data-test="destination"]').click();
    await expect(page.locator('ion-modal [data-test="destination-card"]')).toHaveCount(3);
    // The open modal is the scope here, so the aria-hidden guard for the outlet does not apply.
    await expectAccessible(page, 'ion-modal');
  });

  test('stack-out form, source and transport', async ({ page }) => {
    await loginAs(page);
    await page.goto('/add-stack;data=3');
    const f = page.locator('app-add-stack');
    await expect(f.locator('.step-bar')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
    await stepBar(f, 'Transport').click();
    await expect(button(f, 'Save')).toBeVisible();
    await expectAccessible(page, 'ion-router-outlet');
  });

  test('stack detail page opened by its route', async ({ page }) => {
    await loginAs(page);
    await page.goto('/add-stack-detail');
    await expect(page.locator('app-add-stack-detail ion-title')).toHaveText('Add More Stack');
    await expectAccessible(page, 'ion-router-outlet');
  });
});
