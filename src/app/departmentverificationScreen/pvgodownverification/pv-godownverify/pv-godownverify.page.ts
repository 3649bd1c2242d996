/*
 * Loads the godowns of the logged-in user and narrows them in two steps: the tab decides what
 * `rows` holds, and the name search decides what part of it is `shown`. Entering the screen
 * requests the godowns, the districts and the centres side by side. Starting a godown stores its
 * row and profile id, which the final stock page reads back, and then navigates there.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, options } from 'ionicons/icons';

import { AppVersionService } from '../../../native/app-version.service';
import { PlatformService } from '../../../native/platform.service';
import { filterByEmployeeName } from '../../../pipes/display-format';
import { sameId } from '../../../shared/department-data';
import { DistrictRow, recordOf, rowsOf } from '../../../shared/rows';
import { Screen } from '../../../shared/screen';
import { store } from '../../../shared/store';
import { textOf } from '../../../shared/values';
import { HttpclientService } from '../../pvverificationviews/Httpservices/httpclient.service';
import { PvLogin, stepCommands, storedLogin } from '../../pvverificationviews/pv-rules';
import { FilterOption } from '../../pv-list/pv-filter-card.component';
import { GodownTab, WarehouseRow, rowsForTab } from './godown-list';

interface CentreRow {
  CityId: number | string;
  CityName?: string;
}

/**
 * Becomes the type in the route of the final stock page, which sends it on as RequestType.
 */
const GODOWN_PV = 'godownPv';

/** The godowns listed for the inspector; "Start" opens a godown's final stock entry. */
@Component({
  selector: 'app-pv-godownverify',
  templateUrl: './pv-godownverify.page.html',
  styleUrls: ['./pv-godownverify.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class PvGodownverifyPage {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly platform = inject(PlatformService);
  private readonly appVersion = inject(AppVersionService);

  readonly login: PvLogin = storedLogin();
  /**
   * Role 100 gets both filter lists, role 2 only the centres, and other roles neither.
   */
  readonly showDistrict = sameId(this.login.RoleId, 100);
  readonly showCentre = sameId(this.login.RoleId, 100) || sameId(this.login.RoleId, 2);
  /**
   * Tracks by the row object itself: a search keeps the elements of rows that remain, while a new
   * answer brings new objects and redraws them.
   */
  readonly trackRow = (_: number, r: WarehouseRow) => r;

  districtId: unknown = this.login.DistrictId;
  millingCenterId: unknown = 0;
  activeTab: GodownTab = 'Pending';
  filterOpen = false;
  searchText = '';
  districts: FilterOption[] = [];
  centres: FilterOption[] = [];
  /**
   * The current tab's rows before the search; kept apart from `shown` so that clearing the text
   * brings them back without a request.
   */
  private rows: WarehouseRow[] = [];
  shown: WarehouseRow[] = [];
  noData = true;

  constructor() {
    addIcons({ arrowBack, options });
  }

  ionViewWillEnter(): void {
    this.screen.enter();
    // "Pending" is only shown as chosen: the whole list comes until a tab is tapped.
    this.activeTab = 'Pending';
    this.load('Total');
    this.loadDistricts();
    this.loadCentres();
    // Runs beside the loads without holding them up. If the version code cannot be read, the
    // rejection is swallowed and the stored value stays as it was.
    void this.platform.ready().then(() =>
      this.appVersion.getVersionCode().then(
        (code) => store.set('versionCode', JSON.stringify(code)),
        () => undefined,
      ),
    );
  }

  tab(tab: GodownTab): void {
    this.activeTab = tab;
    this.load(tab);
  }

  searchList(): void {
    this.load('Total');
    this.filterOpen = !this.filterOpen;
  }

  toggleFilter(): void {
    this.filterOpen = !this.filterOpen;
  }

  districtChosen(value: unknown): void {
    this.districtId = value;
    // The centres belong to a district, so their list is requested again with the new id, which
    // must be set first.
    this.loadCentres();
  }

  centreChosen(value: unknown): void {
    this.millingCenterId = value;
  }

  searchTyped(text: string | null | undefined): void {
    // A cleared search can report null or undefined; both become empty text before filtering.
    this.searchText = text ?? '';
    this.show();
  }

  start(row: WarehouseRow): void {
    // Both values must be stored before navigating, because the final stock page reads the row
    // while it is being constructed and returns here if there is none.
    store.set('millDetails', JSON.stringify(row));
    store.set('ProfileId', textOf(row.ProfileId));
    void this.nav.navigateForward(stepCommands('godown-final-verify', GODOWN_PV));
  }

  back(): void {
    void this.nav.navigateBack('/afterlogindashboard');
  }

  private load(tab: GodownTab): void {
    // Each call fetches the full list and applies the tab on the client, so changing tabs also
    // refreshes the data. The tab is the one passed in, not `activeTab`, which lets entering show
    // "Pending" as chosen while loading everything.
    this.screen.read('list', this.http.GetWarehouseList(this.login.UserIdentityKey ?? ''), {
      ok: (res) => {
        this.rows = rowsForTab(rowsOf<WarehouseRow>(res?.responseData), tab);
        this.show();
      },
    });
  }

  private show(): void {
    // Judged before the search: with five rows and a name that matches none, `shown` is empty but
    // `noData` stays false.
    this.noData = this.rows.length === 0;
    this.shown = filterByEmployeeName(this.rows, this.searchText);
  }

  private loadDistricts(): void {
    const body = { AgencyId: this.login.AgencyId, BranchId: this.login.BranchId, UserId: this.login.UserIdentityKey, UDF2: 1 };
    // The districts sit one level deeper than the other lists, under `milllist` in the response
    // data, so the record is unwrapped before its rows are read.
    this.screen.read('districts', this.http.DistrictList(body), {
      ok: (res) =>
        (this.districts = rowsOf<DistrictRow>(recordOf<{ milllist?: unknown }>(res?.responseData)?.milllist).map((d) => ({
          value: d.DistrictId,
          label: d.DistrictName,
        }))),
    });
  }

  private loadCentres(): void {
    this.screen.read('centres', this.http.GetMillerCenter({ districtId: this.districtId }), {
      ok: (res) => (this.centres = rowsOf<CentreRow>(res?.responseData).map((c) => ({ value: c.CityId, label: c.CityName }))),
    });
  }
}
