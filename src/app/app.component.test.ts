/*
 * Runs the app shell's logic without its template, with fakes in place of the device services, the
 * Ionic controllers and the modal loader. Each fake records its calls or lets the test trigger an
 * event, and the tests compare those records with what the user would notice. beforeEach leaves a
 * component whose platform is already ready, so its network watch is running; the test of a late
 * platform builds its own.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController, NavController, Platform } from '@ionic/angular';

import { environment } from '../environments/environment';
import { AppComponent, OFFLINE_MESSAGE } from './app.component';
import { AppVersionService } from './native/app-version.service';
import { AppVersionFake } from './native/app-version.fake';
import { BackKeyService } from './native/back-key.service';
import { BackKeyFake } from './native/back-key.fake';
import { NetworkService } from './native/network.service';
import { NetworkFake } from './native/network.fake';
import { PlatformService } from './native/platform.service';
import { PlatformFake } from './native/platform.fake';
import { SplashScreenService } from './native/splash-screen.service';
import { SplashScreenFake } from './native/splash-screen.fake';
import { StatusBarService } from './native/status-bar.service';
import { StatusBarFake } from './native/status-bar.fake';
import { Notify } from './shared/notify';
import { ModalPages } from './shared/modal-pages';

class NotifyFake {
  toasts: Array<[string, number]> = [];
  /**
   * Stands for the user's choice in the dialog: true is "Yes", false is "Cancel".
   */
  answer = true;
  asked: string[] = [];
  async toast(msg: string, ms: number) {
    this.toasts.push([msg, ms]);
  }
  async confirm(header: string, message: string) {
    this.asked.push(`${header}: ${message}`);
    return this.answer;
  }
}

class MenuFake {
  calls: string[] = [];
  async close() {
    this.calls.push('close');
    return true;
  }
  async enable(on: boolean) {
    this.calls.push(`enable ${on}`);
    return undefined;
  }
}

class NavFake {
  back: string[] = [];
  popped = 0;
  async navigateBack(url: string) {
    this.back.push(url);
    return true;
  }
  async pop() {
    this.popped++;
    return true;
  }
}

