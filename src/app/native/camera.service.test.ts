/*
 * Exercises photo picking on both paths: the hidden file input of a browser and the Capacitor
 * plugin of a phone. The browser cases replace the input's click and fire its events by hand; the
 * phone cases make Capacitor report a native platform and put mock functions in the service's
 * plugin field. A shared check function then shows that a refusal comes before decoding in a
 * browser and with the plugin's metadata on a phone. The remaining cases cover the size
 * arithmetic, file names, file sizes and base64 text. Spies on globals and prototypes outlive a
 * case unless restored, so the cases that set them put them back.
 */
import { EncodingType, MediaType, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { CameraService, PhotoRefused, base64Of, fitInside, jpegName, pickFileFromInput } from './camera.service';
import { FileReadService } from './file-read.service';

describe('browser photo picker', () => {
  function lastInput(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    return input;
  }

  it.each([
    [true, 'environment'],
    [false, null],
  ])('capture %s gives the capture attribute %s', async (capture, attr) => {
    // With click replaced no chooser opens, and the promise stays pending until the test
    // dispatches an event.
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickFileFromInput(document, { accept: 'image/*', capture });
    const input = lastInput();
    expect(input.getAttribute('capture')).toBe(attr);
    expect(input.accept).toBe('image/*');
    expect(input.hidden).toBe(true);
    expect(clicked).toHaveBeenCalledTimes(1);
    // Cancelling also removes the input; one left behind would be the first match for lastInput in
    // the next case.
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    clicked.mockRestore();
  });

  it('resolves with the chosen file and removes the input', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickFileFromInput(document, {});
    const input = lastInput();
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // The files property is an accessor on the prototype that takes no plain array, so an own
    // property on this input shadows it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(file);
    expect(document.querySelector('input[type="file"]')).toBeNull();
    vi.restoreAllMocks();
  });

  it('a change without a file counts as cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickFileFromInput(document, {});
    lastInput().dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBeNull();
    vi.restoreAllMocks();
  });

  // Just the part after the last dot is replaced, so "scan.final.HEIC" keeps "scan.final". For
  // ".png" nothing is left before the dot, and the base falls back to "photo".
  it.each([
    ['cheque.png', 'cheque.jpg'],
    ['scan.final.HEIC', 'scan.final.jpg'],
    ['noext', 'noext.jpg'],
    ['.png', 'photo.jpg'],
  ])('names re-encoded %s as %s', (name, out) => {
    expect(jpegName(name)).toBe(out);
  });
});

describe('photo size and the native camera', () => {
  // The scale is the smallest of 1, box width / width and box height / height. For 1000 × 2000
  // that is min(1, 0.5, 0.4) = 0.4, giving 400 × 800; for 2000 × 1000 the width decides with 0.25.
  // 300 × 400 would scale up, so the cap of 1 leaves it as it is.
  it.each([
    [1000, 2000, { width: 400, height: 800 }],
    [2000, 1000, { width: 500, height: 250 }],
    [300, 400, { width: 300, height: 400 }],
    [5000, 8000, { width: 500, height: 800 }],
  ])('%i × %i fits 500 × 800 as %o', (w, h, box) => {
    expect(fitInside(w, h, { width: 500, height: 800 })).toEqual(box);
  });

  it('without a box the picture keeps its size', () => {
    expect(fitInside(4000, 3000)).toEqual({ width: 4000, height: 3000 });
  });

  it('on the phone, asks the camera for JPEG at the quality and box given, orientation corrected, no editing', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The expected file name, IMG_7.jpg, is the last segment of the uri; the uri itself is
    // returned as the path.
    const take = vi.fn().mockResolvedValue({ webPath: 'capacitor://x/IMG_7.jpg', uri: 'file:///data/IMG_7.jpg' });
    const svc = new CameraService();
    svc.plugin = { takePhoto: take, chooseFromGallery: vi.fn() };
    const photo = await svc.getPhoto('camera', 80, { width: 500, height: 800 });
    expect(take).toHaveBeenCalledWith({ quality: 80, encodingType: EncodingType.JPEG, targetWidth: 500, targetHeight: 800, correctOrientation: true, editable: 'no' });
    expect(photo).toEqual({ webPath: 'capacitor://x/IMG_7.jpg', fileName: 'IMG_7.jpg', path: 'file:///data/IMG_7.jpg' });
    vi.restoreAllMocks();
  });

  it('on the phone, the library gives one picture with the same settings', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The gallery answers with a list, unlike the camera; the service takes its first entry and
    // asks for a limit of 1.
    const choose = vi.fn().mockResolvedValue({ results: [{ webPath: 'capacitor://x/p.jpg', uri: 'file:///p.jpg' }] });
    const svc = new CameraService();
    svc.plugin = { takePhoto: vi.fn(), chooseFromGallery: choose };
    await svc.getPhoto('gallery', 80, { width: 500, height: 800 });
    expect(choose).toHaveBeenCalledWith({ mediaType: MediaTypeSelection.Photo, quality: 80, limit: 1, targetWidth: 500, targetHeight: 800, correctOrientation: true, editable: 'no' });
    vi.restoreAllMocks();
  });
});

