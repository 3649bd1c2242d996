/*
 * Answers map calls from plain fields, so a test decides the outcome and reads back what was
 * drawn. `loaded` gates the answers: while it is false, `ready()` gives false, and addresses, maps
 * and distances are null. A drawn map keeps its markers and info texts in an entry of `maps`, and
 * the test fires taps and drags on those same marker objects.
 */
import { Injectable } from '@angular/core';

import { Fix } from './geolocation.service';
import { DrawnMap, MapMarker, MapOptions, MarkerOptions, RoadDistance } from './maps.service';

/** A marker of the fake map: a test fires its tap and drag. */
export class FakeMarker implements MapMarker {
  private tap?: () => void;
  private drag?: (at: Fix) => void;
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
  fireTap(): void {
    this.tap?.();
  }
  /**
   * Moves the marker before the handler runs, so a handler that reads `position()` sees the point
   * where it was dropped.
   */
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
  readonly lookups: Fix[] = [];

  ready(): Promise<boolean> {
    return Promise.resolve(this.loaded);
  }
  readonly maps: Array<{ opts: MapOptions; markers: FakeMarker[]; infos: Array<{ text: string; where: Fix | MapMarker }> }> = [];

  address(at: Fix): Promise<string | null> {
    // Recorded even while `loaded` is false, so a lookup that answers null still counts.
    this.lookups.push(at);
    return Promise.resolve(this.loaded ? this.nextAddress : null);
  }

  drawMap(_el: HTMLElement, opts: MapOptions): DrawnMap | null {
    if (!this.loaded) return null;
    const drawn = { opts, markers: [] as FakeMarker[], infos: [] as Array<{ text: string; where: Fix | MapMarker }> };
    this.maps.push(drawn);
    return {
      addMarker: (m) => {
        const marker = new FakeMarker(m.at, m);
        drawn.markers.push(marker);
        return marker;
      },
      openInfo: (content, where) => drawn.infos.push({ text: content.textContent ?? '', where }),
      centreOn: () => undefined,
    };
  }

  roadDistance(): Promise<RoadDistance | null> {
    return Promise.resolve(this.loaded ? this.nextDistance : null);
  }
}
