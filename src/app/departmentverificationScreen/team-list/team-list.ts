import { DepartmentData } from '../../shared/department-data';

export interface EmployeeRow {
  EmpId: number;
  EmployeeName?: string;
  [field: string]: unknown;
}

export interface SelectionEntry {
  Emp_id: number;
}

/** The mill row stored under `millDetails`: the fields the team screens send. */
export interface TeamMillRow {
  Application_No?: unknown;
  RequestId?: unknown;
  MillerId?: unknown;
  [field: string]: unknown;
}

/** A tick appends the employee once; an untick takes it out, the others keep their order. */
export function toggleSelection(selection: readonly SelectionEntry[], empId: number, ticked: boolean): SelectionEntry[] {
  if (!ticked) return selection.filter((e) => e.Emp_id !== empId);
  return selection.some((e) => e.Emp_id === empId) ? [...selection] : [...selection, { Emp_id: empId }];
}

export const SUBMIT_TEXTS = {
  noRemarks: 'Please Enter Remarks',
  noEmployee: 'Please select Employee',
} as const;

/** The Submit checks in their order: the refusal's text, or null. Blanks alone are an observation. */
export function submitRefusal(remarks: string | null | undefined, selection: readonly SelectionEntry[]): string | null {
  if (remarks === null || remarks === undefined || remarks === '') return SUBMIT_TEXTS.noRemarks;
  if (selection.length === 0) return SUBMIT_TEXTS.noEmployee;
  return null;
}

export function employeeListRecord(mill: TeamMillRow, selection: readonly SelectionEntry[], login: DepartmentData) {
  return {
    Application_No: mill.Application_No ?? null,
    RequestId: mill.RequestId ?? null,
    MillAssignListObject: [...selection],
    UserId: login.UserIdentityKey ?? null,
  };
}

/** Submitted after the field verification, recommended. */
export function teamStatusRecord(mill: TeamMillRow, login: DepartmentData, remarks: string) {
  return {
    MillAssignListObject: null,
    LevelId: 2,
    StatusId: 3,
    Application_No: mill.Application_No ?? null,
    MillerId: mill.MillerId ?? null,
    UserId: login.UserIdentityKey ?? null,
    Remarks: remarks,
    DateOfInspection: null,
    IsPhysicalVerification: 1,
    IsDocumentVerify: 1,
    // both screens send this type; the server may rely on it
    RequestType: 'PaddyAllotment',
    RequestId: mill.RequestId ?? null,
    IsRecommended: 1,
    RoleId: login.RoleId ?? null,
    AdditionalRemarks: '',
  };
}
