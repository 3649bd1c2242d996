/*
 * Drives the map picker page as a plain class, without rendering its template, against fakes for
 * position, maps, platform and navigation and Angular's HTTP test backend. beforeEach builds fresh
 * fakes and recording arrays; a test can change a fake's answers before open() stores the
 * hand-over, constructs the page and plays the enter event. Save requests stay pending until the
 * test flushes them, which lets it look at the state between record A and record B. afterEach
 * fails a test that left a request unclaimed.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { GeolocationFake } from '../../native/geolocation.fake';
import { GeolocationService } from '../../native/geolocation.service';
import { MapPickerFake } from '../../native/map-picker.fake';
import { DistanceAnswer, MapPickerService } from '../../native/map-picker.service';
import { PlatformService } from '../../native/platform.service';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { GEOCODE_ERROR, LocationScreenPage, NO_POSITION, infoContent } from './locationscreen.page';

const API = 'https://api.test/';
const SAVE = API + 'api/MillerRegistrationsMobileApi/verificationAddres';
const LOGIN = { ApplicationUserId: 1003, UserIdentityKey: 5003, AgencyId: 2 };
/**
 * The origin differs from HERE, so a body shows whether it carries the stored origin or the chosen
 * point.
 */
const POINT = { Id: 88, Name: 'Store A', Extra3: 0, OriginLat: 29.5, OriginLon: 76.5 };
const HERE = { latitude: 29.6861, longitude: 76.9905 };
const OK = { success: true, responseData: null, message: 'done' };

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved awaits in
 * the page has finished when the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LocationScreenPage', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let alerts: string[];
  let nav: { roots: unknown[]; backs: unknown[] };
  let geo: GeolocationFake;
  let maps: MapPickerFake;

  // Storage is written first because the page reads it in its field initialisers. The page uses
  // inject(), hence the injection context, and the map element is set by hand because no view is
  // created to fill the ViewChild.
  async function open(type = '2', point: object | null = POINT): Promise<LocationScreenPage> {
    localStorage.setItem('DepartmentData', JSON.stringify(LOGIN));
    if (point) localStorage.setItem('millDetails', JSON.stringify(point));
    localStorage.setItem('LocationType', type);
    const page = TestBed.runInInjectionContext(() => new LocationScreenPage());
    page.mapArea = new ElementRef(document.createElement('div'));
    page.ionViewDidEnter();
    await settle();
    return page;
  }

  // match() also takes what it finds off the pending list, so a second call returns only requests
  // sent since the first. It gives an empty array instead of throwing when there are none.
  const saves = () => http.match(SAVE);

  // Storage is cleared here, so open() with a null point really leaves 'millDetails' absent.
  beforeEach(() => {
    localStorage.clear();
    environment.BaseUrl = API;
    toasts = [];
    alerts = [];
    nav = { roots: [], backs: [] };
    geo = new GeolocationFake();
    geo.fixes = [{ ...HERE }];
    maps = new MapPickerFake();
    // The page logs when no fix comes; the spy keeps that out of the test output until
    // restoreAllMocks puts the real function back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        Screen,
        { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m), alert: async (_h: string, m: string) => void alerts.push(m) } },
        {
          provide: NavController,
          useValue: { navigateRoot: async (u: unknown) => (nav.roots.push(u), true), navigateBack: async (u: unknown) => (nav.backs.push(u), true) },
        },
        { provide: GeolocationService, useValue: geo },
        { provide: MapPickerService, useValue: maps },
        { provide: PlatformService, useValue: { ready: async () => 'dom' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // This is what proves "sends nothing" in tests that never call saves(): a request nobody
    // claimed makes verify() throw.
    http.verify();
    vi.restoreAllMocks();
  });

  it('builds the picker at the fix: card, address, map, marker and info window', async () => {
    const page = await open();
    expect(geo.calls).toEqual([{ maximumAge: 2000, timeout: 15000, enableHighAccuracy: false }]);
    expect(page.currentText).toEqual({ lat: '29.6861', long: '76.9905' });
    expect(page.geoAddress).toBe('Fake Address 1');
    const map = maps.last!;
    expect(map.options).toEqual({ zoom: 19, plain: true });
    // One marker only, standing on the fix; LatLng uses lat and lng where a position uses latitude
    // and longitude.
    expect(map.markers.map((m) => [m.at, m.opts])).toEqual([[{ lat: 29.6861, lng: 76.9905 }, { draggable: true, drop: true }]]);
    expect(map.infos[0].text).toBe('Current Lat Long : 29.6861, 76.9905');
    // The chosen point starts at the fix, which is why Save works without a drag.
    expect([page.selectedLatitude, page.selectedLongitude]).toEqual([29.6861, 76.9905]);
  });

  it('Save without a drag sends record A, then record B with the driving metres, then says it once and goes back to the list', async () => {
    const page = await open('5');
    // Record A is left unanswered here, so the checks up to the flush see the page waiting in the
    // middle of a save.
    page.getDistanceInfo();
    await settle();
    const [a] = saves();
    // With distance '0' the origin fields repeat the chosen point, 29.6861 and 76.9905, although
    // the stored row has an origin of its own.
    expect(a.request.body).toEqual({
      MillerId: 88,
      MillAddress: 'Fake Address 1',
      OrginLat: 29.6861,
      OrginLong: 76.9905,
      Lat: 29.6861,
      Long: 76.9905,
      TableRefrenceId: 88,
      FinalAddress: 0,
      TableType: 'STORAGEZOV',
      CreatedBy: 5003,
      requestType: 'GetLocation',
      Application_No: 0,
      Distance: '0',
    });
    // The distance was already asked for while record A is still pending; only record B has to
    // wait.
    expect(maps.distanceCalls).toEqual([[{ lat: 29.5, lng: 76.5 }, { lat: 29.6861, lng: 76.9905 }]]);
    expect(saves()).toEqual([]);
    a.flush(OK);
    await settle();
    const [b] = saves();
    // Record B differs from A in four fields: the distance answer's address replaces the
    // geocoder's, the stored origin 29.5, 76.5 comes in, and the distance is 1234 metres as text.
    expect(b.request.body).toEqual({ ...a.request.body, MillAddress: 'Fake Address 2', OrginLat: 29.5, OrginLong: 76.5, Distance: '1234' });
    // Nothing is announced between the two records; the toast comes after B is taken.
    expect(toasts).toEqual([]);
    b.flush(OK);
    await settle();
    expect(toasts).toEqual(['Save Successfully']);
    expect(nav.roots).toEqual(['/homefilter']);
    expect([localStorage.getItem('MillLocationLat'), localStorage.getItem('MillLocationLong')]).toEqual(['29.6861', '76.9905']);
  });

  it('a map drag moves the marker, the info window and the chosen point; Save sends the centre', async () => {
    const page = await open();
    const map = maps.last!;
    // The fake map passes through both centres; the last one, 29.71, 77.01, is where the drag ends
    // and so what gets chosen.
    map.dragThrough({ lat: 29.7, lng: 77 }, { lat: 29.71, lng: 77.01 });
    expect(map.markers[0].at).toEqual({ lat: 29.71, lng: 77.01 });
    expect(map.infos[0].text).toBe('Selected Lat Long : 29.71, 77.01');
    // The text shown for the phone's own position does not follow the drag.
    expect(page.currentText).toEqual({ lat: '29.6861', long: '76.9905' });
    page.getDistanceInfo();
    await settle();
    const a = saves()[0];
    expect([a.request.body.Lat, a.request.body.Long, a.request.body.OrginLat]).toEqual([29.71, 77.01, 29.71]);
    a.flush(OK);
    await settle();
    saves()[0].flush(OK);
    await settle();
    // the phone's position is stored, not the chosen point
    expect(localStorage.getItem('MillLocationLat')).toBe('29.6861');
  });

  it('a drag of the marker centres the map and chooses that point', async () => {
    const page = await open();
    const map = maps.last!;
    // The reverse direction of the map drag: here the marker leads and the map centre follows.
    map.markers[0].dragTo({ lat: 30.1, lng: 77.2 });
    expect(map.at).toEqual({ lat: 30.1, lng: 77.2 });
    expect([page.selectedLatitude, page.selectedLongitude]).toEqual([30.1, 77.2]);
    expect(map.infos[0].text).toBe('Selected Lat Long : 30.1, 77.2');
  });

  // The last two columns are the distance and address expected in record B, with null meaning that
  // no record B is sent. An address of null in the answer keeps the geocoder's 'Fake Address 1'.
  it.each<[string, DistanceAnswer, string | null, string]>([
    ['no route for the pair', { status: 'OK', address: 'Road Addr', metres: null }, '0', 'Road Addr'],
    ['a route of 0 m', { status: 'OK', address: null, metres: 0 }, '0', 'Fake Address 1'],
    ['a distance service refusal', { status: 'OVER_QUERY_LIMIT', address: 'x', metres: 5 }, null, ''],
  ])('%s: record B %j', async (_, answer, distance, address) => {
    maps.distanceAnswer = answer;
    const page = await open();
    page.getDistanceInfo();
    await settle();
    saves()[0].flush(OK);
    await settle();
    const b = saves();
    // A refused distance is not a failed save: record A stands and the success toast still
    // appears.
    if (distance === null) {
      expect(b).toEqual([]);
      expect(toasts).toEqual(['Save Successfully']);
      return;
    }
    // For both '0' rows the origin latitude is the chosen 29.6861, not the stored 29.5.
    expect([b[0].request.body.Distance, b[0].request.body.MillAddress, b[0].request.body.OrginLat]).toEqual([distance, address, 29.6861]);
    b[0].flush(OK);
  });

  it('sends record B only after record A is taken', async () => {
    const page = await open();
    page.getDistanceInfo();
    await settle();
    // The reply arrives without an HTTP error, but success: false counts as a refusal and ends the
    // save before record B, the toast and the navigation.
    saves()[0].flush({ success: false, message: 'no' });
    await settle();
    expect(saves()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(nav.roots).toEqual([]);
  });

  it('a geocoder answer that is not OK alerts and builds no map; Save falls back to the current position', async () => {
    // Without an OK status the page stops before creating a map, so the selected coordinates stay
    // null.
    maps.geocodeAnswer = { status: 'ZERO_RESULTS', address: null };
    const page = await open();
    expect(alerts).toEqual([GEOCODE_ERROR]);
    expect(maps.maps).toEqual([]);
    page.getDistanceInfo();
    await settle();
    const [req] = saves();
    const a = req.request.body;
    // The chosen point falls back to the phone's position, and the address, never found, is sent
    // as an empty string.
    expect([a.Lat, a.Long, a.OrginLat, a.OrginLong, a.MillAddress]).toEqual([29.6861, 76.9905, 29.6861, 76.9905, '']);
    req.flush(OK);
    await settle();
    saves()[0].flush(OK);
  });

  it('without the maps script shows the coordinates alone and Save sends record A only', async () => {
    // The fix is shown before the page asks for the maps script, so the coordinates appear even
    // though geocoding and the map are skipped.
    maps.absent = true;
    const page = await open();
    expect(page.currentText).toEqual({ lat: '29.6861', long: '76.9905' });
    expect(alerts).toEqual([]);
    page.getDistanceInfo();
    await settle();
    saves()[0].flush(OK);
    await settle();
    expect(saves()).toEqual([]);
    expect(toasts).toEqual(['Save Successfully']);
  });

  // Both rows end in the same toast: a latitude of exactly 0 is treated as no position, just like
  // a failed fix.
  it.each([
    ['a latitude of exactly 0', () => (geo.fixes = [{ latitude: 0, longitude: 76.9 }])],
    ['no fix', () => (geo.fixes = [new Error('denied')])],
  ])('%s: Save says so and sends nothing', async (_, arrange) => {
    arrange();
    const page = await open();
    page.getDistanceInfo();
    await settle();
    expect(toasts).toEqual([NO_POSITION]);
  });

  it('without a chosen point says so and sends nothing', async () => {
    const page = await open('2', null);
    expect(page.missing).toBe(true);
    // The missing hand-over stops the page before it asks for a position at all.
    expect(geo.calls).toEqual([]);
    page.getDistanceInfo();
    await settle();
    page.back();
    expect(nav.backs).toEqual(['/homefilter']);
  });

  it('the locate icon builds the picker again at the new fix', async () => {
    const page = await open();
    // The drag first moves the choice away from the fix, so the last check shows that the rebuild
    // resets it to the new fix, 29.8, 77.1.
    maps.last!.dragThrough({ lat: 29.7, lng: 77 });
    geo.fixes = [{ latitude: 29.8, longitude: 77.1 }];
    await page.getUserLocation();
    expect(maps.maps).toHaveLength(2);
    expect([page.selectedLatitude, page.selectedLongitude]).toEqual([29.8, 77.1]);
  });

  it('writes the info window as text, never as markup', () => {
    const el = infoContent('<img src=x onerror=alert(1)>', { latitude: 1, longitude: 2 });
    // A label that looks like an image tag must come out as characters; no img element may exist
    // in the result.
    expect(el.querySelector('img')).toBeNull();
    expect(el.textContent).toBe('<img src=x onerror=alert(1)> 1, 2');
  });
});
