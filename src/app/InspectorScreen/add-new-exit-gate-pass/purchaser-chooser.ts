import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Envelope } from '../../services/api/envelopes';
import { rowsOf } from '../../shared/rows';
import { Branch, Screen } from '../../shared/screen';
import { sameId } from '../../shared/values';
import { PurchaserRow } from './exit-gate-pass';

/** A commission agent's purchaser: the agencies listed for the commodity, and the one chosen. */
export class PurchaserChooser {
  rows: PurchaserRow[] = [];
  /** the chosen option's text */
  value?: string;
  chosen: PurchaserRow | null = null;

  constructor(
    private readonly screen: Screen,
    private readonly lifting: HttpclientLiftingService,
    private readonly failed: Branch<unknown>,
  ) {}

  load(body: unknown, then?: () => void): void {
    this.screen.read('purchasers', this.lifting.GetPurchaserList(body), {
      ok: (a: Envelope) => {
        this.rows = rowsOf(a.responseData);
        then?.();
      },
      failed: this.failed,
    });
  }

  choose(id: string | undefined): void {
    this.value = id;
    this.chosen = this.rows.find((p) => sameId(p.AgencyBranchId, id)) ?? null;
  }
}
