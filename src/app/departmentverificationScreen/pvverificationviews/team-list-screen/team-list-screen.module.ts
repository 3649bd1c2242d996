/*
 * Declares the page shown at the module's empty child path and brings in what TeamListModule
 * exports for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TeamListModule } from '../../team-list/team-list.module';
import { TeamListScreenPage } from './team-list-screen.page';

@NgModule({
  imports: [TeamListModule, RouterModule.forChild([{ path: '', component: TeamListScreenPage }])],
  declarations: [TeamListScreenPage],
})
export class TeamListScreenPageModule {}
