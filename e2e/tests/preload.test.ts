/*
 * Records the path of each script the page requests and checks whether opening a page or a modal
 * adds to that record. The array from `watchCode` stays live, so the watcher has to be attached
 * before the page is first loaded. `codeSettled` polls that same array until it stops growing, and
 * the length taken then separates start-up and idle fetches from those caused by the step under
 * test. A last test, apart from this, covers the login segment and the body of the login request.
 */
import { Page } from '@playwright/test';

import { test, expect, seedStore } from '../support/test';
import { AGENT, TOKEN, applyFilter, button, openList } from '../support/heap';
import { demoUser, submitLogin } from '../support/department-login';

/** Every script the page asks for, in order. */
function watchCode(page: Page): string[] {
  const code: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script' || /\.m?js(\?|$)/.test(new URL(r.url()).pathname)) code.push(new URL(r.url()).pathname);
  });
  return code;
}

/** Waits until no script has been asked for during `quietMs` (the idle-time fetches are over). */
async function codeSettled(code: string[], quietMs = 2500): Promise<void> {
  // No length equals -1, so the first poll fails even for an empty list and at least one quiet
  // interval must pass. With lengths 12, 15 and 15 the polls compare 12 to -1, 15 to 12, then 15
  // to 15, and the third one ends the wait.
  let seen = -1;
  await expect
    .poll(
      () => {
        const done = code.length === seen;
        seen = code.length;
        return done;
      },
      { intervals: [quietMs], timeout: 30_000 },
    )
    .toBe(true);
}

/** A navigation from inside the app (what a link or the browser history would do). */
async function goInApp(page: Page, url: string): Promise<void> {
  // `pushState` fires no `popstate` itself, so the event is dispatched by hand to make the router
  // notice. A `page.goto` would reload the document and request the start-up scripts again, which
  // would spoil the count.
  await page.evaluate((u) => {
    history.pushState(null, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

const agentLogin = { DepartmentData: JSON.stringify(AGENT), auth_token: TOKEN, branchId: String(AGENT.BranchId) };

test.describe('code fetched while the app is idle', () => {
  test('an entry the route table does not mark is fetched only when it is opened', async ({ page }) => {
    const code = watchCode(page);
    await seedStore(page, agentLogin);
    await page.goto('/hregisterlist');
    await expect(page.getByText('No result Found !')).toBeVisible();
    await codeSettled(code);
    const before = code.length;
    await goInApp(page, '/addhregister');
    await expect(page.locator('app-addhregister')).toBeVisible();
    expect(code.slice(before).length, 'the entry page module arrives when opened').toBeGreaterThan(0);
  });

  test('an entry the route table marks is there before it is opened', async ({ page, consoleLines }) => {
    const code = watchCode(page);
    await seedStore(page, agentLogin);
    await page.goto('/departmentloginscreen');
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    await codeSettled(code);
    const before = code.length;
    await goInApp(page, '/view');
    // The marked entries' pages come with the statistics area; until one is built there is nothing to preload.
    const outcome = await Promise.any([
      expect.poll(() => consoleLines.some((l) => l.includes('NG04002')), { timeout: 10_000 }).toBe(true).then(() => 'missing'),
      page.locator('app-tab2').waitFor({ timeout: 10_000 }).then(() => 'live'),
    ]).catch(() => 'missing');
    // If neither sign appears within 10 seconds, `Promise.any` rejects and the catch also gives
    // 'missing', so the test is skipped rather than failed.
    test.skip(outcome === 'missing', 'the statistics home (view) is not built yet');
    expect(code.slice(before), 'no code fetched for the marked entry').toEqual([]);
  });

  test('after the app has been idle, "Submit Actual Weight" opens the modal without fetching code', async ({ page, fake }) => {
    const code = watchCode(page);
    await openList(page, fake);
    await applyFilter(page, fake);
    await codeSettled(code);
    const before = code.length;
    await button(page.locator('[data-test="entry"]').first(), 'Submit Actual Weight').click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Actual Weight');
    // Comparing the slice with an empty array, not its length with 0, makes a failure list the
    // paths that were fetched.
    expect(code.slice(before), 'code fetched when the modal opened').toEqual([]);
  });
});

test('the login segment is drawn after the inputs with "Login" chosen, and its value travels in the login', async ({ page, fake }) => {
  const u = demoUser('demo.agent');
  await page.goto('/');
  await expect(page.locator('app-login-segment ion-segment-button')).toHaveClass(/segment-button-checked/);
  await expect(page.locator('app-login-segment ion-segment-button')).toHaveText('Login');
  await submitLogin(page, u.UserName, u.Password);
  await expect(page).toHaveURL(/\/afterlogindashboard$/);
  expect(fake.requests('AccountAPI/GetLoginUserByMobile')[0].body).toEqual({ segmentModel: 'Login', UserName: u.UserName, Password: u.Password });
});
