// Pure rules of the older stack-out form: its vocabularies, the vehicle boxes, the bags and the
// records it sends.
import { DepartmentData } from '../../shared/department-data';
import {
  DestinationRow,
  IFormRow,
  LiftRow,
  PackingRow,
  SourceChoice,
  bagsAccepted,
  withWeights,
} from '../../InspectorScreen/add-new-exit-gate-pass/exit-gate-pass';
import { commodityRow } from '../../InspectorScreen/add-new-exit-gate-pass/gate-pass-source';
import { Feeds, NEW_CROP_YEAR, SOURCE } from '../../InspectorScreen/add-new-exit-gate-pass/step-one-change';
import { CommodityRow } from '../../shared/rows';
import { sameId, textOf } from '../../shared/values';

/** Types by commodity; the option text is also the value. */
export function stackTypes(commodityId: unknown): string[] {
  return sameId(commodityId, 1) ? ['Direct To ZOV', 'On Storage'] : ['RO', 'Free Paddy'];
}

/** A commodity choice presets the type. */
export function presetType(commodityId: unknown): string {
  return sameId(commodityId, 1) ? 'Direct To ZOV' : 'RO';
}

export const STACK_STORAGE_TYPES = ['Rail Head', 'ZOV Storage(Godown)', 'At Mandi'];
export const LIFTING_TYPES = [
  { text: 'GPS', value: 'true' },
  { text: 'Non GPS', value: 'false' },
];

/** The step-one values; each is the chosen option's value or the picked date as text. */
export interface StackStepOne extends SourceChoice {
  date?: string;
  Type?: string;
  storageType?: string;
  LiftingType?: string;
}

const STEP_ONE_KEYS: Array<keyof StackStepOne> = ['date', 'mandiId', 'cropYearValue', 'CommodityId', 'varietyId', 'packageId', 'Type', 'storageType', 'LiftingType'];

/**
 * Which requests each step-one value goes into: entering "Destination" asks the
 * destinations with the type, storage type and lifting type as they stand, and the date goes
 * into none.
 */
export const STACK_FEEDS: Feeds<keyof StackStepOne> = {
  date: [],
  mandiId: SOURCE,
  cropYearValue: NEW_CROP_YEAR,
  CommodityId: ['varieties', 'packings', ...SOURCE],
  varietyId: ['iforms'],
  packageId: ['iforms'],
  Type: ['destinations'],
  storageType: ['destinations'],
  LiftingType: ['destinations'],
};

/**
 * The commodity a save names: the row chosen in the select, as the current list holds it; none
 * when the list (another crop year's, or one still on its way) no longer holds the id chosen.
 */
export function commodityToSave(list: readonly CommodityRow[], chosen: CommodityRow | null, id: unknown): CommodityRow | null {
  if (!chosen || !sameId(chosen.CommodityId, id)) return null;
  return commodityRow(list, id);
}

/** The record kept as `stepOneData`, in its order; values never set are absent. */
export function stackStepOneRecord(s: StackStepOne): Record<string, string> {
  const rec: Record<string, string> = {};
  for (const k of STEP_ONE_KEYS) if (s[k] !== undefined) rec[k] = s[k] as string;
  return rec;
}

/** What a stored record puts back (either form's record); anything else puts back nothing. */
export function restoredStackStepOne(saved: unknown): StackStepOne | null {
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return null;
  const r = saved as Record<string, unknown>;
  const out: StackStepOne = {};
  for (const k of STEP_ONE_KEYS) out[k] = r[k] === undefined || r[k] === null ? undefined : textOf(r[k]);
  return out;
}

/** A control's text sent as a number: empty text is 0, a value never set is null. */
export function numberField(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string' && v.trim() === '') return 0;
  const n = Number(v);
  return Number.isNaN(n) ? null : n;
}

/** How long each vehicle box may be. */
export const VEHICLE_BOX_LENGTHS = [4, 2, 4] as const;

/** Where the focus goes after an input in a vehicle box (0, 1, 2), or null to stay. */
export function vehicleFocus(box: number, length: number): number | null {
  if (box === 0) return length >= 4 ? 1 : null;
  if (box === 1) return length >= 2 ? 2 : length === 0 ? 0 : null;
  if (box === 2) return length === 0 ? 1 : null;
  return null;
}

/** The three boxes joined; an empty box leaves an empty part, so both hyphens are always there. */
export function vehicleNumber(boxes: ReadonlyArray<string | undefined>): string {
  return [0, 1, 2].map((i) => boxes[i] ?? '').join('-');
}

/** Rows of an I-form answer: nothing lifted yet. */
export function stackRows(list: IFormRow[]): LiftRow[] {
  return list.map((r) => ({ ...r, bags: 0, weight: 0, open: true, day: '' }));
}

/** An input in a row's boxes: refused bags drop to 0 without a word; every weight is computed again. */
export function stackInput(rows: LiftRow[], index: number, bags: string): { rows: LiftRow[]; totalBag: number; totalWeight: number } {
  const ok = bagsAccepted(bags, rows[index]?.TotalNoOfBags);
  return withWeights(rows.map((r, i) => (i === index ? { ...r, bags: ok ? bags : 0 } : r)));
}

