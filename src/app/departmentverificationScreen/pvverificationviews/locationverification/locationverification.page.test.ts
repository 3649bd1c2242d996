/*
 * Exercises the location page as a class, without rendering its template or running ngOnInit, so
 * the tests call takeFix and continue themselves. Position, maps, platform, toasts and navigation
 * are replaced by fakes, while requests go through Angular's HTTP testing controller. The page and
 * the tests also meet in localStorage, which is cleared before each test and must be filled before
 * the page is created, because the page reads mill and login in its field initialisers.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { Fix, GeolocationService } from '../../../native/geolocation.service';
import { GeolocationFake } from '../../../native/geolocation.fake';
import { MapsService } from '../../../native/maps.service';
import { PlatformService } from '../../../native/platform.service';
import { Notify } from '../../../shared/notify';
import { Screen } from '../../../shared/screen';
import { LocationverificationPage } from './locationverification.page';

const API = 'https://api.test/';
const SAVE = API + 'api/MillerRegistrationsMobileApi/SavePVAddress';
/**
 * PendingDocument is 2, so continue() saves without the first-PV question. The coordinates are
 * texts, and the point lies 0.009 degrees of latitude south of the fix used below.
 */
const MILL = { Application_No: 'APP-1', MillerId: 301, Latitude: '29.6857', Longitude: '76.9905', PendingDocument: 2, AgencyAllocationPreYear: 'X' };

/** Maps with a fixed address, noting the maps drawn and the info windows opened. */
class MapsFake {
  /**
   * Markup inside the address lets a test see whether the page inserts it as text or as elements.
   */
  found: string | null = 'Road <b>7</b>';
  readonly infos: Node[] = [];
  readonly drawn: unknown[] = [];
  async address(_at: Fix): Promise<string | null> {
    return this.found;
  }
  /**
   * The returned handle records what openInfo receives; the other two calls do nothing.
   */
  drawMap(_el: HTMLElement, opts: unknown) {
    this.drawn.push(opts);
    return { openInfo: (content: Node) => this.infos.push(content), addMarker: () => undefined, centreOn: () => undefined };
  }
}

describe('LocationverificationPage', () => {
  let page: LocationverificationPage;
  let http: HttpTestingController;
  let geo: GeolocationFake;
  let maps: MapsFake;
  let toasts: string[];
  let forwards: unknown[];

  function create(mill: object = MILL): void {
    localStorage.setItem('millDetails', JSON.stringify(mill));
    page = TestBed.runInInjectionContext(() => new LocationverificationPage());
    // No view is created, so the ViewChild stays unset; without this element drawMap would return
    // before drawing.
    page.mapArea = { nativeElement: document.createElement('div') };
  }

  beforeEach(() => {
    environment.Livemurslurl = API;
    localStorage.clear();
    localStorage.setItem('DepartmentData', JSON.stringify({ RoleId: 14, AgencyId: 2, UserIdentityKey: 5002 }));
    localStorage.setItem('ProfileId', '801');
    toasts = [];
    forwards = [];
    geo = new GeolocationFake();
    geo.fixes = [{ latitude: 29.6947, longitude: 76.9905 }];
    maps = new MapsFake();
    // Screen is listed here because building the class directly bypasses the component's own
    // providers. It also gives the tests the same instance as the page, which lets one of them
    // call leave().
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        Screen,
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type: 'RandomPV' }) } } },
        { provide: GeolocationService, useValue: geo },
        { provide: MapsService, useValue: maps },
        { provide: PlatformService, useValue: { ready: async () => 'dom' } },
        { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m), confirm: async () => true } },
        { provide: NavController, useValue: { navigateForward: async (u: unknown) => (forwards.push(u), true), navigateRoot: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or unanswered, so a save sent by mistake cannot
  // pass unnoticed.
  afterEach(() => http.verify());

  it('asks for one fresh, accurate fix and shows the address as text in the info window', async () => {
    create();
    await page.takeFix();
    expect(geo.calls).toEqual([{ maximumAge: 1000, timeout: 5000, enableHighAccuracy: true }]);
    // 0.009 degrees of latitude at about 111.195 km per degree is about 1.00075 km.
    expect(Number(localStorage.getItem('pvDistance'))).toBeCloseTo(1.0007543, 6);
    expect(maps.drawn).toEqual([{ centre: { latitude: 29.6947, longitude: 76.9905 }, zoom: 19, draggable: true }]);
    const info = maps.infos[0] as HTMLElement;
    expect(info.textContent).toBe('Current Address : Road <b>7</b>');
    // only the label is bold: the address is never read as markup
    expect(info.querySelectorAll('b')).toHaveLength(1);
  });

  it('a fix that comes after the page was left changes nothing', async () => {
    create();
    // Leaving comes before the fix is requested, so the position still arrives and it is the check
    // after the await that must drop it.
    TestBed.inject(Screen).leave();
    await page.takeFix();
    expect(localStorage.getItem('pvDistance')).toBeNull();
    expect(page.fix).toBeNull();
    expect(maps.infos).toEqual([]);
  });

  it('a refused or failed fix keeps the values before it', async () => {
    create();
    await page.takeFix();
    // The first fix succeeded, so the values expected afterwards can only be the ones it left
    // behind.
    geo.fixes = [new Error('timeout')];
    await page.takeFix();
    expect(page.fix).toEqual({ latitude: 29.6947, longitude: 76.9905 });
    expect(page.kmText).toBe('1.00');
  });

  // The second mill has no latitude, so no distance is measured and the tag must go.
  it.each([
    [MILL, '4711'],
    [{ ...MILL, Latitude: undefined }, null],
  ])('tags the stored distance with the saved PV only when it was measured (%#)', async (mill, tag) => {
    // An old tag is planted first; a null at the end then proves that it was removed and not
    // merely never written.
    localStorage.setItem('pvDistanceProfileId', '17');
    create(mill);
    await page.takeFix();
    await page.continue();
    const req = http.expectOne(SAVE);
    // Flushing delivers the answer at once and runs the success handler, so storage and navigation
    // can be checked right after it.
    req.flush({ success: true, responseData: { ProfileId: 4711 } });
    expect(localStorage.getItem('ProfileId')).toBe('4711');
    expect(localStorage.getItem('pvDistanceProfileId')).toBe(tag);
    expect(forwards).toEqual([['/PValotmentchecklist', { type: 'RandomPV' }]]);
  });
});
