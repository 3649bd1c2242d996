import { Envelope, LoginEnvelope, isLoginSuccess, isSuccess } from '../../../services/api/envelopes';
import { DepartmentData, idValue, isAdmittedRole } from '../../../shared/department-data';

export const MAINTENANCE_MESSAGE = 'Some error occured, please try again later.';
export const NO_RECORD_MESSAGE = 'Please Enter Valid Username and Password or check if account is Active';
export const INVALID_MESSAGE = 'Please Enter Valid Username Or Password';
export const NO_PERMISSION_MESSAGE = "You don't have permission to login";

/** Logins are open when the check succeeds with a flag other than 0 ("0" counts as 0). */
export function maintenanceAllowsLogin(answer: Envelope<{ maintenanceFlag?: unknown }> | null | undefined): boolean {
  const data = answer?.responseData;
  // An answer without a record says nothing about the flag: no login then.
  if (!isSuccess(answer) || data === null || typeof data !== 'object') return false;
  return idValue(data.maintenanceFlag) !== 0;
}

export type LoginOutcome = { admitted: DepartmentData } | { refused: string };

/** Decides a login answer: the admitted record, or the message of the refusal. */
export function loginOutcome(answer: LoginEnvelope<DepartmentData | null> | null | undefined): LoginOutcome {
  const ok = isLoginSuccess(answer);
  const rec = answer?.ResponseData;
  if (ok && (rec === null || rec === undefined)) return { refused: NO_RECORD_MESSAGE };
  if (!ok || !rec || idValue(rec.ApplicationUserId) === 0) return { refused: INVALID_MESSAGE };
  if (!isAdmittedRole(rec.RoleId)) return { refused: NO_PERMISSION_MESSAGE };
  return { admitted: rec };
}
