/*
 * Lets the user choose a reason and type remarks for turning a mill's request down, then hands
 * both back to whoever opened the page. The reasons are fetched on construction, for the mill
 * found in the store at that moment. Confirming sends nothing to the server: the opener receives
 * an object with the two values, or undefined when the user dismisses, and acts on it.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { Envelope } from '../../services/api/envelopes';
import { recordOf, rowsOf } from '../../shared/rows';
import { Screen, serverText } from '../../shared/screen';
import { store } from '../../shared/store';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { listUrl } from '../afso-verification/verification-list';
import { MillRow } from '../mill-hand-over';

export const NEED_REASON = 'Please select reason and enter remarks.';
const TOAST = 3500;

export interface RejectReason {
  Reason?: string;
}

/** The reason and remarks of a rejection, handed back to the screen that opened it. */
@Component({
  selector: 'app-reject-verification',
  templateUrl: './reject-verification.page.html',
  styleUrls: ['./reject-verification.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class RejectVerificationPage {
  private readonly http = inject(HttpclientService);
  private readonly screen = inject(Screen);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  private readonly mill = recordOf<MillRow>(store.getJson<unknown>('MillData'));
  reasonList: string[] = [];
  reason: string | null = null;
  rejectRemarks = '';

  constructor() {
    addIcons({ close });
    this.getRejectReason();
  }

  getRejectReason(): void {
    // Without a stored mill there are no ids to ask with, so no request goes out and the list
    // stays empty.
    if (!this.mill) return;
    // Rows whose Reason is missing, empty or not text are dropped, so reasonList holds non-empty
    // strings.
    this.screen.read<Envelope>('reasons', this.http.getRejectReason({ MillerId: this.mill.MillerId, RequestID: this.mill.RequestId }), {
      ok: (res) =>
        (this.reasonList = rowsOf<RejectReason>(res.responseData)
          .map((r) => r.Reason)
          .filter((r): r is string => typeof r === 'string' && r !== '')),
      refused: serverText('Reasons could not be loaded.', TOAST),
    });
  }

  reject(): void {
    if (!this.reason || this.rejectRemarks === '') {
      this.http.Toast(NEED_REASON);
      return;
    }
    this.close({ reason: this.reason, rejectRemarks: this.rejectRemarks });
  }

  dismiss(): void {
    this.close(undefined);
  }

  /** Hands the value back to the opener; opened by its route there is none, so it returns to the list. */
  private close(value: unknown): void {
    // The inner catch keeps a failed navigation from ending as an unhandled rejection.
    this.modals.dismiss(value).catch(() => this.nav.navigateBack(listUrl()).catch(() => undefined));
  }
}
