import { dayText, isBlank, sameId, textOf } from '../../../../shared/values';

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
export interface HeapRow {
  GatePassId?: unknown;
  AuctionRecorderId?: unknown;
  FarmerName?: string;
  AuctionDate?: string;
  EstimateWeight?: unknown;
  AarthiyaName?: string;
  IsActualWeightSubmitted?: boolean;
  ActualWeight?: unknown;
  EnteryMode?: string;
  MandiId?: unknown;
  MandiName?: string;
  [field: string]: unknown;
}

/** What a row's card shows beside the row's own fields; worked out only for the cards drawn. */
export interface HeapCard {
  initial: string;
  date: string;
  submitted: boolean;
}

export function heapCard(row: HeapRow): HeapCard {
  return { initial: initial(row.FarmerName), date: displayDate(row.AuctionDate), submitted: row.IsActualWeightSubmitted === true };
}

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
 * loaded ones (a later committee choice may have replaced them), else the row's own, else the
 * loaded mandi of the row's `MandiId`, else empty.
 */
export function mandiNameFor(
  mandiId: unknown,
  mandis: ReadonlyArray<{ MandiId?: unknown; MandiName?: string }>,
  row: HeapRow,
): string {
  const chosen =
    mandiId === null || mandiId === undefined ? undefined : mandis.find((m) => String(m.MandiId) === String(mandiId));
  const own = isBlank(row.MandiName) ? undefined : row.MandiName;
  const name = chosen?.MandiName ?? own ?? mandis.find((m) => sameId(m.MandiId, row.MandiId))?.MandiName;
  return textOf(name);
}

/**
 * dd/MM/yyyy of a server date. The calendar digits of an ISO text are taken as they are (no shift
 * through the phone's zone); anything else is shown unchanged.
 */
export function displayDate(value: unknown): string {
  return dayText(value, 'dd/MM/yyyy') || textOf(value);
}

/** First character of a name, for the row's avatar. */
export function initial(name: unknown): string {
  return typeof name === 'string' ? name.trim().charAt(0) : '';
}
