import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Envelope } from '../../services/api/envelopes';
import { rowsOf } from '../../shared/rows';
import { Branch, Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { isBlank, sameId } from '../../shared/values';
import { PurchaserRow, StepOne, purchasersBody } from './exit-gate-pass';
import { Asked } from './step-one-change';

/**
 * A commission agent's purchaser: the agencies listed for the mandi, crop year and commodity, the
 * one chosen, and what waits for it. Other roles choose none.
 */
export class PurchaserChooser {
  rows: PurchaserRow[] = [];
  /** the chosen option's text */
  value?: string;
  chosen: PurchaserRow | null = null;

  constructor(
    private readonly screen: Screen,
    private readonly lifting: HttpclientLiftingService,
    private readonly failed: Branch<unknown>,
    private readonly role4: boolean,
  ) {}

  /** A commission agent has chosen no purchaser on this visit: destinations wait and Next refuses. */
  get missing(): boolean {
    return this.role4 && !this.chosen;
  }

  /** The purchaser as the stored step-one record holds it: the branch for a commission agent, else 0. */
  get stored(): number {
    return this.role4 ? Number(this.chosen?.AgencyBranchId) : 0;
  }

  /** A commodity chosen: a commission agent's purchasers for it. */
  askFor(s: StepOne, commodityId: unknown): void {
    if (this.role4) this.load(s, commodityId);
  }

  /** Saved choices put back: the list is asked for every role, and the saved value put back (no row). */
  restore(s: StepOne, commodityId: unknown, saved: string | undefined): void {
    this.load(s, commodityId, () => (this.value = saved));
  }

  /**
   * With `purchasers` gone (the mandi the list was asked with changed), the list and the purchaser
   * chosen go (an answer on its way too), and a commission agent with a commodity chosen in `s` is
   * offered the new mandi's.
   */
  forget(gone: readonly Asked[], s: StepOne): void {
    if (!gone.includes('purchasers')) return;
    this.rows = [];
    this.choose(undefined);
    this.screen.drop('purchasers');
    if (!isBlank(s.CommodityId)) this.askFor(s, Number(s.CommodityId));
  }

  choose(id: string | undefined): void {
    this.value = id;
    this.chosen = this.rows.find((p) => sameId(p.AgencyBranchId, id)) ?? null;
  }

  private load(s: StepOne, commodityId: unknown, then?: () => void): void {
    this.screen.read('purchasers', this.lifting.GetPurchaserList(purchasersBody(store.get('branchId'), s, commodityId)), {
      ok: (a: Envelope) => {
        this.rows = rowsOf(a.responseData);
        then?.();
      },
      failed: this.failed,
    });
  }
}
