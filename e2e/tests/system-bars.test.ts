/*
 * Checks that no text or control lies under the phone's status and navigation bars and that the
 * bands behind them are plain blue. Before each test phoneInsets arranges for the page to receive
 * the bar heights as CSS variables; the test then brings up a screen and, except for the popover
 * test, passes it to expectClearOfTheBars. That function combines a geometric search through the
 * page with a count of pixels in two screenshots. The screen size and the insets are shared
 * constants, so the layout, the search and the screenshots agree on where the bands are.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { loginForm } from '../support/department-login';
import { FARMER } from '../support/farmer';
import { VEHICLE } from '../support/transport';
import { applyFilter, fixture, openList } from '../support/heap';
import { INSPECTOR, mills, openAs, openStep } from './mill-pv.helpers';
import { noAnimations } from '../support/sweep';
import { chooseOption, ionSelect, settled } from '../support/ui';

// Android 15 and later draw the app edge to edge; Capacitor hands the page the bars' heights as
// CSS variables on the root element. Every screen keeps clear of them, with the app's blue above.

const SCREEN = { width: 390, height: 844 };
/**
 * In CSS pixels. On the 844 px high screen the top band is 0 to 24 and the bottom band 796 to 844.
 */
const INSETS = { top: 24, bottom: 48 };
/**
 * Red, green and blue, in decimal 11, 40 and 108, in the order in which a canvas returns the bytes
 * of a pixel.
 */
const BLUE = [0x0b, 0x28, 0x6c];

test.use({ viewport: SCREEN });

/** The insets as the native side sets them, from the first frame on. */
async function phoneInsets(page: Page): Promise<void> {
  // An init script runs in each document before the page's own scripts, so it has to be added
  // before the first goto and still holds after later navigations. The insets are passed as an
  // argument because the function is sent to the browser and cannot see this module's constants.
  await page.addInitScript((i) => {
    const set = () => {
      const root = document.documentElement.style;
      root.setProperty('--safe-area-inset-top', `${i.top}px`);
      root.setProperty('--safe-area-inset-right', '0px');
      root.setProperty('--safe-area-inset-bottom', `${i.bottom}px`);
      root.setProperty('--safe-area-inset-left', '0px');
    };
    if (document.documentElement) return set();
    // the root element is not there yet when this runs
    new MutationObserver((_, watch) => {
      // The doctype can be added before the root element, so the callback may run once too early
      // and then simply waits for the next change.
      if (!document.documentElement) return;
      watch.disconnect();
      set();
    }).observe(document, { childList: true });
  }, INSETS);
  await noAnimations(page);
}

/** Pixels of a band of the screen that are not the app's blue. */
async function offBluePixels(page: Page, y: number, height: number): Promise<number> {
  const png = await page.screenshot({ clip: { x: 0, y, width: SCREEN.width, height } });
  return page.evaluate(
    async ({ data, blue }) => {
      // The screenshot goes back into the page, where a canvas gives access to its pixels.
      const img = new Image();
      // A data URL counts as same-origin, so the canvas stays readable; with an image from another
      // origin getImageData would throw.
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, img.width, img.height).data;
      let off = 0;
      // Each pixel takes four bytes, and the fourth, alpha, is ignored. A channel may be off by up
      // to 2: a red of 13 still passes for 11, a red of 14 does not. One channel out of range is
      // enough to count the pixel.
      for (let i = 0; i < px.length; i += 4) {
        if ([0, 1, 2].some((c) => Math.abs(px[i + c] - blue[c]) > 2)) off++;
      }
      return off;
    },
    { data: png.toString('base64'), blue: BLUE },
  );
}

/**
 * Text and controls drawn within the insets: each text run's and control's box, cut to what its
 * scrolling or clipping ancestors show (through the kit's shadow trees), that still reaches into
 * the top or bottom band.
 */