class IonPlatformFake {
  handler: (() => void) | null = null;
  priority = 0;
  /**
   * Keeps the handler instead of listening for a real key, so a test can press "back" by calling
   * it.
   */
  backButton = {
    subscribeWithPriority: (p: number, fn: () => void) => {
      this.priority = p;
      this.handler = fn;
      return { unsubscribe: () => undefined };
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already waiting, so what the component chained
 * to `ready()` has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AppComponent', () => {
  let network: NetworkFake;
  let platform: PlatformFake;
  let notify: NotifyFake;
  let menu: MenuFake;
  let nav: NavFake;
  let ion: IonPlatformFake;
  let alerts: string[];
  let app: AppComponent;
  let modals: { prefetched: number; prefetchAll(): Promise<void> };

  // A function, so that one test can pass its own platform and network. The other fakes are read
  // when it is called, so beforeEach must have assigned them first.
  const shellProviders = (p: PlatformFake, n: NetworkFake) => [
    provideRouter([]),
    { provide: NetworkService, useValue: n },
    { provide: PlatformService, useValue: p },
    { provide: AppVersionService, useValue: new AppVersionFake() },
    { provide: StatusBarService, useValue: new StatusBarFake() },
    { provide: SplashScreenService, useValue: new SplashScreenFake() },
    { provide: BackKeyService, useValue: new BackKeyFake() },
    { provide: Notify, useValue: notify },
    { provide: MenuController, useValue: menu },
    { provide: NavController, useValue: nav },
    { provide: Platform, useValue: ion },
    { provide: ModalPages, useValue: modals },
  ];

  beforeEach(async () => {
    network = new NetworkFake();
    platform = new PlatformFake();
    notify = new NotifyFake();
    menu = new MenuFake();
    nav = new NavFake();
    ion = new IonPlatformFake();
    alerts = [];
    modals = {
      prefetched: 0,
      async prefetchAll() {
        this.prefetched++;
      },
    };
    // Collects the texts in place of a real blocking box.
    vi.spyOn(window, 'alert').mockImplementation((m?: string) => void alerts.push(String(m)));
    TestBed.configureTestingModule({ providers: shellProviders(platform, network) });
    // The component's fields call inject(), which works only inside an injection context. As
    // nothing is rendered, `menuHost` stays undefined and loadMenu returns early.
    app = TestBed.runInInjectionContext(() => new AppComponent());
    platform.makeReady();
    await flush();
  });

  afterEach(() => {
    // This object is shared by the whole module graph and the component writes to it, so a loss in
    // one test would carry over to the next.
    environment.isConnected = true;
    vi.restoreAllMocks();
  });

  it('alerts on every loss and toasts the connection type for 5000 ms on connect', () => {
    network.goOffline();
    expect(environment.isConnected).toBe(false);
    // A second loss with no connect in between must alert again; the component does not filter
    // repeats.
    network.goOffline();
    expect(alerts).toEqual([OFFLINE_MESSAGE, OFFLINE_MESSAGE]);
    network.goOnline('wifi');
    expect(environment.isConnected).toBe(true);
    expect(notify.toasts).toEqual([['You are connected to a wifi', 5000]]);
    network.goOnline('cellular');
    expect(notify.toasts[1]).toEqual(['You are connected to a cellular', 5000]);
  });

  it('starts the network watch only once the platform is ready', async () => {
    // beforeEach has already configured a module with a ready platform, and providers cannot be
    // replaced once it has been used.
    TestBed.resetTestingModule();
    const late = new PlatformFake();
    const net = new NetworkFake();
    TestBed.configureTestingModule({ providers: shellProviders(late, net) });
    TestBed.runInInjectionContext(() => new AppComponent());
    // Nothing is subscribed yet, so this loss is dropped, not held back: after `makeReady` and one
    // more loss there is one alert, not two.
    net.goOffline();
    expect(alerts).toEqual([]);
    late.makeReady();
    await flush();
    net.goOffline();
    expect(alerts).toEqual([OFFLINE_MESSAGE]);
  });

  it('takes the back key above the router and only pops', () => {
    expect(ion.priority).toBeGreaterThan(0);
    ion.handler?.();
    expect(nav.popped).toBe(1);
  });

  it('logout after "Yes": closes the menu, clears the store, enables the menu, goes back to "/"', async () => {
    localStorage.setItem('DepartmentData', '{"RoleId":14}');
    localStorage.setItem('auth_token', 't');
    await app.logout();
    expect(notify.asked).toEqual(['Alert: Are you sure you want to log out?']);
    expect(localStorage.length).toBe(0);
    // Just these two calls, because NavFake does not navigate and so onNavigation adds no `enable`
    // of its own.
    expect(menu.calls).toEqual(['close', 'enable true']);
    expect(nav.back).toEqual(['/']);
  });

  it('logout after "Cancel" changes nothing', async () => {
    notify.answer = false;
    localStorage.setItem('auth_token', 't');
    await app.logout();
    expect(localStorage.getItem('auth_token')).toBe('t');
    expect(menu.calls).toEqual([]);
    expect(nav.back).toEqual([]);
  });

  it('fetches the modal pages once, when the first screen is done and the page is idle', async () => {
    const router = TestBed.inject(Router);
    expect(modals.prefetched).toBe(0);
    await router.navigateByUrl('/');
    // The navigation has ended, but the fetch is still waiting for the page to be idle.
    expect(modals.prefetched).toBe(0);
    await vi.waitFor(() => expect(modals.prefetched).toBe(1), { timeout: 3000 });
    // The query makes this a different address; the router ignores a navigation to the current one
    // by default, and no second NavigationEnd would come.
    await router.navigateByUrl('/?again=1');
    await new Promise((r) => setTimeout(r, 700));
    expect(modals.prefetched).toBe(1);
  });

  it('adds the typeface sheet once, after the first screen shown has been painted', async () => {
    const sheets = () => document.head.querySelectorAll('link[data-app-fonts]').length;
    app.onScreenShown();
    // The flag is set during the first call, so this one schedules nothing even though no sheet
    // exists yet.
    app.onScreenShown();
    expect(sheets()).toBe(0);
    await vi.waitFor(() => expect(sheets()).toBe(1), { timeout: 3000 });
    app.onScreenShown();
    // Gives a second sheet time to appear before the count is taken.
    await new Promise((r) => setTimeout(r, 700));
    expect(sheets()).toBe(1);
    // The document outlives the test, so the sheet has to be taken out by hand.
    document.head.querySelectorAll('link[data-app-fonts]').forEach((l) => l.remove());
  });
});
