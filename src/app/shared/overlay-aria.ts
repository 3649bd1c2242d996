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

const NOT_TYPED = new Set(['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit']);

/** The field the user is typing in, when the focus is in one. */
export function typingField(doc: Document): HTMLElement | null {
  const el = doc.activeElement as HTMLElement | null;
  if (!el || el === doc.body) return null;
  if (el.tagName === 'TEXTAREA') return el;
  if (el.tagName === 'INPUT') return NOT_TYPED.has((el as HTMLInputElement).type) ? null : el;
  return el.isContentEditable ? el : null;
}

/**
 * Call just before presenting a loading indicator. The kit blurs the focused element when an
 * overlay is presented and focuses the overlay once it is drawn, so keys typed meanwhile are lost.
 * A field being typed in gets its focus back in the same turn as the blur, and the indicator does
 * not take it.
 */
export function keepTypingFocus(loading: HTMLElement & { keyboardClose?: boolean }, doc: Document): void {
  const field = typingField(doc);
  if (!field) return;
  loading.keyboardClose = false;
  loading.addEventListener('ionLoadingWillPresent', () => field.focus({ preventScroll: true }), { once: true });
}
