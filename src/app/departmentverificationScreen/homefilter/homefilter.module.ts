/*
 * Registers the point list page at the empty child path and declares the name filter pipe beside
 * it, so the page's template can use both the pipe and the imported Ionic, form and scrolling
 * pieces. `ScrollingModule` brings the CDK's virtual scrolling directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BufferAfterPaint } from '../../shared/buffer-after-paint';
import { FilterbyNamePipe } from './filterby-name.pipe';
import { HomeFilterPage } from './homefilter.page';

/**
 * The pipe is declared but not exported, so only templates of this module can use it. A
 * non-standalone pipe may belong to one module only; to share it, move it into a module that
 * exports it. `Screen` is absent here because the page lists it in its own providers, which gives
 * each page instance its own.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ScrollingModule,
    BufferAfterPaint,
    RouterModule.forChild([{ path: '', component: HomeFilterPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSearchbar,
  ],
  declarations: [HomeFilterPage, FilterbyNamePipe],
})
export class HomeFilterPageModule {}
