/*
 * Declares the one-time password page and routes the empty path to it, so the parent route decides
 * its address. The page is not standalone, so the Ionic components its template uses have to be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { SharedModulesModule } from '../../components/shared-modules.module';
import { OTPScreenPage } from './otpscreen.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModulesModule,
    RouterModule.forChild([{ path: '', component: OTPScreenPage }]),
    IonContent,
    IonButton,
    IonInput,
    IonItem,
  ],
  declarations: [OTPScreenPage],
})
export class OTPScreenPageModule {}
