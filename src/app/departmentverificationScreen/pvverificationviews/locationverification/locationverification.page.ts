/*
 * Records where the officer stands when a PV begins. Once the platform is ready, a fix is taken,
 * its distance to the mill worked out and stored, and its address looked up and drawn on a map.
 * Continuing checks fix and address, posts the location record and stores the returned profile id
 * before moving on, since later steps read it from storage. The position and address calls can end
 * after the user has left, so takeFix looks at the screen's state after each of them.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { navigate } from 'ionicons/icons';

import { Fix, GeolocationService } from '../../../native/geolocation.service';
import { MapsService } from '../../../native/maps.service';
import { PlatformService } from '../../../native/platform.service';
import { Envelope } from '../../../services/api/envelopes';
import { Notify } from '../../../shared/notify';
import { recordOf } from '../../../shared/rows';
import { Screen, serverText } from '../../../shared/screen';
import { store } from '../../../shared/store';
import { sameId, textOf } from '../../../shared/values';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { MillRow, PV_DISTANCE_PROFILE, PvLogin, requestTypeFor, routeType, stepCommands, storedLogin, storedMill } from '../pv-rules';
import { distanceText, locationRecord, millDistance, saveRefusal } from './pv-location';

/**
 * Times are in milliseconds: a cached position may be up to one second old, and the wait ends
 * after five.
 */
const FIX_OPTIONS = { maximumAge: 1000, timeout: 5000, enableHighAccuracy: true };
const NOT_SAVED = 'Location could not be saved, please try again.';

/** The first PV step: the officer's fix at the mill, its address on a map, and the location record. */
@Component({
  selector: 'app-locationverification',
  templateUrl: './locationverification.page.html',
  styleUrls: ['./locationverification.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class LocationverificationPage implements OnInit {
  protected readonly http = inject(HttpclientService);
  protected readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly notify = inject(Notify);
  private readonly platform = inject(PlatformService);
  private readonly geolocation = inject(GeolocationService);
  private readonly maps = inject(MapsService);

  @ViewChild('map', { static: true }) mapArea?: ElementRef<HTMLElement>;

  readonly type: string | null = routeType(inject(ActivatedRoute).snapshot.paramMap.get('type'));
  readonly login: PvLogin = storedLogin();
  /**
   * Kept beside mill, whose empty fallback lets the other initialisers run even when nothing is
   * stored; ngOnInit uses this one to notice the absence.
   */
  private readonly stored = storedMill();
  readonly mill: MillRow = this.stored ?? {};
  readonly centreText = [textOf(this.mill.Latitude), textOf(this.mill.Longitude)].join(' , ');

  /** where a saved location goes on */
  protected readonly next: string = 'PValotmentchecklist';
  /** the mill PV asks for an address before it saves */
  protected readonly needsAddress: boolean = true;

  fix: Fix | null = null;
  distance: number | null = null;
  address: string | null = null;
  presentText = '';
  kmText = '';

  constructor() {
    addIcons({ navigate });
  }

  ngOnInit(): void {
    if (!this.stored) {
      void this.nav.navigateRoot('/PVAfsoVerification');
      return;
    }
    void this.platform.ready().then(() => this.takeFix());
  }

  /** A fix replaces the coordinates and distance; an address found redraws the map. */
  async takeFix(): Promise<void> {
    let fix: Fix;
    try {
      fix = await this.geolocation.currentPosition(FIX_OPTIONS);
    } catch {
      // A denied or timed-out request leaves the earlier fix, distance and texts standing, so a
      // retry that fails costs nothing.
      return;
    }
    if (this.screen.left) return;
    this.fix = fix;
    this.presentText = `${fix.latitude} , ${fix.longitude}`;
    // Null when the mill row has no usable coordinates; the shown text is then empty.
    this.distance = millDistance(this.mill, fix);
    this.kmText = distanceText(this.distance);
    // An unmeasured distance writes nothing, so the key may still hold a value from an earlier
    // mill. The profile tag set in save() tells whether the number belongs to this PV.
    if (this.distance !== null) store.set('pvDistance', String(this.distance));
    const address = await this.maps.address(fix);
    if (!address || this.screen.left) return;
    this.address = address;
    this.drawMap(fix, address);
  }

  async continue(): Promise<void> {
    // A PendingDocument of 1 marks the month's first PV and needs a confirmation; other values
    // save straight away.
    if (!sameId(this.mill.PendingDocument, 1)) {
      this.save();
      return;
    }
    await this.screen.guard('first-pv', async () => {
      const ok = await this.notify.confirm('Alert', 'This is your first PV of this month.', 'Ok', 'Cancel');
      if (!ok) return;
      // The optional chain covers a missing fix, and a latitude of 0 also counts as none, as it
      // does in saveRefusal.
      if (this.fix?.latitude) this.save();
      else this.http.Toast('Could not get your location please try again later.');
    });
  }

  back(): void {
    void this.nav.navigateBack('/PVAfsoVerification');
  }

  /** `requestType` of the record: the PV request-type rule. */
  protected requestType(): string | null {
    return requestTypeFor(this.type, this.mill);
  }

  private save(): void {
    const fix = this.fix;
    const refusal = saveRefusal(fix, this.address, this.needsAddress);
    // A missing fix already has a refusal text; testing it again narrows the type so that the
    // lines below can read its coordinates.
    if (refusal !== null || !fix) {
      this.http.Toast(refusal ?? '');
      return;
    }
    // Held in a local, like fix, so that a new fix taken while the request is running cannot
    // change what the success handler stores.
    const distance = this.distance;
    const record = locationRecord(this.mill, this.login, this.requestType(), fix, this.address, distance);
    this.screen.write('save', this.http.SaveNewLocation(record), {
      ok: (res: Envelope) => {
        // The id arrives as a number or a text and is stored as text, for example 4711 as '4711'.
        const profileId = textOf(recordOf<{ ProfileId?: unknown }>(res?.responseData)?.ProfileId);
        store.set('MillLocationLat', String(fix.latitude));
        store.set('MillLocationLong', String(fix.longitude));
        store.set('ProfileId', profileId);
        // The stock saves send the distance only for the PV it was taken for.
        if (distance !== null) store.set(PV_DISTANCE_PROFILE, profileId);
        else store.remove(PV_DISTANCE_PROFILE);
        void this.nav.navigateForward(stepCommands(this.next, this.type));
      },
      refused: serverText(NOT_SAVED, 2000),
    });
  }

  private drawMap(fix: Fix, address: string): void {
    // Without a map element, or when no map comes back below, the page goes on without a picture;
    // the address is already kept for the save.
    const el = this.mapArea?.nativeElement;
    if (!el) return;
    const map = this.maps.drawMap(el, { centre: fix, zoom: 19, draggable: true });
    if (!map) return;
    // Built from DOM nodes instead of an HTML string, so an address such as 'Road <b>7</b>' shows
    // its tags as characters and only the label is bold.
    const content = document.createElement('div');
    const label = document.createElement('b');
    label.textContent = 'Current Address : ';
    content.append(label, document.createTextNode(address));
    map.openInfo(content, fix);
  }
}
