// Pure rules of the heap-register entry: its form, numbers, checks and the submission record.
import { FormControl, FormGroup } from '@angular/forms';

import { MandiRow } from '../../../../shared/rows';
import { isBlank as isEmpty, sameId, textOf } from '../../../../shared/values';

export type { MandiRow };

/**
 * The auction date as sent: an ISO 8601 date-time text in UTC whose date part is the chosen
 * calendar day, so a server reading the date part (or converting to Indian time) sees that day.
 */
export function auctionDateText(day: string): string {
  return `${day}T00:00:00.000Z`;
}

/** Keeps digits and the first decimal point, at most `maxLength` characters. */
export function decimalText(raw: unknown, maxLength = Infinity): string {
  let out = '';
  let dot = false;
  for (const ch of String(raw ?? '')) {
    if (out.length >= maxLength) break;
    if (ch >= '0' && ch <= '9') {
      out += ch;
    } else if (ch === '.' && !dot) {
      dot = true;
      out += ch;
    }
  }
  return out;
}

/** Keeps digits only, at most `maxLength` characters (the mobile number). */
export function digitText(raw: unknown, maxLength = Infinity): string {
  return String(raw ?? '').replace(/\D/g, '').slice(0, maxLength);
}

const PLAIN_DECIMAL = /^\s*(\d*)(?:\.(\d*))?\s*$/;

/** A plain decimal ("12", "2.5", ".5", "2.") as a number; null for anything else. */
export function decimalValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const m = PLAIN_DECIMAL.exec(value);
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return null;
  return Number(value);
}

/** Digits and scale of a plain decimal, for exact products. */
function scaled(value: unknown): { digits: bigint; scale: number } | null {
  if (decimalValue(value) === null) return null;
  let text = typeof value === 'number' ? String(value) : String(value).trim();
  if (/e/i.test(text)) return null;
  const negative = text.startsWith('-');
  if (negative) text = text.slice(1);
  const [int = '', frac = ''] = text.split('.');
  const digits = BigInt((int + frac) || '0');
  return { digits: negative ? -digits : digits, scale: frac.length };
}

/**
 * Weight times rate, each read as a decimal number, worked out in decimal digits so that
 * 1.15 x 1.15 gives 1.3225 (not 1.3224999...) and nothing is rounded away. Never NaN: a value
 * that is not a number gives 0.
 */
export function heapAmount(weight: unknown, rate: unknown): number {
  const w = scaled(weight);
  const r = scaled(rate);
  if (!w || !r) {
    const a = decimalValue(weight);
    const b = decimalValue(rate);
    return a === null || b === null ? 0 : a * b;
  }
  const product = (w.digits * r.digits).toString();
  const scale = w.scale + r.scale;
  const negative = product.startsWith('-');
  const abs = (negative ? product.slice(1) : product).padStart(scale + 1, '0');
  const text = scale ? `${abs.slice(0, abs.length - scale)}.${abs.slice(abs.length - scale)}` : abs;
  return Number((negative ? '-' : '') + text);
}

/** The arrow button's checks, in their order; the first failure's text, or null. */
export function arrowCheck(v: { MandiId: unknown; VarietyId: unknown; LicenseId: unknown }): string | null {
  if (isEmpty(v.MandiId) || Number(v.MandiId) === 0) return 'Please Select Mandi';
  if (isEmpty(v.VarietyId)) return 'Please Select Variety';
  if (isEmpty(v.LicenseId)) return 'Please Select Arthia';
  return null;
}

export interface HeapFormValue {
  GatePassDate: string;
  FarmerName: string;
  FatherName: string;
  GrandFatherName: string;
  DistrictName: string;
  VillageName: string;
  CommodityId: string;
  VarietyId: string;
  MandiId: string;
  LicenseId: string;
  ActualWeight: string;
  AarthiId: string;
  AuctionRate: string | number;
  BranchId: string;
}

const text = () => new FormControl<string>('', { nonNullable: true });

/** The entry's form: the choices and the farmer's and heap's fields, all held as texts. */
export function heapForm() {
  return new FormGroup({
    GatePassDate: text(),
    FarmerName: text(),
    FatherName: text(),
    GrandFatherName: text(),
    DistrictName: text(),
    VillageName: text(),
    CommodityId: text(),
    VarietyId: text(),
    MandiId: text(),
    LicenseId: text(),
    ActualWeight: text(),
    AarthiId: text(),
    AuctionRate: new FormControl<string | number>('', { nonNullable: true }),
    BranchId: text(),
  });
}

/** The message under each control, once a submission was tried. */
export function fieldMessages(v: HeapFormValue, submitted: boolean): Partial<Record<keyof HeapFormValue, string>> {
  return submitted ? Object.fromEntries(formFailures(v)) : {};
}

