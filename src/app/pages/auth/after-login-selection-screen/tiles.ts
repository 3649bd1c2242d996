/*
 * Holds the chooser's tiles as data and decides which of them a user sees and where each leads.
 * The page passes the stored role and agency to visibleTiles, which runs tileShown on each entry
 * of TILES; a tap later sends the tile's action through tileCommands to get router commands.
 * Nothing here keeps state or navigates, so the rules can be tested without the page.
 */
import { isAgencyOne } from '../../../shared/department-data';
import { sameId } from '../../../shared/values';

/** What a tile does when tapped. */
export type TileAction =
  | { kind: 'navigateTo'; path: string }
  | { kind: 'navigateToPV'; path: string; pvType: string }
  | { kind: 'navigateToVerify'; path: string; type: string }
  | { kind: 'none' };

export interface Tile {
  label: string;
  /** roles that see the tile; empty: every user */
  roles: readonly number[];
  /** hidden for agency 1 */
  agencyTest: boolean;
  /**
   * Must be one of the names the chooser page registers with addIcons, in the dashed form, such as
   * 'lock-closed'.
   */
  icon: string;
  colour: string;
  action: TileAction;
}

/**
 * Role 100 is the one difference between the two lists: it gets the paddy, PV and post procurement
 * tiles, but not 'Get Location' or the two tiles that open AfsoVerification.
 */
const INSPECTION_ROLES = [14, 100, 85, 2];
const FIELD_ROLES = [14, 85, 2];

/**
 * Builds a PV tile. These tiles share roles, agency rule and path, so pvType alone tells the
 * target page which verification was chosen.
 */
function pv(label: string, pvType: string, icon: string, colour: string): Tile {
  return {
    label,
    roles: INSPECTION_ROLES,
    agencyTest: true,
    icon,
    colour,
    action: { kind: 'navigateToPV', path: 'PVAfsoVerification', pvType },
  };
}

/** The chooser's tiles, in screen order. */
export const TILES: readonly Tile[] = [
  { label: 'Heap Register', roles: [4], agencyTest: false, icon: 'layers', colour: '#2e7d32', action: { kind: 'navigateTo', path: 'hregisterlist' } },
  { label: 'Arthiya Verification', roles: [14], agencyTest: true, icon: 'person-circle', colour: '#6a1b9a', action: { kind: 'navigateTo', path: 'aarthiya-screen' } },
  { label: 'Paddy Acceptance', roles: [34], agencyTest: true, icon: 'checkmark-done', colour: '#00838f', action: { kind: 'navigateTo', path: 'miller-paddy-acceptance' } },
  { label: 'Profile', roles: [4], agencyTest: false, icon: 'person', colour: '#1565c0', action: { kind: 'navigateTo', path: 'aarthiya-screen' } },
  { label: 'Incharge Remarks', roles: [114], agencyTest: true, icon: 'chatbox-ellipses', colour: '#ad1457', action: { kind: 'navigateTo', path: 'remarks-list' } },
  { label: 'Get Location', roles: FIELD_ROLES, agencyTest: true, icon: 'location', colour: '#c62828', action: { kind: 'navigateTo', path: 'homefilter' } },
  { label: 'Paddy Verification', roles: INSPECTION_ROLES, agencyTest: true, icon: 'leaf', colour: '#558b2f', action: { kind: 'navigateTo', path: 'inspector-paddy-verification' } },
  pv('Fortnightly PV', 'PVSTOCK', 'calendar', '#ef6c00'),
  pv('Final Closer PV', 'InterAgencyPV', 'lock-closed', '#4527a0'),
  pv('Random PV', 'RandomPV', 'shuffle', '#00695c'),
  pv('FRK Supplier PV', 'FRKPV', 'cube', '#6d4c41'),
  pv('Review Closure PV', 'RInterAgencyPV', 'refresh', '#283593'),
  { label: 'Post Procurement', roles: INSPECTION_ROLES, agencyTest: true, icon: 'archive', colour: '#546e7a', action: { kind: 'none' } },
  { label: 'Verify Health Inspection (PG 38)', roles: [85, 2], agencyTest: false, icon: 'shield-checkmark', colour: '#2e7d32', action: { kind: 'navigateTo', path: 'verify-godown-afso' } },
  { label: 'New Mill Verification', roles: FIELD_ROLES, agencyTest: true, icon: 'business', colour: '#0277bd', action: { kind: 'navigateToVerify', path: 'AfsoVerification', type: 'NewRiceMill' } },
  { label: 'Allotment Verification', roles: FIELD_ROLES, agencyTest: true, icon: 'document-text', colour: '#8e24aa', action: { kind: 'navigateToVerify', path: 'AfsoVerification', type: 'PaddyAllotment' } },
  { label: 'Health Inspection (PG 38)', roles: [14], agencyTest: false, icon: 'medkit', colour: '#d84315', action: { kind: 'navigateTo', path: 'godown-inspect-list' } },
  { label: 'Premix manufacturing facility/supplier', roles: [], agencyTest: false, icon: 'flask', colour: '#00897b', action: { kind: 'navigateToVerify', path: 'godown-inspect-list', type: 'premix' } },
  { label: 'FRK manufacturing unit', roles: [], agencyTest: false, icon: 'construct', colour: '#5d4037', action: { kind: 'navigateToVerify', path: 'godown-inspect-list', type: 'frk' } },
  { label: 'Rice mill', roles: [], agencyTest: false, icon: 'home', colour: '#f9a825', action: { kind: 'navigateToVerify', path: 'godown-inspect-list', type: 'rice' } },
];

/**
 * Both tests must pass: the role first, then the agency. Role 85 in agency 1 passes the role test
 * for 'Paddy Verification' but loses it to agencyTest, while 'Verify Health Inspection (PG 38)'
 * has agencyTest false and stays.
 */
export function tileShown(tile: Tile, roleId: unknown, agencyId: unknown): boolean {
  // An empty role list skips this test, so a user without a role still sees the last three tiles.
  // sameId also matches a role stored as text, such as '14'.
  if (tile.roles.length > 0 && !tile.roles.some((r) => sameId(roleId, r))) return false;
  return !(tile.agencyTest && isAgencyOne(agencyId));
}

/** The tiles a user of this role and agency sees, in order. */
export function visibleTiles(roleId: unknown, agencyId: unknown): Tile[] {
  return TILES.filter((t) => tileShown(t, roleId, agencyId));
}

/** Router commands of a tile's target; null for a tile that goes nowhere. */
export function tileCommands(action: TileAction): unknown[] | null {
  // Each kind has its own case and there is no default, so a new kind of action needs a case here
  // as well as a branch in the page's open.
  switch (action.kind) {
    case 'navigateTo':
      // Paths in the table have no leading slash; adding it makes the route absolute, whatever
      // page is current.
      return ['/' + action.path];
    case 'navigateToPV':
      // The object after the path becomes a matrix parameter in Angular's router: 'PVSTOCK' gives
      // /PVAfsoVerification;type=PVSTOCK. The verify case below uses the same parameter name.
      return ['/' + action.path, { type: action.pvType }];
    case 'navigateToVerify':
      return ['/' + action.path, { type: action.type }];
    // The page's go returns on null without navigating.
    case 'none':
      return null;
  }
}
