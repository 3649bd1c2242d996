/**
 * Reading lists and records out of server answers. A list that is not an array counts as no list;
 * a row that is null, not an object, or an array is skipped, so one odd row never breaks a screen.
 */

export function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The object rows of a list answer; [] for anything that is not an array. */
export function rowsOf<T extends object>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : [];
}

/** The list of an envelope one level deeper, as some lists come: `responseData.returnObject`. */
export function returnObjectOf(answer: unknown): unknown {
  const data = isRecord(answer) ? answer['responseData'] : undefined;
  return isRecord(data) ? data['returnObject'] : undefined;
}

/** The payload of an envelope (`responseData`), whatever the answer is. */
export function payloadOf(answer: unknown): unknown {
  return isRecord(answer) ? answer['responseData'] : undefined;
}

/** A record answer, or null when it is not one. */
export function recordOf<T extends object>(v: unknown): T | null {
  return isRecord(v) ? (v as T) : null;
}

/** Rows of the choosers most screens share. */
export interface DistrictRow {
  DistrictId: number | string;
  DistrictName?: string;
}

export interface CommitteeRow {
  BranchId: number | string;
  BranchName?: string;
}

export interface MandiRow {
  MandiId: number | string;
  MandiName?: string;
  /** the mandi's market committee */
  MCBranchId?: number | string;
}

/** A commission agent's licence as the choosers list it. */
export interface LicenceRow {
  LicenseId: number | string;
  FirmName?: string;
}

export interface CommodityRow {
  CommodityId: number | string;
  CommodityName?: string;
}

export interface CropYearRow {
  CropYearId?: number | string;
  CropYear?: string;
  [field: string]: unknown;
}

/**
 * A row's card, worked out when first asked for and kept while the row lives: a long list draws
 * only the cards in view, so its rows arrive without any per-row work.
 */
export function cardMemo<R extends object, C>(make: (row: R) => C): (row: R) => C {
  const made = new WeakMap<R, C>();
  return (row) => {
    if (made.has(row)) return made.get(row)!;
    const card = make(row);
    made.set(row, card);
    return card;
  };
}
