import { joinUrl } from '../../services/api/url';
import { recordOf } from '../../shared/rows';
import { textOf } from '../../shared/values';

/** Paddy, in the crop year these screens serve. */
export const PADDY = 1412;
export const PADDY_CROP_YEAR = 10;
export const LIST_PAGE_SIZE = 100;
export const STATS_PAGE_SIZE = 500;

export const NO_SELECTION = 'Please select at Least One Record';
export const VERIFIED = 'Verified Successfully';
export const UPLOADED = 'Upload Successfully!!';
export const UPLOAD_FAILED = 'Upload failed. Please try again.';
export const PHOTO_TOO_BIG = 'The photo is larger than 4 MB. Please choose a smaller one.';
export const MAX_PHOTO_BYTES = 4 * 1024 * 1024;
export const DOCUMENT_PATH = 'Upload/Document/GatePassDocument';

export const STOCK_TYPES = [
  { value: '2', text: 'RO Paddy' },
  { value: '3', text: 'Private/Levy Purchase' },
];

/** What the paddy screens read of the login record. */
export interface PaddyLogin {
  UserIdentityKey?: number | string;
  DistrictId?: number | string;
  BranchId?: number | string;
  AgencyId?: number | string;
  MillerId?: number | string;
}

export interface MillerOption {
  MillerId: number | string;
  MillerName?: string;
}

export interface MandiOption {
  MandiId: number | string;
  MandiName?: string;
}

export interface StockRow {
  Date?: string;
  ExitGatePassId?: number | string;
  NoOfBags?: number | string;
  Weight?: number | string;
  documentpath?: string | null;
}

export interface Tiles {
  total: number;
  verified: number;
  pending: number;
}

export const NO_TILES: Tiles = { total: 0, verified: 0, pending: 0 };

/** The filters a list or statistics request is sent with. */
export interface StockFilter {
  /** the mill: the chosen miller (inspector) or the own mill (miller); undefined while none */
  millId?: string | number;
  /** the chosen mandi as text, or null */
  mandiId: string | null;
  type: string;
  status: 0 | 1;
  searchText: string;
}

export type StockScreen = 'inspector' | 'miller';

/** The list request, field by field in the order the server is sent it. */
export function stockListBody(screen: StockScreen, f: StockFilter, login: PaddyLogin): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (f.millId !== undefined) body['DestinationId'] = screen === 'inspector' ? textOf(f.millId) : f.millId;
  Object.assign(body, {
    commodityId: PADDY,
    Status: f.status,
    SearchText: f.searchText,
    PageIndex: 1,
    PageSize: LIST_PAGE_SIZE,
    UDF1: f.mandiId,
    UDF2: f.type,
    UDFS1: screen === 'inspector' ? 'VerifiedByInspector' : 'MillerAcceptance',
    DistrictId: login.DistrictId,
    UDF3: login.UserIdentityKey,
    UDF4: screen === 'inspector' ? login.BranchId : '0',
    agencyTypeId: login.AgencyId,
    cropyearId: PADDY_CROP_YEAR,
  });
  return body;
}

/** The statistics request. */
export function stockStatsBody(screen: StockScreen, f: StockFilter, login: PaddyLogin): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (f.millId !== undefined) body['MillId'] = screen === 'inspector' ? textOf(f.millId) : f.millId;
  Object.assign(body, {
    DistrictId: login.DistrictId,
    commodityId: PADDY,
    PageLevel: screen === 'inspector' ? 2 : 1,
    SearchText: f.searchText,
    PageIndex: 1,
    PageSize: STATS_PAGE_SIZE,
    MandiId: f.mandiId,
    DestinationType: f.type,
    Udf1: login.AgencyId,
    Udf2: PADDY_CROP_YEAR,
    Udf3: 0,
  });
  return body;
}

/** One id is sent as it is (a number stays a number); several as one comma-joined text. */
export function joinIds(ids: ReadonlyArray<number | string | undefined>): number | string | undefined {
  return ids.length === 1 ? ids[0] : ids.map(textOf).join(',');
}

/** The type letter the verify request carries: "R" for RO paddy, "L" for anything else. */
export function typeLetter(type: string): 'R' | 'L' {
  return type === '2' ? 'R' : 'L';
}

export interface Fix {
  latitude: number;
  longitude: number;
}

/** The inspector's verification of the ticked rows; the position only when there is a fix. */
export function verifyRecord(ticked: readonly StockRow[], type: string, login: PaddyLogin, fix: Fix | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    MillerId: '',
    ExitGatePassIds: joinIds(ticked.map((r) => r.ExitGatePassId)),
    PageLevel: 1,
    userId: login.UserIdentityKey,
    Status: 1,
    DeviceType: 'mobile',
    type: typeLetter(type),
  };
  if (fix) {
    body['latitude'] = fix.latitude;
    body['longitude'] = fix.longitude;
  }
  return { ...body, InspectorRemarks: '', UDF1: 0, UDF2: 0, Udf3: '' };
}

/** The miller's acceptance of one consignment; the position only when there is a fix. */
export function acceptanceRecord(row: StockRow, login: PaddyLogin, fix: Fix | null): Record<string, unknown> {
  const body: Record<string, unknown> = { MillerId: login.MillerId, ExitGatePassId: row.ExitGatePassId, IsReceivedByDestination: true };
  if (fix) {
    body['Latitude'] = fix.latitude;
    body['Longitude'] = fix.longitude;
  }
  return body;
}

/** The tiles of a statistics record; null when the record has no figures to show. */
export function tilesOf(data: unknown): Tiles | null {
  const rec = recordOf<{ Extra1?: unknown; Extra2?: unknown }>(data);
  if (!rec) return null;
  const verified = Number(rec.Extra1 ?? 0) || 0;
  const pending = Number(rec.Extra2 ?? 0) || 0;
  return { total: verified + pending, verified, pending };
}

export function hasDocument(row: StockRow): boolean {
  return typeof row.documentpath === 'string' && row.documentpath.trim() !== '';
}

/**
 * The address of a consignment's document photo: the stored name is one encoded segment under
 * the documents path, so no name can leave it. Null when the row has no photo.
 */
export function documentUrl(apiBase: string, row: StockRow): string | null {
  if (!hasDocument(row)) return null;
  const name = String(row.documentpath).trim();
  // "." and ".." stay path steps even when encoded.
  if (name === '.' || name === '..') return null;
  return joinUrl(apiBase, DOCUMENT_PATH, [name]);
}

/** "Error getting location" and the error's code and message (a browser's error object stringifies to "{}"). */
export function locationErrorText(err: unknown): string {
  const e = (err ?? {}) as { code?: unknown; message?: unknown };
  return 'Error getting location' + JSON.stringify({ code: e.code, message: e.message ?? String(err) });
}
