/*
 * Drives the maps service through page globals. The first group puts a recording namespace on the
 * page before `ready()`, so the service adopts it; the tests then compare the options it was given
 * and feed answers or events back through captured callbacks. The second group starts with no
 * namespace, so `ready()` appends a script element, and the test plays the script's part by
 * filling `google`, calling the one-off callback or firing the element's events. Both groups
 * remove the globals after each test, since a leftover namespace would be adopted by the next one.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { settings } from '../../environments/environment';
import { MapsService, SCRIPT_WAIT_MS } from './maps.service';

/** The few maps calls the wrapper makes, recording what it is given. */
function installMaps(
  geocode: (cb: (r: unknown, s: string) => void) => void,
  matrix?: (cb: (r: unknown, s: string) => void) => void,
  directions?: (req: unknown, cb: (r: unknown, s: string) => void) => void,
) {
  // The lists fill in call order. Markers and routes are stored as the instances themselves, so a
  // test can fire their handlers or read their `map` later; maps and info windows are stored as
  // their options alone.
  const seen: Record<string, unknown[]> = { maps: [], markers: [], infos: [], opened: [], views: [], routes: [] };
  // Keeps one handler per event name, the last one added, for a test to call directly in place of
  // a gesture.
  class Listening {
    handlers: Record<string, (e?: unknown) => void> = {};
    addListener(ev: string, h: (e?: unknown) => void) {
      this.handlers[ev] = h;
    }
  }
  const maps = {
    Map: class extends Listening {
      constructor(_el: HTMLElement, opts: unknown) {
        super();
        seen['maps'].push(opts);
      }
      setCenter(p: unknown) {
        seen['views'].push(['centre', p]);
      }
      setZoom(z: number) {
        seen['views'].push(['zoom', z]);
      }
    },
    Marker: class extends Listening {
      constructor(public opts: { position: { lat: number; lng: number } }) {
        super();
        seen['markers'].push(this);
      }
      /**
       * Latitude and longitude are functions here, as on the API's own LatLng, because the service
       * calls `lat()` and `lng()` to build a `Fix`.
       */
      getPosition() {
        return { lat: () => this.opts.position.lat, lng: () => this.opts.position.lng };
      }
      setPosition() {}
      /**
       * Starts as something other than null, so that the null set by `remove()` can be told apart.
       */
      map: unknown = 'on';
      setMap(m: unknown) {
        this.map = m;
      }
    },
    InfoWindow: class {
      constructor(public opts: { content: Node }) {
        seen['infos'].push(opts);
      }
      open(o: unknown) {
        seen['opened'].push(o);
      }
      close() {}
    },
    Geocoder: class {
      geocode(_req: unknown, cb: (r: unknown, s: string) => void) {
        // Calls the `geocode` parameter of `installMaps`, not this method: a method's name is not
        // in scope inside its own body, so there is no recursion.
        geocode(cb);
      }
    },
    DistanceMatrixService: class {
      getDistanceMatrix(_req: unknown, cb: (r: unknown, s: string) => void) {
        // Without a `matrix` argument the callback never runs and the distance promise stays
        // pending, so a test that awaits a distance must pass one.
        matrix?.(cb);
      }
    },
    DirectionsService: class {
      route(req: unknown, cb: (r: unknown, s: string) => void) {
        directions?.(req, cb);
      }
    },
    DirectionsRenderer: class {
      shown: unknown;
      map: unknown;
      constructor(public opts: { map: unknown }) {
        this.map = opts.map;
        seen['routes'].push(this);
      }
      setDirections(r: unknown) {
        this.shown = r;
      }
      setMap(m: unknown) {
        this.map = m;
      }
    },
    Point: class {
      constructor(
        public x: number,
        public y: number,
      ) {}
    },
    Animation: { DROP: 'drop' },
    MapTypeId: { ROADMAP: 'roadmap' },
  };
  // `TravelMode` is absent from the object, so `driving` falls back to the string 'DRIVING', which
  // the route test expects.
  (globalThis as { google?: unknown }).google = { maps };
  return seen;
}

