import { Injectable, inject } from '@angular/core';

import { DeviceIdService, DeviceSystem } from './device-id.service';
import { isNativePlatform } from './native-platform';

type StatusBarModule = Pick<typeof import('@capacitor/status-bar'), 'StatusBar' | 'Style'>;
type SystemBarsModule = Pick<typeof import('@capacitor/core'), 'SystemBars' | 'SystemBarsStyle'>;

/** Android 15's API level. */
const EDGE_TO_EDGE_API_LEVEL = 35;

/**
 * Android 15 and later draw the app under the system bars: there the status-bar plugin's colour
 * and overlay do nothing, and the page paints the bands itself (global styles). An unknown
 * system counts as an older one, whose calls do nothing where they cannot act.
 */
export function drawnUnderBars(system: DeviceSystem | null): boolean {
  return system?.platform === 'android' && (system.androidApiLevel ?? 0) >= EDGE_TO_EDGE_API_LEVEL;
}

/** Status bar colour and content style. In a browser the theme colour stands for it. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly device = inject(DeviceIdService);
  /** seams for tests: the platform check and the plugins */
  isNative: () => boolean = () => isNativePlatform();
  statusBar: () => Promise<StatusBarModule> = () => import('@capacitor/status-bar');
  systemBars: () => Promise<SystemBarsModule> = () => import('@capacitor/core');
  /** asked once: the system does not change while the app runs */
  private underBars?: Promise<boolean>;

  async styleLightContent(background: string): Promise<void> {
    if (this.isNative()) {
      this.underBars ??= this.device.system().then(drawnUnderBars, () => drawnUnderBars(null));
      if (await this.underBars) {
        // light icons on both bars; the band under them is the page's
        const { SystemBars, SystemBarsStyle } = await this.systemBars();
        await SystemBars.setStyle({ style: SystemBarsStyle.Dark });
        return;
      }
      const { StatusBar, Style } = await this.statusBar();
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
