import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Route, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { store } from '../shared/store';

/**
 * Which login an entry of the root table needs. The server checks roles; these only keep a
 * screen from opening with no login of its kind stored.
 */
export type GuardKind = 'open' | 'department' | 'farmer' | 'trip';

/** Login screens and the route-only public page: they must open without a login. */
const OPEN_PATHS = new Set([
  'departmentloginscreen',
  'farmer-registration',
  'farmerlogin',
  'app-transportlogin-screen',
  'transportlogin-screen',
  // the code check is the second half of the transporter's login
  'app-transport-otpverify-screen',
  'transport-otpverify-screen',
]);

const FARMER_PATHS = new Set(['farmerDashboard', 'aarthiyaDashboard']);

/** Inside the farmer tabs: the farmer login again and the one-time-password screen that writes the login. */
const FARMER_OPEN_CHILDREN = ['farmer/login', 'optscreen'];

const TRIP_PATHS = new Set([
  'app-gateout-details',
  'getLocation',
  'app-trip-details',
  'get-location',
  'gateout-details',
  'trip-details',
]);

/** Every entry not named above (department screens, statistics and drill-downs) needs the department login. */
export function guardKind(path: string): GuardKind {
  if (OPEN_PATHS.has(path)) return 'open';
  if (FARMER_PATHS.has(path)) return 'farmer';
  if (TRIP_PATHS.has(path)) return 'trip';
  return 'department';
}

/** Written by the transporter's code check on success: the contractor and vehicle whose code was accepted. */
export const TRANSPORT_VERIFIED_KEY = 'transportVerified';

export function hasDepartmentLogin(): boolean {
  const rec = store.getJson<unknown>('DepartmentData');
  return rec !== null && typeof rec === 'object';
}

export function hasFarmerLogin(): boolean {
  const id = store.get('FarmerId');
  return id !== null && id !== '' && id !== 'undefined' && id !== 'null';
}

/** Call after the server accepted the transporter's code; a later vehicle check for another vehicle voids it. */
export function markTransporterVerified(): void {
  store.setJson(TRANSPORT_VERIFIED_KEY, { ContractorId: store.get('ContractorId'), VehicleNo: store.get('VehicleNo') });
}

export function hasVerifiedTransporter(): boolean {
  const contractor = store.get('ContractorId');
  const vehicle = store.get('VehicleNo');
  const done = store.getJson<{ ContractorId?: unknown; VehicleNo?: unknown }>(TRANSPORT_VERIFIED_KEY);
  return (
    !!contractor &&
    !!vehicle &&
    done !== null &&
    typeof done === 'object' &&
    done.ContractorId === contractor &&
    done.VehicleNo === vehicle
  );
}

function allowOr(ok: boolean, loginUrl: string): true | UrlTree {
  return ok ? true : inject(Router).parseUrl(loginUrl);
}

export const departmentGuard: CanActivateFn = () => allowOr(hasDepartmentLogin(), '/departmentloginscreen');

export const farmerGuard: CanActivateFn = (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => {
  // The part of the URL below `farmerDashboard` (or `aarthiyaDashboard`), without query or matrix parameters.
  const below = state.url
    .split(/[?#]/)[0]
    .split('/')
    .filter((s) => s !== '')
    .slice(1)
    .map((s) => s.split(';')[0])
    .join('/');
  const open = FARMER_OPEN_CHILDREN.some((p) => below === p || below.startsWith(p + '/'));
  return allowOr(open || hasFarmerLogin(), '/farmerlogin');
};

export const tripGuard: CanActivateFn = () => allowOr(hasVerifiedTransporter(), '/app-transportlogin-screen');

/**
 * The guards of a table path; none for the open entries. The farmer tabs hold their own screens,
 * and moving between them keeps the parent route, so the farmer check runs on every child too.
 */
export function guardsFor(path: string): Pick<Route, 'canActivate' | 'canActivateChild'> {
  switch (guardKind(path)) {
    case 'open':
      return {};
    case 'farmer':
      return { canActivate: [farmerGuard], canActivateChild: [farmerGuard] };
    case 'trip':
      return { canActivate: [tripGuard] };
    case 'department':
      return { canActivate: [departmentGuard] };
  }
}
