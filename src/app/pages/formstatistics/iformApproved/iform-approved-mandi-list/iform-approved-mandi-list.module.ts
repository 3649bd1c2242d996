/*
 * Puts the approved I-form mandi page at the empty child path, so the parent route decides its
 * address. Common and Order are provided here and not on the page, so they outlive any single page
 * instance.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModulesModule } from '../../../../components/shared-modules.module';
import { Common, Order } from '../../../../models/common';
import { DrillLevelModule } from '../../../drill/drill-level.module';
import { IformApprovedMandiListPage } from './iform-approved-mandi-list.page';

@NgModule({
  imports: [DrillLevelModule, RouterModule.forChild([{ path: '', component: IformApprovedMandiListPage }])],
  declarations: [IformApprovedMandiListPage],
  exports: [SharedModulesModule],
  // This level's own request record, kept while the app runs.
  providers: [Common, Order],
})
export class IformApprovedMandiListPageModule {}
