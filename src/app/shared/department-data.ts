import { store } from './store';
import { idValue, sameId } from './values';

// Re-exported: role and agency ids compare as every other id does.
export { idValue, sameId };

/** The department login record as the server sends it; stored whole as `DepartmentData`. */
export interface DepartmentData {
  ApplicationUserId?: number;
  UserIdentityKey?: number;
  RoleId?: number | string;
  AgencyId?: number | string;
  BranchId?: number | string;
  BranchName?: string;
  DistrictId?: number;
  UserType?: number;
  FullName?: string;
  MobileNo?: string;
  MillerId?: number;
  LicenseId?: number;
  AuthToken?: string;
  versionCode?: number;
  [field: string]: unknown;
}

/** Roles the department login admits. */
export const ADMITTED_ROLES: readonly number[] = [4, 85, 80, 34, 2, 100, 14, 114];

/** Agency 1 sees fewer entries; a missing or empty agency is not agency 1. */
export function isAgencyOne(agencyId: unknown): boolean {
  return sameId(agencyId, 1);
}

export function isAdmittedRole(roleId: unknown): boolean {
  const n = idValue(roleId);
  return ADMITTED_ROLES.includes(n);
}

/** The stored login record, or null when none is stored or it cannot be read as a record. */
export function readDepartmentData(): DepartmentData | null {
  const rec = store.getJson<unknown>('DepartmentData');
  return rec !== null && typeof rec === 'object' && !Array.isArray(rec) ? (rec as DepartmentData) : null;
}
