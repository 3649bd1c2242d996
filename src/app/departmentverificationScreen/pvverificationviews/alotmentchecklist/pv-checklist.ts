import { MillRow, PvLogin, requestTypeFor } from '../pv-rules';

/** A check-list question as the server gives it, with the page's answer and remark. */
export interface CheckListField {
  id?: number;
  name?: string;
  label?: string;
  type?: string;
  fromtype?: string;
  required?: string;
  DocumentName?: string;
  options?: Array<{ key?: string; label?: string; value?: unknown }>;
  /** -1 unanswered, 1 Yes, 0 No */
  value: number;
  remarks: string;
}

export const VERIFY_ALL = 'Please verify All the Details';
export const BOUNDARY_LINE = 'If yes, additional land has been secured by a boundary wall/covered';

/** The FRK supplier PV has its own questions; every other type answers the PV stock rows. */
export function checklistKind(type: string | null): 'FRKPV' | 'PVSTOCK' {
  return type === 'FRKPV' ? 'FRKPV' : 'PVSTOCK';
}

/** The rows of the kind, in the server's order, each unanswered and without remark. */
export function questionsOf(rows: ReadonlyArray<Partial<CheckListField>>, kind: string): CheckListField[] {
  return rows.filter((r) => r.fromtype === kind).map((r) => ({ ...r, value: -1, remarks: '' }));
}

/** Why "Continue" may not send yet; null when it may. No questions loaded counts as not verified. */
export function continueRefusal(questions: readonly CheckListField[]): string | null {
  return questions.length === 0 || questions.some((q) => q.value === -1) ? VERIFY_ALL : null;
}

/** After a Yes/No choice: whether the remarks popup opens, and the line shown above its box. */
export function remarksPrompt(id: unknown, answer: number): { line: string | null } | null {
  const boundary = id === 18;
  if (boundary) return answer === 1 ? { line: BOUNDARY_LINE } : null;
  return answer === 0 ? { line: null } : null;
}

/** "Save Remarks": the text as typed when it holds more than blanks, else the remark stays. */
export function savedRemark(previous: string, typed: string | null | undefined): string {
  return typed && typed.trim() !== '' ? typed : previous;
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
