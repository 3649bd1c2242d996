import { Injectable } from '@angular/core';

/** One position fix. */
export interface GeoFix {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface FixOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/**
 * The phone's position, through the native plugin (the browser's geolocation on the web).
 * Rejects with the plugin's error (its `code` and `message`) when there is no fix.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  async current(options?: FixOptions): Promise<GeoFix> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const p = await Geolocation.getCurrentPosition(options);
    return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy };
  }
}
