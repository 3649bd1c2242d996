import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { CheckListField } from './check-list-field';

/** One radio button per option; the chosen key is the answer, in the form and in the question. */
@Component({
  selector: 'radio',
  template: `
    <div class="radios" [formGroup]="form">
      <ion-radio-group [formControlName]="field.name" (ionChange)="field.value = $event.detail.value" [attr.aria-label]="field.label ?? field.name">
        @for (o of field.options ?? []; track o.key) {
          <ion-radio [value]="o.key" labelPlacement="end">{{ o.label }}</ion-radio>
        }
      </ion-radio-group>
    </div>
  `,
  styles: ['.radios { padding: 4px 12px; } ion-radio { display: block; margin: 4px 0; }'],
  standalone: false,
})
export class RadioComponent {
  @Input({ required: true }) field!: CheckListField;
  @Input({ required: true }) form!: FormGroup;
}
