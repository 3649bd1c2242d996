import { EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { CameraService, fitInside, jpegName, pickFileFromInput } from './camera.service';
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
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickFileFromInput(document, { accept: 'image/*', capture });
    const input = lastInput();
    expect(input.getAttribute('capture')).toBe(attr);
    expect(input.accept).toBe('image/*');
    expect(input.hidden).toBe(true);
    expect(clicked).toHaveBeenCalledTimes(1);
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    clicked.mockRestore();
  });

  it('resolves with the chosen file and removes the input', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickFileFromInput(document, {});
    const input = lastInput();
    const file = new File(['x'], 'a.png', { type: 'image/png' });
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
    const choose = vi.fn().mockResolvedValue({ results: [{ webPath: 'capacitor://x/p.jpg', uri: 'file:///p.jpg' }] });
    const svc = new CameraService();
    svc.plugin = { takePhoto: vi.fn(), chooseFromGallery: choose };
    await svc.getPhoto('gallery', 80, { width: 500, height: 800 });
    expect(choose).toHaveBeenCalledWith({ mediaType: MediaTypeSelection.Photo, quality: 80, limit: 1, targetWidth: 500, targetHeight: 800, correctOrientation: true, editable: 'no' });
    vi.restoreAllMocks();
  });
});

describe('file size before reading', () => {
  it('takes a known size as it is', async () => {
    expect(await new FileReadService().sizeOf({ webPath: 'blob:x', size: 4_194_305 })).toBe(4_194_305);
  });

  it('asks the device file system for the size of a native file', async () => {
    const stat = vi.fn().mockResolvedValue({ size: 4_194_304 });
    const files = new FileReadService();
    files.fs = { stat };
    expect(await files.sizeOf({ webPath: 'capacitor://x/p.jpg', path: 'file:///p.jpg' })).toBe(4_194_304);
    expect(stat).toHaveBeenCalledWith({ path: 'file:///p.jpg' });
  });

  it('without a size or a path it fails', async () => {
    await expect(new FileReadService().sizeOf({ webPath: 'blob:x' })).rejects.toThrow();
  });
});
