import { Injectable, NgZone, inject } from '@angular/core';

import { settings } from '../../environments/environment';
import { Fix } from './geolocation.service';
import { MapsApi, MapsLoad, loadMapsScript, mapsOnPage } from './maps-script';

/** A vector symbol in place of the standard pin: solid, without outline or rotation. */
export interface MarkerSymbol {
  /** SVG path */
  path: string;
  fill: string;
  scale: number;
  /** the point of the path set on the marker's position */
  anchor: { x: number; y: number };
}

export interface MarkerOptions {
  at: Fix;
  title?: string;
  /** a text drawn on the marker */
  label?: string;
  symbol?: MarkerSymbol;
  draggable?: boolean;
  /** dropped in with an animation */
  drop?: boolean;
}

/** A marker on a drawn map. */
export interface MapMarker {
  position(): Fix | null;
  moveTo(at: Fix): void;
  /** a tap on the marker */
  onTap(handler: () => void): void;
  /** the marker was dragged and let go, at this point */
  onDragEnd(handler: (at: Fix) => void): void;
  /** takes the marker off its map */
  remove(): void;
}

/** A route drawn as a plain line, without the route display's own end markers. */
export interface RouteLine {
  colour: string;
  opacity: number;
  weight: number;
}

/** A drawn map. Info windows take DOM nodes, so text from outside is never read as markup. */
export interface DrawnMap {
  addMarker(opts: MarkerOptions): MapMarker;
  /** an info window with this content, at a point or on a marker, without a close button */
  openInfo(content: Node, where: Fix | MapMarker): void;
  centreOn(at: Fix, zoom?: number): void;
  /**
   * Asks for the driving route (tolls and highways allowed) and draws it in place of the one shown,
   * in the service's standard look or as the given line, fitting the view to it. Resolves with the
   * service's status ("OK" when drawn); only the latest request's route is drawn.
   */
  showRoute(from: Fix, to: Fix, line?: RouteLine): Promise<string>;
}

export interface MapOptions {
  centre: Fix;
  zoom: number;
  maxZoom?: number;
  draggable?: boolean;
  /** the service's default controls off, in place of the scale-only set */
  bare?: boolean;
}

/** A road distance from the distance-matrix service. */
export interface RoadDistance {
  metres: number;
  text: string;
}

/** Ms from fetching the maps script until the screens stop waiting for it to call back and show coordinates alone. */
export const SCRIPT_WAIT_MS = 10000;

