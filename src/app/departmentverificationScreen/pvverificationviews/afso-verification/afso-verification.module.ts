/*
 * Puts the mill list page on the empty child path, so the parent route settles its address and
 * type parameter, and brings in `PvListModule` for the template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { PvListModule } from '../../pv-list/pv-list.module';
import { AfsoVerificationPage } from './afso-verification.page';

@NgModule({
  imports: [CommonModule, FormsModule, PvListModule, RouterModule.forChild([{ path: '', component: AfsoVerificationPage }])],
  declarations: [AfsoVerificationPage],
})
export class AfsoVerificationPageModule {}
