/*
 * Sets up the route and template tags for the three-step godown inspection. InspectionFieldsModule
 * supplies the question list widgets whose answer events the page handles, and FormsModule
 * supplies ngModel.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { InspectionFieldsModule } from '../inspection-fields/inspection-fields.module';
import { InspectGodownPage } from './inspect-godown.page';

/**
 * The page is served at the empty child path, so the parent route alone decides its address. It is
 * declared here because it is not standalone, and is left out of exports since it is reached by
 * navigation; a new Ionic tag in its template needs an import in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: InspectGodownPage }]),
    InspectionFieldsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [InspectGodownPage],
})
export class InspectGodownPageModule {}
