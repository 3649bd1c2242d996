import { cardMemo } from '../../../shared/rows';
import { dateText, idValue, toDate } from '../../../shared/values';

export interface TripRow {
  Id?: number | string;
  GateInDate?: string | null;
  GateOutTime?: string | null;
  NoofUnits?: number | string | null;
  InQty?: number | string | null;
  TruckNo?: string | null;
  DriverName?: string | null;
  AcceptonDestination?: unknown;
  SourceLat?: unknown;
  SourceLong?: unknown;
  DestinationLat?: unknown;
  DestinationLong?: unknown;
}

export interface TripCard {
  trip: TripRow;
  pending: boolean;
  date: string;
  bags: string;
  weight: string;
  contractor: string;
  time: string;
}

/** Pending while the destination has not accepted: 0 or empty (absent, null, false, ""). */
export function isPending(v: unknown): boolean {
  return v === null || v === undefined || v === false || v === '' || idValue(v) === 0;
}

/** A figure without its sign; empty when it is no number. */
function unsigned(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isNaN(n) ? '' : String(Math.abs(n));
}

/** The screen's own clock time, "hh:mm am". */
export function tripTimeText(now: Date): string {
  return dateText(now, 'hh:mm a').toLowerCase();
}

/** A time as "h:mm AM"; "" when it is no date. */
export function shortTime(v: unknown): string {
  const d = toDate(v);
  if (!d) return '';
  const h = d.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${String(d.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

export function tripCard(trip: TripRow, contractor: string, timeText: string): TripCard {
  const pending = isPending(trip.AcceptonDestination);
  const outTime = pending ? '' : shortTime(trip.GateOutTime);
  return {
    trip,
    pending,
    date: dateText(toDate(trip.GateInDate), 'dd/MM/yyyy'),
    bags: unsigned(trip.NoofUnits),
    weight: unsigned(trip.InQty),
    contractor,
    time: outTime || timeText,
  };
}

/** The reply's trips by tab, each in reply order; only the acceptance is read, the cards wait to be drawn. */
export function splitTrips(rows: readonly TripRow[]): { pending: TripRow[]; completed: TripRow[] } {
  const pending: TripRow[] = [];
  const completed: TripRow[] = [];
  for (const trip of rows) (isPending(trip.AcceptonDestination) ? pending : completed).push(trip);
  return { pending, completed };
}

/** The cards of one reply's trips, each worked out when first drawn. */
export function tripCards(contractor: string, timeText: string): (trip: TripRow) => TripCard {
  return cardMemo((trip: TripRow) => tripCard(trip, contractor, timeText));
}

/** The keys "Go To Trip" hands to the tracking screen, in order; a missing coordinate stays missing. */
export function tripKeys(trip: TripRow): Array<[string, string]> {
  return [
    ['gatepassid', String(trip.Id)],
    ['sourceCoords', JSON.stringify({ lat: trip.SourceLat, long: trip.SourceLong })],
    ['destinationCoords', JSON.stringify({ lat: trip.DestinationLat, long: trip.DestinationLong })],
  ];
}
