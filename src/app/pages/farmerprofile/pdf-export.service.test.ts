/*
 * Tests the PDF export in three steps: the size arithmetic alone, the service with its
 * collaborators replaced, and the service with the real file and opener wrappers over stubbed
 * plugins. The renderer is replaced throughout, so no canvas or PDF library runs. Most cases call
 * `export` and then compare what was written, opened, toasted and logged; the order of steps and
 * the guard against parallel exports have cases of their own.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';

import { FileOpenerFake } from '../../native/file-opener.fake';
import { FileOpenerService } from '../../native/file-opener.service';
import { FileStoreFake } from '../../native/file-store.fake';
import { FileStoreService } from '../../native/file-store.service';
import { Notify } from '../../shared/notify';
import { CARD_RENDERER, EXPORT_FAILED, ExportIndicator, PdfExportService, fitInto } from './pdf-export.service';

/** Counts the indicators up. */
class IndicatorFake {
  /**
   * Net count of open indicators: 0 after an export means that each one shown was closed again.
   */
  shown = 0;
  async show() {
    this.shown++;
    return { close: async () => void this.shown-- };
  }
}

describe('fitting the card into the page', () => {
  // The smaller of the two scales wins. For 400 x 200 they are 170 / 400 = 0.425 and 257 / 200 =
  // 1.285, giving 170 x 85; for 200 x 800 the height decides with 257 / 800. A zero side gives 0 x
  // 0 before any division.
  it.each([
    ['a wide area fills the width', 400, 200, 170, 85],
    ['a tall area fills the height', 200, 800, 64.25, 257],
    ['an area of the box itself', 170, 257, 170, 257],
    ['no area', 0, 100, 0, 0],
  ])('%s', (_, w, h, width, height) => {
    const box = fitInto(w, h);
    expect(box.width).toBeCloseTo(width, 5);
    expect(box.height).toBeCloseTo(height, 5);
  });
});

