import { MillRow, PvLogin } from '../pv-rules';

/** What a control of the list loads: which district it sends, which status, which rows it keeps. */
export interface LoadPlan {
  /** a full load takes the header values from the first row and stores `pvMonth` and `ProfileId` */
  full: boolean;
  /** `District_ID`: the district filter, the user's own district, or 0 */
  district: 'filter' | 'own' | 'zero';
  assignStatus: number;
  /** rows kept: `TotalDocuments` equal to this */
  keep: number;
  /** the last tab number afterwards (null: kept) */
  tab: number | null;
}

export type ListControl = 'entry' | 'Total' | 'Pending' | 'Completed' | 'refresh' | 'Search';

/** The control table of the list; `lastTab` is the last tab number before the tap. */
export function loadPlan(control: ListControl, lastTab: number): LoadPlan {
  switch (control) {
    case 'entry':
      return { full: true, district: 'filter', assignStatus: 0, keep: 0, tab: 0 };
    case 'Total':
      return { full: true, district: 'filter', assignStatus: 0, keep: 0, tab: 2 };
    case 'Pending':
      return { full: false, district: 'own', assignStatus: 0, keep: 0, tab: 0 };
    case 'Completed':
      return { full: false, district: 'own', assignStatus: 0, keep: 1, tab: 1 };
    case 'refresh':
      return { full: true, district: 'zero', assignStatus: lastTab, keep: 0, tab: null };
    case 'Search':
      return { full: true, district: 'filter', assignStatus: lastTab, keep: 0, tab: null };
  }
}

/** A district or milling centre: a number from the login, 0, or an option's value (text). */
export type FilterValue = number | string | null | undefined;

/** The list request, members in the server's order. */
export function listRequest(
  login: PvLogin,
  type: string | null,
  plan: LoadPlan,
  filters: { district: FilterValue; millingCenter: FilterValue; search: string },
) {
  const district = plan.district === 'zero' ? 0 : plan.district === 'own' ? login.DistrictId : filters.district;
  return {
    District_ID: district,
    AgencyId: login.AgencyId,
    FromType: 2,
    RequestType: type,
    AssignStatus: plan.assignStatus,
    PageIndex: 1,
    PageSize: 500,
    SearchText: filters.search,
    UDFN1: login.UserIdentityKey,
    MillingCenterId: filters.millingCenter,
    UDFN2: login.RoleId,
  };
}

/** Rows whose `TotalDocuments` equals the number (as number or text). */
export function keptRows(rows: MillRow[], keep: number): MillRow[] {
  return rows.filter((r) => r.TotalDocuments !== null && r.TotalDocuments !== '' && Number(r.TotalDocuments) === keep);
}

/** Rows whose mill name or application number holds the text, ignoring case; all rows for no text. */
export function filterByApplication(rows: MillRow[] | null | undefined, text: string | null | undefined): MillRow[] {
  if (!rows) return [];
  if (!text) return rows;
  const t = text.toLowerCase();
  return rows.filter(
    (r) => (typeof r.Mill_Name === 'string' && r.Mill_Name.toLowerCase().includes(t)) || String(r.Application_No ?? '').toLowerCase().includes(t),
  );
}

export function searchPlaceholder(type: string | null): string {
  return type === 'FRKPV' ? 'Search By Application No. or  Supplier Name' : 'Search By Application No. or  Mill Name';
}

export function fortnightText(flag: unknown): string {
  return flag !== null && flag !== undefined && flag !== '' && Number(flag) === 1 ? 'First Fornitely' : 'Second Fornitely';
}

/** "Start PV" for a mill at the location step, "Continue" for one further on; none once completed. */
export function rowAction(row: MillRow): 'Start PV' | 'Continue' | null {
  if (Number(row.TotalDocuments) !== 0 || row.TotalDocuments === '' || row.TotalDocuments === null) return null;
  return row.PVStatus !== '' && row.PVStatus !== null && Number(row.PVStatus) === 0 ? 'Start PV' : 'Continue';
}
