/*
 * In-memory map picker for tests: positions and drag handlers live in plain objects, and the
 * element passed in is ignored. `createMap` keeps each map it hands out in `maps`, and a map keeps
 * its markers and info windows, so a test can reach what the code under test made and play the
 * user with `dragTo` and `dragThrough`. Those two fire the handlers; setting a position or centre
 * from code moves the point silently.
 */
import { Injectable } from '@angular/core';

import { DistanceAnswer, GeocodeAnswer, LatLng, MapInfoWindow, MapMarker, MapOptions, MapView } from './map-picker.service';

/** A marker that remembers where it was put. */
export class MarkerFake implements MapMarker {
  private dragEnd: Array<() => void> = [];
  constructor(
    public at: LatLng,
    readonly opts: { draggable: boolean; drop: boolean },
  ) {}
  position(): LatLng {
    return this.at;
  }
  setPosition(p: LatLng): void {
    this.at = p;
  }
  onDragEnd(fn: () => void): void {
    this.dragEnd.push(fn);
  }
  /** The user drags the marker to a point. */
  dragTo(p: LatLng): void {
    this.at = p;
    this.dragEnd.forEach((f) => f());
  }
}

/**
 * Stays one object however often it is shown, so `at` and `content` hold the latest call and are
 * null before the first.
 */
export class InfoWindowFake implements MapInfoWindow {
  at: LatLng | null = null;
  content: Node | null = null;
  show(p: LatLng, content: Node): void {
    this.at = p;
    this.content = content;
  }
  get text(): string {
    return this.content?.textContent ?? '';
  }
}

/** A map whose centre a test moves as a drag would. */
export class MapFake implements MapView {
  readonly markers: MarkerFake[] = [];
  readonly infos: InfoWindowFake[] = [];
  private drag: Array<() => void> = [];
  private dragEnd: Array<() => void> = [];
  constructor(
    public at: LatLng,
    readonly options: MapOptions,
  ) {}
  center(): LatLng {
    return this.at;
  }
  setCenter(p: LatLng): void {
    this.at = p;
  }
  onDrag(fn: () => void): void {
    this.drag.push(fn);
  }
  onDragEnd(fn: () => void): void {
    this.dragEnd.push(fn);
  }
  marker(p: LatLng, opts: { draggable: boolean; drop: boolean }): MarkerFake {
    const m = new MarkerFake(p, opts);
    this.markers.push(m);
    return m;
  }
  infoWindow(): InfoWindowFake {
    const i = new InfoWindowFake();
    this.infos.push(i);
    return i;
  }
  /** The user drags the map through these centres and lets go at the last. */
  dragThrough(...points: LatLng[]): void {
    // The centre moves before the handlers run, so a handler that reads `center()` sees the new
    // point. Two points give two drag calls and one drag end.
    for (const p of points) {
      this.at = p;
      this.drag.forEach((f) => f());
    }
    this.dragEnd.forEach((f) => f());
  }
}

/** Map picker whose answers a test sets; `absent` stands for no maps script. */
@Injectable()
export class MapPickerFake {
  absent = false;
  geocodeAnswer: GeocodeAnswer = { status: 'OK', address: 'Fake Address 1' };
  /**
   * May be a promise, so a test can hold the answer back; `distance` then stays pending until it
   * settles.
   */
  distanceAnswer: DistanceAnswer | Promise<DistanceAnswer> = { status: 'OK', address: 'Fake Address 2', metres: 1234 };
  readonly maps: MapFake[] = [];
  readonly distanceCalls: Array<[LatLng, LatLng]> = [];

  async available(): Promise<boolean> {
    return !this.absent;
  }
  async geocode(): Promise<GeocodeAnswer> {
    return this.absent ? { status: 'UNAVAILABLE', address: null } : this.geocodeAnswer;
  }
  async distance(origin: LatLng, destination: LatLng): Promise<DistanceAnswer> {
    // Noted before the `absent` check, so a call counts even when the answer is UNAVAILABLE.
    this.distanceCalls.push([origin, destination]);
    return this.absent ? { status: 'UNAVAILABLE', address: null, metres: null } : this.distanceAnswer;
  }
  async createMap(_el: HTMLElement, center: LatLng, options: MapOptions): Promise<MapFake | null> {
    if (this.absent) return null;
    const m = new MapFake(center, options);
    this.maps.push(m);
    return m;
  }
  get last(): MapFake | undefined {
    return this.maps.at(-1);
  }
}
