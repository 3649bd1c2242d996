// Pure rules of the exit-gate-pass wizard: vocabularies, step checks, bags and totals, the cap,
// the reference and the records sent.

import { DepartmentData } from '../../shared/department-data';
import { dateText, isBlank, sameId, textOf } from '../../shared/values';

export interface Option {
  text: string;
  value: string;
}

/** Type choices of a commodity: commodity 1 ships to ZOV or storage, the others to RO or as free paddy. */
export function typeOptions(commodityId: unknown): Option[] {
  return sameId(commodityId, 1)
    ? [
        { text: 'Direct To ZOV', value: '2' },
        { text: 'On Storage', value: '1' },
      ]
    : [
        { text: 'RO', value: '2' },
        { text: 'Free Paddy', value: '1' },
      ];
}

export const STORAGE_TYPES: readonly Option[] = [
  { text: 'Rail Head', value: '3' },
  { text: 'ZOV Storage(Godown)', value: '2' },
  { text: 'At Mandi', value: '1' },
];

export const TRANSPORT_TYPES: readonly Option[] = [
  { text: 'Transport', value: '1' },
  { text: 'Cartage', value: '2' },
  { text: 'None', value: '3' },
];

/** The option text of a Type under a commodity, as the destinations are asked with it; "" for none. */
export function typeText(commodityId: unknown, type: unknown): string {
  return typeOptions(commodityId).find((o) => o.value === type)?.text ?? '';
}

/** "Storage Type" is asked only for commodity 1 sent directly to ZOV. */
export function asksStorageType(commodityId: unknown, type: unknown): boolean {
  return sameId(commodityId, 1) && sameId(type, 2);
}

export interface PurchaserRow {
  AgencyBranchId?: number | string;
  FirmName?: string;
  AgencyId?: number | string;
  AssociatedDistrictId?: number | string;
}

export interface PackingRow {
  PackingId?: number | string;
  PackingName?: string;
  PackingWeight?: number | string;
}

export interface VarietyRow {
  Id?: number | string;
  VarietyName?: string;
}

export interface DestinationRow {
  MillerId?: number | string;
  MillerName?: string;
  CityName?: string;
  DistrictName?: string;
  DestinationName?: string;
  LinkedQuantity?: number | string | null;
  BWeight?: number | string | null;
  pkPaymentId?: number | string;
  Serial1?: number | string;
  Latitude?: unknown;
  Longititude?: unknown;
  [field: string]: unknown;
}

export interface AgentRow {
  CommissionAgentId?: number | string;
  FirmName?: string;
}

export interface IFormRow {
  IFormId?: number | string;
  AuctionDate?: string;
  TotalNoOfBags?: number | string;
  PackingWeight?: number | string;
  PackingId?: number | string;
  VarietyId?: number | string;
  CommissionAgentId?: number | string;
  AarthiName?: string;
  iformBags?: unknown;
  iformweight?: unknown;
  exibags?: unknown;
  exitweight?: unknown;
  TotalWeight?: unknown;
}

/** An I-form row with what the inspector lifts from it. */
export interface LiftRow extends IFormRow {
  /** as typed, or 0 after a refused entry */
  bags: string | number;
  weight: string | number;
  open: boolean;
  /** the auction date as shown */
  day: string;
}

export interface ContractorRow {
  Id?: number | string;
  Name?: string;
}

export interface TransportModeRow {
  VehicleTypeId?: number | string;
  VehicleTypeName?: string;
}

/** What the source choosers of both gate-pass forms hold, each the text of the chosen option. */
export interface SourceChoice {
  mandiId?: string;
  cropYearValue?: string;
  CommodityId?: string;
  varietyId?: string;
  packageId?: string;
}

/** The step-1 choices, each held as the text of the chosen option. */
export interface StepOne extends SourceChoice {
  Type?: string;
  storageType?: string;
}

/** A number read from a server figure or a typed text; null when it is none. */
export function decimal(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : null;
}

/** A held text sent as a number: null while unset. */
export function numberOrNull(v: unknown): number | null {
  if (isBlank(v)) return null;
  const n = Number(typeof v === 'string' ? v.trim() : v);
  return Number.isNaN(n) ? null : n;
}

