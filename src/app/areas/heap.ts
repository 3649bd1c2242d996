import { Area } from './area';

export const AREA: Area = {
  routes: {},
  modals: {
    actualweightsubmit: {
      load: () =>
        import('../pages/departmentDashboardApp/hregister/actualweightsubmit/actualweightsubmit.module').then((m) => m.ActualweightsubmitPage),
      label: 'Actual Weight',
    },
    // the licence screen's chooser of agents when a committee has hundreds
    'long-chooser': {
      load: () => import('../shared/long-chooser/long-chooser.page').then((m) => m.LongChooserPage),
      label: 'Choose',
    },
  },
};
