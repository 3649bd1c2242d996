import { Injectable } from '@angular/core';

import { WEB_VERSION_CODE } from './build-info';
import { isNativePlatform } from './native-platform';

/** The installed application's version code. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  async getVersionCode(): Promise<number | string> {
    if (isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return Number.isNaN(Number(info.build)) ? info.build : Number(info.build);
    }
    // App.getInfo() is not implemented on the web.
    return WEB_VERSION_CODE;
  }
}
