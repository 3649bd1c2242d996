import { ChooserOption } from '../chooser-chain';
import { textOf } from '../values';

/** Past this many options a chooser opens the long chooser: the kit's sheet draws every one. */
export const LONG_LIST = 200;

/** An option of the long chooser; `value` is handed back as it came. */
export interface LongOption {
  value: unknown;
  label: string;
}

export interface ShownOption extends LongOption {
  chosen: boolean;
}

/** The options whose label holds every word typed, in any case and order; all when nothing is typed. */
export function filterOptions(options: readonly LongOption[], query: unknown, current: unknown): ShownOption[] {
  const words = textOf(query).toLowerCase().split(/\s+/).filter(Boolean);
  const chosen = textOf(current);
  return options
    .filter((o) => {
      const label = o.label.toLowerCase();
      return words.every((w) => label.includes(w));
    })
    .map((o) => ({ ...o, chosen: chosen !== '' && textOf(o.value) === chosen }));
}

/** Rows as long-chooser options. */
export function longOptions<R>(rows: readonly R[], value: (r: R) => unknown, label: (r: R) => unknown): LongOption[] {
  return rows.map((r) => ({ value: value(r), label: textOf(label(r)) }));
}

export type { ChooserOption };
