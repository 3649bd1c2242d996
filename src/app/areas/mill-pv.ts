/*
 * Supplies the page module loaders of the mill screens under `pvverificationviews`, keyed by route
 * path.
 */
import { Area } from './area';

/**
 * Several of these modules share their class name with one in the mill verification area, such as
 * `AfsoVerificationPageModule`. The type check cannot notice a swapped folder, so key and import
 * path have to be changed together. Without the prefix the keys would also collide in the merged
 * table, where this area comes later and would win.
 */
export const AREA: Area = {
  routes: {
    PVAfsoVerification: () =>
      import('../departmentverificationScreen/pvverificationviews/afso-verification/afso-verification.module').then((m) => m.AfsoVerificationPageModule),
    PVlocationverification: () =>
      import('../departmentverificationScreen/pvverificationviews/locationverification/locationverification.module').then((m) => m.LocationverificationPageModule),
    PValotmentchecklist: () =>
      import('../departmentverificationScreen/pvverificationviews/alotmentchecklist/alotmentchecklist.module').then((m) => m.AlotmentchecklistPageModule),
    'PVdocumentupload-screen': () =>
      import('../departmentverificationScreen/pvverificationviews/documentupload-screen/documentupload-screen.module').then((m) => m.DocumentuploadScreenPageModule),
    PVphysicalverificationdetails: () =>
      import('../departmentverificationScreen/pvverificationviews/physicalverificationdetails/physicalverificationdetails.module').then(
        (m) => m.PhysicalverificationdetailsPageModule,
      ),
    'closer-verification': () =>
      import('../departmentverificationScreen/pvverificationviews/closer-verification/closer-verification.module').then((m) => m.CloserVerificationPageModule),
  },
  modals: {},
};
