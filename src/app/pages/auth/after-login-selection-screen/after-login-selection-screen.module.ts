/*
 * Routes the empty path to the module chooser and imports what its template draws on; the page is
 * not standalone, so a new Ionic element in the template needs its component listed here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { LoginSelectionScreenPage } from './after-login-selection-screen.page';

@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: LoginSelectionScreenPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonIcon,
  ],
  declarations: [LoginSelectionScreenPage],
})
export class AfterLoginSelectionScreenPageModule {}
