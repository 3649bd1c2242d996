import { Injectable } from '@angular/core';

import { PhotoSource, PickedPhoto } from './camera.service';

/** Camera whose next result a test sets: a photo, null (cancelled) or an error (failed). */
@Injectable()
export class CameraFake {
  next: PickedPhoto | null | Error = { webPath: 'blob:photo', fileName: 'photo.jpg' };
  readonly calls: Array<{ source: PhotoSource; quality: number }> = [];

  getPhoto(source: PhotoSource, quality = 70): Promise<PickedPhoto | null> {
    this.calls.push({ source, quality });
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}