describe('PdfExportService', () => {
  let files: FileStoreFake;
  let opener: FileOpenerFake;
  let toasts: string[];
  let render: ReturnType<typeof vi.fn>;
  let logs: unknown[][];
  let indicator: IndicatorFake;

  // Injected on demand, because the service takes its collaborators when it is created and the
  // fakes have to be registered by then. Within one test, repeated calls return the same instance.
  function service(): PdfExportService {
    return TestBed.inject(PdfExportService);
  }

  beforeEach(() => {
    files = new FileStoreFake();
    opener = new FileOpenerFake();
    toasts = [];
    logs = [];
    render = vi.fn(async () => new Uint8Array([37, 80, 68, 70]).buffer);
    indicator = new IndicatorFake();
    // The service reports its failures through `console.log`, so the calls are kept for the tests
    // to search.
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a));
    TestBed.configureTestingModule({
      providers: [
        { provide: FileStoreService, useValue: files },
        { provide: FileOpenerService, useValue: opener },
        { provide: CARD_RENDERER, useValue: render },
        { provide: ExportIndicator, useValue: indicator },
        { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // An empty object is enough: the service only passes the element on to the renderer, which is a
  // stub here.
  const el = {} as HTMLElement;

  // The arrange step is a function because `files` is created anew before each test; the table
  // itself is built earlier, when there is no fake yet.
  it.each([
    ['a new file: written and opened', () => undefined, [{ name: 'FarmerCard.pdf', replaced: false }], 1, []],
    ['an existing file: replaced and opened', () => files.files.set('FarmerCard.pdf', 'old'), [{ name: 'FarmerCard.pdf', replaced: true }], 1, []],
    ['a failed write: nothing opened, a toast', () => (files.failWrite = true), [], 0, [EXPORT_FAILED]],
  ])('on the phone, %s', async (_, arrange, writes, opened, shown) => {
    arrange();
    await service().export(el, 'FarmerCard.pdf');
    expect(files.writes).toEqual(writes);
    expect(opener.opened).toHaveLength(opened);
    if (opened) expect(opener.opened[0]).toEqual({ filePath: 'file:///data/FarmerCard.pdf', contentType: 'application/pdf' });
    expect(toasts).toEqual(shown);
    expect(indicator.shown).toBe(0);
  });

  it("a second export, another farmer's, replaces the file and opens it again", async () => {
    const s = service();
    // Two different contents, so the check on the stored file can tell the second export's bytes
    // from the first's.
    render.mockResolvedValueOnce(new TextEncoder().encode('%PDF A').buffer).mockResolvedValueOnce(new TextEncoder().encode('%PDF B').buffer);
    await s.export(el, 'FarmerCard.pdf');
    await s.export(el, 'FarmerCard.pdf');
    expect(files.writes.map((w) => w.replaced)).toEqual([false, true]);
    expect(files.files.get('FarmerCard.pdf')).toBe(btoa('%PDF B'));
    expect(opener.opened).toEqual([
      { filePath: 'file:///data/FarmerCard.pdf', contentType: 'application/pdf' },
      { filePath: 'file:///data/FarmerCard.pdf', contentType: 'application/pdf' },
    ]);
  });

  // The viewer opens only after `saveCard` has returned, and its `finally` block closes the
  // indicator before that. Each step notes the indicator count at the moment it starts.
  it('shows its indicator from the tap, before the capture, and closes it before the viewer opens', async () => {
    const seen: string[] = [];
    render.mockImplementationOnce(async () => {
      seen.push(`capture, indicators ${indicator.shown}`);
      return new ArrayBuffer(4);
    });
    // Bound before the property is overwritten, so the wrapper can still call the fake's own
    // method with the right `this`.
    const write = files.write.bind(files);
    files.write = async (name: string, data: string) => (seen.push(`write, indicators ${indicator.shown}`), write(name, data));
    const open = opener.open.bind(opener);
    opener.open = async (path: string, type: string) => (seen.push(`open, indicators ${indicator.shown}`), open(path, type));
    await service().export(el, 'FarmerCard.pdf');
    expect(seen).toEqual(['capture, indicators 1', 'write, indicators 1', 'open, indicators 0']);
  });

  // `capture` turns the error into null, and `saveCard` then leaves through its `finally` block,
  // which closes the indicator.
  it('a failed capture closes the indicator', async () => {
    render.mockRejectedValueOnce(new Error('canvas tainted'));
    await service().export(el, 'FarmerCard.pdf');
    expect(indicator.shown).toBe(0);
    expect(opener.opened).toEqual([]);
  });

  it('writes the PDF bytes as base64', async () => {
    await service().export(el, 'FarmerCard.pdf');
    expect(files.files.get('FarmerCard.pdf')).toBe(btoa('%PDF'));
  });

  it('a failed capture writes nothing and says so', async () => {
    render.mockRejectedValueOnce(new Error('canvas tainted'));
    await service().export(el, 'FarmerCard.pdf');
    expect(files.writes).toEqual([]);
    expect(toasts).toEqual([EXPORT_FAILED]);
    expect(logs.some((l) => l[0] === 'oops, something went wrong!')).toBe(true);
  });

  it('a tap while an export runs is ignored', async () => {
    let release: () => void = () => undefined;
    // This render stays pending until `release` is called, which holds the first export in its
    // running state.
    render.mockImplementationOnce(() => new Promise<ArrayBuffer>((r) => (release = () => r(new ArrayBuffer(4)))));
    const s = service();
    const first = s.export(el, 'FarmerCard.pdf');
    // Returns at once because of the running flag. If the call were queued behind the first
    // export, this await would never end, since `release` comes later.
    await s.export(el, 'FarmerCard.pdf');
    expect(render).toHaveBeenCalledTimes(1);
    release();
    await first;
    expect(files.writes).toHaveLength(1);
    // and after it, a new tap exports again
    await s.export(el, 'FarmerCard.pdf');
    // The flag is reset in a `finally` block, so the next tap goes through; it uses the default
    // renderer, as the pending one was set for a single call.
    expect(files.writes).toHaveLength(2);
  });

  // The write has already succeeded by then, so the opener's error is caught and logged without a
  // toast, and the export still resolves.
  it('an open that fails leaves the written file and says nothing', async () => {
    opener.fail = true;
    await service().export(el, 'FarmerCard.pdf');
    expect(files.files.has('FarmerCard.pdf')).toBe(true);
    expect(toasts).toEqual([]);
    expect(logs.some((l) => l[0] === 'Error opening file')).toBe(true);
  });

  it('in a browser the PDF is a download, never a file of the app', async () => {
    // Sends the export down the download branch, which resolves no file address, so the opener is
    // not called either.
    files.available = false;
    const clicks: string[] = [];
    // The anchor is created inside the service, so the click is caught on the prototype; a plain
    // function, not an arrow, is needed to read that anchor through `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    URL.createObjectURL = vi.fn(() => 'blob:pdf');
    URL.revokeObjectURL = vi.fn();
    await service().export(el, 'FarmerCard.pdf');
    expect(clicks).toEqual(['FarmerCard.pdf']);
    expect(files.writes).toEqual([]);
    expect(opener.opened).toEqual([]);
    expect(indicator.shown).toBe(0);
  });
});

// FileStoreService and FileOpenerService are the real ones here, so this covers the arguments that
// reach the plugins, which the fakes above cannot show.
describe('PdfExportService on the phone, through the file and opener wrappers', () => {
  it('writes into the data directory and hands each written card to the viewer', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.stubGlobal('androidBridge', {});
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const uri = 'file:///data/user/0/in.qelm.app/files/FarmerCard.pdf';
    const writeFile = vi.fn(async () => ({ uri }));
    const open = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CARD_RENDERER, useValue: async () => new Uint8Array([37, 80, 68, 70]).buffer },
        { provide: ExportIndicator, useValue: new IndicatorFake() },
        { provide: Notify, useValue: { toast: async () => undefined } },
      ],
    });
    // Both plugin hooks are replaced before the first export, so the wrappers' calls end in the
    // two mocks.
    TestBed.inject(FileStoreService).fs = { writeFile };
    TestBed.inject(FileOpenerService).plugin = async () => ({ FileOpener: { open } });
    const s = TestBed.inject(PdfExportService);

    await s.export({} as HTMLElement, 'FarmerCard.pdf');
    await s.export({} as HTMLElement, 'FarmerCard.pdf');

    // Path and directory are the same in both calls, so the second card takes the place of the
    // first.
    expect(writeFile.mock.calls).toEqual([
      [{ path: 'FarmerCard.pdf', data: btoa('%PDF'), directory: Directory.Data }],
      [{ path: 'FarmerCard.pdf', data: btoa('%PDF'), directory: Directory.Data }],
    ]);
    // The address `writeFile` resolved is the one opened, not one built from the file name.
    // `openWithDefault` comes from the wrapper, as the export passes only the address and the
    // content type.
    expect(open.mock.calls).toEqual([
      [{ filePath: uri, contentType: 'application/pdf', openWithDefault: true }],
      [{ filePath: uri, contentType: 'application/pdf', openWithDefault: true }],
    ]);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
});
