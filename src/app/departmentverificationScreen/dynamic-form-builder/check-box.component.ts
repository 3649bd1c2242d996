/*
 * Draws the options of a check-box question and ties each box to its control in the form, so
 * answers live in the form and not here.
 */
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { CheckListField } from './check-list-field';

/** One check-box per option, in the question's own group of the form. */
@Component({
  selector: 'checkbox',
  template: `
    <div class="boxes" [formGroup]="form">
      <div [formGroupName]="field.name">
        @for (o of field.options ?? []; track o.key) {
          <ion-checkbox [formControlName]="o.key" labelPlacement="end">{{ o.label }}</ion-checkbox>
        }
      </div>
    </div>
  `,
  styles: ['.boxes { padding: 4px 12px; } ion-checkbox { display: block; margin: 4px 0; }'],
  standalone: false,
})
export class CheckBoxComponent {
  @Input({ required: true }) field!: CheckListField;
  /**
   * Must already hold a group under field.name with a control per option key, as buildControls
   * makes for type "checkbox".
   */
  @Input({ required: true }) form!: FormGroup;
}
