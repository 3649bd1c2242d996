import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Envelope } from '../../services/api/envelopes';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { textOf } from '../../shared/values';
import { selected } from '../lifting/lifting';
import { AgentRow, IFormRow, LiftRow, OVER_BALANCE, enterBags, freshRows } from './exit-gate-pass';

export interface ItemRequests {
  agents(): unknown;
  /** the I-form request for these agents; null while no packing row was chosen on this visit */
  iforms(agents: Array<{ CommissionAgentId: unknown }>): unknown | null;
}

/** The aarthiyas chosen, their I-forms and the bags lifted from each, with the totals. */
export class ItemsStep {
  arthiyaList: AgentRow[] = [];
  CommissionAgentId?: string | number;
  selectedArthiya: Array<{ CommissionAgentId: unknown }> = [];
  gateExitPassList: LiftRow[] = [];
  totalBag = 0;
  totalWeight = 0;

  constructor(
    private readonly screen: Screen,
    private readonly lifting: HttpclientLiftingService,
    private readonly requests: ItemRequests,
  ) {}

  /** Entering the step: a fresh start unless bags were already lifted (back from transport). */
  enter(ownAgent: string | null): void {
    if (this.totalBag === 0) {
      this.CommissionAgentId = 0;
      this.gateExitPassList = [];
      this.selectedArthiya = [];
      this.screen.drop('iforms');
    }
    // a commission agent lifts from their own I-forms
    if (ownAgent !== null) {
      this.selectedArthiya.push({ CommissionAgentId: ownAgent });
      this.loadIforms();
      return;
    }
    this.screen.read('agents', this.lifting.Get_IformsWiseAarthi(this.requests.agents()), {
      ok: (a: Envelope) => (this.arthiyaList = rowsOf(a.responseData)),
    });
  }

  /**
   * Step-1 choices changed: the aarthiyas chosen, their I-forms and the totals go, and with
   * `agents` the aarthiyas listed for the old source too. Entering the step asks them again.
   */
  forget(agents: boolean): void {
    if (agents) {
      this.arthiyaList = [];
      this.screen.drop('agents');
    }
    this.CommissionAgentId = 0;
    this.selectedArthiya = [];
    this.gateExitPassList = [];
    this.totalBag = 0;
    this.totalWeight = 0;
    this.screen.drop('iforms');
  }

  onAgent(ev: Event): void {
    const id = selected(ev);
    if (id === undefined) return;
    this.CommissionAgentId = id;
    this.selectedArthiya.push({ CommissionAgentId: id });
    this.loadIforms();
  }

  private loadIforms(): void {
    const body = this.requests.iforms([...this.selectedArthiya]);
    if (body === null) return;
    this.screen.read('iforms', this.lifting.GetIformsForExitGatePass(body), {
      ok: (a: Envelope) => {
        this.gateExitPassList = freshRows(rowsOf<IFormRow>(a.responseData));
        this.totalBag = 0;
        this.totalWeight = 0;
      },
    });
  }

  toggle(row: LiftRow): void {
    row.open = !row.open;
  }

  onBags(index: number, ev: Event): void {
    const input = ev.target as HTMLIonInputElement;
    const r = enterBags(this.gateExitPassList, index, textOf(input.value));
    if (r.refused) {
      this.lifting.showToast(OVER_BALANCE);
      input.value = '0';
    }
    this.gateExitPassList = r.rows;
    this.totalBag = r.totalBag;
    this.totalWeight = r.totalWeight;
  }
}