/** Field messages of the form, in the form's order. */
export const FIELD_MESSAGES: ReadonlyArray<[keyof HeapFormValue, string, string?]> = [
  ['FarmerName', 'Farmer Name is required.'],
  ['CommodityId', 'Commodity is required.'],
  ['VarietyId', 'Variety is required.'],
  ['MandiId', 'Mandi is required.'],
  ['LicenseId', 'License is required.'],
  ['ActualWeight', 'Estimate Weight is required.', 'Estimate Weight must be a number.'],
  ['AarthiId', 'Purchaser is required.'],
  ['AuctionRate', 'MSP is required.', 'MSP must be a number.'],
];

const REQUIRED: ReadonlyArray<keyof HeapFormValue> = [
  'GatePassDate',
  'FarmerName',
  'CommodityId',
  'VarietyId',
  'MandiId',
  'LicenseId',
  'ActualWeight',
  'AarthiId',
  'AuctionRate',
];

const NUMERIC: ReadonlyArray<keyof HeapFormValue> = ['ActualWeight', 'AuctionRate'];

/**
 * The controls that fail, in the form's order, with the message to show under each (empty when
 * the control has none). Father's and grandfather's names come from the server and cannot be
 * typed, so an empty one does not hold the entry back. 0 is a value; "." is not a number.
 */
export function formFailures(v: HeapFormValue): Array<[keyof HeapFormValue, string]> {
  const out: Array<[keyof HeapFormValue, string]> = [];
  for (const key of Object.keys(v) as Array<keyof HeapFormValue>) {
    const msg = FIELD_MESSAGES.find(([k]) => k === key);
    if (REQUIRED.includes(key) && isEmpty(v[key])) {
      out.push([key, msg?.[1] ?? '']);
    } else if (NUMERIC.includes(key) && !isEmpty(v[key]) && decimalValue(v[key]) === null) {
      out.push([key, msg?.[2] ?? '']);
    }
  }
  return out;
}

/** The login record fields this screen reads. */
export interface LoginRecord {
  RoleId?: number | string;
  UserType?: number | string;
  BranchId?: number | string;
  ApplicationUserId?: number | string;
  UserIdentityKey?: number | string;
  [key: string]: unknown;
}

export interface VarietyRow {
  Id: number | string;
  VarietyName?: string;
}

/** The first row of a farmer's heap history: its rate becomes the new heap's rate. */
export interface HistoryRow {
  AuctionRate?: unknown;
}

/**
 * The rate a farmer's history gives the new heap: the first row's, when it reads as a decimal.
 * None otherwise, as a row without a usable rate would lock an empty field and block the entry.
 */
export function historyRate(rows: readonly HistoryRow[]): string | number | null {
  const rate = rows[0]?.AuctionRate;
  return decimalValue(rate) === null ? null : (rate as string | number);
}

export interface PurchaserRow {
  LicenseId: number | string;
  FirmName?: string;
  AgencyBranchId?: unknown;
  AgencyId?: unknown;
  AssociatedDistrictId?: unknown;
  [key: string]: unknown;
}

export interface FarmerRecord {
  FarmerId?: unknown;
  FarmerName?: string;
  FatherName?: string;
  GrandFatherName?: string;
  DistrictName?: string;
  VillageName?: string;
  CompleteAddress?: unknown;
  AadharNumber?: unknown;
  MobileNumber?: unknown;
  [key: string]: unknown;
}

export interface EntryInput {
  form: HeapFormValue;
  login: LoginRecord;
  farmer: FarmerRecord;
  mandi: MandiRow;
  purchaser: PurchaserRow;
  aarthiyaName: string;
  varietyName: string;
  mandiName: string;
  cropYearId: number;
}

/** Role 14 (inspector) records the entry under the own identity key; everyone else under 0. */
export function employeeOf(login: LoginRecord): unknown {
  return Number(login.RoleId) === 14 ? login.UserIdentityKey : 0;
}

/**
 * The record `InsertHeapRegisterData` sends, field by field in the server's order. Chooser ids
 * stay texts, ids of loaded rows keep the server's types, weights are numbers and the rate
 * goes as typed or as the history gave it.
 */
