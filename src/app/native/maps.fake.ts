import { Injectable } from '@angular/core';

import { Fix } from './geolocation.service';
import { DrawnMap, MapMarker, MapOptions, MarkerOptions, RoadDistance, RouteLine } from './maps.service';

/** A marker of the fake map: a test fires its tap and drag. */
export class FakeMarker implements MapMarker {
  private tap?: () => void;
  private drag?: (at: Fix) => void;
  removed = false;
  constructor(
    public at: Fix,
    readonly opts: MarkerOptions,
  ) {}
  position(): Fix {
    return this.at;
  }
  moveTo(at: Fix): void {
    this.at = at;
  }
  onTap(handler: () => void): void {
    this.tap = handler;
  }
  onDragEnd(handler: (at: Fix) => void): void {
    this.drag = handler;
  }
  remove(): void {
    this.removed = true;
  }
  fireTap(): void {
    this.tap?.();
  }
  fireDrag(at: Fix): void {
    this.at = at;
    this.drag?.(at);
  }
}

/** Maps whose script a test says is loaded or not, with the address and distance it answers. */
@Injectable()
export class MapsFake {
  loaded = true;
  nextAddress: string | null = 'Plot 1, Demo Road';
  nextDistance: RoadDistance | null = { metres: 1200, text: '1.2 km' };
  /** the status every route request answers */
  routeStatus = 'OK';
  readonly lookups: Fix[] = [];
  readonly distances: Array<{ from: Fix; to: Fix }> = [];

  ready(): Promise<boolean> {
    return Promise.resolve(this.loaded);
  }
  readonly maps: FakeMap[] = [];

  address(at: Fix): Promise<string | null> {
    this.lookups.push(at);
    return Promise.resolve(this.loaded ? this.nextAddress : null);
  }

  drawMap(_el: HTMLElement, opts: MapOptions): DrawnMap | null {
    if (!this.loaded) return null;
    const drawn: FakeMap = { opts, markers: [], infos: [], centred: [], routes: [] };
    this.maps.push(drawn);
    return {
      addMarker: (m) => {
        const marker = new FakeMarker(m.at, m);
        drawn.markers.push(marker);
        return marker;
      },
      openInfo: (content, where) => drawn.infos.push({ text: content.textContent ?? '', where }),
      centreOn: (at, zoom) => drawn.centred.push({ at, zoom }),
      showRoute: (from, to, line) => {
        drawn.routes.push({ from, to, line, status: this.routeStatus });
        return Promise.resolve(this.routeStatus);
      },
    };
  }

  roadDistance(from: Fix, to: Fix): Promise<RoadDistance | null> {
    this.distances.push({ from, to });
    return Promise.resolve(this.loaded ? this.nextDistance : null);
  }
}

/** What a test reads of a fake map. */
export interface FakeMap {
  opts: MapOptions;
  markers: FakeMarker[];
  infos: Array<{ text: string; where: Fix | MapMarker }>;
  centred: Array<{ at: Fix; zoom?: number }>;
  routes: Array<{ from: Fix; to: Fix; line?: RouteLine; status: string }>;
}
