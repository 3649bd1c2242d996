import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { StockEntryComponent } from './stock-entry.component';

/** The stock-entry form, for every page that hosts it. */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonFooter, IonList, IonItem, IonSelect, IonSelectOption, IonInput, IonButton, IonCard, IonCardContent],
  declarations: [StockEntryComponent],
  exports: [StockEntryComponent],
})
export class StockEntryModule {}
