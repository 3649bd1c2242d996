import { DepartmentData } from '../../shared/department-data';
import { sameId, textOf, wholeNumberId } from '../../shared/values';

/** Receipt types of a stock row. */
export const RECEIPT_TYPES = [
  { value: '1', text: 'RO ' },
  { value: '2', text: 'FREE ' },
] as const;

/** One bag holds 0.375 quintal. */
export const BAG_QUINTALS = 0.375;

export interface PvMandiRow {
  MandiId: number | string;
  MandiName?: string;
}

/** The PV mill row stored under `millDetails`: the fields the stock entry reads. */
export interface PvMillRow {
  MillerId?: unknown;
  Application_No?: unknown;
  PendingDocument?: unknown;
  CropyearId?: unknown;
  PaddyAllocationPreYear?: unknown;
  AgencyTypeId?: unknown;
  [field: string]: unknown;
}

/** The row being entered. */
export interface StockEntry {
  type: string;
  mandiId: string;
  mandiName: string;
  newBags: unknown;
  millerBags: unknown;
}

/** A bag count on the wire: the text as typed, or the number 0 of a field left untouched. */
export type BagEntry = string | number;

export interface StockRow {
  MandiId: string;
  MandiName: string;
  UsedBags: BagEntry;
  AClassBags: BagEntry;
  OtherBags: 0;
  CreatedBy: unknown;
  Receipttype: string;
  PVType: string | null;
}

export const emptyEntry = (): StockEntry => ({ type: '', mandiId: '', mandiName: '', newBags: 0, millerBags: 0 });

export const ADD_TEXTS = {
  noType: 'Select Type first!',
  noMandi: 'Select Mandi first!',
  noBags: 'Enter New or Miller Bags first!',
  badBags: 'Bags must be whole numbers, 0 or more!',
  duplicate: 'You cannot add the same mandi again!',
} as const;

const isNone = (v: unknown) => v === null || v === undefined || String(v).trim() === '' || String(v) === '0';

/** A count as typed: empty is 0; digits only are that whole number; anything else is NaN. */
export function bagCount(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 ? v : NaN;
  const t = String(v).trim();
  if (t === '') return 0;
  // digits only: "1e2", "0x10" or "+5" would reach the server as text it reads otherwise
  return wholeNumberId(t) ?? NaN;
}

/** What a row carries for a count: the typed text without blanks around it, or the field's own 0. */
export function bagEntry(v: unknown): BagEntry {
  if (v === null || v === undefined) return 0;
  return typeof v === 'number' ? v : String(v).trim();
}

/**
 * The add checks in their order; the new row, or the refusal's text. The duplicate test runs
 * against the list as it is now, so a removed row can be added again.
 */
export function checkAdd(entry: StockEntry, list: readonly StockRow[], createdBy: unknown, pvType: string | null): StockRow | string {
  if (isNone(entry.type)) return ADD_TEXTS.noType;
  if (isNone(entry.mandiId)) return ADD_TEXTS.noMandi;
  const newBags = bagCount(entry.newBags);
  const millerBags = bagCount(entry.millerBags);
  if (newBags === 0 && millerBags === 0) return ADD_TEXTS.noBags;
  if (Number.isNaN(newBags) || Number.isNaN(millerBags)) return ADD_TEXTS.badBags;
  const row: StockRow = {
    MandiId: String(entry.mandiId),
    MandiName: entry.mandiName,
    UsedBags: bagEntry(entry.millerBags),
    AClassBags: bagEntry(entry.newBags),
    OtherBags: 0,
    CreatedBy: createdBy,
    Receipttype: String(entry.type),
    PVType: pvType,
  };
  const twin = list.some((r) => String(r.MandiId) === row.MandiId && String(r.Receipttype) === row.Receipttype);
  return twin ? ADD_TEXTS.duplicate : row;
}

/** The name of a chosen mandi: the list row whose id equals the choice read as a number. */
export function mandiNameOf(list: readonly PvMandiRow[], mandiId: unknown): string {
  return textOf(list.find((m) => sameId(m.MandiId, mandiId))?.MandiName);
}

/** The mandi list as loaded, with the receipt type it was asked for. */
export interface LoadedMandis {
  type: string;
  rows: readonly PvMandiRow[];
}

/**
 * The entry checked against the mandi list of its own type: the chosen mandi stays only when that
 * list offers it, else it is cleared. A row naming a mandi its type does not offer is a corrupted
 * record; while the list of the type has not come, nothing is offered.
 */
