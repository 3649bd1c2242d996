import { DepartmentData, readDepartmentData } from '../shared/department-data';
import { recordOf } from '../shared/rows';
import { store } from '../shared/store';

/** A mill application row of the verification list, kept whole as the server sent it. */
export interface MillRow {
  Mill_Name?: string | null;
  Application_No?: number | string | null;
  verifydate?: string | null;
  TotalRows?: number | string | null;
  MillingCentreName?: string | null;
  MillerId?: number | string | null;
  RequestId?: number | string | null;
  Latitude?: number | string | null;
  Longitude?: number | string | null;
  [field: string]: unknown;
}

/** What the verification steps read of what the list and the login stored. */
export interface HandOver {
  mill: MillRow;
  login: DepartmentData;
  /** "NewRiceMill" or "PaddyAllotment" as the list stored it; null when none is stored */
  pageType: string | null;
}

/** Said by a step opened with no mill chosen on the list since the login. */
export const NO_MILL_TEXT = 'No mill verification has been started. Choose a mill on the verification list first.';

/** The chosen mill (from `millDetails`, or the key given), the login and the request type; null when either record is missing. */
export function readHandOver(millKey: 'millDetails' | 'MillData' = 'millDetails'): HandOver | null {
  const mill = recordOf<MillRow>(store.getJson<unknown>(millKey));
  const login = readDepartmentData();
  if (!mill || !login) return null;
  return { mill, login, pageType: store.get('pageType') };
}
