import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MapsService } from './maps.service';

/** The few maps calls the wrapper makes, recording what it is given. */
function installMaps(geocode: (cb: (r: unknown, s: string) => void) => void, matrix?: (cb: (r: unknown, s: string) => void) => void) {
  const seen: Record<string, unknown[]> = { maps: [], markers: [], infos: [], opened: [] };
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
      setCenter() {}
    },
    Marker: class extends Listening {
      constructor(public opts: { position: { lat: number; lng: number } }) {
        super();
        seen['markers'].push(this);
      }
      getPosition() {
        return { lat: () => this.opts.position.lat, lng: () => this.opts.position.lng };
      }
      setPosition() {}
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
        geocode(cb);
      }
    },
    DistanceMatrixService: class {
      getDistanceMatrix(_req: unknown, cb: (r: unknown, s: string) => void) {
        matrix?.(cb);
      }
    },
    Animation: { DROP: 'drop' },
    MapTypeId: { ROADMAP: 'roadmap' },
  };
  (globalThis as { google?: unknown }).google = { maps };
  return seen;
}

describe('MapsService', () => {
  afterEach(() => delete (globalThis as { google?: unknown }).google);

  const svc = () => TestBed.inject(MapsService);

  it('without the script: not loaded, no address, no map, no distance', async () => {
    expect(svc().loaded).toBe(false);
    expect(await svc().address({ latitude: 30, longitude: 76 })).toBeNull();
    expect(svc().drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 19 })).toBeNull();
    expect(await svc().roadDistance({ latitude: 30, longitude: 76 }, { latitude: 30.1, longitude: 76 })).toBeNull();
  });

  it.each([
    ['OK with a result', [{ formatted_address: 'Demo Plot 1' }], 'OK', 'Demo Plot 1'],
    ['OK without results', [], 'OK', null],
    ['not OK', [{ formatted_address: 'Demo Plot 1' }], 'ZERO_RESULTS', null],
  ])('the address: %s', async (_n, results, status, address) => {
    installMaps((cb) => cb(results, status));
    expect(await svc().address({ latitude: 30, longitude: 76 })).toBe(address);
  });

  it('a dragged marker reports back inside Angular\'s zone', () => {
    const seen = installMaps(() => undefined);
    const map = svc().drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 19 })!;
    const marker = map.addMarker({ at: { latitude: 30, longitude: 76 }, draggable: true });
    const inZone: boolean[] = [];
    marker.onDragEnd(() => inZone.push(NgZone.isInAngularZone()));
    const drag = (seen['markers'][0] as { handlers: Record<string, (e: unknown) => void> }).handlers['dragend'];
    TestBed.inject(NgZone).runOutsideAngular(() => drag({ latLng: { lat: () => 30.1, lng: () => 76.1 } }));
    expect(inZone).toEqual([true]);
  });

  it('draws the map as asked, with DOM content in its info windows and a draggable marker', () => {
    const seen = installMaps(() => undefined);
    const map = svc().drawMap(document.createElement('div'), { centre: { latitude: 30, longitude: 76 }, zoom: 19 })!;
    expect(seen['maps'][0]).toMatchObject({ center: { lat: 30, lng: 76 }, zoom: 19, scaleControl: true, mapTypeControl: false, zoomControl: false, streetViewControl: false, scrollwheel: false, draggable: true });
    const marker = map.addMarker({ at: { latitude: 30.001, longitude: 76.002 }, title: 'Mill Location', drop: true, draggable: true });
    expect((seen['markers'][0] as { opts: unknown }).opts).toMatchObject({ title: 'Mill Location', animation: 'drop', draggable: true });
    const content = document.createElement('div');
    content.textContent = '<b>not markup</b>';
    map.openInfo(content, marker);
    expect((seen['infos'][0] as { content: Node }).content).toBe(content);
    expect((seen['opened'][0] as { anchor: unknown }).anchor).toBe(seen['markers'][0]);
    const moved: unknown[] = [];
    marker.onDragEnd((at) => moved.push(at));
    (seen['markers'][0] as { handlers: Record<string, (e: unknown) => void> }).handlers['dragend']({ latLng: { lat: () => 30.5, lng: () => 76.5 } });
    expect(moved).toEqual([{ latitude: 30.5, longitude: 76.5 }]);
  });

  it.each([
    ['a route', { rows: [{ elements: [{ status: 'OK', distance: { value: 1234, text: '1.2 km' } }] }] }, 'OK', { metres: 1234, text: '1.2 km' }],
    ['no route', { rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] }, 'OK', null],
    ['a failed request', null, 'REQUEST_DENIED', null],
  ])('road distance: %s', async (_n, res, status, distance) => {
    installMaps(() => undefined, (cb) => cb(res, status));
    expect(await svc().roadDistance({ latitude: 30, longitude: 76 }, { latitude: 30.01, longitude: 76 })).toEqual(distance);
  });

  it('is ready at once when the script is already there', async () => {
    installMaps(() => undefined);
    expect(await svc().ready()).toBe(true);
  });
});
