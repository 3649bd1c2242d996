/*
 * Makes HregisterlistPage the screen at the empty path below whichever route loads this module,
 * and gathers what its template may use.
 */
import { NgModule } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonHeader,
  IonIcon,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { BufferAfterPaint } from '../../../../shared/buffer-after-paint';
import { HregisterlistPage } from './hregisterlist.page';

/**
 * The page is not standalone, so its template knows just the components and directives imported
 * here; a new Ionic tag there needs its import added here as well.
 */
@NgModule({
  imports: [
    FormsModule,
    ScrollingModule,
    BufferAfterPaint,
    RouterModule.forChild([{ path: '', component: HregisterlistPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonHeader,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HregisterlistPage],
})
export class HregisterlistPageModule {}
