import { Component, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { DeviceIdService, deviceIdText } from '../../native/device-id.service';
import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { DepartmentData, readDepartmentData } from '../../shared/department-data';
import { ModalPages } from '../../shared/modal-pages';
import { Screen, serverText } from '../../shared/screen';
import { store } from '../../shared/store';
import { sameId, textOf } from '../../shared/values';
import { selected } from '../lifting/lifting';
import { GatePassSource } from './gate-pass-source';
import { PurchaserChooser } from './purchaser-chooser';
import { ItemsStep } from './items-step';
import { TransportStep } from './transport-step';
import { WIZARD_FEEDS, stepOneClears, withoutCleared } from './step-one-change';
import {
  ALL_MANDATORY,
  DestinationRow,
  Option,
  STORAGE_TYPES,
  StepOne,
  agentsBody,
  asksStorageType,
  capRefusal,
  contractorsBody,
  destinationsBody,
  gatePassRecord,
  headerTime,
  iformsBody,
  mandisBody,
  restoredStepOne,
  stepOneComplete,
  stepOneRecord,
  typeOptions,
} from './exit-gate-pass';

export const SESSION_EXPIRED = 'Session expired please login again.';
export const SAVED = 'Gate Pass generated Succesfully.';

/** Creates one exit gate pass: source, the bags lifted from each I-form, transport and save. */
@Component({
  selector: 'app-add-new-exit-gate-pass',
  templateUrl: './add-new-exit-gate-pass.page.html',
  styleUrls: ['./add-new-exit-gate-pass.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class AddNewExitGatePassPage {
  private readonly lifting = inject(HttpclientLiftingService);
  private readonly screen = inject(Screen);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalPages);

  readonly formType = inject(ActivatedRoute).snapshot.paramMap.get('data');
  readonly profileData: DepartmentData = readDepartmentData() ?? {};
  readonly role4 = sameId(this.profileData.RoleId, 4);
  readonly todayDate = new Date();
  readonly headerText = headerTime(this.todayDate);
  sourceType = environment.sourceType;
  get zov(): boolean {
    return this.sourceType === 'ZOV';
  }
  step: 1 | 2 | 3 = 1;

  // Source
  readonly source = new GatePassSource(this.screen, this.lifting, (e) => this.expired(e));
  s: StepOne = {};
  readonly purchasers = new PurchaserChooser(this.screen, this.lifting, (e) => this.expired(e), this.role4);
  /** sent empty once a crop year was chosen */
  liftingType?: string;
  typeList: Option[] = typeOptions(undefined);
  showStorage = false;
  readonly storageTypes = STORAGE_TYPES;
  showSourceDetails = false;
  readonly warehouseName = textOf(store.get('warehouseName'));

  // Item details
  readonly items = new ItemsStep(this.screen, this.lifting, {
    agents: () => agentsBody(this.profileData, this.s),
    iforms: (agents) => {
      const packing = this.source.selectedPackage;
      return packing ? iformsBody(this.profileData, this.role4, this.purchasers.chosen, this.s, packing, agents) : null;
    },
  });

  // Transport
  readonly transport = new TransportStep(this.screen, this.lifting, (type) => contractorsBody(this.profileData, this.s, type), (e) => this.expired(e));
  UniqueDeviceID?: string;

  readonly text = textOf;

  constructor() {
    addIcons({ chevronDown, chevronForward });
    inject(DeviceIdService)
      .getId()
      .then(
        (id) => (this.UniqueDeviceID = deviceIdText({ id })),
        (error: unknown) => (this.UniqueDeviceID = deviceIdText({ error })),
      );
    this.source.load(mandisBody(this.profileData, this.role4, store.get('branchId')));
  }

  ionViewWillEnter(): void {
    this.sourceType = environment.sourceType;
    if (this.zov) this.transport.loadModes();
    const saved = restoredStepOne(store.getJson<unknown>('stepOneData'));
    if (!saved) return;
    const { mandiId, cropYearValue, varietyId, packageId, Type, storageType } = saved;
    this.s = { ...this.s, mandiId, cropYearValue, varietyId, packageId, Type, storageType };
    this.source.loadCommodities(cropYearValue, () => {
      this.setCommodity(saved.CommodityId);
      this.purchasers.restore(this.s, saved.CommodityId, saved.purchaser);
    });
  }

  /** An expired login sends the user back to the department login with an empty store. */
  private expired(err: unknown): void {
    if (!(err instanceof HttpErrorResponse) || err.status !== 401) return;
    this.lifting.showToast(SESSION_EXPIRED);
    store.clear();
    void this.nav.navigateRoot('/');
  }

  // Step 1

  onMandi(ev: Event): void {
    if (this.change({ ...this.s, mandiId: selected(ev) })) this.askDestinations();
  }

  onCropYear(ev: Event): void {
    this.change({ ...this.s, cropYearValue: selected(ev), CommodityId: undefined, varietyId: undefined, packageId: undefined, Type: undefined });
    this.liftingType = '';
    this.setCommodity(undefined);
    this.source.loadCommodities(this.s.cropYearValue);
  }

  private setCommodity(id: string | undefined): void {
    this.s = { ...this.s, CommodityId: id };
    this.typeList = typeOptions(id);
    this.showStorage = asksStorageType(id, this.s.Type);
  }

  onCommodity(ev: Event): void {
    const id = selected(ev);
    const asked = this.change({ ...this.s, CommodityId: id });
    this.setCommodity(id);
    if (id === undefined) return;
    this.source.loadCommodity(id);
    this.purchasers.askFor(this.s, Number(id));
    // the Type stays, now under this commodity's option text
    if (asked) this.askDestinations();
  }

  onPurchaser(ev: Event): void {
    const id = selected(ev);
    const asked = this.change(this.s, id);
    this.purchasers.choose(id);
    if (asked) this.askDestinations();
  }

  onVariety(ev: Event): void {
    this.change({ ...this.s, varietyId: selected(ev) });
  }

  onPacking(ev: Event): void {
    this.change({ ...this.s, packageId: selected(ev) });
    this.source.choosePacking(this.s.packageId);
  }

  onType(ev: Event): void {
    const type = selected(ev);
    this.change({ ...this.s, Type: type });
    this.showStorage = asksStorageType(this.s.CommodityId, type);
    this.askDestinations();
  }

  onStorage(ev: Event): void {
    this.change({ ...this.s, storageType: selected(ev) });
  }

  /**
   * A step-1 choice changed: what was asked with the old choices goes (step-one-change.ts,
   * WIZARD_FEEDS), so that a pass never names one source with another's destination or I-forms.
   * True when destinations had been listed for the old choices, to be asked again for the new ones.
   */
  private change(next: StepOne, purchaser = this.purchasers.value): boolean {
    const gone = stepOneClears(WIZARD_FEEDS, { ...this.s, purchaser: this.purchasers.value }, { ...next, purchaser });
    this.s = withoutCleared(next, gone);
    this.items.forget(gone);
    this.purchasers.forget(gone, this.s);
    return this.source.forget(gone);
  }

  /** The destinations of the chosen source and Type (sent as its option text); a commission agent's wait for a purchaser. */
  private askDestinations(): void {
    if (this.s.Type === undefined || this.purchasers.missing) return;
    const typeText = this.typeList.find((o) => o.value === this.s.Type)?.text ?? '';
    this.source.loadDestinations(destinationsBody(this.profileData, this.role4, this.purchasers.chosen, this.s, typeText, this.liftingType));
  }

  openDestinations(): void {
    void this.screen.guard('destination', async () => {
      const { data } = await this.modals.open<DestinationRow>('select-destination', { destinationList: this.source.DestinationList });
      if (!data || typeof data !== 'object' || this.screen.left) return;
      this.source.chooseDestination(data);
    });
  }

  /** Next of step 1, and the step bar's "Item Details". */
  stepOneNext(): void {
    if (this.purchasers.missing) {
      this.lifting.showToast(ALL_MANDATORY);
      return;
    }
    store.setJson('stepOneData', stepOneRecord(this.s, this.purchasers.stored, this.source.MillerName));
    if (!stepOneComplete(this.s, this.source.MillerName)) {
      this.lifting.showToast(ALL_MANDATORY);
      return;
    }
    this.enterItems();
  }

  gotoSource(): void {
    this.step = 1;
  }

  // Step 2

  private enterItems(): void {
    this.step = 2;
    this.items.enter(this.role4 ? textOf(store.get('commisionId')) : null);
  }

  /** Next of step 2, and the step bar's "Transport": the source and the bags are checked again. */
  stepTwoNext(): void {
    if (!this.readyToSave()) return;
    this.step = 3;
    this.transport.loadModes();
  }

  private readyToSave(): boolean {
    const ok = stepOneComplete(this.s, this.source.MillerName) && this.items.totalBag !== 0 && !!this.source.destinationData;
    if (!ok) this.lifting.showToast(ALL_MANDATORY);
    return ok;
  }

  // Step 3

  save(): void {
    const destination = this.source.destinationData;
    if (!this.readyToSave() || !destination) return;
    const refusal = capRefusal(this.items.totalWeight, destination);
    if (refusal) {
      this.lifting.showToast(refusal);
      return;
    }
    const record = gatePassRecord({
      step: this.s,
      login: this.profileData,
      role4: this.role4,
      purchaser: this.purchasers.chosen,
      destination,
      rows: this.items.gateExitPassList,
      totalBag: this.items.totalBag,
      totalWeight: this.items.totalWeight,
      transport: this.transport.value,
      deviceId: this.UniqueDeviceID,
      now: new Date(),
    });
    this.screen.write('save', () => this.lifting.SaveLiftingStack(record), {
      ok: () => {
        this.lifting.showToast(SAVED);
        void this.nav.navigateRoot('/afterlogindashboard');
      },
      refused: serverText('Gate Pass could not be saved.', 2000),
    });
  }
}
