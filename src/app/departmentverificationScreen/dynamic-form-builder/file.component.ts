/*
 * Switches between a chooser and a picture by whether the question's value counts as empty. Picked
 * files go to the question's own handler; neither the form nor the value is written here, so a
 * picture shows once the inputs change and ngOnChanges reads a filled value.
 */
import { Component, Input, OnChanges } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { CheckListField, isEmptyAnswer } from './check-list-field';

/** A file chooser area, or the picture once the question holds one. */
@Component({
  selector: 'file',
  template: `
    @if (empty) {
      <div class="drop">
        Drag a file here or
        <button type="button" class="link" (click)="input.click()">browse</button>
        to upload.
        <input #input type="file" multiple hidden (change)="picked(input)" [attr.aria-label]="field.label ?? field.name" />
      </div>
    } @else {
      <img [src]="source" [alt]="field.label ?? ''" />
    }
  `,
  styles: [
    '.drop { margin: 8px 12px; padding: 16px; border: 2px dashed #999; text-align: center; }',
    '.link { background: none; border: 0; padding: 0; color: var(--ion-color-primary, #3880ff); text-decoration: underline; font: inherit; }',
    'img { max-width: 100%; }',
  ],
  standalone: false,
})
export class FileComponent implements OnChanges {
  @Input({ required: true }) field!: CheckListField;
  @Input({ required: true }) form!: FormGroup;
  empty = true;
  source = '';

  ngOnChanges(): void {
    this.empty = isEmptyAnswer(this.field.value);
    this.source = this.empty ? '' : String(this.field.value);
  }

  picked(input: HTMLInputElement): void {
    // Without a chosen file, or without a handler on the question, nothing is called.
    if (input.files?.length) this.field.onUpload?.(input.files);
    // Cleared after the handler has run, so that picking the same file again still fires a change
    // event.
    input.value = '';
  }
}