function underTheBars(page: Page): Promise<string[]> {
  return page.evaluate(({ top, bottom }) => {
    const CONTROLS = 'button, input, textarea, select, a[href], [role="button"], ion-button, ion-fab-button, ion-back-button, ion-menu-button, ion-select, ion-input, ion-checkbox, ion-radio, ion-toggle, ion-tab-button, ion-segment-button';
    const height = window.innerHeight;
    const parentOf = (n: Node): Element | null => {
      // Climbs the tree as it is rendered: a slotted node goes to its slot, and the top of a
      // shadow tree to its host. Following parentNode alone would miss scroll containers that sit
      // inside a component's shadow tree.
      const slot = (n as Element | Text).assignedSlot;
      if (slot) return slot;
      const p = n.parentNode;
      if (p instanceof ShadowRoot) return p.host;
      return p instanceof Element ? p : null;
    };
    const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // Cuts the box to what the clipping elements from start upwards let through. For example, text
    // at 780 to 820 in a scroll area that ends at 796 becomes 780 to 796 and no longer reaches the
    // bottom band.
    const clipped = (start: Element, r: DOMRect): { top: number; bottom: number } => {
      let t = r.top;
      let b = r.bottom;
      for (let a: Element | null = start; a; a = parentOf(a)) {
        const s = getComputedStyle(a);
        if (s.overflowY !== 'visible' || s.overflowX !== 'visible' || s.contain.includes('paint')) {
          const box = a.getBoundingClientRect();
          t = Math.max(t, box.top);
          b = Math.min(b, box.bottom);
        }
      }
      return { top: t, bottom: b };
    };
    // When the cut leaves no height, bottom is not above top and the box is dropped, as with a row
    // scrolled out of view. The edges themselves are allowed: a box from exactly 24 to 796 passes.
    const inBand = (v: { top: number; bottom: number }) => v.bottom > v.top && (v.top < top || v.bottom > height - bottom);
    const found: string[] = [];
    // Tag plus at most two classes, for a readable failure message. On SVG elements className is
    // an object and not a string, hence the type check.
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).slice(0, 2).join('.') : ''}`;
    const visit = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n instanceof Element) {
          // A tree walker does not enter shadow trees, so each one gets a walk of its own. This
          // comes before the filter for controls, so that hosts which are not controls are
          // searched too.
          if (n.shadowRoot) visit(n.shadowRoot);
          if (!n.matches(CONTROLS) || !shown(n)) continue;
          const r = n.getBoundingClientRect();
          if (r.width && r.height && inBand(clipped(n, r))) found.push(`${name(n)} at ${Math.round(r.top)}..${Math.round(r.bottom)}`);
        } else if (n.textContent?.trim()) {
          const host = parentOf(n);
          if (!host || !shown(host) || host.closest('style, script, template')) continue;
          // A text node has no box of its own; a range around it gives one rectangle per line of
          // wrapped text. The first line found in a band is reported and the rest skipped, so a
          // text appears once.
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of Array.from(range.getClientRects())) {
            if (r.width && r.height && inBand(clipped(host, r))) {
              found.push(`"${n.textContent.trim().slice(0, 30)}" at ${Math.round(r.top)}..${Math.round(r.bottom)}`);
              break;
            }
          }
        }
      }
    };
    visit(document);
    return found;
  }, INSETS);
}

async function expectClearOfTheBars(page: Page, screen: string): Promise<void> {
  await settled(page);
  await page.waitForTimeout(300);
  // Runs of other characters become a hyphen, so "heap register list" is saved as
  // heap-register-list.png. The picture is attached before the checks, so a failed run has it as
  // well.
  const shot = test.info().outputPath(`${screen.replace(/\W+/g, '-')}.png`);
  await page.screenshot({ path: shot });
  await test.info().attach(screen, { path: shot, contentType: 'image/png' });
  expect(await underTheBars(page), `${screen}: text or controls under the system bars`).toEqual([]);
  expect(await offBluePixels(page, 0, INSETS.top), `${screen}: pixels of the status bar band that are not the app's blue`).toBe(0);
  expect(await offBluePixels(page, SCREEN.height - INSETS.bottom, INSETS.bottom), `${screen}: pixels of the navigation bar band that are not the app's blue`).toBe(0);
}

