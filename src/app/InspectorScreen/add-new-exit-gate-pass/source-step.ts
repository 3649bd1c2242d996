import { DepartmentData } from '../../shared/department-data';
import { selected } from '../lifting/lifting';
import { Option, StepOne, asksStorageType, destinationsBody, stepOneComplete, stepOneRecord, typeOptions } from './exit-gate-pass';
import { GatePassSource } from './gate-pass-source';
import { PurchaserChooser } from './purchaser-chooser';
import { Asked, WIZARD_FEEDS, stepOneClears, withoutCleared } from './step-one-change';

/** What a later step holds that was asked with the step-1 choices (the item step's aarthiyas and I-forms). */
export interface AskedLater {
  forget(gone: readonly Asked[]): void;
}

/**
 * Step 1 of the wizard: the source choices with a commission agent's purchaser, the Type with its
 * storage type, and the destinations they ask for. A change clears what was asked with the old
 * choices (step-one-change.ts, WIZARD_FEEDS), here and in the item step, and asks the destinations
 * again where they had been listed, so that a pass never names one source with another's
 * destination or I-forms.
 */
export class SourceStep {
  s: StepOne = {};
  typeList: Option[] = typeOptions(undefined);
  showStorage = false;
  /** sent empty once a crop year was chosen */
  private liftingType?: string;

  constructor(
    private readonly source: GatePassSource,
    private readonly purchasers: PurchaserChooser,
    private readonly later: AskedLater,
    private readonly login: DepartmentData,
    private readonly role4: boolean,
  ) {}

  /** Saved choices put back: the commodity once the saved crop year's list is in, then the purchaser. */
  restore(saved: StepOne & { purchaser?: string }): void {
    const { mandiId, cropYearValue, varietyId, packageId, Type, storageType } = saved;
    this.s = { ...this.s, mandiId, cropYearValue, varietyId, packageId, Type, storageType };
    this.source.loadCommodities(cropYearValue, () => {
      this.setCommodity(saved.CommodityId);
      this.purchasers.restore(this.s, saved.CommodityId, saved.purchaser);
    });
  }

  onMandi(ev: Event): void {
    if (this.change({ ...this.s, mandiId: selected(ev) })) this.askDestinations();
  }

  onCropYear(ev: Event): void {
    this.change({ ...this.s, cropYearValue: selected(ev), CommodityId: undefined, varietyId: undefined, packageId: undefined, Type: undefined });
    this.liftingType = '';
    this.setCommodity(undefined);
    this.source.loadCommodities(this.s.cropYearValue);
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

  /** Every choice is made, the destination too (the storage type is optional). */
  complete(): boolean {
    return stepOneComplete(this.s, this.source.MillerName);
  }

  /** The record kept as `stepOneData`. */
  record(): Record<string, unknown> {
    return stepOneRecord(this.s, this.purchasers.stored, this.source.MillerName);
  }

  private setCommodity(id: string | undefined): void {
    this.s = { ...this.s, CommodityId: id };
    this.typeList = typeOptions(id);
    this.showStorage = asksStorageType(id, this.s.Type);
  }

  /** Applies a change; true when destinations had been listed for the old choices, to be asked again. */
  private change(next: StepOne, purchaser = this.purchasers.value): boolean {
    const gone = stepOneClears(WIZARD_FEEDS, { ...this.s, purchaser: this.purchasers.value }, { ...next, purchaser });
    this.s = withoutCleared(next, gone);
    this.later.forget(gone);
    this.purchasers.forget(gone, this.s);
    return this.source.forget(gone);
  }

  /** The destinations of the chosen source and Type; a commission agent's wait for a purchaser. */
  private askDestinations(): void {
    if (this.s.Type === undefined || this.purchasers.missing) return;
    this.source.loadDestinations(destinationsBody(this.login, this.role4, this.purchasers.chosen, this.s, this.liftingType));
  }
}
