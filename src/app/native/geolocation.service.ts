import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** A position fix in decimal degrees. */
export interface GeoFix {
  latitude: number;
  longitude: number;
}

/** What each screen asks of a fix. */
export interface FixOptions {
  timeout: number;
  enableHighAccuracy: boolean;
  /** oldest cached position accepted, ms */
  maximumAge?: number;
}

/** The phone's position (the browser's in the web build). Rejects when there is no fix. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  async getCurrentPosition(options: FixOptions): Promise<GeoFix> {
    const p = await Geolocation.getCurrentPosition(options);
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}
