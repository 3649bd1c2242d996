import { Injectable } from '@angular/core';

import { isNativePlatform } from './native-platform';

/** Status bar colour and content style. In a browser the theme colour stands for it. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async styleLightContent(background: string): Promise<void> {
    if (isNativePlatform()) {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Dark });
      await StatusBar.setBackgroundColor({ color: background });
      return;
    }
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = background;
    document.documentElement.dataset['statusBar'] = 'light-content';
  }
}
