/*
 * Supplies the page module loaders of the mill verification screens by route path, and the reject
 * page as a modal too. The index merges these tables into the app-wide ones, from which a route or
 * modal name is looked up.
 */
import { Area } from './area';

/**
 * The paths without `PV` belong here; their counterparts with it load from `pvverificationviews`.
 * For example, `alotmentchecklist` and `PValotmentchecklist` load two different modules that are
 * both called `AlotmentchecklistPageModule`.
 */
export const AREA: Area = {
  routes: {
    AfsoVerification: () => import('../departmentverificationScreen/afso-verification/afso-verification.module').then((m) => m.AfsoVerificationPageModule),
    locationverification: () =>
      import('../departmentverificationScreen/locationverification/locationverification.module').then((m) => m.LocationverificationPageModule),
    'check-miller-document-screen': () =>
      import('../departmentverificationScreen/check-miller-document-screen/check-miller-document-screen.module').then((m) => m.CheckMillerDocumentScreenPageModule),
    alotmentchecklist: () => import('../departmentverificationScreen/alotmentchecklist/alotmentchecklist.module').then((m) => m.AlotmentchecklistPageModule),
    'documentupload-screen': () =>
      import('../departmentverificationScreen/documentupload-screen/documentupload-screen.module').then((m) => m.DocumentuploadScreenPageModule),
    'machinery-details': () => import('../departmentverificationScreen/machinery-details/machinery-details.module').then((m) => m.MachineryDetailsPageModule),
    'reject-verification': () =>
      import('../departmentverificationScreen/reject-verification/reject-verification.module').then((m) => m.RejectVerificationPageModule),
    'dynamiccheck-list-details': () =>
      import('../departmentverificationScreen/dynamiccheck-list-details/dynamiccheck-list-details.module').then((m) => m.DynamiccheckListDetailsPageModule),
    physicalverificationdetails: () =>
      import('../departmentverificationScreen/physicalverificationdetails/physicalverificationdetails.module').then((m) => m.PhysicalverificationdetailsPageModule),
  },
  modals: {
    'reject-verification': {
      // The modal gets the component `RejectVerificationPage`, whereas the 'reject-verification'
      // route gets `RejectVerificationPageModule`. The file must go on exporting both, or one of
      // the two ways in fails.
      load: () => import('../departmentverificationScreen/reject-verification/reject-verification.module').then((m) => m.RejectVerificationPage),
      cssClass: 'reject-modal-css',
      label: 'Reject',
    },
  },
};
