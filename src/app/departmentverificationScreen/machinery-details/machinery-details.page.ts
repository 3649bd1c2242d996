/*
 * Lets an officer check one mill's machinery, land and milling capacity, pick the inspecting team,
 * and then submit or reject the application. The mill, login and request type come from the store
 * when the page is created, and three reads then fill the lists. Handlers turn raw control values
 * into the answer fields, while the rules themselves live in the plain functions of machinery.ts.
 * Submit runs savemachinery, saveemployee and UpdateHistoryRequest in turn; a rejection goes from
 * the modal straight to UpdateHistoryRequest. Both end in one status record, and success returns
 * to the list.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, close } from 'ionicons/icons';

import { Envelope } from '../../services/api/envelopes';
import { ModalPages } from '../../shared/modal-pages';
import { recordOf, rowsOf } from '../../shared/rows';
import { Screen, serverText } from '../../shared/screen';
import { store } from '../../shared/store';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { listUrl } from '../afso-verification/verification-list';
import { HandOver, NO_MILL_TEXT, readHandOver } from '../mill-hand-over';
import { Answers, Decision, Employee, EmployeeEntry, capacityEdit, checkRows, chosenTeam, statusRecord, submitProblem } from './machinery';

const TOAST = 3500;
const STATUS_REFUSED = 'The verification could not be saved, please try again.';

export interface MachineryGroup {
  Name?: string;
  ChildList?: Array<{ Name?: string; No?: string | number; Capacity?: string | number }>;
}

export interface LandDetails {
  ElectricityLoad?: unknown;
  MillingCapacity?: unknown;
  Dryer?: unknown;
  Sortex?: unknown;
  landHoldingOwned?: unknown;
  OwnerName?: unknown;
  Khasra?: unknown;
  Khatoni?: unknown;
  Khewat?: unknown;
}

/** What the reject modal gives back. */
export interface RejectValue {
  reason: string;
  rejectRemarks: string;
}

