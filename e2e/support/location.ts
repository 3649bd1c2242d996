/*
 * Signs a demo user in through the seeded store and swaps the web maps script for an in-page
 * imitation, so a test can steer positions and read the outcome. Both setups belong before the
 * page is opened: the imitation is an init script, which only affects documents loaded afterwards.
 * The imitation records maps, markers, info windows and distance calls in `window.__maps`, and the
 * drag and text helpers at the end act on the newest map there.
 */
import { Page } from '@playwright/test';

// @ts-ignore: plain JavaScript module of the fake server
import { DEMO_USERS } from '../fake-server/fixtures/auth.mjs';
import { seedStore, secret } from './test';
import { noAnimations } from './sweep';

/** The demo users of the location capture, by user name. */
export function demoRecord(UserName: string): Record<string, any> {
  const u = (DEMO_USERS as Array<{ UserName: string; record: Record<string, any> }>).find((d) => d.UserName === UserName);
  if (!u) throw new Error('no demo user ' + UserName);
  return u.record;
}

/** Logged in as a demo user, with extra store keys. */
export async function loginAs(page: Page, UserName: string, extra: Record<string, string> = {}): Promise<Record<string, any>> {
  const record = demoRecord(UserName);
  await noAnimations(page);
  // `extra` is spread last, so a key given there replaces the login value of the same name.
  await seedStore(page, { DepartmentData: JSON.stringify(record), auth_token: secret(record.AuthToken), branchId: String(record.BranchId), ...extra });
  return record;
}

export interface MapsStandIn {
  geocodeStatus?: string;
  geocodeAddress?: string;
  distanceStatus?: string;
  distanceAddress?: string;
  /** null: no route for the pair */
  metres?: number | null;
}

/**
 * A stand-in for the web maps script, put in place before the app starts: geocoder, map,
 * marker, info window and distance matrix, with `window.__maps` to drag the map or the marker
 * and to read what was drawn.
 */
export async function mapsStandIn(page: Page, o: MapsStandIn = {}): Promise<void> {
  // The callback is serialised and runs in the browser, so it can use nothing from this module;
  // the options reach it only as `opts`.
  await page.addInitScript((opts) => {
    const state: any = { maps: [], distanceCalls: [] };
    (window as any).__maps = state;
    const ll = (p: any) => ({ lat: () => p.lat, lng: () => p.lng, toJSON: () => p });
    // Accepts both point forms, a literal with numbers or an object with `lat()` and `lng()`
    // methods, and stores numbers.
    const plain = (p: any) => (typeof p.lat === 'function' ? { lat: p.lat(), lng: p.lng() } : { lat: p.lat, lng: p.lng });
    class Listeners {
      private l: Record<string, Array<() => void>> = {};
      addListener(e: string, f: () => void) {
        (this.l[e] ??= []).push(f);
        return { remove() {} };
      }
      fire(e: string) {
        (this.l[e] ?? []).forEach((f) => f());
      }
    }
    class MapStub extends Listeners {
      center: any;
      el: HTMLElement;
      markers: any[] = [];
      infos: any[] = [];
      constructor(el: HTMLElement, options: any) {
        super();
        this.el = el;
        this.center = plain(options.center);
        state.options = { ...options, center: undefined };
        el.setAttribute('data-map', 'drawn');
        state.maps.push(this);
      }
      getCenter() {
        return ll(this.center);
      }
      /**
       * Fires no event, so a move made by the app is not mistaken for a user's drag.
       */
      setCenter(p: any) {
        this.center = plain(p);
      }
      /** the user drags the map and lets go at a point */
      drag(lat: number, lng: number) {
        // The centre changes before the events fire, because handlers run synchronously and may
        // read `getCenter()`.
        this.center = { lat, lng };
        this.fire('drag');
        this.fire('dragend');
      }
    }
    class MarkerStub extends Listeners {
      pos: any;
      constructor(o2: any) {
        super();
        this.pos = plain(o2.position);
        // A marker needs its map in the options; this entry is how `dragMap` finds it.
        o2.map.markers.push(this);
      }
      getPosition() {
        return ll(this.pos);
      }
      setPosition(p: any) {
        this.pos = plain(p);
      }
      dragTo(lat: number, lng: number) {
        this.pos = { lat, lng };
        this.fire('dragend');
      }
    }
    class InfoStub {
      node: HTMLElement = document.createElement('div');
      pos: any;
      constructor(o2: any = {}) {
        if (o2.content) this.node.replaceChildren(o2.content);
        if (o2.position) this.pos = plain(o2.position);
      }
      open(o2: any) {
        const map = o2.map;
        // Each opening adds an entry and closing removes none, so the text of a closed window can
        // still be read.
        map.infos.push(this);
        this.node.className = 'info-window';
        map.el.appendChild(this.node);
      }
      close() {
        this.node.remove();
      }
    }
    (window as any).google = {
      maps: {
        Map: MapStub,
        Marker: MarkerStub,
        InfoWindow: InfoStub,
        Animation: { DROP: 2 },
        MapTypeId: { ROADMAP: 'roadmap' },
        TravelMode: { DRIVING: 'DRIVING' },
        UnitSystem: { METRIC: 0 },
        Geocoder: class {
          geocode(_r: any, cb: (r: any, s: string) => void) {
            const status = opts.geocodeStatus ?? 'OK';
            // Answers after a short delay, so the caller sees an asynchronous reply; any status
            // but OK comes with an empty list.
            setTimeout(() => cb(status === 'OK' ? [{ formatted_address: opts.geocodeAddress ?? 'Demo Road, Demo Town' }] : [], status), 10);
          }
        },
        DistanceMatrixService: class {
          getDistanceMatrix(r: any, cb: (r: any, s: string) => void) {
            state.distanceCalls.push({ origin: plain(r.origins[0]), destination: plain(r.destinations[0]), travelMode: r.travelMode });
            // Not `??`, which would turn null into 1234: omitted gives "1.234 km", 2500 gives "2.5
            // km", and null gives an element with ZERO_RESULTS while the overall status can still
            // be OK.
            const metres = opts.metres === undefined ? 1234 : opts.metres;
            const element = metres === null ? { status: 'ZERO_RESULTS' } : { status: 'OK', distance: { value: metres, text: `${metres / 1000} km` } };
            setTimeout(
              () => cb({ destinationAddresses: [opts.distanceAddress ?? 'Demo Chosen Place'], rows: [{ elements: [element] }] }, opts.distanceStatus ?? 'OK'),
              10,
            );
          }
        },
      },
    };
  }, o);
}

/** Drags the map's centre (or the marker) to a point. */
export function dragMap(page: Page, lat: number, lng: number, what: 'map' | 'marker' = 'map'): Promise<void> {
  // Fails if no map has been drawn yet, or if the marker is asked for and the map has none.
  return page.evaluate(
    ([a, b, w]) => {
      const map = (window as any).__maps.maps.at(-1);
      if (w === 'map') map.drag(a, b);
      else map.markers.at(-1).dragTo(a, b);
    },
    [lat, lng, what] as const,
  );
}

export function infoText(page: Page): Promise<string> {
  // Gives an empty string until a map and an info window exist, so a test can poll it.
  return page.evaluate(() => (window as any).__maps.maps.at(-1)?.infos.at(-1)?.node.textContent ?? '');
}
