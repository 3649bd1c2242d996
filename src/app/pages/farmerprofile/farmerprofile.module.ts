/*
 * Maps the empty child path to FarmerprofilePage, so the page shows at the path under which a
 * parent route loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModulesModule } from '../../components/shared-modules.module';
import { FarmerprofilePage } from './farmerprofile.page';

/**
 * The page is not standalone, so it is declared here; the Ionic components are standalone, so each
 * one is listed in the imports.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: FarmerprofilePage }]),
    SharedModulesModule,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
  ],
  declarations: [FarmerprofilePage],
})
export class FarmerprofilePageModule {}
