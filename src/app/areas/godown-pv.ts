import { Area } from './area';

export const AREA: Area = {
  routes: {
    'godown-location-verify': () =>
      import('../departmentverificationScreen/pvgodownverification/godown-location-verify/godown-location-verify.module').then((m) => m.GodownLocationVerifyPageModule),
    'godown-alotment-checklist': () =>
      import('../departmentverificationScreen/pvgodownverification/godown-alotment-checklist/godown-alotment-checklist.module').then(
        (m) => m.GodownAlotmentChecklistPageModule,
      ),
  },
  modals: {},
};
