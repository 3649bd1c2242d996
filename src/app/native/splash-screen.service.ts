import { Injectable } from '@angular/core';

import { isNativePlatform } from './native-platform';

type SplashModule = Pick<typeof import('@capacitor/splash-screen'), 'SplashScreen'>;

/** Hides the start page's own splash overlay on every platform, and the native one on a phone. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  /**
   * seams for tests: the platform check and the plugin's module. Never the plugin itself as a
   * promise's value: Capacitor's plugin object answers `then` too, and such a promise never settles.
   */
  isNative: () => boolean = () => isNativePlatform();
  plugin: () => Promise<SplashModule> = () => import('@capacitor/splash-screen');

  async hide(): Promise<void> {
    // The overlay first: a failing plugin must not leave it over the app.
    document.getElementById('app-splash')?.setAttribute('hidden', '');
    if (this.isNative()) {
      const { SplashScreen } = await this.plugin();
      await SplashScreen.hide();
    }
  }
}
