/*
 * Shows a two-way choice and, for one of the answers, a remarks popup. Inputs are turned into
 * display state by ngOnChanges; a radio event goes through changed, which updates the shown
 * answer, the question object and the form control together. Remarks go into the question object
 * only, not into the form. Those objects are changed in place, so these writes do not run
 * ngOnChanges again.
 */
import { Component, Input, OnChanges } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { CheckListField, YES_REMARKS_NOTE, YES_REMARKS_QUESTION, asksRemarks } from './check-list-field';
import { sameId } from '../../shared/values';

/** A Yes/No question; the answer that needs remarks opens this question's remarks popup. */
@Component({
  selector: 'dropdown',
  template: `
    <div class="yes-no">
      <span class="label" [id]="labelId">{{ field.label }}</span>
      <ion-radio-group [value]="answer" (ionChange)="changed($event.detail.value)" [attr.aria-labelledby]="labelId">
        <ion-radio [value]="1" labelPlacement="end">Yes</ion-radio>
        <ion-radio [value]="0" labelPlacement="end">No</ion-radio>
      </ion-radio-group>
    </div>
    @if (popupOpen) {
      <div class="popup" role="dialog" aria-label="Remarks">
        <div class="popup-card">
          <div class="popup-head">
            <h2>Remarks</h2>
            <ion-button fill="clear" (click)="popupOpen = false" aria-label="Close">
              <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
            </ion-button>
          </div>
          @if (isNoteQuestion) {
            <p class="note">{{ note }}</p>
          }
          <ion-textarea aria-label="Remarks" placeholder="Enter Remarks..." [value]="draft" (ionInput)="draft = $event.detail.value ?? ''"></ion-textarea>
          <ion-button expand="block" (click)="saveRemarks()">Save Remarks</ion-button>
        </div>
      </div>
    }
  `,
  styleUrls: ['./popup.scss'],
  standalone: false,
})
export class DropDownComponent implements OnChanges {
  @Input({ required: true }) field!: CheckListField;
  @Input({ required: true }) form!: FormGroup;
  readonly note = YES_REMARKS_NOTE;
  isNoteQuestion = false;
  labelId = '';
  answer: number | null = null;
  popupOpen = false;
  /**
   * Typed text waits here until it is saved; closing the popup does not clear it.
   */
  draft = '';

  ngOnChanges(): void {
    this.isNoteQuestion = sameId(this.field.id, YES_REMARKS_QUESTION);
    this.labelId = `q-${this.field.name}`;
    // The test is strict: -1 gives null, and so does the text '1', leaving both radios unselected.
    this.answer = this.field.value === 1 || this.field.value === 0 ? this.field.value : null;
  }

  changed(value: unknown): void {
    // Both 1 and '1' become 1; whatever else arrives, undefined included, becomes 0.
    const answer = Number(value) === 1 ? 1 : 0;
    if (answer === this.answer) return;
    this.answer = answer;
    this.field.value = answer;
    const c = this.form.get(this.field.name);
    c?.setValue(answer);
    // setValue alone leaves a control pristine, and field-builder shows its message only for a
    // dirty one.
    c?.markAsDirty();
    if (asksRemarks(this.field, answer)) this.popupOpen = true;
  }

  saveRemarks(): void {
    if (this.draft !== '') this.field.remarks = this.draft;
    this.popupOpen = false;
  }
}
