import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FarmertabsPage } from './farmertabs.page';

/** The farmer screens: all but the code screen under the tab shell `farmer`. */
export const FARMER_ROUTES: Routes = [
  // The bare paths have no screen of their own: the first tab.
  { path: '', redirectTo: 'farmer/dashboard/0', pathMatch: 'full' },
  {
    path: 'farmer',
    component: FarmertabsPage,
    children: [
      { path: '', redirectTo: 'dashboard/0', pathMatch: 'full' },
      {
        path: 'dashboard/:pageId',
        loadChildren: () => import('../farmer-dashboard/farmer-dashboard.module').then((m) => m.FarmerDashboardPageModule),
      },
      {
        path: 'generateToken',
        loadChildren: () => import('../generate-token/generate-token.module').then((m) => m.GenerateTokenPageModule),
      },
      {
        path: 'gatePass',
        loadChildren: () => import('../gatepass-status/gatepass-status.module').then((m) => m.GatepassStatusPageModule),
      },
      {
        path: 'viewScheudle',
        loadChildren: () => import('../view-schedule/view-schedule.module').then((m) => m.ViewSchedulePageModule),
      },
      {
        path: 'AreaDetails',
        loadChildren: () => import('../total-aree-screen/total-aree-screen.module').then((m) => m.TotalAreeScreenPageModule),
      },
      {
        path: 'login',
        loadChildren: () => import('../farmerlogin-screen/farmerlogin-screen.module').then((m) => m.FarmerloginScreenPageModule),
      },
      {
        path: 'generatedTokenHistory',
        loadChildren: () =>
          import('../generated-token-history/generated-token-history.module').then((m) => m.GeneratedTokenHistoryPageModule),
      },
      {
        path: 'generatedTokenDetails',
        loadChildren: () =>
          import('../generated-token-detail/generated-token-detail.module').then((m) => m.GeneratedTokenDetailPageModule),
      },
      {
        path: 'AreacompleteDetails',
        loadChildren: () => import('../total-area-details/total-area-details.module').then((m) => m.TotalAreaDetailsPageModule),
      },
      {
        path: 'howtoverify',
        loadChildren: () => import('../how-to-verify/how-to-verify.module').then((m) => m.HowToVerifyPageModule),
      },
      {
        path: 'gate-pass-status-listing',
        loadChildren: () =>
          import('../gate-pass-status-listing/gate-pass-status-listing.module').then((m) => m.GatePassStatusListingPageModule),
      },
      {
        path: 'gate-pass-status-detail',
        loadChildren: () =>
          import('../gate-pass-status-detail/gate-pass-status-detail.module').then((m) => m.GatePassStatusDetailPageModule),
      },
    ],
  },
  {
    path: 'optscreen',
    loadChildren: () => import('../otpscreen/otpscreen.module').then((m) => m.OTPScreenPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(FARMER_ROUTES)],
  exports: [RouterModule],
})
export class FarmerPageRoutingModule {}
