/*
 * Declares the page where a transporter enters the code sent to the driver, and serves it on the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TransportOTPVerifyScreenPage } from './transport-otpverify-screen.page';

/**
 * The page lists `Screen` among its own providers, so it is not repeated here: each page instance
 * gets its own, which a provider in this module would not give.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: TransportOTPVerifyScreenPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
  declarations: [TransportOTPVerifyScreenPage],
})
export class TransportOTPVerifyScreenPageModule {}
