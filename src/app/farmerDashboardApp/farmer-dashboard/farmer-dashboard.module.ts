/*
 * Makes FarmerDashboardPage the page at the empty path below whichever route loads this module,
 * and supplies the components and pipes its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PipeModule } from '../../pipes/pipe.module';
import { FarmerDashboardPage } from './farmer-dashboard.page';

/**
 * The Ionic components are imported one by one, so a new Ionic tag in the template needs its own
 * entry here.
 */
@NgModule({
  imports: [
    CommonModule,
    PipeModule,
    RouterModule.forChild([{ path: '', component: FarmerDashboardPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonCard,
    IonButton,
  ],
  declarations: [FarmerDashboardPage],
})
export class FarmerDashboardPageModule {}
