/*
 * Makes AddNewExitGatePassPage the screen of the empty child path, so the parent route decides its
 * address and any parameter the page reads from it. The page is declared here, and its template
 * draws on the Ionic parts, the common directives and the two child components imported beside it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IformFiguresComponent } from './iform-figures.component';
import { SourceChoosersComponent } from './source-choosers.component';
import { AddNewExitGatePassPage } from './add-new-exit-gate-pass.page';

/**
 * SourceChoosersComponent and IformFiguresComponent stand under imports because they are
 * standalone; Angular rejects them under declarations. The page is the reverse case, with
 * standalone: false, so it must be declared here.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AddNewExitGatePassPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonCard,
    IonCardContent,
    IonIcon,
    SourceChoosersComponent,
    IformFiguresComponent,
  ],
  declarations: [AddNewExitGatePassPage],
})
export class AddNewExitGatePassPageModule {}
