import { dateText, isBlank, sameId } from '../../shared/values';
import { serverDate, serverDay } from '../../shared/server-dates';
import { ScheduleRow } from '../shared/farmer-rows';

export const DAY_PATTERN = 'dd MMM yyyy';
export const HIGHLIGHT_COLOUR = '#ee88bf';

export const SELF = 'Self ';
export const OTHER = 'Other ';
export const PRODUCE_TYPES = [SELF, OTHER] as const;
export const TRANSPORT_MODES = ['Truck ', 'Jeep ', 'Other '] as const;

export const MANDI_MISSING = 'Mandi Must be selected';
export const DATE_MISSING = 'Date Must be selected';
export const DAY_NOT_OPEN = 'You can Choose only Hightlighted Date As Mandi is not Open for all Days';
export const AARTHIYA_MISSING = 'Aarthiya Must be selected';
export const PRODUCE_MISSING = 'Bring Produce Must be selected';
export const WEIGHT_INVALID = 'Please choose valid weight';
export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** One painted day of the date picker (the kit's `highlightedDates` entry). */
export interface Highlight {
  date: string;
  backgroundColor: string;
}

export interface BookingForm {
  MandiId: number | string | null;
  LicenseId: number | string | null;
  FarmerEnteredByWeight: string;
  /** the chosen day as "dd MMM yyyy", or "" */
  GatePassDate: string;
  BringProduceType: string | null;
  BringProducePersonName: string | null;
  BringProduceMobileNo: string | null;
  BringProduceRelation: string | null;
  UDFV2: string | null;
}

/** The logged-in farmer and the chosen commodity, as stored. */
export interface BookingIdentity {
  FarmerId: string | null;
  farmermobileNumber: string | null;
  farmerName: string | null;
  commodityId: string | null;
}

export function emptyBooking(weight: string | null, day: string): BookingForm {
  return {
    MandiId: null,
    LicenseId: null,
    FarmerEnteredByWeight: weight ?? '',
    GatePassDate: day,
    BringProduceType: null,
    BringProducePersonName: null,
    BringProduceMobileNo: null,
    BringProduceRelation: null,
    UDFV2: null,
  };
}

/** The day as the form holds it. */
export function dayText(d: Date): string {
  return dateText(d, DAY_PATTERN);
}

/** The schedule's mandis: the first row of each `MandiId`, in order of first appearance. */
export function mandiList(rows: readonly ScheduleRow[]): ScheduleRow[] {
  const seen = new Set<string>();
  return rows.filter((r) => {
    const key = String(r.MandiId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Rows that limit a mandi to its listed days. */
function limitedRows(rows: readonly ScheduleRow[]): ScheduleRow[] {
  return rows.filter((r) => r.IsOpenForAllDay !== true);
}

/** The painted days of these rows (local day of each `AllowDate`), each once. */
export function highlightsOf(rows: readonly ScheduleRow[]): Highlight[] {
  const days = limitedRows(rows)
    .map((r) => serverDay(r.AllowDate))
    .filter((d) => d !== '');
  return [...new Set(days)].map((date) => ({ date, backgroundColor: HIGHLIGHT_COLOUR }));
}

/** The rows of one mandi. */
export function rowsOfMandi(rows: readonly ScheduleRow[], mandiId: unknown): ScheduleRow[] {
  return rows.filter((r) => sameId(r.MandiId, mandiId) || (r.MandiId === mandiId && mandiId !== undefined));
}

/** A day passes when the mandi takes produce every day, or the day is one of its own listed days. */
export function dayAllowed(rows: readonly ScheduleRow[], mandiId: unknown, day: string): boolean {
  const limited = limitedRows(rowsOfMandi(rows, mandiId));
  if (limited.length === 0) return true;
  return limited.some((r) => {
    const d = serverDate(r.AllowDate);
    return d !== null && dayText(d) === day;
  });
}

/** The weight as a number when it is one, else NaN. */
function weightOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** 0 < weight <= limit; an absent or unreadable limit counts as 0. */
export function weightValid(weight: unknown, limit: string | null): boolean {
  const w = weightOf(weight);
  const max = weightOf(limit ?? '0');
  return w > 0 && w <= (Number.isNaN(max) ? 0 : max);
}

/** A typed weight below 0 becomes its negation ("-5" leaves "5"). */
export function unsignedWeight(text: string): string {
  const n = weightOf(text);
  return n < 0 ? String(-n) : text;
}

export type BookingError = { toast: string } | { alert: string };

/** The first reason a booking cannot go, in the order the form is tested; null when it can. */
export function bookingError(form: BookingForm, schedule: readonly ScheduleRow[], limit: string | null): BookingError | null {
  const unset = (v: unknown) => isBlank(v) || v === 0 || v === '0';
  if (unset(form.MandiId)) return { toast: MANDI_MISSING };
  if (isBlank(form.GatePassDate)) return { toast: DATE_MISSING };
  if (!dayAllowed(schedule, form.MandiId, form.GatePassDate)) return { toast: DAY_NOT_OPEN };
  if (unset(form.LicenseId)) return { toast: AARTHIYA_MISSING };
  if (unset(form.BringProduceType)) return { toast: PRODUCE_MISSING };
  if (!weightValid(form.FarmerEnteredByWeight, limit)) return { alert: WEIGHT_INVALID };
  return null;
}

/** The booking's body: 21 fields in the server's order. Another person's details go only with "Other ". */
export function tokenRequest(who: BookingIdentity, form: BookingForm): Record<string, unknown> {
  const other = form.BringProduceType === OTHER;
  const mobile = other && !isBlank(form.BringProduceMobileNo) ? Number(form.BringProduceMobileNo) : null;
  return {
    FarmerId: who.FarmerId,
    FarmerMobileNo: who.farmermobileNumber,
    RequestDeviceName: 'Mobile',
    RequestMode: 1,
    GeneratedBy: who.farmerName,
    BringProducePersonName: other ? (form.BringProducePersonName ?? null) : null,
    BringProduceMobileNo: mobile !== null && Number.isFinite(mobile) ? mobile : null,
    BringProduceRelation: other ? (form.BringProduceRelation ?? null) : null,
    BringProduceType: form.BringProduceType,
    BranchId: 0,
    MandiId: form.MandiId,
    CommodityId: who.commodityId,
    LicenseId: form.LicenseId,
    PurchaserAgencyId: null,
    FarmerEnteredByWeight: String(form.FarmerEnteredByWeight),
    TokenStatus: 0,
    GatePassWeight: 0,
    ActualSoldWeight: null,
    UDFV2: form.UDFV2 ?? '',
    UDFN2: '',
    GatePassDate: form.GatePassDate,
  };
}
