/*
 * Binds AddhregisterPage, which holds both stages of the heap entry, to the empty child path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { AddhregisterPage } from './addhregister.page';

/**
 * ReactiveFormsModule is needed to bind the page's HeapForm; ngModel is unavailable because
 * FormsModule is not imported. The mandi alert needs no entry here, as the page creates it through
 * AlertController. Any further Ionic element used in the template has to be imported in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: AddhregisterPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonText,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonModal,
    IonDatetime,
  ],
  declarations: [AddhregisterPage],
})
export class AddhregisterPageModule {}
