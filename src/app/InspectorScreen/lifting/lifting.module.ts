/*
 * Makes the lifting list loadable as a route and gathers what its template is compiled with: the
 * Ionic parts, the CDK's scrolling module for drawing only the cards in view, and
 * BufferAfterPaint.
 */
import { NgModule } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BufferAfterPaint } from '../../shared/buffer-after-paint';
import { LiftingPage } from './lifting.page';

/**
 * The page is not standalone, so an element or directive its template uses must come from these
 * imports. Screen is absent on purpose of scope: the page's own decorator provides it, which gives
 * each page instance a separate one.
 */
@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    BufferAfterPaint,
    RouterModule.forChild([{ path: '', component: LiftingPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCard,
    IonCardContent,
    IonIcon,
  ],
  declarations: [LiftingPage],
})
export class LiftingPageModule {}
