/*
 * Wraps the token detail page as a routed feature module; the empty child path shows it at
 * whatever path the parent route has.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonCard } from '@ionic/angular/ion-card';

import { GeneratedTokenDetailPage } from './generated-token-detail.page';

/**
 * The page is declared here because it is not standalone, and its template can use only the
 * components and directives imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: GeneratedTokenDetailPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonTitle,
    IonCard,
  ],
  declarations: [GeneratedTokenDetailPage],
})
export class GeneratedTokenDetailPageModule {}
