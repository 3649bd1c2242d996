/*
 * Maps the paths of the statistics area to functions that import a page module on demand and hand
 * back its class. The parameters in a path carry the drill-down: a district list takes none, the
 * next level takes `:id` and `:districtname`, and a third level puts its own id first and adds one
 * more name at the end. The gate, sold, unsold, laying and qelm groups go three levels deep, while
 * rapid and percentage stop at the second. The area has no modals.
 */
import { Area } from './area';

// Statistics home, section page and the drill-down levels; each level module provides its own
// request record.
export const AREA: Area = {
  routes: {
    // `m` is the namespace object that `import()` resolves to, so the class must stay a named
    // export under exactly this name. The path is written out as a literal because a bundler can
    // split off a module only when it can read the path at build time.
    dashboard: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
    // The folder numbers do not follow the keys: `view` opens tab2, `home/:id` and `abc` open
    // tab3, and `home1/:id` opens tab1. Go by the import when moving an entry.
    view: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
    'home/:id': () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule),
    // Shares its module with `home/:id` but has no parameter, so the page gets no `id` from this
    // path and must cope without one.
    abc: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule),
    'home1/:id': () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
    'gate-district': () => import('../pages/gateSummary/gate-district/gate-district.module').then((m) => m.GateDistrictPageModule),
    'gate-mandi/:id/:districtname': () => import('../pages/gateSummary/gate-mandi/gate-mandi.module').then((m) => m.GateMandiPageModule),
    'gatefarmer/:mandi_id/:id/:districtname/:MandiName': () => import('../pages/gateSummary/gatefarmer/gatefarmer.module').then((m) => m.GatefarmerPageModule),
    'solddistrict': () => import('../pages/soldSummary/solddistrict/solddistrict.module').then((m) => m.SolddistrictPageModule),
    'soldmandi/:id/:districtname': () => import('../pages/soldSummary/soldmandi/soldmandi.module').then((m) => m.SoldmandiPageModule),
    'soldaarthi/:mandi_id/:id/:districtname/:MandiName': () => import('../pages/soldSummary/soldaarthi/soldaarthi.module').then((m) => m.SoldaarthiPageModule),
    'unsold-district': () => import('../pages/unsoldSummary/unsold-district/unsold-district.module').then((m) => m.UnsoldDistrictPageModule),
    'unsold-mandi/:id/:districtname': () => import('../pages/unsoldSummary/unsold-mandi/unsold-mandi.module').then((m) => m.UnsoldMandiPageModule),
    'unsold-aarthi/:mandi_id/:id/:districtname/:MandiName': () => import('../pages/unsoldSummary/unsold-aarthi/unsold-aarthi.module').then((m) => m.UnsoldAarthiPageModule),
    'layingmandi-district': () => import('../pages/layingMandiSummary/layingmandi-district/layingmandi-district.module').then((m) => m.LayingmandiDistrictPageModule),
    'layingmandi/:id/:districtname': () => import('../pages/layingMandiSummary/layingmandi/layingmandi.module').then((m) => m.LayingmandiPageModule),
    'layingmandi-aarthi/:mandi_id/:id/:districtname/:MandiName': () => import('../pages/layingMandiSummary/layingmandi-aarthi/layingmandi-aarthi.module').then((m) => m.LayingmandiAarthiPageModule),
    'qelm-comulative-district': () => import('../pages/qelmcomulative/qelm-comulative-district/qelm-comulative-district.module').then((m) => m.QelmComulativeDistrictPageModule),
    'qelm-comulativevillage/:id/:districtname': () => import('../pages/qelmcomulative/qelm-comulativevillage/qelm-comulativevillage.module').then((m) => m.QelmComulativevillagePageModule),
    'qelm-comulative-farmers/:Vill_id/:id/:districtname/:villegename': () => import('../pages/qelmcomulative/qelm-comulative-farmers/qelm-comulative-farmers.module').then((m) => m.QelmComulativeFarmersPageModule),
    'rapid-district': () => import('../pages/percentageArrivalSummary/rapid-district/rapid-district.module').then((m) => m.RapidDistrictPageModule),
    'rapid-mandi/:id/:districtname': () => import('../pages/percentageArrivalSummary/rapid-mandi/rapid-mandi.module').then((m) => m.RapidMandiPageModule),
    'percentage-district': () => import('../pages/percentageArrivalSummary/percentage-district/percentage-district.module').then((m) => m.percentageDistrictPageModule),
    'percentage-mandi/:id/:districtname': () => import('../pages/percentageArrivalSummary/percentage-mandi/percentage-mandi.module').then((m) => m.percentageMandiPageModule),

  },
  modals: {},
};
