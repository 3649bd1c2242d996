/**
 * Runs `fn` once the page is idle (at the latest after `timeout` ms), or after a short wait where
 * the browser has no idle callback. The callback is not patched by zone.js: code that changes
 * what is drawn wraps itself in `NgZone.run`.
 */
export function whenIdle(fn: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => fn(), { timeout });
  } else {
    setTimeout(fn, 500);
  }
}
