import { Area } from './area';

export const AREA: Area = {
  routes: {
    AfsoVerification: () => import('../departmentverificationScreen/afso-verification/afso-verification.module').then((m) => m.AfsoVerificationPageModule),
  },
  modals: {},
};
