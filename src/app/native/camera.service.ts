import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Camera, EncodingType, MediaTypeSelection } from '@capacitor/camera';

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** A picked photo: an address the file-read wrapper can open, and its file name. */
export interface PickedPhoto {
  webPath: string;
  fileName: string;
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
  async getPhoto(source: PhotoSource, quality = PHOTO_QUALITY): Promise<PickedPhoto | null> {
    if (Capacitor.isNativePlatform()) {
      return nativePhoto(source, quality);
    }
    const file = await pickFileFromInput(document, { accept: 'image/*', capture: source === 'camera' });
    if (!file) {
      return null;
    }
    const jpeg = await toJpeg(file, quality / 100);
    return { webPath: URL.createObjectURL(jpeg), fileName: jpegName(file.name) };
  }
}

async function nativePhoto(source: PhotoSource, quality: number): Promise<PickedPhoto | null> {
  try {
    const result =
      source === 'camera'
        ? await Camera.takePhoto({ quality, encodingType: EncodingType.JPEG })
        : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, quality })).results[0];
    if (!result?.webPath) {
      return null;
    }
    return { webPath: result.webPath, fileName: lastSegment(result.uri ?? result.webPath) };
  } catch (err) {
    if (isCancel(err)) {
      return null;
    }
    throw err;
  }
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

/** Draws the picture on a canvas and encodes it as JPEG. Rejects when it is not a readable image. */
async function toJpeg(file: File, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) {
      throw new Error('no canvas');
    }
    // JPEG has no transparency: a white ground instead of black.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encoding failed'))), 'image/jpeg', quality),
    );
  } finally {
    bitmap.close();
  }
}
