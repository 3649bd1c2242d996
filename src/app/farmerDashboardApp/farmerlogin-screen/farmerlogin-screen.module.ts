import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { FarmerloginScreenPage } from './farmerlogin-screen.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: FarmerloginScreenPage }]),
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
  ],
  declarations: [FarmerloginScreenPage],
})
export class FarmerloginScreenPageModule {}
