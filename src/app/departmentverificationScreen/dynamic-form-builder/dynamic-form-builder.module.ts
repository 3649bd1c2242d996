/*
 * Declares the form, the wrapper for one question and its five widgets together, because
 * non-standalone components find each other's tags only through the module that declares them.
 * ReactiveFormsModule supplies formGroup and formControlName, and an Ionic tag used in one of
 * these templates needs its import here as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { CheckBoxComponent } from './check-box.component';
import { DropDownComponent } from './drop-down.component';
import { DynamicFormBuilderComponent } from './dynamic-form-builder.component';
import { FieldBuilderComponent } from './field-builder.component';
import { FileComponent } from './file.component';
import { RadioComponent } from './radio.component';
import { TextBoxComponent } from './text-box.component';

/** The check-list form of every page whose questions come from the server; only the form itself is exported. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonButton, IonCheckbox, IonIcon, IonInput, IonRadio, IonRadioGroup, IonTextarea],
  declarations: [
    DynamicFormBuilderComponent,
    FieldBuilderComponent,
    DropDownComponent,
    TextBoxComponent,
    CheckBoxComponent,
    RadioComponent,
    FileComponent,
  ],
  exports: [DynamicFormBuilderComponent],
})
export class DynamicFormBuilderModule {
  /**
   * The remarks popup asks for its icon by the name "close", so the icon must be registered under
   * that name before the popup is drawn.
   */
  constructor() {
    addIcons({ close });
  }
}
