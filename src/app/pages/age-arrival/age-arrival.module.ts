/*
 * Routes the empty path to AgeArrivalPage and imports the four Ionic components of its inline
 * template, which a page that is not standalone gets from its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AgeArrivalPage } from './age-arrival.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgeArrivalPage }]), IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [AgeArrivalPage],
})
export class AgeArrivalPageModule {}
