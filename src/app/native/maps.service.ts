import { Injectable, NgZone, inject } from '@angular/core';

import { settings } from '../../environments/environment';
import { Fix } from './geolocation.service';
import { loadMapsScript } from './maps-script';

/** The few calls of the web maps script the app makes (its `google.maps` namespace). */
interface LatLngLiteral {
  lat: number;
  lng: number;
}
interface MapsEventTarget {
  addListener(event: string, handler: (e?: { latLng?: { lat(): number; lng(): number } }) => void): unknown;
}
interface MapsMarker extends MapsEventTarget {
  getPosition(): { lat(): number; lng(): number } | null;
  setPosition(p: LatLngLiteral): void;
}
interface MapsMap extends MapsEventTarget {
  setCenter(p: LatLngLiteral): void;
}
interface MapsInfoWindow {
  open(opts: { map: MapsMap; anchor?: MapsMarker }): void;
  close(): void;
}
interface MapsNamespace {
  Map: new (el: HTMLElement, opts: Record<string, unknown>) => MapsMap;
  Marker: new (opts: Record<string, unknown>) => MapsMarker;
  InfoWindow: new (opts: Record<string, unknown>) => MapsInfoWindow;
  Geocoder: new () => {
    geocode(req: { location: LatLngLiteral }, cb: (results: Array<{ formatted_address?: string }> | null, status: string) => void): void;
  };
  DistanceMatrixService: new () => {
    getDistanceMatrix(
      req: Record<string, unknown>,
      cb: (res: { rows?: Array<{ elements?: Array<{ status?: string; distance?: { value: number; text: string } }> }> } | null, status: string) => void,
    ): void;
  };
  Animation?: { DROP?: unknown };
  MapTypeId?: { ROADMAP?: unknown };
}

export interface MarkerOptions {
  at: Fix;
  title?: string;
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
}

/** A drawn map. Info windows take DOM nodes, so text from outside is never read as markup. */
export interface DrawnMap {
  addMarker(opts: MarkerOptions): MapMarker;
  /** an info window with this content, at a point or on a marker, without a close button */
  openInfo(content: Node, where: Fix | MapMarker): void;
  centreOn(at: Fix): void;
}

export interface MapOptions {
  centre: Fix;
  zoom: number;
  draggable?: boolean;
}

/** A road distance from the distance-matrix service. */
export interface RoadDistance {
  metres: number;
  text: string;
}

/** Ms a map screen waits for the maps script before showing coordinates alone. */
const SCRIPT_WAIT_MS = 8000;

/**
 * The web maps service: reverse geocoding, a map with markers and info windows, and road
 * distances. Its script is fetched on the first `ready()` (never at start), only when a key and an
 * address are configured; without it the screens show coordinates alone. Every callback comes
 * back into Angular's zone.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly zone = inject(NgZone);
  private loading?: Promise<boolean>;

  /** Resolves true once the maps script is there; false when none is configured or it failed to load. */
  ready(): Promise<boolean> {
    if (this.loaded) return Promise.resolve(true);
    this.loading ??= new Promise<boolean>((resolve) => {
      const script = loadMapsScript(document, settings);
      if (!script) {
        resolve(false);
        return;
      }
      const done = (ok: boolean) => {
        clearTimeout(timer);
        // a failed fetch is tried again by the next map screen
        if (!ok) {
          script.remove();
          this.loading = undefined;
        }
        this.zone.run(() => resolve(ok && this.loaded));
      };
      const timer = setTimeout(() => done(false), SCRIPT_WAIT_MS);
      script.addEventListener('load', () => done(true), { once: true });
      script.addEventListener('error', () => done(false), { once: true });
    });
    return this.loading;
  }

  private get maps(): MapsNamespace | null {
    return ((globalThis as { google?: { maps?: MapsNamespace } }).google?.maps as MapsNamespace | undefined) ?? null;
  }

  get loaded(): boolean {
    return this.maps !== null && typeof this.maps.Map === 'function';
  }

  /** The first formatted address of a point; null when the lookup fails or finds nothing. */
  address(at: Fix): Promise<string | null> {
    const maps = this.maps;
    if (!maps) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        new maps.Geocoder().geocode({ location: latLng(at) }, (results, status) =>
          this.zone.run(() => resolve(status === 'OK' && results?.[0]?.formatted_address ? results[0].formatted_address : null)),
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
    const map = new maps.Map(el, {
      center: latLng(opts.centre),
      zoom: opts.zoom,
      mapTypeId: maps.MapTypeId?.ROADMAP ?? 'roadmap',
      scaleControl: true,
      mapTypeControl: false,
      zoomControl: false,
      streetViewControl: false,
      scrollwheel: false,
      draggable: opts.draggable ?? true,
    });
    const zone = this.zone;
    const raw = new WeakMap<MapMarker, MapsMarker>();
    return {
      addMarker(m: MarkerOptions): MapMarker {
        const marker = new maps.Marker({
          map,
          position: latLng(m.at),
          title: m.title,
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
            marker.addListener('dragend', (e) => {
              const p = e?.latLng ?? marker.getPosition();
              if (p) zone.run(() => handler({ latitude: p.lat(), longitude: p.lng() }));
            }),
        };
        raw.set(handle, marker);
        return handle;
      },
      openInfo(content: Node, where: Fix | MapMarker): void {
        const anchor = raw.get(where as MapMarker);
        const info = new maps.InfoWindow({ content, headerDisabled: true, position: anchor ? undefined : latLng(where as Fix) });
        info.open({ map, anchor });
      },
      centreOn: (at) => map.setCenter(latLng(at)),
    };
  }

  /** The road distance between two points; null without the script or without a route. */
  roadDistance(from: Fix, to: Fix): Promise<RoadDistance | null> {
    const maps = this.maps;
    if (!maps) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        new maps.DistanceMatrixService().getDistanceMatrix(
          { origins: [latLng(from)], destinations: [latLng(to)], travelMode: 'DRIVING' },
          (res, status) =>
            this.zone.run(() => {
              const el = res?.rows?.[0]?.elements?.[0];
              resolve(status === 'OK' && el?.status === 'OK' && el.distance ? { metres: el.distance.value, text: el.distance.text } : null);
            }),
        );
      } catch {
        resolve(null);
      }
    });
  }
}

function latLng(at: Fix): LatLngLiteral {
  return { lat: at.latitude, lng: at.longitude };
}
