import { Locator, Page, expect } from '@playwright/test';

import { sinceLastRequest } from './test';

const SPINNER_GRACE_MS = 200;

/**
 * Opens an action-sheet chooser and taps an option once the sheet is presented. A request's spinner
 * can open over the page at any moment and swallow a tap, so each step is tried again once the
 * spinner is gone.
 */
export async function chooseOption(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  const button = sheet.locator('button', { hasText: option }).first();
  let lastError: unknown;
  for (let attempt = 0; attempt < 5; attempt++) {
    try {
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      // a chooser in a panel that is still growing takes no tap
      if ((await sheet.count()) === 0) await steady(select, 3000).then(() => select.click({ timeout: 3000 }));
      await steady(button, 3000);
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

/**
 * No loading spinner left: a spinner takes the focus and swallows taps while it is up. A request's
 * spinner is made asynchronously and may open only after its request has ended, so a request that
 * began or ended just now is given a moment to show its spinner first.
 */
export async function settled(page: Page, timeout?: number): Promise<void> {
  const wait = SPINNER_GRACE_MS - sinceLastRequest(page);
  if (wait > 0) await page.waitForTimeout(wait);
  await expect(page.locator('ion-loading')).toHaveCount(0, timeout ? { timeout } : undefined);
}

/**
 * Waits until the element stands still: its box the same over a few frames, no transition or
 * animation running on it or on what holds it (a growing or closing panel, an overlay's wrapper),
 * and an overlay around it done presenting. Ionic's `animated: false` leaves the app's own CSS
 * transitions running, and a tap meant for something still moving lands on what is under it.
 * The element need not be visible: a panel that has finished closing is steady too.
 */
export async function steady(target: Locator, timeout = 10_000): Promise<void> {
  const waited = await target.evaluate(
    (el, { frames, timeout }) =>
      new Promise<string>((resolve) => {
        const OVERLAYS = ['ION-MODAL', 'ION-ALERT', 'ION-ACTION-SHEET', 'ION-POPOVER', 'ION-PICKER', 'ION-LOADING', 'ION-TOAST'];
        // the element and what holds it, across shadow roots and slots (an overlay's wrapper included)
        const holders = (): Element[] => {
          const list: Element[] = [];
          let node: Node | null = el;
          while (node) {
            if (node instanceof Element) list.push(node);
            const slot: Node | null = node instanceof Element ? node.assignedSlot : null;
            node = slot ?? (node instanceof ShadowRoot ? node.host : node.parentNode);
          }
          return list;
        };
        // finite animations still to finish (a spinner's endless turn does not count)
        const moving = (animations: Animation[]) =>
          animations.some((a) => (a.playState === 'running' || a.pending) && a.effect?.getComputedTiming().endTime !== Infinity);
        const busy = (): string | null => {
          for (const h of holders()) {
            if (moving(h.getAnimations())) return `${h.tagName.toLowerCase()}.${[...h.classList].join('.')} is moving`;
            if (OVERLAYS.includes(h.tagName)) {
              const overlay = h as HTMLElement & { presented?: boolean };
              const name = h.tagName.toLowerCase();
              if (h.classList.contains('overlay-hidden') || overlay.presented === false) return `${name} is not presented`;
              // a leaving overlay lets taps through; an entering one keeps its backdrop untappable until presented
              if (overlay.style.pointerEvents === 'none') return `${name} is leaving`;
              const backdrop = (h.shadowRoot ?? h).querySelector('ion-backdrop') as HTMLElement | null;
              if (backdrop?.style.pointerEvents === 'none') return `${name} is still presenting`;
              if (moving(h.getAnimations({ subtree: true })) || (h.shadowRoot && moving(h.shadowRoot.getAnimations()))) return `${name} is still presenting`;
            }
          }
          return null;
        };
        const started = performance.now();
        let last = '';
        let still = 0;
        const frame = () => {
          const r = el.getBoundingClientRect();
          const box = [r.x, r.y, r.width, r.height].join();
          const why = busy();
          still = !why && box === last ? still + 1 : 0;
          last = box;
          if (still >= frames) return resolve('');
          if (performance.now() - started > timeout) return resolve(why ?? `its box keeps changing (${box})`);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames: 3, timeout },
    { timeout },
  );
  if (waited) throw new Error(`not steady after ${timeout} ms: ${waited}`);
}

/** Taps the element once it stands still (see `steady`). */
export async function tapWhenSteady(target: Locator, options?: Parameters<Locator['click']>[0]): Promise<void> {
  await steady(target);
  await target.click(options);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The narrowest phone a list must fit. */
export const NARROW_SCREEN = 360;

/**
 * Every row of a list fits a phone `width` px wide: each row, and each of its buttons, links and
 * icons, lies within the screen's width and within its row; a text may run past its box only
 * where a box inside the row clips it (an ellipsis); and nothing on the page scrolls sideways.
 * The screen is narrowed to `width` first; the rows drawn at that moment are checked.
 */
export async function expectRowsFit(page: Page, rows: Locator, width = NARROW_SCREEN): Promise<void> {
  const size = page.viewportSize();
  if (size?.width !== width) await page.setViewportSize({ width, height: size?.height ?? 800 });
  await expect(rows.first()).toBeVisible();
  await steady(rows.first());
  const faults = await rows.evaluateAll((els, width) => {
    const SLACK = 1;
    const CONTROLS = 'ion-button, button, a, ion-icon, ion-checkbox, ion-toggle, ion-radio, ion-select, input, svg';
    const out: string[] = [];
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).slice(0, 2).join('.') : ''}`;
    const what = (el: Element) => `${name(el)} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const outside = (left: number, right: number) => left < -SLACK || right > width + SLACK;
    // the part of a box left by the boxes inside the row that clip it
    const clipped = (node: Node, row: Element, r: { left: number; right: number }) => {
      let { left, right } = r;
      for (let el = node.parentElement; el && el !== row.parentElement; el = el.parentElement) {
        const o = getComputedStyle(el).overflowX;
        if (o === 'visible') continue;
        const b = el.getBoundingClientRect();
        left = Math.max(left, b.left);
        right = Math.min(right, b.right);
      }
      return { left, right };
    };
    els.forEach((row, i) => {
      const r = row.getBoundingClientRect();
      if (r.width === 0) return;
      if (outside(r.left, r.right)) out.push(`row ${i} spans ${Math.round(r.left)}-${Math.round(r.right)} px`);
      for (const el of row.querySelectorAll(CONTROLS)) {
        const b = el.getBoundingClientRect();
        if (b.width === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        if (outside(b.left, b.right)) out.push(`row ${i}: ${what(el)} at ${Math.round(b.left)}-${Math.round(b.right)} px`);
        // nor cut off by its row (a fixed-height card that a wrapped name has filled)
        else if (b.left < r.left - SLACK || b.right > r.right + SLACK || b.top < r.top - SLACK || b.bottom > r.bottom + SLACK) {
          out.push(`row ${i}: ${what(el)} lies outside its row`);
        }
      }
      const texts = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let t = texts.nextNode(); t; t = texts.nextNode()) {
        if (!t.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(t);
        for (const b of range.getClientRects()) {
          if (b.width === 0) continue;
          const c = clipped(t, row, b);
          if (c.right > c.left && outside(c.left, c.right)) {
            out.push(`row ${i}: text "${t.textContent.trim().slice(0, 40)}" at ${Math.round(c.left)}-${Math.round(c.right)} px`);
            break;
          }
        }
      }
    });
    // nothing scrolls sideways: the document, or any box of it (shadow trees included)
    const root = document.scrollingElement;
    if (root && root.scrollWidth > window.innerWidth + SLACK) out.push(`the page is ${root.scrollWidth} px wide`);
    const boxes = (scope: Document | ShadowRoot): Element[] =>
      [...scope.querySelectorAll('*')].flatMap((el) => [el, ...(el.shadowRoot ? boxes(el.shadowRoot) : [])]);
    for (const el of boxes(document)) {
      const o = getComputedStyle(el).overflowX;
      if ((o === 'auto' || o === 'scroll') && el.clientWidth > 0 && el.scrollWidth > el.clientWidth + SLACK) {
        out.push(`${name(el)} scrolls sideways (${el.scrollWidth} px in ${el.clientWidth} px)`);
      }
    }
    return out;
  }, width);
  expect(faults, `rows within a ${width} px screen`).toEqual([]);
}
