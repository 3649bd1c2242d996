import { Area } from './area';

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
  },
  modals: {},
};
