import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Envelope, failureText } from '../../../services/api/envelopes';
import { readDepartmentData } from '../../../shared/department-data';
import { Notify } from '../../../shared/notify';
import { recordOf, rowsOf } from '../../../shared/rows';
import { Screen } from '../../../shared/screen';
import { HttpclientService } from '../../pvverificationviews/Httpservices/httpclient.service';
import { GodownRow, InspectionLogin, Segment, fortnightOf, statusFor } from '../inspection-records';
import { SHORT } from '../inspection-site';

export const FORTNIGHTS = [
  { value: '1', text: 'First Fortnite' },
  { value: '2', text: 'Second Fortnite' },
];

/** The health inspections waiting for this officer's approval, and those approved, for a fortnight of a month. */
@Component({
  selector: 'app-verify-godown-afso',
  templateUrl: './verify-godown-afso.page.html',
  styleUrls: ['./verify-godown-afso.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class VerifyGodownAfsoPage {
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly notify = inject(Notify);
  private readonly http = inject(HttpclientService);

  readonly profileData: InspectionLogin = readDepartmentData() ?? {};
  readonly fortnights = FORTNIGHTS;
  status: Segment = 'pending';
  fortnite = '1';
  month = String(new Date().getMonth() + 1);
  /** the month picker's value: the first of the chosen month, local */
  monthValue = `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}-01`;
  private allWarehouseList: GodownRow[] = [];
  warehouseInspectList: GodownRow[] = [];

  constructor() {
    addIcons({ arrowBack });
  }

  /** Each showing: the fortnight from today (an earlier choice goes), then the list; segment and month stay. */
  ionViewWillEnter(): void {
    this.fortnite = fortnightOf(new Date());
    this.getWarehouseList();
  }

  getWarehouseList(): void {
    const p = this.profileData;
    this.screen.read<Envelope>('list', this.http.getWarehouseInspectList(String(p.UserIdentityKey), String(p.RoleId), this.fortnite, this.month), {
      ok: (res) => {
        this.allWarehouseList = rowsOf<GodownRow>(recordOf<{ returnObject?: unknown }>(res.responseData)?.returnObject);
        this.getVerifyList(this.status);
      },
      refused: (res) => void this.notify.toast(failureText(res, ''), SHORT),
    });
  }

  /** Filters the rows already loaded; sends nothing. */
  getVerifyList(segment: Segment): void {
    this.status = segment;
    const wanted = statusFor(this.profileData.RoleId, segment);
    this.warehouseInspectList = this.allWarehouseList.filter((r) => r.VerifyStatus === wanted);
  }

  onSelectFortnite(value: string): void {
    this.fortnite = value;
    this.getWarehouseList();
  }

  /** The picked month's number, 1 to 12, read from the picker's own text (no zone shift). */
  onSelectMonth(value: string | string[] | null | undefined): void {
    const m = /^\d{4}-(\d{2})/.exec(typeof value === 'string' ? value : '');
    if (!m) return;
    this.monthValue = value as string;
    this.month = String(Number(m[1]));
    this.getWarehouseList();
  }

  verify(row: GodownRow): void {
    void this.nav.navigateForward(['/view-inspection-details', { data: JSON.stringify(row) }]);
  }

  backbtn(): void {
    void this.nav.navigateBack('/afterlogindashboard');
  }
}
