import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, search } from 'ionicons/icons';

import { HttpclientService } from '../../../../aarthiyaScreens/HeapHttpServices/httpclient.service';
import { environment } from '../../../../../environments/environment';
import { isSuccess } from '../../../../services/api/envelopes';
import { store } from '../../../../shared/store';
import {
  FarmerRecord,
  HeapFormValue,
  LoginRecord,
  MandiRow,
  PurchaserRow,
  arrowCheck,
  auctionDateText,
  buildHeapEntry,
  decimalText,
  decimalValue,
  digitText,
  displayDay,
  formFailures,
  isEmpty,
  localCalendarDay,
  pickedDay,
  sameId,
} from './heap-entry';

interface CommodityRow { CommodityId: number; CommodityName: string }
interface VarietyRow { Id: number | string; VarietyName: string }
interface CommitteeRow { BranchId: number | string; BranchName: string }
interface AarthiyaRow { LicenseId: number | string; FirmName: string }
interface MandiEntry { MandiId: number | string; MandiName: string }

type Ticket = 'varieties' | 'mandis' | 'aarthiyas' | 'purchasers' | 'farmer';

const ignore = (): void => {
  // HTTP failures leave the screen as it is; the interceptor has logged them.
};

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

@Component({
  selector: 'app-addhregister',
  templateUrl: './addhregister.page.html',
  styleUrls: ['./addhregister.page.scss'],
  standalone: false,
})
export class AddhregisterPage implements OnInit, OnDestroy {
  private readonly heap = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);

  readonly HeapForm = new FormGroup({
    GatePassDate: new FormControl<string>('', { nonNullable: true }),
    FarmerName: new FormControl<string>('', { nonNullable: true }),
    FatherName: new FormControl<string>('', { nonNullable: true }),
    GrandFatherName: new FormControl<string>('', { nonNullable: true }),
    DistrictName: new FormControl<string>('', { nonNullable: true }),
    VillageName: new FormControl<string>('', { nonNullable: true }),
    CommodityId: new FormControl<string>('', { nonNullable: true }),
    VarietyId: new FormControl<string>('', { nonNullable: true }),
    MandiId: new FormControl<string>('', { nonNullable: true }),
    LicenseId: new FormControl<string>('', { nonNullable: true }),
    ActualWeight: new FormControl<string>('', { nonNullable: true }),
    AarthiId: new FormControl<string>('', { nonNullable: true }),
    AuctionRate: new FormControl<string | number>('', { nonNullable: true }),
    BranchId: new FormControl<string>('', { nonNullable: true }),
  });

  login: LoginRecord = {};
  stage: 1 | 2 = 1;
  farmerFound = false;
  submitted = false;
  /** set when the farmer's history gave the rate; the MSP field is then read-only */
  rateLocked = false;
  /** the rate last typed on this page; null until something is typed */
  private typedRate: string | null = null;
  private submitting = false;
  /** set once the user has left the page: late answers then start nothing more */
  private left = false;

  mandiName = '';
  aarthiyaName = '';
  varietyName = '';
  mobileNumber = '';
  pickerOpen = false;

  commodities: CommodityRow[] = [];
  varieties: VarietyRow[] = [];
  committees: CommitteeRow[] = [];
  mandis: MandiRow[] = [];
  aarthiyas: AarthiyaRow[] = [];
  purchasers: PurchaserRow[] = [];
  mandiAlertEntries: MandiEntry[] = [];
  private farmer: FarmerRecord | null = null;

  // Only the answer to the latest request of a kind is taken: a slow earlier answer must not
  // put one committee's mandis, or one farmer's rate, under another's choice.
  private readonly tickets: Record<Ticket, number> = { varieties: 0, mandis: 0, aarthiyas: 0, purchasers: 0, farmer: 0 };

  readonly displayDay = displayDay;
  readonly text = text;

  constructor() {
    addIcons({ arrowBack, arrowForward, search });
  }

  get isRole4(): boolean {
    return Number(this.login.RoleId) === 4;
  }

  private get ownLicence(): boolean {
    return [2, 5].includes(Number(this.login.UserType));
  }

  private get value(): HeapFormValue {
    return this.HeapForm.getRawValue();
  }

  ngOnInit(): void {
    this.login = store.getJson<LoginRecord>('DepartmentData') ?? {};
    this.HeapForm.controls.GatePassDate.setValue(auctionDateText(localCalendarDay(new Date())));
    this.GetCommdityList();
    const role = Number(this.login.RoleId);
    if (role === 14) {
      this.GetMandiList();
    } else if (role === 4) {
      this.GetmarketCommiitteeList();
    }
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  private ticket(kind: Ticket): number {
    return ++this.tickets[kind];
  }

  private isLatest(kind: Ticket, t: number): boolean {
    return this.tickets[kind] === t && !this.left;
  }

  private toast(msg: unknown): void {
    if (!isEmpty(msg)) this.heap.Toast(String(msg));
  }

  private mandiRow(id: unknown): MandiRow | undefined {
    return this.mandis.find((m) => sameId(m.MandiId, id));
  }

  /** The message under a control once a submission has been tried. */
  fieldMessage(key: keyof HeapFormValue): string {
    if (!this.submitted) return '';
    return formFailures(this.value).find(([k]) => k === key)?.[1] ?? '';
  }

  GetCommdityList(): void {
    this.commodities = [{ CommodityId: 1, CommodityName: 'Wheat' }];
    const stored = store.get('commodity');
    if (!isEmpty(stored)) {
      this.HeapForm.controls.CommodityId.setValue(String(stored));
      this.GetVariety(stored);
    }
  }

  onCommodityChange(ev: Event): void {
    this.GetVariety((ev as CustomEvent).detail.value);
  }

  GetVariety(commodityId: unknown): void {
    if (!(Number(commodityId) > 0)) return;
    const t = this.ticket('varieties');
    this.heap.GetCommodityVarieties(String(commodityId)).subscribe({
      next: (res) => {
        if (!this.isLatest('varieties', t)) return;
        this.varieties = asList<VarietyRow>(res?.responseData);
        const ctl = this.HeapForm.controls.VarietyId;
        if (!this.varieties.some((v) => sameId(v.Id, ctl.value))) ctl.setValue('');
        const stored = this.varieties.find((v) => sameId(v.Id, store.get('variety')));
        if (stored) ctl.setValue(String(stored.Id));
      },
      error: ignore,
    });
  }

  GetmarketCommiitteeList(): void {
    this.heap.GetMarketCommitte({ BranchId: this.login.BranchId, UserId: this.login.ApplicationUserId }).subscribe({
      next: (res) => {
        if (this.left || !isSuccess(res)) return;
        this.committees = asList<CommitteeRow>(res.responseData?.returnObject);
        const stored = this.committees.find((c) => sameId(c.BranchId, store.get('market_commette')));
        this.HeapForm.controls.BranchId.setValue(stored ? String(stored.BranchId) : '');
        this.GetCommitteeChange(stored ? stored.BranchId : 0);
      },
      error: ignore,
    });
  }

  onCommitteeChange(ev: Event): void {
    this.GetCommitteeChange((ev as CustomEvent).detail.value);
  }

  GetCommitteeChange(branchId: unknown): void {
    this.HeapForm.patchValue({ MandiId: '', LicenseId: '' });
    this.aarthiyas = [];
    const t = this.ticket('mandis');
    this.heap
      .GetMandiesList({ BranchId: Number(branchId) || 0, UserId: this.login.ApplicationUserId, UserTypeId: this.login.UserType })
      .subscribe({
        next: (res) => {
          if (!this.isLatest('mandis', t) || !isSuccess(res)) return;
          this.mandis = asList<MandiRow>(res.responseData);
          const stored = this.mandiRow(store.get('mandi'));
          if (stored) {
            this.HeapForm.controls.MandiId.setValue(String(stored.MandiId));
            this.GetPurchaserChange(String(stored.MandiId));
          }
          this.mandiAlertEntries = this.mandis.map((m) => ({ MandiId: m.MandiId, MandiName: m.MandiName }));
        },
        error: ignore,
      });
  }

  GetMandiList(): void {
    const t = this.ticket('mandis');
    this.heap
      .GetMandiesList({ BranchId: this.login.BranchId, UserId: this.login.UserIdentityKey, UserTypeId: this.login.UserType })
      .subscribe({
        next: (res) => {
          if (!this.isLatest('mandis', t) || !isSuccess(res)) return;
          this.mandis = asList<MandiRow>(res.responseData);
        },
        error: ignore,
      });
  }

  onMandiChange(ev: Event): void {
    this.GetPurchaserChange((ev as CustomEvent).detail.value);
  }

  /**
   * Loads the aarthiyas of a mandi. `keep` is a licence to hold on to when the new mandi has it;
   * `done` hears whether an aarthiya is chosen once the list is in.
   */
  GetPurchaserChange(mandiId: unknown, keep?: string, done?: (chosen: boolean) => void): void {
    this.HeapForm.controls.LicenseId.setValue('');
    this.aarthiyas = [];
    if (isEmpty(mandiId) || Number(mandiId) === 0) return;
    const mandi = this.mandiRow(mandiId);
    if (!mandi) return;
    const t = this.ticket('aarthiyas');
    this.heap
      .getArthiByPurchserType({
        BranchId: mandi.MCBranchId,
        MandiId: text(mandiId),
        PurchaserType: 0,
        UserId: this.ownLicence ? this.login.ApplicationUserId : 0,
      })
      .subscribe({
        next: (res) => {
          if (!this.isLatest('aarthiyas', t)) return;
          this.aarthiyas = asList<AarthiyaRow>(res?.responseData);
          const ctl = this.HeapForm.controls.LicenseId;
          const stored = this.ownLicence ? this.aarthiyas.find((a) => sameId(a.LicenseId, store.get('arthiya'))) : undefined;
          if (stored) ctl.setValue(String(stored.LicenseId));
          const kept = keep ? this.aarthiyas.find((a) => sameId(a.LicenseId, keep)) : undefined;
          if (kept) ctl.setValue(String(kept.LicenseId));
          done?.(!isEmpty(ctl.value));
        },
        error: ignore,
      });
  }

  Next(): void {
    const v = this.value;
    const failure = arrowCheck(v);
    if (failure) {
      this.heap.Toast(failure);
      return;
    }
    this.mandiName = this.mandiRow(v.MandiId)?.MandiName ?? '';
    this.aarthiyaName = this.aarthiyas.find((a) => sameId(a.LicenseId, v.LicenseId))?.FirmName ?? '';
    this.varietyName = this.varieties.find((x) => sameId(x.Id, v.VarietyId))?.VarietyName ?? '';

    this.stage = 2;
    this.ticket('farmer');
    this.farmerFound = false;
    this.farmer = null;
    this.mobileNumber = '';
    this.HeapForm.patchValue({ ActualWeight: '', AuctionRate: '' });
    this.submitted = false;

    this.saveData();
    this.PurchaserTypeChange();
  }

  saveData(): void {
    const v = this.value;
    store.set('commodity', text(v.CommodityId));
    store.set('variety', text(v.VarietyId));
    store.set('market_commette', text(v.BranchId));
    store.set('mandi', text(v.MandiId));
    store.set('arthiya', text(v.LicenseId));
  }

  /** The government purchasers of the chosen mandi on the held auction date. */
  PurchaserTypeChange(): void {
    const v = this.value;
    const mandi = this.mandiRow(v.MandiId);
    if (!mandi) return;
    const t = this.ticket('purchasers');
    this.heap
      .GetAuctionPurchaserList({
        BranchId: mandi.MCBranchId,
        MandiId: v.MandiId,
        IsGovt: 1,
        AuctionDate: v.GatePassDate,
        CropYearId: environment.CropYearId,
        CommodityId: 1,
      })
      .subscribe({
        next: (res) => {
          if (!this.isLatest('purchasers', t)) return;
          this.purchasers = asList<PurchaserRow>(res?.responseData);
          const ctl = this.HeapForm.controls.AarthiId;
          if (!this.purchasers.some((p) => sameId(p.LicenseId, ctl.value))) ctl.setValue('');
        },
        error: ignore,
      });
  }

  Back(): void {
    this.stage = 1;
  }

  onMobileInput(ev: Event): void {
    this.mobileNumber = this.filtered(ev, (raw) => digitText(raw, 10));
  }

  onWeightInput(ev: Event): void {
    this.HeapForm.controls.ActualWeight.setValue(this.filtered(ev, (raw) => decimalText(raw, 4)));
  }

  onRateInput(ev: Event): void {
    if (this.rateLocked) return;
    const rate = this.filtered(ev, (raw) => decimalText(raw));
    this.typedRate = rate;
    this.HeapForm.controls.AuctionRate.setValue(rate);
  }

  /** Puts the filtered text back into the field, so a refused character never shows. */
  private filtered(ev: Event, filter: (raw: string) => string): string {
    const el = ev.target as HTMLIonInputElement;
    const clean = filter(text(el.value));
    if (el.value !== clean) el.value = clean;
    return clean;
  }

  getFarmerName(): void {
    this.farmerFound = false;
    const mobile = this.mobileNumber;
    if (isEmpty(mobile)) {
      this.heap.Toast('Please Enter Mobile Number');
      return;
    }
    this.farmer = null;
    this.HeapForm.patchValue({
      FarmerName: '',
      FatherName: '',
      GrandFatherName: '',
      DistrictName: '',
      VillageName: '',
      ActualWeight: '',
      AuctionRate: '',
    });
    // Every search starts unlocked: only this farmer's own history may lock the rate.
    this.rateLocked = false;
    const t = this.ticket('farmer');
    this.heap.GetFarmerNameForGatePass('1', mobile, '1').subscribe({
      next: (res) => {
        if (!this.isLatest('farmer', t)) return;
        if (isSuccess(res) && res.responseData) {
          const farmer = res.responseData as FarmerRecord;
          this.farmer = farmer;
          this.GetHeapRegisterDetails(t);
          this.farmerFound = true;
          this.HeapForm.patchValue({
            FarmerName: text(farmer.FarmerName),
            FatherName: text(farmer.FatherName),
            GrandFatherName: text(farmer.GrandFatherName),
            DistrictName: text(farmer.DistrictName),
            VillageName: text(farmer.VillageName),
            AuctionRate: this.typedRate ?? 0,
          });
        } else {
          this.toast(res?.message);
        }
      },
      error: ignore,
    });
  }

  /** The farmer's earlier heaps: the first one's rate becomes this heap's rate and is locked. */
  GetHeapRegisterDetails(t: number): void {
    const v = this.value;
    this.heap
      .Get_FarmerwiseHeapRegisterHistory({
        FarmerId: this.farmer?.FarmerId,
        AuctionDate: v.GatePassDate,
        MandiId: v.MandiId,
        CommodityId: v.CommodityId,
        CropYearId: environment.CropYearId,
        LicenseId: v.LicenseId,
        PurchaserId: 0,
        RoleId: 0,
      })
      .subscribe({
        next: (res) => {
          if (!this.isLatest('farmer', t)) return;
          if (!isSuccess(res)) {
            this.toast(res?.message);
            return;
          }
          const rate = asList<{ AuctionRate?: unknown }>(res.responseData)[0]?.AuctionRate;
          // A row without a usable rate would lock an empty field and block the entry.
          if (decimalValue(rate) !== null) {
            this.HeapForm.controls.AuctionRate.setValue(rate as string | number);
            this.rateLocked = true;
          }
        },
        error: ignore,
      });
  }

  openPicker(): void {
    this.pickerOpen = true;
  }

  onDatePicked(ev: Event): void {
    const day = pickedDay((ev as CustomEvent).detail.value);
    if (day) this.HeapForm.controls.GatePassDate.setValue(auctionDateText(day));
    this.pickerOpen = false;
  }

  get pickerValue(): string {
    return pickedDay(this.value.GatePassDate) ?? localCalendarDay(new Date());
  }

  async presentAlertRadio(): Promise<void> {
    if (!this.mandiAlertEntries.length) {
      this.heap.Toast('No Mandi found.');
      return;
    }
    const current = this.value.MandiId;
    const alert = await this.alertCtrl.create({
      header: 'Select Mandi',
      inputs: this.mandiAlertEntries.map((m) => ({
        type: 'radio' as const,
        label: m.MandiName,
        value: text(m.MandiId),
        checked: sameId(m.MandiId, current),
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: (value: unknown) => this.changeMandi(value) },
      ],
    });
    await alert.present();
  }

  /**
   * A mandi chosen in the strip becomes the entry's mandi as a whole: its id with its name, its
   * aarthiyas and purchasers. The aarthiya stays when the new mandi has it; otherwise the first
   * stage is shown again to choose one.
   */
  changeMandi(mandiId: unknown): void {
    const mandi = this.mandiRow(mandiId);
    if (!mandi) return;
    store.set('mandi', text(mandi.MandiId));
    this.mandiName = mandi.MandiName;
    if (sameId(mandi.MandiId, this.value.MandiId)) return;
    const licence = this.value.LicenseId;
    this.HeapForm.controls.MandiId.setValue(text(mandi.MandiId));
    this.GetPurchaserChange(text(mandi.MandiId), licence, (chosen) => {
      if (chosen) return;
      this.aarthiyaName = '';
      this.heap.Toast('Please Select Arthia');
      this.Back();
    });
    this.PurchaserTypeChange();
  }

  SubmitHregister(): void {
    this.submitted = true;
    const v = this.value;
    const mandi = this.mandiRow(v.MandiId);
    const purchaser = this.purchasers.find((p) => Number(p.LicenseId) === Number(v.AarthiId));
    if (formFailures(v).length || !mandi || !purchaser || !this.farmer) {
      this.heap.Toast('All fields are mendatory!.');
      return;
    }
    // One press, one entry: a second press while the first is on its way would record the heap twice.
    if (this.submitting) return;
    const entry = buildHeapEntry({
      form: v,
      login: this.login,
      farmer: this.farmer,
      mandi,
      purchaser,
      aarthiyaName: this.aarthiyaName,
      varietyName: this.varietyName,
      mandiName: this.mandiName,
      cropYearId: environment.CropYearId,
    });
    this.submitting = true;
    this.heap.InsertHeapRegisterData(entry).subscribe({
      next: (res) => {
        this.submitting = false;
        if (isSuccess(res)) {
          this.heap.Toast('Heap Submit Successfully!!!');
          this.HeapForm.patchValue({ ActualWeight: '', AuctionRate: '' });
          this.submitted = false;
          // The heap is recorded either way; a user who has gone elsewhere stays there.
          if (!this.left) void this.nav.navigateForward('/hregisterlist');
        } else {
          this.toast(res?.message);
        }
      },
      error: () => {
        this.submitting = false;
      },
    });
  }
}
