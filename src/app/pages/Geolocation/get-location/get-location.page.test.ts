import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { GeolocationFake } from '../../../native/geolocation.fake';
import { GeolocationService } from '../../../native/geolocation.service';
import { LocationAccuracyFake } from '../../../native/location-accuracy.fake';
import { LocationAccuracyService } from '../../../native/location-accuracy.service';
import { TrackingService } from '../../../services/tracking.service';
import { Notify } from '../../../shared/notify';
import { Screen } from '../../../shared/screen';
import { GetLocationPage, POSITION_MS, UPLOAD_MS } from './get-location.page';

const SOURCE = { lat: 29.9695, long: 76.8783 };
const DEST = { lat: 30.0668, long: 76.8974 };

function open(accuracy: LocationAccuracyFake['answer'] = 'other platform', platform = 'web') {
  localStorage.setItem('gatepassid', '8801');
  localStorage.setItem('sourceCoords', JSON.stringify(SOURCE));
  localStorage.setItem('destinationCoords', JSON.stringify(DEST));
  const geo = new GeolocationFake();
  geo.fixes = [{ latitude: SOURCE.lat, longitude: SOURCE.long, accuracy: 5 }];
  const acc = Object.assign(new LocationAccuracyFake(), { answer: accuracy, platform: () => platform });
  const calls: Array<{ method: string; body: unknown; answer: Subject<unknown> }> = [];
  const alerts: string[] = [];
  const req = (method: string) => (body: unknown) => {
    const answer = new Subject<unknown>();
    calls.push({ method, body, answer });
    return answer;
  };
  TestBed.configureTestingModule({
    providers: [
      Screen,
      { provide: GeolocationService, useValue: geo },
      { provide: LocationAccuracyService, useValue: acc },
      { provide: Notify, useValue: { toast: async () => undefined } },
      { provide: NavController, useValue: { navigateForward: async () => true } },
      {
        provide: TrackingService,
        useValue: { startTripStoreCoordinate: req('start'), storeCoordinates: req('store'), endTripStoreCoordinates: req('end') },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (o: { subHeader: string; buttons: Array<{ role: string }> }) => ({
            present: async () => void alerts.push(o.subHeader),
            onDidDismiss: async () => ({ role: o.buttons[0].role }),
          }),
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new GetLocationPage());
  page.ngOnInit();
  const of = (m: string) => calls.filter((c) => c.method === m);
  return { page, geo, acc, calls, of, alerts };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('GetLocationPage', () => {
  afterEach(() => vi.useRealTimers());

  it('a second "Start Trip" while the first fix is awaited does nothing', async () => {
    const t = open();
    await Promise.all([t.page.startJourney(), t.page.startJourney()]);
    expect(t.geo.calls).toEqual([{ maximumAge: 3000, enableHighAccuracy: true, timeout: 10_000 }]);
    expect(t.of('start')).toHaveLength(1);
    expect(t.page.journey).toBe(true);
  });

  it('an accepted upload drops only the records it sent; a fix taken meanwhile stays', async () => {
    const t = open();
    await t.page.startJourney();
    const upload = t.page.storeCoordinatesArrayInDb();
    await flush();
    await t.page.getCurrentLocation();
    expect(t.page.markers).toHaveLength(2);
    // no second upload while one is unanswered
    expect(await t.page.storeCoordinatesArrayInDb()).toBe(false);
    t.of('store')[0].answer.next({ success: true });
    expect(await upload).toBe(true);
    expect(t.page.markers).toHaveLength(1);
    expect(JSON.parse(localStorage.getItem('coordinatesArray')!)).toHaveLength(1);
  });

  it.each([
    ['success false', { success: false }],
    ['success as text', { success: 'true' }],
  ])('an upload answered with %s keeps every record', async (_n, answer) => {
    const t = open();
    await t.page.startJourney();
    const upload = t.page.storeCoordinatesArrayInDb();
    await flush();
    t.of('store')[0].answer.next(answer);
    expect(await upload).toBe(false);
    expect(t.page.markers).toHaveLength(1);
  });

  it('a fix that arrives after the trip stopped is dropped; no tick acts before the start', async () => {
    const t = open();
    await t.page.getCurrentLocation();
    expect(t.geo.calls).toEqual([]);
    await t.page.startJourney();
    let resolve!: (f: unknown) => void;
    t.geo.currentPosition = () => new Promise((r) => (resolve = r as never));
    const late = t.page.getCurrentLocation();
    t.page.journey = false;
    resolve({ latitude: 1, longitude: 2, accuracy: 3 });
    await late;
    expect(t.page.markers).toHaveLength(1);
  });

  it('the ticks run only while the screen is shown', () => {
    vi.useFakeTimers();
    const t = open();
    const spy = vi.spyOn(t.page, 'storeCoordinatesArrayInDb');
    t.page.ionViewDidEnter();
    vi.advanceTimersByTime(UPLOAD_MS);
    expect(spy).toHaveBeenCalledTimes(1);
    t.page.ionViewWillLeave();
    vi.advanceTimersByTime(UPLOAD_MS * 3 + POSITION_MS);
    expect(spy).toHaveBeenCalledTimes(1);
    t.page.ionViewDidEnter();
    t.page.ngOnDestroy();
    vi.advanceTimersByTime(UPLOAD_MS);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it.each<[LocationAccuracyFake['answer'], string, string[]]>([
    ['refused', 'android', ['Can not get location']],
    ['refused', 'ios', ['Can not get location']],
    ['not requestable', 'ios', ['Can not get location']],
    ['not requestable', 'android', []],
    ['granted', 'android', []],
    ['other platform', 'web', []],
  ])('precise location %s on %s: alerts %j, asked once', async (answer, platform, alerts) => {
    const t = open(answer, platform);
    await flush();
    await flush();
    expect(t.alerts).toEqual(alerts);
    expect(t.acc.calls).toBe(1);
  });

  it('"Go To Trips" after a start too far away keeps unsent records of an earlier page, and removes the other trip keys', async () => {
    localStorage.setItem('coordinatesArray', JSON.stringify([{ TableRefId: 1 }]));
    const t = open();
    t.geo.fixes = [{ latitude: SOURCE.lat + 0.45, longitude: SOURCE.long, accuracy: 5 }];
    await t.page.startJourney();
    expect(t.alerts).toEqual(['Can Not Start The Trip.']);
    expect(localStorage.getItem('coordinatesArray')).toBe('[{"TableRefId":1}]');
    expect(['gatepassid', 'sourceCoords', 'destinationCoords'].map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
  });
});
