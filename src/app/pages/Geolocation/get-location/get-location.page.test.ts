/*
 * Runs a whole trip on the tracking page without a phone, a map or a server. open() writes the
 * trip's keys, puts fakes behind the page's services and starts the page; positions come from the
 * geolocation fake, and requests wait until a test answers them. The first group covers starting,
 * collecting and uploading records, the second the map, and the third the distance sent at the
 * end. Many checks depend on what is still unanswered at that moment, so the order of the awaits
 * matters.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { GeolocationFake } from '../../../native/geolocation.fake';
import { GeolocationService } from '../../../native/geolocation.service';
import { LocationAccuracyFake } from '../../../native/location-accuracy.fake';
import { LocationAccuracyService } from '../../../native/location-accuracy.service';
import { MapsFake } from '../../../native/maps.fake';
import { MapsService } from '../../../native/maps.service';
import { TrackingService } from '../../../services/tracking.service';
import { Notify } from '../../../shared/notify';
import { Screen } from '../../../shared/screen';
import { GetLocationPage } from './get-location.page';
import { POSITION_MS, UPLOAD_MS } from './trip-loop';

const SOURCE = { lat: 29.9695, long: 76.8783 };
const DEST = { lat: 30.0668, long: 76.8974 };

/**
 * The defaults are a browser with the maps script loaded, where the accuracy request raises no
 * alert.
 */
function open(accuracy: LocationAccuracyFake['answer'] = 'other platform', platform = 'web', maps = new MapsFake()) {
  // The trip's keys must be in storage before the page is made; they are what the trips screen
  // leaves behind for it.
  localStorage.setItem('gatepassid', '8801');
  localStorage.setItem('sourceCoords', JSON.stringify(SOURCE));
  localStorage.setItem('destinationCoords', JSON.stringify(DEST));
  const geo = new GeolocationFake();
  // The phone stands at the source until a test replaces fixes, and repeated position calls get
  // this fix again.
  geo.fixes = [{ latitude: SOURCE.lat, longitude: SOURCE.long, accuracy: 5 }];
  const acc = Object.assign(new LocationAccuracyFake(), { answer: accuracy, platform: () => platform });
  const calls: Array<{ method: string; body: unknown; answer: Subject<unknown> }> = [];
  const alerts: string[] = [];
  // Makes a request method that notes its name and body and returns a new subject. Nothing
  // completes by itself: a test answers a request by calling next on its subject.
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
      { provide: MapsService, useValue: maps },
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
            // The alert counts as dismissed at once with its first button's role, so code that
            // waits for the user's choice goes on without a tap.
            onDidDismiss: async () => ({ role: o.buttons[0].role }),
          }),
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new GetLocationPage());
  // There is no template to fill the map's element, so a detached div is put in before ngOnInit
  // runs.
  page.mapArea = new ElementRef(document.createElement('div'));
  page.ngOnInit();
  const of = (m: string) => calls.filter((c) => c.method === m);
  return { page, geo, acc, calls, of, alerts, maps };
}

