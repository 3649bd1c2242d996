import { Injectable } from '@angular/core';

import { isNativePlatform } from './native-platform';

type SplashPlugin = Pick<typeof import('@capacitor/splash-screen').SplashScreen, 'hide'>;

/** Hides the start page's own splash overlay on every platform, and the native one on a phone. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  /** seams for tests: the platform check and the plugin */
  isNative: () => boolean = () => isNativePlatform();
  plugin: () => Promise<SplashPlugin> = () => import('@capacitor/splash-screen').then((m) => m.SplashScreen);

  async hide(): Promise<void> {
    // The overlay first: a failing plugin must not leave it over the app.
    document.getElementById('app-splash')?.setAttribute('hidden', '');
    if (this.isNative()) {
      await (await this.plugin()).hide();
    }
  }
}