export function buildHeapEntry(i: EntryInput): Record<string, unknown> {
  const f = i.form;
  const weight = decimalValue(f.ActualWeight) ?? 0;
  return {
    ActualWeight: weight,
    AuctionRate: f.AuctionRate,
    CommodityGroupId: i.purchaser.AssociatedDistrictId,
    CommodityTypeId: 1,
    CompleteAddress: i.farmer.CompleteAddress,
    FarmerAadhar: i.farmer.AadharNumber,
    FarmerAadharNumber: i.farmer.AadharNumber,
    FarmerMobileNumber: i.farmer.MobileNumber,
    FatherName: i.farmer.FatherName,
    GrandFatherName: i.farmer.GrandFatherName,
    MCId: i.mandi.MCBranchId,
    PurchaserType: '1',
    GatePassId: 0,
    AuctionRecorderId: 0,
    AarthiyaName: i.aarthiyaName,
    VarietyName: i.varietyName,
    VarietyId: f.VarietyId,
    LicenseId: f.LicenseId,
    MandiId: f.MandiId,
    FarmerId: i.farmer.FarmerId,
    FarmerName: f.FarmerName,
    IsGovt: true,
    PurchaserName: i.purchaser.FirmName,
    PurchaserId: f.AarthiId,
    PvtPurchaserName: '',
    AarthiId: f.AarthiId,
    AgencyBranchId: i.purchaser.AgencyBranchId,
    EmpId: employeeOf(i.login),
    CropYearId: i.cropYearId,
    VehicleTypeId: 0,
    VehicleNumber: 0,
    DataSource: 1,
    SourceId: 2,
    DataSourceDeviceId: 'Mobile',
    DataSourceMode: 2,
    ReconcileStatus: false,
    GatePassStatus: 1,
    IsGatePassAuctioned: false,
    IsActualWeightSubmitted: false,
    IsGatePassUnSold: true,
    BranchId: i.mandi.MCBranchId,
    MandiName: i.mandiName,
    CreatedBy: i.login.ApplicationUserId,
    TotalAmount: heapAmount(f.ActualWeight, f.AuctionRate),
    RequstFromPageId: 2,
    RoleId: i.login.RoleId,
    GatePassWeight: weight,
    GatePassDate: f.GatePassDate,
    AgencyId: i.purchaser.AgencyId,
    StandardWeight: weight,
    IsJFormSubmitted: false,
    MSPAmount: f.AuctionRate,
    CommodityId: f.CommodityId,
  };
}

/** What the login decides on this screen. */
export interface EntryRole {
  /** commission agent: committee chooser, restored mandi, the strip's mandi list */
  agent: boolean;
  inspector: boolean;
  /** agents of user types 2 and 5 enter heaps under their own licence only */
  ownLicence: boolean;
}

export function entryRole(login: LoginRecord): EntryRole {
  return {
    agent: Number(login.RoleId) === 4,
    inspector: Number(login.RoleId) === 14,
    ownLicence: [2, 5].includes(Number(login.UserType)),
  };
}

/** The mandi list request: an agent's by the chosen committee (0 for none), an inspector's by the own branch. */
export function mandiListRequest(login: LoginRecord, role: EntryRole, committeeId: unknown) {
  return role.agent
    ? { BranchId: Number(committeeId) || 0, UserId: login.ApplicationUserId, UserTypeId: login.UserType }
    : { BranchId: login.BranchId, UserId: login.UserIdentityKey, UserTypeId: login.UserType };
}

/** The aarthiyas of a mandi; the own-licence users ask with their own id. */
export function aarthiyaListRequest(login: LoginRecord, role: EntryRole, mandi: MandiRow) {
  return { BranchId: mandi.MCBranchId, MandiId: String(mandi.MandiId), PurchaserType: 0, UserId: role.ownLicence ? login.ApplicationUserId : 0 };
}

/** The government purchasers of a mandi on the auction date. */
export function purchaserListRequest(mandi: MandiRow, auctionDate: string, cropYearId: number) {
  return { BranchId: mandi.MCBranchId, MandiId: String(mandi.MandiId), IsGovt: 1, AuctionDate: auctionDate, CropYearId: cropYearId, CommodityId: 1 };
}

/** The history request of a farmer's earlier heaps under the entry's choices. */
export function historyRequest(farmer: FarmerRecord, v: HeapFormValue, cropYearId: number) {
  return { FarmerId: farmer.FarmerId, AuctionDate: v.GatePassDate, MandiId: v.MandiId, CommodityId: v.CommodityId, CropYearId: cropYearId, LicenseId: v.LicenseId, PurchaserId: 0, RoleId: 0 };
}

/** A mandi that can be asked about: a 0 or empty id is no mandi. */
export function isMandi(m: MandiRow | undefined): m is MandiRow {
  return !!m && !isEmpty(m.MandiId) && Number(m.MandiId) !== 0;
}

export type HeapForm = ReturnType<typeof heapForm>;

/** The farmer's fields and the heap's, empty: a new search starts from nothing. */
export const NO_FARMER = { FarmerName: '', FatherName: '', GrandFatherName: '', DistrictName: '', VillageName: '', ActualWeight: '', AuctionRate: '' };

/** The strip's mandi question: one radio per mandi, the entry's own checked. */
export function mandiRadios(mandis: readonly MandiRow[], current: unknown) {
  return mandis.map((m) => ({
    type: 'radio' as const,
    label: textOf(m.MandiName),
    value: String(m.MandiId),
    checked: sameId(m.MandiId, current),
  }));
}

/** The farmer's fields as the search found them; the rate starts as typed, else 0. */
export function farmerFields(farmer: FarmerRecord, typedRate: string | null) {
  return {
    FarmerName: textOf(farmer.FarmerName),
    FatherName: textOf(farmer.FatherName),
    GrandFatherName: textOf(farmer.GrandFatherName),
    DistrictName: textOf(farmer.DistrictName),
    VillageName: textOf(farmer.VillageName),
    AuctionRate: typedRate ?? 0,
  };
}
