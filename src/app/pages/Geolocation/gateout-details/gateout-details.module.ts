/*
 * Bundles the gate-out trips page with the Angular and Ionic pieces its template can use. The
 * empty child path shows the page at whatever address a parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BufferAfterPaint } from '../../../shared/buffer-after-paint';
import { GateoutDetailsPage } from './gateout-details.page';

/**
 * The page is marked standalone: false, so it is declared here, while the Ionic components are
 * standalone and are imported one by one. A new element in the template needs its component added
 * to imports, or Angular does not know it.
 */
@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    BufferAfterPaint,
    RouterModule.forChild([{ path: '', component: GateoutDetailsPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
  ],
  declarations: [GateoutDetailsPage],
})
export class GateoutDetailsPageModule {}
