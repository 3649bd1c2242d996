/*
 * Loads the empty path and checks what startup leaves behind: a hidden splash, a styled status
 * bar, a stored version code, no error lines and no maps script.
 */
import { test, expect, readStore } from '../support/test';

test.describe('cold start', () => {
  test('hides the splash, styles the status bar and stores the version code', async ({ page, consoleLines }) => {
    await page.goto('/');
    await expect(page.locator('#app-splash')).toBeHidden();
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0B286C');
    await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'light-content');
    await expect.poll(async () => (await readStore(page))['versionCode']).toBe('1');
    expect(consoleLines.filter((l) => /error/i.test(l))).toEqual([]);
  });

  test('loads no maps script without a key', async ({ page }) => {
    await page.goto('/');
    // The hidden splash marks the end of startup, so the script's absence is not checked too
    // early.
    await expect(page.locator('#app-splash')).toBeHidden();
    await expect(page.locator('script[src*="libraries=geometry"]')).toHaveCount(0);
  });
});
