import { CheckListField as FormField } from '../../dynamic-form-builder/check-list-field';
import { MillRow, PvLogin, requestTypeFor } from '../pv-rules';

/** A check-list question of the form, with the page's answer (-1 unanswered, 1 Yes, 0 No) and remark. */
export type CheckListField = FormField & { value: number; remarks: string };

export const VERIFY_ALL = 'Please verify All the Details';

/** The FRK supplier PV has its own questions; every other type answers the PV stock rows. */
export function checklistKind(type: string | null): 'FRKPV' | 'PVSTOCK' {
  return type === 'FRKPV' ? 'FRKPV' : 'PVSTOCK';
}

/** The rows of the kind, in the server's order, each unanswered, without remark, under the PV remarks rule. */
export function questionsOf(rows: ReadonlyArray<Partial<FormField>>, kind: string): CheckListField[] {
  return rows
    .filter((r) => r.fromtype === kind)
    .map((r, i) => ({ ...r, name: typeof r.name === 'string' && r.name !== '' ? r.name : `q${i}`, value: -1, remarks: '', pvRemarks: true }));
}

/** Why "Continue" may not send yet; null when it may. No questions loaded counts as not verified. */
export function continueRefusal(questions: readonly CheckListField[]): string | null {
  return questions.length === 0 || questions.some((q) => q.value === -1) ? VERIFY_ALL : null;
}

export interface AnswerContext {
  type: string | null;
  mill: MillRow;
  login: PvLogin;
  profileId: string | null;
}

/** `Type` and `RequestId` of the answers: the mill PV's rules, or as routed and the row's own for a godown. */
export interface AnswerIds {
  Type: string | null;
  RequestId: unknown;
}

export function millPvIds(ctx: AnswerContext): AnswerIds {
  return { Type: requestTypeFor(ctx.type, ctx.mill), RequestId: checklistKind(ctx.type) === 'FRKPV' ? ctx.profileId : ctx.mill.RequestId };
}

export function godownPvIds(ctx: AnswerContext): AnswerIds {
  return { Type: ctx.type, RequestId: ctx.mill.RequestId };
}

/** One answer record per question, in list order. */
export function answerRecords(questions: readonly CheckListField[], ctx: AnswerContext, ids: (ctx: AnswerContext) => AnswerIds = millPvIds) {
  const { Type, RequestId: requestId } = ids(ctx);
  return questions.map((q) => ({
    masterId: q.id,
    Type,
    createdBy: ctx.login.UserIdentityKey,
    millerId: ctx.mill.MillerId,
    Name: q.label,
    value: q.value === 1 ? 1 : 0,
    RequestId: requestId,
    Application_No: ctx.mill.Application_No,
    Remarks: q.remarks,
    ProfileId: ctx.profileId,
  }));
}
