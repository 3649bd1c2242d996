/*
 * Makes the physical verification page reachable by declaring it and giving it the empty child
 * path, so the parent route decides its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PhysicalverificationdetailsPage } from './physicalverificationdetails.page';

/**
 * The page is not standalone, so it must be declared here, and each Ionic tag in its template
 * needs its import in this list. FormsModule is absent, so ngModel is unavailable until it is
 * added.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: PhysicalverificationdetailsPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [PhysicalverificationdetailsPage],
})
export class PhysicalverificationdetailsPageModule {}
