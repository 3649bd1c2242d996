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

/**
 * Runs `fn` in a task after the next frame has been painted (in the next task where there are no
 * frames). Returns the means to call it off.
 */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(fn);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
