import { TestBed } from '@angular/core/testing';

import { FileOpenerFake } from '../../native/file-opener.fake';
import { FileOpenerService } from '../../native/file-opener.service';
import { FileStoreFake } from '../../native/file-store.fake';
import { FileStoreService } from '../../native/file-store.service';
import { Notify } from '../../shared/notify';
import { CARD_RENDERER, EXPORT_FAILED, ExportIndicator, PdfExportService, fitInto } from './pdf-export.service';

/** Counts the indicators up. */
class IndicatorFake {
  shown = 0;
  async show() {
    this.shown++;
    return { close: async () => void this.shown-- };
  }
}

describe('fitting the card into the page', () => {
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

  const el = {} as HTMLElement;

  it.each([
    ['a new file: written and opened', () => undefined, [{ name: 'FarmerCard.pdf', replaced: false }], 1, []],
    ['an existing file: replaced, not opened', () => files.files.set('FarmerCard.pdf', 'old'), [{ name: 'FarmerCard.pdf', replaced: true }], 0, []],
    ['a failed check: created and opened', () => (files.failCheck = true), [{ name: 'FarmerCard.pdf', replaced: false }], 1, []],
    ['a failed write: nothing opened, a toast', () => (files.failWrite = true), [], 0, [EXPORT_FAILED]],
  ])('%s', async (_, arrange, writes, opened, shown) => {
    arrange();
    await service().export(el, 'FarmerCard.pdf');
    expect(files.writes).toEqual(writes);
    expect(opener.opened).toHaveLength(opened);
    if (opened) expect(opener.opened[0]).toEqual({ filePath: 'file:///data/FarmerCard.pdf', contentType: 'application/pdf' });
    expect(toasts).toEqual(shown);
    expect(indicator.shown).toBe(0);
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
    render.mockImplementationOnce(() => new Promise<ArrayBuffer>((r) => (release = () => r(new ArrayBuffer(4)))));
    const s = service();
    const first = s.export(el, 'FarmerCard.pdf');
    await s.export(el, 'FarmerCard.pdf');
    expect(render).toHaveBeenCalledTimes(1);
    release();
    await first;
    expect(files.writes).toHaveLength(1);
    // and after it, a new tap exports again
    await s.export(el, 'FarmerCard.pdf');
    expect(files.writes).toHaveLength(2);
  });

  it('an open that fails leaves the written file and says nothing', async () => {
    opener.fail = true;
    await service().export(el, 'FarmerCard.pdf');
    expect(files.files.has('FarmerCard.pdf')).toBe(true);
    expect(toasts).toEqual([]);
    expect(logs.some((l) => l[0] === 'Error opening file')).toBe(true);
  });

  it('shows its indicator until the write ends', async () => {
    let finishWrite: () => void = () => undefined;
    files.write = async (name: string) => {
      await new Promise<void>((r) => (finishWrite = r));
      return 'file:///data/' + name;
    };
    const running = service().export(el, 'FarmerCard.pdf');
    await vi.waitFor(() => expect(indicator.shown).toBe(1));
    finishWrite();
    await running;
    expect(indicator.shown).toBe(0);
  });

  it('in a browser the PDF is a download, never a file of the app', async () => {
    files.available = false;
    const clicks: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    URL.createObjectURL = vi.fn(() => 'blob:pdf');
    URL.revokeObjectURL = vi.fn();
    await service().export(el, 'FarmerCard.pdf');
    expect(clicks).toEqual(['FarmerCard.pdf']);
    expect(files.writes).toEqual([]);
    expect(opener.opened).toEqual([]);
  });
});
