import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

import { WEB_VERSION_CODE } from './build-info';

/** The installed application's version code. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  async getVersionCode(): Promise<number | string> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return Number.isNaN(Number(info.build)) ? info.build : Number(info.build);
    }
    // App.getInfo() is not implemented on the web.
    return WEB_VERSION_CODE;
  }
}
