import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { CheckListField, buildControls } from './check-list-field';

/**
 * A check list from the server, one widget per question. Answers are written into the questions
 * themselves; "Continue" hands the form's value to the host, valid or not.
 */
@Component({
  selector: 'dynamic-form-builder',
  template: `
    <form [formGroup]="form" (ngSubmit)="submit()" class="dynamic-form">
      @for (field of fields; track field.name) {
        <field-builder [field]="field" [form]="form"></field-builder>
      }
      <div class="footer-bar">
        <ion-button type="submit" expand="block">Continue</ion-button>
      </div>
    </form>
  `,
  styles: [
    `
      .footer-bar {
        position: sticky;
        bottom: 0;
        padding: 8px;
        background: var(--ion-background-color, #fff);
        z-index: 5;
      }
    `,
  ],
  standalone: false,
})
export class DynamicFormBuilderComponent implements OnChanges {
  @Input() fields: CheckListField[] = [];
  @Output() onSubmit = new EventEmitter<Record<string, unknown>>();
  form: FormGroup = buildControls([]);

  ngOnChanges(): void {
    this.form = buildControls(this.fields ?? []);
  }

  submit(): void {
    this.onSubmit.emit(this.form.value as Record<string, unknown>);
  }
}
