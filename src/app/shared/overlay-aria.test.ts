/*
 * Checks two repairs around Ionic overlays using plain elements and hand-made events instead of
 * the kit. The first gives the page outlet back to screen readers after a dismissal, unless a
 * blocking overlay is still shown. The second returns the focus to a field being typed in when a
 * loading indicator blurs it.
 */
import { hasOpenOverlay, keepTypingFocus, watchOverlayAria } from './overlay-aria';

/**
 * Five milliseconds outlast the zero timeout in which the outlet is released.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

describe('watchOverlayAria', () => {
  let doc: Document;
  beforeEach(() => {
    // A fresh document for each test keeps the listeners of one test from acting in the next.
    doc = document.implementation.createHTMLDocument('t');
    doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    watchOverlayAria(doc);
  });

  it.each([
    ['no overlay left', '', false],
    ['only a toast left', '<ion-toast></ion-toast>', false],
    ['an inline modal that is not shown', '<ion-modal class="overlay-hidden"></ion-modal>', false],
    ['another alert still open', '<ion-alert></ion-alert>', true],
  ])('after a dismissal with %s the outlet hidden is %s', async (_name, rest, hidden) => {
    doc.body.insertAdjacentHTML('beforeend', rest);
    doc.body.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    await tick();
    expect(doc.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(hidden);
    expect(hasOpenOverlay(doc)).toBe(hidden);
  });
});

describe('keepTypingFocus', () => {
  const focusOn = (html: string) => {
    document.body.innerHTML = html;
    document.body.querySelector<HTMLElement>('[data-focus]')?.focus();
  };

  it.each([
    ['a search box', '<input type="search" data-focus>', true],
    ['a text field without a type', '<input data-focus>', true],
    ['a number field', '<input type="number" data-focus>', true],
    ['a text area', '<textarea data-focus></textarea>', true],
    ['a check box', '<input type="checkbox" data-focus>', false],
    ['a button', '<button data-focus>Save</button>', false],
    ['nothing', '<input>', false],
  ])('with the focus on %s the field keeps it: %s', (_name, html, kept) => {
    focusOn(html);
    const before = document.activeElement;
    // Starts as true, so the last expectation can tell a changed flag from an untouched one.
    const loading = Object.assign(document.createElement('div'), { keyboardClose: true });
    document.body.append(loading);
    keepTypingFocus(loading, document);
    // what the kit does when it presents: blur, then announce
    (document.activeElement as HTMLElement).blur();
    loading.dispatchEvent(new CustomEvent('ionLoadingWillPresent'));
    // With nothing focused, `before` is the body and still equals the active element after the
    // blur; the second condition keeps that from counting as a kept focus.
    expect(document.activeElement === before && before !== document.body).toBe(kept);
    expect(loading.keyboardClose).toBe(!kept);
  });
});
