import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** Hides the start page's own splash overlay on every platform, and the native one on a phone. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  /** seams for tests: the platform check and the plugin */
  isNative: () => boolean = () => Capacitor.isNativePlatform();
  plugin: Pick<typeof SplashScreen, 'hide'> = SplashScreen;

  async hide(): Promise<void> {
    // The overlay first: a failing plugin must not leave it over the app.
    document.getElementById('app-splash')?.setAttribute('hidden', '');
    if (this.isNative()) {
      await this.plugin.hide();
    }
  }
}
