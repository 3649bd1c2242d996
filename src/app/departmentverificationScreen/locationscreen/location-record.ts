import { DepartmentData } from '../../shared/department-data';
import { LocationPoint, pointType } from '../homefilter/location-points';

export interface Position {
  latitude: number;
  longitude: number;
}

/** No fix, or a latitude of exactly 0, is no position. */
export function hasPosition(p: Position | null | undefined): p is Position {
  return !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude) && p.latitude !== 0;
}

/** `TableType` of a point type; unknown types send an empty text. */
export function tableType(locationType: unknown): string {
  return pointType(locationType)?.tableType ?? '';
}

/** A driving distance in whole metres, as decimal digits. */
export function distanceText(metres: number): string {
  return String(Math.round(metres));
}

/** Coordinates as the shortest decimal text that reads back as the same number. */
export function coordinateText(n: number): string {
  return String(n);
}

/** "Current Lat Long :" / "Selected Lat Long :" and the position after it. */
export function latLongText(p: Position): string {
  return `${coordinateText(p.latitude)}, ${coordinateText(p.longitude)}`;
}

/**
 * The saved record: with the distance "0" the origin is the chosen point itself; with metres
 * it is the point's stored position, so the record reads "from Orgin to Lat/Long is Distance".
 */
export function locationRecord(point: LocationPoint, login: DepartmentData, locationType: unknown, chosen: Position, address: string, distance: string) {
  const zero = distance === '0';
  return {
    MillerId: point.Id,
    MillAddress: address,
    OrginLat: zero ? chosen.latitude : (point.OriginLat ?? null),
    OrginLong: zero ? chosen.longitude : (point.OriginLon ?? null),
    Lat: chosen.latitude,
    Long: chosen.longitude,
    TableRefrenceId: point.Id,
    FinalAddress: 0,
    TableType: tableType(locationType),
    CreatedBy: login.UserIdentityKey ?? null,
    requestType: 'GetLocation',
    Application_No: 0,
    Distance: distance,
  };
}

/** The point's stored position, when it has one the distance service can start from. */
export function originOf(point: LocationPoint): Position | null {
  const lat = Number(point.OriginLat);
  const lng = Number(point.OriginLon);
  if (point.OriginLat === null || point.OriginLat === undefined || point.OriginLat === '') return null;
  if (point.OriginLon === null || point.OriginLon === undefined || point.OriginLon === '') return null;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}
