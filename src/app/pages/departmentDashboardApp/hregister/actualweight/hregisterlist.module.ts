/*
 * Binds HregisterlistPage to the empty child path and imports the four Ionic layout components
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { HregisterlistPage } from './hregisterlist.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HregisterlistPage }]), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [HregisterlistPage],
})
export class HregisterlistPageModule {}
