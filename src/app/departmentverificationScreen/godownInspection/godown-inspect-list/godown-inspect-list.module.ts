/*
 * Sets up the route and the template tags for the inspection list page. ScrollingModule brings the
 * CDK's virtual scrolling, and BufferAfterPaint is a standalone import used beside it.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BufferAfterPaint } from '../../../shared/buffer-after-paint';
import { GodownInspectListPage } from './godown-inspect-list.page';

/**
 * The empty path makes the page the default view of the route that loads this module. The page has
 * to be declared, not imported, because it is marked standalone: false; the Ionic components are
 * standalone and therefore go under imports.
 */
@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    BufferAfterPaint,
    RouterModule.forChild([{ path: '', component: GodownInspectListPage }]),
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  declarations: [GodownInspectListPage],
})
export class GodownInspectListPageModule {}
