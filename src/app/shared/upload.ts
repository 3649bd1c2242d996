import { HttpEvent, HttpEventType } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, finalize, map, take } from 'rxjs';

import { CameraService, PHOTO_QUALITY, PhotoSource } from '../native/camera.service';
import { FileReadService } from '../native/file-read.service';
import { LoaderHandle, Notify } from './notify';

export interface PhotoOptions {
  quality?: number;
  /** the file name to send, from the name the camera or gallery gave */
  name?: (picked: string) => string;
  /** a loader shown from the moment the photo is taken until `send` has its answer */
  loader?: { message: string; duration?: number; backdropDismiss?: boolean };
}

/** A picked photo ready for a multipart part, with the loader that shows while it goes up. */
export interface PhotoFile {
  file: File;
  name: string;
  loader: LoaderHandle | null;
}

/**
 * Photo uploads: take or pick the photo, read it as a file, then send the multipart form with
 * progress events and hand on the answer's body once it has arrived. The loader closes when the
 * answer or a failure arrives, or when nothing is sent (cancelled pick, unreadable file).
 */
@Injectable({ providedIn: 'root' })
export class Uploads {
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileReadService);
  private readonly notify = inject(Notify);

  /** The photo as a file; null when none was taken or it cannot be read (nothing is said). */
  async photo(source: PhotoSource, o: PhotoOptions = {}): Promise<PhotoFile | null> {
    let picked;
    try {
      picked = await this.camera.getPhoto(source, o.quality ?? PHOTO_QUALITY);
    } catch {
      return null;
    }
    if (!picked) return null;
    const loader = o.loader ? await this.openLoader(o.loader) : null;
    const name = o.name ? o.name(picked.fileName) : picked.fileName;
    try {
      return { file: await this.files.readFile(picked.webPath, name), name, loader };
    } catch {
      void loader?.close();
      return null;
    }
  }

  /** The body of the upload's answer; the photo's loader closes with the answer or the failure. */
  send<T>(events: Observable<HttpEvent<T>>, photo?: PhotoFile): Observable<T | null> {
    return events.pipe(
      filter((e) => e.type === HttpEventType.Response),
      take(1),
      map((e) => (e.type === HttpEventType.Response ? e.body : null)),
      finalize(() => void photo?.loader?.close()),
    );
  }

  private openLoader(spec: NonNullable<PhotoOptions['loader']>): Promise<LoaderHandle | null> {
    return this.notify.openLoader(spec.message, { duration: spec.duration, backdropDismiss: spec.backdropDismiss }).catch(() => null);
  }
}
