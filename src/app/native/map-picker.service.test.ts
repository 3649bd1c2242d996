/*
 * Runs the map picker against a hand-made maps namespace, handed over through a replaced
 * `MapsService`. `mapsNamespace` returns the classes together with `seen`, a log by kind of the
 * arguments the picker gave them; the tests compare that log with the expected requests, and the
 * picker's answers with the raw callback values they come from. Further cases cover a namespace
 * that arrives late and one that is null.
 */
import { TestBed } from '@angular/core/testing';

import { MapPickerService } from './map-picker.service';
import { MapsService } from './maps.service';

/** The maps namespace as far as the picker uses it, recording what it was given. */
function mapsNamespace(answers: { geocode?: [unknown, string]; matrix?: [unknown, string] } = {}) {
  // `closed` takes the options of the window being closed, which tells which window it was.
  const seen: Record<string, unknown[]> = { map: [], marker: [], info: [], closed: [], matrix: [], geocode: [] };
  class Evented {
    handlers: Record<string, Array<() => void>> = {};
    addListener(e: string, f: () => void) {
      (this.handlers[e] ??= []).push(f);
    }
  }
  // Named after the namespace member the picker constructs; inside this function it hides the
  // built-in Map.
  class Map extends Evented {
    c: { lat: number; lng: number };
    constructor(_el: unknown, o: { center: { lat: number; lng: number } }) {
      super();
      this.c = o.center;
      seen['map'].push(o);
    }
    getCenter() {
      // Coordinates go in as plain numbers but come back as methods, as with the maps API's own
      // LatLng, so the picker has to call them to give `{ lat, lng }`.
      return { lat: () => this.c.lat, lng: () => this.c.lng };
    }
    setCenter(p: { lat: number; lng: number }) {
      this.c = p;
    }
  }
  class Marker extends Evented {
    p: { lat: number; lng: number };
    constructor(o: { position: { lat: number; lng: number } }) {
      super();
      this.p = o.position;
      seen['marker'].push(o);
    }
    getPosition() {
      return { lat: () => this.p.lat, lng: () => this.p.lng };
    }
    setPosition(p: { lat: number; lng: number }) {
      this.p = p;
    }
  }
  class InfoWindow {
    constructor(readonly o: unknown) {
      seen['info'].push(o);
    }
    open() {}
    close() {
      seen['closed'].push(this.o);
    }
  }
  return {
    seen,
    ns: {
      Map,
      Marker,
      InfoWindow,
      Animation: { DROP: 'drop' },
      MapTypeId: { ROADMAP: 'roadmap' },
      TravelMode: { DRIVING: 'DRIVING' },
      UnitSystem: { METRIC: 0 },
      Geocoder: class {
        geocode(r: unknown, cb: (res: unknown, s: string) => void) {
          seen['geocode'].push(r);
          // The callback runs within the call itself. Without a set answer it gets one result and
          // status OK.
          cb(...(answers.geocode ?? [[{ formatted_address: 'A St' }], 'OK']));
        }
      },
      DistanceMatrixService: class {
        getDistanceMatrix(r: unknown, cb: (res: unknown, s: string) => void) {
          seen['matrix'].push(r);
          // One origin and one destination make one row with one element, which is where the
          // picker looks for the 1234 metres.
          cb(...(answers.matrix ?? [{ destinationAddresses: ['B St'], rows: [{ elements: [{ status: 'OK', distance: { value: 1234 } }] }] }, 'OK']));
        }
      },
    },
  };
}

