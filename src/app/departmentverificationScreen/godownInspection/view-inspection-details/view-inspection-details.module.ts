/*
 * Wires the inspection details screen as a feature module: its one child route has an empty path,
 * so the page appears at whatever URL the parent route loads this module under. The shared
 * inspection fields come in through their own module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { InspectionFieldsModule } from '../inspection-fields/inspection-fields.module';
import { ViewInspectionDetailsPage } from './view-inspection-details.page';

/**
 * The page is declared as non-standalone, so its template resolves tags only through these
 * imports; an Ionic element newly used there has to be added here too.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ViewInspectionDetailsPage }]),
    InspectionFieldsModule,
    IonButton,
    IonCard,
    IonMenuButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ViewInspectionDetailsPage],
})
export class ViewInspectionDetailsPageModule {}
