import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What asking for precise location came to: `refused` is the user's no, `failed` any other error. */
export type AccuracyAnswer = 'granted' | 'refused' | 'failed' | 'not requestable' | 'other platform';

/**
 * The part of cordova-plugin-request-location-accuracy the app uses. Its Cordova module sets it up
 * as `cordova.plugins.locationAccuracy`; the constants are Android's (iOS asks for no priority).
 */
interface AccuracyPlugin {
  REQUEST_PRIORITY_HIGH_ACCURACY?: number;
  canRequest(done: (can: boolean | number) => void): void;
  request(ok: () => void, failed: (e?: { code?: number }) => void, accuracy?: number): void;
}

/** The plugin's code for the user turning the request down (its ERROR_USER_DISAGREED); every other code is a failure. */
const USER_DISAGREED = 4;

/** How long to wait for the Cordova modules to load when they are not there yet. */
export const READY_WAIT_MS = 10_000;

function plugin(): AccuracyPlugin | undefined {
  return (globalThis as { cordova?: { plugins?: { locationAccuracy?: AccuracyPlugin } } }).cordova?.plugins?.locationAccuracy;
}

/** Resolves on Cordova's `deviceready` (at once when it has fired), or after `ms`. */
function deviceReady(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const t = setTimeout(resolve, ms);
    document.addEventListener('deviceready', () => (clearTimeout(t), resolve()), { once: true });
  });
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
    if (!plugin()) await deviceReady(READY_WAIT_MS);
    const acc = plugin();
    if (!acc) return 'not requestable';
    const can = await new Promise<boolean>((r) => acc.canRequest((c) => r(!!c)));
    if (!can) return 'not requestable';
    return new Promise<AccuracyAnswer>((r) =>
      acc.request(
        () => r('granted'),
        (e) => r(e?.code === USER_DISAGREED ? 'refused' : 'failed'),
        acc.REQUEST_PRIORITY_HIGH_ACCURACY,
      ),
    );
  }
}
