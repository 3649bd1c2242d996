import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, search } from 'ionicons/icons';

import { HttpclientService } from '../../../../aarthiyaScreens/HeapHttpServices/httpclient.service';
import { environment } from '../../../../../environments/environment';
import { Envelope, isSuccess } from '../../../../services/api/envelopes';
import { filteredInput } from '../../../../shared/input-filter';
import { recordOf, rowsOf } from '../../../../shared/rows';
import { Screen, serverText } from '../../../../shared/screen';
import { store } from '../../../../shared/store';
import { calendarDay, dayText, isBlank, localDay, sameId, textOf } from '../../../../shared/values';
import { heapChains, heapChoosers } from './heap-entry-choosers';
import {
  FarmerRecord,
  HeapFormValue,
  HistoryRow,
  LoginRecord,
  NO_FARMER,
  arrowCheck,
  auctionDateText,
  buildHeapEntry,
  decimalText,
  digitText,
  entryRole,
  farmerFields,
  fieldMessages,
  formFailures,
  heapForm,
  historyRate,
  historyRequest,
  mandiRadios,
} from './heap-entry';

/**
 * "Add H-Register": a heap entry in two stages. The first chooses commodity, variety, committee,
 * mandi and aarthiya, restored from the last entry; the arrow keeps them and opens the second: the
 * farmer found by mobile number, the weight, the purchaser and the rate, then the entry is sent.
 *
 * The model of a screen on the kit in src/app/shared/: each list is a `Chooser` in a
 * `ChooserChain` (the latest answer fills it, a choice clears what is below, a list restores its
 * stored choice); other reads go through `screen.read`, the entry through `screen.write` (sent
 * once, however often it is tapped); the checks and the record are pure functions in heap-entry.ts.
 * It runs past 250 lines because the route holds both stages and the mandi strip of the second.
 */
