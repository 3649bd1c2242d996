import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Envelope } from '../../services/api/envelopes';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { textOf } from '../../shared/values';
import { selected } from '../lifting/lifting';
import { AgentRow, IFormRow, LiftRow, OVER_BALANCE, enterBags, freshRows } from './exit-gate-pass';
import { Asked } from './step-one-change';

export interface ItemRequests {
  agents(): unknown;
  /** the I-form request for these agents; null while no packing row was chosen on this visit */
  iforms(agents: Array<{ CommissionAgentId: unknown }>): unknown | null;
}

/**
 * What both gate-pass forms lift from: the aarthiyas listed for the source and those chosen,
 * their I-form rows with the bags lifted, and the totals.
 */
export class AgentIforms {
  arthiyaList: AgentRow[] = [];
  selectedArthiya: Array<{ CommissionAgentId: unknown }> = [];
  gateExitPassList: LiftRow[] = [];
  /** an I-form list arrived since the step-1 choices last changed */
  iformsLoaded = false;
  totalBag = 0;
  totalWeight = 0;

  constructor(
    protected readonly screen: Screen,
    protected readonly lifting: HttpclientLiftingService,
    private readonly requests: ItemRequests,
  ) {}

  loadAgents(): void {
    this.screen.read('agents', this.lifting.Get_IformsWiseAarthi(this.requests.agents()), {
      ok: (a: Envelope) => (this.arthiyaList = rowsOf(a.responseData)),
    });
  }

  /**
   * Step-1 choices changed: with the I-forms go the aarthiyas chosen, their rows with the bags
   * typed, and the totals; with `agents` the aarthiyas listed for the old source too (entering
   * the step asks them again).
   */
  forget(gone: readonly Asked[]): void {
    if (!gone.includes('iforms')) return;
    if (gone.includes('agents')) {
      this.arthiyaList = [];
      this.screen.drop('agents');
    }
    this.selectedArthiya = [];
    this.gateExitPassList = [];
    this.iformsLoaded = false;
    this.totalBag = 0;
    this.totalWeight = 0;
    this.screen.drop('iforms');
  }

  /** The I-forms of the aarthiyas chosen, as `rows` makes them with nothing lifted; none without a packing row. */
  protected loadIforms(rows: (list: IFormRow[]) => LiftRow[]): void {
    const body = this.requests.iforms([...this.selectedArthiya]);
    if (body === null) return;
    this.screen.read('iforms', this.lifting.GetIformsForExitGatePass(body), {
      ok: (a: Envelope) => {
        this.gateExitPassList = rows(rowsOf<IFormRow>(a.responseData));
        this.iformsLoaded = true;
        this.totalBag = 0;
        this.totalWeight = 0;
      },
    });
  }
}

/** The wizard's item step: the aarthiyas chosen, their I-forms and the bags lifted from each, with the totals. */
export class ItemsStep extends AgentIforms {
  CommissionAgentId?: string | number;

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
      this.loadIforms(freshRows);
      return;
    }
    this.loadAgents();
  }

  override forget(gone: readonly Asked[]): void {
    super.forget(gone);
    if (gone.includes('iforms')) this.CommissionAgentId = 0;
  }

  onAgent(ev: Event): void {
    const id = selected(ev);
    if (id === undefined) return;
    this.CommissionAgentId = id;
    this.selectedArthiya.push({ CommissionAgentId: id });
    this.loadIforms(freshRows);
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
