/** The typeface's sheet, a style bundle of its own beside the start page. */
export const FONTS_SHEET = 'fonts.css';

/** Adds the typeface's sheet to the page once; later calls find it there. */
export function loadFonts(doc: Document = document): void {
  if (doc.head.querySelector('link[data-app-fonts]')) {
    return;
  }
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = FONTS_SHEET;
  link.setAttribute('data-app-fonts', '');
  doc.head.appendChild(link);
}
