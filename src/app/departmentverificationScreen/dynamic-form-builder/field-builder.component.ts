/*
 * Chooses a widget by the question's type and passes it the same question and form objects, so
 * what the widget writes is visible here without any event. A type that matches no case shows no
 * widget.
 */
import { Component, Input, OnChanges } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

import { CheckListField } from './check-list-field';

/** One question: the widget of its type, and "… is required" once a changed answer is emptied. */
@Component({
  selector: 'field-builder',
  template: `
    <div class="field" [formGroup]="form">
      @switch (field.type) {
        @case ('dropdown') {
          <dropdown [field]="field" [form]="form"></dropdown>
        }
        @case ('text') {
          <textbox [field]="field" [form]="form"></textbox>
        }
        @case ('checkbox') {
          <checkbox [field]="field" [form]="form"></checkbox>
        }
        @case ('radio') {
          <radio [field]="field" [form]="form"></radio>
        }
        @case ('file') {
          <file [field]="field" [form]="form"></file>
        }
      }
      @if (control?.invalid && control?.dirty) {
        <p class="required" role="alert">{{ requiredText }}</p>
      }
    </div>
  `,
  styles: ['.required { color: #b00020; margin: 2px 12px; font-size: 13px; }'],
  standalone: false,
})
export class FieldBuilderComponent implements OnChanges {
  @Input({ required: true }) field!: CheckListField;
  @Input({ required: true }) form!: FormGroup;
  requiredText = '';
  /**
   * Null when the form has no control of this name; the message then stays hidden.
   */
  control: AbstractControl | null = null;

  ngOnChanges(): void {
    this.requiredText = `${this.field.label ?? ''} is required`;
    // Looked up again on each input change, because the host builds a new form when its questions
    // change and the old control would belong to the discarded one.
    this.control = this.form.get(this.field.name);
  }
}
