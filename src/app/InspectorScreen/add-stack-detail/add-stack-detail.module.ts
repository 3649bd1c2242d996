/*
 * Makes the stack page loadable as a route of its own and declares it together with the Ionic
 * parts it is compiled with.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AddStackDetailPage } from './add-stack-detail.page';

/**
 * The empty path puts the page directly at whatever path this module is loaded under. The page is
 * not standalone, so it has to be declared here and takes its template's components from these
 * imports.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AddStackDetailPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
  ],
  declarations: [AddStackDetailPage],
})
export class AddStackDetailPageModule {}

/**
 * Lets code that imports this module get the page class from the same place.
 */
export { AddStackDetailPage };
