import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';

import { sameId } from '../../shared/values';

/** One option of a "checkbox" or "radio" question. */
export interface CheckListOption {
  key: string;
  label?: string;
  /** a check-box's starting state */
  value?: boolean;
}

/** One check-list question from the server, with the answer the form writes into it. */
export interface CheckListField {
  id?: number | string;
  name: string;
  label?: string;
  type?: string;
  fromtype?: string;
  required?: string;
  options?: CheckListOption[];
  multiline?: boolean;
  placeholder?: string;
  /** a Yes/No answer: -1 unanswered, 1 "Yes", 0 "No"; a radio row's chosen key */
  value?: unknown;
  remarks?: string;
  /** receives the files a "file" row's chooser picks */
  onUpload?: (files: FileList) => void;
  [field: string]: unknown;
}

/** The question whose remarks are asked for on "Yes", with a note. */
export const YES_REMARKS_QUESTION = 18;
export const YES_REMARKS_NOTE = 'If yes, additional land has been secured by a boundary wall/covered';

/** Whether a Yes/No answer opens the remarks popup. */
export function asksRemarks(field: Pick<CheckListField, 'id'>, answer: number): boolean {
  return sameId(field.id, YES_REMARKS_QUESTION) ? answer === 1 : answer === 0;
}

/** Empty for a control: nothing, the empty text, 0 and the page's "unanswered" -1. */
export function isEmptyAnswer(v: unknown): boolean {
  return v === null || v === undefined || v === '' || v === 0 || v === -1;
}

/** Required: the empty text and nothing fail; numbers pass. */
export const answerRequired: ValidatorFn = (c: AbstractControl): ValidationErrors | null =>
  c.value === null || c.value === undefined || c.value === '' ? { required: true } : null;

/** The form's controls for these questions, in order. */
export function buildControls(fields: readonly CheckListField[]): FormGroup {
  const controls: Record<string, AbstractControl> = {};
  for (const f of fields) {
    if (f.type === 'checkbox') {
      const group: Record<string, FormControl> = {};
      for (const o of f.options ?? []) group[o.key] = new FormControl(o.value ?? false);
      controls[f.name] = new FormGroup(group);
    } else if (f.type === 'dropdown') {
      controls[f.name] = new FormControl(f.value === 1 || f.value === 0 || f.value === -1 ? f.value : '', answerRequired);
    } else {
      // text, radio and file rows start empty; -1 is the page's mark of a Yes/No question
      controls[f.name] = new FormControl(isEmptyAnswer(f.value) ? '' : f.value, answerRequired);
    }
  }
  return new FormGroup(controls);
}

/** Only a Yes/No question can be unanswered. */
export function hasUnanswered(fields: readonly CheckListField[]): boolean {
  return fields.some((f) => f.type === 'dropdown' && f.value === -1);
}
