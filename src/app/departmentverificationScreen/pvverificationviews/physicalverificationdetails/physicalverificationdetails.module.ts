/*
 * Makes the certificate page routable by mapping an empty child path to it. That path declares no
 * parameter, so the type the page reads has to come from the parent route, whose parameters
 * Angular passes on to an empty-path child.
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModulesModule } from '../../../components/shared-modules.module';
import { StockEntryModule } from '../../stock-entry/stock-entry.module';
import { PhysicalverificationdetailsPage } from './physicalverificationdetails.page';

/**
 * Ionic components are imported one by one, so a new ion tag in the template needs its component
 * added here. The page is declared, not imported, because it is marked standalone: false.
 */
@NgModule({
  imports: [
    CommonModule,
    SharedModulesModule,
    StockEntryModule,
    RouterModule.forChild([{ path: '', component: PhysicalverificationdetailsPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [PhysicalverificationdetailsPage],
})
export class PhysicalverificationdetailsPageModule {}
