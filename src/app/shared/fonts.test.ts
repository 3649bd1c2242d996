import { FONTS_SHEET, loadFonts } from './fonts';

describe('loadFonts', () => {
  afterEach(() => document.head.querySelectorAll('link[data-app-fonts]').forEach((l) => l.remove()));

  it('adds the sheet once, however often it is called', () => {
    loadFonts();
    loadFonts();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((l) =>
      l.getAttribute('href') === FONTS_SHEET,
    );
    expect(links.length).toBe(1);
  });
});
