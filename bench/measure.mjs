// One cold load of a target in a fresh browser context, and the statistics over many loads.
import { gzipSync } from 'node:zlib';

/**
 * Runs in the page from its first script on: watches every animation frame until each selector
 * matches an input that a person could use (visible, enabled, its field not transparent, and the
 * topmost element at its centre, so a splash or overlay still covering it does not count), and
 * stores the time since navigation start, taken after that frame is drawn, in window.__benchUsableAt.
 * The field is the input's Ionic host where it has one: a floating label keeps the native input
 * itself transparent until it is focused.
 */
function usableProbe(selectors) {
  const hostOf = (el) => el.closest('ion-input, ion-textarea, ion-searchbar') || el;
  const usable = (el) => {
    if (!el || !el.isConnected || el.disabled || el.matches(':disabled')) return false;
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    if (!hostOf(el).checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && hostOf(el).contains(hit);
  };
  const ready = () => selectors.every((s) => Array.from(document.querySelectorAll(s)).some(usable));
  const tick = () => {
    if (document.documentElement && ready()) {
      // A message posted in the frame's callback is handled once that frame has been drawn.
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        window.__benchUsableAt = performance.now();
      };
      ch.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const kindOf = (url, type) => {
  const path = new URL(url).pathname;
  if (/javascript/.test(type) || /\.m?js$/.test(path)) return 'js';
  if (/text\/css/.test(type) || /\.css$/.test(path)) return 'css';
  if (/text\/html/.test(type)) return 'html';
  return 'other';
};

/**
 * Loads target.url once with CPU throttling `rate`. Returns { usableMs, fcpMs, requests, bytes, jsFiles }
 * where bytes and jsFiles count only responses finished before the form was usable; usableMs is null when
 * the form did not become usable within `timeoutMs`.
 */
export async function coldLoad(browser, target, rate, { timeoutMs = 30000 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const bodies = new Map();
    page.on('response', (res) => {
      bodies.set(res.url(), res.body().then(
        (b) => ({ type: res.headers()['content-type'] || '', body: b }),
        () => null,
      ));
    });
    await page.addInitScript(usableProbe, target.ready);
    await page.goto(target.url, { waitUntil: 'commit' });
    let usable = true;
    await page.waitForFunction(() => window.__benchUsableAt !== undefined, null, { timeout: timeoutMs }).catch(() => {
      usable = false;
    });
    const t = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        usableAt: window.__benchUsableAt ?? null,
        fcp: fcp ? fcp.startTime : null,
        resources: performance.getEntriesByType('resource').map((r) => ({ url: r.name, start: r.startTime, end: r.responseEnd })),
      };
    });
    const cutoff = usable ? t.usableAt : Infinity;
    const before = [{ url: target.url, end: 0 }, ...t.resources.filter((r) => r.end <= cutoff)];
    const bytes = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 }, html: { raw: 0, gzip: 0 } };
    const jsFiles = [];
    for (const r of before) {
      const got = await bodies.get(r.url);
      if (!got) continue;
      const kind = kindOf(r.url, got.type);
      if (!bytes[kind]) continue;
      if (kind === 'js') jsFiles.push(new URL(r.url).pathname.slice(1));
      bytes[kind].raw += got.body.length;
      bytes[kind].gzip += gzipSync(got.body).length;
    }
    return {
      usableMs: usable ? t.usableAt : null,
      fcpMs: t.fcp,
      requests: usable ? 1 + t.resources.filter((r) => r.start <= cutoff).length : null,
      bytes: usable ? bytes : null,
      jsFiles: usable ? jsFiles : null,
    };
  } finally {
    await context.close();
  }
}

export function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/**
 * The ratio a / b of loads made in the same round (the targets take turns), so a slow spell of the
 * machine falls on both: median and middle half. Rounds where either load was not usable are left out.
 */
export function pairedRatio(a, b) {
  const r = a
    .map((l, i) => (typeof l?.usableMs === 'number' && typeof b[i]?.usableMs === 'number' && b[i].usableMs > 0 ? l.usableMs / b[i].usableMs : null))
    .filter((v) => v !== null)
    .sort((x, y) => x - y);
  if (!r.length) return null;
  const at = (q) => {
    const pos = q * (r.length - 1);
    const lo = Math.floor(pos);
    return r[lo] + (r[Math.ceil(pos)] - r[lo]) * (pos - lo);
  };
  return { median: median(r), q1: at(0.25), q3: at(0.75), rounds: r.length };
}

/** Medians (and the spread of the times) over the loads of one target at one rate. */
export function summarise(loads) {
  const times = (key) => {
    const v = loads.map((l) => l[key]).filter((x) => typeof x === 'number');
    return { median: median(v), min: v.length ? Math.min(...v) : null, max: v.length ? Math.max(...v) : null, samples: v };
  };
  const ok = loads.filter((l) => l.bytes);
  const bytes = (kind, enc) => median(ok.map((l) => l.bytes[kind][enc]));
  return {
    loads: loads.length,
    usableLoads: ok.length,
    usableMs: times('usableMs'),
    fcpMs: times('fcpMs'),
    requests: median(ok.map((l) => l.requests)),
    js: { raw: bytes('js', 'raw'), gzip: bytes('js', 'gzip') },
    css: { raw: bytes('css', 'raw'), gzip: bytes('css', 'gzip') },
    html: { raw: bytes('html', 'raw'), gzip: bytes('html', 'gzip') },
  };
}