describe('MapsService', () => {
  afterEach(() => delete (globalThis as { google?: unknown }).google);

  const svc = () => TestBed.inject(MapsService);
  /** the service once it has taken the maps already on the page */
  const loaded = async () => {
    // Having the namespace on the page is not enough: the service holds no classes until `ready()`
    // has looked for them, and `drawMap` would return null before that.
    expect(await svc().ready()).toBe(true);
    return svc();
  };

  // `ready()` is not called, so each method returns its null before it builds any API object.
  it('without the script: not loaded, no address, no map, no distance', async () => {
    expect(svc().loaded).toBe(false);
    expect(await svc().address({ latitude: 30, longitude: 76 })).toBeNull();
    expect(svc().drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 19 })).toBeNull();
    expect(await svc().roadDistance({ latitude: 30, longitude: 76 }, { latitude: 30.1, longitude: 76 })).toBeNull();
  });

  // The last row carries a usable result with a status other than OK: the status decides, so the
  // address is still null.
  it.each([
    ['OK with a result', [{ formatted_address: 'Demo Plot 1' }], 'OK', 'Demo Plot 1'],
    ['OK without results', [], 'OK', null],
    ['not OK', [{ formatted_address: 'Demo Plot 1' }], 'ZERO_RESULTS', null],
  ])('the address: %s', async (_n, results, status, address) => {
    installMaps((cb) => cb(results, status));
    expect(await (await loaded()).address({ latitude: 30, longitude: 76 })).toBe(address);
  });

  it('a dragged marker reports back inside Angular\'s zone', async () => {
    const seen = installMaps(() => undefined);
    const map = (await loaded()).drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 19 })!;
    const marker = map.addMarker({ at: { latitude: 30, longitude: 76 }, draggable: true });
    const inZone: boolean[] = [];
    marker.onDragEnd(() => inZone.push(NgZone.isInAngularZone()));
    const drag = (seen['markers'][0] as { handlers: Record<string, (e: unknown) => void> }).handlers['dragend'];
    // Starting outside the zone matters: a true can then come only from the service's own
    // `zone.run` around the handler.
    TestBed.inject(NgZone).runOutsideAngular(() => drag({ latLng: { lat: () => 30.1, lng: () => 76.1 } }));
    expect(inZone).toEqual([true]);
  });

  it('draws the map as asked, with DOM content in its info windows and a draggable marker', async () => {
    const seen = installMaps(() => undefined);
    const map = (await loaded()).drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 19 })!;
    // `draggable` was not passed, so the true here is the service's default; the control settings
    // are the set used when `bare` is not asked for.
    expect(seen['maps'][0]).toMatchObject({ center: { lat: 30, lng: 76 }, zoom: 19, scaleControl: true, mapTypeControl: false, zoomControl: false, streetViewControl: false, scrollwheel: false, draggable: true });
    const marker = map.addMarker({ at: { latitude: 30.001, longitude: 76.002 }, title: 'Mill Location', drop: true, draggable: true });
    expect((seen['markers'][0] as { opts: unknown }).opts).toMatchObject({ title: 'Mill Location', animation: 'drop', draggable: true });
    const content = document.createElement('div');
    content.textContent = '<b>not markup</b>';
    map.openInfo(content, marker);
    expect((seen['infos'][0] as { content: Node }).content).toBe(content);
    // `openInfo` was given the handle from `addMarker`, and the API needs its own marker object,
    // so this checks the lookup from one to the other.
    expect((seen['opened'][0] as { anchor: unknown }).anchor).toBe(seen['markers'][0]);
    const moved: unknown[] = [];
    marker.onDragEnd((at) => moved.push(at));
    // The event's point differs from the marker's 30.001, 76.002, so the result shows that the
    // event is preferred over `getPosition()`.
    (seen['markers'][0] as { handlers: Record<string, (e: unknown) => void> }).handlers['dragend']({ latLng: { lat: () => 30.5, lng: () => 76.5 } });
    expect(moved).toEqual([{ latitude: 30.5, longitude: 76.5 }]);
  });

  // Two statuses must be OK, the request's and the element's. In the second row the request
  // succeeds but its element says ZERO_RESULTS, which gives null; in the third the response itself
  // is null and must not throw.
  it.each([
    ['a route', { rows: [{ elements: [{ status: 'OK', distance: { value: 1234, text: '1.2 km' } }] }] }, 'OK', { metres: 1234, text: '1.2 km' }],
    ['no route', { rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] }, 'OK', null],
    ['a failed request', null, 'REQUEST_DENIED', null],
  ])('road distance: %s', async (_n, res, status, distance) => {
    installMaps(() => undefined, (cb) => cb(res, status));
    expect(await (await loaded()).roadDistance({ latitude: 30, longitude: 76 }, { latitude: 30.01, longitude: 76 })).toEqual(distance);
  });

  it('a bare map: the default controls off, a maximum zoom, recentred at a zoom', async () => {
    const seen = installMaps(() => undefined);
    const map = (await loaded()).drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 16, maxZoom: 17, bare: true })!;
    const opts = seen['maps'][0] as Record<string, unknown>;
    expect(opts).toMatchObject({ center: { lat: 30, lng: 76 }, zoom: 16, maxZoom: 17, disableDefaultUI: true });
    // The bare set replaces the usual control options and is not merged with them.
    expect('scaleControl' in opts).toBe(false);
    map.centreOn({ latitude: 30.1, longitude: 76.1 }, 16);
    map.centreOn({ latitude: 30.2, longitude: 76.2 });
    // Three entries, not four: the second `centreOn` has no zoom, so the current one is left
    // alone.
    expect(seen['views']).toEqual([['centre', { lat: 30.1, lng: 76.1 }], ['zoom', 16], ['centre', { lat: 30.2, lng: 76.2 }]]);
  });

  it('a symbol marker: solid fill, no outline, its anchor a point; removed from the map', async () => {
    const seen = installMaps(() => undefined);
    const map = (await loaded()).drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 16 })!;
    const pin = map.addMarker({ at: { latitude: 30, longitude: 76 }, title: 'Origin', label: 'Origin', symbol: { path: 'M0 0z', fill: '#0275d8', scale: 0.6, anchor: { x: 5, y: 5 } } });
    const raw = seen['markers'][0] as { opts: Record<string, unknown>; map: unknown };
    // Opacity, outline and rotation are not in the marker options; `symbolIcon` fixes them.
    expect(raw.opts).toMatchObject({ title: 'Origin', label: 'Origin', icon: { path: 'M0 0z', fillColor: '#0275d8', fillOpacity: 1, strokeWeight: 0, rotation: 0, scale: 0.6, anchor: { x: 5, y: 5 } } });
    pin.remove();
    expect(raw.map).toBeNull();
  });

  it('a route: asked for driving with tolls and highways, drawn in place of the last; a plain line hides the end markers', async () => {
    const asked: unknown[] = [];
    const seen = installMaps(() => undefined, undefined, (req, cb) => {
      asked.push(req);
      // Numbers each answer by its request, so `{ route: 2 }` below can only be the second one's.
      cb({ route: asked.length }, 'OK');
    });
    const map = (await loaded()).drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 16 })!;
    expect(await map.showRoute({ latitude: 30, longitude: 76 }, { latitude: 30.1, longitude: 76.1 })).toBe('OK');
    expect(await map.showRoute({ latitude: 30, longitude: 76 }, { latitude: 30.1, longitude: 76.1 }, { colour: '#ff0000', opacity: 1, weight: 3 })).toBe('OK');
    expect(asked[0]).toEqual({ origin: { lat: 30, lng: 76 }, destination: { lat: 30.1, lng: 76.1 }, travelMode: 'DRIVING', avoidTolls: false, avoidHighways: false });
    const [first, second] = seen['routes'] as Array<{ opts: Record<string, unknown>; map: unknown; shown: unknown }>;
    // The first renderer is taken off the map when the second route is drawn; otherwise both lines
    // would stay visible.
    expect(first.map).toBeNull();
    expect(first.opts).not.toHaveProperty('suppressMarkers');
    expect(second.opts).toMatchObject({ suppressMarkers: true, polylineOptions: { strokeColor: '#ff0000', strokeOpacity: 1, strokeWeight: 3 } });
    expect(second.shown).toEqual({ route: 2 });
  });

  it('a route: a failed request draws nothing and says its status; a late answer to an older request is not drawn', async () => {
    // Holding the callbacks lets the test pick the order of the answers: index 0 belongs to the
    // older request, index 1 to the newer.
    const pending: Array<(r: unknown, s: string) => void> = [];
    const seen = installMaps(() => undefined, undefined, (_req, cb) => pending.push(cb));
    const map = (await loaded()).drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 16 })!;
    const at = { latitude: 30, longitude: 76 };
    const older = map.showRoute(at, at);
    const newer = map.showRoute(at, at);
    pending[1]({ route: 'newer' }, 'OK');
    pending[0]({ route: 'older' }, 'OK');
    // The older request still resolves with its status although it draws nothing: its number is 1
    // while the latest is 2, and only the drawing depends on that match.
    expect([await older, await newer]).toEqual(['OK', 'OK']);
    expect((seen['routes'] as Array<{ shown: unknown }>).map((r) => r.shown)).toEqual([{ route: 'newer' }]);
    const failed = map.showRoute(at, at);
    pending[2](null, 'ZERO_RESULTS');
    expect(await failed).toBe('ZERO_RESULTS');
    // A failed request leaves the previous renderer in place, so the count stays at one.
    expect(seen['routes']).toHaveLength(1);
  });

  it('is ready at once when the script is already there', async () => {
    installMaps(() => undefined);
    expect(await svc().ready()).toBe(true);
  });
});

