import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

import { GatepassStatusPage } from './gatepass-status.page';

@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: GatepassStatusPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
  declarations: [GatepassStatusPage],
})
export class GatepassStatusPageModule {}
