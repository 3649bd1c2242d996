import { hasOpenOverlay, watchOverlayAria } from './overlay-aria';

const tick = () => new Promise((r) => setTimeout(r, 5));

describe('watchOverlayAria', () => {
  let doc: Document;
  beforeEach(() => {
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