test.describe('system bars drawn over the app (Android 15 and later)', () => {
  test.beforeEach(async ({ page }) => phoneInsets(page));

  test('the department login', async ({ page }) => {
    await page.goto('/departmentloginscreen');
    await expect(loginForm(page).button).toBeVisible();
    await expectClearOfTheBars(page, 'department login');
  });

  test('the farmer login and the farmer\'s code screen', async ({ page }) => {
    await page.goto('/farmerlogin');
    await expect(page.locator('app-farmerlogin-screen h1')).toHaveText('किसान पंजीकरण');
    await expectClearOfTheBars(page, 'farmer login');

    await page.locator('app-farmerlogin-screen ion-radio', { hasText: 'मोबाइल नंबर' }).click();
    await page.locator('app-farmerlogin-screen ion-input input').fill(FARMER.MobileNumber);
    await settled(page);
    await page.locator('app-farmerlogin-screen ion-button[type="submit"]').click();
    await expect(page).toHaveURL(/\/farmerDashboard\/optscreen$/);
    await expect(page.locator('app-otpscreen ion-input input')).toBeVisible();
    await expectClearOfTheBars(page, 'farmer code');
  });

  test('the transporter\'s code screen', async ({ page }) => {
    await page.goto('/app-transportlogin-screen');
    const login = page.locator('app-transportlogin-screen');
    await settled(page);
    await chooseOption(page, ionSelect(login, 'Select Contractor'), '3101 (DEMOP1234F)');
    await login.locator('ion-input input').fill(VEHICLE.typed);
    await login.locator('ion-button[type="submit"]').click();
    await expect(page).toHaveURL(/\/app-transport-otpverify-screen$/);
    await expect(page.getByLabel('Digit 1')).toBeVisible();
    await expectClearOfTheBars(page, 'transporter code');
  });

  test('a list with a floating button (the heap register)', async ({ page, fake }) => {
    // Six rows made from the first fixture entry, with ids 9101 to 9106 and names of their own, so
    // they stay distinct. Their number is passed on to applyFilter.
    const rows = [1, 2, 3, 4, 5, 6].map((i) => ({ ...fixture.entries[0], AuctionRecorderId: 9100 + i, FarmerName: `Farmer ${i}` }));
    fake.on('POST', 'api/HRegisterGatePassApi/GetAuctionRecorderDetailList', { body: { success: true, responseData: rows } });
    await openList(page, fake);
    await applyFilter(page, fake, rows.length);
    await expect(page.locator('ion-fab ion-button')).toBeVisible();
    await expectClearOfTheBars(page, 'heap register list');
  });

  test('a page with a footer (PV photos)', async ({ page }) => {
    await openStep(page, '/PVdocumentupload-screen;type=InterAgencyPV', mills['InterAgencyPV'][2]);
    await expect(page.locator('ion-footer ion-button', { hasText: 'Continue' })).toBeVisible();
    await expectClearOfTheBars(page, 'PV photos');
  });

  test('a date popover opens right below its trigger', async ({ page }) => {
    await openAs(page, INSPECTOR, '/PVdynamiccheck-list-details');
    await settled(page);
    const trigger = page.locator('#inspection-date');
    await trigger.click();
    const popover = page.locator('ion-popover[trigger="inspection-date"]');
    await expect(popover.locator('ion-datetime')).toBeVisible();
    const below = (await trigger.boundingBox())!;
    // The ion-popover element itself spans the screen, so the visible box is measured inside its
    // shadow tree. toJSON turns the rectangle into a plain object, which can be handed back from
    // the page.
    const top = await popover.evaluate((el) => el.shadowRoot!.querySelector('.popover-content')!.getBoundingClientRect().toJSON());
    // No gap is allowed: a trigger at 200 with a height of 44 needs the popover at 244. A shift by
    // the 24 px of the top inset would show up here, while rounding absorbs fractions of a pixel.
    expect(Math.round(top.y)).toBe(Math.round(below.y + below.height));
    expect(Math.round(top.x)).toBe(Math.round(below.x));
  });
});
