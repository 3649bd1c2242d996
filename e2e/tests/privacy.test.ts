/*
 * Opens the privacy policy through the side menu against a fake portal whose reply is delayed,
 * then checks the frame, the loader and the ways back to the chooser. `openPolicy` is the common
 * start: it returns once the loader has shown and the page transition is over, without waiting for
 * the reply. The delay picks the case: 200 ms lets the policy arrive, while 40 seconds keeps the
 * portal silent for as long as a test looks.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore } from '../support/test';
import { ionButton } from '../support/ui';

const inspector = JSON.stringify({ RoleId: 14, AgencyId: 2, FullName: 'Demo Inspector', MobileNo: '9000000002' });
const chooser = (page: Page) => page.locator('app-after-login-selection-screen');
const privacy = (page: Page) => page.locator('app-farmer-registration');
const loader = (page: Page) => page.locator('ion-loading');
const menu = (page: Page) => page.locator('ion-menu');

/** From the chooser through the side menu, as a user opens it; the portal takes `delay` ms. */
async function openPolicy(page: Page, fake: { on: Function }, delay: number): Promise<void> {
  // The reply is set up before the menu click, so the request already meets the chosen delay.
  fake.on('GET', 'portal/Home/privacypolicy', { raw: '<!doctype html><title>p</title><p>Policy text</p>', contentType: 'text/html', delay });
  await seedStore(page, { DepartmentData: inspector });
  await page.goto('/afterlogindashboard');
  await page.locator('ion-menu-button:visible').click();
  await menu(page).locator('ion-item ion-label').getByText('Privacy Policy', { exact: true }).click();
  await expect(loader(page)).toContainText('Please wait...');
  // Open menus and running page transitions take the back key first.
  await expect(menu(page).locator('ion-content')).not.toBeInViewport();
  // Ionic keeps the page left behind in the DOM and marks it with this class, so the chooser is
  // still found here, only hidden.
  await expect(chooser(page)).toHaveClass(/ion-page-hidden/);
}

test.describe('privacy policy page', () => {
  test('the frame is sandboxed and the portal is asked without a referrer', async ({ page, fake }) => {
    await openPolicy(page, fake, 200);
    const frame = privacy(page).locator('iframe');
    // The whole attribute value must match, so adding a token such as `allow-same-origin` fails
    // this check. Without that token the framed document runs in an opaque origin, apart from the
    // app's own.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(page.frameLocator('app-farmer-registration iframe').getByText('Policy text')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    const [asked] = fake.requests('portal/Home/privacypolicy', 'GET');
    expect(asked.headers['referer']).toBeUndefined();
  });

  test('a portal that never answers: the loader goes after the time limit and the page says so, with the way back', async ({ page, fake }) => {
    test.setTimeout(60_000);
    await openPolicy(page, fake, 40_000);
    // The reply is 40 seconds away and this waits at most 20, so the message can only come from
    // the page's own time limit.
    await expect(privacy(page).getByRole('alert')).toHaveText(/The privacy policy could not be loaded\./, { timeout: 20_000 });
    await expect(loader(page)).toHaveCount(0);
    await expect(privacy(page).locator('iframe')).toBeHidden();
    await ionButton(privacy(page), 'Back').click();
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    await expect(chooser(page)).toBeVisible();
  });

  test('after the time limit the header back button is free again', async ({ page, fake }) => {
    test.setTimeout(60_000);
    await openPolicy(page, fake, 40_000);
    await expect(privacy(page).getByRole('alert')).toBeVisible({ timeout: 20_000 });
    // Playwright clicks only when the button can receive the pointer, so a loader still lying over
    // the header would make this step fail.
    await privacy(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    await expect(chooser(page)).toBeVisible();
  });

  // Each entry becomes one test below. Ionic listens for `backbutton` on the document, so
  // dispatching it stands in for the device key.
  const leaves: Array<[string, (page: Page) => Promise<unknown>]> = [
    ['the hardware back key', (page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')))],
    ['the browser history', (page) => page.goBack()],
  ];
  for (const [how, leave] of leaves) {
    test(`leaving by ${how} while the portal is loading closes the loader`, async ({ page, fake }) => {
      // These tests leave at once instead of waiting for the time limit, so they need no longer
      // test timeout.
      await openPolicy(page, fake, 40_000);
      await leave(page);
      await expect(page).toHaveURL(/\/afterlogindashboard$/);
      // Going back removes the page from the DOM, unlike going forward, so the count must be zero
      // and being hidden is not enough.
      await expect(privacy(page)).toHaveCount(0);
      await expect(loader(page)).toHaveCount(0);
      // Nothing comes back over the chooser once the page's time limit would have run.
      await page.waitForTimeout(500);
      await expect(loader(page)).toHaveCount(0);
      await expect(chooser(page).locator('ion-title')).toHaveText('Dashboard');
    });
  }
});
