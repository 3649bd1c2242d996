import { EnteredStock, stockRecord } from '../../stock-entry/stock-entry';
import { MillRow, PvLogin, distanceForSave, profileIdOrZero, requestTypeFor } from '../pv-rules';

/** A bag of paddy in quintals; the milling out-turn of rice from paddy. */
export const PADDY_BAG = 0.375;
export const OUT_TURN = 0.67;

/** A number field: undefined while it never held a value, null once cleared. Derived texts stay texts. */
export type Figure = number | string | null | undefined;

/** The certificate form; property names are the form's. */
export interface Certificate {
  AClasBags?: Figure;
  BClasBags?: Figure;
  TotalBags?: Figure;
  totalWeight?: Figure;
  availQty?: string;
  videographyConduct?: number | null;
  MillerName?: string;
  CertDueBags?: Figure;
  CertDueWeight?: Figure;
  CertDeliveredBags?: Figure;
  CertDeliveredWeight?: Figure;
  CertEquivalentBags?: Figure;
  CertEquivalentWeight?: Figure;
  CertDepositBags?: Figure;
  CertDepositWeight?: Figure;
  CertPaddyEquivalentBags?: Figure;
  CertPaddyEquivalentWeight?: Figure;
  CertRiceDumpedBags?: Figure;
  CertRiceDumpedWeight?: Figure;
  CertPaddyDumpedWeight?: Figure;
  CertPaddyRequiredBags?: Figure;
  CertPaddyRequiredWeight?: Figure;
  CertPaddyAvailableBags?: Figure;
  CertPaddyAvailableWeight?: Figure;
  frkOrdered?: string;
  frkReceived?: string;
  frkUsed?: string;
  frkBalance?: string;
  CertIspectionOfficerName?: string;
  CertInspectionOfficerDesignation?: string;
  Observation?: string;
}

/** A source of a rule: cleared counts as 0, never filled makes the result not a number. */
export function source(v: Figure): number {
  if (v === undefined) return NaN;
  if (v === null || v === '') return 0;
  return typeof v === 'number' ? v : Number(v);
}

/** A computed figure, or nothing while a source has no value yet: a field never shows "NaN". */
export function figure(x: number): number | undefined {
  return Number.isFinite(x) ? x : undefined;
}

/** A computed figure as text with `digits` decimals, or nothing while it cannot be computed. */
export function figureText(x: number, digits: number): string | undefined {
  return Number.isFinite(x) ? x.toFixed(digits) : undefined;
}

/** Three decimals of the computed double, halves away from zero, as a number. */
export function threeDecimals(x: number): number {
  return Number(x.toFixed(3));
}

/** The fields a change sets, by the field that changed. */
export type Rule = 'bags' | 'paddyWeight' | 'delivered' | 'deposit' | 'dumped';

/** Due rice from the total paddy weight. */
function due(weight: number): Certificate {
  const CertDueWeight = threeDecimals(weight * OUT_TURN);
  return { CertDueWeight: figure(CertDueWeight), CertDueBags: figure(2 * Math.round(CertDueWeight)) };
}

/** The balance of paddy the miller must still hold; texts with their decimals. */
function balance(c: Certificate): Certificate {
  const weight = source(c.totalWeight) - source(c.CertPaddyDumpedWeight) - source(c.CertEquivalentWeight) - source(c.CertPaddyEquivalentWeight);
  const CertPaddyRequiredWeight = figureText(weight, 3);
  return { CertPaddyRequiredWeight, CertPaddyRequiredBags: figureText(Math.round(Number(CertPaddyRequiredWeight) / PADDY_BAG), 0) };
}

/**
 * The form after a change of one field. A change of the total paddy weight (typed, or set by the
 * bags) also reruns the balance, so the balance never stays on an old weight.
 */