/**
 * The web maps service: reverse geocoding, a map with markers, info windows and driving routes,
 * and road distances. Its script is fetched on the first `ready()` (never at start), only when a key and an
 * address are configured, and counts as there once it has called back; without it (or with the key
 * refused) the screens show coordinates alone. Every callback comes back into Angular's zone.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly zone = inject(NgZone);
  private load?: MapsLoad;
  private api: MapsApi | null = null;
  /** settles when the current load has called back or failed, or its wait is over */
  private waited?: Promise<unknown>;

  /**
   * Resolves true once the maps script has called back; false when none is configured, it failed,
   * the key was refused, or it has not called back within SCRIPT_WAIT_MS of being fetched. Every
   * caller shares one script and one wait: a slow one may still call back for a later screen; one
   * that failed is fetched again.
   */
  async ready(): Promise<boolean> {
    return (await this.classes()) !== null;
  }

  /** The maps classes once the script has called back (as `ready()`); null otherwise. */
  classes(): Promise<MapsApi | null> {
    if (this.api || this.load?.refused) return Promise.resolve(this.maps);
    if (!this.load) {
      this.api = mapsOnPage(window);
      if (this.api) return Promise.resolve(this.api);
      this.start();
    }
    if (!this.waited) return Promise.resolve(null);
    return this.waited.then(() => this.zone.run(() => this.maps));
  }

  private start(): void {
    const load = loadMapsScript(window, settings);
    if (!load) return;
    this.load = load;
    this.waited = Promise.race([
      load.api.then(
        (api) => (this.api = api),
        () => {
          // a failed fetch is tried again by the next map screen; a refused key is not
          if (this.load === load && !load.refused) this.load = undefined;
        },
      ),
      new Promise<void>((end) => setTimeout(end, SCRIPT_WAIT_MS)),
    ]);
  }

  private get maps(): MapsApi | null {
    return this.load?.refused ? null : this.api;
  }

  get loaded(): boolean {
    return this.maps !== null;
  }

  /** The first formatted address of a point; null when the lookup fails or finds nothing. */
  address(at: Fix): Promise<string | null> {
    const maps = this.maps;
    if (!maps) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        settle(
          new maps.Geocoder().geocode({ location: latLng(at) }, (results, status) =>
            this.zone.run(() => resolve(status === 'OK' && results?.[0]?.formatted_address ? results[0].formatted_address : null)),
          ),
        );
      } catch {
        resolve(null);
      }
    });
  }

  /** Draws a road map in the element; null without the script. */
  drawMap(el: HTMLElement, opts: MapOptions): DrawnMap | null {
    const maps = this.maps;
    if (!maps) return null;
    const controls = opts.bare
      ? { disableDefaultUI: true }
      : { scaleControl: true, mapTypeControl: false, zoomControl: false, streetViewControl: false, scrollwheel: false };
    const map = new maps.Map(el, {
      center: latLng(opts.centre),
      zoom: opts.zoom,
      ...(opts.maxZoom === undefined ? {} : { maxZoom: opts.maxZoom }),
      mapTypeId: maps.MapTypeId?.ROADMAP ?? 'roadmap',
      ...controls,
      draggable: opts.draggable ?? true,
    });
    const zone = this.zone;
    const raw = new WeakMap<MapMarker, google.maps.Marker>();
    let routeAsked = 0;
    let route: google.maps.DirectionsRenderer | null = null;
    return {
      addMarker(m: MarkerOptions): MapMarker {
        const marker = new maps.Marker({
          map,
          position: latLng(m.at),
          title: m.title,
          label: m.label,
          icon: m.symbol ? symbolIcon(maps, m.symbol) : undefined,
          draggable: m.draggable ?? false,
          animation: m.drop ? maps.Animation?.DROP : undefined,
        });
        const handle: MapMarker = {
          position: () => {
            const p = marker.getPosition();
            return p ? { latitude: p.lat(), longitude: p.lng() } : null;
          },
          moveTo: (at) => marker.setPosition(latLng(at)),
          onTap: (handler) => marker.addListener('click', () => zone.run(handler)),
          onDragEnd: (handler) =>
            marker.addListener('dragend', (e?: google.maps.MapMouseEvent) => {
              const p = e?.latLng ?? marker.getPosition();
              if (p) zone.run(() => handler({ latitude: p.lat(), longitude: p.lng() }));
            }),
          remove: () => marker.setMap(null),
        };
        raw.set(handle, marker);
        return handle;
      },
      openInfo(content: Node, where: Fix | MapMarker): void {
        const anchor = raw.get(where as MapMarker);
        const info = new maps.InfoWindow({ content: content as Element | Text, headerDisabled: true, position: anchor ? undefined : latLng(where as Fix) });
        info.open({ map, anchor });
      },
      centreOn: (at, zoom) => {
        map.setCenter(latLng(at));
        if (zoom !== undefined) map.setZoom(zoom);
      },
      showRoute: (from, to, line) => {
        const asked = ++routeAsked;
        return new Promise<string>((resolve) => {
          try {
            settle(
              new maps.DirectionsService().route(
                { origin: latLng(from), destination: latLng(to), travelMode: driving(maps), avoidTolls: false, avoidHighways: false },
              (result, status) =>
                zone.run(() => {
                  if (status === 'OK' && asked === routeAsked) {
                    route?.setMap(null);
                    const look = line
                      ? { suppressMarkers: true, polylineOptions: { strokeColor: line.colour, strokeOpacity: line.opacity, strokeWeight: line.weight } }
                      : {};
                    const shown = new maps.DirectionsRenderer({ map, ...look });
                    shown.setDirections(result);
                    route = shown;
                  }
                  resolve(status);
                }),
              ),
            );
          } catch {
            resolve('UNKNOWN_ERROR');
          }
        });
      },
    };
  }

  /** The road distance between two points; null without the script or without a route. */
  roadDistance(from: Fix, to: Fix): Promise<RoadDistance | null> {
    const maps = this.maps;
    if (!maps) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        settle(
          new maps.DistanceMatrixService().getDistanceMatrix(
            { origins: [latLng(from)], destinations: [latLng(to)], travelMode: driving(maps) },
            (res, status) =>
              this.zone.run(() => {
                const el = res?.rows?.[0]?.elements?.[0];
                resolve(status === 'OK' && el?.status === 'OK' && el.distance ? { metres: el.distance.value, text: el.distance.text } : null);
              }),
          ),
        );
      } catch {
        resolve(null);
      }
    });
  }
}

function symbolIcon(maps: MapsApi, s: MarkerSymbol): google.maps.Symbol {
  return {
    path: s.path,
    fillColor: s.fill,
    fillOpacity: 1,
    strokeWeight: 0,
    rotation: 0,
    scale: s.scale,
    anchor: new maps.Point(s.anchor.x, s.anchor.y),
  };
}

function latLng(at: Fix): google.maps.LatLngLiteral {
  return { lat: at.latitude, lng: at.longitude };
}

export function driving(maps: Pick<MapsApi, 'TravelMode'>): google.maps.TravelMode {
  return maps.TravelMode?.DRIVING ?? ('DRIVING' as google.maps.TravelMode);
}

/** The service calls also return a promise, rejected when the status is not OK: the callback has the answer. */
export function settle(p: Promise<unknown> | undefined): void {
  p?.catch?.(() => undefined);
}
