import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { GeolocationService } from '../../../native/geolocation.service';
import { LocationAccuracyService } from '../../../native/location-accuracy.service';
import { MapsService } from '../../../native/maps.service';
import { Envelope, isSuccess } from '../../../services/api/envelopes';
import { TrackingService } from '../../../services/tracking.service';
import { Screen } from '../../../shared/screen';
import { store } from '../../../shared/store';
import {
  CoordinateRecord,
  Fix,
  Point,
  TRIP_KEYS,
  TripPoint,
  fixNear,
  gatePassIdOf,
  hasGatePass,
  pointOf,
  timeTaken,
  tripEnd,
  tripPoint,
} from './trip-tracking';
import { TRIP_ALERTS, askTripAlert } from './trip-alerts';
import { TripLoop } from './trip-loop';
import { TripMap } from './trip-map';
import { TripRecords } from './trip-records';

const START_FIX = { maximumAge: 3000, enableHighAccuracy: true, timeout: 10_000 };
const TICK_FIX = { maximumAge: 10_000, enableHighAccuracy: true, timeout: 10_000 };

/** An end on its way: what its steps have reached, kept for "Try Again". */
interface Ending {
  fix: Fix;
  body: Record<string, unknown>;
  distance?: string;
}

/** The live trip: start near the source, positions every 10 s, uploads every 30 s, end near the destination. */
@Component({
  selector: 'app-get-location',
  templateUrl: './get-location.page.html',
  styleUrls: ['./get-location.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class GetLocationPage implements OnInit, OnDestroy {
  private readonly tracking = inject(TrackingService);
  private readonly geo = inject(GeolocationService);
  private readonly accuracy = inject(LocationAccuracyService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly screen = inject(Screen);
  private readonly maps = inject(MapsService);
  @ViewChild('mapArea', { static: true }) mapArea!: ElementRef<HTMLElement>;
  // a failed route is said in the web view's plain alert box, not while another screen is shown
  private readonly tripMap = new TripMap(this.maps, (text) => {
    if (!this.screen.left) window.alert(text);
  });

  journey = false;
  gatePassID = gatePassIdOf(store.get('gatepassid'));
  origin: Point | null = pointOf(store.getJson('sourceCoords'));
  destination: Point | null = pointOf(store.getJson('destinationCoords'));
  /** the last periodic position; the source point until then */
  coordrs: Point | null = this.origin;
  private readonly records = new TripRecords((sent) => this.tracking.storeCoordinates(sent));
  saving = false;
  /** no maps script: the points are shown in place of the map */
  noMap = false;
  private ending: Ending | null = null;
  private readonly loop = new TripLoop({
    position: () => void this.getCurrentLocation(),
    upload: () => void this.storeCoordinatesArrayInDb(),
  });

  ngOnInit(): void {
    if (!this.origin || !this.destination) void this.show('pointsMissing');
    this.gatePassID = gatePassIdOf(store.get('gatepassid'));
    void this.checkPermission();
  }

  /** Ticks run while the screen is shown: they stop when it is left or destroyed. */
  ionViewDidEnter(): void {
    this.loop.start();
    void this.showMap();
  }

  ionViewWillLeave(): void {
    this.loop.stop();
  }

  ngOnDestroy(): void {
    this.loop.stop();
  }

  private async checkPermission(): Promise<void> {
    const answer = await this.accuracy.requestHighAccuracy();
    if (answer === 'refused' || (answer === 'not requestable' && this.accuracy.platform() === 'ios')) await this.show('locationOff');
  }

  /** A second press while the start fix is awaited does nothing. */
  async startJourney(): Promise<void> {
    await this.screen.guard('start', async () => {
      if (!hasGatePass(this.gatePassID)) {
        await this.show('noGatePass');
        return;
      }
      const asked = this.geo.currentPosition(START_FIX).catch(() => null);
      void this.showMap();
      const fix = await asked;
      if (!fix || this.journey) return;
      if (!fixNear(fix, pointOf(store.getJson('sourceCoords')))) {
        await this.show('awayFromOrigin');
        return;
      }
      this.append(fix);
      store.setJson('startingLocation', tripPoint(fix));
      void this.redraw(fix);
      this.journey = true;
      const body = { Gatepassid: this.gatePassID, SourceLat: fix.latitude, SourceLong: fix.longitude };
      // The start's answer is not read; only an error is said.
      this.tracking.startTripStoreCoordinate(body).subscribe({ error: () => void this.show('startRefused') });
    });
  }

  async getCurrentLocation(): Promise<void> {
    if (!this.journey) return;
    const fix = await this.geo.currentPosition(TICK_FIX).catch(() => null);
    // a fix that comes after the trip stopped is dropped
    if (!fix || !this.journey) return;
    this.coordrs = { lat: fix.latitude, long: fix.longitude };
    this.append(fix);
    void this.redraw(fix);
  }

  /** The route from the current position in the service's standard look; none while a point is missing. */
  async showMap(): Promise<void> {
    if (!this.coordrs || !this.destination) return;
    this.noMap = !(await this.tripMap.showMap(this.mapArea.nativeElement, this.coordrs, this.destination));
  }

  private async redraw(fix: Fix): Promise<void> {
    if (!this.coordrs || !this.origin || !this.destination) return;
    this.noMap = !(await this.tripMap.redraw(this.mapArea.nativeElement, this.coordrs, this.origin, this.destination, fix));
  }

  /** records not yet accepted by the server, oldest first */
  get markers(): readonly CoordinateRecord[] {
    return this.records.list;
  }

  /** Records left by an earlier page go too, trip running or not; never two uploads at once. */
  storeCoordinatesArrayInDb(): Promise<boolean> {
    return this.records.upload();
  }

  async presentAlertWhenEndingTrip(): Promise<void> {
    if ((await this.show('confirmEnd')) === 'end') await this.endJourney();
  }

  /** The end, resumed at the step that failed before ("Try Again"). */
  async endJourney(): Promise<void> {
    await this.screen.guard('end', async () => {
      if (!this.ending) {
        const fix = await this.geo.currentPosition(TICK_FIX).catch(() => null);
        if (!fix) return this.endFailed();
        if (!fixNear(fix, pointOf(store.getJson('destinationCoords')))) {
          await this.show('awayFromDestination');
          return;
        }
        this.append(fix);
        const end = tripEnd(this.gatePassID, fix, store.getJson<TripPoint>('startingLocation'));
        store.setJson('endingLocation', end.point);
        store.set('timeTaken', timeTaken(end.seconds));
        this.journey = false;
        this.ending = { fix, body: end.body };
      }
      const ending = this.ending;
      this.saving = true;
      try {
        // asked while the final upload goes; a distance once found is kept for "Try Again"
        const distance = ending.distance
          ? Promise.resolve(ending.distance)
          : this.tripMap.drivingDistance(pointOf(store.getJson('startingLocation')), pointOf(store.getJson('endingLocation')));
        // the final upload, after any still on its way
        await this.records.settled();
        const uploaded = (await this.storeCoordinatesArrayInDb()) && this.markers.length === 0;
        ending.distance = await distance;
        store.set('distance', ending.distance);
        if (!uploaded) return this.endFailed();
        const answer = await firstValueFrom(this.tracking.endTripStoreCoordinates({ ...ending.body, TotalMiles: ending.distance })).catch(() => null);
        if (!isSuccess(answer as Envelope | null)) return this.endFailed();
        for (const key of TRIP_KEYS) store.remove(key);
        this.ending = null;
        this.go('/app-trip-details');
      } finally {
        this.saving = false;
      }
    });
  }

  private async endFailed(): Promise<void> {
    this.saving = false;
    // "Try Again" runs once this end's guarded step has let go
    if ((await this.show('endFailed')) === 'again') setTimeout(() => void this.endJourney(), 0);
  }

  /** While an end has taken its fix, the trip is not running but the end is still to finish. */
  get endPending(): boolean {
    return this.ending !== null;
  }

  private append(fix: Fix): void {
    this.records.add(this.gatePassID, fix);
  }

  private go(url: string): void {
    void this.nav.navigateForward(url, { skipLocationChange: true }).catch(() => undefined);
  }

  /** One of the page's alerts; resolves with the role of the button tapped. */
  private async show(name: keyof typeof TRIP_ALERTS): Promise<string | undefined> {
    const tapped = await askTripAlert(this.alerts, TRIP_ALERTS[name]);
    if (tapped?.then === 'trips') {
      // unsent records stay for the next tracking page
      for (const key of TRIP_KEYS) if (key !== 'coordinatesArray' || this.markers.length === 0) store.remove(key);
      this.go('/app-gateout-details');
    } else if (tapped?.then === 'tripsKeepKeys') {
      this.go('/app-gateout-details');
    } else if (tapped?.then === 'login') {
      store.clear();
      this.go('/departmentloginscreen');
    }
    return tapped?.role;
  }
}