export function stackDestinationsBody(login: DepartmentData, s: StackStepOne) {
  return {
    UserId: login.UserIdentityKey,
    UserTypeId: login.UserType,
    MandiId: s.mandiId,
    CommodityId: numberField(s.CommodityId),
    CropyearId: numberField(s.cropYearValue),
    AgencyId: login.AgencyId,
    MillType: s.Type,
    LiftingType: s.LiftingType,
    StorageType: s.storageType,
  };
}

export function stackAgentsBody(login: DepartmentData, s: StackStepOne) {
  return {
    MandiId: s.mandiId,
    CommodityId: numberField(s.CommodityId),
    CropyearId: numberField(s.cropYearValue),
    AgencyId: login.AgencyId,
    PurchaserId: login.BranchId,
  };
}

export function stackIformsBody(login: DepartmentData, s: StackStepOne, packing: PackingRow, agents: Array<{ CommissionAgentId: unknown }>) {
  return {
    MandiId: s.mandiId,
    CommodityId: numberField(s.CommodityId),
    CropyearId: numberField(s.cropYearValue),
    AgencyId: login.AgencyId,
    PackingId: s.packageId,
    PackingWeight: packing.PackingWeight,
    PurchaserId: login.BranchId,
    VarietyId: s.varietyId,
    aarthiyaList: agents,
  };
}

export function stackContractorsBody(login: DepartmentData, s: StackStepOne, transportType: string) {
  return {
    MandiId: s.mandiId,
    CommodityId: numberField(s.CommodityId),
    CropyearId: numberField(s.cropYearValue),
    AgencyId: login.AgencyId,
    TransportTypeId: transportType,
  };
}

export interface StackTransport {
  transportType?: string;
  transportMode?: string;
  /** the chosen contractor's id, or empty text after "None" */
  contractorId?: string | number;
  contractorName?: string;
  driverName?: string;
  vehicle: ReadonlyArray<string | undefined>;
  supervisor?: string;
  time?: string;
  gatePassNo?: string;
}

export interface StackSaveInput {
  step: StackStepOne;
  login: DepartmentData;
  destination: DestinationRow;
  rows: LiftRow[];
  agents: Array<{ CommissionAgentId: unknown }>;
  transport: StackTransport;
  cropYearName?: string;
  commodityName?: string;
}

/** The save record of the API host's exit gate pass; texts never set are left out. */
export function stackSaveRecord(i: StackSaveInput): Record<string, unknown> {
  const { step: s, login, destination: d, transport: t } = i;
  return {
    LotNumbers: '',
    BranchId: login.BranchId,
    Type: '',
    Date: s.date,
    Time: t.time,
    MandiGatePassArthiyaDetailList: i.rows.map((r) => ({
      PackingId: r.PackingId,
      VarietyId: r.VarietyId,
      AathiIdId: r.CommissionAgentId,
      NoOfBags: r.bags,
      weight: r.weight,
      IFormId: r.IFormId,
    })),
    LoadingSupervisor: t.supervisor,
    AarthiyaList: i.agents,
    ManualGatepassNo: t.gatePassNo,
    IsRailHeadOrZOVStorage: '',
    DriverId: '',
    ContractorId: t.contractorId,
    MillId: d.pkPaymentId,
    DistrictId: login.DistrictId,
    DestinationId: d.MillerId,
    distancestoMandi: '',
    TransportTypeId: t.transportType,
    VehicleTypeId: t.transportMode,
    DriverName: t.driverName,
    VehicleNumber: vehicleNumber(t.vehicle),
    PackingId: s.packageId,
    VarietyId: s.varietyId,
    CommodityId: s.CommodityId,
    GPSEnabledFlag: s.LiftingType,
    DestinationTypeId: 1,
    AgencyId: login.AgencyId,
    DeliveryChallanNo: '',
    MandiId: s.mandiId,
    Purchaser: '',
    MillType: s.Type === 'RO' ? 2 : 1,
    CropYearId: numberField(s.cropYearValue),
    EmployeeId: login.UserIdentityKey,
    CreatedBy: login.ApplicationUserId,
    ModifiedBy: login.ApplicationUserId,
    PurchaserId: login.UserIdentityKey,
    AgencyBranchId: login.BranchId,
    DestinationName: d.DestinationName,
    ContractorName: t.contractorName ?? '',
    CropYearName: i.cropYearName,
    CommodityName: i.commodityName,
    CommissionAgentId: '',
    ExitGatePassId: 0,
  };
}

// Rows of the variants that stay on the phone.

export interface DispatchRow {
  destDetail?: string;
  destAddr?: string;
  allocateQty?: string;
  remainingQty?: string;
  dispatchQty?: string;
  deliverQty?: string;
}

export interface GodownStackRow {
  noOfBags?: string;
  stackWeight?: string;
}

export interface ZovStackRow {
  fDestination?: string;
  fCompartment?: string;
  fstackNum?: string;
  fnoOfBags?: string;
  fstackWeight?: string;
}
