import { Observable } from 'rxjs';

import { Envelope, isSuccess } from '../services/api/envelopes';
import { payloadOf, rowsOf } from './rows';
import { Screen } from './screen';
import { store } from './store';
import { sameId, textOf } from './values';

/** Where a chooser keeps its choice (an option text): its own field, a form control, a filter field. */
export interface ChoiceHolder {
  get(): string;
  set(value: string): void;
}

export interface ChooserSpec<R extends object> {
  /** the read kind of its list: the latest list asked for is the one shown */
  kind: string;
  /** the id of a row; its text is the option's value */
  id: (row: R) => unknown;
  /** the option's label */
  label?: (row: R) => unknown;
  /**
   * The request for the rows, given the row chosen in the chooser above (undefined when nothing is
   * chosen there, or for the first chooser); null sends nothing and leaves the list empty.
   */
  request: (above: object | undefined) => Observable<unknown> | null;
  /** the rows out of the answer; `responseData` unless told */
  rows?: (answer: unknown) => unknown;
  /** which answers carry the list; the envelope's `success` unless told */
  accept?: (answer: unknown) => boolean;
  /** the store key the choice is restored from when its list arrives, and kept under by `remember` */
  storeKey?: string;
  /** whether the stored choice is restored now; always, when a store key is given, unless told */
  restore?: () => boolean;
  holder?: ChoiceHolder;
}

/** One option as drawn: the id's text and the label. */
export interface ChooserOption {
  value: string;
  label: string;
}

/**
 * One chooser of a chain: its rows and the chosen option's text. The rows are set only from the
 * answer to its latest request, and null or odd rows are skipped.
 */
export class Chooser<R extends object> {
  rows: R[] = [];
  /** the options to draw, one per row, in the list's order */
  options: ChooserOption[] = [];
  next: Chooser<object> | null = null;
  private screen: Screen | null = null;
  private readonly holder: ChoiceHolder;

  constructor(readonly spec: ChooserSpec<R>) {
    let own = '';
    this.holder = spec.holder ?? { get: () => own, set: (v) => (own = v) };
  }

  get value(): string {
    return this.holder.get();
  }

  /** The row of the choice, if the list holds it. */
  get chosen(): R | undefined {
    const v = this.value;
    return v === '' ? undefined : this.row(v);
  }

  /** The row of an option text, if the list holds it. */
  row(value: unknown): R | undefined {
    return this.rows.find((r) => sameId(this.spec.id(r), value));
  }

  attach(screen: Screen, next: Chooser<object> | null): void {
    this.screen = screen;
    this.next = next;
  }

  /** The user's choice: the choosers below are cleared and the next one asks for its rows. */
  choose(value: unknown): void {
    this.setValue(textOf(value));
    this.next?.load(this.chosen);
  }

  /**
   * Asks for the rows under the choice above. The choice is cleared first unless `keep` is set, in
   * which case it stays when the new rows hold it (before a stored one). `then` hears the row chosen
   * once the rows are in.
   */
  load(above: object | undefined, o: { keep?: boolean; then?: (chosen: R | undefined) => void } = {}): void {
    const kept = o.keep ? this.value : '';
    this.clear();
    const request = this.spec.request(above);
    if (!request || !this.screen) {
      o.then?.(undefined);
      this.next?.load(undefined);
      return;
    }
    this.screen.read<unknown>(this.spec.kind, request, {
      accept: this.spec.accept ?? ((a) => isSuccess(a as Envelope)),
      ok: (answer) => {
        this.setRows(rowsOf<R>((this.spec.rows ?? payloadOf)(answer)));
        const stored = this.restoring() ? this.row(store.get(this.spec.storeKey!)) : undefined;
        const pick = this.row(kept) ?? stored;
        this.setValue(pick ? textOf(this.spec.id(pick)) : '');
        o.then?.(this.chosen);
        this.next?.load(this.chosen);
      },
    });
  }

  /** Keeps the choice under its store key, for the next visit. */
  remember(): void {
    if (this.spec.storeKey) store.set(this.spec.storeKey, this.value);
  }

  /** No rows and no choice, here and below; an answer still on its way is dropped. */
  clear(): void {
    this.screen?.drop(this.spec.kind);
    this.setRows([]);
    this.setValue('');
    this.next?.clear();
  }

  private setRows(rows: R[]): void {
    this.rows = rows;
    const label = this.spec.label ?? (() => '');
    this.options = rows.map((r) => ({ value: textOf(this.spec.id(r)), label: textOf(label(r)) }));
  }

  private setValue(value: string): void {
    // An unchanged choice is not written again (a filter field left unset stays unset).
    if (this.holder.get() !== value) this.holder.set(value);
  }

  private restoring(): boolean {
    return !!this.spec.storeKey && (this.spec.restore ? this.spec.restore() : true);
  }
}

/**
 * Links choosers top to bottom (district, committee, mandi, licence): a choice clears what is
 * below it and loads the next list; a list that arrives restores its stored choice and goes on
 * down. `start` asks for the first list.
 */
export class ChooserChain {
  constructor(
    screen: Screen,
    readonly choosers: ReadonlyArray<Chooser<any>>,
  ) {
    choosers.forEach((c, i) => c.attach(screen, choosers[i + 1] ?? null));
  }

  start(): void {
    this.choosers[0]?.load(undefined);
  }

  /** Keeps every choice that has a store key. */
  remember(): void {
    for (const c of this.choosers) c.remember();
  }
}

/** A choice held in a form control (or anything with a value and `setValue`). */
export function heldIn(control: { value: string; setValue(v: string): void }): ChoiceHolder {
  return { get: () => control.value, set: (v) => control.setValue(v) };
}
