/*
 * Lists the mills of the PV type named in the route and opens a tapped mill at the step its
 * `PVStatus` calls for. Entry, tabs, refresh and search all go through `load`, which lets
 * `loadPlan` decide the district, the status and the rows to keep. The kept rows stay in `rows`,
 * and `shown` is narrowed from them by the search text without a new request. The chosen mill is
 * handed on through `store`, written before navigation.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical, refresh, search } from 'ionicons/icons';

import { sameId } from '../../../shared/department-data';
import { AppVersionService } from '../../../native/app-version.service';
import { PlatformService } from '../../../native/platform.service';
import { Screen } from '../../../shared/screen';
import { DistrictRow, cardMemo, recordOf, rowsOf } from '../../../shared/rows';
import { store } from '../../../shared/store';
import { textOf } from '../../../shared/values';
import { FilterOption } from '../../pv-list/pv-filter-card.component';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { MillRow, PvLogin, listSuffix, resumeRoute, routeType, stepCommands, storedLogin } from '../pv-rules';
import {
  FilterValue,
  ListControl,
  filterByApplication,
  fortnightText,
  keptRows,
  listRequest,
  loadPlan,
  rowAction,
  searchPlaceholder,
} from './pv-mill-list';

interface CentreRow {
  CityId: number | string;
  CityName?: string;
}

/**
 * Both the mill answer and the district answer carry their rows under `milllist`.
 */
interface MillList {
  milllist?: unknown;
}

