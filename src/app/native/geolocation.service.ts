import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** One position fix. */
export interface GeoFix {
  latitude: number;
  longitude: number;
  accuracy: number;
  /** when the fix was taken (epoch ms): the phone's own time; in the browser, the page clock's at arrival */
  timestamp?: number;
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
    // A browser's fix time does not follow the page's clock; the phone's is its own.
    const timestamp = Capacitor.isNativePlatform() ? p.timestamp : Date.now();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, timestamp };
  }
}