/** Machinery, land, capacity and team of the mill, and the officer's recommendation or rejection. */
@Component({
  selector: 'app-machinery-details',
  templateUrl: './machinery-details.page.html',
  styleUrls: ['./machinery-details.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class MachineryDetailsPage {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  /**
   * The component's own providers list supplies this, so each opened page has a separate Screen
   * instead of sharing one app-wide.
   */
  private readonly screen = inject(Screen);
  private readonly modals = inject(ModalPages);

  readonly noMillText = NO_MILL_TEXT;
  /**
   * Set before the constructor body runs, which lets the constructor test it. It is null when the
   * mill or the login record is missing.
   */
  readonly handOver: HandOver | null = readHandOver();
  /**
   * Read once at creation, so a position stored later does not change what this page sends.
   */
  private readonly at = { latitude: store.get('MillLocationLat'), longitude: store.get('MillLocationLong'), address: store.get('MillAddress') };

  machineryList: MachineryGroup[] = [];
  land: LandDetails = {};
  employeeList: Employee[] = [];

  machineryDetailsmodel = 1;
  Machineryremarks = '';
  landDetailsmodel = 1;
  Landremarks = '';
  isRecomended = 1;
  /**
   * Starts at 0, which submitProblem refuses because it wants a capacity above 0; the officer
   * therefore has to enter one before Submit goes through.
   */
  capacitydetails: number | null = 0;
  capacityText = '0';
  selectedEmployees: string[] = [];
  /**
   * Derived from selectedEmployees together with selectedEmployeeName. Change all three through
   * selectedEmployeesList, or the names shown and the team sent drift apart.
   */
  submitempArray: EmployeeEntry[] = [];
  selectedEmployeeName: string[] = [];
  Remarks: string | null = null;
  expand = false;
  machineryPanel = false;
  landPanel = false;

  constructor() {
    addIcons({ chevronDown, chevronForward, close });
    // Without a hand-over nothing is loaded. The three loaders rely on this check, since they
    // dereference handOver with "!".
    if (!this.handOver) return;
    this.GettemamemberList();
    this.getMillerList();
    this.GetownershipDetailsByMillerId();
  }

  GettemamemberList(): void {
    this.screen.read<Envelope>('employees', this.http.GetmemberList(String(this.handOver!.login.BranchId ?? '')), {
      ok: (res) => (this.employeeList = rowsOf<Employee>(res.responseData)),
    });
  }

  getMillerList(): void {
    const { mill } = this.handOver!;
    this.screen.read<Envelope>('machinery', this.http.GetMillerMachineryDetails(String(mill.MillerId ?? ''), String(mill.Application_No ?? '')), {
      ok: (res) => (this.machineryList = rowsOf<MachineryGroup>(res.responseData)),
    });
  }

  GetownershipDetailsByMillerId(): void {
    const { mill } = this.handOver!;
    this.screen.read<Envelope>('land', this.http.GetownershipDetailsByMillerId({ MillerId: mill.MillerId, Application_No: mill.Application_No }), {
      // The fallback keeps land an object even when the response holds no record, so its fields
      // can be read without a null check.
      ok: (res) => (this.land = recordOf<LandDetails>(res.responseData) ?? {}),
    });
  }

  expandDetails(): void {
    this.expand = !this.expand;
  }

  /**
   * Number(value) === 0 is the only way to get 0: "0" gives 0, while undefined becomes NaN and
   * gives 1.
   */
  radiomachinerychange(value: unknown): void {
    const answer = Number(value) === 0 ? 0 : 1;
    // A repeat of the current answer stops here, so a panel that was closed while the answer is 0
    // does not open again. Only a change from 1 to 0 opens it.
    if (answer === this.machineryDetailsmodel) return;
    this.machineryDetailsmodel = answer;
    if (answer === 0) this.machineryPanel = true;
  }

  radiolandchange(value: unknown): void {
    const answer = Number(value) === 0 ? 0 : 1;
    if (answer === this.landDetailsmodel) return;
    this.landDetailsmodel = answer;
    if (answer === 0) this.landPanel = true;
  }

  recommendChange(value: unknown): void {
    this.isRecomended = Number(value) === 0 ? 0 : 1;
  }

  close(): void {
    this.machineryPanel = false;
  }

  MachinerySaveRemarks(): void {
    this.machineryPanel = false;
  }

  landclose(): void {
    this.landPanel = false;
  }

  LandSaveRemarks(): void {
    this.landPanel = false;
  }

  /**
   * Applies capacityEdit to each edit and keeps number and text apart. "12.346" gives 12.35 in
   * both, with a toast; "12." keeps its text while the number is 12, so typing can go on; "50.01"
   * empties the field and sets the number to null.
   */
  maxCapicity(text: string | null | undefined, input?: { value?: string | number | null }): void {
    const edit = capacityEdit(text ?? '');
    this.capacitydetails = edit.capacity;
    this.capacityText = edit.field;
    // the kit's input keeps what was typed unless told
    if (input && edit.field !== (text ?? '')) input.value = edit.field;
    for (const t of edit.toasts) this.http.Toast(t);
  }

  /**
   * Ids become strings because chosenTeam compares strings, so 501 and "501" count as the same
   * employee. A value that is not an array clears the team.
   */
  selectedEmployeesList(values: unknown): void {
    this.selectedEmployees = Array.isArray(values) ? values.map(String) : [];
    const team = chosenTeam(this.employeeList, this.selectedEmployees);
    this.submitempArray = team.entries;
    this.selectedEmployeeName = team.names;
  }

  /**
   * The first failing test decides the toast, in the order capacity, remarks, team. With capacity
   * 4, empty remarks and no team, the officer is asked for remarks only.
   */
  savemachinery(): void {
    const problem = submitProblem(this.answers(), this.submitempArray);
    if (problem) {
      this.http.Toast(problem);
      return;
    }
    this.saveemployee(checkRows(this.answers(), this.handOver!.mill, this.handOver!.login));
  }

  saveemployee(rows: object[]): void {
    this.UpdateHistoryRequest({ kind: 'submit', rows, team: this.submitempArray, remarks: this.Remarks ?? '' });
  }

  /**
   * Last step of both outcomes. statusRecord sets StatusId 3 for a submit and 1 for a rejection;
   * isRecomended goes along unchanged in either case.
   */
  UpdateHistoryRequest(decision: Decision): void {
    if (!this.handOver) return;
    const { mill, login, pageType } = this.handOver;
    const record = statusRecord(decision, this.isRecomended, mill, login, pageType, this.at);
    // Both outcomes write under the one key "status".
    this.screen.write<Envelope>('status', this.http.UpdateHistoryRequest(record), {
      ok: (res) => {
        // The server's text is shown only when it is a non-empty string; the return to the list
        // happens either way.
        if (typeof res.message === 'string' && res.message !== '') this.http.Toast(res.message);
        void this.nav.navigateBack(listUrl(), { replaceUrl: true }).catch(() => undefined);
      },
      refused: serverText(STATUS_REFUSED, TOAST),
    });
  }

  async rejectMill(): Promise<void> {
    await this.screen.guard('reject', async () => {
      const { data } = await this.modals.open<RejectValue>('reject-verification');
      // Closing the modal without data, or with either text empty, sends nothing. The reason ends
      // up in AdditionalRemarks and the modal's remarks in Remarks.
      if (!data || !data.reason || !data.rejectRemarks) return;
      this.UpdateHistoryRequest({ kind: 'reject', reason: data.reason, remarks: data.rejectRemarks });
    });
  }

  backToList(): void {
    void this.nav.navigateBack(listUrl()).catch(() => undefined);
  }

  /**
   * Copies the current field values into the shape the rule functions take, so these never touch
   * the page itself.
   */
  private answers(): Answers {
    return {
      machineryDetailsmodel: this.machineryDetailsmodel,
      Machineryremarks: this.Machineryremarks,
      landDetailsmodel: this.landDetailsmodel,
      Landremarks: this.Landremarks,
      isRecomended: this.isRecomended,
      capacitydetails: this.capacitydetails,
      Remarks: this.Remarks,
    };
  }
}
