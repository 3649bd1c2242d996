/**
 * Request record of the statistics lists. Deliberately without declared fields: each drill-down
 * level writes the ones it sends, in its own order, and the whole record goes out as JSON.
 */
export class Common {
  [field: string]: unknown;
}

/** Provided beside `Common` on every drill-down page; nothing reads or writes it. */
export class Order {}
