/** The names a drill-down level hands to its header; a missing one counts as the empty text. */
export interface BreadcrumbParts {
  redirectFrom?: string | null;
  AgencyName?: string | null;
  districtName?: string | null;
  MandiName?: string | null;
  FarmerName?: string | null;
}

export const CRUMB_SEPARATOR = ' / ';

/**
 * The crumbs in reading order. The first is always there (even empty); an agency stands alone
 * after it, a mandi shows only under a district, a farmer only under a mandi and a district.
 */
export function breadcrumbCrumbs(parts: BreadcrumbParts): string[] {
  const text = (v: string | null | undefined) => (v === null || v === undefined ? '' : String(v));
  const agency = text(parts.AgencyName);
  const district = text(parts.districtName);
  const mandi = text(parts.MandiName);
  const farmer = text(parts.FarmerName);

  const crumbs = [text(parts.redirectFrom)];
  if (agency) crumbs.push(agency);
  if (district) crumbs.push(district);
  if (district && mandi) {
    crumbs.push(mandi);
    if (farmer) crumbs.push(farmer);
  }
  return crumbs;
}

/** The breadcrumb line: the crumbs joined by a slash with a blank on each side. */
export function composeBreadcrumb(parts: BreadcrumbParts): string {
  return breadcrumbCrumbs(parts).join(CRUMB_SEPARATOR);
}
