// Long lists: each list screen answered with many rows by the fake server, beside a bare CDK
// virtual-scroll list of the same rows in the empty app. Not a test: it prints figures and
// asserts nothing.
//
// For every list: the screen is opened once with the demo data to find its list request (the
// answer holding the longest array of rows) and the element that shows a row; then the request is
// answered with `sizes` rows (the demo rows repeated, their own ids made unique) and measured:
// time from the answer to the first row drawn, the frame times while scrolling to the end, the
// page's JS heap after the first rows and after the scroll. The paged verification list is answered
// page by page, `pages` pages of ten, and scrolled until the last page is drawn.
import { DEMO_USERS } from '../e2e/fake-server/fixtures/auth.mjs';
import * as transport from '../e2e/fake-server/fixtures/areas/transport.mjs';
import { startFakeServer } from '../e2e/fake-server/server.mjs';
import { median } from './measure.mjs';

/** A chooser's option picked from its action sheet, the loader gone first. */
async function choose(page, label, option) {
  const sheet = page.locator('ion-action-sheet');
  for (let attempt = 0; ; attempt++) {
    try {
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
      await page.locator(`.ion-page:not(.ion-page-hidden) ion-select[label="${label}"] ion-select-option`, { hasText: option }).first().waitFor({ state: 'attached', timeout: 10_000 });
      if ((await sheet.count()) === 0) await page.locator(`.ion-page:not(.ion-page-hidden) ion-select[label="${label}"]`).click({ timeout: 3000 });
      await sheet.locator('button', { hasText: option }).first().click({ timeout: 3000 });
      await sheet.waitFor({ state: 'detached', timeout: 3000 });
      return;
    } catch (e) {
      if (attempt >= 4) throw e;
    }
  }
}

