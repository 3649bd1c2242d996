import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { FarmerPageRoutingModule } from './farmer-routing.module';
import { FarmertabsPage } from './farmertabs.page';

@NgModule({
  imports: [FarmerPageRoutingModule, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  declarations: [FarmertabsPage],
})
export class FarmertabsPageModule {}
