import { Page } from '@playwright/test';

import { test, expect, seedStore } from '../support/test';

const AGENCY = 'Haryana State Cooperative Supply and Marketing Federation';
const DISTRICT = 'Yamuna Nagar (Old)';
const MANDI = 'Sadhaura Grain Market No. 2.';
const LONG_TRAIL = ['Failed Payment', AGENCY, DISTRICT, MANDI];

interface Geometry {
  box: { left: number; right: number };
  overflows: boolean;
  /** on-screen left and right edge of each crumb's text, in crumb order */
  crumbs: Array<{ left: number; right: number }>;
  /** on-screen left edge of each character of the last crumb */
  lastCrumbChars: number[];
}

/** Where each crumb of the breadcrumb line is drawn. */
function measure(page: Page, selector: string): Promise<Geometry> {
  return page.evaluate((sel) => {
    const line = document.querySelector(sel) as HTMLElement;
    const text = line.textContent ?? '';
    const node = line.querySelector('bdi')!.firstChild as Text;
    const box = line.getBoundingClientRect();
    const rangeRect = (from: number, to: number) => {
      const r = document.createRange();
      r.setStart(node, from);
      r.setEnd(node, to);
      return r.getBoundingClientRect();
    };
    const crumbs: Array<{ left: number; right: number }> = [];
    let at = 0;
    let last = { start: 0, end: 0 };
    for (const crumb of text.split(' / ')) {
      const rect = rangeRect(at, at + crumb.length);
      crumbs.push({ left: rect.left, right: rect.right });
      last = { start: at, end: at + crumb.length };
      at += crumb.length + 3;
    }
    const lastCrumbChars: number[] = [];
    for (let i = last.start; i < last.end; i++) lastCrumbChars.push(rangeRect(i, i + 1).left);
    return { box: { left: box.left, right: box.right }, overflows: line.scrollWidth > line.clientWidth, crumbs, lastCrumbChars };
  }, selector);
}

function expectDeepestInViewInOrder(g: Geometry): void {
  expect(g.overflows).toBe(true);
  const deepest = g.crumbs[g.crumbs.length - 1];
  // the deepest crumb is wholly on screen, the first one is cut at the left
  expect(deepest.left).toBeGreaterThanOrEqual(g.box.left);
  expect(deepest.right).toBeLessThanOrEqual(g.box.right);
  expect(g.crumbs[0].left).toBeLessThan(g.box.left);
  // crumbs left to right in their order, and the last crumb's characters too (its final "." included)
  const lefts = g.crumbs.map((c) => c.left);
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  expect(g.lastCrumbChars).toEqual([...g.lastCrumbChars].sort((a, b) => a - b));
}

test.describe('breadcrumb line', () => {
  // The header's markup placed on the running app with its global stylesheet; no screen is added.
  async function placeLine(page: Page, trail: string): Promise<void> {
    await page.goto('/');
    await expect(page.locator('#app-splash')).toBeHidden();
    await page.evaluate((t) => {
      const line = document.createElement('div');
      line.className = 'breadcrumb';
      line.id = 'probe-line';
      line.style.cssText = 'position:fixed;top:0;left:0;width:390px;box-sizing:border-box;z-index:100000';
      const run = document.createElement('bdi');
      run.dir = 'ltr';
      run.textContent = t;
      line.appendChild(run);
      document.body.appendChild(line);
    }, trail);
  }

  test('a long trail keeps its deepest crumb in view and its crumbs in order', async ({ page }) => {
    await placeLine(page, LONG_TRAIL.join(' / '));
    expectDeepestInViewInOrder(await measure(page, '#probe-line'));
  });

  test('a trail that fits starts at the left', async ({ page }) => {
    await placeLine(page, 'Gate Arrival / Karnal');
    const g = await measure(page, '#probe-line');
    expect(g.overflows).toBe(false);
    const padding = await page.locator('#probe-line').evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
    expect(g.crumbs[0].left).toBeCloseTo(g.box.left + padding, 0);
  });
});

test.describe('theme', () => {
  test('each named colour is drawn in its own shade, white blue and light dark brown', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#app-splash')).toBeHidden();
    const drawn = await page.evaluate((names) => {
      const out: Record<string, string> = {};
      for (const n of names) {
        const el = document.createElement('div');
        el.className = `ion-color ion-color-${n}`;
        el.style.color = 'var(--ion-color-base)';
        document.body.appendChild(el);
        out[n] = getComputedStyle(el).color;
      }
      return out;
    }, ['white', 'light', 'mursel', 'submitbtn', 'menubtn', 'success']);
    const blue = 'rgb(0, 120, 206)';
    expect(drawn).toEqual({ white: blue, light: 'rgb(107, 50, 0)', mursel: blue, submitbtn: blue, menubtn: blue, success: blue });
  });

  test('Arimo comes from the app itself once the first screen is shown, swapped in without blocking text', async ({
    page,
    server,
  }) => {
    const foreign: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith(server.url) && !r.url().startsWith('data:')) foreign.push(r.url());
    });
    await page.goto('/');
    await expect(page.locator('#app-splash')).toBeHidden();
    await expect(page.locator('link[data-app-fonts]')).toHaveCount(1);
    const faces = await page.evaluate(async () => {
      const sheet = document.querySelector<HTMLLinkElement>('link[data-app-fonts]')!;
      if (!sheet.sheet) await new Promise((r) => sheet.addEventListener('load', r, { once: true }));
      await document.fonts.load('16px Arimo');
      const arimo = [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === 'Arimo');
      const kinds = [...new Set(arimo.map((f) => `${f.weight} ${f.style}`))].sort();
      return { loaded: document.fonts.check('16px Arimo'), displays: [...new Set(arimo.map((f) => f.display))], kinds };
    });
    const kinds = ['400', '500', '600', '700'].flatMap((w) => [`${w} italic`, `${w} normal`]);
    expect(faces).toEqual({ loaded: true, displays: ['swap'], kinds });
    expect(foreign).toEqual([]);
  });
});

test.describe('header on a drill-down level', () => {
  // Switch on once the failed-payment levels are merged: no screen on this branch shows app-header yet.
  // (The heap-register list has a header of its own, not app-header, so it cannot carry this check.)
  test.fixme('a long breadcrumb keeps its deepest crumb in view and its order intact', async ({ page }) => {
    await seedStore(page, { cropYearId: '13', commodityId: '1', directTo: 'true' });
    // A mandi name ending in a bracket (a dot in the last segment would read as a file to the fake server).
    const mandi = 'Sadhaura Grain Market (New)';
    // Brackets encoded as the router writes them: bare ones would read as an outlet.
    const segment = (v: string) => encodeURIComponent(v).replace(/\(/g, '%28').replace(/\)/g, '%29');
    const path = ['failed-payment-farmers', '31', '4', '7', AGENCY, DISTRICT, mandi].map(segment).join('/');
    await page.goto('/' + path);
    const line = page.locator('app-header .breadcrumb');
    await expect(line).toHaveText(['Failed Payment', AGENCY, DISTRICT, mandi].join(' / '));
    await expect(page.locator('app-header').getByRole('button', { name: 'Home' })).toBeVisible();
    expectDeepestInViewInOrder(await measure(page, 'app-header .breadcrumb'));
  });
});
