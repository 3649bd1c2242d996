/*
 * Answers the photo methods of the camera service from fields a test sets, and logs the arguments
 * of each call, in order, in one shared list. An Error in a result field becomes a rejection;
 * base64 requests have their own result field and run no check.
 */
import { Injectable } from '@angular/core';

import { PhotoCheck, PhotoFit, PhotoRefused, PhotoSource, PickedPhoto } from './camera.service';

/** Camera whose next result a test sets: a photo, null (cancelled) or an error (failed). */
@Injectable()
export class CameraFake {
  next: PickedPhoto | null | Error = { webPath: 'blob:photo', fileName: 'photo.jpg' };
  readonly calls: Array<{ source: PhotoSource; quality: number; fit?: PhotoFit }> = [];

  /** a 1x1 JPEG, as base64 */
  nextBase64: string | null | Error = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

  getPhotoBase64(source: PhotoSource, quality = 80, fit: PhotoFit = { width: 500, height: 800 }): Promise<string | null> {
    this.calls.push({ source, quality, fit });
    return this.nextBase64 instanceof Error ? Promise.reject(this.nextBase64) : Promise.resolve(this.nextBase64);
  }

  /** the type the next photo's check sees */
  nextType = 'image/jpeg';

  getPhoto(source: PhotoSource, quality = 70, fit?: PhotoFit, check?: PhotoCheck): Promise<PickedPhoto | null> {
    // Without a fit the logged entry has no such key.
    this.calls.push(fit ? { source, quality, fit } : { source, quality });
    if (this.next instanceof Error) return Promise.reject(this.next);
    // A null photo skips the check and resolves as cancelled; text returned by the check rejects
    // with PhotoRefused.
    const problem = this.next && check?.({ type: this.nextType, size: this.next.size });
    return problem ? Promise.reject(new PhotoRefused(problem)) : Promise.resolve(this.next);
  }
}
