import { textOf } from '../../../../shared/values';
import { HeapLogin, HeapRow } from '../hregisterlist/heap-list';

/** The modal's writes by kind: the list waits for them before it reloads. */
export const SAVE_WRITE = 'actual-weight-save';
export const REJECT_WRITE = 'actual-weight-reject';
export const ACTUAL_WEIGHT_WRITES = [SAVE_WRITE, REJECT_WRITE];

export interface Packing {
  PackingId?: unknown;
  PackingName?: string;
  PackingWeight?: unknown;
}

interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** A number or numeric text as an exact decimal (the digits as written, not the binary fraction). */
function toDecimal(value: unknown): Decimal | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const m = DECIMAL.exec(String(value).trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const frac = m[3] ?? '';
  let scale = frac.length - Number(m[4] ?? 0);
  let units = BigInt((m[2] || '0') + frac);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: m[1] === '-' ? -units : units, scale };
}

/** Rounds to 2 decimals, an exact half away from zero, and hands back a plain number. */
function roundTo2(d: Decimal): number {
  if (d.scale <= 2) return Number(d.units) / 10 ** d.scale;
  const neg = d.units < 0n;
  const abs = neg ? -d.units : d.units;
  const divisor = 10n ** BigInt(d.scale - 2);
  let hundredths = abs / divisor;
  if ((abs % divisor) * 2n >= divisor) hundredths += 1n;
  const out = Number(hundredths) / 100;
  return neg ? -out : out;
}

/**
 * Bags times the packing's bag weight, rounded to 2 decimals on the decimal digits
 * (7 x 0.375 = 2.625 gives 2.63). An empty bag count is 0; a weight that is not a number gives 0.
 */
export function bagsWeight(bags: unknown, packingWeight: unknown): number {
  const count = bags === null || bags === undefined || bags === '' ? toDecimal(0) : toDecimal(bags);
  const weight = toDecimal(packingWeight);
  if (!count || !weight) return 0;
  return roundTo2({ units: count.units * weight.units, scale: count.scale + weight.scale }) || 0;
}

/** The first packing whose id equals the choice (the choice is the option's text). */
export function chosenPacking(packings: readonly Packing[], packingId: unknown): Packing | undefined {
  if (packingId === null || packingId === undefined || packingId === '' || Number(packingId) === 0) return undefined;
  const id = Number(packingId);
  return packings.find((p) => Number(p.PackingId) === id);
}

/**
 * The bag count as typed: a whole number of 1 to 9999 written in digits (leading zeros allowed);
 * null for anything else: nothing, 0, a sign, a fraction, an exponent.
 */
export function bagCount(typed: unknown): number | null {
  const text = textOf(typed);
  if (!/^\d{1,4}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 ? n : null;
}

/** The first failing check of "Save", or null when the record may go. */
export function saveProblem(bags: unknown, packingId: unknown): string | null {
  if (bagCount(bags) === null) {
    return 'Please Enter All Mandatory NoOfBags';
  }
  if (packingId === null || packingId === undefined || packingId === '' || Number(packingId) === 0) {
    return 'Please Enter All Mandatory Packing';
  }
  return null;
}

/** Fields both records copy from the row under the same names. */
export const ROW_FIELDS = [
  'AarthiyaId', 'AarthiyaName', 'AgencyBranchId', 'AuctionApprovalStatus', 'AuctionDate', 'AuctionRate',
  'AuctionRecorderId', 'BranchId', 'CommodityId', 'CommodityName', 'CompleteAddress', 'CropYearId',
  'CropYearName', 'DataSourceDeviceId', 'DataSourceMode', 'DistrictId', 'EmpId', 'EnteryMode',
  'EstimateWeight', 'FarmerAadharNumber', 'FarmerEditName', 'FarmerId', 'FarmerMobileNumber', 'FarmerName',
  'FarmerRegEnrollmentNumber', 'FatherEditName', 'fatherName', 'GatePassDate', 'GatePassId',
  'GrandEditFatherName', 'GrandFatherName', 'IFormId', 'IsActualWeightSubmitted', 'IsAuctionApproved',
  'IsGatePassAuctioned', 'MandiId', 'MarketCommitteeId', 'MarketCommitteeName', 'MarketFeesAmount',
  'MarketFeesRate', 'MobileNumber', 'PruchserAgencyId', 'PruchserAgencyName', 'PurchaserId', 'RDFAmount',
  'RDFRate', 'TotalAmount', 'VarietyId', 'VillageId',
] as const;

function copyRow(row: HeapRow): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of ROW_FIELDS) out[f] = row[f];
  return out;
}

export interface SaveInput {
  row: HeapRow;
  mandiName: string;
  login: HeapLogin;
  packingId: string;
  packing: Packing | undefined;
  bags: unknown;
  weight: number;
}

/** The actual-weight record of "Save". */
export function actualWeightRecord(i: SaveInput): Record<string, unknown> {
  const govt = Number(i.row['PurchaserId']) > 0;
  return {
    ...copyRow(i.row),
    StandardWeight: i.row['EstimateWeight'],
    AuctionNo: i.row['EnteryMode'],
    MandiName: i.mandiName,
    CreatedBy: i.login.ApplicationUserId,
    VarietyName: i.row['VarietyName'],
    PurchaserName: i.login.BranchName,
    PurchaserType: govt ? 1 : 0,
    IsGovt: govt,
    MSPAmount: i.row['AuctionRate'],
    PackingId: i.packingId,
    PackingName: i.packing?.PackingName,
    NumberOfBags: i.bags,
    ActualWeight: i.weight,
    AuctionApprovalRemarks: i.row['AuctionApprovalRemarks'],
    AgencyId: i.row['AgencyId'],
    TotalRows: 1,
    RowNumber: 1,
  };
}

/** The rejection record of the panel's "Reject". */
export function rejectionRecord(row: HeapRow, mandiName: string, login: HeapLogin, remarks: string): Record<string, unknown> {
  return {
    ...copyRow(row),
    StandardWeight: row['EstimateWeight'],
    AuctionNo: row['EnteryMode'],
    MandiName: mandiName,
    CreatedBy: login.ApplicationUserId,
    VarietyName: row['VarietyName'],
    PurchaserName: row['PurchaserName'],
    PurchaserType: row['PurchaserType'],
    NumberOfBags: null,
    ActualWeight: row['ActualWeight'],
    AuctionApprovalRemarks: remarks,
    AgencyId: login.AgencyId,
    AuditRoleId: login.RoleId,
    DataSourceDeviceName: 'Mobile',
    DataSourceName: 'Velto Mursel',
    ArthiyaId: row['AarthiyaId'],
    ArthiyaName: row['AarthiyaName'],
    TotalRows: 2,
    RowNumber: 2,
  };
}
