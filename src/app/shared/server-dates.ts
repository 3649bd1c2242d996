import { dateText } from './values';

const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * A server date as a Date. Texts without a zone ("2026-04-10T23:30:00", "2026-04-10") are the
 * phone's local time, so they keep their own calendar day; texts with a zone are read as given.
 */
export function serverDate(v: unknown): Date | null {
  if (typeof v === 'string') {
    const m = ZONELESS.exec(v.trim());
    if (m) {
      const d = new Date(0);
      d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
      d.setHours(Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0), 0);
      return Number.isNaN(d.getTime()) ? null : d;
    }
  }
  if (v === null || v === undefined || v === '' || typeof v === 'boolean') return null;
  const d = v instanceof Date ? new Date(v.getTime()) : new Date(v as string | number);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** A server date by pattern (see `dateText`); "" when it is missing or unreadable. */
export function serverDateText(v: unknown, pattern: string): string {
  const d = serverDate(v);
  return d ? dateText(d, pattern) : '';
}

/** The local calendar day of a server date as YYYY-MM-DD; "" when unreadable. */
export function serverDay(v: unknown): string {
  return serverDateText(v, 'yyyy-MM-dd');
}
