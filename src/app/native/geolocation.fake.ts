import { Injectable } from '@angular/core';

import { FixOptions, GeoFix } from './geolocation.service';

/** Position whose next result a test sets: a fix or an error. */
@Injectable()
export class GeolocationFake {
  next: GeoFix | Error | { code: number; message: string } = { latitude: 30.7333, longitude: 76.7794, accuracy: 12 };
  readonly calls: Array<FixOptions | undefined> = [];

  current(options?: FixOptions): Promise<GeoFix> {
    this.calls.push(options);
    const n = this.next;
    return 'latitude' in n ? Promise.resolve(n) : Promise.reject(n);
  }
}