/** The heap register list asks for its rows on the filter's "Apply" (an empty filter is sent as it is). */
async function applyHeapFilter(page) {
  await page.getByText('No result Found !').waitFor({ timeout: 15_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
  await page.locator('ion-button:has(ion-icon[name="funnel"])').evaluate((el) => el.click());
  const apply = page.locator('ion-button', { hasText: /^\s*Apply\s*$/ });
  await apply.waitFor({ state: 'visible', timeout: 15_000 });
  // the panel grows for half a second
  await page.waitForTimeout(600);
  await apply.evaluate((el) => el.click());
}

/** The lifting list asks for its passes once a crop year and a commodity are chosen (any mandi). */
async function chooseLiftingFilter(page) {
  await choose(page, 'Crop Year', '2026-27');
  await choose(page, 'Commodity Name', 'Wheat');
}

/** The statistics levels open with a crop year and commodity chosen on the statistics home. */
const STATS_CHOICE = { cropYearTypeId: '2', cropYearId: '13', commodityId: '1', directTo: 'true' };

/**
 * The lists the server answers whole, by route path and the login that opens them; `drive` makes
 * the choices after which a screen asks for its rows, `stats` adds the statistics home's choice.
 */
export const WHOLE_LISTS = [
  { name: 'heap register list', path: 'hregisterlist', user: 'demo.agent', drive: applyHeapFilter },
  { name: 'actual weight list', path: 'ActualWeightlist', user: 'demo.agent' },
  { name: 'lifting list', path: 'lifting', user: 'demo.inspector', drive: chooseLiftingFilter },
  { name: 'mill PV list', path: 'PVAfsoVerification', user: 'demo.afso' },
  { name: 'godown PV list', path: 'pv-godownverify', user: 'demo.afso' },
  { name: 'paddy verification list', path: 'inspector-paddy-verification', user: 'demo.inspector' },
  { name: 'paddy acceptance list', path: 'miller-paddy-acceptance', user: 'demo.miller' },
  { name: 'godown inspection list', path: 'godown-inspect-list', user: 'demo.inspector' },
  { name: 'trip list', path: 'app-gateout-details', login: 'transporter' },
];

/**
 * The statistics drill-down levels that can pass a few hundred rows (their row limit is 500 or
 * 10,000): one screen shape, so a farmer, an aarthiya and a mandi level of different families.
 */
export const STATS_LISTS = [
  { name: 'statistics: gate pass farmers', path: 'gatefarmer/57/7/Karsa/Karsa%20Mandi', user: 'demo.dfsc', stats: true },
  { name: 'statistics: sold aarthiyas', path: 'soldaarthi/57/7/Karsa/Karsa%20Mandi', user: 'demo.dfsc', stats: true },
  { name: 'statistics: paid farmers', path: 'success-payment-farmers/57/7/2/Demo%20Agency/Karsa/Karsa%20Mandi', user: 'demo.dfsc', stats: true },
];

export const PAGED_LIST = { name: 'verification list (paged)', path: 'AfsoVerification;type=NewRiceMill', user: 'demo.afso' };

function storeFor(list) {
  if (list.login === 'transporter') {
    const v = transport.DEMO_VEHICLE;
    const ids = { ContractorId: String(v.contractorId), VehicleNo: v.server };
    return { ...ids, MobileNo: String(v.driver), contractorInfo: JSON.stringify([transport.CONTRACTORS[0]]), transportVerified: JSON.stringify(ids) };
  }
  const u = DEMO_USERS.find((d) => d.UserName === list.user);
  const login = { DepartmentData: JSON.stringify(u.record), auth_token: String(u.record.AuthToken), branchId: String(u.record.BranchId) };
  return list.stats ? { ...login, ...STATS_CHOICE } : login;
}

/** Runs in the page from its first script: the login, the time each API answer arrived, and a probe for the first row. */
function pageScript({ values, rowSelector }) {
  for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  window.Ionic = { config: { animated: false } };
  window.__benchAnswers = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState === 4) window.__benchAnswers.push({ url: String(url), t: performance.now() });
    });
    return open.call(this, method, url, ...rest);
  };
  if (!rowSelector) return;
  const drawn = () => {
    const el = document.querySelector(rowSelector);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.top < innerHeight;
  };
  const tick = () => {
    if (drawn()) {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => (window.__benchDrawnAt = performance.now());
      ch.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The path of the longest array of objects in a JSON value, and the array. */
function longestRows(value, at = []) {
  let best = null;
  if (Array.isArray(value)) {
    if (value.length && value.every((r) => r !== null && typeof r === 'object' && !Array.isArray(r))) best = { at, rows: value };
    value.forEach((v, i) => {
      const b = longestRows(v, [...at, i]);
      if (b && (!best || b.rows.length > best.rows.length)) best = b;
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      const b = longestRows(v, [...at, k]);
      if (b && (!best || b.rows.length > best.rows.length)) best = b;
    }
  }
  return best;
}

/** Names of fields that identify a row (flags and figures keep their demo values). */
const ID_FIELD = /(id|no|number|code|key)$/i;

/** n rows from the demo rows, repeated; fields telling the demo rows apart (their ids) made unique. */
export function manyRows(rows, n, start = 0) {
  const keys = Object.keys(rows[0]).filter((k) => ID_FIELD.test(k) && ['number', 'string'].includes(typeof rows[0][k]));
  const unique = keys.filter((k) => new Set(rows.map((r) => r[k])).size === rows.length);
  const own = rows.length > 1 && unique.length ? unique : keys.filter((k) => /id$/i.test(k)).slice(0, 1);
  const out = new Array(n);
  for (let j = 0; j < n; j++) {
    const i = start + j;
    const round = Math.floor(i / rows.length);
    const r = { ...rows[i % rows.length] };
    if (round > 0) for (const k of own) r[k] = typeof r[k] === 'number' ? r[k] + round * 1_000_000 : `${r[k]}-${round}`;
    out[j] = r;
  }
  return out;
}

function withRows(body, at, rows) {
  if (!at.length) return rows;
  const copy = structuredClone(body);
  let o = copy;
  for (const k of at.slice(0, -1)) o = o[k];
  o[at[at.length - 1]] = rows;
  return copy;
}

/** A selector for the element showing a row's text on the shown page (classes that are the template's own). */
function rowSelectorOf(texts) {
  const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop();
  if (!shown) return null;
  const all = [...shown.querySelectorAll('ion-content *')];
  const shownText = all.filter((e) => !e.closest('ion-select, ion-select-option, select'));
  const own = (e) => [...e.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
  // an element whose own text is a field's whole text, else holds it beside a caption
  const el =
    shownText.find((e) => texts.includes(own(e))) ??
    shownText.find((e) => texts.some((t) => t.length >= 5 && own(e).includes(t)));
  if (!el) return null;
  const keep = (c) => !/^(md|ios|hydrated|ion-|item-|in-|sc-|ng-|button-|activated|focus|hover|interactive|cdk-)/.test(c);
  const parts = [];
  for (let e = el; e && e !== shown && parts.length < 4; e = e.parentElement) {
    const test = e.getAttribute('data-test');
    parts.unshift(test ? `${e.localName}[data-test="${test}"]` : e.localName + [...e.classList].filter(keep).map((c) => '.' + CSS.escape(c)).join(''));
  }
  return parts.join(' ');
}

/** Scrolls the shown list to its end; done once it stayed at the end `settleMs` (a paged list grows meanwhile). */
async function scrollToEnd({ step, settleMs, maxMs }) {
  const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop();
  let el = shown.querySelector('cdk-virtual-scroll-viewport');
  if (!el) el = await shown.querySelector('ion-content').getScrollElement();
  const frames = [];
  const start = performance.now();
  let last = start;
  let endSince = null;
  return new Promise((resolve) => {
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      endSince = atEnd ? (endSince ?? now) : null;
      if ((atEnd && now - endSince >= settleMs) || now - start > maxMs) {
        resolve({ frames: frames.slice(1), reachedEnd: atEnd, ms: now - start, scrollHeight: el.scrollHeight });
        return;
      }
      el.scrollTop += step;
      el.dispatchEvent(new Event('scroll'));
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

function frameStats(frames) {
  const v = [...frames].sort((a, b) => a - b);
  const at = (q) => (v.length ? v[Math.min(v.length - 1, Math.floor(q * v.length))] : null);
  return { frames: v.length, median: at(0.5), p95: at(0.95), max: v.length ? v[v.length - 1] : null, over50: v.filter((f) => f > 50).length };
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1048576;
}

async function open(browser, url, values, rowSelector, before = () => undefined, drive = async () => undefined) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 }, locale: 'en-IN', timezoneId: 'Asia/Kolkata' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(pageScript, { values, rowSelector });
  before(page);
  await page.goto(url);
  await drive(page);
  return { context, page, cdp };
}

/** Opens a list once with the demo data: its list request, demo rows and row selector, or why there is none. */
async function discover(browser, server, list) {
  server.reset();
  const answers = [];
  const listen = (page) =>
    page.on('response', (res) => {
      if (!['xhr', 'fetch'].includes(res.request().resourceType())) return;
      answers.push(res.json().then((body) => ({ method: res.request().method(), url: res.url(), body }), () => null));
    });
  const { context, page } = await open(browser, `${server.url}/${list.path}`, storeFor(list), null, listen);
  try {
    if (list.drive) {
      const driven = await list.drive(page).then(() => true, (e) => String(e?.message ?? e).split('\n')[0]);
      if (driven !== true) return { skip: `/${list.path}: its filter could not be chosen (${driven})` };
    }
    const opened = await page
      .locator('.ion-page:not(.ion-page-hidden) ion-title')
      .first()
      .waitFor({ timeout: 10_000 })
      .then(() => true, () => false);
    if (!opened || !decodeURIComponent(new URL(page.url()).pathname).startsWith(decodeURIComponent('/' + list.path))) return { skip: `/${list.path} does not open (not live yet?)` };
    await page.waitForLoadState('networkidle');
    // The longest answer whose rows the screen shows (chooser answers fill options, not rows).
    const found = (await Promise.all(answers))
      .map((a) => a && { ...a, ...longestRows(a.body) })
      .filter((a) => a && a.rows)
      .sort((a, b) => b.rows.length - a.rows.length);
    if (!found.length) return { skip: `/${list.path}: no answer with rows in the demo data` };
    let best = null;
    let rowSelector = null;
    for (const a of found) {
      const texts = [...new Set(a.rows.flatMap((r) => Object.values(r)).filter((v) => typeof v === 'string' && v.trim().length >= 3).map((v) => v.trim()))];
      rowSelector = await page.evaluate(rowSelectorOf, texts);
      if (rowSelector) {
        best = a;
        break;
      }
    }
    if (!best) return { skip: `/${list.path}: no row of its answers shown when it opens` };
    return { method: best.method, path: new URL(best.url).pathname.slice(1), body: best.body, at: best.at, rows: best.rows, rowSelector };
  } finally {
    await context.close();
  }
}

/** One cold open: the time from the answer to the first row drawn, or why there is none. */
async function firstRows(page, answerPath) {
  const drawn = await page.waitForFunction(() => window.__benchDrawnAt !== undefined, null, { timeout: 90_000 }).then(() => true, () => false);
  if (!drawn) return { error: 'no row drawn within 90 s' };
  const t = await page.evaluate((p) => {
    const a = window.__benchAnswers.find((x) => x.url.includes(p));
    return { drawnAt: window.__benchDrawnAt, answerAt: a?.t ?? window.__benchAnswerAt ?? null };
  }, answerPath);
  return { ms: t.answerAt === null ? null : t.drawnAt - t.answerAt };
}

/** `runs` cold opens of the list for the first rows (their median and all of them), the last one also scrolled to the end. */
async function measure(browser, url, values, rowSelector, answerPath, scroll, drive, runs = 1) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const last = i === runs - 1;
    const { context, page, cdp } = await open(browser, url, values, rowSelector, undefined, drive);
    try {
      const f = await firstRows(page, answerPath);
      if (f.error) return { error: f.error };
      samples.push(f.ms);
      if (!last) continue;
      const heapFirst = await heapMb(cdp);
      if (!scroll) return { firstRowsMs: median(samples), firstRowsSamples: samples, heapMb: { afterFirstRows: heapFirst } };
      const s = await page.evaluate(scrollToEnd, scroll);
      const heapEnd = await heapMb(cdp);
      return {
        firstRowsMs: median(samples),
        firstRowsSamples: samples,
        scroll: { ...frameStats(s.frames), ms: s.ms, reachedEnd: s.reachedEnd },
        heapMb: { afterFirstRows: heapFirst, afterScroll: heapEnd },
      };
    } finally {
      await context.close();
    }
  }
}

/**
 * The whole list part. `statsPath` is the statistics drill-down level measured (its list request is
 * found the same way); it is skipped with a line when it does not open.
 */
export async function runLists({ browser, sizes = [1000, 10000, 50000], pages = 200, statsPath = 'gate-district', only = null, runs = 5, log = console.log }) {
  const app = await startFakeServer({ root: 'www', latency: 0 });
  const empty = await startFakeServer({ root: 'bench/.build/empty', latency: 0 });
  // a fast fling: 1,500 px a frame, at most a minute
  const scroll = { step: 1500, settleMs: 1000, maxMs: 60_000 };
  const results = { sizes, pages, lists: {}, skipped: {} };
  try {
    const lists = [{ name: `statistics level /${statsPath}`, path: statsPath, user: 'demo.dfsc', stats: true }, ...STATS_LISTS, ...WHOLE_LISTS];
    const bare = {};
    const picked = (name) => !only || only.some((o) => name.includes(o));
    for (const list of lists.filter((l) => picked(l.name) || picked(l.path))) {
      const d = await discover(browser, app, list);
      if (d.skip) {
        log(`${list.name}: skipped, ${d.skip}`);
        results.skipped[list.name] = d.skip;
        continue;
      }
      log(`${list.name}: ${d.method} /${d.path}, ${d.rows.length} demo rows, row ${d.rowSelector}`);
      const figures = (results.lists[list.name] = { path: list.path, request: `${d.method} /${d.path}`, rowSelector: d.rowSelector, sizes: {} });
      for (const n of sizes) {
        const rows = manyRows(d.rows, n);
        app.reset();
        app.on(d.method, d.path, { body: withRows(d.body, d.at, rows), delay: 0 });
        figures.sizes[n] = await measure(browser, `${app.url}/${list.path}`, storeFor(list), d.rowSelector, d.path, scroll, list.drive, runs).catch((e) => ({ error: String(e?.message ?? e).split('\n')[0] }));
        log(`  ${n} rows: ${JSON.stringify(figures.sizes[n])}`);
        // The bare list of the same rows, measured again beside each list, so both see the machine alike.
        empty.reset();
        empty.on('GET', 'bench/rows', { body: rows, delay: 0 });
        const b = await measure(browser, `${empty.url}/list`, {}, '.bench-row', 'bench/rows', bare[n] ? null : scroll, undefined, runs);
        figures.sizes[n].bare = b;
        (bare[n] ||= []).push(b);
        log(`  bare list, ${n} rows: ${JSON.stringify(b)}`);
      }
    }
    results.bare = Object.fromEntries(Object.entries(bare).map(([n, all]) => [n, { ...all[0], firstRowsMs: median(all.map((b) => b.firstRowsMs)), firstRowsSamples: all.flatMap((b) => b.firstRowsSamples ?? []) }]));

    const d = picked(PAGED_LIST.name) ? await discover(browser, app, PAGED_LIST) : { skip: 'not picked' };
    if (d.skip) {
      log(`${PAGED_LIST.name}: skipped, ${d.skip}`);
      results.skipped[PAGED_LIST.name] = d.skip;
    } else {
      const size = 10;
      const total = pages * size;
      log(`${PAGED_LIST.name}: ${d.method} /${d.path}, ${pages} pages of ${size}, row ${d.rowSelector}`);
      app.reset();
      app.on(d.method, d.path, (req) => {
        const p = Number(req.body?.PageIndex) || 1;
        const rows = p > pages ? [] : manyRows(d.rows, size, (p - 1) * size).map((r) => ({ ...r, TotalRows: total }));
        return { body: withRows(d.body, d.at, rows), delay: 0 };
      });
      const m = await measure(browser, `${app.url}/${PAGED_LIST.path}`, storeFor(PAGED_LIST), d.rowSelector, d.path, { ...scroll, settleMs: 2500, maxMs: 400_000 });
      m.pagesAsked = app.requests(d.path).length;
      results.paged = { path: PAGED_LIST.path, request: `${d.method} /${d.path}`, ...m };
      log(`  ${JSON.stringify(results.paged)}`);
    }
  } finally {
    await app.close();
    await empty.close();
  }
  return results;
}

const ms = (v) => (typeof v === 'number' ? v.toFixed(0) : '-');
const mb = (v) => (typeof v === 'number' ? v.toFixed(1) : '-');

export function printLists(r) {
  console.log('\nLong lists (1x CPU; first rows: ms from the answer to the first row drawn, median (min-max) of the cold opens, x the bare list opened beside it; frames while scrolling to the end, ms; JS heap MB after first rows / after scroll)\n');
  console.log('| list | rows | first rows ms | x bare | frames | median | p95 | max | over 50 | heap MB |');
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  const line = (name, n, m, b) => {
    if (!m || m.error) return console.log(`| ${name} | ${n} | ${m?.error ?? '-'} | | | | | | | |`);
    const x = b && typeof b.firstRowsMs === 'number' && b.firstRowsMs > 0 && typeof m.firstRowsMs === 'number' ? (m.firstRowsMs / b.firstRowsMs).toFixed(2) : '-';
    const s = m.scroll ?? {};
    const spread = m.firstRowsSamples?.length > 1 ? ` (${ms(Math.min(...m.firstRowsSamples))}-${ms(Math.max(...m.firstRowsSamples))})` : '';
    console.log(`| ${name} | ${n} | ${ms(m.firstRowsMs)}${spread} | ${x} | ${s.frames}${s.reachedEnd ? '' : ' (end not reached)'} | ${ms(s.median)} | ${ms(s.p95)} | ${ms(s.max)} | ${s.over50} | ${mb(m.heapMb.afterFirstRows)} / ${mb(m.heapMb.afterScroll)} |`);
  };
  for (const n of r.sizes) line('bare CDK list', n, r.bare?.[n], null);
  for (const [name, f] of Object.entries(r.lists)) for (const n of r.sizes) line(name, n, f.sizes[n], f.sizes[n]?.bare ?? r.bare?.[n]);
  if (r.paged) line(`${PAGED_LIST.name}, ${r.paged.pagesAsked} pages asked`, r.pages * 10, r.paged, null);
  for (const [name, why] of Object.entries(r.skipped)) console.log(`skipped: ${name}: ${why}`);
}
