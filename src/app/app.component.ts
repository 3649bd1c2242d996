import { Component, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router, Event as RouterEvent } from '@angular/router';

import { PlatformService } from './native/platform.service';
import { AppVersionService } from './native/app-version.service';
import { StatusBarService } from './native/status-bar.service';
import { SplashScreenService } from './native/splash-screen.service';
import { store } from './shared/store';

export const STATUS_BAR_COLOUR = '#0B286C';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformService);
  private readonly appVersion = inject(AppVersionService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);

  /** JSON text of the installed version code, shown in the menu footer. */
  currentAppVersion = '';
  private platformReady = false;

  constructor() {
    this.router.events.subscribe((e) => this.onNavigation(e));
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  private onPlatformReady(): void {
    this.platformReady = true;
    if (this.router.navigated) {
      // The first navigation ended before the bridge was ready: still hide the splash.
      this.styleAndHideSplash();
    }
    this.appVersion.getVersionCode().then(
      (code) => {
        this.currentAppVersion = JSON.stringify(code);
        store.set('versionCode', this.currentAppVersion);
      },
      () => {
        // No version from the platform: the footer stays empty and nothing is stored.
      },
    );
  }

  private onNavigation(e: RouterEvent): void {
    if (!this.platformReady || !(e instanceof NavigationStart || e instanceof NavigationEnd)) {
      return;
    }
    this.styleAndHideSplash();
  }

  private styleAndHideSplash(): void {
    void this.statusBar.styleLightContent(STATUS_BAR_COLOUR).catch(() => undefined);
    void this.splash.hide().catch(() => undefined);
  }
}
