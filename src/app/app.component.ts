import { Component, NgZone, ViewChild, ViewContainerRef, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
  Event as RouterEvent,
} from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../environments/environment';
import { PlatformService } from './native/platform.service';
import { AppVersionService } from './native/app-version.service';
import { StatusBarService } from './native/status-bar.service';
import { SplashScreenService } from './native/splash-screen.service';
import { NetworkService } from './native/network.service';
import { BackKeyService } from './native/back-key.service';
import { Notify } from './shared/notify';
import { overlayControllers } from './shared/lazy-overlays';
import { afterPaint, whenIdle } from './shared/idle';
import { loadFonts } from './shared/fonts';
import { ModalPages } from './shared/modal-pages';
import { store } from './shared/store';
import { DepartmentData, readDepartmentData } from './shared/department-data';
import {
  DepartmentMenuEntry,
  FARMER_MENU,
  FarmerMenuEntry,
  MenuAction,
  isFarmerMenu,
  menuDisabledOn,
  visibleDepartmentMenu,
} from './side-menu';

export const STATUS_BAR_COLOUR = '#0B286C';
export const OFFLINE_MESSAGE = 'Your internet is working slow or disconnected. please try again after some time.';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformService);
  private readonly ionPlatform = inject(Platform);
  private readonly appVersion = inject(AppVersionService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly network = inject(NetworkService);
  private readonly backKey = inject(BackKeyService);
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly notify = inject(Notify);
  private readonly zone = inject(NgZone);
  private readonly modalPages = inject(ModalPages);

  /** JSON text of the installed version code, shown in the menu footer. */
  currentAppVersion = '';
  /** true: department menu; false: farmer menu */
  MenuFlag = true;
  /** the PV group of the department menu is open */
  showSubmenu = false;
  farmerId: string | null = null;
  farmerName = '';
  farmermobileNumber = '';
  /** Also written by the department login right after a login, before the next navigation. */
  departmentdata: DepartmentData | null = null;
  roleId: number | string | undefined;
  agencyId: number | string | undefined;

  readonly farmerMenu = FARMER_MENU;
  private platformReady = false;
  @ViewChild('sideMenu', { read: ViewContainerRef, static: true }) private menuHost?: ViewContainerRef;
  private menuLoading = false;
  private modalsPrefetched = false;
  private fontsAsked = false;

  constructor() {
    this.router.events.subscribe((e) => this.onNavigation(e));
    void this.platform.ready().then(() => this.onPlatformReady());
    // Back one page when the stack allows it; never out of the app. Above the router's own handler.
    this.ionPlatform.backButton.subscribeWithPriority(10, () => {
      void this.navCtrl.pop();
    });
    this.backKey.hold();
  }

  get departmentMenu(): DepartmentMenuEntry[] {
    return visibleDepartmentMenu(this.roleId, this.agencyId, this.showSubmenu);
  }

  navigateTo(url: string): void {
    void this.menu.close();
    this.report(this.router.navigateByUrl('/' + url));
  }

  /** Opens a list with its kind as the matrix parameter `type`; stores nothing. */
  navigateToPV(url: string, pvType: string): void {
    void this.menu.close();
    this.report(this.router.navigate(['/' + url, { type: pvType }]));
  }

  menuItemHandler(): void {
    this.showSubmenu = !this.showSubmenu;
  }

  onDepartmentEntry(e: DepartmentMenuEntry): void {
    this.run(e.action);
  }

  onFarmerEntry(e: FarmerMenuEntry): void {
    // Every farmer entry closes the menu, logout included.
    void this.menu.close();
    this.run(e.action);
  }

  async logout(): Promise<void> {
    const yes = await this.notify.confirm('Alert', 'Are you sure you want to log out?', 'Yes', 'Cancel');
    if (!yes) {
      return;
    }
    await this.menu.close();
    store.clear();
    await this.menu.enable(true);
    this.report(this.navCtrl.navigateBack('/'));
  }

  /** A path with no entry fails the navigation; the screen stays and the failure goes to the log. */
  private report(nav: Promise<boolean>): void {
    nav.catch((e: unknown) => console.warn(String((e as Error)?.message ?? e)));
  }

  showToast(msg: string): void {
    void this.notify.toast(msg, 5000);
  }

  private run(a: MenuAction): void {
    switch (a.kind) {
      case 'open':
        this.navigateTo(a.url);
        break;
      case 'typed':
        this.navigateToPV(a.url, a.type);
        break;
      case 'pvGroup':
        this.menuItemHandler();
        break;
      case 'logout':
        void this.logout();
        break;
      case 'none':
        break;
    }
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
    this.watchNetwork();
  }

  private watchNetwork(): void {
    this.network.onDisconnect().subscribe(() => {
      environment.isConnected = false;
      // The web view's own blocking box, shown again on every loss.
      window.alert(OFFLINE_MESSAGE);
    });
    this.network.onConnect().subscribe(() => {
      environment.isConnected = true;
      this.showToast('You are connected to a ' + this.network.type);
    });
  }

  private onNavigation(e: RouterEvent): void {
    this.chooseMenu();
    const url = this.eventUrl(e);
    if (url !== null) {
      void this.menu.enable(!menuDisabledOn(url, e instanceof NavigationEnd));
    }
    if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) {
      this.loadMenu();
      this.prefetchModals();
    }
    if (this.platformReady && (e instanceof NavigationStart || e instanceof NavigationEnd)) {
      this.styleAndHideSplash();
    }
  }

  /**
   * The menu's code stays out of the start bundle, and it is made once the first screen has had
   * its turn and the page is idle: on a cold start its items would otherwise be drawn in the same
   * frames as the screen's first rows. Its buttons show once it is there.
   */
  private loadMenu(): void {
    const host = this.menuHost;
    if (this.menuLoading || !host) {
      return;
    }
    this.menuLoading = true;
    const load = (): Promise<void> => {
      // The toast and loader too, before the first request needs them.
      overlayControllers().catch(() => undefined);
      return import('./side-menu.component').then(
        ({ SideMenuComponent }) => host.createComponent(SideMenuComponent).setInput('app', this),
        (err: unknown) => {
          // A failed fetch (e.g. offline) is tried again at the next navigation.
          this.menuLoading = false;
          console.warn(String((err as Error)?.message ?? err));
        },
      );
    };
    // back into the zone so the menu is drawn
    whenIdle(() => this.zone.run(() => void load()));
  }

  /**
   * The outlet has shown a screen. After the first one has been painted and the page is idle, the
   * typeface's sheet: its faces' loading and the swap to them would otherwise hold up that screen.
   */
  onScreenShown(): void {
    if (this.fontsAsked) {
      return;
    }
    this.fontsAsked = true;
    afterPaint(() => whenIdle(() => loadFonts()));
  }

  /** Every modal page's code, once the first screen is drawn and the page is idle, so modals open at once (offline too). */
  private prefetchModals(): void {
    if (this.modalsPrefetched) {
      return;
    }
    this.modalsPrefetched = true;
    whenIdle(() => void this.modalPages.prefetchAll());
  }

  private eventUrl(e: RouterEvent): string | null {
    if (e instanceof NavigationEnd) {
      return e.urlAfterRedirects;
    }
    const url = (e as { url?: unknown }).url;
    return typeof url === 'string' ? url : null;
  }

  private chooseMenu(): void {
    this.farmerId = store.get('FarmerId');
    if (!isFarmerMenu(this.farmerId)) {
      this.MenuFlag = true;
      this.departmentdata = readDepartmentData();
      // Without a stored record the menu keeps no earlier user's role.
      this.roleId = this.departmentdata?.RoleId;
      this.agencyId = this.departmentdata?.AgencyId;
    } else {
      this.MenuFlag = false;
      this.farmermobileNumber = store.get('farmermobileNumber') ?? '';
      this.farmerName = store.get('farmerName') ?? '';
    }
  }

  private styleAndHideSplash(): void {
    void this.statusBar.styleLightContent(STATUS_BAR_COLOUR).catch(() => undefined);
    void this.splash.hide().catch(() => undefined);
  }
}
