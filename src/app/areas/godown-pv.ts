/*
 * Supplies the page module loaders of the godown verification and wheat stock screens, plus one
 * page that can open as a modal. The index merges both tables with those of the other areas, and
 * nothing here is fetched until a loader is called.
 */
import { Area } from './area';

/**
 * The merge is an `Object.assign`, so a key repeated in a later area would silently replace this
 * one. The `PV` in 'PVdynamiccheck-list-details' keeps it apart from the mill verification area's
 * 'dynamiccheck-list-details'.
 */
export const AREA: Area = {
  routes: {
    'pv-godownverify': () =>
      import('../departmentverificationScreen/pvgodownverification/pv-godownverify/pv-godownverify.module').then((m) => m.PvGodownverifyPageModule),
    'godown-final-verify': () =>
      import('../departmentverificationScreen/pvgodownverification/godown-final-verify/godown-final-verify.module').then((m) => m.GodownFinalVerifyPageModule),
    'godown-location-verify': () =>
      import('../departmentverificationScreen/pvgodownverification/godown-location-verify/godown-location-verify.module').then((m) => m.GodownLocationVerifyPageModule),
    'godown-alotment-checklist': () =>
      import('../departmentverificationScreen/pvgodownverification/godown-alotment-checklist/godown-alotment-checklist.module').then(
        (m) => m.GodownAlotmentChecklistPageModule,
      ),
    'wheat-stock-stored': () =>
      import('../departmentverificationScreen/pvverificationviews/wheat-stock-stored/wheat-stock-stored.module').then((m) => m.WheatStockStoredPageModule),
    'insert-wheat-popup': () =>
      import('../departmentverificationScreen/pvverificationviews/insert-wheat-popup/insert-wheat-popup.module').then((m) => m.InsertWheatPopupPageModule),
    'PVdynamiccheck-list-details': () =>
      import('../departmentverificationScreen/pvverificationviews/dynamiccheck-list-details/dynamiccheck-list-details.module').then(
        (m) => m.DynamiccheckListDetailsPageModule,
      ),
  },
  modals: {
    'insert-wheat-popup': {
      // The route of the same name resolves to the page module, while a modal needs the page's
      // component class, so this takes the other export of the same file.
      load: () => import('../departmentverificationScreen/pvverificationviews/insert-wheat-popup/insert-wheat-popup.module').then((m) => m.InsertWheatPopupPage),
      label: 'Wheat stock PV entry',
      backdropDismiss: false,
    },
  },
};
