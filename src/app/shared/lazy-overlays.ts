type Controllers = typeof import('./overlay-controllers');

let pending: Promise<Controllers> | undefined;

/**
 * The toast, loader and alert controllers, out of the start bundle. The app component asks for them once
 * the first screen is drawn, so they are usually there before the first request or toast.
 */
export function overlayControllers(): Promise<Controllers> {
  pending ??= import('./overlay-controllers').catch((e: unknown) => {
    // A failed fetch is tried again on the next use.
    pending = undefined;
    throw e;
  });
  return pending;
}
