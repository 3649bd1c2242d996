import { Fix, FixOptions } from '../../native/geolocation.service';
import { distanceMetres } from '../../shared/distance';
import { MillRow } from '../mill-hand-over';

/** Every fix of the gate: a cached position of at most 1 s, 5 s to find one. */
export const FIX_OPTIONS: FixOptions = { maximumAge: 1000, timeout: 5000, enableHighAccuracy: true };

export const GATE_LIMIT_M = 500;

export const NO_FIX_TEXT = 'Please turn on location on your device';

export type GateOutcome = 'missing' | 'far' | 'pass' | 'no distance';

export const GATE_TEXTS: Record<Exclude<GateOutcome, 'pass'>, string> = {
  missing: 'There was problem getting your mill or current location. Please try again later.',
  far: 'You can not verify from distance longer than 500 m.',
  'no distance': 'Distance found is 0 or null! Please move your position to proceed with the verification.',
};

const absent = (v: unknown) => v === null || v === undefined;

/** The gate's decision for the mill's registered point and a fresh fix. */
export function gateOutcome(mill: Pick<MillRow, 'Latitude' | 'Longitude'> | null, fix: Partial<Fix> | null): GateOutcome {
  if (!mill || absent(mill.Latitude) || absent(mill.Longitude) || !fix || absent(fix.latitude) || absent(fix.longitude)) return 'missing';
  const d = distanceMetres(mill.Latitude, mill.Longitude, fix.latitude, fix.longitude);
  if (Number.isNaN(d)) return 'no distance';
  return withinGate(d) ? 'pass' : 'far';
}

/** 500 m itself passes. */
export function withinGate(metres: number): boolean {
  return metres >= 0 && metres <= GATE_LIMIT_M;
}

/** The keys "Continue" stores: the display fix as the shortest decimal text, and the address ("" when none was found). */
export function positionKeys(fix: Fix, address: string | null): Record<'MillLocationLat' | 'MillLocationLong' | 'MillAddress', string> {
  return { MillLocationLat: String(fix.latitude), MillLocationLong: String(fix.longitude), MillAddress: address ?? '' };
}

/** "lat , long" of a point, blank parts for missing values. */
export function pointText(lat: unknown, long: unknown): string {
  const t = (v: unknown) => (absent(v) ? '' : String(v));
  return `${t(lat)} , ${t(long)}`;
}

/** The mill's point as a fix, when both coordinates read as numbers. */
export function millPoint(mill: Pick<MillRow, 'Latitude' | 'Longitude'> | null): Fix | null {
  if (!mill || absent(mill.Latitude) || absent(mill.Longitude) || mill.Latitude === '' || mill.Longitude === '') return null;
  const latitude = Number(mill.Latitude);
  const longitude = Number(mill.Longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
