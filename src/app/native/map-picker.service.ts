import { Injectable, NgZone, inject } from '@angular/core';

import { MapsApi } from './maps-script';
import { MapsService, driving, settle } from './maps.service';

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

/**
 * The web maps service as the location picker needs it, beyond the maps wrapper: the geocoder's
 * own status, a map whose centre the user drags under a fixed marker (with its drag events), and
 * the distance matrix's status, destination address and "no route". The script is loaded by the
 * maps wrapper; every callback comes back into Angular's zone.
 */
@Injectable({ providedIn: 'root' })
export class MapPickerService {
  private readonly mapsService = inject(MapsService);
  private readonly zone = inject(NgZone);

  /** True when the maps API is there (after loading its script if need be). */
  async available(): Promise<boolean> {
    return (await this.api()) !== null;
  }

  private api(): Promise<MapsApi | null> {
    return this.mapsService.classes();
  }

  async geocode(p: LatLng): Promise<GeocodeAnswer> {
    const maps = await this.api();
    if (!maps) return { status: 'UNAVAILABLE', address: null };
    return new Promise((resolve) => {
      try {
        settle(
          new maps.Geocoder().geocode({ location: p }, (results, status) =>
            this.zone.run(() => {
              const address = results?.[0]?.formatted_address;
              resolve({ status: String(status), address: typeof address === 'string' ? address : null });
            }),
          ),
        );
      } catch {
        resolve({ status: 'UNKNOWN_ERROR', address: null });
      }
    });
  }

  async distance(origin: LatLng, destination: LatLng): Promise<DistanceAnswer> {
    const maps = await this.api();
    if (!maps) return { status: 'UNAVAILABLE', address: null, metres: null };
    return new Promise((resolve) => {
      const request: google.maps.DistanceMatrixRequest = {
        origins: [origin],
        destinations: [destination],
        travelMode: driving(maps),
        unitSystem: maps.UnitSystem?.METRIC ?? (0 as google.maps.UnitSystem),
      };
      try {
        settle(
          new maps.DistanceMatrixService().getDistanceMatrix(request, (response, status) =>
            this.zone.run(() => {
              const address = response?.destinationAddresses?.[0];
              const value = response?.rows?.[0]?.elements?.[0]?.distance?.value;
              resolve({
                status: String(status),
                address: typeof address === 'string' && address !== '' ? address : null,
                metres: typeof value === 'number' && Number.isFinite(value) ? value : null,
              });
            }),
          ),
        );
      } catch {
        resolve({ status: 'UNKNOWN_ERROR', address: null, metres: null });
      }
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
    return wrapMap(maps, map, this.zone);
  }
}

function toLatLng(v: google.maps.LatLng | google.maps.LatLngLiteral | null | undefined): LatLng | null {
  if (!v) return null;
  const lat = typeof v.lat === 'function' ? v.lat() : v.lat;
  const lng = typeof v.lng === 'function' ? v.lng() : v.lng;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

function wrapMap(maps: MapsApi, map: google.maps.Map, zone: NgZone): MapView {
  const inZone = (fn: () => void) => () => zone.run(fn);
  return {
    center: () => toLatLng(map.getCenter()),
    setCenter: (p) => map.setCenter(p),
    // every step of a drag: kept out of change detection
    onDrag: (fn) => map.addListener('drag', fn),
    onDragEnd: (fn) => map.addListener('dragend', inZone(fn)),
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
        onDragEnd: (fn) => marker.addListener('dragend', inZone(fn)),
      };
    },
    infoWindow: (opts) => {
      // one window at a time: a new place or text replaces it
      let info: google.maps.InfoWindow | null = null;
      return {
        show: (p, content) => {
          info?.close?.();
          info = new maps.InfoWindow({ content: content as Element | Text, position: p, headerDisabled: !opts.closeButton });
          info.open({ map });
        },
      };
    },
  };
}
