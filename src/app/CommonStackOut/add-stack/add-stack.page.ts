/*
 * Drives the stack-out form through its steps, Source, Destination and Transport, and sends the
 * finished gate pass. The step-one values live in `s`; the handlers of step "Source" pass their
 * changes through `change`, which also drops lists and choices that were asked for with the old
 * values. The source, items and transport helpers hold the rows loaded for each step, and share
 * this page's Screen and lifting service. Moving on to "Destination" stores step one, so that a
 * later entry can put it back, and `save` gathers the parts of all steps into one record.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Envelope } from '../../services/api/envelopes';
import { DepartmentData, readDepartmentData } from '../../shared/department-data';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { dateText, textOf } from '../../shared/values';
import { selected } from '../../InspectorScreen/lifting/lifting';
import { GatePassSource, destinationRow } from '../../InspectorScreen/add-new-exit-gate-pass/gate-pass-source';
import { stepOneClears, withoutCleared } from '../../InspectorScreen/add-new-exit-gate-pass/step-one-change';
import {
  LIFTING_TYPES,
  STACK_FEEDS,
  STACK_STORAGE_TYPES,
  StackStepOne,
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
} from './stack-out';
import { StackItems, StackVariants } from './stack-items';
import { StackTransportStep } from './stack-transport';

type StepField = keyof StackStepOne;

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
  /**
   * Provided by the component itself, so each page instance has its own Screen, shared with the
   * three helpers below.
   */
  private readonly screen = inject(Screen);
  private readonly nav = inject(NavController);

  /**
   * Text or null, never a number: StackVariants compares it with '1', '2' and '4', and with any
   * other value its addMore appends nothing.
   */
  readonly formType = inject(ActivatedRoute).snapshot.paramMap.get('data');
  /**
   * Without a stored login this is an empty object, so the request bodies are built with undefined
   * ids instead of throwing.
   */
  readonly profileData: DepartmentData = readDepartmentData() ?? {};
  stepValue: 1 | 3 | 4 = 1;

  // Source
  readonly source = new GatePassSource(this.screen, this.lifting);
  /**
   * Replaced by a new object on each change, never altered in place, so `change` can compare the
   * old values with the new ones.
   */
  s: StackStepOne = {};
  dateShown = '';
  typeList: string[] = stackTypes(undefined);
  readonly storageTypes = STACK_STORAGE_TYPES;
  readonly liftingTypes = LIFTING_TYPES;

  // Destination
  readonly items = new StackItems(this.screen, this.lifting, {
    // Both bodies are functions, so they read `s` and the chosen packing at the moment of asking,
    // not as they stood when the page was built.
    agents: () => stackAgentsBody(this.profileData, this.s),
    // Null while no packing row is chosen: an I-form request cannot be built without one.
    iforms: (agents) => {
      const packing = this.source.selectedPackage;
      return packing ? stackIformsBody(this.profileData, this.s, packing, agents) : null;
    },
  });
  readonly variants = new StackVariants(this.formType);

  // Transport
  readonly transport = new StackTransportStep(this.screen, this.lifting, (type) => stackContractorsBody(this.profileData, this.s, type));

  readonly text = textOf;
  private restoredMandi?: string;

  constructor() {
    const mandis = { BranchId: this.profileData.BranchId, UserId: this.profileData.UserIdentityKey, UserTypeId: this.profileData.UserType };
    // When the load calls back, the restored mandi is written straight into `s`, not through
    // `change`, so that putting it back clears nothing.
    this.source.load(mandis, () => {
      if (this.restoredMandi) this.s = { ...this.s, mandiId: this.restoredMandi };
    });
  }

  /**
   * Ionic calls this on every entry to the page, not just the first. The record is assigned
   * directly, because restoring is not a user's change and must not clear lists. The type list and
   * the shown date are derived from it and have to be set again here.
   */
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
    // All dependent values are emptied in one change, so what must go is worked out once. This has
    // to come before the two source calls below: `change` makes the source forget the old year's
    // rows, and run later it would hit the new choice.
    this.change({ ...this.s, cropYearValue: id, CommodityId: '', varietyId: '', packageId: '', Type: '', LiftingType: '' });
    this.source.chooseCropYear(id);
    this.source.loadCommodities(id);
  }

  onCommodity(ev: Event): void {
    const id = selected(ev);
    // With no id there is no commodity to load, so the earlier choice stays as it was.
    if (id === undefined) return;
    // The commodity also sets the type, replacing one picked by hand. As with the crop year,
    // `change` runs before the source is told of the new choice.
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
    // Worked out while `s` still holds the old values. Going from mandi '11' to '12' gives
    // destinations, agents and I-forms, which the items and the source then forget; choosing '11'
    // again gives an empty list and clears nothing.
    const gone = stepOneClears(STACK_FEEDS, this.s, next);
    this.s = withoutCleared(next, gone, '');
    this.items.forget(gone);
    this.source.forget(gone);
  }

  // Moving between steps: nothing is checked on the way.

  toSource(): void {
    this.stepValue = 1;
    this.transport.loadModes();
  }

  toDestination(): void {
    this.stepValue = 3;
    // Stored here, when leaving "Source" for "Destination", under the key ionViewWillEnter reads.
    store.setJson('stepOneData', stackStepOneRecord(this.s));
    this.source.loadDestinations(stackDestinationsBody(this.profileData, this.s));
    this.items.loadAgents();
  }

  toTransport(): void {
    this.stepValue = 4;
    this.transport.loadModes();
  }

  // Step "Destination"

  onDestination(ev: Event): void {
    this.source.chooseDestination(destinationRow(this.source.DestinationList, selected(ev)));
  }

  // Step "Transport"

  save(): void {
    // Without a destination, an I-form list and the crop year and commodity rows nothing is sent.
    const destination = this.source.destinationData;
    const cropYear = this.source.selectedCropYear;
    // The chosen row counts only if its id is still the one in step one and the current list still
    // has it; the name is then taken from the current list. With Paddy (2) chosen but '1' in step
    // one the result is null, and nothing is sent.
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
      transport: this.transport.stackValue,
    });
    // On success the server's message is shown first, then the fixed text. replaceUrl takes the
    // form out of the history, so Back from the lifting list does not return to a pass already
    // saved.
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
