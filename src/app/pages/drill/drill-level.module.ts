import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModulesModule } from '../../components/shared-modules.module';
import { PipeModule } from '../../pipes/pipe.module';
import { DrillHeaderComponent } from './drill-header.component';
import { DrillLevelComponent } from './drill-level.component';

/** The drill-down level screen and its header, with the shared pieces and pipes every level module uses. */
@NgModule({
  imports: [CommonModule, RouterModule, ScrollingModule, SharedModulesModule, PipeModule, IonHeader, IonContent, IonCard, IonIcon, IonSearchbar, IonSkeletonText],
  declarations: [DrillLevelComponent, DrillHeaderComponent],
  exports: [DrillLevelComponent, DrillHeaderComponent, IonHeader, IonContent, SharedModulesModule, PipeModule],
})
export class DrillLevelModule {}
