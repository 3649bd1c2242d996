import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

export const MANDI_PATH = 'CommonMasterDataAPI/GetPVMandiesList';
export const STOCK_PATH = 'api/MillerRegistrationsApi/SaveFreeROUpdatePVStock';

/** A stock row as the user enters it: receipt type, mandi, new and miller bags. */
export type Typed = readonly ['1' | '2', string, string, string];

/**
 * A user's hand on a rendered page's stock form: it chooses, types and taps through the DOM, so a
 * test holds whichever class owns the form.
 */
export class StockHand {
  constructor(
    private readonly fixture: ComponentFixture<unknown>,
    private readonly http: HttpTestingController,
  ) {}

  private one<T extends HTMLElement>(selector: string): T & { value: unknown } {
    const el = (this.fixture.nativeElement as HTMLElement).querySelector(selector);
    if (!el) throw new Error('not shown: ' + selector);
    return el as T & { value: unknown };
  }

  shown(selector: string): boolean {
    return (this.fixture.nativeElement as HTMLElement).querySelector(selector) !== null;
  }

  /** What a person's next move waits for: the form's own writes back into its controls. */
  private async settle(): Promise<void> {
    this.fixture.detectChanges();
    await this.fixture.whenStable();
    this.fixture.detectChanges();
  }

  async choose(label: string, value: unknown): Promise<void> {
    const select = this.one(`ion-select[label="${label}"]`);
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    await this.settle();
  }

  async type(label: string, value: string): Promise<void> {
    const input = this.one(`ion-input[label="${label}"]`);
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
    await this.settle();
  }

  async tap(text: string): Promise<void> {
    const buttons = Array.from((this.fixture.nativeElement as HTMLElement).querySelectorAll('ion-button'));
    const button = buttons.find((b) => b.textContent?.trim() === text);
    if (!button) throw new Error('no button ' + text);
    (button as HTMLElement).click();
    await this.settle();
  }

  /** Chooses the type (answering its mandi list with `mandis`), the mandi and the counts, then "+Add". */
  async add([type, mandiId, newBags, millerBags]: Typed, mandis: unknown[]): Promise<void> {
    if (!this.shown('ion-select[label="Type"]')) await this.tap('+Add Stock');
    await this.choose('Type', type);
    this.http.expectOne((r) => r.url.endsWith(MANDI_PATH)).flush({ success: true, responseData: mandis });
    await this.settle();
    await this.choose('Mandi', mandiId);
    await this.type('New Bags', newBags);
    await this.type('Miller Bags', millerBags);
    await this.tap('+Add');
  }

  /** The stock save on its way, after the microtasks a save step may take. */
  async stockSave(): Promise<TestRequest> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return this.http.expectOne((r) => r.url.endsWith(STOCK_PATH));
  }

  rows(): number {
    return (this.fixture.nativeElement as HTMLElement).querySelectorAll('.stock-row').length;
  }
}
