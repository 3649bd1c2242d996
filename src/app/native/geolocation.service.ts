import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** A position fix in decimal degrees. */
export interface Fix {
  latitude: number;
  longitude: number;
  accuracy?: number;
  /** when the fix was taken (epoch ms): the phone's own time; in the browser, the page clock's at arrival */
  timestamp?: number;
}

export interface FixOptions {
  /** oldest cached position accepted, ms */
  maximumAge: number;
  /** ms before giving up */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** The phone's current position. Rejects (with the plugin's `code` and `message`) when there is no permission or no fix in time. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly zone = inject(NgZone);

  currentPosition(options?: FixOptions): Promise<Fix> {
    return new Promise<Fix>((resolve, reject) => {
      Geolocation.getCurrentPosition(options).then(
        (p) =>
          this.zone.run(() =>
            resolve({
              latitude: p.coords.latitude,
              longitude: p.coords.longitude,
              accuracy: p.coords.accuracy,
              // a browser's fix time does not follow the page's clock; the phone's is its own
              timestamp: Capacitor.isNativePlatform() ? p.timestamp : Date.now(),
            }),
          ),
        (e: unknown) => this.zone.run(() => reject(e)),
      );
    });
  }
}
