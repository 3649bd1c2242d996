/** The department side menu as data: who sees each entry and where it leads. */
import { isAgencyOne } from './shared/department-data';
import { sameId } from './shared/values';

/** What a tap does: open a path, open a path with the matrix parameter `type`, open or close the PV group, nothing, or log out. */
export type MenuAction =
  | { kind: 'open'; url: string }
  | { kind: 'typed'; url: string; type: string }
  | { kind: 'pvGroup' }
  | { kind: 'none' }
  | { kind: 'logout' };

export interface DepartmentMenuEntry {
  text: string;
  /** role ids that see the entry; null: every role */
  roles: readonly number[] | null;
  /** hidden for agency 1 */
  notAgency1: boolean;
  /** shown only while the PV group is open */
  inPvGroup?: boolean;
  action: MenuAction;
}

const FIELD_STAFF = [14, 100, 85, 2];
const VERIFIERS = [14, 85, 2];

export const DEPARTMENT_MENU: readonly DepartmentMenuEntry[] = [
  { text: 'Heap Register', roles: [4], notAgency1: false, action: { kind: 'open', url: 'addhregister' } },
  { text: 'Arthiya Verification', roles: [14], notAgency1: true, action: { kind: 'open', url: 'aarthiya-screen' } },
  { text: 'Paddy Acceptance', roles: [34], notAgency1: true, action: { kind: 'open', url: 'miller-paddy-acceptance' } },
  { text: 'Profile', roles: [4], notAgency1: false, action: { kind: 'open', url: 'aarthiya-screen' } },
  { text: 'Lifting', roles: [14], notAgency1: true, action: { kind: 'open', url: 'lifting' } },
  { text: 'Incharge Remarks', roles: [114], notAgency1: true, action: { kind: 'open', url: 'remarks-list' } },
  { text: 'Get Location', roles: VERIFIERS, notAgency1: true, action: { kind: 'open', url: 'homefilter' } },
  { text: 'Paddy Verification', roles: FIELD_STAFF, notAgency1: true, action: { kind: 'open', url: 'inspector-paddy-verification' } },
  { text: 'PV', roles: FIELD_STAFF, notAgency1: true, action: { kind: 'pvGroup' } },
  { text: 'Fortnightly PV', roles: FIELD_STAFF, notAgency1: true, inPvGroup: true, action: { kind: 'typed', url: 'PVAfsoVerification', type: 'PVSTOCK' } },
  { text: 'Final Closer PV', roles: FIELD_STAFF, notAgency1: true, inPvGroup: true, action: { kind: 'typed', url: 'PVAfsoVerification', type: 'InterAgencyPV' } },
  { text: 'Review Closure PV', roles: FIELD_STAFF, notAgency1: true, inPvGroup: true, action: { kind: 'typed', url: 'PVAfsoVerification', type: 'RInterAgencyPV' } },
  { text: 'PV Godown', roles: [14], notAgency1: false, inPvGroup: true, action: { kind: 'open', url: 'pv-godownverify' } },
  { text: 'Post Procurement', roles: FIELD_STAFF, notAgency1: true, action: { kind: 'none' } },
  { text: 'New Mill Verification', roles: VERIFIERS, notAgency1: true, action: { kind: 'typed', url: 'AfsoVerification', type: 'NewRiceMill' } },
  { text: 'Allotment Verification', roles: VERIFIERS, notAgency1: true, action: { kind: 'typed', url: 'AfsoVerification', type: 'PaddyAllotment' } },
  { text: 'Privacy Policy', roles: null, notAgency1: false, action: { kind: 'open', url: 'farmer-registration' } },
  { text: 'Logout', roles: null, notAgency1: false, action: { kind: 'logout' } },
];

export interface FarmerMenuEntry {
  text: string;
  action: MenuAction;
}

export const FARMER_MENU: readonly FarmerMenuEntry[] = [
  { text: 'Dashboard', action: { kind: 'open', url: 'farmerDashboard/farmer/dashboard/0' } },
  { text: 'View Schedule', action: { kind: 'open', url: 'farmerDashboard/farmer/viewScheudle' } },
  { text: 'Token List', action: { kind: 'open', url: 'farmerDashboard/farmer/generatedTokenHistory' } },
  { text: 'GatePass Status', action: { kind: 'open', url: 'farmerDashboard/farmer/gate-pass-status-listing' } },
  { text: 'Logout', action: { kind: 'logout' } },
];

export function showsEntry(e: DepartmentMenuEntry, roleId: unknown, agencyId: unknown, pvGroupOpen: boolean): boolean {
  if (e.inPvGroup && !pvGroupOpen) return false;
  if (e.roles !== null && !e.roles.some((r) => sameId(roleId, r))) return false;
  return !(e.notAgency1 && isAgencyOne(agencyId));
}

/** The department entries one user sees, in menu order. */
export function visibleDepartmentMenu(roleId: unknown, agencyId: unknown, pvGroupOpen: boolean): DepartmentMenuEntry[] {
  return DEPARTMENT_MENU.filter((e) => showsEntry(e, roleId, agencyId, pvGroupOpen));
}

/** The farmer menu is chosen whenever `FarmerId` is stored and is not the text "undefined" (an empty text counts). */
export function isFarmerMenu(farmerId: string | null): boolean {
  return farmerId !== null && farmerId !== 'undefined';
}

/** URLs on which the event itself switches the menu off. */
export function menuDisabledOn(url: string, navigationEnded: boolean): boolean {
  return url === '/' || url === '/departmentloginscreen' || (navigationEnded && url === '/farmerDashboard/farmer/login');
}
