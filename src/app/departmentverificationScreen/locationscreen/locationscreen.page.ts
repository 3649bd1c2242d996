/*
 * Lets the user pick a point on a map and saves it as one or two location records. Entering the
 * page waits for the platform, takes a position fix, geocodes it and builds the map, with marker
 * and info window kept in step by the drag handlers. The fix lives in current and the picked point
 * in the selected coordinates; Save needs the first and prefers the second. Record B follows only
 * when A was taken and a distance answer with status OK came back.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, locate } from 'ionicons/icons';

import { GeolocationService } from '../../native/geolocation.service';
import { LatLng, MapInfoWindow, MapMarker, MapPickerService, MapView } from '../../native/map-picker.service';
import { PlatformService } from '../../native/platform.service';
import { GetLocationService } from '../../services/get-location.service';
import { DepartmentData } from '../../shared/department-data';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { isUnset, textOf } from '../../shared/values';
import { LocationPoint } from '../homefilter/location-points';
import { Position, coordinateText, distanceText, hasPosition, latLongText, locationRecord, originOf } from './location-record';

export const GEOCODE_ERROR = 'Google location error occured.. please try again later.';
export const NO_POSITION = 'Please allow location permission on your device';

/**
 * The map service speaks lat/lng and the fix and records speak latitude/longitude; these two
 * helpers translate between them.
 */
const toLatLng = (p: Position): LatLng => ({ lat: p.latitude, lng: p.longitude });
const toPosition = (p: LatLng): Position => ({ latitude: p.lat, longitude: p.lng });

