const BLOCKING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker-legacy';
const DISMISS_EVENTS = [
  'ionLoadingDidDismiss',
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/** True when a blocking overlay is still on screen. */
export function hasOpenOverlay(doc: Document): boolean {
  return [...doc.querySelectorAll(BLOCKING)].some((el) => !el.classList.contains('overlay-hidden'));
}

/**
 * The kit hides the page outlet from screen readers while an overlay is shown. When an overlay
 * is dismissed while it is still being presented (a spinner closed by a quick answer), the kit
 * can leave the outlet hidden with nothing on screen: give it back once no overlay remains.
 */
export function watchOverlayAria(doc: Document): void {
  const release = () =>
    setTimeout(() => {
      if (!hasOpenOverlay(doc)) {
        doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
      }
    }, 0);
  for (const name of DISMISS_EVENTS) {
    doc.addEventListener(name, release, true);
  }
}
