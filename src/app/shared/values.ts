/**
 * Small value helpers shared by every screen: ids, empty tests, texts, days and dates.
 * Server fields arrive as numbers or digit texts, and missing ones as null, undefined or "".
 */

/** An id as a number: numbers and digit texts count by value; anything else is NaN. */
export function idValue(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** Two ids are the same when both read as the same number (4 and "4"); a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idValue(a);
  return !Number.isNaN(x) && x === idValue(b);
}

/**
 * An id that must be a whole number: a number 0 or more, or a text of digits only (leading zeros
 * dropped), held exactly (up to 2^53 - 1: a larger one would be read as a neighbour's id);
 * anything else is none (null).
 */
export function wholeNumberId(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/** null, undefined, or a text of nothing but spaces. */
export function isBlank(v: unknown): boolean {
  return v === null || v === undefined || (typeof v === 'string' && v.trim() === '');
}

/** As `isBlank`, and the store's texts "undefined" and "null" too. */
export function isUnset(v: unknown): boolean {
  return isBlank(v) || v === 'undefined' || v === 'null';
}

/** The text of a value for display: nothing for null or undefined. */
export function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The calendar day on the phone (YYYY-MM-DD), in local time. */
export function localDay(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A date value as a Date: a Date, epoch milliseconds or a text the engine reads; null when invalid. */
export function toDate(v: unknown): Date | null {
  if (v === null || v === undefined || v === '') return null;
  const d = v instanceof Date ? new Date(v.getTime()) : new Date(v as string | number);
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * A date in local time by pattern. Tokens: yyyy, MMM (Jan), MM, dd, d (no leading zero), HH (24 h),
 * hh (12 h), h (12 h, no leading zero), mm, ss, a (AM/PM); every other character stands as it is.
 * An invalid date gives "".
 */
export function dateText(v: unknown, pattern: string): string {
  const d = toDate(v);
  if (!d) return '';
  const h = d.getHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  const tokens: Record<string, string> = {
    yyyy: pad(d.getFullYear(), 4),
    MMM: MONTHS[d.getMonth()],
    MM: pad(d.getMonth() + 1),
    dd: pad(d.getDate()),
    d: String(d.getDate()),
    HH: pad(h),
    hh: pad(h12),
    h: String(h12),
    mm: pad(d.getMinutes()),
    ss: pad(d.getSeconds()),
    a: h < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|MMM|MM|dd|d|HH|hh|h|mm|ss|a/g, (t) => tokens[t]);
}

/**
 * The calendar day a server date or picker value names (YYYY-MM-DD), read from its digits as
 * written, with no shift through the phone's zone; a picker's list gives its first day. Null if none.
 */
export function calendarDay(v: unknown): string | null {
  const text = Array.isArray(v) ? v[0] : v;
  if (typeof text !== 'string') return null;
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  return m ? m[1] : null;
}

/**
 * The calendar day of a server date by pattern (yyyy, MM, dd), its digits as written, so a
 * midnight UTC date stays on its day in every zone. "" when the value names no day.
 */
export function dayText(v: unknown, pattern: string): string {
  const day = calendarDay(v);
  if (!day) return '';
  const [yyyy, MM, dd] = day.split('-');
  const parts: Record<string, string> = { yyyy, MM, dd };
  return pattern.replace(/yyyy|MM|dd/g, (t) => parts[t]);
}
