import { Component, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';


import { environment } from '../../../environments/environment';
import { DeviceIdService, deviceIdText } from '../../native/device-id.service';
import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Envelope } from '../../services/api/envelopes';
import { DepartmentData, readDepartmentData } from '../../shared/department-data';
import { ModalPages } from '../../shared/modal-pages';
import { CommodityRow, MandiRow, rowsOf } from '../../shared/rows';
import { Screen, serverText } from '../../shared/screen';
import { store } from '../../shared/store';
import { sameId, textOf } from '../../shared/values';
import { selected } from '../lifting/lifting';
import { CropYearOption } from '../lifting/lifting';
import { ItemsStep } from './items-step';
import { TransportStep } from './transport-step';
import {
  ALL_MANDATORY,
  DestinationRow,
  Option,
  PackingRow,
  PurchaserRow,
  STORAGE_TYPES,
  StepOne,
  VarietyRow,
  agentsBody,
  asksStorageType,
  capRefusal,
  commoditiesBody,
  contractorsBody,
  destinationsBody,
  gatePassRecord,
  headerTime,
  iformsBody,
  mandisBody,
  purchasersBody,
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
  mandiId?: string;
  cropYearValue?: string;
  CommodityId?: string;
  varietyId?: string;
  packageId?: string;
  purchaser?: string;
  Type?: string;
  storageType?: string;
  TypeValue = '';
  /** sent empty once a crop year was chosen */
  liftingType?: string;
  typeList: Option[] = typeOptions(undefined);
  showStorage = false;
  selectedPurchaser: PurchaserRow | null = null;
  selectedPackage: PackingRow | null = null;
  DestinationList: DestinationRow[] = [];
  destinationData: DestinationRow | null = null;
  MillerId?: string;
  selectedDestFromModel?: string;
  MandiList: MandiRow[] = [];
  CropYearList: CropYearOption[] = [];
  CommdityList: CommodityRow[] = [];
  purchaserList: PurchaserRow[] = [];
  varityList: VarietyRow[] = [];
  packageList: PackingRow[] = [];
  readonly storageTypes = STORAGE_TYPES;
  showSourceDetails = false;
  readonly warehouseName = textOf(store.get('warehouseName'));

  // Item details
  readonly items = new ItemsStep(this.screen, this.lifting, {
    agents: () => agentsBody(this.profileData, this.stepOne),
    iforms: (agents) =>
      this.selectedPackage ? iformsBody(this.profileData, this.role4, this.selectedPurchaser, this.stepOne, this.selectedPackage, agents) : null,
  });

  // Transport
  readonly transport = new TransportStep(this.screen, this.lifting, (type) => contractorsBody(this.profileData, this.stepOne, type), (e) => this.expired(e));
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
    const mandis = mandisBody(this.profileData, this.role4, store.get('branchId'));
    this.screen.read('mandis', this.lifting.GetMandiesList(mandis), { ok: (a: Envelope) => (this.MandiList = rowsOf(a.responseData)) });
    this.screen.read('cropYears', this.lifting.GetCurrentCropYearApi(), { ok: (a: Envelope) => (this.CropYearList = rowsOf(a.responseData)) });
  }

  ionViewWillEnter(): void {
    this.sourceType = environment.sourceType;
    if (this.zov) this.transport.loadModes();
    const saved = restoredStepOne(store.getJson<unknown>('stepOneData'));
    if (!saved) return;
    Object.assign(this, { mandiId: saved.mandiId, cropYearValue: saved.cropYearValue, varietyId: saved.varietyId, packageId: saved.packageId, Type: saved.Type, storageType: saved.storageType });
    this.loadCommodities(() => {
      this.setCommodity(saved.CommodityId);
      this.loadPurchasers(saved.CommodityId, () => (this.purchaser = saved.purchaser));
    });
  }

  private get stepOne(): StepOne {
    const { mandiId, cropYearValue, CommodityId, varietyId, packageId, Type, storageType } = this;
    return { mandiId, cropYearValue, CommodityId, varietyId, packageId, Type, storageType };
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
    this.mandiId = selected(ev);
  }

  onCropYear(ev: Event): void {
    this.cropYearValue = selected(ev);
    Object.assign(this, { CommodityId: undefined, varietyId: undefined, packageId: undefined, Type: undefined, TypeValue: '', liftingType: '' });
    Object.assign(this, { selectedPackage: null, selectedDestFromModel: undefined, destinationData: null, MillerId: undefined });
    this.setCommodity(undefined);
    this.loadCommodities();
  }

  private loadCommodities(then?: () => void): void {
    this.screen.read('commodities', this.lifting.GetCommodityByCropyear(commoditiesBody(this.cropYearValue)), {
      ok: (a: Envelope) => {
        this.CommdityList = rowsOf(a.responseData);
        then?.();
      },
      failed: (e) => this.expired(e),
    });
  }

  private setCommodity(id: string | undefined): void {
    this.CommodityId = id;
    this.typeList = typeOptions(id);
    this.showStorage = asksStorageType(id, this.Type);
  }

  onCommodity(ev: Event): void {
    this.setCommodity(selected(ev));
    const id = this.CommodityId;
    if (id === undefined) return;
    this.screen.read('varieties', this.lifting.GetCommodityVarietiesApi(id), { ok: (a: Envelope) => (this.varityList = rowsOf(a.responseData)) });
    this.screen.read('packings', this.lifting.PackingApi(id), { ok: (a: Envelope) => (this.packageList = rowsOf(a.responseData)), failed: (e) => this.expired(e) });
    if (this.role4) this.loadPurchasers(Number(id));
  }

  private loadPurchasers(commodityId: unknown, then?: () => void): void {
    this.screen.read('purchasers', this.lifting.GetPurchaserList(purchasersBody(store.get('branchId'), this.stepOne, commodityId)), {
      ok: (a: Envelope) => {
        this.purchaserList = rowsOf(a.responseData);
        then?.();
      },
      failed: (e) => this.expired(e),
    });
  }

  onPurchaser(ev: Event): void {
    this.purchaser = selected(ev);
    this.selectedPurchaser = this.purchaserList.find((p) => sameId(p.AgencyBranchId, this.purchaser)) ?? null;
  }

  onVariety(ev: Event): void {
    this.varietyId = selected(ev);
  }

  onPacking(ev: Event): void {
    this.packageId = selected(ev);
    this.selectedPackage = this.packageList.find((p) => sameId(p.PackingId, this.packageId)) ?? null;
  }

  onType(ev: Event): void {
    this.Type = selected(ev);
    this.TypeValue = this.typeList.find((o) => o.value === this.Type)?.text ?? '';
    this.showStorage = asksStorageType(this.CommodityId, this.Type);
    if (this.Type === undefined || (this.role4 && !this.selectedPurchaser)) return;
    const body = destinationsBody(this.profileData, this.role4, this.selectedPurchaser, this.stepOne, this.TypeValue, this.liftingType);
    this.screen.read('destinations', this.lifting.GetExitGatePassMillerQuantity(body), { ok: (a: Envelope) => (this.DestinationList = rowsOf(a.responseData)) });
  }

  onStorage(ev: Event): void {
    this.storageType = selected(ev);
  }

  openDestinations(): void {
    void this.screen.guard('destination', async () => {
      const { data } = await this.modals.open<DestinationRow>('select-destination', { destinationList: this.DestinationList });
      if (!data || typeof data !== 'object' || this.screen.left) return;
      this.destinationData = data;
      this.MillerId = textOf(data.MillerId);
      this.selectedDestFromModel = textOf(data.MillerName);
    });
  }

  /** Next of step 1, and the step bar's "Item Details". */
  stepOneNext(): void {
    if (this.role4 && !this.selectedPurchaser) {
      this.lifting.showToast(ALL_MANDATORY);
      return;
    }
    const purchaser = this.role4 ? Number(this.selectedPurchaser?.AgencyBranchId) : 0;
    store.setJson('stepOneData', stepOneRecord(this.stepOne, purchaser, this.selectedDestFromModel));
    if (!stepOneComplete(this.stepOne, this.selectedDestFromModel)) {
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
    const ok = stepOneComplete(this.stepOne, this.selectedDestFromModel) && this.items.totalBag !== 0 && !!this.destinationData;
    if (!ok) this.lifting.showToast(ALL_MANDATORY);
    return ok;
  }

  // Step 3

  save(): void {
    if (!this.readyToSave() || !this.destinationData) return;
    const refusal = capRefusal(this.items.totalWeight, this.destinationData);
    if (refusal) {
      this.lifting.showToast(refusal);
      return;
    }
    const record = gatePassRecord({
      step: this.stepOne,
      login: this.profileData,
      role4: this.role4,
      purchaser: this.selectedPurchaser,
      destination: this.destinationData,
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
