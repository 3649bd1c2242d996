/*
 * Packages the actual-weight page for two ways in: as a modal, through the re-exported class, and
 * as a route on the empty child path. The page's close method handles both, dismissing its modal
 * element when one is set and going back otherwise.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ActualweightsubmitPage } from './actualweightsubmit.page';

// The modal service loads this module and opens its page.
export { ActualweightsubmitPage };

/**
 * The page is not standalone, so its template can use only what is imported here. CommonModule is
 * not among the imports, so ngIf, ngFor and the common pipes are unavailable until it is added.
 */
@NgModule({
  imports: [
    FormsModule,
    RouterModule.forChild([{ path: '', component: ActualweightsubmitPage }]),
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ActualweightsubmitPage],
  exports: [ActualweightsubmitPage],
})
export class ActualweightsubmitPageModule {}
