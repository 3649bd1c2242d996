import { Injectable } from '@angular/core';

import { PhotoFit, PhotoSource, PickedPhoto } from './camera.service';

/** Camera whose next result a test sets: a photo, null (cancelled) or an error (failed). */
@Injectable()
export class CameraFake {
  next: PickedPhoto | null | Error = { webPath: 'blob:photo', fileName: 'photo.jpg' };
  readonly calls: Array<{ source: PhotoSource; quality: number; fit?: PhotoFit }> = [];

  getPhoto(source: PhotoSource, quality = 70, fit?: PhotoFit): Promise<PickedPhoto | null> {
    this.calls.push(fit ? { source, quality, fit } : { source, quality });
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}