/**
 * Waits one turn of the event loop, so promise callbacks already queued have run. It needs real
 * timers: under fake ones it would hang.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('GetLocationPage', () => {
  afterEach(() => vi.useRealTimers());

  it('a second "Start Trip" while the first fix is awaited does nothing', async () => {
    const t = open();
    // Both calls begin before the first position arrives, which is the moment a double tap has to
    // be caught.
    await Promise.all([t.page.startJourney(), t.page.startJourney()]);
    // One entry shows that the second tap stopped before it even asked for a position, not merely
    // before sending a request.
    expect(t.geo.calls).toEqual([{ maximumAge: 3000, enableHighAccuracy: true, timeout: 10_000 }]);
    expect(t.of('start')).toHaveLength(1);
    // The start request has no answer at this point, so the journey is on without waiting for the
    // server's reply.
    expect(t.page.journey).toBe(true);
  });

  it('an accepted upload drops only the records it sent; a fix taken meanwhile stays', async () => {
    const t = open();
    await t.page.startJourney();
    const upload = t.page.storeCoordinatesArrayInDb();
    // Lets the upload reach its request before the next fix is taken, so that fix is not part of
    // what was sent.
    await flush();
    await t.page.getCurrentLocation();
    // One record from the start and one taken during the upload. After acceptance the sent one
    // goes and the later one stays, in memory and in storage alike.
    expect(t.page.markers).toHaveLength(2);
    // no second upload while one is unanswered
    expect(await t.page.storeCoordinatesArrayInDb()).toBe(false);
    t.of('store')[0].answer.next({ success: true });
    expect(await upload).toBe(true);
    expect(t.page.markers).toHaveLength(1);
    expect(JSON.parse(localStorage.getItem('coordinatesArray')!)).toHaveLength(1);
  });

  // Only a real true counts as accepted. The text "true" is treated like a refusal, and the
  // records stay for a later upload.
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
    // Before the start a tick does not even ask for a position.
    expect(t.geo.calls).toEqual([]);
    await t.page.startJourney();
    let resolve!: (f: unknown) => void;
    // Holds the position back, so the trip can be stopped between the question and the answer.
    t.geo.currentPosition = () => new Promise((r) => (resolve = r as never));
    const late = t.page.getCurrentLocation();
    t.page.journey = false;
    resolve({ latitude: 1, longitude: 2, accuracy: 3 });
    await late;
    // The one marker is from the start; the fix at 1, 2 was thrown away on arrival because journey
    // had become false.
    expect(t.page.markers).toHaveLength(1);
  });

  it('the ticks run only while the screen is shown', () => {
    // Fake timers go in before the page is made, so that every timer it sets is under the test's
    // control.
    vi.useFakeTimers();
    const t = open();
    // Watches the method on this page object; it still runs its own code when a tick calls it.
    const spy = vi.spyOn(t.page, 'storeCoordinatesArrayInDb');
    t.page.ionViewDidEnter();
    vi.advanceTimersByTime(UPLOAD_MS);
    expect(spy).toHaveBeenCalledTimes(1);
    t.page.ionViewWillLeave();
    // Long enough for three more uploads, so a timer left running would raise the count above 1.
    vi.advanceTimersByTime(UPLOAD_MS * 3 + POSITION_MS);
    expect(spy).toHaveBeenCalledTimes(1);
    t.page.ionViewDidEnter();
    // Destroyed without a leave event first: the ticks have to stop in this case as well.
    t.page.ngOnDestroy();
    vi.advanceTimersByTime(UPLOAD_MS);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // A refusal raises the alert on both phone systems. A request that cannot be made does so on iOS
  // only, and Android goes on in silence.
  it.each<[LocationAccuracyFake['answer'], string, string[]]>([
    ['refused', 'android', ['Can not get location']],
    ['refused', 'ios', ['Can not get location']],
    ['not requestable', 'ios', ['Can not get location']],
    ['not requestable', 'android', []],
    ['granted', 'android', []],
    ['other platform', 'web', []],
  ])('precise location %s on %s: alerts %j, asked once', async (answer, platform, alerts) => {
    const t = open(answer, platform);
    // ngOnInit has started the request without waiting for it. Two turns of the event loop give
    // the answer and the alert after it time to arrive.
    await flush();
    await flush();
    expect(t.alerts).toEqual(alerts);
    expect(t.acc.calls).toBe(1);
  });

  it('"Go To Trips" after a start too far away keeps unsent records of an earlier page, and removes the other trip keys', async () => {
    // Written before the page is made, as if an earlier trip had left a record that was not
    // uploaded.
    localStorage.setItem('coordinatesArray', JSON.stringify([{ TableRefId: 1 }]));
    const t = open();
    // 0.45 degrees of latitude is about 50 km, far outside what counts as being at the source.
    t.geo.fixes = [{ latitude: SOURCE.lat + 0.45, longitude: SOURCE.long, accuracy: 5 }];
    await t.page.startJourney();
    expect(t.alerts).toEqual(['Can Not Start The Trip.']);
    // The record survives unchanged while the three trip keys are gone, so clearing the whole
    // storage here would lose data.
    expect(localStorage.getItem('coordinatesArray')).toBe('[{"TableRefId":1}]');
    expect(['gatepassid', 'sourceCoords', 'destinationCoords'].map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
  });
});

/**
 * Storage uses lat and long, the map fakes latitude and longitude; this turns the one into the
 * other.
 */
const at = (p: { lat: number; long: number }) => ({ latitude: p.lat, longitude: p.long });
const MIDWAY = { lat: 30.02, long: 76.89 };

