/*
 * Wires the mill list page to its route and to what its template may use. The route path is empty,
 * so the address comes from wherever a parent route mounts this module. ScrollingModule supplies
 * the virtual scroll viewport that the page queries to decide when to load more.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AfsoVerificationPage } from './afso-verification.page';
import { FilterByApplicationPipe } from './filterbyapplication.pipe';

/**
 * The page and the pipe are not standalone, so they must be declared here. Ionic parts are
 * imported one by one: a new ion- tag in the template needs its own entry in this list, or Angular
 * does not know the element.
 */
@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    RouterModule.forChild([{ path: '', component: AfsoVerificationPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  declarations: [AfsoVerificationPage, FilterByApplicationPipe],
})
export class AfsoVerificationPageModule {}
