/*
 * Declares the parcel list page and routes the empty path to it, so the parent route decides its
 * address. An Ionic component newly used in the page's template must also be added to the imports,
 * or Angular will not know the element.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonButton } from '@ionic/angular/ion-button';

import { TotalAreeScreenPage } from './total-aree-screen.page';

@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: TotalAreeScreenPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonCard,
    IonButton,
  ],
  declarations: [TotalAreeScreenPage],
})
export class TotalAreeScreenPageModule {}
