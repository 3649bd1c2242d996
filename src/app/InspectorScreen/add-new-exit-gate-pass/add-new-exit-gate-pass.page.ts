/*
 * Runs the form that creates an exit gate pass, holding the current step and leaving the choices,
 * bags and transport to separate step objects. All of them share one Screen and one lifting
 * service, and the item and transport steps read the source choices through callbacks at the
 * moment they build a request. Step one is stored as stepOneData when the user moves on and is put
 * back when the page is entered again. Saving checks source, bags and destination once more, then
 * the weight against the destination, and only then sends the record.
 */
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
import { GatePassSource } from './gate-pass-source';
import { PurchaserChooser } from './purchaser-chooser';
import { SourceStep } from './source-step';
import { ItemsStep } from './items-step';
import { TransportStep } from './transport-step';
import {
  ALL_MANDATORY,
  DestinationRow,
  STORAGE_TYPES,
  agentsBody,
  capRefusal,
  contractorsBody,
  gatePassRecord,
  headerTime,
  iformsBody,
  mandisBody,
  restoredStepOne,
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
  /**
   * Copied from the environment here and again on each entry, since Ionic can show a cached page
   * without building it anew.
   */
  sourceType = environment.sourceType;
  get zov(): boolean {
    return this.sourceType === 'ZOV';
  }
  step: 1 | 2 | 3 = 1;

  // Source
  readonly source = new GatePassSource(this.screen, this.lifting, (e) => this.expired(e));
  /**
   * Like source, this must be initialised before sourceStep, which takes both in its constructor.
   */
  readonly purchasers = new PurchaserChooser(this.screen, this.lifting, (e) => this.expired(e), this.role4);
  readonly storageTypes = STORAGE_TYPES;
  showSourceDetails = false;
  readonly warehouseName = textOf(store.get('warehouseName'));

  // Item details
  readonly items: ItemsStep = new ItemsStep(this.screen, this.lifting, {
    // These have to stay functions: sourceStep is built further down, from this very object, and
    // is still undefined while this line runs.
    agents: () => agentsBody(this.profileData, this.sourceStep.s),
    // The body needs the whole row of the chosen package, not just its id; with no row there is no
    // body, and null says so.
    iforms: (agents) => {
      const packing = this.source.selectedPackage;
      return packing ? iformsBody(this.profileData, this.role4, this.purchasers.chosen, this.sourceStep.s, packing, agents) : null;
    },
  });

  // the choices of step 1; a change clears what the item step holds of the old ones
  readonly sourceStep = new SourceStep(this.source, this.purchasers, this.items, this.profileData, this.role4);

  // Transport
  readonly transport = new TransportStep(this.screen, this.lifting, (type) => contractorsBody(this.profileData, this.sourceStep.s, type), (e) => this.expired(e));
  /**
   * Undefined until the device service answers; a failure also ends up here, as the text
   * deviceIdText makes of the error.
   */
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
    // The lists are asked for while the page is being built, ahead of the saved choices that
    // ionViewWillEnter puts back.
    this.source.load(mandisBody(this.profileData, this.role4, store.get('branchId')));
  }

  /**
   * The source type is refreshed first because zov is worked out from it. ZOV can save from step 2
   * without passing stepTwoNext, so its vehicle modes are loaded here.
   */
  ionViewWillEnter(): void {
    this.sourceType = environment.sourceType;
    if (this.zov) this.transport.loadModes();
    const saved = restoredStepOne(store.getJson<unknown>('stepOneData'));
    if (saved) this.sourceStep.restore(saved);
  }

  /** An expired login sends the user back to the department login with an empty store. */
  private expired(err: unknown): void {
    // Any error but a 401 is ignored here. Clearing the store also drops stepOneData, so the next
    // login does not find these choices.
    if (!(err instanceof HttpErrorResponse) || err.status !== 401) return;
    this.lifting.showToast(SESSION_EXPIRED);
    store.clear();
    void this.nav.navigateRoot('/');
  }

  // Step 1 (its choosers are `sourceStep`'s)

  openDestinations(): void {
    void this.screen.guard('destination', async () => {
      const { data } = await this.modals.open<DestinationRow>('select-destination', { destinationList: this.source.DestinationList });
      // Closing the modal without a choice keeps the earlier destination, and a choice arriving
      // after the user has left the screen is dropped.
      if (!data || typeof data !== 'object' || this.screen.left) return;
      this.source.chooseDestination(data);
    });
  }

  /** Next of step 1, and the step bar's "Item Details". */
  stepOneNext(): void {
    // Checked before anything is stored, so a missing purchaser leaves the last stepOneData as it
    // was.
    if (this.purchasers.missing) {
      this.lifting.showToast(ALL_MANDATORY);
      return;
    }
    // Stored before the completeness check, so a half-filled step is refused but can still be
    // restored on the next entry.
    store.setJson('stepOneData', this.sourceStep.record());
    if (!this.sourceStep.complete()) {
      this.lifting.showToast(ALL_MANDATORY);
      return;
    }
    this.enterItems();
  }

  /**
   * Only the step changes; choices and bags stay until a chooser in step 1 is changed.
   */
  gotoSource(): void {
    this.step = 1;
  }

  // Step 2

  private enterItems(): void {
    this.step = 2;
    // A commission id lets the item step ask for that agent's I-forms at once; null makes it ask
    // for the list of agents first.
    this.items.enter(this.role4 ? textOf(store.get('commisionId')) : null);
  }

  /** Next of step 2, and the step bar's "Transport": the source and the bags are checked again. */
  stepTwoNext(): void {
    if (!this.readyToSave()) return;
    this.step = 3;
    this.transport.loadModes();
  }

  private readyToSave(): boolean {
    // Going back to step 1 can undo a choice made earlier, so passing a step once proves nothing.
    // A total of 0 bags is refused even when I-forms are listed.
    const ok = this.sourceStep.complete() && this.items.totalBag !== 0 && !!this.source.destinationData;
    if (!ok) this.lifting.showToast(ALL_MANDATORY);
    return ok;
  }

  // Step 3

  save(): void {
    const destination = this.source.destinationData;
    // Repeats the check of stepTwoNext, which the two-step edition does not go through. The second
    // test narrows the type, since the compiler cannot see that readyToSave covers the
    // destination.
    if (!this.readyToSave() || !destination) return;
    const refusal = capRefusal(this.items.totalWeight, destination);
    if (refusal) {
      this.lifting.showToast(refusal);
      return;
    }
    // Rows and totals are taken together from the item step so that they agree. The time is that
    // of saving, while the header keeps the time the page was opened.
    const record = gatePassRecord({
      step: this.sourceStep.s,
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
    // Only a successful answer leaves the page; after a refusal nothing is reset here, so the user
    // can correct the entries and save again.
    this.screen.write('save', () => this.lifting.SaveLiftingStack(record), {
      ok: () => {
        this.lifting.showToast(SAVED);
        void this.nav.navigateRoot('/afterlogindashboard');
      },
      refused: serverText('Gate Pass could not be saved.', 2000),
    });
  }
}