describe('GetLocationPage map', () => {
  afterEach(() => vi.restoreAllMocks());

  it('one map: the standard route at the start, then the red line, both pins and the truck; each fix recentres at zoom 16 and moves the truck', async () => {
    const t = open();
    await t.page.startJourney();
    // The map is drawn apart from the start itself, so its steps need another turn to finish.
    await flush();
    expect(t.maps.maps).toHaveLength(1);
    const map = t.maps.maps[0];
    expect(map.opts).toEqual({ centre: at(SOURCE), zoom: 16, maxZoom: 17, bare: true });
    // The same way is drawn twice, first in the standard look and then as the red line, so the
    // order of the list matters.
    expect(map.routes.map((r) => [r.from, r.to, r.line ?? 'standard'])).toEqual([
      [at(SOURCE), at(DEST), 'standard'],
      [at(SOURCE), at(DEST), { colour: '#ff0000', opacity: 1, weight: 3 }],
    ]);
    expect(map.markers.map((m) => [m.opts.title, m.opts.label, m.opts.symbol?.fill, m.opts.symbol?.scale, m.at])).toEqual([
      ['Origin', 'Origin', '#0275d8', 0.6, at(SOURCE)],
      ['Destination', 'Destination', '#d9534f', 0.6, at(DEST)],
      ['Current Location', undefined, 'black', 0.5, at(SOURCE)],
    ]);

    t.geo.fixes = [{ latitude: MIDWAY.lat, longitude: MIDWAY.long, accuracy: 5 }];
    await t.page.getCurrentLocation();
    await flush();
    expect(t.maps.maps).toHaveLength(1);
    // The map is reused: the new position moves its centre and sets the zoom to 16 again.
    expect(map.centred.at(-1)).toEqual({ at: at(MIDWAY), zoom: 16 });
    expect(map.routes.at(-1)).toMatchObject({ from: at(MIDWAY), to: at(DEST) });
    // Removed markers stay in the fake's list with a flag. Filtering them out leaves what the map
    // still shows: both pins and a single truck at the new point, not a trail of trucks.
    expect(map.markers.filter((m) => !m.removed).map((m) => [m.opts.title, m.at])).toEqual([
      ['Origin', at(SOURCE)],
      ['Destination', at(DEST)],
      ['Current Location', at(MIDWAY)],
    ]);
  });

  // A run of failures is reported once, and a drawn route ends the run. Failed, drawn, failed
  // therefore gives two messages, while three failures in a row give one.
  it.each<[string, string[], number]>([
    ['every route refused: said once', ['ZERO_RESULTS', 'ZERO_RESULTS', 'ZERO_RESULTS'], 1],
    ['refused, drawn, refused again: said twice', ['UNKNOWN_ERROR', 'OK', 'UNKNOWN_ERROR'], 2],
    ['all drawn: nothing said', ['OK', 'OK', 'OK'], 0],
  ])('a failed route in the plain alert box: %s', async (_n, statuses, said) => {
    const plain = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const t = open();
    // No view event is fired in this test, so the screen is marked as entered by hand before the
    // map is drawn.
    t.page['screen'].enter();
    for (const status of statuses) {
      t.maps.routeStatus = status;
      await t.page.showMap();
      await flush();
    }
    expect(plain).toHaveBeenCalledTimes(said);
    if (said) expect(plain).toHaveBeenLastCalledWith('Directions request failed due to ' + statuses.at(-1));
  });

  it('with points missing no route is asked for', async () => {
    const t = open();
    // A latitude of 0 counts as missing. open() wrote valid points, so the key is overwritten
    // afterwards and a second page is made that starts from the changed storage.
    localStorage.setItem('destinationCoords', JSON.stringify({ lat: 0, long: 76.8 }));
    const again = TestBed.runInInjectionContext(() => new GetLocationPage());
    again.mapArea = new ElementRef(document.createElement('div'));
    await again.showMap();
    // Looks through every map the fake made, whether or not the page created one in this case.
    expect(t.maps.maps.flatMap((m) => m.routes)).toEqual([]);
  });

  it('without the maps script: the points in place of the map, and the trip runs as before', async () => {
    const maps = Object.assign(new MapsFake(), { loaded: false });
    const t = open('other platform', 'web', maps);
    await t.page.showMap();
    expect(t.page.noMap).toBe(true);
    // noMap changes only what is shown: the start is still accepted and its request sent.
    await t.page.startJourney();
    expect(t.page.journey).toBe(true);
    expect(t.of('start')).toHaveLength(1);
  });
});

describe('GetLocationPage end distance', () => {
  /** A trip started at the source and ended at the destination, its upload and end accepted. */
  async function endAt(maps: MapsFake) {
    const t = open('other platform', 'web', maps);
    await t.page.startJourney();
    // The phone is moved onto the destination itself before the trip is ended.
    t.geo.fixes = [{ latitude: DEST.lat, longitude: DEST.long, accuracy: 5 }];
    // Not awaited here, because endJourney finishes only after the two answers below; waiting at
    // this point would hang the test.
    const ending = t.page.endJourney();
    // The remaining records go up first, and the end request is sent after that upload is
    // accepted. The answers have to be given in the same order.
    await vi.waitFor(() => expect(t.of('store')).toHaveLength(1));
    t.of('store')[0].answer.next({ success: true });
    await vi.waitFor(() => expect(t.of('end')).toHaveLength(1));
    t.of('end')[0].answer.next({ success: true });
    await ending;
    return t;
  }

  // The distance is sent as the text the maps service gives. Without a route or without the script
  // it is an empty string, and the trip still ends.
  it.each<[string, Partial<MapsFake>, string]>([
    ['a road distance', { nextDistance: { metres: 12_300, text: '12.3 km' } }, '12.3 km'],
    ['no route between the points', { nextDistance: null }, ''],
    ['no maps script', { loaded: false }, ''],
  ])('%s: TotalMiles %j', async (_n, set, text) => {
    const maps = Object.assign(new MapsFake(), set);
    const t = await endAt(maps);
    expect((t.of('end')[0].body as Record<string, unknown>)['TotalMiles']).toBe(text);
    // The distance is measured once, between the trip's two points. Without the script this check
    // is skipped.
    if (maps.loaded) expect(maps.distances).toEqual([{ from: at(SOURCE), to: at(DEST) }]);
  });
});
