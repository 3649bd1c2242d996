import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Camera, EncodingType, MediaType, MediaTypeSelection } from '@capacitor/camera';

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** A picked photo: an address the file-read wrapper can open, and its file name. */
export interface PickedPhoto {
  webPath: string;
  fileName: string;
  /** the device file's path, where the file-read wrapper can ask its size (native) */
  path?: string;
  /** its size in bytes, where it is already known (a browser's picture) */
  size?: number;
}

/** The box a photo is shrunk to fit, aspect ratio kept. */
export interface PhotoFit {
  width: number;
  height: number;
}

/** What a picked file is known by before it is decoded or read: its MIME type and its size in bytes. */
export interface PickedFileInfo {
  type: string;
  /** unknown when the device does not report it */
  size?: number;
}

/** Why a picked file cannot be taken (the text to show), or null to go on. */
export type PhotoCheck = (file: PickedFileInfo) => string | null;

/** A pick that the caller's check refused before the file was decoded or read; the message says why. */
export class PhotoRefused extends Error {
  override readonly name = 'PhotoRefused';
}

/** JPEG quality of every photo the app takes. */
export const PHOTO_QUALITY = 70;

/**
 * Camera and photo library. Resolves null when the user cancels; rejects when the pick fails.
 * In a browser a hidden file input stands for both (with `capture` for the camera), and the
 * picture is re-encoded as JPEG at the same quality.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /** the plugin; tests put a stand-in here */
  plugin: Pick<typeof Camera, 'takePhoto' | 'chooseFromGallery'> = Camera;

  /**
   * `check` sees the picked file's type and size first: a refusal rejects with `PhotoRefused`
   * before anything is decoded or read.
   */
  async getPhoto(source: PhotoSource, quality = PHOTO_QUALITY, fit?: PhotoFit, check?: PhotoCheck): Promise<PickedPhoto | null> {
    if (Capacitor.isNativePlatform()) {
      return nativePhoto(this.plugin, source, quality, fit, check);
    }
    const file = await pickFileFromInput(document, { accept: 'image/*', capture: source === 'camera' });
    if (!file) {
      return null;
    }
    refuseIf(check, { type: file.type, size: file.size });
    const jpeg = await toJpeg(file, quality / 100, fit);
    return { webPath: URL.createObjectURL(jpeg), fileName: jpegName(file.name), size: jpeg.size };
  }

  /** The same photo as base64 JPEG text without a data-URL prefix (JPEG 80, fitted to 500 by 800 unless told); null when cancelled. */
  async getPhotoBase64(source: PhotoSource, quality = 80, fit: PhotoFit = { width: 500, height: 800 }): Promise<string | null> {
    const photo = await this.getPhoto(source, quality, fit);
    if (!photo) {
      return null;
    }
    const res = await fetch(photo.webPath);
    const blob = await res.blob();
    if (photo.webPath.startsWith('blob:')) {
      URL.revokeObjectURL(photo.webPath);
    }
    return base64Of(blob);
  }
}

function refuseIf(check: PhotoCheck | undefined, file: PickedFileInfo): void {
  const problem = check?.(file);
  if (problem) {
    throw new PhotoRefused(problem);
  }
}

async function nativePhoto(
  camera: Pick<typeof Camera, 'takePhoto' | 'chooseFromGallery'>,
  source: PhotoSource,
  quality: number,
  fit?: PhotoFit,
  check?: PhotoCheck,
): Promise<PickedPhoto | null> {
  const box = fit ? { targetWidth: fit.width, targetHeight: fit.height, correctOrientation: true, editable: 'no' as const } : {};
  // a check needs the type and size the plugin reports beside the file
  const opts = check ? { ...box, includeMetadata: true } : box;
  let result;
  try {
    result =
      source === 'camera'
        ? await camera.takePhoto({ quality, encodingType: EncodingType.JPEG, ...opts })
        : (await camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, quality, limit: 1, ...opts })).results[0];
  } catch (err) {
    if (isCancel(err)) {
      return null;
    }
    throw err;
  }
  if (!result?.webPath) {
    return null;
  }
  refuseIf(check, nativeInfo(result));
  return { webPath: result.webPath, fileName: lastSegment(result.uri ?? result.webPath), path: result.uri };
}

/** The type and size of a native result, from the plugin's metadata ("jpg" is reported for JPEG). */
function nativeInfo(result: { type?: MediaType; metadata?: { format?: string; size?: number } }): PickedFileInfo {
  const format = (result.metadata?.format ?? 'jpeg').toLowerCase().replace(/^jpg$/, 'jpeg');
  const type = result.type === MediaType.Video ? 'video/' + format : 'image/' + format;
  return typeof result.metadata?.size === 'number' ? { type, size: result.metadata.size } : { type };
}

function isCancel(err: unknown): boolean {
  return /cancel/i.test(String((err as { message?: string })?.message ?? err));
}

function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return decodeURIComponent(clean.substring(clean.lastIndexOf('/') + 1)) || 'photo';
}

/** The picked file's name with a JPEG extension, since its bytes are now JPEG. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '') || 'photo';
  return base + '.jpg';
}

/**
 * Opens a hidden file input once and resolves with the chosen file, or null when the chooser is
 * cancelled. The input is removed afterwards.
 */
export function pickFileFromInput(doc: Document, opts: { accept?: string; capture?: boolean }): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.hidden = true;
    if (opts.accept) {
      input.accept = opts.accept;
    }
    if (opts.capture) {
      input.setAttribute('capture', 'environment');
    }
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

/** The size that fits the box with the aspect ratio kept; a picture already inside stays as it is. */
export function fitInside(width: number, height: number, fit?: PhotoFit): { width: number; height: number } {
  if (!fit) return { width, height };
  const scale = Math.min(1, fit.width / width, fit.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Draws the picture on a canvas and encodes it as JPEG. Rejects when it is not a readable image. */
async function toJpeg(file: File, quality: number, fit?: PhotoFit): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    const box = fitInside(bitmap.width, bitmap.height, fit);
    canvas.width = box.width;
    canvas.height = box.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) {
      throw new Error('no canvas');
    }
    // JPEG has no transparency: a white ground instead of black.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encoding failed'))), 'image/jpeg', quality),
    );
  } finally {
    bitmap.close();
  }
}

/** A blob's bytes as base64 text, without the data-URL prefix. */
export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
