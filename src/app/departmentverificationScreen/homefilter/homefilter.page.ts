/*
 * Lists the department's points for a type, district and committee, split into two segments, and
 * passes a chosen row on to the location screen. The stored login supplies the starting type and
 * district. `GetData` is the single way to load points: the handlers change the state first and
 * then call it with a reason, from which the branch to send is worked out. Districts and
 * committees load separately, and changing the district renews only the committees.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, funnel } from 'ionicons/icons';

import { GeolocationService } from '../../native/geolocation.service';
import { Envelope } from '../../services/api/envelopes';
import { GetLocationService } from '../../services/get-location.service';
import { DepartmentData } from '../../shared/department-data';
import { CommitteeRow, DistrictRow, rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { isBlank, sameId, textOf } from '../../shared/values';
import {
  ListState,
  LoadReason,
  LocationPoint,
  PointType,
  Segment,
  initialType,
  pointListRequest,
  pointRows,
  pointType,
  rowsOfSegment,
  typesFor,
} from './location-points';

/** The committee rows of this list carry `BranchID`. */
interface McRow extends Partial<CommitteeRow> {
  BranchID: number | string;
  BranchName?: string;
}

/** The department's fixed points by type and district, pending or captured, handed to the map picker. */
@Component({
  selector: 'app-homefilter',
  templateUrl: './homefilter.page.html',
  styleUrls: ['./homefilter.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class HomeFilterPage implements OnInit {
  private readonly loc = inject(GetLocationService);
  private readonly geo = inject(GeolocationService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  /**
   * Has to stay above the fields below, whose initialisers read it. With no stored login it is an
   * empty object: all types are offered, the type starts at '2' and the district is undefined.
   */
  readonly login: DepartmentData = store.getJson<DepartmentData>('DepartmentData') ?? {};
  readonly types = typesFor(this.login.AgencyId);

  type: PointType = initialType(this.login.AgencyId);
  /** the login's district (a number) until one is chosen, then the option's text */
  district: number | string | undefined = this.login.DistrictId;
  /** what the district select shows: the login's district once the list holds it */
  districtChoice: string | null = null;
  /**
   * Affects the request only for type '1'; for the other types `branchFor` sends the login's
   * branch.
   */
  committee: string | null = null;
  segment: Segment = 0;
  searchText = '';
  showFilter = false;
  label = pointType(this.type)?.label ?? '';

  districtList: DistrictRow[] = [];
  committeeList: McRow[] = [];
  pointList: LocationPoint[] = [];

  readonly text = textOf;

  constructor() {
    addIcons({ arrowBack, funnel });
  }

  ngOnInit(): void {
    this.loadDistricts();
    this.loadCommittees(this.login.DistrictId);
    // Nothing waits for the position or keeps it: success logs a fixed text without coordinates,
    // and a failure is logged and otherwise ignored, so the lists load either way.
    this.geo.currentPosition({ maximumAge: 0, timeout: 15000, enableHighAccuracy: false }).then(
      () => console.log('Location list: position fix taken'),
      (err: unknown) => console.log('Location list: no position fix', textOf((err as { message?: unknown })?.message)),
    );
  }

  ionViewWillEnter(): void {
    // Returning to the page starts on the pending segment again, while type, district and
    // committee stay as they were.
    this.segment = 0;
    this.GetData('entry');
  }

  private get state(): ListState {
    return { type: this.type, district: this.district, committee: this.committee };
  }

  GetData(reason: LoadReason): void {
    this.label = pointType(this.type)?.label ?? this.label;
    // Has to come before the request is built, since `state` reads the field at that moment. It
    // also has a later effect: after '1' with committee '31', then '3', then '1' again, a segment
    // change sends 0 and not '31'.
    if (this.type === '2' || this.type === '3') this.committee = null;
    // Emptied at once, so rows of the previous type or segment do not stand under the new label
    // while the answer is on its way.
    this.pointList = [];
    // The latest load wins: an earlier answer arriving late is dropped.
    this.screen.read('points', this.loc.GetDropDownList(pointListRequest(reason, this.state, this.login)), {
      // Takes the answer whatever its `success` says; one without a usable `milllist` simply gives
      // no rows.
      accept: () => true,
      // Uses the segment in force on arrival, not the one at the time of sending.
      ok: (answer) => (this.pointList = rowsOfSegment(pointRows(answer), this.segment)),
    });
  }

  private loadDistricts(): void {
    this.screen.read<Envelope>('districts', this.loc.GetDistrictList({ StateId: 5, IsDropdown: true }), {
      ok: (a) => {
        this.districtList = rowsOf<DistrictRow>(a.responseData);
        const own = this.districtList.find((d) => sameId(d.DistrictId, this.login.DistrictId));
        // Preselects the login's district only if nothing was chosen while the list was loading.
        // It is held as text, '7' for 7, like the values the select hands back.
        if (own && this.districtChoice === null) this.districtChoice = String(own.DistrictId);
      },
      refused: (a) => this.say(a),
    });
  }

  private loadCommittees(districtId: unknown): void {
    // A committee belongs to its district, so the old choice goes before the new list is asked
    // for, and a load in between sends no stale branch.
    this.committee = null;
    this.screen.read<Envelope>('committees', this.loc.GetMarketCommitteeList({ DistrictId: districtId }), {
      ok: (a) => (this.committeeList = rowsOf<McRow>(a.responseData)),
      refused: (a) => this.say(a),
    });
  }

  private say(a: Envelope | null | undefined): void {
    const message = a?.message;
    // A refusal without a readable message stays silent, and the list concerned keeps its rows.
    if (typeof message === 'string' && !isBlank(message)) this.loc.Toast(message);
  }

  toggleFilter(): void {
    this.showFilter = !this.showFilter;
  }

  onTypeChange(value: PointType): void {
    this.type = value;
    this.GetData('type');
  }

  onDistrictChange(value: string): void {
    // Both fields take the option's text, so later point requests send '12' where the login's own
    // district went as a number.
    this.districtChoice = value;
    this.district = value;
    this.loadCommittees(value);
  }

  onCommitteeChange(value: string | null): void {
    this.committee = value;
    this.GetData('committee');
  }

  onSegment(value: Segment): void {
    // The segment is set before the load, which asks the server again instead of splitting rows
    // already held.
    this.segment = value;
    this.GetData('segment');
  }

  getLocation(row: LocationPoint): void {
    // Row and type are stored before navigating, so both are in place when the next screen opens.
    store.setJson('millDetails', row);
    store.set('LocationType', this.type);
    void this.nav.navigateForward('/locationscreen').catch(() => undefined);
  }

  back(): void {
    void this.nav.navigateBack('/afterlogindashboard').catch(() => undefined);
  }
}
