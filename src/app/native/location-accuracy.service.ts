import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What asking for precise location came to. */
export type AccuracyAnswer = 'granted' | 'refused' | 'not requestable' | 'other platform';

/** The part of the location-accuracy plugin the app uses (cordova-plugin-request-location-accuracy). */
interface AccuracyPlugin {
  REQUEST_PRIORITY_HIGH_ACCURACY: number;
  canRequest(done: (can: boolean) => void): void;
  request(ok: () => void, failed: (e: { code?: number }) => void, accuracy: number): void;
}

function plugin(): AccuracyPlugin | undefined {
  return (globalThis as { cordova?: { plugins?: { locationAccuracy?: AccuracyPlugin } } }).cordova?.plugins?.locationAccuracy;
}

/** Asks the phone to switch on precise location: Android and iOS only, once per call. */
@Injectable({ providedIn: 'root' })
export class LocationAccuracyService {
  platform(): string {
    return Capacitor.getPlatform();
  }

  async requestHighAccuracy(): Promise<AccuracyAnswer> {
    const p = this.platform();
    if (p !== 'android' && p !== 'ios') return 'other platform';
    const acc = plugin();
    if (!acc) return 'not requestable';
    const can = await new Promise<boolean>((r) => acc.canRequest((c) => r(!!c)));
    if (!can) return 'not requestable';
    return new Promise<AccuracyAnswer>((r) =>
      acc.request(
        () => r('granted'),
        () => r('refused'),
        acc.REQUEST_PRIORITY_HIGH_ACCURACY,
      ),
    );
  }
}
