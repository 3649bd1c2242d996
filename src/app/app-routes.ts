/*
 * Turns a flat table of paths into the router's configuration. Each entry passes through
 * buildRoutes, which settles where its page comes from, whether it is found by path or by matcher,
 * which guards it carries and whether it is marked for preloading. The table's path string is the
 * key for all of these: areaRoute, matcherOf and guardsFor are each called with it. Building loads
 * no page from the table's own `load` functions, since their imports run when the router calls
 * them. The finished array is made once, when this module is first evaluated.
 */
import { Route, Routes } from '@angular/router';

import { areaRoute } from './areas/lazy';
import { matcherOf } from './areas/matchers';
import { guardsFor } from './auth/login-guards';
import { PRELOAD } from './marked-preloading';

/**
 * The root route table, in its fixed order. An entry opens its own `load` (a lazily loaded page
 * module) or `component`, or else the page module its area's file under `areas/` gives.
 */
export interface TableEntry {
  /**
   * Serves as the route's address and as the lookup key for the area page, the matcher and the
   * guards, so a rename has to be carried through to those files too. The key is the whole
   * pattern, parameters included: the area lookup for the third tab page uses 'home/:id', not
   * 'home'. It has no leading slash, because Angular rejects a route path that starts with one.
   */
  path: string;
  /** page module (or page, for direct entries) the path opens */
  module?: string;
  /**
   * Descriptive text, like `module`: buildRoutes takes nothing from either, so changing the name
   * here does not change what opens. The page is decided by `load`, `component` or the area's
   * file.
   */
  page?: string;
  /**
   * The union limits the wording to these three values, but the built route is the same with or
   * without a note. An entry noted 'modal page' still gets an address of its own, as
   * 'add-stack-detail' does.
   */
  note?: 'modal page' | 'route only' | 'also a modal page';
  /**
   * Must be a function that imports when called, not a promise already started, or the page's code
   * would be fetched while the table is being built. It wins over `component` when an entry has
   * both, and over the area's file, which is then not asked.
   */
  load?: Route['loadChildren'];
  /**
   * A page class given directly, with no lazy step: whoever writes the entry has to import the
   * class, so its code arrives together with this table. With it set and no `load`, areaRoute is
   * not called for the entry.
   */
  component?: Route['component'];
  /** preloaded once the app is idle after the first screen (see marked-preloading.ts) */
  preload?: true;
}

/**
 * The router tries routes from the top and compares whole segments, with case counting:
 * 'getLocation' and 'get-location' are separate addresses, and 'layingmandi/:id/:districtname'
 * does not catch 'layingmandi-district'. Each parameter needs a segment of its own, in the order
 * written. For 'gate-mandi/:id/:districtname', /gate-mandi/4/North gives id '4' and districtname
 * 'North', while /gate-mandi/4 does not match. Values arrive as strings under exactly these names,
 * so renaming a parameter also affects the page that reads it. An entry without `load` or
 * `component` needs its path in an area file.
 */
