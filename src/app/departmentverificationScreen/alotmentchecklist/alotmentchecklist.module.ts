/*
 * Mounts the check list page on an empty route path and brings in the form builder module beside
 * the Ionic parts its template may use. The address is set by the parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DynamicFormBuilderModule } from '../dynamic-form-builder/dynamic-form-builder.module';
import { AlotmentchecklistPage } from './alotmentchecklist.page';

/**
 * The page is not standalone: it is declared here and sees only the elements and directives that
 * these imports provide.
 */
@NgModule({
  imports: [
    CommonModule,
    DynamicFormBuilderModule,
    RouterModule.forChild([{ path: '', component: AlotmentchecklistPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [AlotmentchecklistPage],
})
export class AlotmentchecklistPageModule {}
