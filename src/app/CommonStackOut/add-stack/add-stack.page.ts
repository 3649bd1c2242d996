import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Envelope } from '../../services/api/envelopes';
import { DepartmentData, readDepartmentData } from '../../shared/department-data';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { dateText, sameId, textOf } from '../../shared/values';
import { selected } from '../../InspectorScreen/lifting/lifting';
import { ContractorRow, TRANSPORT_TYPES, TransportModeRow } from '../../InspectorScreen/add-new-exit-gate-pass/exit-gate-pass';
import { GatePassSource, destinationRow } from '../../InspectorScreen/add-new-exit-gate-pass/gate-pass-source';
import { stepOneClears, withoutCleared } from '../../InspectorScreen/add-new-exit-gate-pass/step-one-change';
import {
  LIFTING_TYPES,
  STACK_FEEDS,
  STACK_STORAGE_TYPES,
  StackStepOne,
  VEHICLE_BOX_LENGTHS,
  commodityToSave,
  presetType,
  restoredStackStepOne,
  stackAgentsBody,
  stackContractorsBody,
  stackDestinationsBody,
  stackIformsBody,
  stackSaveRecord,
  stackStepOneRecord,
  stackTypes,
  vehicleFocus,
} from './stack-out';
import { StackItems, StackVariants } from './stack-items';

type StepField = keyof StackStepOne;
type TextField = 'driverName' | 'mobile' | 'supervisor' | 'gatePassNo';