/** The mills of one PV type for this officer; starts or resumes a mill's PV at its step. */
@Component({
  selector: 'app-afso-verification',
  templateUrl: './afso-verification.page.html',
  styleUrls: ['./afso-verification.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class AfsoVerificationPage {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly platform = inject(PlatformService);
  private readonly appVersion = inject(AppVersionService);

  /**
   * Read in a field initialiser, so it is there when the constructor body takes the district and
   * the role flags from it.
   */
  readonly login: PvLogin = storedLogin();
  /** Review Closure turns into Final Closer once a mill is started. */
  pvType: string | null;
  private readonly suffix: ReturnType<typeof listSuffix>;

  districtId: FilterValue;
  /**
   * Starts as the number 0 but becomes text once an option is chosen, and goes into the request as
   * it stands.
   */
  millingCenterId: FilterValue = 0;
  searchText = '';
  /**
   * Tab number that refresh and Search send as `AssignStatus`. After Completed it is 1, so a
   * refresh then sends 1 and leaves it at 1.
   */
  private lastTab = 0;
  activeTab: 'Total' | 'Pending' | 'Completed' = 'Pending';
  filterOpen = false;

  /** choices go on as text */
  districts: FilterOption<string>[] = [];
  centres: FilterOption<string>[] = [];
  /**
   * Rows kept from the last load, before the text filter. Typing must not shrink this list, or
   * clearing the text could not bring rows back.
   */
  private rows: MillRow[] = [];
  shown: MillRow[] = [];
  /** the last load kept no row, or none has come yet */
  noData = true;
  monthText = '';
  fortnight = '';

  readonly showDistrict: boolean;
  readonly showCentre: boolean;
  readonly showMonth: boolean;
  readonly placeholder: string;
  /**
   * Tracks by object identity: a text search reuses the cards of rows that stay, while a reload
   * brings new objects and draws new cards.
   */
  readonly trackRow = (_: number, row: MillRow) => row;
  /** a card's button, worked out for the rows drawn only */
  readonly actionOf = cardMemo(rowAction);

  constructor() {
    addIcons({ arrowBack, refresh, ellipsisVertical, search });
    const route = inject(ActivatedRoute);
    // The route wins over the stored type. This has to come first, because the suffix, the month
    // flag and the placeholder are worked out from it.
    this.pvType = routeType(route.snapshot.paramMap.get('type')) ?? store.get('pvType');
    this.suffix = listSuffix(this.pvType);
    this.districtId = this.login.DistrictId;
    this.showDistrict = sameId(this.login.RoleId, 100);
    // Role 100 gets both filters, role 2 the centre filter only.
    this.showCentre = sameId(this.login.RoleId, 100) || sameId(this.login.RoleId, 2);
    this.showMonth = this.pvType !== 'FRKPV';
    this.placeholder = searchPlaceholder(this.pvType);
  }

  /**
   * Ionic runs this on each entry, also when coming back to a page it kept alive, so the list
   * reloads although the constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.screen.enter();
    // Runs beside the list load, which does not wait for it; a failed version lookup leaves the
    // stored code as it was.
    void this.platform.ready().then(() =>
      this.appVersion.getVersionCode().then(
        (code) => store.set('versionCode', JSON.stringify(code)),
        () => undefined,
      ),
    );
    this.load('entry');
    this.loadDistricts();
    this.loadCentres();
    this.activeTab = 'Pending';
  }

  tab(control: 'Total' | 'Pending' | 'Completed'): void {
    this.activeTab = control;
    this.load(control);
  }

  refreshList(): void {
    // Set before `loadCentres`, which reads this field for its request.
    this.districtId = 0;
    this.load('refresh');
    this.loadDistricts();
    this.loadCentres();
  }

  searchList(): void {
    this.load('Search');
    this.filterOpen = !this.filterOpen;
  }

  toggleFilter(): void {
    this.filterOpen = !this.filterOpen;
  }

  districtChosen(value: FilterValue): void {
    // Assigned first because `loadCentres` reads the field. The mills on screen stay until a
    // control loads the list again.
    this.districtId = value;
    this.loadCentres();
  }

  centreChosen(value: FilterValue): void {
    this.millingCenterId = value;
  }

  searchTyped(text: string | null | undefined): void {
    // Narrows the loaded rows at once; the same text also goes to the server as `SearchText` with
    // the next load.
    this.searchText = text ?? '';
    this.showRows();
  }

  back(): void {
    void this.nav.navigateBack('/afterlogindashboard');
  }

  open(row: MillRow): void {
    // Must precede `resumeRoute` and `stepCommands`, which take the type. The change stays on the
    // page, so later loads send the new type, while `suffix` keeps its first value.
    if (this.pvType === 'RInterAgencyPV') this.pvType = 'InterAgencyPV';
    // Stored before navigating, so the next page can find the mill and its profile while it is
    // being built.
    store.set('millDetails', JSON.stringify(row));
    store.set('ProfileId', textOf(row.ProfileId));
    const step = resumeRoute(this.pvType, row.PVStatus);
    if (step) void this.nav.navigateForward(stepCommands(step, this.pvType));
  }

  private load(control: ListControl): void {
    const plan = loadPlan(control, this.lastTab);
    // Compared with null because 0 is a real tab number; refresh and Search give null and leave
    // the last tab alone.
    if (plan.tab !== null) this.lastTab = plan.tab;
    const body = listRequest(this.login, this.pvType, plan, {
      district: this.districtId,
      millingCenter: this.millingCenterId,
      search: this.searchText,
    });
    this.screen.read('list', this.http.GetPVStockMillingList(body, this.suffix), {
      ok: (res) => {
        const all = rowsOf<MillRow>(recordOf<MillList>(res?.responseData)?.milllist);
        // Taken from the whole answer, not from the kept rows, so the month and fortnight are set
        // even if `keptRows` leaves nothing. An empty answer leaves the earlier header standing.
        const first = all[0];
        if (first) {
          this.monthText = textOf(first.PaddyAllocationPreYear);
          this.fortnight = fortnightText(first.PendingDocument);
          if (plan.full) {
            store.set('pvMonth', textOf(first.PaddyAllocationPreYear));
            store.set('ProfileId', textOf(first.ProfileId));
          }
        }
        this.rows = keptRows(all, plan.keep);
        this.showRows();
      },
    });
  }

  private showRows(): void {
    // Looks at `rows`, not `shown`: a search without hits does not count as no data.
    this.noData = this.rows.length === 0;
    this.shown = filterByApplication(this.rows, this.searchText);
  }

  private loadDistricts(): void {
    const body = { AgencyId: this.login.AgencyId, BranchId: this.login.BranchId, UserId: this.login.UserIdentityKey, UDF2: 1 };
    this.screen.read('districts', this.http.DistrictList(body), {
      ok: (res) =>
        (this.districts = rowsOf<DistrictRow>(recordOf<MillList>(res?.responseData)?.milllist).map((d) => ({
          value: `${d.DistrictId}`,
          label: d.DistrictName,
        }))),
    });
  }

  private loadCentres(): void {
    this.screen.read('centres', this.http.GetMillerCenter({ districtId: this.districtId }), {
      // Unlike the districts, the centres are read straight from `responseData`, without a
      // `milllist` wrapper.
      ok: (res) => (this.centres = rowsOf<CentreRow>(res?.responseData).map((c) => ({ value: `${c.CityId}`, label: c.CityName }))),
    });
  }
}
