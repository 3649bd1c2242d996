/*
 * Declares the wheat-stock page, which is not standalone, and routes the module's empty child path
 * to it. The Ionic parts are imported one by one, so the page's template knows just the ones
 * listed here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BufferAfterPaint } from '../../../shared/buffer-after-paint';
import { WheatStockStoredPage } from './wheat-stock-stored.page';

/**
 * A new Ionic element in the page's template needs its import here too, or Angular does not
 * recognise the tag. forChild adds the route to the Router the app already has, where forRoot
 * would provide the Router's services again.
 */
@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    BufferAfterPaint,
    RouterModule.forChild([{ path: '', component: WheatStockStoredPage }]),
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonMenuButton,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [WheatStockStoredPage],
})
export class WheatStockStoredPageModule {}
