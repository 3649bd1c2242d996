import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';

import { HttpclientService } from '../../../../aarthiyaScreens/HeapHttpServices/httpclient.service';
import { Envelope } from '../../../../services/api/envelopes';
import { Chooser, ChooserChain } from '../../../../shared/chooser-chain';
import { ModalPages } from '../../../../shared/modal-pages';
import { CommitteeRow, LicenceRow, MandiRow, cardMemo, returnObjectOf, rowsOf } from '../../../../shared/rows';
import { Screen, recordKey, serverText } from '../../../../shared/screen';
import { store } from '../../../../shared/store';
import { localDay, textOf } from '../../../../shared/values';
import { Writes } from '../../../../shared/writes';
import { ACTUAL_WEIGHT_WRITES } from '../actualweightsubmit/actual-weight';
import { HeapFilter, HeapLogin, HeapRow, deleteRequest, heapCard, listRequest, mandiNameFor } from './heap-list';

export const DELETE_FAILED = 'Record could not be deleted, please try again.';

/** Height of one card in the list, margins included: the list draws only the cards in view. */
export const CARD_HEIGHT = 236;

/**
 * "H-Register List": the commission agent's heap entries of one day under the filter's committee,
 * mandi and status, with "Submit Actual Weight" (a modal) and deletion for rows still pending.
 */
@Component({
  selector: 'app-hregisterlist',
  templateUrl: './hregisterlist.page.html',
  styleUrls: ['./hregisterlist.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class HregisterlistPage implements OnInit {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalPages);
  private readonly writes = inject(Writes);
  private readonly screen = inject(Screen);

  /** Parsed once: the page lives with the login it was opened under. */
  readonly login: HeapLogin = store.getJson<HeapLogin>('DepartmentData') ?? {};
  /** The day listed, fixed when the page is created (across midnight too). */
  readonly day = localDay();
  readonly cardHeight = CARD_HEIGHT;

  readonly commodityList = [{ value: '1', label: 'Wheat' }];
  readonly statusList = [
    { id: 0, name: 'Pending' },
    { id: 1, name: 'Submitted' },
    { id: 2, name: 'Reject' },
  ];

  filter: HeapFilter = {};
  isVisible = false;
  /** The rows as they came: a card is worked out only when it is drawn. */
  rows: HeapRow[] = [];
  readonly cardOf = cardMemo(heapCard);

  readonly committee = new Chooser<CommitteeRow>({
    kind: 'committees',
    id: (r) => r.BranchId,
    label: (r) => r.BranchName,
    rows: returnObjectOf,
    holder: { get: () => textOf(this.filter.BranchId), set: (v) => (this.filter.BranchId = v || undefined) },
    request: () => this.http.GetMarketCommitte({ BranchId: this.login.BranchId, UserId: this.login.ApplicationUserId }),
  });
  readonly mandi = new Chooser<MandiRow>({
    kind: 'mandis',
    id: (r) => r.MandiId,
    label: (r) => r.MandiName,
    holder: { get: () => textOf(this.filter.MandiId), set: (v) => (this.filter.MandiId = v || null) },
    request: (c) =>
      c ? this.http.GetMandiesList({ BranchId: this.filter.BranchId, UserId: this.login.ApplicationUserId, UserTypeId: this.login.UserType }) : null,
  });
  private readonly chain = new ChooserChain(this.screen, [this.committee, this.mandi]);

  constructor() {
    addIcons({ funnel });
  }

  ngOnInit(): void {
    this.chain.start();
  }

  /** A committee clears the mandi, asks for its mandis, and takes its licence into the filter. */
  GetCommitteeChange(branchId: string | null): void {
    this.filter.MandiId = null;
    this.committee.choose(branchId ?? '');
    this.screen.read<Envelope<unknown>>('licence', this.http.getLicense({ CreatedBy: this.login.ApplicationUserId, BranchId: this.filter.BranchId }), {
      ok: (res) => {
        const first = rowsOf<LicenceRow>(res.responseData)[0];
        if (first) this.filter.LicenseId = first.LicenseId;
      },
    });
  }

  toggleVisible(): void {
    this.isVisible = !this.isVisible;
  }

  searchBtn(): void {
    this.loadList(true);
  }

  private loadList(closePanel: boolean): void {
    this.screen.read<Envelope<unknown>>('list', this.http.GetAuctionRecorderDetailList(listRequest(this.filter, this.day)), {
      ok: (res) => {
        this.rows = rowsOf<HeapRow>(res.responseData);
        if (closePanel) this.isVisible = false;
      },
    });
  }

  /**
   * One modal at a time. The list reloads when it closes, once a save or rejection it sent has
   * landed, so a row saved just before the close no longer offers the button.
   */
  async SubmitActualWeight(row: HeapRow): Promise<void> {
    await this.screen.guard('modal', async () => {
      const MandiName = mandiNameFor(this.filter.MandiId, this.mandi.rows, row);
      // a modal whose code cannot be fetched (offline before it was prefetched) opens nothing
      await this.modals.open('actualweightsubmit', { Auctionwaitlist: row, MandiName }).catch(() => undefined);
      await this.writes.settled(...ACTUAL_WEIGHT_WRITES);
      this.loadList(false);
    });
  }

  /** A row whose deletion is on its way asks nothing; another row's goes at once. */
  DeleteGatePassDetail(row: HeapRow): void {
    const question = { header: 'Auction Delete', message: 'Are you sure! Do you want to Delete this Auction Details?' };
    void this.screen.confirmWrite(recordKey('delete', row['AuctionRecorderId']), question, () => this.http.DeleteGatePassDetail(deleteRequest(row, this.login)), {
      ok: 'Record deleted successfully!',
      // A list already left is not reloaded.
      after: () => this.loadList(false),
      // A refusal is said, never passed over as if the row were gone.
      refused: serverText(DELETE_FAILED),
      failed: DELETE_FAILED,
    });
  }

  navigateTo(): void {
    void this.nav.navigateForward('/addhregister').catch(() => undefined);
  }
}
