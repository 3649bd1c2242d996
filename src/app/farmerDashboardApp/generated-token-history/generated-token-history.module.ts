/*
 * Wraps the token history page as a routed feature module, with the empty child path leading to
 * it. It brings in the Ionic parts for the list and for the calendar that opens in a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonCard } from '@ionic/angular/ion-card';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { GeneratedTokenHistoryPage } from './generated-token-history.page';

/**
 * An Ionic element used in the page's template must have its component imported here, because the
 * page is declared in this module and imports nothing itself.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: GeneratedTokenHistoryPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonTitle,
    IonCard,
    IonButton,
    IonIcon,
    IonModal,
    IonDatetime,
  ],
  declarations: [GeneratedTokenHistoryPage],
})
export class GeneratedTokenHistoryPageModule {}
