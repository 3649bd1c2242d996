/*
 * Declares the remarks list page and serves it at the empty child path, below whatever route loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RemarksListPage } from './remarks-list.page';

/**
 * The page's template can use only the Ionic elements listed here. There is no select, date or
 * text input among them, as remarks are entered on another page.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RemarksListPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
  ],
  declarations: [RemarksListPage],
})
export class RemarksListPageModule {}
