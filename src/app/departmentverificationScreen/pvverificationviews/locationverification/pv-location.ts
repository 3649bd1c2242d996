import { Fix } from '../../../native/geolocation.service';
import { MillRow, PvLogin } from '../pv-rules';

const EARTH_KM = 6371;
const rad = (x: number) => (x * Math.PI) / 180;

/** Haversine distance in kilometres, unrounded; NaN when a coordinate is not a number. */
export function kmDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const h = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return EARTH_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** A stored coordinate as a decimal number: numbers as they are, texts parsed; anything else NaN. */
export function degrees(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v.trim());
  return NaN;
}

/**
 * The distance from the phone to the mill's stored point; null when it cannot be known (the row
 * has no point, or a coordinate is not a number), so it is never taken for "within 2 km".
 */
export function millDistance(row: MillRow, fix: Fix): number | null {
  const d = kmDistance(fix.latitude, fix.longitude, degrees(row.Latitude), degrees(row.Longitude));
  return Number.isFinite(d) ? d : null;
}

const KM_TEXT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "Distance" of the details panel: two decimals, digits grouped; blank while unknown. */
export function distanceText(distance: number | null): string {
  return distance === null ? '' : KM_TEXT.format(distance);
}

/** The location record, members in the server's order; an address not found is left out. */
export function locationRecord(row: MillRow, login: PvLogin, requestType: string | null, fix: Fix, address: string | null, distance: number | null) {
  return {
    MillerId: row.MillerId,
    MillAddress: address ?? undefined,
    Lat: fix.latitude,
    Long: fix.longitude,
    FinalAddress: distance !== null && distance <= 2 ? 1 : 0,
    Roleid: login.RoleId,
    CropYearId: row.CropyearId,
    Distance: distance,
    PVMonth: row.PaddyAllocationPreYear,
    PVType: row.PendingDocument,
    ConductedAgencyId: login.AgencyId,
    MillerAgencyId: row.AgencyTypeId,
    Application_No: row.Application_No,
    createdBy: login.UserIdentityKey,
    requestType,
  };
}

/** The refusal of a save attempt, in the order asked; null when the record may go. */
export function saveRefusal(fix: Fix | null, address: string | null, needsAddress = true): string | null {
  if (!fix || !fix.latitude) return 'Please allow location permission on your device';
  if (needsAddress && !address) return 'Could not fetch the address. Please check your your Internet connection!';
  return null;
}
