import { Area } from './area';

export const AREA: Area = {
  routes: {
    'inspector-paddy-verification': () =>
      import('../departmentverificationScreen/inspector-paddy-verification/inspector-paddy-verification.module').then((m) => m.InspectorPaddyVerificationPageModule),
    'miller-paddy-acceptance': () =>
      import('../departmentverificationScreen/miller-paddy-acceptance/miller-paddy-acceptance.module').then((m) => m.MillerPaddyAcceptancePageModule),
  },
  modals: {},
};
