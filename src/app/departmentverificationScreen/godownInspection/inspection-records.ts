import { distanceMetres } from '../../shared/distance';
import { recordOf } from '../../shared/rows';
import { isBlank } from '../../shared/values';
import { InspectionField } from './inspection-field';

export interface InspectionLogin {
  UserIdentityKey?: number | string;
  RoleId?: number | string;
  DistrictId?: number | string;
  AgencyId?: number | string;
}

export interface Fix {
  latitude: number;
  longitude: number;
}

/** A godown row of the inspection and approval lists. */
export interface GodownRow {
  WarehouseName?: string;
  WareHouseAddress?: string;
  WarehouseMasterId?: number | string;
  WareHouseMangerName?: unknown;
  DistrictMsnagerName?: string;
  InchargeName?: string;
  InchargeMobile?: string;
  TotalCapcity?: unknown;
  Latitude?: number | string | null;
  Longititude?: number | string | null;
  PVStatus?: number | string;
  PVDone?: unknown;
  IsDeletable?: unknown;
  ProfileId?: number | string;
  VerifyStatus?: string;
  RequestType?: unknown;
  PVType?: unknown;
  PVMonth?: unknown;
  AgencyId?: unknown;
  BranchId?: unknown;
  [member: string]: unknown;
}

/** A unit row of the premix, FRK and rice-mill lists. */
export interface UnitRow {
  Mill_Name?: string;
  MillingCentreName?: string;
  Address?: string;
  MobileNo?: string;
  LastDeliveryOfRice?: string;
  Latitude?: number | string | null;
  Longitude?: number | string | null;
  PVMobStatus?: number | string;
  ProfileId?: number | string;
  MillerId?: number | string;
  Application_No?: unknown;
  PaddyAllocationPreYear?: unknown;
  [member: string]: unknown;
}

export const TRANSPORT_FAILED = 'The server could not be reached. Please try again.';
export const LOCATION_PROBLEM = 'There was problem getting your warehouse or current location. Please try again later.';

const present = (v: unknown) => !isBlank(v);

/** The metre distance as text with two decimals (halves upward); "" when a point is missing. */
export function metreText(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): string {
  if (![lat1, lon1, lat2, lon2].every(present)) return '';
  const m = distanceMetres(lat1, lon1, lat2, lon2);
  if (!Number.isFinite(m)) return '';
  return (Math.round(m * 100) / 100).toFixed(2);
}

/** The alert's text for a missing position. */
export function locationAlertText(farLat: unknown, farLon: unknown, lat: unknown, lon: unknown): string {
  const t = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return `${LOCATION_PROBLEM}\nWarehouse Location: ${t(farLat)}, ${t(farLon)}\nYour Location: ${t(lat)}, ${t(lon)}`;
}

/**
 * The hand-over of a list row, from the route. Untrusted: anything but a record, or one whose
 * named ids are set but not whole numbers, is refused.
 */
export function rowFromRoute<T extends object>(text: string | null, ids: readonly string[]): T | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const row = recordOf<Record<string, unknown>>(parsed);
  if (!row) return null;
  for (const id of ids) {
    const v = row[id];
    if (v === undefined || v === null || v === '') continue;
    if (!/^\d+$/.test(String(v).trim())) return null;
  }
  return row as T;
}

/** Members left unset are left out of the body. */
function defined(entries: Array<[string, unknown]>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [k, v] of entries) if (v !== undefined) body[k] = v;
  return body;
}

export function godownBasicRecord(row: GodownRow, login: InspectionLogin, fix: Fix | null, distance: string, now: Date): Record<string, unknown> {
  return defined([
    ['WarehouseMasterId', row.WarehouseMasterId],
    ['WarehouseManagerId', row.WareHouseMangerName],
    ['CapLatitude', fix?.latitude],
    ['CapLongitude', fix?.longitude],
    ['DistancefromActual', distance || undefined],
    ['DateofInspection', now.toISOString()],
    ['RequestType', row.RequestType],
    ['PVType', row.PVType],
    ['PVMonth', row.PVMonth],
    ['PVAddress', row.WareHouseAddress],
    ['RoleId', login.RoleId],
    ['AgencyId', row.AgencyId],
    ['BranchId', row.BranchId],
    ['CreatedBy', login.UserIdentityKey],
  ]);
}

export function generalRecord(result: unknown, login: InspectionLogin, list: InspectionField[]): Record<string, unknown> {
  return { Result: result, ScreenType: 'generalInfo', CreatedBy: login.UserIdentityKey, pageType: list[0]?.PageType, generalInfo: list };
}

/** "Document", the first five characters of the local date text with its first blank as "_", ".JPEG". */
export function documentName(now: Date): string {
  const text = now.toDateString().replace(' ', '_');
  return 'Document' + text.slice(0, 5) + '.JPEG';
}

