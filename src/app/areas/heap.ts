import { Area } from './area';

export const AREA: Area = {
  routes: {},
  modals: {
    actualweightsubmit: {
      load: () =>
        import('../pages/departmentDashboardApp/hregister/actualweightsubmit/actualweightsubmit.module').then((m) => m.ActualweightsubmitPage),
      label: 'Actual Weight',
    },
  },
};