describe('MapsService: loading the script', () => {
  const w = window as unknown as Record<string, unknown> & { google?: { maps?: Record<string, unknown> }; gm_authFailure?: () => void };
  // Copied before the tests change the shared `settings` object in place, so that `afterEach` can
  // put the values back.
  const configured = { mapsKey: settings.mapsKey, mapsScriptUrl: settings.mapsScriptUrl };
  const svc = () => TestBed.inject(MapsService);
  // Queries the head anew at each call, so the count follows elements added and removed. It
  // matches on the start of the address because the callback name in the query differs from load
  // to load.
  const scripts = () => [...document.head.querySelectorAll<HTMLScriptElement>('script[src^="https://maps.example/api/js"]')];
  const callbackOf = (el: HTMLScriptElement) => new URL(el.src).searchParams.get('callback')!;

  /** What the script does when it runs: the namespace at once, the classes when `complete()` is called. */
  function scriptRuns(withImport = false) {
    const ns: Record<string, unknown> = {};
    const classes = { Map: class {}, Geocoder: class {}, Marker: class {} };
    let complete!: () => void;
    const done = new Promise<void>((r) => (complete = r));
    // Each library waits for `complete()` before it answers, so a test can call the callback first
    // and leave the classes pending.
    if (withImport) ns['importLibrary'] = async (lib: string) => (await done, { lib, ...classes });
    w.google = { maps: ns };
    return {
      classes,
      complete: () => {
        Object.assign(ns, classes);
        complete();
      },
    };
  }

  // The space in the key shows whether it is encoded in the address: read back through
  // `searchParams` it must be 'k 1' again.
  beforeEach(() => Object.assign(settings, { mapsKey: 'k 1', mapsScriptUrl: 'https://maps.example/api/js' }));
  afterEach(() => {
    vi.useRealTimers();
    Object.assign(settings, configured);
    for (const el of scripts()) el.remove();
    delete w.google;
    // A handler left here would be taken as the previous one by the next load and called along
    // with it.
    delete w.gm_authFailure;
  });

  it('asks for the geometry library, the key, async loading and a one-off callback, and is ready once called back', async () => {
    // Not awaited yet: the call runs synchronously as far as appending the element, so the script
    // can be inspected on the next line, while the promise settles only after the callback.
    const ready = svc().ready();
    const [el] = scripts();
    const url = new URL(el.src);
    expect(Object.fromEntries(url.searchParams)).toEqual({ libraries: 'geometry', loading: 'async', callback: expect.stringMatching(/^\w+$/), key: 'k 1' });
    const name = callbackOf(el);
    expect(typeof w[name]).toBe('function');
    // the element has loaded, the classes are not there yet
    const run = scriptRuns();
    el.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(svc().loaded).toBe(false);
    run.complete();
    (w[name] as () => void)();
    expect(await ready).toBe(true);
    // The callback deletes its own global when it runs, so loads leave no names behind on the
    // window.
    expect(name in w).toBe(false);
    expect(svc().loaded).toBe(true);
  });

  it('takes the classes from the libraries where the script offers importLibrary', async () => {
    const ready = svc().ready();
    const run = scriptRuns(true);
    // Called before the classes are there: `ready()` must go on waiting for the imported
    // libraries, not just for the callback.
    (w[callbackOf(scripts()[0])] as () => void)();
    run.complete();
    expect(await ready).toBe(true);
    expect(svc().loaded).toBe(true);
  });

  it('a second caller shares the same script and answer', async () => {
    const first = svc().ready();
    const second = svc().ready();
    expect(scripts()).toHaveLength(1);
    scriptRuns().complete();
    (w[callbackOf(scripts()[0])] as () => void)();
    expect([await first, await second]).toEqual([true, true]);
    expect(await svc().ready()).toBe(true);
    expect(scripts()).toHaveLength(1);
  });

  it('a script that never calls back: no maps after the wait, and none at once for later screens; a late callback serves the next one', async () => {
    // Must come before `ready()`, which creates the timer for the wait; a timer made earlier would
    // run on the real clock.
    vi.useFakeTimers();
    const ready = svc().ready();
    // The classes are on the page, yet the answer stays false: once a load has begun the page is
    // not looked at again, and only the callback counts.
    scriptRuns().complete();
    await vi.advanceTimersByTimeAsync(SCRIPT_WAIT_MS - 1);
    // Joins the wait already running: with a wait of 10000 ms it asks at 9999 and has its answer
    // at 10000, not 10000 ms after asking.
    const meanwhile = svc().ready();
    await vi.advanceTimersByTimeAsync(1);
    expect([await ready, await meanwhile]).toEqual([false, false]);
    // The shared wait is already over, so this resolves without starting another.
    expect(await svc().ready()).toBe(false);
    (w[callbackOf(scripts()[0])] as () => void)();
    await vi.advanceTimersByTimeAsync(1);
    expect(await svc().ready()).toBe(true);
    expect(scripts()).toHaveLength(1);
  });

  it('a script that fails to load: no maps, the element removed; the next screen fetches it again', async () => {
    const ready = svc().ready();
    const [el] = scripts();
    el.dispatchEvent(new Event('error'));
    expect(await ready).toBe(false);
    expect(scripts()).toHaveLength(0);
    expect(callbackOf(el) in w).toBe(false);
    const again = svc().ready();
    expect(scripts()).toHaveLength(1);
    // Filled in only after the second `ready()`: a complete namespace present earlier would be
    // adopted from the page and no new script appended.
    scriptRuns().complete();
    (w[callbackOf(scripts()[0])] as () => void)();
    expect(await again).toBe(true);
  });

  it.each([
    ['before it calls back', true],
    ['after it has called back', false],
  ])('a refused key (%s): no maps from then on, and no second script', async (_n, refusedFirst) => {
    const earlier = vi.fn();
    // Set before `ready()`, because the loader captures the existing handler when it installs its
    // own and passes the refusal on to it.
    w.gm_authFailure = earlier;
    const ready = svc().ready();
    scriptRuns().complete();
    const callBack = w[callbackOf(scripts()[0])] as () => void;
    if (refusedFirst) w.gm_authFailure!();
    callBack();
    // Refused first, the load is already rejected and the later callback changes nothing. Refused
    // afterwards, this answer is true, and the refusal below turns `loaded` false although the
    // classes were stored.
    expect(await ready).toBe(!refusedFirst);
    if (!refusedFirst) w.gm_authFailure!();
    expect(earlier).toHaveBeenCalledTimes(1);
    expect(svc().loaded).toBe(false);
    expect(await svc().ready()).toBe(false);
    expect(svc().drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 19 })).toBeNull();
    // The refused load is kept, unlike one that failed to fetch, and that is what stops `ready()`
    // from appending another script.
    expect(scripts()).toHaveLength(1);
  });

  it('without a key no script is fetched', async () => {
    settings.mapsKey = '';
    // With no load begun there is no wait to join, so the answer comes without the timeout.
    expect(await svc().ready()).toBe(false);
    expect(scripts()).toHaveLength(0);
  });
});
