import { createRequire } from 'node:module';
import { Page, expect } from '@playwright/test';

const require = createRequire(__filename);
const axeSource: string = require('fs').readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Runs axe-core in the page; returns the serious and critical violations. */
export async function seriousViolations(page: Page, include?: string): Promise<AxeViolation[]> {
  // Evaluated, not added as a script element: the start page's content policy allows no inline script.
  await page.evaluate(axeSource);
  const all = await page.evaluate(async (sel) => {
    const axe = (window as any).axe;
    const res = await axe.run(sel ? document.querySelector(sel) : document, {
      resultTypes: ['violations'],
    });
    return res.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n: any) => String(n.target)),
    }));
  }, include ?? null);
  return all.filter((v: AxeViolation) => v.impact === 'serious' || v.impact === 'critical');
}

/** axe over a part of the page once no spinner is up, and the icons there that a reader would announce. */
export async function expectAccessible(page: Page, scope: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  // with no overlay up, the page is not hidden from the reader
  if (scope === 'ion-router-outlet') await expect(page.locator(scope)).not.toHaveAttribute('aria-hidden', 'true');
  expect(await seriousViolations(page, scope), `axe on ${scope}`).toEqual([]);
  const spoken = await page.locator(scope).evaluate((root) =>
    [...root.querySelectorAll('ion-icon')]
      .filter((i) => i.getAttribute('aria-hidden') !== 'true' && (i as HTMLElement).offsetParent !== null)
      .map((i) => i.getAttribute('name') ?? i.outerHTML.slice(0, 60)),
  );
  expect(spoken, `icons read aloud in ${scope}`).toEqual([]);
}
