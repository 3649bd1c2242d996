// What a change of a step-1 choice takes away: everything that was asked of the server with the
// old value. A pass names one source, and only that source's commodity, purchaser, destination and
// I-forms, so a new mandi, crop year or commodity cannot keep what was listed for the old one.

import { isBlank, textOf } from '../../shared/values';
import { SourceChoice } from './exit-gate-pass';

/**
 * What the gate-pass forms ask with their step-1 choices. Forgetting one forgets what was chosen
 * from it too:
 * - `commodities`: the crop year's commodity list and the commodity chosen from it;
 * - `varieties`, `packings`: the commodity's lists and the variety and packing chosen;
 * - `purchasers`: a commission agent's purchaser list and the purchaser chosen;
 * - `destinations`: the destination list and the destination chosen;
 * - `agents`: the aarthiyas listed;
 * - `iforms`: the aarthiyas chosen, their I-form rows with the bags typed, and the totals.
 */
export type Asked = 'commodities' | 'varieties' | 'packings' | 'purchasers' | 'destinations' | 'agents' | 'iforms';

const ORDER: readonly Asked[] = ['commodities', 'varieties', 'packings', 'purchasers', 'destinations', 'agents', 'iforms'];

/** For each step-1 choice of a form, the requests it goes into. */
export type Feeds<K extends string> = Readonly<Record<K, readonly Asked[]>>;

/** What both forms ask with the source (mandi, crop year, commodity): its destinations, aarthiyas and their I-forms. */
export const SOURCE: readonly Asked[] = ['destinations', 'agents', 'iforms'];

/** A new crop year lists other commodities: the one chosen goes, with all it was asked with. */
export const NEW_CROP_YEAR: readonly Asked[] = ['commodities', 'varieties', 'packings', ...SOURCE];

/** The exit-gate-pass wizard. */
export const WIZARD_FEEDS: Feeds<'mandiId' | 'cropYearValue' | 'CommodityId' | 'purchaser' | 'varietyId' | 'packageId' | 'Type' | 'storageType'> = {
  // a commission agent's purchasers are listed for the mandi
  mandiId: [...SOURCE, 'purchasers'],
  cropYearValue: NEW_CROP_YEAR,
  CommodityId: ['varieties', 'packings', ...SOURCE],
  // a commission agent's destinations and I-forms go under the purchaser's agency
  purchaser: ['destinations', 'iforms'],
  varietyId: ['iforms'],
  packageId: ['iforms'],
  Type: ['destinations'],
  // the destinations are asked with the storage type set when the Type is chosen, not after
  storageType: [],
};

/** Two choices are the same option; unset and empty are alike. */
function sameChoice(a: unknown, b: unknown): boolean {
  return (isBlank(a) && isBlank(b)) || textOf(a) === textOf(b);
}

/** What goes when the step-1 choices change from `before` to `after`; nothing when none changed. */
export function stepOneClears<K extends string>(feeds: Feeds<K>, before: Partial<Record<K, unknown>>, after: Partial<Record<K, unknown>>): Asked[] {
  const gone = new Set<Asked>();
  for (const k of Object.keys(feeds) as K[]) {
    if (!sameChoice(before[k], after[k])) for (const a of feeds[k]) gone.add(a);
  }
  // aarthiyas chosen from a list that is gone go with it
  if (gone.has('agents')) gone.add('iforms');
  return ORDER.filter((a) => gone.has(a));
}

/** The choice each list's option is held in. */
const CHOSEN_FROM: ReadonlyArray<[Asked, keyof SourceChoice]> = [
  ['commodities', 'CommodityId'],
  ['varieties', 'varietyId'],
  ['packings', 'packageId'],
];

/**
 * The step-1 choices after a change, less the commodity, variety and packing chosen from a list
 * that went: each becomes `empty` (the form's empty choice), and a choice never set stays unset.
 */
export function withoutCleared<S extends SourceChoice>(next: S, gone: readonly Asked[], empty: '' | undefined = undefined): S {
  const out = { ...next };
  for (const [list, key] of CHOSEN_FROM) if (gone.includes(list) && out[key] !== undefined) out[key] = empty;
  return out;
}

