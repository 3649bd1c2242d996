import { createRequire } from 'node:module';
import { Page } from '@playwright/test';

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