describe('a picked file checked before it is decoded or read', () => {
  // The type is judged before the size, and a size the device did not report counts as 0, so it
  // passes. The limit is exclusive: 100 bytes pass, 101 are refused.
  const check = vi.fn((f: { type: string; size?: number }) => (!f.type.startsWith('image/') ? 'not a picture' : (f.size ?? 0) > 100 ? 'too big' : null));
  afterEach(() => {
    // The check is shared by all cases here, so calls left from an earlier one could satisfy a
    // later assertion.
    check.mockClear();
    vi.restoreAllMocks();
  });

  /** The browser's picker hands back `file`; the decoder is a spy. */
  function browserPick(file: File) {
    // A plain function, not an arrow, because `this` has to be the input that was clicked.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', { value: [file] });
      // The change event arrives after click() has returned, as it does from a real chooser.
      queueMicrotask(() => this.dispatchEvent(new Event('change')));
    });
    // A rejecting decoder serves as a marker: the error "decoded" proves that the check let the
    // file through to this step.
    const decode = vi.fn().mockRejectedValue(new Error('decoded'));
    vi.stubGlobal('createImageBitmap', decode);
    return decode;
  }

  it.each<[string, File, string | null]>([
    ['a PDF is refused', new File(['%PDF-1.4'], 'report.pdf', { type: 'application/pdf' }), 'not a picture'],
    ['a picture over the limit is refused', new File([new Uint8Array(101)], 'big.png', { type: 'image/png' }), 'too big'],
    ['a picture the check passes goes on', new File([new Uint8Array(100)], 'ok.png', { type: 'image/png' }), null],
  ])('in a browser, the check sees the file before it is decoded: %s', async (_, file, reason) => {
    const decode = browserPick(file);
    const picked = new CameraService().getPhoto('gallery', 70, undefined, check);
    if (reason) {
      await expect(picked).rejects.toEqual(new PhotoRefused(reason));
      await expect(picked).rejects.toBeInstanceOf(PhotoRefused);
    } else {
      await expect(picked).rejects.toThrow('decoded');
    }
    expect(check).toHaveBeenCalledWith({ type: file.type, size: file.size });
    expect(decode).toHaveBeenCalledTimes(reason ? 0 : 1);
    // Restoring mocks does not undo a stubbed global, so the decoder is put back separately.
    vi.unstubAllGlobals();
  });

  // Each row gives the plugin's report, what the check should see and the refusal expected. The
  // format "jpg" becomes image/jpeg, a video gets a video/ type, and without metadata the type
  // defaults to image/jpeg with no size key.
  it.each<[string, Record<string, unknown>, { type: string; size?: number }, string | null]>([
    ['a JPEG reported as "jpg" over the limit', { type: MediaType.Photo, metadata: { format: 'jpg', size: 101 } }, { type: 'image/jpeg', size: 101 }, 'too big'],
    ['a PNG within the limit', { type: MediaType.Photo, metadata: { format: 'png', size: 100 } }, { type: 'image/png', size: 100 }, null],
    ['a video', { type: MediaType.Video, metadata: { format: 'mp4', size: 10 } }, { type: 'video/mp4', size: 10 }, 'not a picture'],
    ['a photo without metadata: its type alone', { type: MediaType.Photo }, { type: 'image/jpeg' }, null],
  ])('on the phone, the library asks for metadata and checks %s before the file is read', async (_, reported, seen, reason) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const choose = vi.fn().mockResolvedValue({ results: [{ webPath: 'capacitor://x/p.jpg', uri: 'file:///p.jpg', ...reported }] });
    const svc = new CameraService();
    svc.plugin = { takePhoto: vi.fn(), chooseFromGallery: choose };
    const picked = svc.getPhoto('gallery', 70, undefined, check);
    if (reason) await expect(picked).rejects.toEqual(new PhotoRefused(reason));
    else await expect(picked).resolves.toEqual({ webPath: 'capacitor://x/p.jpg', fileName: 'p.jpg', path: 'file:///p.jpg' });
    // No fit was passed, so the target size, orientation and editing options are absent; the check
    // alone adds includeMetadata.
    expect(choose).toHaveBeenCalledWith({ mediaType: MediaTypeSelection.Photo, quality: 70, limit: 1, includeMetadata: true });
    expect(check).toHaveBeenCalledWith(seen);
  });

  it('on the phone, the camera asks for metadata only when there is a check', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // At 500 bytes the photo is over the check's limit of 100, so the same answer is refused with
    // the check and accepted without it.
    const take = vi.fn().mockResolvedValue({ type: MediaType.Photo, webPath: 'capacitor://x/c.jpg', uri: 'file:///c.jpg', metadata: { format: 'jpeg', size: 500 } });
    const svc = new CameraService();
    svc.plugin = { takePhoto: take, chooseFromGallery: vi.fn() };
    await expect(svc.getPhoto('camera', 70, undefined, check)).rejects.toEqual(new PhotoRefused('too big'));
    await expect(svc.getPhoto('camera', 70)).resolves.toMatchObject({ fileName: 'c.jpg' });
    // Looks for the key itself in the options of the two calls, in the order they were made.
    expect(take.mock.calls.map(([opts]) => 'includeMetadata' in opts)).toEqual([true, false]);
  });
});