export function derive(c: Certificate, rule: Rule): Certificate {
  let next: Certificate = { ...c };
  if (rule === 'bags') {
    const TotalBags = Math.round(source(c.AClasBags) + source(c.BClasBags));
    next = { ...next, TotalBags: figure(TotalBags), totalWeight: figure(TotalBags * PADDY_BAG) };
  }
  if (rule === 'bags' || rule === 'paddyWeight') {
    next = { ...next, ...due(source(next.totalWeight)) };
  }
  if (rule === 'delivered') {
    const CertEquivalentWeight = threeDecimals(source(c.CertDeliveredWeight) / OUT_TURN);
    next = { ...next, CertEquivalentWeight: figure(CertEquivalentWeight), CertEquivalentBags: figureText(Math.round(CertEquivalentWeight / PADDY_BAG), 0) };
  }
  if (rule === 'deposit') {
    const CertPaddyEquivalentWeight = threeDecimals(source(c.CertDepositWeight) / OUT_TURN);
    next = { ...next, CertPaddyEquivalentWeight: figure(CertPaddyEquivalentWeight), CertPaddyEquivalentBags: figureText(CertPaddyEquivalentWeight / PADDY_BAG, 3) };
  }
  if (rule === 'dumped') {
    next = { ...next, CertPaddyDumpedWeight: figure(threeDecimals(source(c.CertRiceDumpedWeight) / OUT_TURN)) };
  }
  return { ...next, ...balance(next) };
}

/** Missing in a check: no value, the empty text, or a derived value that is not a number. */
export function missing(v: unknown): boolean {
  if (v === null || v === undefined || v === '' || v === 'undefined' || v === 'null') return true;
  if (typeof v === 'number') return Number.isNaN(v);
  if (typeof v === 'string') return v.trim() === 'NaN';
  return false;
}

/** The checks of a save, in their order: the field and its toast. */
export const CHECKS: ReadonlyArray<readonly [keyof Certificate, string]> = [
  ['AClasBags', 'Please Enter A Class Bags'],
  ['BClasBags', 'Please Enter B Class Bags'],
  ['totalWeight', 'Please Enter Total Weight'],
  ['availQty', 'Please Enter Available Quantity'],
  ['Observation', 'Please Enter Observation'],
  ['videographyConduct', 'Please Enter VideoGraphy Option'],
  ['MillerName', 'Please Enter MillerName'],
  ['CertDueBags', 'Please Enter Due Bags'],
  ['CertDeliveredBags', 'Please Enter Delivered Bags'],
  ['CertEquivalentBags', 'Please Enter Equivalent Bags'],
  ['CertDepositBags', 'Please Enter Deposite Bags'],
  ['CertPaddyEquivalentBags', 'Please Enter Paddy Equivalent Bags'],
  ['CertRiceDumpedBags', 'Please Enter Rice Dumped Bags'],
  ['CertPaddyDumpedWeight', 'Please Enter Paddy Dumped Weight'],
  ['CertPaddyRequiredBags', 'Please Balance Paddy Required with Miller Bags'],
  ['CertPaddyAvailableBags', 'Please Enter Balance Paddy Available with Miller Bags'],
  ['CertIspectionOfficerName', 'Please Enter Inspection/Verifying Officer Name'],
  ['CertInspectionOfficerDesignation', 'Please Enter Inspection/Verifying Officer Designation'],
  ['CertDueWeight', 'Please Enter Due Weight'],
  ['CertDeliveredWeight', 'Please Enter Delivered Weight'],
  ['CertEquivalentWeight', 'Please Enter Equivalent Weight'],
  ['CertDepositWeight', 'Please Enter Deposit Weight'],
  ['CertPaddyEquivalentWeight', 'Please Enter Paddy Equivalent Weight'],
  ['CertRiceDumpedWeight', 'Please Enter Rice Dumped Weight'],
  ['CertPaddyRequiredWeight', 'Please Enter Paddy Required Weight'],
  ['CertPaddyAvailableWeight', 'Please Enter Paddy Available Weight'],
];

export const BAGS_MISMATCH = 'Paddy Stored at Mill (As on Stock Certificate) should match the total bags.';

/**
 * The first failing check's toast, or null. `stockTotal` is the mandi-wise stock list's total
 * bags for the final closure PV, null for the other types.
 */
export function certificateRefusal(c: Certificate, stockTotal: number | null): string | null {
  for (const [field, text] of CHECKS) {
    if (missing(c[field])) return text;
  }
  if (stockTotal !== null && Number(c.TotalBags) !== stockTotal) return BAGS_MISMATCH;
  return null;
}

