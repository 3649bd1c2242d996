import { DepartmentData } from '../../shared/department-data';
import { MillRow } from '../mill-hand-over';

export const PAGE_SIZE = 10;
export const PENDING = 2;
export const VERIFIED = 3;

export type Segment = 'pending' | 'verified';

export const REQUEST_TYPES: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'PaddyAllotment', label: 'Paddy Allotment' },
  { value: 'NewRiceMill', label: 'New Rice Mill' },
];

const isRequestType = (v: unknown): v is string => REQUEST_TYPES.some((t) => t.value === v);

// The list's last request type since the app started: the later steps return without one.
let lastType: string | null = null;

/** The request type of a list opened with this route `type`: the route's when it is one, else the last in use. */
export function requestTypeFor(routeType: string | null | undefined): string | null {
  if (isRequestType(routeType)) lastType = routeType;
  return lastType;
}

/** Notes a request type chosen in the filter card. */
export function rememberRequestType(type: string): void {
  if (isRequestType(type)) lastType = type;
}

/** Forgets the last type (tests). */
export function forgetRequestType(): void {
  lastType = null;
}

export interface ListRequest {
  District_ID: unknown;
  RequestType: string | null;
  AssignStatus: number;
  PageIndex: number;
  PageSize: number;
  SearchText: string;
  UDFN1: unknown;
  UDFN2: unknown;
}

export function listRequest(login: DepartmentData, type: string | null, status: number, page: number): ListRequest {
  return {
    District_ID: login.DistrictId,
    RequestType: type,
    AssignStatus: status,
    PageIndex: page,
    PageSize: PAGE_SIZE,
    SearchText: '',
    UDFN1: login.UserIdentityKey,
    UDFN2: login.RoleId,
  };
}

/** What the search reads of a row. */
export interface Searchable {
  Mill_Name?: unknown;
  Application_No?: unknown;
}

const lower = (v: unknown) => (v === null || v === undefined ? '' : String(v).toLowerCase());

/** Rows whose mill name or application number holds the search text, case ignored; a row without a name is matched by its number. */
export function filterByApplication<T extends Searchable>(rows: T[] | null | undefined, search: string | null | undefined): T[] {
  if (!rows) return [];
  if (!search) return rows.slice();
  const s = search.toLowerCase();
  return rows.filter((r) => lower(r.Mill_Name).includes(s) || lower(r.Application_No).includes(s));
}

/** True when no further page can hold rows: a short page, or every row of the total loaded. */
export function listComplete(loaded: number, total: number, pageRows: number): boolean {
  return pageRows < PAGE_SIZE || loaded >= total;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date in the medium English form ("Dec 8, 2026"); "" when it is not a date. */
export function mediumDate(v: unknown): string {
  if (v === null || v === undefined || v === '') return '';
  const d = new Date(v as string | number);
  return Number.isNaN(d.getTime()) ? '' : `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
}

/** One card of the list. */
export interface MillCard {
  row: MillRow;
  Mill_Name: string;
  Application_No: string;
  /** shown on verified cards only; "" for none */
  date: string;
}

export function millCards(rows: MillRow[], segment: Segment): MillCard[] {
  return rows.map((row) => ({
    row,
    Mill_Name: row.Mill_Name === null || row.Mill_Name === undefined ? '' : String(row.Mill_Name),
    Application_No: row.Application_No === null || row.Application_No === undefined ? '' : String(row.Application_No),
    date: segment === 'pending' ? '' : mediumDate(row.verifydate),
  }));
}

// The address the list was last opened at: the later steps return to that very page.
let openedAt: string | null = null;

export function noteListUrl(url: string): void {
  openedAt = url;
}

/** Where the later steps go back to: the list as it was last opened, else the bare route. */
export function listUrl(): string {
  return openedAt ?? '/AfsoVerification';
}
