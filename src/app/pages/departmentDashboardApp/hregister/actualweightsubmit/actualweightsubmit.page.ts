import { HttpErrorResponse } from '@angular/common/http';
import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';

import { HttpclientService } from '../../../../aarthiyaScreens/HeapHttpServices/httpclient.service';
import { Envelope } from '../../../../services/api/envelopes';
import { ChooserOption } from '../../../../shared/chooser-chain';
import { rowsOf } from '../../../../shared/rows';
import { Screen, serverText } from '../../../../shared/screen';
import { arrowBack } from '../../../../shared/start-icons';
import { store } from '../../../../shared/store';
import { textOf } from '../../../../shared/values';
import { HeapLogin, HeapRow, displayDate } from '../hregisterlist/heap-list';
import {
  Packing,
  REJECT_WRITE,
  SAVE_WRITE,
  actualWeightRecord,
  bagCount,
  bagsWeight,
  chosenPacking,
  rejectionRecord,
  saveProblem,
} from './actual-weight';

export const SAVE_FAILED = 'Actual Weight could not be submitted, please try again.';
export const REJECT_FAILED = 'Rejection could not be saved, please try again.';

/** Modal: the actual weight of one heap entry as bags of one packing, or its rejection. */
@Component({
  selector: 'app-actualweightsubmit',
  templateUrl: './actualweightsubmit.page.html',
  styleUrls: ['./actualweightsubmit.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class ActualweightsubmitPage implements OnInit {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  /** The list row, as the list received it. */
  @Input() Auctionwaitlist: HeapRow = {};
  @Input() MandiName = '';
  /** Set by the kit to the modal element that shows this page. */
  modal?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  login: HeapLogin = {};
  packingList: Packing[] = [];
  packingOptions: ChooserOption[] = [];
  date = '';

  PackingId: number | string = 0;
  /** the bag count as typed; only a count of 1 to 9999 in digits is computed and sent */
  bagsText = '0';
  NumberOfBags: number | null = null;
  ActualWeight = 0;
  Remarks = '';
  rejectOpen = false;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.Auctionwaitlist = this.Auctionwaitlist ?? {};
    this.MandiName = this.MandiName ?? '';
    this.date = displayDate(this.Auctionwaitlist.AuctionDate);
    this.login = store.getJson<HeapLogin>('DepartmentData') ?? {};
    this.screen.read<Envelope<unknown>>('packings', this.http.GetPackingList(1), {
      ok: (res) => {
        this.packingList = rowsOf<Packing>(res.responseData);
        this.packingOptions = this.packingList.map((p) => ({ value: textOf(p.PackingId), label: textOf(p.PackingName) }));
      },
      failed: (err) => {
        if (err instanceof HttpErrorResponse && err.status === 401) this.sessionExpired();
      },
    });
  }

  private sessionExpired(): void {
    this.http.Toast('Session expired please login again.');
    store.clear();
    this.close();
    void this.nav.navigateRoot('/').catch(() => undefined);
  }

  /**
   * Through the modal's own element: an answer can arrive while the modal is still being
   * presented, when the controller finds no modal to dismiss yet.
   */
  close(): void {
    if (this.modal) {
      void this.modal.dismiss().catch(() => undefined);
    } else {
      // opened through its route, not as a modal: the arrow goes back
      this.nav.back();
    }
  }

  onPackingChange(value: unknown): void {
    this.PackingId = value === null || value === undefined ? 0 : String(value);
    this.packingChangeAuction();
  }

  onBagsInput(text: string | null | undefined): void {
    this.bagsText = text ?? '';
    this.NumberOfBags = bagCount(this.bagsText);
    this.packingChangeAuction();
  }

  /** A fifth character is refused. */
  limitBags(ev: KeyboardEvent): void {
    const input = ev.target as HTMLInputElement | null;
    const current = input && typeof input.value === 'string' ? input.value : this.bagsText;
    if (current.length >= 4) ev.preventDefault();
  }

  packingChangeAuction(): void {
    const packing = chosenPacking(this.packingList, this.PackingId);
    if (!packing) return;
    this.ActualWeight = bagsWeight(this.NumberOfBags, packing.PackingWeight);
  }

  /** Sent once: a second tap while it is on its way sends nothing. It lands after a close too. */
  submitActualWeight(): void {
    const problem = saveProblem(this.bagsText, this.PackingId);
    if (problem) {
      this.http.Toast(problem);
      return;
    }
    const record = actualWeightRecord({
      row: this.Auctionwaitlist,
      mandiName: this.MandiName,
      login: this.login,
      packingId: String(this.PackingId),
      packing: chosenPacking(this.packingList, this.PackingId),
      bags: this.NumberOfBags,
      weight: this.ActualWeight,
    });
    this.screen.write(SAVE_WRITE, () => this.http.UpdatetActualWeightDetail(record), {
      ok: 'Actual Weight Submitted Successfully',
      after: () => this.close(),
      refused: serverText(SAVE_FAILED),
      failed: SAVE_FAILED,
    });
  }

  RejectConfirmation(): void {
    this.rejectOpen = true;
  }

  closeReject(): void {
    this.rejectOpen = false;
  }

  rejectActualWeight(): void {
    if (!this.Remarks) {
      this.http.Toast('Please Enter Remarks');
      return;
    }
    const record = rejectionRecord(this.Auctionwaitlist, this.MandiName, this.login, this.Remarks);
    this.screen.write(REJECT_WRITE, () => this.http.RejectionAuctionRecorder(record), {
      ok: 'Rejected Successfully!!!',
      after: () => this.close(),
      // The panel stays open to try again.
      refused: serverText(REJECT_FAILED),
      failed: REJECT_FAILED,
    });
  }
}