/** The older three-step exit gate pass; `data` 1, 2 and 4 are forms that only collect rows. */
@Component({
  selector: 'app-add-stack',
  templateUrl: './add-stack.page.html',
  styleUrls: ['./add-stack.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class AddStackPage {
  private readonly lifting = inject(HttpclientLiftingService);
  private readonly screen = inject(Screen);
  private readonly nav = inject(NavController);

  readonly formType = inject(ActivatedRoute).snapshot.paramMap.get('data');
  readonly profileData: DepartmentData = readDepartmentData() ?? {};
  stepValue: 1 | 3 | 4 = 1;

  // Source
  readonly source = new GatePassSource(this.screen, this.lifting);
  s: StackStepOne = {};
  dateShown = '';
  typeList: string[] = stackTypes(undefined);
  readonly storageTypes = STACK_STORAGE_TYPES;
  readonly liftingTypes = LIFTING_TYPES;

  // Destination
  readonly items = new StackItems(this.screen, this.lifting, {
    agents: () => stackAgentsBody(this.profileData, this.s),
    iforms: (agents) => {
      const packing = this.source.selectedPackage;
      return packing ? stackIformsBody(this.profileData, this.s, packing, agents) : null;
    },
  });
  readonly variants = new StackVariants(this.formType);

  // Transport
  readonly transportTypes = TRANSPORT_TYPES;
  modeTrasportList: TransportModeRow[] = [];
  transportType?: string;
  transportMode?: string;
  contractorList: ContractorRow[] = [];
  contractorId?: string;
  selectedContractor: ContractorRow | null = null;
  driverName?: string;
  mobile?: string;
  supervisor?: string;
  time?: string;
  timeShown = '';
  gatePassNo?: string;
  readonly vehicle: Array<string | undefined> = [undefined, undefined, undefined];
  readonly boxLengths = VEHICLE_BOX_LENGTHS;

  readonly text = textOf;
  private restoredMandi?: string;

  constructor() {
    const mandis = { BranchId: this.profileData.BranchId, UserId: this.profileData.UserIdentityKey, UserTypeId: this.profileData.UserType };
    this.source.load(mandis, () => {
      if (this.restoredMandi) this.s = { ...this.s, mandiId: this.restoredMandi };
    });
  }

  ionViewWillEnter(): void {
    const saved = restoredStackStepOne(store.getJson<unknown>('stepOneData'));
    if (!saved) return;
    this.s = saved;
    this.restoredMandi = saved.mandiId;
    this.typeList = stackTypes(saved.CommodityId);
    this.dateShown = dateText(saved.date, 'dd-MM-yyyy');
  }

  // Step "Source"

  set(field: StepField, ev: Event): void {
    this.change({ ...this.s, [field]: selected(ev) });
  }

  onDate(ev: Event): void {
    this.set('date', ev);
    this.dateShown = dateText(this.s.date, 'dd-MM-yyyy');
  }

  onCropYear(ev: Event): void {
    const id = selected(ev);
    this.change({ ...this.s, cropYearValue: id, CommodityId: '', varietyId: '', packageId: '', Type: '', LiftingType: '' });
    this.source.chooseCropYear(id);
    this.source.loadCommodities(id);
  }

  onCommodity(ev: Event): void {
    const id = selected(ev);
    if (id === undefined) return;
    this.change({ ...this.s, CommodityId: id, Type: presetType(id) });
    this.typeList = stackTypes(id);
    this.source.chooseCommodity(id);
    this.source.loadCommodity(id);
  }

  onPacking(ev: Event): void {
    this.set('packageId', ev);
    this.source.choosePacking(this.s.packageId);
  }

  /**
   * A step-one value changed: what was asked with the old values goes (stack-out.ts, STACK_FEEDS),
   * so that coming back to "Source" cannot name a new source with the old one's destination or
   * I-forms. A variety or packing that goes is emptied as a new crop year empties it.
   */
  private change(next: StackStepOne): void {
    const gone = stepOneClears(STACK_FEEDS, this.s, next);
    this.s = withoutCleared(next, gone, '');
    this.items.forget(gone);
    this.source.forget(gone);
  }

  // Moving between steps: nothing is checked on the way.

  toSource(): void {
    this.stepValue = 1;
    this.loadModes();
  }

  toDestination(): void {
    this.stepValue = 3;
    store.setJson('stepOneData', stackStepOneRecord(this.s));
    this.source.loadDestinations(stackDestinationsBody(this.profileData, this.s));
    this.items.loadAgents();
  }

  toTransport(): void {
    this.stepValue = 4;
    this.loadModes();
  }

  private loadModes(): void {
    this.screen.read('modes', this.lifting.VehicleTypeApi(1), { ok: (a: Envelope) => (this.modeTrasportList = rowsOf(a.responseData)) });
  }

  // Step "Destination"

  onDestination(ev: Event): void {
    this.source.chooseDestination(destinationRow(this.source.DestinationList, selected(ev)));
  }

  // Step "Transport"

  onTransportType(ev: Event): void {
    this.transportType = selected(ev);
    if (this.transportType === '3') {
      this.contractorId = '';
      this.selectedContractor = null;
      this.screen.drop('contractors');
    } else if (this.transportType !== undefined) {
      this.screen.read('contractors', this.lifting.GetTransporterDetail(stackContractorsBody(this.profileData, this.s, this.transportType)), {
        ok: (a: Envelope) => (this.contractorList = rowsOf(a.responseData?.contractorlist)),
      });
    }
  }

  onContractor(ev: Event): void {
    this.contractorId = selected(ev);
    this.selectedContractor = this.contractorList.find((c) => sameId(c.Id, this.contractorId)) ?? null;
  }

  onMode(ev: Event): void {
    this.transportMode = selected(ev);
  }

  typed(field: TextField, ev: Event): void {
    this[field] = textOf((ev.target as HTMLIonInputElement).value);
  }

  onTime(ev: Event): void {
    const v = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    this.time = typeof v === 'string' ? v : undefined;
    this.timeShown = dateText(this.time, 'HH:mm');
  }

  onVehicleBox(box: number, ev: Event): void {
    const input = ev.target as HTMLIonInputElement;
    const value = textOf(input.value).slice(0, VEHICLE_BOX_LENGTHS[box]);
    if (input.value !== value) input.value = value;
    this.vehicle[box] = value;
    const next = vehicleFocus(box, value.length);
    if (next !== null) void document.querySelectorAll<HTMLIonInputElement>('app-add-stack .vehicle-box ion-input')[next]?.setFocus();
  }

  save(): void {
    // Without a destination, an I-form list and the crop year and commodity rows nothing is sent.
    const destination = this.source.destinationData;
    const cropYear = this.source.selectedCropYear;
    const commodity = commodityToSave(this.source.CommdityList, this.source.selectedCommodity, this.s.CommodityId);
    if (!destination || !this.items.iformsLoaded || !cropYear || !commodity) return;
    const record = stackSaveRecord({
      step: this.s,
      login: this.profileData,
      destination,
      rows: this.items.gateExitPassList,
      agents: this.items.selectedArthiya,
      cropYearName: cropYear.CropYearName,
      commodityName: commodity.CommodityName,
      transport: {
        transportType: this.transportType,
        transportMode: this.transportMode,
        contractorId: this.contractorId,
        contractorName: this.selectedContractor?.Name,
        driverName: this.driverName,
        vehicle: this.vehicle,
        supervisor: this.supervisor,
        time: this.time,
        gatePassNo: this.gatePassNo,
      },
    });
    this.screen.write('save', () => this.lifting.SaveExitGatePass(record), {
      ok: (a: Envelope) => {
        this.lifting.showToast(textOf(a.message));
        this.lifting.showToast('SUCESS GATE PASS');
        void this.nav.navigateForward('/lifting', { replaceUrl: true });
      },
      refused: { text: 'Err GATE PASS', duration: 2000 },
    });
  }
}
