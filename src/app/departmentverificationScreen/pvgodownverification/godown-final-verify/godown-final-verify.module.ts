/*
 * Binds the empty child path to the page where a godown's final stock is entered, and gives that
 * page's template the Ionic parts and the shared stock form it is built from.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { StockEntryModule } from '../../stock-entry/stock-entry.module';
import { GodownFinalVerifyPage } from './godown-final-verify.page';

/**
 * StockEntryModule has to stay among the imports: the page finds its form by a view query for
 * StockEntryComponent and passes the screen's entering on to it.
 */
@NgModule({
  imports: [
    CommonModule,
    StockEntryModule,
    RouterModule.forChild([{ path: '', component: GodownFinalVerifyPage }]),
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  declarations: [GodownFinalVerifyPage],
})
export class GodownFinalVerifyPageModule {}
