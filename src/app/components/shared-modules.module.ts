import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton, IonButton, IonButtons, IonIcon, IonItemDivider, IonLabel, IonTitle, IonToolbar } from '@ionic/angular';

import { DigitsOnlyDirective } from './digits-only.directive';
import { HeaderComponent } from './header/header.component';
import { QelmExpandableComponent } from './qelm-expandable/qelm-expandable.component';

const SHARED = [HeaderComponent, QelmExpandableComponent, DigitsOnlyDirective];

/**
 * Shared pieces of the statistics and farmer screens: the header, the expandable card body,
 * the digits-only input, and the form modules. The display pipes come from PipeModule.
 */
@NgModule({
  declarations: SHARED,
  imports: [FormsModule, ReactiveFormsModule, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon, IonItemDivider, IonLabel],
  exports: [...SHARED, FormsModule, ReactiveFormsModule],
})
export class SharedModulesModule {}
