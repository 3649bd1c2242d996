/** The fields of the login record that the heap-register list and modal read. */
export interface HeapLogin {
  BranchId?: unknown;
  BranchName?: string;
  ApplicationUserId?: unknown;
  UserType?: unknown;
  UserIdentityKey?: unknown;
  RoleId?: unknown;
  AgencyId?: unknown;
}

/** One heap-register row as the server sends it; the list reads a few fields, the modal many more. */
export type HeapRow = Record<string, any>;

/** The list filter. Chooser values are option texts; unset fields stay out of the request. */
export interface HeapFilter {
  LicenseId?: unknown;
  BranchId?: string;
  /** null once a committee choice has cleared it */
  MandiId?: string | null;
  CommodityId?: string;
  AuctionType?: number;
}

export const HEAP_CROP_YEAR = 13;

/** The calendar date on the phone (YYYY-MM-DD), the day the agent is working in. */
export function localCalendarDate(now: Date): string {
  const y = String(now.getFullYear()).padStart(4, '0');
  const m = String(now.getMonth() + 1).padStart(2, '0');
  const d = String(now.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** The list request, field by field in the order the server is sent it. */
export function listRequest(filter: HeapFilter, day: string): Record<string, unknown> {
  return {
    LicenseId: filter.LicenseId,
    BranchId: filter.BranchId,
    MandiId: filter.MandiId,
    CropYearId: HEAP_CROP_YEAR,
    CommodityId: filter.CommodityId,
    PurchaserId: 0,
    pageModel: {
      Page: 1,
      PageSize: 50,
      SerachTerm: '',
      Reverse: false,
      SortBy: 'CreatedDate',
      Skip: 0,
      SortDir: 'desc',
    },
    CommodityTypeId: 1,
    StartDate: day,
    EndDate: day,
    AuctionType: filter.AuctionType,
  };
}

export function deleteRequest(row: HeapRow, login: HeapLogin): Record<string, unknown> {
  return {
    GatePassId: row['GatePassId'],
    AuctionRecorderId: row['AuctionRecorderId'],
    ModifiedBy: login.UserIdentityKey,
    AuditRoleId: login.RoleId,
    DataSourceDeviceName: 'Mobile',
    DataSourceName: 'Velto Mursel',
    AgencyId: login.AgencyId,
  };
}

/**
 * Name of the mandi handed to the actual-weight modal: the filter's mandi when it is among the
 * loaded ones (a later committee choice may have replaced them), else the row's own, else empty.
 */
export function mandiNameFor(
  mandiId: unknown,
  mandis: ReadonlyArray<{ MandiId?: unknown; MandiName?: string }>,
  row: HeapRow,
): string {
  const chosen =
    mandiId === null || mandiId === undefined ? undefined : mandis.find((m) => String(m.MandiId) === String(mandiId));
  const name = chosen?.MandiName ?? row['MandiName'];
  return typeof name === 'string' ? name : name === null || name === undefined ? '' : String(name);
}

/**
 * dd/MM/yyyy of a server date. The calendar digits of an ISO text are taken as they are (no shift
 * through the phone's zone); anything else is shown unchanged.
 */
export function displayDate(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : text;
}

/** First character of a name, for the row's avatar. */
export function initial(name: unknown): string {
  return typeof name === 'string' ? name.trim().charAt(0) : '';
}
