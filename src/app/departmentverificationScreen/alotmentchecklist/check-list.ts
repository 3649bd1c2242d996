import { DepartmentData } from '../../shared/department-data';
import { CheckListField } from '../dynamic-form-builder/check-list-field';
import { MillRow } from '../mill-hand-over';

export const NOT_ANSWERED = 'Please verify All the Details';
export const CHECK_LIST_FAILED = 'The check list could not be loaded. Go back and try again.';

/** The mill field-verification questions, in the server's order: Yes/No ones unanswered (-1), the others empty. */
export function fieldVerificationRows(rows: CheckListField[]): CheckListField[] {
  return rows
    .filter((r) => r.fromtype === 'FV' && typeof r.name === 'string')
    .map((r) => ({ ...r, value: r.type === 'dropdown' ? -1 : '', remarks: '' }));
}

/** One saved answer per question, in order; an empty text answer goes out as 0. */
export function checkListSave(fields: CheckListField[], answers: Record<string, unknown>, mill: MillRow, login: DepartmentData): object[] {
  return fields.map((f) => {
    const value = answers[f.name];
    return {
      masterId: f.id,
      createdBy: login.UserIdentityKey,
      millerId: mill.MillerId,
      Name: f.label,
      value: value === '' ? 0 : value,
      RequestId: mill.RequestId,
      Application_No: mill.Application_No,
      Remarks: f.remarks,
    };
  });
}
