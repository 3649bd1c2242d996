import { Locator, Page, expect } from '@playwright/test';

/**
 * Opens an action-sheet chooser and taps an option. A request's spinner can open over the page
 * at any moment and swallow a tap, so each step is tried again once the spinner is gone.
 */
export async function chooseOption(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  const button = sheet.locator('button', { hasText: option }).first();
  let lastError: unknown;
  for (let attempt = 0; attempt < 5; attempt++) {
    try {
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      if ((await sheet.count()) === 0) await select.click({ timeout: 3000 });
      await button.click({ timeout: 3000 });
      await expect(sheet).toHaveCount(0, { timeout: 3000 });
      return;
    } catch (e) {
      lastError = e;
    }
  }
  throw lastError;
}

/** The kit's chooser with this label. */
export function ionSelect(scope: Page | Locator, label: string): Locator {
  return scope.locator(`ion-select[label="${label}"]`);
}

/** A kit button by its whole text (not by role: the text is what the user reads). */
export function ionButton(scope: Page | Locator, text: string): Locator {
  const exact = new RegExp(`^\\s*${escapeRegExp(text)}\\s*$`);
  return scope.locator('ion-button', { hasText: exact });
}

/** The same text, whole, as a pattern. */
export function exactText(text: string): RegExp {
  return new RegExp(`^\\s*${escapeRegExp(text)}\\s*$`);
}

/** No loading spinner left: a spinner takes the focus and swallows taps while it is up. */
export async function settled(page: Page, timeout?: number): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, timeout ? { timeout } : undefined);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
