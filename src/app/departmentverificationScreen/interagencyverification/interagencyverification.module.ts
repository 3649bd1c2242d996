/*
 * Mounts the interagency verification page at the empty child path and supplies what its template
 * may use. StockEntryModule is imported because the page works through a StockEntryComponent found
 * in its view; the Ionic imports are individual components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { StockEntryModule } from '../stock-entry/stock-entry.module';
import { InteragencyverificationPage } from './interagencyverification.page';

/**
 * The page is not standalone, so it has to be declared here for these imports to reach its
 * template.
 */
@NgModule({
  imports: [
    CommonModule,
    StockEntryModule,
    RouterModule.forChild([{ path: '', component: InteragencyverificationPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  declarations: [InteragencyverificationPage],
})
export class InteragencyverificationPageModule {}
