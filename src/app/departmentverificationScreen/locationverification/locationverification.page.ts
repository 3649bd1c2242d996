/*
 * Shows the officer's position on a map beside the mill's registered point and decides whether the
 * verification may go on. Two separate fixes are used: the display fix fills the text, the map and
 * the stored keys, while "Continue" requests a fresh one for the distance decision. The display
 * path starts in the constructor when a hand-over exists and can be repeated, with a ticket that
 * lets only the latest request land. The decision and its texts come from location-gate.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, locate } from 'ionicons/icons';

import { Fix, GeolocationService } from '../../native/geolocation.service';
import { MapsService } from '../../native/maps.service';
import { PlatformService } from '../../native/platform.service';
import { Notify } from '../../shared/notify';
import { recordOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { listUrl } from '../afso-verification/verification-list';
import { HandOver, MillRow, NO_MILL_TEXT, readHandOver } from '../mill-hand-over';
import { FIX_OPTIONS, GATE_TEXTS, NO_FIX_TEXT, gateOutcome, millPoint, pointText, positionKeys } from './location-gate';

/** The officer's position beside the mill's registered point; "Continue" goes on only within 500 m. */
@Component({
  selector: 'app-locationverification',
  templateUrl: './locationverification.page.html',
  styleUrls: ['./locationverification.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class LocationverificationPage {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly notify = inject(Notify);
  private readonly loading = inject(LoadingController);
  private readonly geolocation = inject(GeolocationService);
  private readonly maps = inject(MapsService);
  private readonly platform = inject(PlatformService);
  @ViewChild('map', { static: true }) mapArea!: ElementRef<HTMLElement>;

  readonly noMillText = NO_MILL_TEXT;
  readonly handOver: HandOver | null = readHandOver();
  /**
   * Read once for the marker; the gate reads 'MillData' again when "Continue" is pressed.
   */
  private readonly markerMill = recordOf<MillRow>(store.getJson<unknown>('MillData'));

  /**
   * Field initialisers run in order, so handOver has to stay above the texts derived from it.
   * Missing values become empty strings.
   */
  readonly applicationNo = this.handOver ? String(this.handOver.mill.Application_No ?? '') : '';
  readonly millingCentre = this.handOver ? String(this.handOver.mill.MillingCentreName ?? '') : '';
  readonly centreText = this.handOver ? pointText(this.handOver.mill.Latitude, this.handOver.mill.Longitude) : '';
  presentText = '';

  /** the most recent display fix */
  private present: Fix | null = null;
  geoAddress: string | null = null;
  /**
   * Counts the display requests; an answer whose number is no longer the current one is thrown
   * away.
   */
  private fixTicket = 0;

  constructor() {
    addIcons({ locate, arrowBack });
    // Without a hand-over no position is requested.
    if (this.handOver) this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.getUserLocation());
  }

  /**
   * Fills the page in stages, so a failure keeps what was already reached: a fix without the maps
   * script still gives coordinates, and only a found address leads to a map. The ticket and the
   * left flag are checked again after each wait.
   */
  async getUserLocation(): Promise<void> {
    const mine = ++this.fixTicket;
    let fix: Fix;
    try {
      fix = await this.geolocation.currentPosition(FIX_OPTIONS);
    } catch {
      // Keeps an earlier fix and its text in place when a new request fails.
      return;
    }
    if (mine !== this.fixTicket || this.screen.left) return;
    // Set before the maps are awaited, so "Continue" does not depend on them.
    this.present = fix;
    this.presentText = pointText(fix.latitude, fix.longitude);
    if (!(await this.maps.ready()) || mine !== this.fixTicket || this.screen.left) return;
    const address = await this.maps.address(fix);
    if (address === null || mine !== this.fixTicket || this.screen.left) return;
    this.geoAddress = address;
    this.drawMap(fix, address);
  }

  /**
   * Stores the display fix first and then runs the gate without waiting for it. The keys are
   * therefore written even when the gate answers 'far'.
   */
  locationsave(): void {
    if (!this.present) {
      this.http.Toast(NO_FIX_TEXT);
      return;
    }
    for (const [key, value] of Object.entries(positionKeys(this.present, this.geoAddress))) store.set(key, value);
    this.checkDistance(recordOf<MillRow>(store.getJson<unknown>('MillData')));
  }

  /**
   * Measures from a new fix, not from the one on display, so the officer's move since the page
   * opened counts. The pass outcome navigates on; the others show their text from GATE_TEXTS.
   */
  async checkDistance(mill: MillRow | null): Promise<void> {
    // Not awaited, so the position request starts at once while the loader is being created.
    void this.presentLoadingWithOptions();
    let fix: Fix;
    try {
      fix = await this.geolocation.currentPosition(FIX_OPTIONS);
    } catch {
      return;
    }
    // The fix may take seconds; once the page has been left it must neither navigate nor alert.
    if (this.screen.left) return;
    const outcome = gateOutcome(mill, fix);
    if (outcome === 'pass') {
      void this.nav.navigateForward('/check-miller-document-screen').catch(() => undefined);
      return;
    }
    // Pass has returned above, which narrows outcome to the keys GATE_TEXTS has.
    await this.notify.alert('', GATE_TEXTS[outcome]).catch(() => undefined);
  }

  async presentLoadingWithOptions(): Promise<void> {
    // The duration closes the loader after 1.5 s whether or not the gate has finished.
    const l = await this.loading.create({ message: 'Please wait...', spinner: null, translucent: true, duration: 1500 });
    await l.present();
  }

  back(): void {
    void this.nav.navigateBack(listUrl()).catch(() => undefined);
  }

  /**
   * Opens the address at the fix, then adds the mill marker if its coordinates read as numbers. A
   * mill without such a point still gets the map and the address.
   */
  private drawMap(fix: Fix, address: string): void {
    const map = this.maps.drawMap(this.mapArea.nativeElement, { centre: fix, zoom: 19, draggable: true });
    if (!map) return;
    map.openInfo(labelled('Current Address : ', address), fix);
    const point = millPoint(this.markerMill);
    if (!point) return;
    const marker = map.addMarker({ at: point, title: 'Mill Location', drop: true });
    // Shows the coordinates as they were stored, not the converted numbers; the window is anchored
    // to the marker.
    marker.onTap(() => map.openInfo(text(`Mill Location ${this.markerMill?.Latitude}, ${this.markerMill?.Longitude}`), marker));
  }
}

/** A bold label and a text, as DOM text (never markup). */
function labelled(label: string, value: string): Node {
  const div = document.createElement('div');
  const b = document.createElement('b');
  b.textContent = label;
  // A geocoded address is outside text, so it goes in as a text node and any tags in it stay
  // visible characters.
  div.append(b, document.createTextNode(value));
  return div;
}

function text(value: string): Node {
  const div = document.createElement('div');
  div.textContent = value;
  return div;
}
