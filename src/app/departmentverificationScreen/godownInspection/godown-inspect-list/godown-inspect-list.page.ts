/*
 * Loads one of two lists, chosen once from the route's type, and opens or deletes entries from it.
 * The kind worked out at construction decides which request runs on each arrival, and the reply
 * fills either the unit list or the godown list. Starting an inspection sends the whole row on as
 * route data. A delete asks first, and then loads the godown list again.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Envelope } from '../../../services/api/envelopes';
import { readDepartmentData } from '../../../shared/department-data';
import { recordOf, rowsOf } from '../../../shared/rows';
import { Screen, recordKey, serverText } from '../../../shared/screen';
import { isUnset, sameId } from '../../../shared/values';
import { HttpclientService } from '../../pvverificationviews/Httpservices/httpclient.service';
import { GodownRow, InspectionLogin, ListKind, UnitRow, isDone, listKind, millListBody } from '../inspection-records';
import { SHORT } from '../inspection-site';

export const NO_DATA = 'No data found.';
export const DELETE_FAILED = 'The inspection could not be deleted.';

/** Godowns for the health inspection, or premix, FRK and rice-mill units by `type`; "Start" opens the inspection. */
@Component({
  selector: 'app-godown-inspect-list',
  templateUrl: './godown-inspect-list.page.html',
  styleUrls: ['./godown-inspect-list.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class GodownInspectListPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly http = inject(HttpclientService);

  /**
   * Without stored login data an empty object is used, so later property reads give undefined
   * instead of throwing.
   */
  readonly profileData: InspectionLogin = readDepartmentData() ?? {};
  /**
   * Field initialisers run from top to bottom: route, type, screenType and kind each depend on the
   * one before, so their order must stay.
   */
  private readonly type = this.route.snapshot.paramMap.get('type');
  readonly screenType: string | null = isUnset(this.type) ? null : this.type;
  readonly kind: ListKind = listKind(this.screenType);
  readonly itemSize = 150;

  warehouseInspectList: GodownRow[] = [];
  commonList: UnitRow[] = [];

  constructor() {
    addIcons({ arrowBack });
  }

  /** Every arrival reloads the one list, back from an inspection too. */
  ionViewWillEnter(): void {
    // A kind with a request type reads the unit list; one without it falls back to godowns.
    if (this.kind.requestType) this.getMillerList(this.kind.requestType);
    else this.getWarehouseList();
  }

  private getMillerList(requestType: string): void {
    this.screen.read<Envelope>('list', this.http.GetPVStockMillingList(millListBody(this.profileData, requestType), 'GetPVMillingList'), {
      ok: (res) => (this.commonList = rowsOf<UnitRow>(recordOf<{ milllist?: unknown }>(res.responseData)?.milllist)),
      refused: { text: NO_DATA, duration: SHORT },
    });
  }

  private getWarehouseList(): void {
    const p = this.profileData;
    this.screen.read<Envelope>('list', this.http.getWarehouseInspectList(String(p.UserIdentityKey), String(p.RoleId), 0, 0), {
      ok: (res) => {
        const rows = rowsOf<GodownRow>(recordOf<{ returnObject?: unknown }>(res.responseData)?.returnObject);
        // Finished inspections are dropped here, after loading, so a reply of five rows with two
        // done shows three. The unit list has no such filter.
        this.warehouseInspectList = rows.filter((r) => !isDone(r.PVDone));
      },
      refused: { text: NO_DATA, duration: SHORT },
    });
  }

  deletable(row: GodownRow): boolean {
    // sameId takes the number 1 and the text '1' alike.
    return sameId(row.IsDeletable, 1);
  }

  submitAction(row: GodownRow | UnitRow): void {
    // The row travels as JSON text because route parameters are strings; the godown inspection
    // page reads it back from its 'data' parameter.
    const data = JSON.stringify(row);
    // The type goes along for units so that the shared inspection page can tell which kind it has;
    // godowns have a page of their own.
    if (this.screenType) void this.nav.navigateForward(['/common-cmr-inspection', { data, type: this.screenType }]);
    else void this.nav.navigateForward(['/inspect-godown', { data }]);
  }

  /**
   * Asked first; a refusal says the server's text. A row whose delete is on its way is not asked
   * for again, while another row's delete goes out at once.
   */
  deleteEntry(row: GodownRow): void {
    const question = { header: 'Delete', message: 'Do you want to delete this inspection?', as: 'alert' as const };
    // The key includes the row's ProfileId, so deletes of profiles 41 and 42 are tracked
    // separately, while a second request for 41 meets the first one's key.
    void this.screen.confirmWrite<Envelope>(recordKey('delete', row.ProfileId), question, () => this.http.deleteWarehouse(String(row.ProfileId)), {
      ok: null,
      // Reloading, instead of cutting the row out here, keeps the list equal to what the server
      // holds.
      after: () => this.getWarehouseList(),
      refused: serverText(DELETE_FAILED, SHORT),
      failed: null,
    });
  }

  backbtn(): void {
    void this.nav.navigateBack('/afterlogindashboard');
  }
}