/** The record kept as `stepOneData`; unset fields are left out. */
export function stepOneRecord(s: StepOne, purchaser: number, destination: string | undefined): Record<string, unknown> {
  const rec: Record<string, unknown> = {
    mandiId: s.mandiId,
    cropYearValue: s.cropYearValue,
    CommodityId: s.CommodityId,
    varietyId: s.varietyId,
    packageId: s.packageId,
    Type: s.Type,
    purchaser,
    storageType: s.storageType,
    destination,
  };
  for (const k of Object.keys(rec)) if (rec[k] === undefined) delete rec[k];
  return rec;
}

/**
 * What a stored step-one record puts back. Values another form stored (option texts) match no
 * option here, so they are not put back.
 */
export function restoredStepOne(saved: unknown): (StepOne & { purchaser?: string }) | null {
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return null;
  const r = saved as Record<string, unknown>;
  const text = (v: unknown) => (isBlank(v) ? undefined : textOf(v));
  const among = (v: unknown, values: string[]) => (values.includes(textOf(v)) ? textOf(v) : undefined);
  return {
    mandiId: text(r['mandiId']),
    cropYearValue: text(r['cropYearValue']),
    CommodityId: text(r['CommodityId']),
    varietyId: text(r['varietyId']),
    packageId: text(r['packageId']),
    Type: among(r['Type'], ['1', '2']),
    storageType: among(r['storageType'], ['1', '2', '3']),
    purchaser: text(r['purchaser']),
  };
}

/** Every step-1 choice is made (the storage type is optional). */
export function stepOneComplete(s: StepOne, destination: string | undefined): boolean {
  return [s.mandiId, s.cropYearValue, s.CommodityId, s.varietyId, s.packageId, s.Type, destination].every((v) => !isBlank(v));
}

/** Lifted bags of a row are a whole number from 0 to its balance; empty counts as 0. */
export function bagsAccepted(typed: unknown, balance: unknown): boolean {
  const text = textOf(typed).trim();
  if (text === '') return true;
  if (!/^\d+$/.test(text)) return false;
  const max = decimal(balance);
  return max !== null && Number(text) <= max;
}

export function bagsValue(bags: unknown): number {
  return decimal(bags) ?? 0;
}

/** Each row's weight is its bags times its own packing weight; the totals are the sums, unrounded. */
export function withWeights(rows: LiftRow[]): { rows: LiftRow[]; totalBag: number; totalWeight: number } {
  let totalBag = 0;
  let totalWeight = 0;
  const out = rows.map((r) => {
    const weight = bagsValue(r.bags) * (decimal(r.PackingWeight) ?? 0);
    totalBag += bagsValue(r.bags);
    totalWeight += weight;
    return { ...r, weight };
  });
  return { rows: out, totalBag, totalWeight };
}

/** Takes a typed count into a row; a refused one resets the row to 0. */
export function enterBags(rows: LiftRow[], index: number, typed: string): { rows: LiftRow[]; totalBag: number; totalWeight: number; refused: boolean } {
  const refused = !bagsAccepted(typed, rows[index]?.TotalNoOfBags);
  const next = rows.map((r, i) => (i === index ? { ...r, bags: refused ? 0 : typed } : r));
  return { ...withWeights(next), refused };
}

/** Fresh rows of an I-form answer: nothing lifted, details hidden. */
export function freshRows(list: IFormRow[]): LiftRow[] {
  return list.map((r) => ({ ...r, bags: '', weight: '', open: false, day: monthDay(r.AuctionDate) }));
}

/** Cap on the lifted weight: 1 % above the linked quantity less what was lifted; null when unknown. */
export function liftingCap(linked: unknown, lifted: unknown): number | null {
  const l = decimal(linked);
  const b = decimal(lifted);
  if (l === null || b === null) return null;
  return Math.round((l * 1.01 - b) * 1e5) / 1e5;
}

export const OVER_CAP = 'Lifting Quantity Can Not be Greater Than The Linked Quanity.';
export const CAP_UNKNOWN = 'Linked Quantity of this destination is not known, the pass cannot be saved.';
export const ALL_MANDATORY = 'All fields are  mandatory!';
export const OVER_BALANCE = 'Entered bags should not be more than balance bags.';

