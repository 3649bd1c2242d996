import { Injectable, InjectionToken, Injector, inject } from '@angular/core';

import { FileOpenerService } from '../../native/file-opener.service';
import { FileStoreService } from '../../native/file-store.service';
import { overlayControllers } from '../../shared/lazy-overlays';
import { Notify } from '../../shared/notify';

/** The A4 page's free area for the image (mm), its corner 20 mm from the left and the top. */
export const PAGE_BOX = { x: 20, y: 20, width: 170, height: 257 };

/** The largest size of a w x h image inside the box, keeping its aspect ratio. */
export function fitInto(w: number, h: number, box: { width: number; height: number } = PAGE_BOX): { width: number; height: number } {
  if (w <= 0 || h <= 0) return { width: 0, height: 0 };
  const scale = Math.min(box.width / w, box.height / h);
  return { width: w * scale, height: h * scale };
}

/** Renders an element into the bytes of a one-page A4 portrait PDF. */
export type CardRenderer = (el: HTMLElement) => Promise<ArrayBuffer>;

/** The capture and the PDF writer are loaded here, on the first export, never at start. */
export const CARD_RENDERER = new InjectionToken<CardRenderer>('CARD_RENDERER', {
  providedIn: 'root',
  factory: () => async (el: HTMLElement) => {
    const [{ default: html2canvas }, { jsPDF }] = await Promise.all([import('html2canvas'), import('jspdf')]);
    // the area's own width and height, as it shows
    const width = el.offsetWidth;
    const height = el.offsetHeight;
    const canvas = await html2canvas(el, { backgroundColor: 'white', width, height });
    const doc = new jsPDF({ orientation: 'p', unit: 'mm', format: 'a4' });
    const size = fitInto(width, height);
    doc.addImage(canvas.toDataURL('image/png'), 'PNG', PAGE_BOX.x, PAGE_BOX.y, size.width, size.height);
    return doc.output('arraybuffer');
  },
});

/** A loader without text that stays until closed here, even when a request closes the topmost one. */
@Injectable({ providedIn: 'root' })
export class ExportIndicator {
  private readonly injector = inject(Injector);

  async show(): Promise<{ close: () => Promise<void> }> {
    let closed = false;
    let current: HTMLIonLoadingElement | null = null;
    const present = async () => {
      try {
        const { LoadingController } = await overlayControllers();
        current = await this.injector.get(LoadingController).create({ backdropDismiss: false });
        void current.onDidDismiss().then(() => {
          if (!closed) void present();
        });
        await current.present();
      } catch {
        // no indicator: the export goes on
      }
    };
    await present();
    return {
      close: async () => {
        closed = true;
        await current?.dismiss().catch(() => undefined);
      },
    };
  }
}

export const EXPORT_FAILED = 'The card could not be saved, please try again.';

/**
 * Saves an element as a PDF: on the phone into the data directory (replacing the file there) and
 * opened in the viewer, in a browser as a download. One export at a time.
 */
@Injectable({ providedIn: 'root' })
export class PdfExportService {
  private readonly render = inject(CARD_RENDERER);
  private readonly files = inject(FileStoreService);
  private readonly opener = inject(FileOpenerService);
  private readonly notify = inject(Notify);
  private readonly indicator = inject(ExportIndicator);
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Resolves when done; a call while an export runs does nothing. */
  async export(el: HTMLElement, fileName: string): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const uri = await this.saveCard(el, fileName);
      // every export ends with the file just written in the viewer, not only the first one
      if (uri) await this.opener.open(uri, 'application/pdf').catch((err) => console.log('Error opening file', err));
    } finally {
      this.running = false;
    }
  }

  /** Capture, PDF and write (or download) under the indicator; resolves the written file's address. */
  private async saveCard(el: HTMLElement, fileName: string): Promise<string | null> {
    // the capture takes about a second: the indicator is up before it starts
    const indicator = await this.indicator.show();
    try {
      const bytes = await this.capture(el);
      if (!bytes) return null;
      if (this.files.available) return await this.save(bytes, fileName);
      download(bytes, fileName);
      return null;
    } finally {
      await indicator.close();
    }
  }

  private async capture(el: HTMLElement): Promise<ArrayBuffer | null> {
    try {
      return await this.render(el);
    } catch (err) {
      console.log('oops, something went wrong!', err);
      void this.notify.toast(EXPORT_FAILED, 3000);
      return null;
    }
  }

  /** Writes the file over the one there; resolves its address, or null when the write failed. */
  private async save(bytes: ArrayBuffer, fileName: string): Promise<string | null> {
    try {
      const uri = await this.files.write(fileName, toBase64(bytes));
      console.log('File created Succesfully', JSON.stringify(uri));
      return uri;
    } catch (err) {
      console.log('Cannot Create File ' + JSON.stringify(String(err)));
      void this.notify.toast(EXPORT_FAILED, 3000);
      return null;
    }
  }
}

function toBase64(bytes: ArrayBuffer): string {
  let text = '';
  const view = new Uint8Array(bytes);
  for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(text);
}

function download(bytes: ArrayBuffer, fileName: string): void {
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
