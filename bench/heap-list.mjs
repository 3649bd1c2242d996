// The heap-register list answered with many rows: how long the answer takes to be drawn, how many
// DOM nodes it leaves, how fast the list scrolls and how long its last row takes to reach.
// Measures whatever list the build has; the rows are found by their farmer names.
const LIST = 'api/HRegisterGatePassApi/GetAuctionRecorderDetailList';

const AGENT = { ApplicationUserId: 1501, UserIdentityKey: 5501, RoleId: 4, AgencyId: 2, BranchId: 101, BranchName: 'Khanna MC', DistrictId: 9, UserType: 2, FullName: 'Bench Agent', MobileNo: '9000000001', LicenseId: 7001 };

const name = (i) => `Bench Farmer ${String(i + 1).padStart(5, '0')}`;

/** `count` obviously fake rows of the shape the list reads. */
export async function benchRows(count) {
  const { entries } = await import('../e2e/fake-server/fixtures/actual-weight.mjs');
  return Array.from({ length: count }, (_, i) => ({
    ...entries[i % entries.length],
    AuctionRecorderId: 100000 + i,
    GatePassId: 200000 + i,
    FarmerId: 300000 + i,
    FarmerName: name(i),
    EnteryMode: `H-${i + 1}`,
    IsActualWeightSubmitted: i % 3 === 0,
  }));
}

/** Runs in the page: keeps the deepest-scrolling element (ion-content has its scroller in its shadow root) as window.__benchScroller. */
function findScroller() {
  const all = [...document.querySelectorAll('*')];
  for (const c of document.querySelectorAll('ion-content')) {
    const inner = c.shadowRoot?.querySelector('.inner-scroll');
    if (inner) all.push(inner);
  }
  let best = null;
  for (const el of all) {
    const room = el.scrollHeight - el.clientHeight;
    if (room > 0 && (!best || room > best.scrollHeight - best.clientHeight)) best = el;
  }
  window.__benchScroller = best;
  return !!best;
}

/** Runs in the page: elements in the document and every open shadow root. */
function countNodes() {
  let n = 0;
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      n++;
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  return n;
}

/**
 * One load of the list with `rows` rows at CPU `rate`: opens the list as a commission agent, taps
 * "Apply" and measures. Returns { drawnMs, nodes, rowsInPage, fps, lastRowMs } or { error }.
 */
export async function listLoad(server, rows, rate, browser, { timeoutMs = 90000 } = {}) {
  server.reset();
  server.on('POST', LIST, { body: { success: true, responseData: rows, message: '' } });
  const context = await browser.newContext({ viewport: { width: 390, height: 800 }, locale: 'en-IN', timezoneId: 'Asia/Kolkata' });
  try {
    const page = await context.newPage();
    await page.addInitScript((agent) => {
      localStorage.setItem('DepartmentData', JSON.stringify(agent));
      localStorage.setItem('auth_token', 'bench-token');
      localStorage.setItem('branchId', String(agent.BranchId));
    }, AGENT);
    await page.goto(`${server.url}/hregisterlist`);
    await page.getByText('No result Found !').waitFor({ timeout: timeoutMs });
    // The committees' spinner may still be up: tap from the page, as a finger would once it has gone.
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: timeoutMs }).catch(() => undefined);
    await page.locator('ion-button:has(ion-icon[name="funnel"])').evaluate((el) => el.click());
    const apply = page.locator('ion-button', { hasText: /^\s*Apply\s*$/ });
    await apply.waitFor({ state: 'visible', timeout: timeoutMs });
    await page.waitForTimeout(400);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    const first = name(0);
    const last = name(rows.length - 1);
    // From the tap to the frame in which the first row is shown.
    const drawnMs = await apply.evaluate(
      (el, { first, timeoutMs }) =>
        new Promise((resolve) => {
          const start = performance.now();
          const seen = () => {
            const el = document.evaluate(`//*[normalize-space(text())='${first}']`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
            return !!el && el.checkVisibility();
          };
          const tick = () => {
            if (seen()) {
              const ch = new MessageChannel();
              ch.port1.onmessage = () => resolve(performance.now() - start);
              ch.port2.postMessage(0);
              return;
            }
            if (performance.now() - start > timeoutMs) return resolve(null);
            requestAnimationFrame(tick);
          };
          el.click();
          requestAnimationFrame(tick);
        }),
      { first, timeoutMs },
    );
    if (drawnMs === null) return { error: 'rows not drawn' };
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: timeoutMs }).catch(() => undefined);
    const nodes = await page.evaluate(countNodes);
    const rowsInPage = await page.evaluate((prefix) => [...document.querySelectorAll('h2, ion-label, div, span')].filter((e) => e.childElementCount === 0 && e.textContent?.startsWith(prefix)).length, 'Bench Farmer ');

    // Two seconds of steady scrolling: frames drawn per second.
    const fps = (await page.evaluate(findScroller))
      ? await page.evaluate(
          () =>
            new Promise((resolve) => {
              const scroller = window.__benchScroller;
              let frames = 0;
              const start = performance.now();
              const step = () => {
                frames++;
                scroller.scrollTop += 60;
                if (performance.now() - start < 2000) requestAnimationFrame(step);
                else resolve((frames * 1000) / (performance.now() - start));
              };
              requestAnimationFrame(step);
            }),
        )
      : null;

    // To the end of the list until its last row is shown.
    const lastRowMs = await page.evaluate(
      ({ last, timeoutMs }) =>
        new Promise((resolve) => {
          const scroller = window.__benchScroller;
          if (!scroller) return resolve(null);
          const start = performance.now();
          const tick = () => {
            scroller.scrollTop = scroller.scrollHeight;
            const el = document.evaluate(`//*[normalize-space(text())='${last}']`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
            const shown = !!el && el.checkVisibility();
            if (shown) return resolve(performance.now() - start);
            if (performance.now() - start > timeoutMs) return resolve(null);
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { last, timeoutMs },
    );
    return { drawnMs, nodes, rowsInPage, fps, lastRowMs };
  } catch (e) {
    return { error: String(e?.message ?? e).split('\n')[0] };
  } finally {
    await context.close();
  }
}
