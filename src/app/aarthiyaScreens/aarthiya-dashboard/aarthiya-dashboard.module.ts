/*
 * Routes the empty child path to AarthiyaDashboardPage and imports the Ionic components its
 * template may use, as a non-standalone page needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { AarthiyaDashboardPage } from './aarthiya-dashboard.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AarthiyaDashboardPage }]), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [AarthiyaDashboardPage],
})
export class AarthiyaDashboardPageModule {}
