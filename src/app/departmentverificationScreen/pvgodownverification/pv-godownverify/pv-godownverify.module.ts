/*
 * Binds the empty child path to the godown list page, taking the filter card and list parts from
 * PvListModule and the form directives from FormsModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { PvListModule } from '../../pv-list/pv-list.module';
import { PvGodownverifyPage } from './pv-godownverify.page';

@NgModule({
  imports: [CommonModule, FormsModule, PvListModule, RouterModule.forChild([{ path: '', component: PvGodownverifyPage }])],
  declarations: [PvGodownverifyPage],
})
export class PvGodownverifyPageModule {}
