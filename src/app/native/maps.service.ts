import { Injectable } from '@angular/core';

import { settings } from '../../environments/environment';
import { loadMapsScript } from './maps-script';

/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface GeocodeAnswer {
  status: string;
  /** the first result's formatted address; null when there is none */
  address: string | null;
}

export interface DistanceAnswer {
  status: string;
  /** the address the service finds for the destination */
  address: string | null;
  /** the pair's distance; null when no route was found */
  metres: number | null;
}

export interface MapOptions {
  zoom: number;
  /** the map can be dragged, shows a scale, and has no controls and no wheel zoom */
  plain?: boolean;
}

export interface MapMarker {
  position(): LatLng | null;
  setPosition(p: LatLng): void;
  onDragEnd(fn: () => void): void;
}

export interface MapInfoWindow {
  /** Opens (or moves) the window at a point with the given content; content is DOM, never markup text. */
  show(p: LatLng, content: Node): void;
}

export interface MapView {
  center(): LatLng | null;
  setCenter(p: LatLng): void;
  onDrag(fn: () => void): void;
  onDragEnd(fn: () => void): void;
  marker(p: LatLng, opts: { draggable: boolean; drop: boolean }): MapMarker;
  infoWindow(opts: { closeButton: boolean }): MapInfoWindow;
}

// The web maps API as far as this wrapper uses it.
/* eslint-disable @typescript-eslint/no-explicit-any */
type MapsApi = any;

const SCRIPT_WAIT_MS = 10000;

/**
 * The web maps service: its script (loaded at start when configured, else on first use), the
 * reverse geocoder, maps with a marker and an info window, and driving distances.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private loading: Promise<MapsApi | null> | null = null;

  private get loaded(): MapsApi | null {
    return (globalThis as any).google?.maps ?? null;
  }

  /** True when the maps API is there (after loading its script if need be). */
  async available(): Promise<boolean> {
    return (await this.api()) !== null;
  }

  private api(): Promise<MapsApi | null> {
    if (this.loaded) return Promise.resolve(this.loaded);
    if (!settings.mapsKey || !settings.mapsScriptUrl) return Promise.resolve(null);
    this.loading ??= new Promise<MapsApi | null>((resolve) => {
      const script = startedScript() ?? loadMapsScript(document, settings);
      if (!script) return resolve(null);
      const done = () => {
        clearTimeout(timer);
        if (!this.loaded) {
          // a failed script is tried afresh on the next use
          this.loading = null;
          script.remove();
        }
        resolve(this.loaded);
      };
      const timer = setTimeout(done, SCRIPT_WAIT_MS);
      script.addEventListener('load', done, { once: true });
      script.addEventListener('error', done, { once: true });
    });
    return this.loading;
  }

  async geocode(p: LatLng): Promise<GeocodeAnswer> {
    const maps = await this.api();
    if (!maps) return { status: 'UNAVAILABLE', address: null };
    return new Promise((resolve) => {
      new maps.Geocoder().geocode({ location: p }, (results: any[] | null, status: string) => {
        const address = results?.[0]?.formatted_address;
        resolve({ status: String(status), address: typeof address === 'string' ? address : null });
      });
    });
  }

  async distance(origin: LatLng, destination: LatLng): Promise<DistanceAnswer> {
    const maps = await this.api();
    if (!maps) return { status: 'UNAVAILABLE', address: null, metres: null };
    return new Promise((resolve) => {
      const request = {
        origins: [origin],
        destinations: [destination],
        travelMode: maps.TravelMode?.DRIVING ?? 'DRIVING',
        unitSystem: maps.UnitSystem?.METRIC ?? 0,
      };
      new maps.DistanceMatrixService().getDistanceMatrix(request, (response: any, status: string) => {
        const address = response?.destinationAddresses?.[0];
        const value = response?.rows?.[0]?.elements?.[0]?.distance?.value;
        resolve({
          status: String(status),
          address: typeof address === 'string' && address !== '' ? address : null,
          metres: typeof value === 'number' && Number.isFinite(value) ? value : null,
        });
      });
    });
  }

  /** A new map in the element; null when the maps API is not there. */
  async createMap(el: HTMLElement, center: LatLng, options: MapOptions): Promise<MapView | null> {
    const maps = await this.api();
    if (!maps) return null;
    const plain = options.plain
      ? {
          draggable: true,
          scaleControl: true,
          mapTypeControl: false,
          zoomControl: false,
          streetViewControl: false,
          navigationControl: false,
          scrollwheel: false,
        }
      : {};
    const map = new maps.Map(el, { center, zoom: options.zoom, mapTypeId: maps.MapTypeId?.ROADMAP ?? 'roadmap', ...plain });
    return wrapMap(maps, map);
  }
}

function toLatLng(v: any): LatLng | null {
  if (!v) return null;
  const lat = typeof v.lat === 'function' ? v.lat() : v.lat;
  const lng = typeof v.lng === 'function' ? v.lng() : v.lng;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

function wrapMap(maps: MapsApi, map: any): MapView {
  return {
    center: () => toLatLng(map.getCenter()),
    setCenter: (p) => map.setCenter(p),
    onDrag: (fn) => map.addListener('drag', fn),
    onDragEnd: (fn) => map.addListener('dragend', fn),
    marker: (p, opts) => {
      const marker = new maps.Marker({
        map,
        position: p,
        draggable: opts.draggable,
        animation: opts.drop ? maps.Animation?.DROP : undefined,
      });
      return {
        position: () => toLatLng(marker.getPosition()),
        setPosition: (q) => marker.setPosition(q),
        onDragEnd: (fn) => marker.addListener('dragend', fn),
      };
    },
    infoWindow: (opts) => {
      const info = new maps.InfoWindow({ headerDisabled: !opts.closeButton });
      return {
        show: (p, content) => {
          info.setContent(content);
          info.setPosition(p);
          info.open({ map });
        },
      };
    },
  };
}

/** The script appended at start, if any. */
function startedScript(): HTMLScriptElement | null {
  const base = settings.mapsScriptUrl;
  return Array.from(document.scripts).find((s) => s.getAttribute('src')?.startsWith(base)) ?? null;
}
