import { Injectable } from '@angular/core';

import { FixOptions, GeoFix } from './geolocation.service';

/** Geolocation whose next fix a test sets: a position, or an error (no fix). */
@Injectable()
export class GeolocationFake {
  next: GeoFix | Error = { latitude: 29.6861, longitude: 76.9905 };
  readonly calls: FixOptions[] = [];

  getCurrentPosition(options: FixOptions): Promise<GeoFix> {
    this.calls.push(options);
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve({ ...this.next });
  }
}
