/** Earth radius of the metre distance, m. */
export const EARTH_RADIUS_M = 6371e3;

const rad = (deg: number) => deg * (Math.PI / 180);

/**
 * Haversine distance in metres between two points in decimal degrees, unrounded. Texts read as
 * decimal numbers ("" as 0); a value that is no number gives NaN.
 */
export function distanceMetres(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): number {
  const [a1, o1, a2, o2] = [lat1, lon1, lat2, lon2].map((v) => Number(v));
  const dPhi = rad(a2 - a1);
  const dLambda = rad(o2 - o1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(rad(a1)) * Math.cos(rad(a2)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
