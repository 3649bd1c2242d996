import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController, ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';

import { HttpclientService } from '../../../../aarthiyaScreens/HeapHttpServices/httpclient.service';
import { failureText, isSuccess } from '../../../../services/api/envelopes';
import { store } from '../../../../shared/store';
import { ActualweightsubmitPage } from '../actualweightsubmit/actualweightsubmit.page';
import {
  HeapFilter,
  HeapLogin,
  HeapRow,
  deleteRequest,
  displayDate,
  initial,
  listRequest,
  localCalendarDate,
  mandiNameFor,
} from './heap-list';

export const DELETE_FAILED = 'Record could not be deleted, please try again.';

interface Committee {
  BranchId?: unknown;
  BranchName?: string;
}

interface Mandi {
  MandiId?: unknown;
  MandiName?: string;
}

/** The commission agent's heap entries of one day, with actual weight and deletion. */
@Component({
  selector: 'app-hregisterlist',
  templateUrl: './hregisterlist.page.html',
  styleUrls: ['./hregisterlist.page.scss'],
  standalone: false,
})
export class HregisterlistPage implements OnInit, OnDestroy {
  private readonly http = inject(HttpclientService);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);
  private readonly nav = inject(NavController);

  /** Parsed once: the page lives with the login it was opened under. */
  readonly login: HeapLogin = store.getJson<HeapLogin>('DepartmentData') ?? {};
  /** The day listed, fixed when the page is created (across midnight too). */
  readonly day = localCalendarDate(new Date());

  commodityList: Array<{ CommodityId: number; CommodityName: string }> = [];
  committeeList: Committee[] = [];
  mandiList: Mandi[] = [];
  AuctionList: HeapRow[] = [];

  readonly statusList = [
    { id: 0, name: 'Pending' },
    { id: 1, name: 'Submitted' },
    { id: 2, name: 'Reject' },
  ];

  filter: HeapFilter = {};
  isVisible = false;
  private left = false;

  readonly displayDate = displayDate;
  readonly initial = initial;
  readonly text = (v: unknown) => String(v);

  constructor() {
    addIcons({ funnel });
  }

  ngOnInit(): void {
    this.GetCommdityList();
    this.GetmarketCommiitteeList();
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  GetCommdityList(): void {
    this.commodityList = [{ CommodityId: 1, CommodityName: 'Wheat' }];
  }

  GetmarketCommiitteeList(): void {
    this.http.GetMarketCommitte({ BranchId: this.login.BranchId, UserId: this.login.ApplicationUserId }).subscribe({
      next: (res) => {
        const rows = res?.responseData?.returnObject;
        if (isSuccess(res) && Array.isArray(rows)) this.committeeList = rows;
      },
      error: () => undefined,
    });
  }

  GetCommitteeChange(branchId: string | null): void {
    this.filter.MandiId = null;
    this.filter.BranchId = branchId ?? undefined;
    this.GetMandiesList();
    this.getLicenseList();
  }

  GetMandiesList(): void {
    const body = { BranchId: this.filter.BranchId, UserId: this.login.ApplicationUserId, UserTypeId: this.login.UserType };
    this.http.GetMandiesList(body).subscribe({
      next: (res) => {
        if (isSuccess(res) && Array.isArray(res.responseData)) this.mandiList = res.responseData;
      },
      error: () => undefined,
    });
  }

  getLicenseList(): void {
    this.http.getLicense({ CreatedBy: this.login.ApplicationUserId, BranchId: this.filter.BranchId }).subscribe({
      next: (res) => {
        const rows = res?.responseData;
        if (isSuccess(res) && Array.isArray(rows) && rows.length > 0) this.filter.LicenseId = rows[0]?.LicenseId;
      },
      error: () => undefined,
    });
  }

  toggleVisible(): void {
    this.isVisible = !this.isVisible;
  }

  searchBtn(): void {
    this.loadList(true);
  }

  private loadList(closePanel: boolean): void {
    this.http.GetAuctionRecorderDetailList(listRequest(this.filter, this.day)).subscribe({
      next: (res) => {
        if (!isSuccess(res)) return;
        this.AuctionList = Array.isArray(res.responseData) ? res.responseData : [];
        if (closePanel) this.isVisible = false;
      },
      error: () => undefined,
    });
  }

  async SubmitActualWeight(row: HeapRow): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ActualweightsubmitPage,
      htmlAttributes: { 'aria-label': 'Actual Weight' },
      componentProps: { Auctionwaitlist: row, MandiName: mandiNameFor(this.filter.MandiId, this.mandiList, row) },
    });
    void modal.onDidDismiss().then(() => this.loadList(false));
    await modal.present();
  }

  async DeleteGatePassDetail(row: HeapRow): Promise<void> {
    const toast = await this.toastCtrl.create({
      header: 'Auction Delete',
      message: 'Are you sure! Do you want to Delete this Auction Details?',
      position: 'bottom',
      buttons: [
        { text: 'Yes', handler: () => this.deleteRow(row) },
        { text: 'No', role: 'cancel' },
      ],
    });
    await toast.present();
  }

  private deleteRow(row: HeapRow): void {
    this.http.DeleteGatePassDetail(deleteRequest(row, this.login)).subscribe({
      next: (res) => {
        if (!isSuccess(res)) {
          // A refusal is said, never passed over as if the row were gone.
          this.http.Toast(failureText(res, DELETE_FAILED));
          return;
        }
        this.http.Toast('Record deleted successfully!');
        // A list already left is not reloaded.
        if (!this.left) this.loadList(false);
      },
      error: () => this.http.Toast(DELETE_FAILED),
    });
  }

  navigateTo(): void {
    void this.nav.navigateForward('/addhregister').catch(() => undefined);
  }
}
