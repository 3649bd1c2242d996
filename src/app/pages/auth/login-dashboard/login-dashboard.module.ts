/*
 * Declares the board of department modules and serves it on the empty child path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';

import { LoginDashboardPage } from './login-dashboard.page';

/**
 * The page is not standalone, so the Ionic elements in its template are resolved from these
 * imports.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: LoginDashboardPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
  ],
  declarations: [LoginDashboardPage],
})
export class LoginDashboardPageModule {}