@Component({
  selector: 'app-addhregister',
  templateUrl: './addhregister.page.html',
  styleUrls: ['./addhregister.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class AddhregisterPage implements OnInit {
  private readonly heap = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly screen = inject(Screen);

  readonly HeapForm = heapForm();
  private readonly c = this.HeapForm.controls;
  readonly login: LoginRecord = store.getJson<LoginRecord>('DepartmentData') ?? {};
  readonly role = entryRole(this.login);

  stage: 1 | 2 = 1;
  /** the farmer the search found; the farmer's card and the heap's fields show while there is one */
  farmer: FarmerRecord | null = null;
  submitted = false;
  messages: Partial<Record<keyof HeapFormValue, string>> = {};
  /** set when the farmer's history gave the rate; the MSP field is then read-only */
  rateLocked = false;
  /** the rate last typed on this page; null until something is typed */
  private typedRate: string | null = null;

  mandiName = '';
  aarthiyaName = '';
  private varietyName = '';
  mobileNumber = '';
  dayShown = '';
  pickerValue = '';
  pickerOpen = false;

  readonly ch = heapChoosers(this.heap, this.login, this.role, this.HeapForm, environment.CropYearId);
  private readonly chains = heapChains(this.screen, this.ch, this.role);

  constructor() {
    addIcons({ arrowBack, arrowForward, search });
    this.HeapForm.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.showMessages());
  }

  private get value(): HeapFormValue {
    return this.HeapForm.getRawValue();
  }

  ngOnInit(): void {
    this.setDay(localDay());
    this.chains.crops.start();
    if (this.role.agent || this.role.inspector) this.chains.places.start();
  }

  // First stage

  Next(): void {
    const failure = arrowCheck(this.value);
    if (failure) {
      this.heap.Toast(failure);
      return;
    }
    this.mandiName = textOf(this.ch.mandi.chosen?.MandiName);
    this.aarthiyaName = textOf(this.ch.aarthiya.chosen?.FirmName);
    this.varietyName = textOf(this.ch.variety.chosen?.VarietyName);
    this.stage = 2;
    this.forgetFarmer();
    this.mobileNumber = '';
    this.clearWeightAndRate();
    for (const c of [this.ch.commodity, this.ch.variety, this.ch.committee, this.ch.mandi, this.ch.aarthiya]) c.remember();
    this.ch.purchaser.load(this.ch.mandi.chosen, { keep: true });
  }

  Back(): void {
    this.stage = 1;
  }

  // Second stage: the farmer

  /** Enter (the keyboard's "Go") in the mobile number searches; it never submits the entry. */
  onMobileEnter(ev: Event): void {
    ev.preventDefault();
    this.getFarmerName();
  }

  getFarmerName(): void {
    this.farmer = null;
    const mobile = this.mobileNumber;
    if (isBlank(mobile)) {
      this.heap.Toast('Please Enter Mobile Number');
      return;
    }
    this.forgetFarmer();
    this.HeapForm.patchValue(NO_FARMER);
    this.screen.read<Envelope<unknown>>('farmer', this.heap.GetFarmerNameForGatePass('1', mobile, '1'), {
      accept: (res) => isSuccess(res) && recordOf(res.responseData) !== null,
      ok: (res) => this.farmerIn(recordOf<FarmerRecord>(res.responseData)!),
      refused: serverText(''),
    });
  }

  /** A new stage or search: the last farmer's answers still on their way are dropped, and the rate is free. */
  private forgetFarmer(): void {
    this.screen.drop('farmer');
    this.screen.drop('history');
    this.farmer = null;
    this.rateLocked = false;
  }

  private farmerIn(farmer: FarmerRecord): void {
    this.farmer = farmer;
    this.HeapForm.patchValue(farmerFields(farmer, this.typedRate));
    // The farmer's earlier heaps: the first one's rate becomes this heap's rate and is locked.
    const history = historyRequest(farmer, this.value, environment.CropYearId);
    this.screen.read<Envelope<unknown>>('history', this.heap.Get_FarmerwiseHeapRegisterHistory(history), {
      ok: (res) => {
        const rate = historyRate(rowsOf<HistoryRow>(res.responseData));
        if (rate === null) return;
        this.c.AuctionRate.setValue(rate);
        this.rateLocked = true;
      },
      refused: serverText(''),
    });
  }

  // Second stage: the fields

  onMobileInput(ev: Event): void {
    this.mobileNumber = filteredInput(ev, (raw) => digitText(raw, 10));
  }

  onWeightInput(ev: Event): void {
    this.c.ActualWeight.setValue(filteredInput(ev, (raw) => decimalText(raw, 4)));
  }

  onRateInput(ev: Event): void {
    if (this.rateLocked) return;
    this.typedRate = filteredInput(ev, (raw) => decimalText(raw));
    this.c.AuctionRate.setValue(this.typedRate);
  }

  openPicker(): void {
    this.pickerOpen = true;
  }

  onDatePicked(ev: Event): void {
    const day = calendarDay((ev as CustomEvent).detail.value);
    if (day) this.setDay(day);
    this.pickerOpen = false;
  }

  private setDay(day: string): void {
    this.c.GatePassDate.setValue(auctionDateText(day));
    this.dayShown = dayText(day, 'dd-MM-yyyy');
    this.pickerValue = day;
  }

  /** The strip's mandi: the inspector's list offers none. */
  async presentAlertRadio(): Promise<void> {
    const mandis = this.role.agent ? this.ch.mandi.rows : [];
    if (!mandis.length) {
      this.heap.Toast('No Mandi found.');
      return;
    }
    await this.screen.guard('mandi-alert', async () => {
      const alert = await this.alerts.create({
        header: 'Select Mandi',
        inputs: mandiRadios(mandis, this.value.MandiId),
        buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok', handler: (value: unknown) => this.changeMandi(value) }],
      });
      await alert.present();
      await alert.onDidDismiss();
    });
  }

  /**
   * A mandi chosen in the strip becomes the entry's mandi as a whole: its id with its name, its
   * aarthiyas and purchasers. The aarthiya stays when the new mandi has it; otherwise the first
   * stage is shown again to choose one.
   */
  changeMandi(mandiId: unknown): void {
    const mandi = this.ch.mandi.row(mandiId);
    if (!mandi) return;
    store.set('mandi', textOf(mandi.MandiId));
    this.mandiName = textOf(mandi.MandiName);
    if (sameId(mandi.MandiId, this.value.MandiId)) return;
    this.c.MandiId.setValue(textOf(mandi.MandiId));
    this.ch.aarthiya.load(mandi, {
      keep: true,
      then: (chosen) => {
        if (chosen) return;
        this.aarthiyaName = '';
        this.heap.Toast('Please Select Arthia');
        this.Back();
      },
    });
    this.ch.purchaser.load(mandi, { keep: true });
  }

  // The entry

  SubmitHregister(): void {
    this.submitted = true;
    this.showMessages();
    const v = this.value;
    const mandi = this.ch.mandi.chosen;
    const purchaser = this.ch.purchaser.chosen;
    if (formFailures(v).length || !mandi || !purchaser || !this.farmer) {
      this.heap.Toast('All fields are mendatory!.');
      return;
    }
    const entry = buildHeapEntry({
      form: v, login: this.login, farmer: this.farmer, mandi, purchaser,
      aarthiyaName: this.aarthiyaName, varietyName: this.varietyName, mandiName: this.mandiName, cropYearId: environment.CropYearId,
    });
    this.screen.write('entry', () => this.heap.InsertHeapRegisterData(entry), {
      ok: 'Heap Submit Successfully!!!',
      after: () => {
        this.clearWeightAndRate();
        void this.nav.navigateForward('/hregisterlist');
      },
      refused: serverText(''),
    });
  }

  /** The weight and rate emptied, and the field messages as before a first submit. */
  private clearWeightAndRate(): void {
    this.HeapForm.patchValue({ ActualWeight: '', AuctionRate: '' });
    this.submitted = false;
    this.showMessages();
  }

  private showMessages(): void {
    this.messages = fieldMessages(this.value, this.submitted);
  }
}