/** Why the lifted weight may not go to this destination, or null when it may. */
export function capRefusal(totalWeight: number, dest: DestinationRow | null | undefined): string | null {
  const cap = liftingCap(dest?.LinkedQuantity, dest?.BWeight);
  if (cap === null) return CAP_UNKNOWN;
  return totalWeight > cap ? OVER_CAP : null;
}

/** Reference of the pass: the payment linkage of the year, or "FREE PADDY" for type 1. */
export function passReference(type: unknown, dest: DestinationRow, now: Date): { anyRefNo: string; tableRefrenceId: number | null } {
  if (sameId(type, 1)) return { anyRefNo: 'FREE PADDY', tableRefrenceId: numberOrNull(dest.MillerId) };
  return {
    anyRefNo: `${String(now.getFullYear()).padStart(4, '0')}/${textOf(dest.pkPaymentId)}-${textOf(dest.Serial1)}`,
    tableRefrenceId: numberOrNull(dest.pkPaymentId),
  };
}

export interface DetailRow {
  rate: 0;
  qty: number;
  noofunits: number;
  refrenceId: number | null;
  parentRefrenceId: number | null;
  uomType: number | null;
  udF1: '';
  udF2: '';
}

/** One detail row per I-form that lifts bags, in list order. */
export function detailRows(rows: LiftRow[]): DetailRow[] {
  return rows
    .filter((r) => bagsValue(r.bags) !== 0)
    .map((r) => ({
      rate: 0,
      qty: decimal(r.weight) ?? 0,
      noofunits: bagsValue(r.bags),
      refrenceId: numberOrNull(r.IFormId),
      parentRefrenceId: numberOrNull(r.CommissionAgentId),
      uomType: numberOrNull(r.PackingId),
      udF1: '',
      udF2: '',
    }));
}

export interface Transport {
  transportType?: string;
  transportMode?: string;
  /** the chosen contractor's id, or 0 after "None" */
  contractorId?: string | number;
  contractor?: ContractorRow | null;
  driverName?: string;
  mobile?: string;
  vehicalNo1?: string;
  gatePassNo?: string;
}

/** Agency, branch and district of the pass: the purchaser's for a commission agent, else the login's. */
export function passAgency(login: DepartmentData, role4: boolean, purchaser: PurchaserRow | null) {
  return role4
    ? { agencyId: purchaser?.AgencyId, branchId: purchaser?.AgencyBranchId, districtId: purchaser?.AssociatedDistrictId }
    : { agencyId: login.AgencyId, branchId: login.BranchId, districtId: login.DistrictId };
}

export interface GatePassInput {
  step: StepOne;
  login: DepartmentData;
  role4: boolean;
  purchaser: PurchaserRow | null;
  destination: DestinationRow;
  rows: LiftRow[];
  totalBag: number;
  totalWeight: number;
  transport: Transport;
  deviceId?: string;
  now: Date;
}

/** The gate-pass record posted to the vehicle-tracking host; unset texts are left out. */
export function gatePassRecord(i: GatePassInput): Record<string, unknown> {
  const { step: s, transport: t, destination: d, login } = i;
  const agency = passAgency(login, i.role4, i.purchaser);
  const ref = passReference(s.Type, d, i.now);
  const rec: Record<string, unknown> = {
    GatePassId: 0,
    date: i.now.toLocaleDateString(),
    sourceId: numberOrNull(s.mandiId),
    commodityId: numberOrNull(s.CommodityId),
    packingId: numberOrNull(s.packageId),
    varietyID: numberOrNull(s.varietyId),
    cropYearId: numberOrNull(s.cropYearValue),
    destinationId: numberOrNull(d.MillerId),
    destinationTypeId: numberOrNull(s.Type),
    refrenceType: 'Proc',
    linkedQuantity: 0,
    ManualGatepassNo: t.gatePassNo,
    noofUnits: i.totalBag,
    qty: i.totalWeight,
    amount: 0,
    transportTypeId: numberOrNull(t.transportType),
    modeofTransporter: numberOrNull(t.transportMode),
    transporterId: numberOrNull(t.contractorId),
    modeofVehicle: null,
    driverName: t.driverName,
    driverMobileNo: t.mobile,
    driverId: 0,
    vehicleNo: t.vehicalNo1,
    anyRefNo: ref.anyRefNo,
    anyRemarks: '',
    tableRefrenceId: ref.tableRefrenceId,
    createdBy: numberOrNull(login.ApplicationUserId),
    agencyId: numberOrNull(agency.agencyId),
    agencyBranchId: numberOrNull(agency.branchId),
    allocatedQty: 50000,
    sourceLat: 0,
    sourceLong: 0,
    destLat: d.Latitude,
    destLong: d.Longititude,
    distance: 0,
    totalStack: 0,
    districtId: agency.districtId,
    source: 'APP',
    deviceId: i.deviceId,
    deviceType: 'Android',
    punchTime: i.now.toLocaleTimeString(),
    destinationName: d.MillerName,
    contractorName: t.contractor?.Name ?? '',
    purchaserId: login.UserIdentityKey,
    mandiGatePassArthiyaDetailList: detailRows(i.rows),
  };
  for (const k of Object.keys(rec)) if (rec[k] === undefined) delete rec[k];
  return rec;
}

