/*
 * Lazily loaded route module that shows its page at `/home`, the path the root redirects to.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonInput } from '@ionic/angular';

import { HomePage } from './home.page';

/**
 * `ngModel` in the page's template needs FormsModule.
 */
@NgModule({
  declarations: [HomePage],
  imports: [FormsModule, IonContent, IonInput, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
