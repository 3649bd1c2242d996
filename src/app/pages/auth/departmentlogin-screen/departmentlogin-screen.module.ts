/*
 * Bundles the department login page with the Ionic parts and forms support its template may use,
 * and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { DepartmentloginScreenPage } from './departmentlogin-screen.page';

/**
 * LoginSegmentComponent is absent from the imports because the page loads it through a dynamic
 * import; naming it here would pull its code in with this module.
 */
@NgModule({
  imports: [
    FormsModule,
    RouterModule.forChild([{ path: '', component: DepartmentloginScreenPage }]),
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonButton,
  ],
  declarations: [DepartmentloginScreenPage],
})
export class DepartmentloginScreenPageModule {}
