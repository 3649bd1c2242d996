/*
 * Runs the location check page as a class against fakes for position, maps and platform, with
 * alerts, toasts, loaders and forward navigation recorded in arrays. The constructor already
 * queues the first fix behind the platform's ready promise, so a test creates the page, calls
 * makeReady() and settles before it looks. Answers in geo.fixes are set before that, because the
 * display fix and the later gate fix draw on the same list.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { GeolocationFake } from '../../native/geolocation.fake';
import { GeolocationService } from '../../native/geolocation.service';
import { MapsFake } from '../../native/maps.fake';
import { MapsService } from '../../native/maps.service';
import { PlatformFake } from '../../native/platform.fake';
import { PlatformService } from '../../native/platform.service';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { LocationverificationPage } from './locationverification.page';

const MILL = { Application_No: 'NRM-2026-0001', MillingCentreName: 'Demo Centre', Latitude: 30, Longitude: 76 };

describe('LocationverificationPage', () => {
  let geo: GeolocationFake;
  let maps: MapsFake;
  let platform: PlatformFake;
  let alerts: string[];
  let toasts: string[];
  let forward: string[];
  let loaders: Array<Record<string, unknown>>;

  // The page calls inject(), so it is built in an injection context; the map element is assigned
  // by hand since no template is rendered.
  function create(): LocationverificationPage {
    const page = TestBed.runInInjectionContext(() => new LocationverificationPage());
    page.mapArea = { nativeElement: document.createElement('div') };
    return page;
  }

  beforeEach(() => {
    alerts = [];
    toasts = [];
    forward = [];
    loaders = [];
    localStorage.setItem('DepartmentData', JSON.stringify({ UserIdentityKey: 5003 }));
    // The same row goes under two keys: the marker and the gate read 'MillData', and both keys are
    // filled before the page is constructed because it reads storage at that moment.
    localStorage.setItem('millDetails', JSON.stringify(MILL));
    localStorage.setItem('MillData', JSON.stringify(MILL));
    TestBed.configureTestingModule({
      providers: [
        Screen,
        { provide: GeolocationService, useClass: GeolocationFake },
        { provide: MapsService, useClass: MapsFake },
        { provide: PlatformService, useClass: PlatformFake },
        { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m), alert: async (_h: string, m: string) => void alerts.push(m) } },
        { provide: LoadingController, useValue: { create: async (o: Record<string, unknown>) => (loaders.push(o), { present: async () => undefined }) } },
        { provide: NavController, useValue: { navigateForward: async (u: string) => forward.push(u), navigateBack: async () => true } },
      ],
    });
    // Fetched from the injector so that the test steers the very instances the page receives.
    geo = TestBed.inject(GeolocationService) as unknown as GeolocationFake;
    maps = TestBed.inject(MapsService) as unknown as MapsFake;
    platform = TestBed.inject(PlatformService) as unknown as PlatformFake;
  });

  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('takes the first fix once the platform is ready, with the gate\'s options', async () => {
    const page = create();
    await settle();
    // Without makeReady() no position is requested, however long the test waits.
    expect(geo.calls).toEqual([]);
    platform.makeReady();
    await settle();
    expect(geo.calls).toEqual([{ maximumAge: 1000, timeout: 5000, enableHighAccuracy: true }]);
    expect(page.presentText).toBe('30 , 76');
  });

  it('draws the map at zoom 19 on the fix, the address as text, and the mill marker dropped in', async () => {
    create();
    platform.makeReady();
    await settle();
    await settle();
    const [drawn] = maps.maps;
    expect(drawn.opts).toEqual({ centre: { latitude: 30, longitude: 76 }, zoom: 19, draggable: true });
    expect(drawn.infos[0].text).toBe('Current Address : Plot 1, Demo Road');
    expect(drawn.markers[0].opts).toEqual({ at: { latitude: 30, longitude: 76 }, title: 'Mill Location', drop: true });
    // The marker's text opens only on a tap, which is why it is the second info window after the
    // address.
    drawn.markers[0].fireTap();
    expect(drawn.infos[1].text).toBe('Mill Location 30, 76');
  });

  it('without the maps script: coordinates alone, and "Continue" stores "" as the address', async () => {
    // With the script unavailable the page stops after showing the coordinates, so geoAddress
    // stays null and is stored as an empty string.
    maps.loaded = false;
    const page = create();
    platform.makeReady();
    await settle();
    expect(maps.maps).toEqual([]);
    page.locationsave();
    // Storing happens before the first await in "Continue", so it can be checked without settling;
    // the navigation needs the settle below.
    expect(localStorage.getItem('MillAddress')).toBe('');
    await settle();
    expect(forward).toEqual(['/check-miller-document-screen']);
    // The loader closes itself after 1500 ms; the page does not dismiss it.
    expect(loaders).toEqual([{ message: 'Please wait...', spinner: null, translucent: true, duration: 1500 }]);
  });

  // The platform is never made ready, so the constructor adds no fix of its own. The calls take
  // tickets 1 and 2, and the first answer, 30.1, is dropped because the current ticket is 2 by
  // then.
  it('the latest of two display fixes wins', async () => {
    geo.fixes = [{ latitude: 30.1, longitude: 76.1 }, { latitude: 30.2, longitude: 76.2 }];
    const page = create();
    const first = page.getUserLocation();
    const second = page.getUserLocation();
    await Promise.all([first, second]);
    expect(page.presentText).toBe('30.2 , 76.2');
  });

  it('"Continue" before any fix says so and stores nothing', async () => {
    geo.fixes = [new Error('denied')];
    const page = create();
    platform.makeReady();
    await settle();
    // With no display fix the method returns before storing, before the loader and before the
    // gate.
    page.locationsave();
    expect(toasts).toEqual(['Please turn on location on your device']);
    await settle();
    expect(localStorage.getItem('MillLocationLat')).toBeNull();
    expect(loaders).toEqual([]);
  });

  it('a failed gate fix shows nothing and goes nowhere', async () => {
    // The first entry serves the display fix, so "Continue" gets as far as the gate; the second
    // makes the gate's own request fail.
    geo.fixes = [{ latitude: 30, longitude: 76 }, new Error('timeout')];
    const page = create();
    platform.makeReady();
    await settle();
    page.locationsave();
    await settle();
    // A gate without a fix ends silently: neither an alert nor a navigation.
    expect([alerts, forward]).toEqual([[], []]);
  });
});
