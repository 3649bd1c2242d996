/*
 * Bundles the question list component with the form support and Ionic controls it is declared
 * alongside, so another module gets it with one import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { InspectionFieldsComponent } from './inspection-fields.component';

/**
 * Non-standalone, so the component may be declared in this one module only.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonInput, IonItem, IonSelect, IonSelectOption],
  declarations: [InspectionFieldsComponent],
  exports: [InspectionFieldsComponent],
})
export class InspectionFieldsModule {}
