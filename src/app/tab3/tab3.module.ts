/*
 * Makes the section page loadable as a feature module: it declares Tab3Page and serves it at an
 * empty path, so the address is set by whichever route loads the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModulesModule } from '../components/shared-modules.module';
import { PipeModule } from '../pipes/pipe.module';
import { Tab3Page } from './tab3.page';

/**
 * With Angular's default inheritance an empty path takes over its parent route's parameters, so
 * the id that Tab3Page reads has to be declared by the loading route.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: Tab3Page }]),
    SharedModulesModule,
    PipeModule,
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
