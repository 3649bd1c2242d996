/*
 * Bundles the inspection page with its own route and the components its template may use. The
 * empty path means the page shows at whatever address the parent route gives this module.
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
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { InspectionFieldsModule } from '../../godownInspection/inspection-fields/inspection-fields.module';
import { CommonCmrInspectionPage } from './common-cmr-inspection.page';

/**
 * The page is not standalone, so it has to be declared here, and a new ion- tag in its template
 * needs its component added to the imports. InspectionFieldsModule is shared with the godown
 * inspection.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: CommonCmrInspectionPage }]),
    InspectionFieldsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CommonCmrInspectionPage],
})
export class CommonCmrInspectionPageModule {}
