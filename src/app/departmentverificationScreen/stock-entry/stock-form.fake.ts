import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { StockEntryComponent } from './stock-entry.component';

export const MANDI_PATH = 'CommonMasterDataAPI/GetPVMandiesList';
export const STOCK_PATH = 'api/MillerRegistrationsApi/SaveFreeROUpdatePVStock';

/** A stock row as the user enters it: receipt type, mandi, new and miller bags. */
export type Typed = readonly ['1' | '2', string, string, string];

/**
 * A user's hand on a page's stock form, by the controls' labels: the form's own controls, and the
 * host's buttons in `taps`. A page without the form has its buttons only.
 */
export class StockHand {
  constructor(
    private readonly form: StockEntryComponent | null,
    private readonly http: HttpTestingController,
    private readonly taps: Record<string, () => void> = {},
  ) {}

  private get own(): StockEntryComponent {
    if (!this.form) throw new Error('no stock form on this page');
    return this.form;
  }

  /** What a person's next move waits for. */
  private async settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  async choose(label: string, value: unknown): Promise<void> {
    const form = this.own;
    if (label === 'Type') form.onTypeChange(value as string);
    else if (label === 'Mandi') form.onMandiChange(value as string);
    else {
      const check = form.checks.find((c) => c.label === label);
      if (!check) throw new Error('no choice ' + label);
      form.answers[check.key] = value as 0 | 1;
    }
    await this.settle();
  }

  async type(label: string, value: string): Promise<void> {
    const form = this.own;
    if (label === 'New Bags') form.entry.newBags = value;
    else if (label === 'Miller Bags') form.entry.millerBags = value;
    else if (label === 'Remarks') form.remarks = value;
    else throw new Error('no field ' + label);
    await this.settle();
  }

  async tap(text: string): Promise<void> {
    const host = this.taps[text];
    if (host) host();
    else if (text === '+Add') this.own.addPvAgency();
    else if (text === '+Add Stock') this.own.toogleStock();
    else if (text === 'Save') this.own.saveInterAgency();
    else throw new Error('no button ' + text);
    await this.settle();
  }

  /** Chooses a receipt type and answers its mandi list with `mandis`. */
  async chooseType(type: '1' | '2', mandis: unknown[]): Promise<void> {
    await this.choose('Type', type);
    this.http.expectOne((r) => r.url.endsWith(MANDI_PATH)).flush({ success: true, responseData: mandis });
    await this.settle();
  }

  /** Chooses the type (answering its mandi list with `mandis`), the mandi and the counts, then "+Add". */
  async add([type, mandiId, newBags, millerBags]: Typed, mandis: unknown[]): Promise<void> {
    if (this.own.foldable && !this.own.isAddStock) await this.tap('+Add Stock');
    await this.chooseType(type, mandis);
    await this.choose('Mandi', mandiId);
    await this.type('New Bags', newBags);
    await this.type('Miller Bags', millerBags);
    await this.tap('+Add');
  }

  /** The stock save on its way, after the microtasks a save step may take. */
  async stockSave(): Promise<TestRequest> {
    await this.settle();
    return this.http.expectOne((r) => r.url.endsWith(STOCK_PATH));
  }

  rows(): number {
    return this.own.agencyList.length;
  }

  /** Mandi id, mandi name and receipt type of each listed row. */
  listed(): string[][] {
    return this.own.agencyList.map((r) => [r.MandiId, r.MandiName, r.Receipttype]);
  }

  /** The mandi id and name the entry holds. */
  chosenMandi(): string[] {
    return [this.own.entry.mandiId, this.own.entry.mandiName];
  }
}
