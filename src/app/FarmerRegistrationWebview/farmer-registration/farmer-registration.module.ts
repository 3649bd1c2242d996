/*
 * Maps the empty child path to FarmerRegistrationPage, so the page opens at whatever address the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FarmerRegistrationPage } from './farmer-registration.page';

/**
 * The page is declared with standalone: false, so its template knows just what is imported here;
 * an Ionic element added there needs its component in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: FarmerRegistrationPage }]),
  ],
  declarations: [FarmerRegistrationPage],
})
export class FarmerRegistrationPageModule {}