/** The map picker: the officer drags the map until its centre stands on the point, then saves it. */
@Component({
  selector: 'app-locationscreen',
  templateUrl: './locationscreen.page.html',
  styleUrls: ['./locationscreen.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class LocationScreenPage {
  private readonly loc = inject(GetLocationService);
  private readonly geo = inject(GeolocationService);
  private readonly maps = inject(MapPickerService);
  private readonly platform = inject(PlatformService);
  private readonly nav = inject(NavController);
  private readonly notify = inject(Notify);
  /**
   * Provided by the component itself, so this page instance has its own Screen and its own left
   * flag.
   */
  private readonly screen = inject(Screen);

  @ViewChild('mapArea', { static: true }) mapArea?: ElementRef<HTMLElement>;

  /**
   * The three stored values are read once, at construction; a later change in storage does not
   * reach an open page.
   */
  readonly point: LocationPoint | null = store.getJson<LocationPoint>('millDetails');
  readonly locationType = store.get('LocationType');
  readonly login: DepartmentData = store.getJson<DepartmentData>('DepartmentData') ?? {};
  /** The list's hand-over is missing (or another screen's row is stored): nothing can be saved. */
  readonly missing = !this.point || isUnset(this.point.Id) || isUnset(this.locationType);

  /**
   * Set by a successful fix, even when no map can be built. The selected coordinates below stay
   * null until a map exists.
   */
  current: Position | null = null;
  currentText = { lat: '', long: '' };
  selectedLatitude: number | null = null;
  selectedLongitude: number | null = null;
  geoAddress: string | null = null;

  private info: MapInfoWindow | null = null;
  /** Only the latest build of the picker lands. */
  private build = 0;

  constructor() {
    addIcons({ arrowBack, locate });
  }

  ionViewDidEnter(): void {
    this.initializeApp();
  }

  initializeApp(): void {
    if (this.missing) return;
    void this.platform.ready().then(() => this.getUserLocation());
  }

  /**
   * Has to be callable again at any time: the number taken here outdates a build still waiting.
   * With builds 1 and 2 running, build 1 finds this.build at 2 after its next await and stops, so
   * it cannot overwrite the newer result.
   */
  async getUserLocation(): Promise<void> {
    const build = ++this.build;
    const stale = () => build !== this.build || this.screen.left;
    let fix: Position;
    try {
      fix = await this.geo.currentPosition({ maximumAge: 2000, timeout: 15000, enableHighAccuracy: false });
    } catch (err) {
      // A failed fix leaves current as it was; if there never was one, Save answers with
      // NO_POSITION.
      console.log('Map picker: no position fix', textOf((err as { message?: unknown })?.message));
      return;
    }
    if (stale()) return;
    // Stored before the maps script is checked, so saving works without a map.
    this.current = fix;
    this.currentText = { lat: coordinateText(fix.latitude), long: coordinateText(fix.longitude) };
    if (!(await this.maps.available()) || stale()) return;

    const geocode = await this.maps.geocode(toLatLng(fix));
    if (stale()) return;
    if (geocode.status !== 'OK') {
      await this.notify.alert('', GEOCODE_ERROR, 'OK');
      return;
    }
    // An OK status without an address ends quietly: no alert, no map.
    if (geocode.address === null) return;
    this.geoAddress = geocode.address;

    const el = this.mapArea?.nativeElement;
    if (!el) return;
    // The locate icon runs this again in the same element, so the previous map's nodes are cleared
    // first.
    el.replaceChildren();
    const map = await this.maps.createMap(el, toLatLng(fix), { zoom: 19, plain: true });
    if (!map || stale()) return;
    // Makes the fix the chosen point before a drag can happen.
    this.updatePosition(fix.latitude, fix.longitude);
    const marker = map.marker(toLatLng(fix), { draggable: true, drop: true });
    this.info = map.infoWindow({ closeButton: false });
    this.watchDrags(map, marker);
    this.info.show(toLatLng(fix), infoContent('Current Lat Long :', fix));
  }

  /**
   * Wires both directions: dragging the map moves the marker, dragging the marker moves the map.
   * The point is chosen only when a drag ends; during a map drag just the marker follows.
   */
  private watchDrags(map: MapView, marker: MapMarker): void {
    // The marker stays in the middle while the map moves under it.
    map.onDrag(() => {
      const c = map.center();
      if (c) marker.setPosition(c);
    });
    map.onDragEnd(() => this.choose(map.center(), marker));
    // A drag of the marker itself centres the map there and chooses that point too.
    marker.onDragEnd(() => {
      const p = marker.position();
      if (p) map.setCenter(p);
      // Null because the marker already stands at p.
      this.choose(p, null);
    });
  }

  /**
   * Common end of both drags. A null point changes nothing, so the last choice stays.
   */
  private choose(p: LatLng | null, marker: MapMarker | null): void {
    if (!p) return;
    marker?.setPosition(p);
    this.updatePosition(p.lat, p.lng);
    this.info?.show(p, infoContent('Selected Lat Long :', toPosition(p)));
  }

  updatePosition(lat: number, lng: number): void {
    this.selectedLatitude = lat;
    this.selectedLongitude = lng;
  }

  /** "Save": record A at the chosen point, then, once it is saved, record B with the driving distance. */
  getDistanceInfo(): void {
    void this.screen.guard('save', () => this.save());
  }

  /**
   * Runs strictly in order: check the position, send A, wait for the distance, perhaps send B,
   * then store, announce and leave. A record that is not taken stops the chain at that step.
   */
  private async save(): Promise<void> {
    if (this.missing || !this.point) return;
    const current = this.current;
    if (!hasPosition(current)) {
      this.loc.Toast(NO_POSITION);
      return;
    }
    // Without a built map the current position stands for the chosen one.
    const chosen: Position =
      this.selectedLatitude !== null && this.selectedLongitude !== null ? { latitude: this.selectedLatitude, longitude: this.selectedLongitude } : current;
    const origin = originOf(this.point);
    // Asked before record A goes out, so the two waits overlap. A point without a usable origin
    // gives null, and then only A is sent.
    const distance = origin ? this.maps.distance(toLatLng(origin), toLatLng(chosen)) : null;

    if (!(await this.locationsave('0', chosen))) return;
    const answer = distance ? await distance : null;
    if (answer?.status === 'OK') {
      // locationsave reads geoAddress, so the new address has to be set before record B is built.
      if (answer.address !== null) this.geoAddress = answer.address;
      // No route counts as '0'; a route of 1234 metres goes out as '1234'.
      const metres = answer.metres === null ? '0' : distanceText(answer.metres);
      if (!(await this.locationsave(metres, chosen))) return;
    }
    // These keys hold the phone's position, not the point picked on the map.
    store.set('MillLocationLat', coordinateText(current.latitude));
    store.set('MillLocationLong', coordinateText(current.longitude));
    this.loc.Toast('Save Successfully');
    void this.nav.navigateRoot('/homefilter').catch(() => undefined);
  }

  /** Sends one location record; true when the server took it. */
  private locationsave(distance: string, chosen: Position): Promise<boolean> {
    const record = locationRecord(this.point ?? {}, this.login, this.locationType, chosen, this.geoAddress ?? '', distance);
    return new Promise((resolve) => {
      // A promise settles once, so the first callback decides: ok has to come before settled for
      // the result to be true. The settled entry ends the wait if none of the others ran.
      const sent = this.screen.write('record', this.loc.SaveLocation(record), {
        ok: () => resolve(true),
        refused: () => resolve(false),
        failed: () => resolve(false),
        settled: () => resolve(false),
      });
      // When the write was not started the callbacks cannot be counted on, so save() gets its
      // false here instead of waiting for good.
      if (!sent) resolve(false);
    });
  }

  back(): void {
    void this.nav.navigateBack('/homefilter').catch(() => undefined);
  }
}

/** The info window's text as DOM: a bold label and the position, never markup. */
export function infoContent(label: string, p: Position): HTMLElement {
  const box = document.createElement('div');
  const bold = document.createElement('b');
  // textContent and the string passed to append both become text nodes, so a label containing tags
  // shows as typed.
  bold.textContent = label;
  box.append(bold, ' ' + latLongText(p));
  return box;
}
