import { Injectable } from '@angular/core';

import { Fix, FixOptions } from './geolocation.service';

/** Positions a test sets: each call takes the next of `fixes` (the last one stays), or fails. */
@Injectable()
export class GeolocationFake {
  fixes: Array<Fix | Error> = [{ latitude: 30, longitude: 76 }];
  readonly calls: Array<FixOptions | undefined> = [];

  currentPosition(options?: FixOptions): Promise<Fix> {
    this.calls.push(options);
    const next = this.fixes.length > 1 ? this.fixes.shift()! : this.fixes[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
