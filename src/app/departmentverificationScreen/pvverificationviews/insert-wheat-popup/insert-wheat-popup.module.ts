/*
 * Declares the wheat entry popup with the Ionic parts for its template and offers it in two ways:
 * as a routed page, and through the re-export at the end as a class that can be opened in a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { InsertWheatPopupPage } from './insert-wheat-popup.page';

/**
 * The page is not standalone, so a component its template uses must be among these imports. The
 * empty path adds no segment, so the page appears at the address the module is mounted on.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: InsertWheatPopupPage }]),
    IonButton,
    IonContent,
    IonDatetime,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonPopover,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [InsertWheatPopupPage],
})
export class InsertWheatPopupPageModule {}

// The modal service opens the page itself; loading it from here brings its module's compilation scope.
export { InsertWheatPopupPage };