/** Multiple answers with a tick go as one comma-joined text; an empty one stays an empty list. */
export function joinedAnswers(list: readonly InspectionField[]): InspectionField[] {
  return list.map((f) => (Array.isArray(f.value) && f.value.length > 0 ? { ...f, value: f.value.map(String).join(',') } : f));
}

export function healthRecord(
  forwardTo: string,
  photo: string | null,
  now: Date,
  result: unknown,
  login: InspectionLogin,
  list: InspectionField[],
): Record<string, unknown> {
  const body: Record<string, unknown> = { ISDirect: forwardTo };
  if (photo) body['document'] = photo;
  return {
    ...body,
    documentName: documentName(now),
    Result: result,
    ScreenType: 'healthInfo',
    CreatedBy: login.UserIdentityKey,
    pageType: list[0]?.PageType,
    healthInfo: joinedAnswers(list),
  };
}

export function unitBasicRecord(row: UnitRow, login: InspectionLogin, fix: Fix | null, distance: string, pageType: string | undefined, now: Date): Record<string, unknown> {
  return defined([
    ['MillerId', row.MillerId],
    ['Application_No', row.Application_No],
    ['CapLatitude', fix?.latitude],
    ['CapLongitude', fix?.longitude],
    ['DistancefromActual', distance || undefined],
    ['DateofInspection', now.toISOString()],
    ['Mill_Name', row.Mill_Name],
    ['PVType', pageType],
    ['PVMonth', row.PaddyAllocationPreYear],
    ['PVAddress', row.Address],
    ['RoleId', login.RoleId],
    ['CreatedBy', login.UserIdentityKey],
    ['CropYearId', 14],
  ]);
}

/** The check-list save; `Remarks` only once the box was edited. */
export function checklistRecord(result: unknown, pageType: string, login: InspectionLogin, remarks: string | undefined, list: InspectionField[]): Record<string, unknown> {
  const body: Record<string, unknown> = { Result: result, ScreenType: pageType, CreatedBy: login.UserIdentityKey, pageType };
  if (remarks !== undefined) body['Remarks'] = remarks;
  return { ...body, generalInfo: list };
}

/** The inspection id of a basic save's answer, or null when it holds none. */
export function basicResult(responseData: unknown): unknown {
  const rows = recordOf<{ returnObject?: unknown }>(responseData)?.returnObject;
  const first = Array.isArray(rows) ? recordOf<{ Result?: unknown }>(rows[0]) : null;
  return first && first.Result !== undefined ? first.Result : null;
}

/** "1" for days 1 to 15, "2" from the 16th. */
export function fortnightOf(day: Date): '1' | '2' {
  return day.getDate() < 16 ? '1' : '2';
}

export type Segment = 'pending' | 'verified';

/** The status text each segment shows for the officer's role: 85 is AFSO, any other role DFSC. */
export function statusFor(roleId: unknown, segment: Segment): string {
  const afso = roleId === 85 || roleId === '85';
  if (segment === 'pending') return afso ? 'Pending AFSO' : 'Pending DFSC';
  return afso ? 'Verified By AFSO' : 'Verified By DFSC';
}

export function isDone(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

/** The list kinds of the inspection list, by route type. */
export interface ListKind {
  title: string;
  /** the request type of the mill list; null for the godown list */
  requestType: string | null;
}

export function listKind(type: string | null): ListKind {
  switch (type) {
    case 'premix':
      return { title: 'Premix manufacturing facility/supplier', requestType: 'PMFS' };
    case 'frk':
      return { title: 'FRK manufacturing unit', requestType: 'FRKMU' };
    case 'rice':
      return { title: 'Rice mill', requestType: 'FRKMU' };
    case null:
      return { title: 'PV Godown Inspection', requestType: null };
    default:
      return { title: 'PV Godown Inspection', requestType: 'godownPv' };
  }
}

/** The unit kinds of the mill inspection. */
export const UNIT_KINDS: Record<string, { title: string; code: string }> = {
  premix: { title: 'Premix manufacturing facility/supplier', code: 'PMFS' },
  frk: { title: 'FRK manufacturing unit', code: 'FRKMU' },
  rice: { title: 'Rice mill', code: 'RiceMill' },
};

export function millListBody(login: InspectionLogin, requestType: string): Record<string, unknown> {
  return {
    District_ID: login.DistrictId,
    AgencyId: login.AgencyId,
    FromType: 2,
    RequestType: requestType,
    AssignStatus: 0,
    PageIndex: 1,
    PageSize: 500,
    SearchText: '',
    UDFN1: login.UserIdentityKey,
    MillingCenterId: 0,
    UDFN2: login.RoleId,
  };
}