describe('MapPickerService', () => {
  /** The picker over the maps wrapper's classes (null: the script is not there). */
  function service(ns: unknown | null): MapPickerService {
    TestBed.configureTestingModule({ providers: [{ provide: MapsService, useValue: { classes: async () => ns } }] });
    return TestBed.inject(MapPickerService);
  }

  // The first result wins. An empty list keeps the status OK with a null address, and an error
  // status passes through unchanged even though the results are null.
  it.each([
    [[[{ formatted_address: 'A St' }, { formatted_address: 'Other' }], 'OK'], { status: 'OK', address: 'A St' }],
    [[[], 'OK'], { status: 'OK', address: null }],
    [[null, 'REQUEST_DENIED'], { status: 'REQUEST_DENIED', address: null }],
  ] as const)('geocoder answer %j is %j', async (geocode, expected) => {
    const m = mapsNamespace({ geocode: geocode as [unknown, string] });
    expect(await service(m.ns).geocode({ lat: 1, lng: 2 })).toEqual(expected);
    expect(m.seen['geocode']).toEqual([{ location: { lat: 1, lng: 2 } }]);
  });

  // In the second row the request succeeds but the pair has no route: the overall status stays OK,
  // and the element carries no `distance`, so metres is null rather than 0.
  it.each([
    [[{ destinationAddresses: ['B St'], rows: [{ elements: [{ status: 'OK', distance: { value: 1234 } }] }] }, 'OK'], { status: 'OK', address: 'B St', metres: 1234 }],
    [[{ destinationAddresses: [''], rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] }, 'OK'], { status: 'OK', address: null, metres: null }],
    [[null, 'OVER_QUERY_LIMIT'], { status: 'OVER_QUERY_LIMIT', address: null, metres: null }],
  ] as const)('distance answer %j is %j, asked by car in metric units', async (matrix, expected) => {
    const m = mapsNamespace({ matrix: matrix as [unknown, string] });
    expect(await service(m.ns).distance({ lat: 1, lng: 2 }, { lat: 3, lng: 4 })).toEqual(expected);
    expect(m.seen['matrix']).toEqual([{ origins: [{ lat: 1, lng: 2 }], destinations: [{ lat: 3, lng: 4 }], travelMode: 'DRIVING', unitSystem: 0 }]);
  });

  it('draws the plain road map, a dropping draggable marker and one info window at a time', async () => {
    const m = mapsNamespace();
    const map = (await service(m.ns).createMap(document.createElement('div'), { lat: 1, lng: 2 }, { zoom: 19, plain: true }))!;
    expect(m.seen['map']).toEqual([
      {
        center: { lat: 1, lng: 2 },
        zoom: 19,
        mapTypeId: 'roadmap',
        draggable: true,
        scaleControl: true,
        mapTypeControl: false,
        zoomControl: false,
        streetViewControl: false,
        navigationControl: false,
        scrollwheel: false,
      },
    ]);
    const marker = map.marker({ lat: 1, lng: 2 }, { draggable: true, drop: true });
    // Matched in part, because the marker's options also carry the map object it is drawn on.
    expect(m.seen['marker']).toEqual([expect.objectContaining({ position: { lat: 1, lng: 2 }, draggable: true, animation: 'drop' })]);
    marker.setPosition({ lat: 5, lng: 6 });
    // The point went in as numbers and was read back through the methods of `getPosition`, so this
    // also covers the conversion.
    expect(marker.position()).toEqual({ lat: 5, lng: 6 });
    const info = map.infoWindow({ closeButton: false });
    const first = document.createElement('b');
    info.show({ lat: 1, lng: 2 }, first);
    info.show({ lat: 3, lng: 4 }, document.createElement('i'));
    // Each `show` constructs a new window instead of moving the old one, hence two entries.
    // `closeButton: false` arrives as `headerDisabled: true`.
    expect(m.seen['info']).toEqual([
      { content: first, position: { lat: 1, lng: 2 }, headerDisabled: true },
      { content: expect.any(HTMLElement), position: { lat: 3, lng: 4 }, headerDisabled: true },
    ]);
    // The second `show` closes the first window before opening its own; the second one is still
    // open here.
    expect(m.seen['closed']).toEqual([m.seen['info'][0]]);
    map.setCenter({ lat: 7, lng: 8 });
    expect(map.center()).toEqual({ lat: 7, lng: 8 });
  });

  it('a maps namespace whose classes are not there yet: waits for the wrapper to have them', async () => {
    const m = mapsNamespace();
    // A global namespace without classes is already present, so a picker that took it from there
    // instead of waiting for the wrapper would have no Geocoder to construct.
    (globalThis as { google?: unknown }).google = { maps: {} };
    let give!: (ns: unknown) => void;
    TestBed.configureTestingModule({ providers: [{ provide: MapsService, useValue: { classes: () => new Promise((r) => (give = r)) } }] });
    const answer = TestBed.inject(MapPickerService).geocode({ lat: 1, lng: 2 });
    // `give` is set by now: `geocode` asks the wrapper for its classes synchronously, before its
    // first wait, and the promise's executor runs at once.
    give(m.ns);
    expect(await answer).toEqual({ status: 'OK', address: 'A St' });
    delete (globalThis as { google?: unknown }).google;
  });

  it('without the maps script says so and draws nothing', async () => {
    // A null namespace is how the wrapper reports that the maps API is not there; each method
    // checks for it before touching a class.
    const svc = service(null);
    expect(await svc.available()).toBe(false);
    expect(await svc.createMap(document.createElement('div'), { lat: 1, lng: 2 }, { zoom: 19 })).toBeNull();
    expect(await svc.geocode({ lat: 1, lng: 2 })).toEqual({ status: 'UNAVAILABLE', address: null });
  });
});
