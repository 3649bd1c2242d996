import { rowsOf } from '../../shared/rows';

/** One server-defined question of an inspection step. Members the screens do not read go back untouched. */
export interface InspectionField {
  name: string;
  type: string;
  dropValues?: Array<{ id: number | string; name: string }>;
  multiple?: unknown;
  IsRequired?: unknown;
  RemarksRequiredValue?: string;
  PageType?: string;
  value: string | string[];
  [member: string]: unknown;
}

export const FIELD_KINDS = ['Customdropdown', 'Defaultdropdown', 'date', 'text', 'number', 'label'] as const;

export const YES_NO = [
  { id: '1', name: 'Yes' },
  { id: '0', name: 'No' },
];

/** Any true value counts (the server may send true/false or numbers). */
export function truthy(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

export function isDropdown(f: InspectionField): boolean {
  return f.type === 'Customdropdown' || f.type === 'Defaultdropdown';
}

/** A fetched list: object rows only, every answer reset to "". */
export function freshFields(data: unknown): InspectionField[] {
  return rowsOf<InspectionField>(data).map((f) => ({ ...f, value: '' }));
}

/** A record the screen adds itself. */
export function addedField(type: 'text' | 'number', name: string): InspectionField {
  return { type, name, IsRequired: true, value: '' };
}

/** An answer as text: a multiple answer as its ids joined with commas. */
export function answerText(value: unknown): string {
  return Array.isArray(value) ? value.map(String).join(',') : value === null || value === undefined ? '' : String(value);
}

export function isEmptyAnswer(value: unknown): boolean {
  return Array.isArray(value) ? value.length === 0 : value === null || value === undefined || value === '';
}

export function remarksName(f: InspectionField): string {
  return 'Enter remarks for (' + f.name + ')';
}

/** Removes the first record of this name; true when one was there. */
export function removeNamed(list: InspectionField[], name: string): boolean {
  const at = list.findIndex((f) => f.name === name);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

/**
 * The remarks rule: the answer that `RemarksRequiredValue` names adds a required remarks record
 * directly below the question; the other answer removes it. Any other combination changes nothing.
 */
export function applyRemarksRule(list: InspectionField[], index: number): void {
  const f = list[index];
  if (!f) return;
  const answer = answerText(f.value);
  const rule = f.RemarksRequiredValue;
  const wants = (rule === 'Yes' && answer === '1') || (rule === 'No' && answer === '0');
  const drops = (rule === 'Yes' && answer === '0') || (rule === 'No' && answer === '1');
  const name = remarksName(f);
  if (wants && !list.some((r) => r.name === name)) list.splice(index + 1, 0, addedField('text', name));
  if (drops) removeNamed(list, name);
}

export const NO_QUESTIONS = 'No questions were loaded for this step.';

/**
 * The required check before a save: the toast text of the first required record without an answer,
 * or null when the list may be saved. Headings never block; an empty list says that no questions came.
 */
export function requiredProblem(list: readonly InspectionField[]): string | null {
  if (list.length === 0) return NO_QUESTIONS;
  const missing = list.find((f) => f.type !== 'label' && truthy(f.IsRequired) && isEmptyAnswer(f.value));
  return missing ? missing.name + ' is required.' : null;
}

/** A picked date as the day shown: "YYYY-MM-DD" (or an ISO text) to "DD-MM-YYYY", without zone arithmetic. */
export function dayText(value: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof value === 'string' ? value : '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** The view's box style: a taller box for a long question. */
export function renderClass(f: InspectionField): string {
  return (f.name ?? '').length > 48 ? 'bigger_input_text' : 'input_text';
}
