import { DepartmentData, isAgencyOne } from '../../shared/department-data';
import { isRecord } from '../../shared/rows';
import { textOf } from '../../shared/values';

/** Point types as the list request's `Type` and the map picker's `LocationType`. */
export type PointType = '1' | '2' | '3' | '4' | '5';

export interface PointTypeInfo {
  value: PointType;
  text: string;
  /** shown before each row's name */
  label: string;
  /** `TableType` of the location record */
  tableType: string;
}

export const POINT_TYPES: readonly PointTypeInfo[] = [
  { value: '1', text: 'Mandi', label: 'Mandi Name', tableType: 'MANDI' },
  { value: '2', text: 'Storage Point', label: 'Storage Point Name', tableType: 'STORAGE' },
  { value: '3', text: 'Miller', label: 'Miller Name', tableType: 'MILL' },
  { value: '4', text: 'Rail Head', label: 'Rail Head Name', tableType: 'RAILHEAD' },
  { value: '5', text: 'ZOV Storage', label: 'ZOV Storage Name', tableType: 'STORAGEZOV' },
];

export function pointType(value: unknown): PointTypeInfo | undefined {
  return POINT_TYPES.find((t) => t.value === String(value));
}

/** Agency 1 may only capture mandis. */
export function typesFor(agencyId: unknown): PointTypeInfo[] {
  return isAgencyOne(agencyId) ? POINT_TYPES.filter((t) => t.value === '1') : [...POINT_TYPES];
}

export function initialType(agencyId: unknown): PointType {
  return isAgencyOne(agencyId) ? '1' : '2';
}

/** One element of `responseData.milllist`; passed on whole. */
export interface LocationPoint {
  Id?: number | string;
  Name?: unknown;
  Extra1?: unknown;
  Extra3?: unknown;
  OriginLat?: number | string | null;
  OriginLon?: number | string | null;
  [field: string]: unknown;
}

export type Segment = 0 | 1;

/**
 * `Extra3` read as the server's loose comparison with 0 does: digit texts and "" by value,
 * null, absent or odd values as nothing (on neither segment).
 */
export function captureCount(extra3: unknown): number {
  if (extra3 === null || extra3 === undefined || typeof extra3 === 'object') return NaN;
  return Number(extra3);
}

/** The rows of a segment: pending (0) holds `Extra3` equal to 0, captured (1) greater than 0. */
export function rowsOfSegment(rows: readonly LocationPoint[], segment: Segment): LocationPoint[] {
  return rows.filter((r) => {
    const n = captureCount(r.Extra3);
    return segment === 0 ? n === 0 : n > 0;
  });
}

/** The point rows of a list answer: `responseData.milllist`, odd rows skipped. */
export function pointRows(answer: unknown): LocationPoint[] {
  const data = isRecord(answer) ? answer['responseData'] : undefined;
  const list = isRecord(data) ? data['milllist'] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as LocationPoint[]) : [];
}

/** `filterbyName`: rows whose name holds the search text, ignoring case. */
export function filterByName<T extends { Name?: unknown }>(rows: readonly T[] | null | undefined, search: string | null | undefined): T[] {
  if (!rows) return [];
  if (!search) return [...rows];
  const needle = search.toLowerCase();
  return rows.filter((r) => textOf(r?.Name).toLowerCase().includes(needle));
}

/** Why the points are loaded: the committee sent for mandis follows from it. */
export type LoadReason = 'entry' | 'segment' | 'type' | 'committee';

export interface ListState {
  type: PointType;
  district: number | string | undefined;
  /** the chosen committee's `BranchID`, or none */
  committee: string | null;
}

export function branchFor(reason: LoadReason, state: ListState, login: DepartmentData): unknown {
  if (state.type !== '1') return login.BranchId;
  if (reason === 'type') return 0;
  return state.committee ?? 0;
}

export function pointListRequest(reason: LoadReason, state: ListState, login: DepartmentData) {
  return {
    AgencyId: login.AgencyId,
    DistrictId: state.district,
    BranchId: branchFor(reason, state, login),
    Type: state.type,
    searchText: '',
    userId: login.ApplicationUserId,
    UDFN1: 0,
    UDFN2: 0,
  };
}
