import { compile } from 'sass';

// The app's own global rules, as the build compiles them (the kit's and font files stay imports).
function injectGlobalStyles(): void {
  for (const file of ['src/global.scss', 'src/theme/variables.scss']) {
    const style = document.createElement('style');
    style.textContent = compile(file, { loadPaths: ['node_modules'] }).css;
    document.head.appendChild(style);
  }
}

function place(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.appendChild(host);
  return host;
}

describe('global styles', () => {
  beforeAll(injectGlobalStyles);
  afterEach(() => (document.body.innerHTML = ''));

  it('lays the breadcrumb out as one right-to-left line cut at its start, its text an isolated left-to-right run', () => {
    const host = place('<div class="breadcrumb"><bdi dir="ltr">Sold / Karnal (Old)</bdi></div>');
    const line = getComputedStyle(host.querySelector('.breadcrumb')!);
    const run = getComputedStyle(host.querySelector('bdi')!);
    expect({
      direction: line.direction,
      whiteSpace: line.whiteSpace,
      overflow: line.overflow,
      textOverflow: line.textOverflow,
      textAlign: line.textAlign,
      margin: line.margin,
    }).toEqual({ direction: 'rtl', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'left', margin: '0px' });
    expect({ direction: run.direction, unicodeBidi: run.unicodeBidi }).toEqual({ direction: 'ltr', unicodeBidi: 'isolate' });
  });

  it.each([
    ['open', 'expand-wrapper', '12px', '1px'],
    ['closed', 'expand-wrapper collapsed', '0px', '0px'],
  ])('a card body that is %s shows its inset accordingly', (_state, cls, inset, guide) => {
    const body = getComputedStyle(place(`<div class="${cls}"></div>`).firstElementChild!);
    expect([body.marginLeft, body.borderLeftWidth]).toEqual([inset, guide]);
  });

  // name, base, its triple, contrast, shade, tint
  it.each([
    ['mursel', '#0078ce', '0,120,206', '#000000', '#75912b', '#bbce87'],
    ['submitbtn', '#0078ce', '0,120,206', '#ffffff', '#0078ce', '#0078ce'],
    ['menubtn', '#0078ce', '0,120,206', '#ffffff', '#90dab9', '#bbce87'],
    ['white', '#0078ce', '0,120,206', '#ffffff', '#ffffff', '#ffffff'],
    ['light', '#6b3200', '107,50,0', '#000000', '#d7d8da', '#f5f6f9'],
    ['success', '#0078ce', '0,120,206', '#ffffff', '#0078ce', '#0078ce'],
  ])('theme colour %s is %s', (name, ...expected) => {
    const root = getComputedStyle(document.documentElement);
    const read = (suffix: string) => root.getPropertyValue(`--ion-color-${name}${suffix}`).replace(/\s/g, '');
    expect(['', '-rgb', '-contrast', '-shade', '-tint'].map(read)).toEqual(expected);
  });

  it('sets the body text in Arimo over the system sans-serif', () => {
    expect(getComputedStyle(document.body).fontFamily.replace(/["']/g, '')).toBe('Arimo, sans-serif');
  });
});
