import { localDay } from '../../../shared/values';
import { PvLogin } from '../pv-rules';

/** A wheat-stock row of a godown. */
export interface WheatRow {
  WarehouseName?: string;
  GodownName?: string;
  Bags?: number | string;
  Qty?: number | string;
  WarehouseMasterId?: number | string;
  GodownId?: number | string;
  CropYearId?: number | string;
}

/** The godown the list is for: no login field names one. */
export const WHEAT_GODOWN = 2060;

export type EntryType = '1' | 'WheatStock' | 'PVBags' | 'PVStockArticle' | 'PVChemical';

export const ENTRY_TYPES: ReadonlyArray<{ value: EntryType; text: string }> = [
  { value: '1', text: 'BULK STORAGE IN OPEN' },
  { value: 'WheatStock', text: 'WHEAT STOCKS STORED IN BAGS' },
  { value: 'PVBags', text: 'PHYSICAL VERIFICATION REPORT OF BAGS/BALES' },
  { value: 'PVStockArticle', text: 'PHYSICAL VERIFICATION REPORT OF STOCK ARTICLES' },
  { value: 'PVChemical', text: 'PHYSICAL VERIFICATION REPORT OF FUMIGANTS' },
];

/** Rows whose warehouse or godown name, or bag count, holds the text (capitals ignored, blanks kept). */
export function searchWheat(rows: readonly WheatRow[], text: string | null | undefined): WheatRow[] {
  if (!text || text.trim() === '') return [...rows];
  const t = text.toUpperCase();
  const holds = (v: unknown) => typeof v === 'string' && v.toUpperCase().includes(t);
  return rows.filter((r) => holds(r.WarehouseName) || holds(r.GodownName) || (r.Bags !== undefined && r.Bags !== null && String(r.Bags).includes(t)));
}

/** What the popup holds of one entry. */
export interface WheatEntry {
  date: string;
  bags?: number | null;
  weight?: number | null;
}

const empty = (v: unknown) => v === null || v === undefined || v === '' || v === 'undefined' || v === 'null';

/** The first failing check of a submit; 0 and negative numbers pass. */
export function wheatRefusal(e: WheatEntry): string | null {
  if (empty(e.date)) return 'Please select date';
  if (empty(e.bags)) return 'Please enter number of bags';
  if (empty(e.weight)) return 'Please enter weight';
  return null;
}

export function wheatRecord(row: WheatRow, e: WheatEntry, login: PvLogin, type: string) {
  return {
    WarehouseId: row.WarehouseMasterId,
    GodownId: row.GodownId,
    Bags: row.Bags,
    Qty: row.Qty,
    BagsAsPV: e.bags,
    QtyAsPV: e.weight,
    PVDate: e.date,
    CreatedBy: login.UserIdentityKey,
    CropYearId: row.CropYearId,
    PVType: type,
    PVDoneFrom: '',
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The popup's first date: the phone's local day and time as ISO text without a zone. */
export function localIsoNow(now: Date = new Date()): string {
  return `${localDay(now)}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** "DD-MM-YYYY" of the date part of an ISO text, as the picker holds it (no zone shift). */
export function dayText(iso: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}