export function mandiOfType(entry: StockEntry, loaded: LoadedMandis | null): StockEntry {
  const offered = loaded && loaded.type === entry.type ? loaded.rows : [];
  if (!isNone(entry.mandiId) && offered.some((m) => sameId(m.MandiId, entry.mandiId))) {
    return { ...entry, mandiName: mandiNameOf(offered, entry.mandiId) };
  }
  return entry.mandiId === '' && entry.mandiName === '' ? entry : { ...entry, mandiId: '', mandiName: '' };
}

export interface BagTotals {
  newBags: number;
  millerBags: number;
  total: number;
  /** quintals, shown in the footer only */
  qty: number;
}

export function bagTotals(rows: readonly StockRow[]): BagTotals {
  const newBags = rows.reduce((s, r) => s + Number(r.AClassBags), 0);
  const millerBags = rows.reduce((s, r) => s + Number(r.UsedBags), 0);
  const total = newBags + millerBags;
  return { newBags, millerBags, total, qty: total * BAG_QUINTALS };
}

export const receiptText = (type: unknown) => (String(type) === '1' ? 'RO' : 'FREE');

/** The five closure checks: answer key, default label and record field. */
export const CLOSURE_CHECKS = [
  { key: 'securityVerified', label: 'Is CMR Security Verified', field: 'ISCMRSecurity' },
  { key: 'leviVerified', label: 'Is Levy Security Verified', field: 'ISLevySecurity' },
  { key: 'bankVerified', label: 'Is Bank Guarantee Verifed', field: 'ISBG' },
  { key: 'agreementVerified', label: 'Is Agreement Signed Verified', field: 'ISAgreementSigned' },
  { key: 'stockVerified', label: 'Is CMR Stock Verified', field: 'ISStockCompleted' },
] as const;

export type ClosureKey = (typeof CLOSURE_CHECKS)[number]['key'];
export type ClosureAnswers = Partial<Record<ClosureKey, 0 | 1 | null>>;

const answered = (v: unknown) => v === 0 || v === 1;

/** Save goes ahead with every check answered (No is an answer) and one row at least. */
export function canSave(rows: readonly StockRow[], answers: ClosureAnswers | null): boolean {
  if (rows.length === 0) return false;
  return answers === null || CLOSURE_CHECKS.every((c) => answered(answers[c.key]));
}

/** What the form holds when its Save is pressed; no answers where the host leaves the checks out. */
export interface EnteredStock {
  rows: readonly StockRow[];
  remarks: string;
  answers: ClosureAnswers | null;
}

/** A host's own stock record, built from what was entered. */
export type StockRecordBuilder = (entered: EnteredStock) => Record<string, unknown>;

export interface StockRecordInput {
  mill: PvMillRow;
  login: DepartmentData;
  pvType: string | null;
  remarks: string;
  rows: readonly StockRow[];
  /** the stored `pvDistance` and `ProfileId`: null when nothing is stored */
  pvDistance: string | null;
  profileId: string | null;
  /** null when the host leaves the closure checks out */
  answers: ClosureAnswers | null;
}

/** The stock-entry record; the closure fields only when the host has the checks. A field the stored rows lack goes as null, never left out. */
export function stockRecord(i: StockRecordInput): Record<string, unknown> {
  const t = bagTotals(i.rows);
  const record: Record<string, unknown> = {
    MillerId: i.mill.MillerId ?? null,
    Application_No: i.mill.Application_No ?? null,
    // the fortnight of the month; the rows carry the PV type text in their own PVType
    PVType: i.mill.PendingDocument ?? null,
    CropYearId: i.mill.CropyearId ?? null,
    PVMonth: i.mill.PaddyAllocationPreYear ?? null,
    RequestType: i.pvType,
    PVLat: 0,
    PVLong: 0,
    DistanceFromActualPoint: i.pvDistance,
    PVSecStep: 0,
    PVDone: 1,
    PVStatus: 0,
    AClassBags: t.newBags,
    UsedBags: t.millerBags,
    OtherBags: 0,
    TotalBags: t.total,
    TotalQty: 0,
    NetPaddyStored: 0,
    RiceDue: 0,
    RiceDelivered: 0,
    AnyObservation: i.remarks,
    RoleId: i.login.RoleId ?? null,
    ConductedAgencyId: i.login.AgencyId ?? null,
    MillerAgencyId: i.mill.AgencyTypeId ?? null,
    CreatedBy: i.login.UserIdentityKey ?? null,
    ProfileId: i.profileId,
    lstFREEROPVobj: [...i.rows],
  };
  if (i.answers) {
    for (const c of CLOSURE_CHECKS) record[c.field] = i.answers[c.key];
  }
  return record;
}
