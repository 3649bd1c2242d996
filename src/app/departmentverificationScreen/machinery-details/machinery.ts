import { DepartmentData } from '../../shared/department-data';
import { sameId } from '../../shared/values';
import { MillRow } from '../mill-hand-over';

export const CAPACITY_MAX = 50;
export const TOO_MUCH = 'Milling capacity can not be greater than 50.';
export const TWO_DECIMALS = 'Only 2 digits allowed after decimal.';
export const NEED_CAPACITY = 'Please Enter Milling capacity';
export const NEED_REMARKS = 'Please Enter Remarks';
export const NEED_TEAM = 'Please select Employee';

export interface Employee {
  EmpId?: number | string;
  EmployeeName?: string;
}

export interface EmployeeEntry {
  Emp_id: string;
}

/** Digits after the decimal point of a number (12.500 is 12.5: one); 0 for a whole number or no number. */
export function countDecimal(n: number): number {
  if (!Number.isFinite(n) || Math.floor(n) === n) return 0;
  const text = String(n);
  const exp = /e-(\d+)$/.exec(text);
  if (exp) {
    const mantissa = text.slice(0, exp.index).split('.')[1] ?? '';
    return Number(exp[1]) + mantissa.length;
  }
  return text.split('.')[1]?.length ?? 0;
}

export interface CapacityEdit {
  /** the capacity as a number; null when empty or not yet a number */
  capacity: number | null;
  /** the field's text after the rule */
  field: string;
  toasts: string[];
}

/** The capacity rule on every edit: above 50 empties the field, more than two decimals rounds to two. */
export function capacityEdit(text: string): CapacityEdit {
  const t = text.trim();
  const n = t === '' ? NaN : Number(t);
  if (Number.isNaN(n)) return { capacity: null, field: text, toasts: [] };
  const toasts: string[] = [];
  let emptied = false;
  if (n > CAPACITY_MAX) {
    toasts.push(TOO_MUCH);
    emptied = true;
  }
  if (countDecimal(n) > 2) {
    toasts.push(TWO_DECIMALS);
    if (!emptied) {
      const rounded = n.toFixed(2);
      return { capacity: Number(rounded), field: rounded, toasts };
    }
  }
  return emptied ? { capacity: null, field: '', toasts } : { capacity: n, field: text, toasts };
}

/** The employee entries and chip names of the chosen values, in the employee list's order. */
export function chosenTeam(employees: readonly Employee[], chosen: readonly string[]): { entries: EmployeeEntry[]; names: string[] } {
  const entries: EmployeeEntry[] = [];
  const names: string[] = [];
  const values = employees.map((e) => String(e.EmpId)).filter((v, i, all) => chosen.includes(v) && all.indexOf(v) === i);
  for (const value of values) {
    entries.push({ Emp_id: value });
    for (const e of employees) if (sameId(e.EmpId, value) || String(e.EmpId) === value) names.push(e.EmployeeName ?? '');
  }
  return { entries, names };
}

/** Later repeats of an employee dropped. */
export function uniqueEntries(entries: readonly EmployeeEntry[]): EmployeeEntry[] {
  return entries.filter((e, i) => entries.findIndex((o) => o.Emp_id === e.Emp_id) === i);
}

export interface Answers {
  machineryDetailsmodel: number;
  Machineryremarks: string;
  landDetailsmodel: number;
  Landremarks: string;
  isRecomended: number;
  capacitydetails: number | null;
  Remarks: string | null;
}

/** The first Submit test that fails, or null. */
export function submitProblem(a: Pick<Answers, 'capacitydetails' | 'Remarks'>, team: readonly EmployeeEntry[]): string | null {
  const c = a.capacitydetails;
  if (c === null || !Number.isFinite(c) || c <= 0) return NEED_CAPACITY;
  if (a.Remarks === null || a.Remarks === '') return NEED_REMARKS;
  if (team.length === 0) return NEED_TEAM;
  return null;
}

/** The three check rows, "M", "C" and "L". */
export function checkRows(a: Answers, mill: MillRow, login: DepartmentData): object[] {
  const row = (Name: string, Remarks: string, type: string, Value: unknown) => ({
    Application_No: mill.Application_No,
    createdBy: login.UserIdentityKey,
    millerId: mill.MillerId,
    Name,
    Remarks,
    RequestId: mill.RequestId,
    type,
    Value,
  });
  return [
    row('Is Machinery Details Correct ?', a.Machineryremarks, 'M', a.machineryDetailsmodel),
    row('Milling Capacity', '', 'C', a.capacitydetails),
    row('Is Land Details Correct ?', a.Landremarks, 'L', a.landDetailsmodel),
  ];
}

/** What the officer's position keys held when the page opened. */
export interface Position {
  latitude: string | null;
  longitude: string | null;
  address: string | null;
}

export type Decision =
  | { kind: 'submit'; rows: object[]; team: EmployeeEntry[]; remarks: string }
  | { kind: 'reject'; reason: string; remarks: string };

/** The application status record of a submit (status 3) or a rejection (status 1). */
export function statusRecord(d: Decision, isRecomended: number, mill: MillRow, login: DepartmentData, pageType: string | null, at: Position): object {
  const submit = d.kind === 'submit';
  return {
    millalottmentFVObject: submit ? d.rows : null,
    MillAssignListObject: submit ? uniqueEntries(d.team) : null,
    LevelId: 2,
    StatusId: submit ? 3 : 1,
    Application_No: mill.Application_No,
    MillerId: mill.MillerId,
    UserId: login.UserIdentityKey,
    Remarks: d.remarks,
    DateOfInspection: null,
    IsPhysicalVerification: 1,
    IsDocumentVerify: 1,
    RequestType: pageType,
    RequestId: mill.RequestId,
    IsRecommended: isRecomended,
    RoleId: login.RoleId,
    AdditionalRemarks: submit ? '' : d.reason,
    latitude: at.latitude,
    longitude: at.longitude,
    address: at.address,
  };
}
