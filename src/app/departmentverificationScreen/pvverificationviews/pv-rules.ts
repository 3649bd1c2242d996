import { DepartmentData, readDepartmentData } from '../../shared/department-data';
import { store } from '../../shared/store';
import { recordOf } from '../../shared/rows';
import { isUnset } from '../../shared/values';

/** The PV types the lists and steps pass on as the matrix parameter `type`. */
export type PvType = 'PVSTOCK' | 'InterAgencyPV' | 'RInterAgencyPV' | 'RandomPV' | 'FRKPV' | 'SpecialPV' | 'godownPv';

/** The login record; the PV pages read `RoleId`, `AgencyId`, `BranchId`, `DistrictId` and `UserIdentityKey`. */
export type PvLogin = DepartmentData;

/** A row of the PV mill list, stored whole under `millDetails` for the steps. */
export type MillRow = {
  Application_No?: string | number;
  Mill_Name?: string;
  TotalDocuments?: number | string;
  PVStatus?: number | string;
  ProfileId?: number | string;
  PendingDocument?: number | string;
  PaddyAllocationPreYear?: string;
  MillerId?: number | string;
  RequestId?: number | string;
  Latitude?: number | string;
  Longitude?: number | string;
  MillingCentreName?: string;
  CropyearId?: number | string;
  AgencyTypeId?: number | string;
  AgencyAllocationPreYear?: string;
};

/** Store key of the `ProfileId` whose location save gave the stored `pvDistance`. */
export const PV_DISTANCE_PROFILE = 'pvDistanceProfileId';

/** List action: the fortnightly PV has its own. */
export function listSuffix(type: string | null): 'GetPVStockMillingList' | 'GetPVMillingList' {
  return type === 'PVSTOCK' ? 'GetPVStockMillingList' : 'GetPVMillingList';
}

/** The request type the location, check-list, photo and certificate records carry. */
export function requestTypeFor(type: string | null, row: MillRow): string | null {
  if (type === 'PVSTOCK' || type === 'SpecialPV') return row.AgencyAllocationPreYear ?? null;
  return type ?? null;
}

/** The step a started PV resumes at, or null when its status names none (FRK never certifies stock). */
export function resumeRoute(type: string | null, status: unknown): string | null {
  const n = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  switch (n) {
    case 0:
      return 'PVlocationverification';
    case 1:
      return 'PValotmentchecklist';
    case 2:
      return 'PVdocumentupload-screen';
    case 3:
      return type === 'FRKPV' ? null : 'PVphysicalverificationdetails';
    default:
      return null;
  }
}

/** The matrix parameter `type`, or null when absent or empty. */
export function routeType(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : value;
}

/** The stored mill row; null when nothing readable is stored. */
export function storedMill(): MillRow | null {
  return recordOf<MillRow>(store.getJson<unknown>('millDetails'));
}

export function storedLogin(): PvLogin {
  return readDepartmentData() ?? {};
}

/** The stored `ProfileId` text, or null when missing. */
export function storedProfileId(): string | null {
  return store.get('ProfileId');
}

/** `ProfileId` of the certificate and stock saves: the stored text, 0 when nothing usable is stored. */
export function profileIdOrZero(stored: string | null): string | number {
  return isUnset(stored) ? 0 : (stored as string);
}

/**
 * `DistanceFromActualPoint` of a stock save: the stored distance only when it was taken for the PV
 * now stored under `ProfileId`; a distance left from another mill's PV is not sent.
 */
export function distanceForSave(distance: string | null, distanceProfile: string | null, profileId: string | null): string | null {
  if (distance === null || isUnset(profileId) || distanceProfile !== profileId) return null;
  return distance;
}

/** Router commands of a step: the route, with the matrix parameter `type` when there is one. */
export function stepCommands(route: string, type: string | null): unknown[] {
  return type ? ['/' + route, { type }] : ['/' + route];
}
