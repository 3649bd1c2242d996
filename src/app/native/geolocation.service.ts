import { Injectable, NgZone, inject } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** A position fix in decimal degrees. */
export interface Fix {
  latitude: number;
  longitude: number;
}

export interface FixOptions {
  /** oldest cached position accepted, ms */
  maximumAge: number;
  /** ms before giving up */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** The phone's current position. Rejects when there is no permission or no fix in time. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly zone = inject(NgZone);

  currentPosition(options?: FixOptions): Promise<Fix> {
    return new Promise<Fix>((resolve, reject) => {
      Geolocation.getCurrentPosition(options).then(
        (p) => this.zone.run(() => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude })),
        (e: unknown) => this.zone.run(() => reject(e)),
      );
    });
  }
}
