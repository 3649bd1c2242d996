/*
 * Puts `Tab1Page` on the empty child path, so the page appears at the route that loads this
 * module. The page is not standalone: it has to be declared here, beside the Ionic elements its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { SharedModulesModule } from '../components/shared-modules.module';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab1Page }]), SharedModulesModule, IonHeader, IonContent, IonList, IonListHeader, IonItem, IonLabel],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
