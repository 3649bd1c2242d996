/*
 * Supplies the page module loaders of the godown and common inspection screens, keyed by route
 * path.
 */
import { Area } from './area';

/**
 * The keys must equal the route table's paths letter for letter: `areaRoute` looks them up only
 * when a page is opened, so a misspelt key shows as a rejected load at that moment and not at
 * start.
 */
export const AREA: Area = {
  routes: {
    'godown-inspect-list': () =>
      import('../departmentverificationScreen/godownInspection/godown-inspect-list/godown-inspect-list.module').then((m) => m.GodownInspectListPageModule),
    'inspect-godown': () => import('../departmentverificationScreen/godownInspection/inspect-godown/inspect-godown.module').then((m) => m.InspectGodownPageModule),
    'view-inspection-details': () =>
      import('../departmentverificationScreen/godownInspection/view-inspection-details/view-inspection-details.module').then((m) => m.ViewInspectionDetailsPageModule),
    'verify-godown-afso': () =>
      import('../departmentverificationScreen/godownInspection/verify-godown-afso/verify-godown-afso.module').then((m) => m.VerifyGodownAfsoPageModule),
    'common-cmr-inspection': () =>
      import('../departmentverificationScreen/commonInspection/common-cmr-inspection/common-cmr-inspection.module').then((m) => m.CommonCmrInspectionPageModule),
  },
  modals: {},
};
