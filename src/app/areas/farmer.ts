/*
 * Loaders for the two dashboard paths and the farmer login, merged by route path into
 * `AREA_ROUTES`.
 */
import { Area } from './area';

export const AREA: Area = {
  routes: {
    // Both dashboard paths resolve to the same module class, so a change to that module shows
    // under either address.
    farmerDashboard: () => import('../farmerDashboardApp/farmertabs/farmertabs.module').then((m) => m.FarmertabsPageModule),
    aarthiyaDashboard: () => import('../farmerDashboardApp/farmertabs/farmertabs.module').then((m) => m.FarmertabsPageModule),
    farmerlogin: () => import('../farmerDashboardApp/farmerlogin-screen/farmerlogin-screen.module').then((m) => m.FarmerloginScreenPageModule),
  },
  modals: {},
};
