/** Rules of a tracked trip: points, coordinate records, their times, the range check, the buffer. */

export interface Point {
  lat: number;
  long: number;
}

export interface CoordinateRecord {
  TableRefId: number;
  TableRefName: 'WMSGatePass';
  Latitude: number;
  Longitude: number;
  CoordinateTime: string;
  Miles: '0';
}

export interface TripPoint {
  lat: number;
  long: number;
  time: string;
}

export interface Fix {
  latitude: number;
  longitude: number;
  timestamp?: number;
}

/** How near the source or destination a start or an end must be. */
export const TRIP_RANGE_METRES = 500;

/** The trip keys that "Go To Trips" and a finished end remove. */
export const TRIP_KEYS = ['coordinatesArray', 'sourceCoords', 'destinationCoords', 'startingLocation', 'endingLocation', 'gatepassid'] as const;

function coordinate(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** A stored point: null when it is missing or its latitude or longitude is absent, empty, 0 or no number. */
export function pointOf(v: unknown): Point | null {
  if (v === null || typeof v !== 'object') return null;
  const lat = coordinate((v as Record<string, unknown>)['lat']);
  const long = coordinate((v as Record<string, unknown>)['long']);
  return lat === null || long === null ? null : { lat, long };
}

/** The stored gate pass id: 0 or NaN mean there is none. */
export function gatePassIdOf(v: string | null): number {
  return v === null || v.trim() === '' ? 0 : Number(v);
}

export function hasGatePass(id: number): boolean {
  return Number.isFinite(id) && id !== 0;
}

const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');

/** Local date and time to the second with the UTC offset: 2026-04-10T09:05:30+05:30. */
export function coordinateTime(d: Date): string {
  const offset = -d.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const date = `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  return `${date}T${time}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
}

export function fixTime(fix: Fix): string {
  return coordinateTime(new Date(fix.timestamp ?? Date.now()));
}

export function coordinateRecord(gatePassId: number, fix: Fix): CoordinateRecord {
  return {
    TableRefId: gatePassId,
    TableRefName: 'WMSGatePass',
    Latitude: fix.latitude,
    Longitude: fix.longitude,
    CoordinateTime: fixTime(fix),
    Miles: '0',
  };
}

export function tripPoint(fix: Fix): TripPoint {
  return { lat: fix.latitude, long: fix.longitude, time: fixTime(fix) };
}

/** Whole seconds between two whole-second times. */
export function secondsBetween(from: string, to: string): number {
  return Math.round((Date.parse(to) - Date.parse(from)) / 1000);
}

/** The duration as "HH:mm:ss"; the hours go past 24 rather than wrap. */
export function timeTaken(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${pad(s / 3600)}:${pad((s % 3600) / 60)}:${pad(s % 60)}`;
}

/** A trip's end at a fix: its point, the seconds since the start (0 without one) and the end request's body. */
export function tripEnd(gatePassId: number, fix: Fix, start: TripPoint | null): { point: TripPoint; seconds: number; body: Record<string, unknown> } {
  const point = tripPoint(fix);
  const seconds = start?.time ? secondsBetween(start.time, point.time) : 0;
  return {
    point,
    seconds,
    body: { Gatepassid: gatePassId, DestinationLat: fix.latitude, DestinationLong: fix.longitude, Totaltimeinterval: seconds, Type: 'DestinationAcceptance' },
  };
}

/** Haversine distance in metres. */
export function metresBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const R = 6371e3;
  const rad = (x: number) => (x * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * R * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The range check: the fix within the radius of the target (numeric texts read as numbers). */
export function inRange(fix: { lat: unknown; lon: unknown }, target: { lat: unknown; lon: unknown }, radius = TRIP_RANGE_METRES): boolean {
  const n = (v: unknown) => (typeof v === 'number' ? v : Number(v));
  const a = { lat: n(fix.lat), lon: n(fix.lon) };
  const b = { lat: n(target.lat), lon: n(target.lon) };
  if (![a.lat, a.lon, b.lat, b.lon].every(Number.isFinite)) return false;
  return metresBetween(a, b) <= radius;
}

/** A start or an end: the fix within range of its stored point; no point is never near. */
export function fixNear(fix: Fix, point: Point | null): boolean {
  return point !== null && inRange({ lat: fix.latitude, lon: fix.longitude }, { lat: point.lat, lon: point.long });
}

/** Records read back from the store; anything that is not a list of records counts as none. */
export function storedRecords(v: unknown): CoordinateRecord[] {
  return Array.isArray(v) ? (v.filter((r) => r !== null && typeof r === 'object' && !Array.isArray(r)) as CoordinateRecord[]) : [];
}

/** The buffer after an accepted upload of its first `sent` records: the newer ones stay. */
export function afterUpload(buffer: readonly CoordinateRecord[], sent: number): CoordinateRecord[] {
  return buffer.slice(sent);
}
