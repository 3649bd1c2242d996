/*
 * Supplies the page module loaders of the filter, location, interagency and team list screens.
 */
import { Area } from './area';

/**
 * Both team list folders export a class called `TeamListScreenPageModule`, so the import path
 * alone tells them apart. The `PV` key must stay with the `pvverificationviews` folder, or the
 * address opens the other list.
 */
export const AREA: Area = {
  routes: {
    homefilter: () => import('../departmentverificationScreen/homefilter/homefilter.module').then((m) => m.HomeFilterPageModule),
    locationscreen: () => import('../departmentverificationScreen/locationscreen/locationscreen.module').then((m) => m.LocationScreenPageModule),
    interagencyverification: () =>
      import('../departmentverificationScreen/interagencyverification/interagencyverification.module').then((m) => m.InteragencyverificationPageModule),
    'team-list-screen': () => import('../departmentverificationScreen/team-list-screen/team-list-screen.module').then((m) => m.TeamListScreenPageModule),
    'PVteam-list-screen': () =>
      import('../departmentverificationScreen/pvverificationviews/team-list-screen/team-list-screen.module').then((m) => m.TeamListScreenPageModule),
  },
  modals: {},
};
