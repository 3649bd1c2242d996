/*
 * Supplies the loaders of the lifting, gate pass and stack screens. Two of the pages can be
 * reached both by route and as a modal, so they stand in both tables.
 */
import { Area } from './area';

export const AREA: Area = {
  routes: {
    lifting: () => import('../InspectorScreen/lifting/lifting.module').then((m) => m.LiftingPageModule),
    'add-new-exit-gate-pass': () => import('../InspectorScreen/add-new-exit-gate-pass/add-new-exit-gate-pass.module').then((m) => m.AddNewExitGatePassPageModule),
    'add-stack': () => import('../CommonStackOut/add-stack/add-stack.module').then((m) => m.AddStackPageModule),
    'select-destination': () => import('../InspectorScreen/select-destination/select-destination.module').then((m) => m.SelectDestinationPageModule),
    'add-stack-detail': () => import('../InspectorScreen/add-stack-detail/add-stack-detail.module').then((m) => m.AddStackDetailPageModule),
  },
  modals: {
    'select-destination': {
      // A modal loader gives the component class, not the module the route of this name gives.
      // Both import the same file, so it is evaluated once however the page is opened first.
      load: () => import('../InspectorScreen/select-destination/select-destination.module').then((m) => m.SelectDestinationPage),
      label: 'Select a destination',
      backdropDismiss: false,
    },
    'add-stack-detail': {
      load: () => import('../InspectorScreen/add-stack-detail/add-stack-detail.module').then((m) => m.AddStackDetailPage),
      label: 'Add More Stack',
    },
  },
};
