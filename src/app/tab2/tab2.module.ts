/*
 * Puts `Tab2Page` on the empty child path and supplies what its template may use. The page is
 * declared here and not standalone, so an Ionic element added to the template must be added to
 * these imports too, or Angular does not know it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonIcon,
  ],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
