/*
 * Ties a text box to the form control that carries the question's name, so the form must have been
 * built from a list holding this question. The control is also looked up in code, because the
 * multi-line box draws its red border from the control's state; the one-line box has no such
 * border.
 */
import { Component, Input, OnChanges } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

import { CheckListField } from './check-list-field';

/** A one-line or multi-line text answer; only the form's value changes. */
@Component({
  selector: 'textbox',
  template: `
    <div class="text" [formGroup]="form">
      @if (field.multiline) {
        <ion-textarea
          [formControlName]="field.name"
          [rows]="9"
          [placeholder]="field.placeholder ?? ''"
          [attr.aria-label]="field.label ?? field.name"
          [class.invalid]="control?.invalid && control?.dirty"
        ></ion-textarea>
      } @else {
        <ion-input [type]="inputType" [formControlName]="field.name" [placeholder]="field.name" [attr.aria-label]="field.label ?? field.name"></ion-input>
      }
    </div>
  `,
  styles: ['.text { padding: 4px 12px; } .invalid { border: 1px solid #b00020; } ion-textarea { border: 1px solid #ccc; }'],
  standalone: false,
})
export class TextBoxComponent implements OnChanges {
  @Input({ required: true }) field!: CheckListField;
  @Input({ required: true }) form!: FormGroup;
  readonly inputType = 'text';
  control: AbstractControl | null = null;

  ngOnChanges(): void {
    // Must follow the current form: a control kept from an earlier one would no longer reflect
    // what is typed.
    this.control = this.form.get(this.field.name);
  }
}