export const ROUTE_TABLE: TableEntry[] = [
  { path: 'departmentloginscreen', module: 'DepartmentloginScreenPageModule', load: () => import('./pages/auth/departmentlogin-screen/departmentlogin-screen.module').then((m) => m.DepartmentloginScreenPageModule) },
  { path: 'farmer-registration', module: 'FarmerRegistrationPageModule', load: () => import('./FarmerRegistrationWebview/farmer-registration/farmer-registration.module').then((m) => m.FarmerRegistrationPageModule) },
  { path: 'afterlogindashboard', module: 'AfterLoginSelectionScreenPageModule', page: 'LoginSelectionScreenPage', load: () => import('./pages/auth/after-login-selection-screen/after-login-selection-screen.module').then((m) => m.AfterLoginSelectionScreenPageModule) },
  { path: 'login-dashboard', module: 'LoginDashboardPageModule', note: 'route only', load: () => import('./pages/auth/login-dashboard/login-dashboard.module').then((m) => m.LoginDashboardPageModule) },
  { path: 'aarthiya-dashboard', module: 'AarthiyaDashboardPageModule', note: 'route only', load: () => import('./aarthiyaScreens/aarthiya-dashboard/aarthiya-dashboard.module').then((m) => m.AarthiyaDashboardPageModule) },
  { path: 'aarthiya-screen', module: 'AarthiyaScreenPageModule', load: () => import('./aarthiyaScreens/aarthiya-screen/aarthiya-screen.module').then((m) => m.AarthiyaScreenPageModule) },
  { path: 'hregisterlist', module: 'HregisterlistPageModule', load: () => import('./pages/departmentDashboardApp/hregister/hregisterlist/hregisterlist.module').then((m) => m.HregisterlistPageModule) },
  { path: 'addhregister', module: 'AddhregisterPageModule', load: () => import('./pages/departmentDashboardApp/hregister/addhregister/addhregister.module').then((m) => m.AddhregisterPageModule) },
  { path: 'ActualWeightlist', module: 'actualweight/HregisterlistPageModule', note: 'route only', load: () => import('./pages/departmentDashboardApp/hregister/actualweight/hregisterlist.module').then((m) => m.HregisterlistPageModule) },
  { path: 'actualweightsubmit', module: 'ActualweightsubmitPageModule', note: 'modal page', load: () => import('./pages/departmentDashboardApp/hregister/actualweightsubmit/actualweightsubmit.module').then((m) => m.ActualweightsubmitPageModule) },
  { path: 'lifting', module: 'LiftingPageModule' },
  { path: 'add-new-exit-gate-pass', module: 'AddNewExitGatePassPageModule' },
  { path: 'add-stack', module: 'AddStackPageModule', note: 'route only' },
  { path: 'add-stack-detail', module: 'AddStackDetailPageModule', note: 'modal page' },
  { path: 'select-destination', module: 'SelectDestinationPageModule', note: 'modal page' },
  { path: 'AfsoVerification', module: 'AfsoVerificationPageModule' },
  { path: 'locationverification', module: 'LocationverificationPageModule' },
  { path: 'physicalverificationdetails', module: 'PhysicalverificationdetailsPageModule', note: 'route only' },
  { path: 'dynamiccheck-list-details', module: 'DynamiccheckListDetailsPageModule', note: 'route only' },
  { path: 'alotmentchecklist', module: 'AlotmentchecklistPageModule' },
  { path: 'documentupload-screen', module: 'DocumentuploadScreenPageModule' },
  { path: 'team-list-screen', module: 'TeamListScreenPageModule', note: 'route only' },
  { path: 'check-miller-document-screen', module: 'CheckMillerDocumentScreenPageModule' },
  { path: 'machinery-details', module: 'MachineryDetailsPageModule' },
  { path: 'PVteam-list-screen', module: 'pvverificationviews/TeamListScreenPageModule', note: 'route only' },
  { path: 'homefilter', module: 'HomeFilterPageModule' },
  { path: 'locationscreen', module: 'LocationScreenPageModule' },
  { path: 'interagencyverification', module: 'InteragencyverificationPageModule', note: 'route only' },
  { path: 'reject-verification', module: 'RejectVerificationPageModule', note: 'modal page' },
  { path: 'PVAfsoVerification', module: 'pvverificationviews/AfsoVerificationPageModule' },
  { path: 'PVlocationverification', module: 'pvverificationviews/LocationverificationPageModule' },
  { path: 'PVphysicalverificationdetails', module: 'pvverificationviews/PhysicalverificationdetailsPageModule' },
  { path: 'PVdynamiccheck-list-details', module: 'pvverificationviews/DynamiccheckListDetailsPageModule', note: 'route only' },
  { path: 'PValotmentchecklist', module: 'pvverificationviews/AlotmentchecklistPageModule' },
  { path: 'PVdocumentupload-screen', module: 'pvverificationviews/DocumentuploadScreenPageModule' },
  { path: 'pv-godownverify', module: 'PvGodownverifyPageModule' },
  { path: 'godown-location-verify', module: 'GodownLocationVerifyPageModule', note: 'route only' },
  { path: 'godown-alotment-checklist', module: 'GodownAlotmentChecklistPageModule' },
  { path: 'godown-final-verify', module: 'GodownFinalVerifyPageModule' },
  { path: 'closer-verification', module: 'CloserVerificationPageModule', note: 'route only' },
  { path: 'wheat-stock-stored', module: 'WheatStockStoredPageModule', note: 'route only' },
  { path: 'insert-wheat-popup', module: 'InsertWheatPopupPageModule', note: 'modal page' },
  { path: 'inspector-paddy-verification', module: 'InspectorPaddyVerificationPageModule' },
  { path: 'miller-paddy-acceptance', module: 'MillerPaddyAcceptancePageModule' },
  { path: 'godown-inspect-list', module: 'GodownInspectListPageModule' },
  { path: 'inspect-godown', module: 'InspectGodownPageModule' },
  { path: 'verify-godown-afso', module: 'VerifyGodownAfsoPageModule' },
  { path: 'view-inspection-details', module: 'ViewInspectionDetailsPageModule', note: 'also a modal page' },
  { path: 'common-cmr-inspection', module: 'CommonCmrInspectionPageModule' },
  { path: 'farmerDashboard', module: 'FarmertabsPageModule' },
  { path: 'aarthiyaDashboard', module: 'FarmertabsPageModule', note: 'route only' },
  { path: 'farmerlogin', module: 'FarmerloginScreenPageModule', note: 'route only' },
  { path: 'app-transportlogin-screen', module: 'TransportloginScreenPageModule', note: 'route only' },
  { path: 'app-transport-otpverify-screen', module: 'TransportOTPVerifyScreenPageModule' },
  { path: 'app-gateout-details', module: 'GateoutDetailsPageModule' },
  { path: 'getLocation', module: 'GetLocationPageModule' },
  { path: 'app-trip-details', module: 'TripDetailsPageModule' },
  { path: 'get-location', module: 'GetLocationPageModule', note: 'route only' },
  { path: 'transportlogin-screen', module: 'TransportloginScreenPageModule' },
  { path: 'gateout-details', module: 'GateoutDetailsPageModule', note: 'route only' },
  { path: 'trip-details', module: 'TripDetailsPageModule', note: 'route only' },
  { path: 'transport-otpverify-screen', module: 'TransportOTPVerifyScreenPageModule', note: 'route only' },
  { path: 'dashboard', module: 'TabsPageModule', note: 'route only' },
  { path: 'view', page: 'Tab2Page', preload: true },
  { path: 'home/:id', page: 'Tab3Page', preload: true },
  { path: 'abc', page: 'Tab3Page', note: 'route only', preload: true },
  { path: 'home1/:id', page: 'Tab1Page', note: 'route only', preload: true },
  { path: 'qelm-comulative-district', module: 'QelmComulativeDistrictPageModule', preload: true },
  { path: 'qelm-comulativevillage/:id/:districtname', module: 'QelmComulativevillagePageModule' },
  { path: 'qelm-comulative-farmers/:Vill_id/:id/:districtname/:villegename', module: 'QelmComulativeFarmersPageModule' },
  { path: 'rapid-district', module: 'RapidDistrictPageModule' },
  { path: 'rapid-mandi/:id/:districtname', module: 'RapidMandiPageModule' },
  { path: 'gate-district', module: 'GateDistrictPageModule' },
  { path: 'gate-mandi/:id/:districtname', module: 'GateMandiPageModule' },
  { path: 'gatefarmer/:mandi_id/:id/:districtname/:MandiName', module: 'GatefarmerPageModule' },
  { path: 'solddistrict', module: 'SolddistrictPageModule' },
  { path: 'soldmandi/:id/:districtname', module: 'SoldmandiPageModule' },
  { path: 'soldaarthi/:mandi_id/:id/:districtname/:MandiName', module: 'SoldaarthiPageModule' },
  { path: 'unsold-district', module: 'UnsoldDistrictPageModule' },
  { path: 'unsold-mandi/:id/:districtname', module: 'UnsoldMandiPageModule' },
  { path: 'unsold-aarthi/:mandi_id/:id/:districtname/:MandiName', module: 'UnsoldAarthiPageModule' },
  { path: 'layingmandi-district', module: 'LayingmandiDistrictPageModule' },
  { path: 'layingmandi/:id/:districtname', module: 'LayingmandiPageModule' },
  { path: 'layingmandi-aarthi/:mandi_id/:id/:districtname/:MandiName', module: 'LayingmandiAarthiPageModule' },
  { path: 'percentage-district', module: 'percentageDistrictPageModule' },
  { path: 'percentage-mandi/:id/:districtname', module: 'percentageMandiPageModule' },
  { path: 'farmerprofile/:id/:districtname/:MandiName/:AgencyName', module: 'FarmerprofilePageModule' },
  { path: 'incharge-remark', module: 'InchargeRemarkPageModule' },
  { path: 'remarks-list', module: 'RemarksListPageModule' },
  { path: 'success-payment-agency', module: 'SuccessPaymentAgencyPageModule' },
  { path: 'success-payment-district/:id/:agencyName', module: 'SuccessPaymentDistrictPageModule' },
  { path: 'success-payment-mandi/:district_id/:id/:agencyName/:districtname', module: 'SuccessPaymentMandiPageModule' },
  { path: 'success-payment-farmers/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'SuccessPaymentFarmersPageModule' },
  { path: 'success-payment-aarthiyas/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'SuccessPaymentAarthiyasPageModule' },
  { path: 'process-payment-agency', module: 'processPaymentAgencyPageModule' },
  { path: 'process-payment-district/:id/:agencyName', module: 'processPaymentDistrictPageModule' },
  { path: 'process-payment-mandi/:district_id/:id/:agencyName/:districtname', module: 'processPaymentMandiPageModule' },
  { path: 'process-payment-farmers/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'processPaymentFarmersPageModule' },
  { path: 'process-payment-aarthiyas/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'processPaymentAarthiyasPageModule' },
  { path: 'pending-payment-agency', module: 'pendingPaymentAgencyPageModule' },
  { path: 'pending-payment-district/:id/:agencyName', module: 'pendingPaymentDistrictPageModule' },
  { path: 'pending-payment-mandi/:district_id/:id/:agencyName/:districtname', module: 'pendingPaymentMandiPageModule' },
  { path: 'pending-payment-farmers/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'pendingPaymentFarmersPageModule' },
  { path: 'pending-payment-aarthiyas/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'pendingPaymentAarthiyasPageModule' },
  { path: 'failed-payment-agency', module: 'failedPaymentAgencyPageModule' },
  { path: 'failed-payment-district/:id/:agencyName', module: 'failedPaymentDistrictPageModule' },
  { path: 'failed-payment-mandi/:district_id/:id/:agencyName/:districtname', module: 'failedPaymentMandiPageModule' },
  { path: 'failed-payment-farmers/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'failedPaymentFarmersPageModule' },
  { path: 'failed-payment-aarthiyas/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'failedPaymentAarthiyasPageModule' },
  { path: 'age-arrival', module: 'AgeArrivalPageModule', note: 'route only' },
  { path: 'approval-district', module: 'approvalDistrictPageModule' },
  { path: 'approval-mandi/:id/:districtname', module: 'approvalMandiPageModule' },
  { path: 'approvalfarmer/:mandi_id/:id/:districtname/:MandiName', module: 'approvalfarmerPageModule' },
  { path: 'arrival-district', module: 'arrivalDistrictPageModule' },
  { path: 'arrival-mandi/:id/:districtname', module: 'arrivalMandiPageModule' },
  { path: 'arrivalfarmer/:mandi_id/:id/:districtname/:MandiName', module: 'arrivalfarmerPageModule' },
  { path: 'auction-district', module: 'auctionDistrictPageModule' },
  { path: 'auction-mandi/:id/:districtname', module: 'auctionMandiPageModule' },
  { path: 'auctionfarmer/:mandi_id/:id/:districtname/:MandiName', module: 'auctionfarmerPageModule' },
  { path: 'bank-district', module: 'bankDistrictPageModule' },
  { path: 'bank-mandi/:id/:districtname', module: 'bankMandiPageModule' },
  { path: 'bankfarmer/:mandi_id/:id/:districtname/:MandiName', module: 'bankfarmerPageModule' },
  { path: 'aarthiyaprofile/:id', module: 'AarthiyaprofilePageModule' },
  { path: 'hregister-agency-list', module: 'HregisterAgencyListPageModule' },
  { path: 'hregister-district-list/:id/:agencyName', module: 'HregisterDistrictListPageModule' },
  { path: 'hregister-mandi-list/:district_id/:id/:agencyName/:districtname', module: 'HregisterMandiListPageModule' },
  { path: 'hregister-farmer-list/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'HregisterFarmerListPageModule' },
  { path: 'jform-agency-list', module: 'JformAgencyListPageModule' },
  { path: 'jform-district-list/:id/:agencyName', module: 'JformDistrictListPageModule' },
  { path: 'jform-mandi-list/:district_id/:id/:agencyName/:districtname', module: 'JformMandiListPageModule' },
  { path: 'jform-farmer-list/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'JformFarmerListPageModule' },
  { path: 'iform-agency-list', module: 'IformAgencyListPageModule' },
  { path: 'iform-district-list/:id/:agencyName', module: 'IformDistrictListPageModule' },
  { path: 'iform-mandi-list/:district_id/:id/:agencyName/:districtname', module: 'IformMandiListPageModule' },
  { path: 'iform-farmer-list/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'IformFarmerListPageModule' },
  { path: 'iform-approved-agency-list', module: 'IformApprovedAgencyListPageModule' },
  { path: 'iform-approved-district-list/:id/:agencyName', module: 'IformApprovedDistrictListPageModule' },
  { path: 'iform-approved-mandi-list/:district_id/:id/:agencyName/:districtname', module: 'IformApprovedMandiListPageModule' },
  { path: 'iform-approved-farmer-list/:mandi_id/:district_id/:id/:agencyName/:districtname/:MandiName', module: 'IformApprovedFarmerListPageModule' },
];

/**
 * The router's configuration: the redirect, then every built entry in table order, each with
 * the login guard of its kind (login screens and the privacy policy stay open).
 */
export function buildRoutes(table: readonly TableEntry[]): Routes {
  // An empty path is a prefix of every address, so 'full' is what keeps this redirect to the bare
  // root. With prefix matching it would be met first for every address, as it stands at the top.
  // It carries no guard itself: the router follows the redirect before guards run, and those of
  // the 'departmentloginscreen' entry then apply.
  const routes: Routes = [{ path: '', redirectTo: 'departmentloginscreen', pathMatch: 'full' }];
  for (const e of table) {
    // An area's file gives the page module of its entries (src/app/areas); an entry's own page or module comes first.
    const load = e.load ?? (e.component ? undefined : areaRoute(e.path));
    // Asked for every entry, whatever the source of its page. The result decides below between the
    // two shapes of lazy route; an entry without a matcher is found by its path text.
    const matcher = matcherOf(e.path);
    // The computed key puts the flag under the name held in PRELOAD, shared with the preloading
    // code so that both sides agree on it. For 'view' the spread adds `data` with that flag set to
    // true; for 'lifting', which is unmarked, it spreads an empty object and adds no `data` at
    // all. Spreading is shallow and this object comes last, so it would replace a `data` object
    // from an earlier spread instead of merging with it.
    const preload = e.preload ? { data: { [PRELOAD]: true } } : {};
    // This case has to come before the plain lazy one, which would also accept the entry and drop
    // its matcher. The route pushed here leaves `path` out because Angular refuses a route that
    // has both. The guards are still looked up by the table's path, so an entry keeps its login
    // rule although that text is not in the built route.
    if (load && matcher) {
      routes.push({ matcher, loadChildren: load, ...guardsFor(e.path), ...preload });
    } else if (load) {
      // What is left of the address after `path` is handed to the routes of the loaded module. For
      // /home/7, 'home/:id' uses up both segments, so the module's own routes are matched against
      // an empty rest.
      routes.push({ path: e.path, loadChildren: load, ...guardsFor(e.path), ...preload });
    } else if (e.component) {
      // Reached when the entry has a `component` and no `load`, as areaRoute supplies the loader
      // otherwise. The preload flag is left out here because the route has no lazy code to fetch
      // ahead.
      routes.push({ path: e.path, component: e.component, ...guardsFor(e.path) });
    }
  }
  // One entry adds at most one route, so the result keeps the table's order behind the redirect.
  // No catch-all route is added: an address that matches nothing makes the navigation fail, and
  // AppComponent's report() logs that for navigations started from the menu.
  return routes;
}

/**
 * Built at module level, so the router gets one fixed array and later changes to ROUTE_TABLE would
 * not reach it. A path without a page does not fail here: areaRoute returns a function for it, and
 * the rejection comes when that function is called, at navigation. Calling buildRoutes again, as
 * the tests do, gives a separate array with new route objects.
 */
export const APP_ROUTES: Routes = buildRoutes(ROUTE_TABLE);