export interface CertificateContext {
  type: string | null;
  mill: MillRow;
  login: PvLogin;
  /** the stored `ProfileId`, or 0 */
  profileId: string | number;
}

const FRK_FIELDS = ['frkOrdered', 'frkReceived', 'frkUsed', 'frkBalance'] as const;

/** The certificate record, keys in the server's order; FRK texts only when entered. */
export function certificateRecord(c: Certificate, ctx: CertificateContext): Record<string, unknown> {
  const record: Record<string, unknown> = {
    MillAssignListObject: null,
    LevelId: 2,
    StatusId: 1,
    Application_No: ctx.mill.Application_No,
    MillerId: ctx.mill.MillerId,
    UserId: ctx.login.UserIdentityKey,
    DateOfInspection: null,
    IsPhysicalVerification: 1,
    IsDocumentVerify: 1,
    RequestType: requestTypeFor(ctx.type, ctx.mill),
    MillerRequestId: ctx.mill.RequestId,
    Observation: c.Observation,
    RoleId: ctx.login.RoleId,
    PaddyStored_AClassBags: c.AClasBags,
    PaddyStored_BClassBags: c.BClasBags,
    Talmerco_Custodian_Id: ctx.login.UserIdentityKey,
    Quaility_of_AvailablePaddy: c.totalWeight,
    Quality_of_Available: c.availQty,
    IsVideographyConducted: c.videographyConduct,
    CertDueBags: c.CertDueBags,
    CertDueWeight: c.CertDueWeight,
    CertDeliveredBags: c.CertDeliveredBags,
    CertDeliveredWeight: c.CertDeliveredWeight,
    CertEquivalentBags: c.CertEquivalentBags,
    CertEquivalentWeight: c.CertEquivalentWeight,
    CertDepositBags: c.CertDepositBags,
    CertDepositWeight: c.CertDepositWeight,
    CertPaddyEquivalentBags: c.CertPaddyEquivalentBags,
    CertPaddyEquivalentWeight: c.CertPaddyEquivalentWeight,
    CertRiceDumpedBags: c.CertRiceDumpedBags,
    CertRiceDumpedWeight: c.CertRiceDumpedWeight,
    CertPaddyDumpedWeight: c.CertPaddyDumpedWeight,
    CertPaddyRequiredBags: c.CertPaddyRequiredBags,
    CertPaddyRequiredWeight: c.CertPaddyRequiredWeight,
    CertPaddyAvailableBags: c.CertPaddyAvailableBags,
    CertPaddyAvailableWeight: c.CertPaddyAvailableWeight,
    CertIspectionOfficerName: c.CertIspectionOfficerName,
    CertInspectionOfficerDesignation: c.CertInspectionOfficerDesignation,
    ProfileId: ctx.profileId,
  };
  for (const f of FRK_FIELDS) {
    const v = c[f];
    if (v !== undefined && v !== null && v !== '') record[f] = v;
  }
  return record;
}

/** The stock save follows the certificate for the final closure and the random PV. */
export function followsWithStockSave(type: string | null): boolean {
  return type === 'InterAgencyPV' || type === 'RandomPV';
}

export interface CertificateStockInput {
  type: string | null;
  mill: MillRow;
  login: PvLogin;
  /** the final closure's stock entry; null for the types without one */
  entered: EnteredStock | null;
  /** the store's `pvDistance`, its PV tag and `ProfileId` */
  pvDistance: string | null;
  distanceProfile: string | null;
  profileId: string | null;
}

/** The stock save after the certificate: nothing entered but for the final closure, `ProfileId` 0 when none is stored. */
export function certificateStockRecord(i: CertificateStockInput): Record<string, unknown> {
  return {
    ...stockRecord({
      mill: i.mill,
      login: i.login,
      pvType: i.type,
      remarks: i.entered?.remarks ?? '',
      rows: i.entered?.rows ?? [],
      pvDistance: null,
      profileId: i.profileId,
      answers: i.entered?.answers ?? null,
    }),
    DistanceFromActualPoint: distanceForSave(i.pvDistance, i.distanceProfile, i.profileId),
    ProfileId: profileIdOrZero(i.profileId),
  };
}
