/*
 * Loads a branch's employees, keeps the ticked ones in tick order and submits them as a mill
 * application's team. Login and mill row come from the store once, at construction; without a
 * usable mill row nothing is loaded or saved. Submit is a chain: the checks, the employee save,
 * then, only if that is accepted, the status update, and after that the move to the exit route.
 * Requests go through `client`, set by the host, and their answers come back through `screen`.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { Envelope } from '../../services/api/envelopes';
import { UrlValue } from '../../services/api/url';
import { DepartmentData } from '../../shared/department-data';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { isBlank, isUnset } from '../../shared/values';
import { EmployeeRow, SelectionEntry, TeamMillRow, employeeListRecord, submitRefusal, teamStatusRecord, toggleSelection } from './team-list';

/** What the team screens need of their verification client. */
export interface TeamClient {
  GetmemberList(BranchId: UrlValue): Observable<Envelope>;
  SaveMemberList(body: unknown): Observable<Envelope>;
  UpdateHistoryRequest(body: unknown): Observable<Envelope>;
  Toast(msg: string): void;
}

/**
 * `isChecked` is the row's own tick mark; what gets sent is taken from `submitempArray`.
 */
export interface TickedEmployee extends EmployeeRow {
  isChecked?: boolean;
}

/**
 * The verification team of a mill application: the branch's employees, ticked in order, an
 * observation, then the employee save and the status record. The host page provides `Screen`
 * and says which client, exit route and Submit placement it has.
 */
@Component({
  selector: 'app-team-list',
  templateUrl: './team-list.component.html',
  styleUrls: ['./team-list.component.scss'],
  standalone: false,
})
export class TeamListComponent implements OnInit {
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  @Input({ required: true }) client!: TeamClient;
  /** the list opened after the status update */
  @Input({ required: true }) exitRoute!: string;
  @Input() submitPlacement: 'center' | 'end' = 'center';

  /**
   * Without a stored login this is an empty object, and the records then send null for the user
   * and role.
   */
  readonly profileData: DepartmentData = store.getJson<DepartmentData>('DepartmentData') ?? {};
  readonly MillerData: TeamMillRow | null = store.getJson<TeamMillRow>('millDetails');
  /**
   * Must stay below `MillerData`, as field initialisers run in order. MillerId is not required:
   * when absent it is sent as null.
   */
  readonly missing = !this.MillerData || isUnset(this.MillerData.Application_No) || isUnset(this.MillerData.RequestId);

  emplistobj: TickedEmployee[] = [];
  submitempArray: SelectionEntry[] = [];
  searchText = '';
  Remarks = '';

  ngOnInit(): void {
    if (!this.missing) this.GettemamemberList();
  }

  GettemamemberList(): void {
    // There is no `refused` handler, so a refused load shows no message here and leaves the list
    // as it was.
    this.screen.read<Envelope>('employees', this.client.GetmemberList(this.profileData.BranchId as UrlValue), {
      ok: (a) => (this.emplistobj = rowsOf<TickedEmployee>(a.responseData)),
    });
  }

  /**
   * Updates the row and the selection together; changing only one would let the table and the
   * submitted team drift apart.
   */
  emplsChange(row: TickedEmployee, checked: boolean): void {
    row.isChecked = checked;
    this.submitempArray = toggleSelection(this.submitempArray, row.EmpId, checked);
  }

  saveemployee(): void {
    // A null row already makes `missing` true; the second test is there for the compiler, which
    // cannot infer that.
    if (this.missing || !this.MillerData) return;
    const refusal = submitRefusal(this.Remarks, this.submitempArray);
    if (refusal) {
      this.client.Toast(refusal);
      return;
    }
    const mill = this.MillerData;
    this.screen.write<Envelope>('team-employees', this.client.SaveMemberList(employeeListRecord(mill, this.submitempArray, this.profileData)), {
      ok: (a) => {
        this.say(a);
        // Started from the accepted answer, so a refused team never gets a status record.
        this.UpdateHistoryRequest(mill);
      },
      refused: (a) => this.say(a),
    });
  }

  /**
   * `Remarks` is read when this runs, after the team save's answer, not when Submit was pressed.
   */
  UpdateHistoryRequest(mill: TeamMillRow): void {
    this.screen.write<Envelope>('team-status', this.client.UpdateHistoryRequest(teamStatusRecord(mill, this.profileData, this.Remarks)), {
      ok: (a) => {
        this.say(a);
        // until that list exists the screen stays
        void this.nav.navigateForward(this.exitRoute).catch(() => undefined);
      },
      refused: (a) => this.say(a),
    });
  }

  back(): void {
    void this.nav.navigateBack('/afterlogindashboard').catch(() => undefined);
  }

  /**
   * Answers without a message, or with a blank one, show no toast.
   */
  private say(a: Envelope | null | undefined): void {
    if (typeof a?.message === 'string' && !isBlank(a.message)) this.client.Toast(a.message);
  }
}