describe('file size before reading', () => {
  it('takes a known size as it is', async () => {
    expect(await new FileReadService().sizeOf({ webPath: 'blob:x', size: 4_194_305 })).toBe(4_194_305);
  });

  it('asks the device file system for the size of a native file', async () => {
    const stat = vi.fn().mockResolvedValue({ size: 4_194_304 });
    const files = new FileReadService();
    // Replaces the file system with an object that has stat alone, which is all this lookup uses.
    files.fs = { stat };
    expect(await files.sizeOf({ webPath: 'capacitor://x/p.jpg', path: 'file:///p.jpg' })).toBe(4_194_304);
    expect(stat).toHaveBeenCalledWith({ path: 'file:///p.jpg' });
  });

  it('without a size or a path it fails', async () => {
    await expect(new FileReadService().sizeOf({ webPath: 'blob:x' })).rejects.toThrow();
  });
});

describe('photo as base64', () => {
  it('gives the bytes without a data-URL prefix', async () => {
    // Three bytes make exactly four base64 characters with no padding: ff d8 ff splits into the
    // six-bit values 63, 61, 35 and 63, which are "/", "9", "j" and "/".
    expect(await base64Of(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }))).toBe('/9j/');
  });

  it('takes the photo at JPEG 80 fitted to 500 by 800 and reads it; a cancel gives null', async () => {
    const camera = new CameraService();
    // The first pick yields a photo and the second a cancel, matching the two getPhotoBase64 calls
    // below.
    const pick = vi.spyOn(camera, 'getPhoto').mockResolvedValueOnce({ webPath: 'blob:photo', fileName: 'a.jpg' }).mockResolvedValueOnce(null);
    // The address "blob:photo" names no real object, so fetch is replaced to supply the bytes;
    // revoking is replaced too, since the service releases blob: addresses after reading.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])]) } as Response);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    expect(await camera.getPhotoBase64('camera')).toBe('/9j/');
    expect(pick).toHaveBeenCalledWith('camera', 80, { width: 500, height: 800 });
    expect(await camera.getPhotoBase64('gallery')).toBeNull();
    vi.restoreAllMocks();
  });
});