/** A date shown as "Mar 14, 2023"; nothing for a value that is no date. */
export function monthDay(v: unknown): string {
  return dateText(v, 'MMM d, yyyy');
}

/** The wizard's header time: "Mar 14, 2023 - 3:05 PM". */
export function headerTime(d: Date): string {
  return dateText(d, 'MMM d, yyyy - h:mm a');
}

// Request bodies

export function mandisBody(login: DepartmentData, role4: boolean, storedBranch: string | null) {
  return {
    BranchId: role4 ? storedBranch : login.BranchId,
    UserId: role4 ? login.ApplicationUserId : login.UserIdentityKey,
    UserTypeId: login.UserType,
  };
}

export function commoditiesBody(cropYear: unknown) {
  return { CommodityTypeId: 1, crop_year_id: numberOrNull(cropYear) };
}

export function purchasersBody(storedBranch: string | null, s: StepOne, commodityId: unknown) {
  return {
    BranchId: storedBranch,
    MandiId: s.mandiId,
    IsGovt: 1,
    AuctionDate: '2022-04-01T13:05:06.142Z',
    CropYearId: s.cropYearValue,
    CommodityId: commodityId,
  };
}

export function destinationsBody(login: DepartmentData, role4: boolean, purchaser: PurchaserRow | null, s: StepOne, liftingType: string | undefined) {
  const body: Record<string, unknown> = {
    UserId: login.UserIdentityKey,
    UserTypeId: login.UserType,
    MandiId: s.mandiId,
    CommodityId: numberOrNull(s.CommodityId),
    CropyearId: numberOrNull(s.cropYearValue),
    AgencyId: role4 ? purchaser?.AgencyId : login.AgencyId,
    MillType: typeText(s.CommodityId, s.Type),
    LiftingType: liftingType,
    StorageType: s.storageType,
  };
  for (const k of Object.keys(body)) if (body[k] === undefined) delete body[k];
  return body;
}

export function agentsBody(login: DepartmentData, s: StepOne) {
  return {
    MandiId: s.mandiId,
    CommodityId: numberOrNull(s.CommodityId),
    CropyearId: numberOrNull(s.cropYearValue),
    AgencyId: login.AgencyId,
    PurchaserId: login.BranchId,
  };
}

export function iformsBody(login: DepartmentData, role4: boolean, purchaser: PurchaserRow | null, s: StepOne, packing: PackingRow, agents: Array<{ CommissionAgentId: unknown }>) {
  return {
    MandiId: s.mandiId,
    CommodityId: numberOrNull(s.CommodityId),
    CropyearId: numberOrNull(s.cropYearValue),
    AgencyId: role4 ? purchaser?.AgencyId : login.AgencyId,
    PackingId: s.packageId,
    PackingWeight: packing.PackingWeight,
    PurchaserId: role4 ? textOf(purchaser?.AgencyBranchId) : login.BranchId,
    VarietyId: s.varietyId,
    aarthiyaList: agents,
  };
}

export function contractorsBody(login: DepartmentData, s: StepOne, transportType: string) {
  return {
    MandiId: s.mandiId,
    CommodityId: numberOrNull(s.CommodityId),
    CropyearId: numberOrNull(s.cropYearValue),
    AgencyId: login.AgencyId,
    TransportTypeId: transportType,
  };
}
