import { Component, EventEmitter, Input, Output } from '@angular/core';

import { InspectionField, YES_NO, dayText, isDropdown, renderClass, truthy } from '../inspection-field';

/** One dropdown answer changed: the record and its position in the list at that moment. */
export interface FieldAnswer {
  field: InspectionField;
  index: number;
}

/**
 * The questions of an inspection step, one control per record in list order. Answers are kept in
 * the records themselves; a dropdown change is reported so the step can run its rules.
 * Read-only, it shows saved answers as disabled controls (headings and unknown kinds show nothing).
 */
@Component({
  selector: 'app-inspection-fields',
  templateUrl: './inspection-fields.component.html',
  styleUrls: ['./inspection-fields.component.scss'],
  standalone: false,
})
export class InspectionFieldsComponent {
  @Input() fields: InspectionField[] = [];
  @Input() readonly = false;
  @Output() readonly answered = new EventEmitter<FieldAnswer>();

  readonly yesNo = YES_NO;
  readonly dayText = dayText;
  readonly renderClass = renderClass;
  readonly multiple = (f: InspectionField) => truthy(f.multiple);
  readonly text = (v: unknown) => (Array.isArray(v) ? v.map(String) : v === null || v === undefined ? '' : String(v));

  answer(f: InspectionField, value: string | string[]): void {
    f.value = value ?? '';
    if (isDropdown(f)) this.answered.emit({ field: f, index: this.fields.indexOf(f) });
  }

  pickDate(input: HTMLInputElement): void {
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  }
}
