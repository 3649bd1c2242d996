import { textOf } from '../../shared/values';
import { selected } from '../../InspectorScreen/lifting/lifting';
import { AgentIforms } from '../../InspectorScreen/add-new-exit-gate-pass/items-step';
import { DispatchRow, GodownStackRow, ZovStackRow, stackInput, stackRows } from './stack-out';

/** The middle step of the lifting form: the aarthiyas chosen, their I-forms and the bags lifted, with the totals. */
export class StackItems extends AgentIforms {
  /** Each aarthiya chosen joins the list; the I-forms of all of them are asked once a packing row is known. */
  onAgent(ev: Event): void {
    const id = selected(ev);
    if (id === undefined) return;
    this.selectedArthiya = [...this.selectedArthiya, { CommissionAgentId: id }];
    this.loadIforms(stackRows);
  }

  /** An input in either box of a row: the bags are checked and every weight computed again. */
  onLift(index: number, box: 'bags' | 'weight', ev: Event): void {
    const input = ev.target as HTMLIonInputElement;
    const bags = box === 'bags' ? textOf(input.value) : textOf(this.gateExitPassList[index]?.bags);
    const r = stackInput(this.gateExitPassList, index, bags);
    this.gateExitPassList = r.rows;
    this.totalBag = r.totalBag;
    this.totalWeight = r.totalWeight;
    input.value = textOf(box === 'bags' ? r.rows[index].bags : r.rows[index].weight);
  }
}

/** The rows of the variants that stay on the phone (`data` 2, 1 and 4), appended as the boxes stand. */
export class StackVariants {
  destinationList: DispatchRow[] = [];
  gStackList: GodownStackRow[] = [];
  fStackList: ZovStackRow[] = [];
  dispatch: DispatchRow = {};
  godown: GodownStackRow = {};
  zov: ZovStackRow = {};

  constructor(private readonly formType: string | null) {}

  boxText(target: 'dispatch' | 'godown' | 'zov', field: string, ev: Event): void {
    (this[target] as Record<string, string>)[field] = textOf((ev.target as HTMLIonInputElement).value);
  }

  addMore(): void {
    if (this.formType === '2') this.destinationList = [...this.destinationList, { ...this.dispatch }];
    if (this.formType === '1') this.gStackList = [...this.gStackList, { ...this.godown }];
    if (this.formType === '4') this.fStackList = [...this.fStackList, { ...this.zov }];
  }
}
