/*
 * Drives the login guards through the Angular router and checks where a navigation ends, then
 * checks which guard kind the entries of the real route table get. The first group builds routes
 * from a small table of stub pages, fills localStorage with the login to try, navigates and
 * compares the router's final URL. Storage has to be filled before the navigation, because the
 * guards read it at that moment. The second group needs no router: it runs `guardKind` over
 * `ROUTE_TABLE` and compares whole lists.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { TableEntry, buildRoutes, ROUTE_TABLE } from '../app-routes';
import { guardKind, markTransporterVerified } from './login-guards';

@Component({ template: 'page', standalone: true })
class StubPage {}

/**
 * The entries share one stub component, so the rendered text cannot tell two screens apart; the
 * tests go by the URL alone.
 */
const page = (path: string): TableEntry => ({ path, component: StubPage });

// A small table with one entry of each kind; the farmer tabs hold screens of their own.
const TABLE: TableEntry[] = [
  page('departmentloginscreen'),
  page('farmer-registration'),
  page('afterlogindashboard'),
  page('addhregister'),
  page('PVAfsoVerification'),
  {
    path: 'farmerDashboard',
    // Resolves to child routes, which is what brings `canActivateChild` into play. With a flat
    // page here, the move between two farmer screens could not be tested.
    load: () =>
      Promise.resolve([
        { path: 'optscreen', component: StubPage },
        { path: 'farmer/login', component: StubPage },
        { path: 'farmer/dashboard/:pageId', component: StubPage },
        { path: 'farmer/viewScheudle', component: StubPage },
      ]),
  },
  page('farmerlogin'),
  page('app-transportlogin-screen'),
  page('app-transport-otpverify-screen'),
  page('app-gateout-details'),
  page('getLocation'),
  page('view'),
  page('success-payment-district/:id/:agencyName'),
];

/**
 * Has to be JSON text, because the department check parses the value and accepts it only when the
 * result is an object. The guard reads none of these fields.
 */
const DEPT = JSON.stringify({ RoleId: 14, AgencyId: 2, FullName: 'A B' });

/**
 * A guard that refuses returns a UrlTree, and the router then goes there instead. The URL is read
 * after the navigation has settled, so a refusal shows up as the login path and not as the
 * requested one.
 */
async function landing(url: string): Promise<string> {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  return TestBed.inject(Router).url;
}

describe('login guards', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(buildRoutes(TABLE))] });
  });

  // `lands` equals `url` where the guard lets the visitor through. Take the last row: storage
  // holds contractor '12' and vehicle 'PB-02', but the accepted code belongs to 'PB-01'. The
  // contractor matches and the vehicle does not, so `/getLocation` ends at the transporter login.
  // Rows with an empty `store` hold only if localStorage is empty when the case starts.
  const cases: Array<{ name: string; url: string; store: Record<string, string>; lands: string }> = [
    { name: 'login screen without a login', url: '/departmentloginscreen', store: {}, lands: '/departmentloginscreen' },
    { name: 'privacy policy without a login', url: '/farmer-registration', store: {}, lands: '/farmer-registration' },
    { name: 'farmer login without a login', url: '/farmerlogin', store: {}, lands: '/farmerlogin' },
    { name: 'transporter login without a login', url: '/app-transportlogin-screen', store: {}, lands: '/app-transportlogin-screen' },
    { name: 'code check before it is verified', url: '/app-transport-otpverify-screen', store: {}, lands: '/app-transport-otpverify-screen' },
    { name: 'chooser without a login', url: '/afterlogindashboard', store: {}, lands: '/departmentloginscreen' },
    { name: 'chooser with a department login', url: '/afterlogindashboard', store: { DepartmentData: DEPT }, lands: '/afterlogindashboard' },
    { name: 'chooser with "undefined" stored', url: '/afterlogindashboard', store: { DepartmentData: 'undefined' }, lands: '/departmentloginscreen' },
    { name: 'department screen with only a farmer login', url: '/addhregister', store: { FarmerId: '7' }, lands: '/departmentloginscreen' },
    { name: 'matrix parameters kept', url: '/PVAfsoVerification;type=RandomPV', store: { DepartmentData: DEPT }, lands: '/PVAfsoVerification;type=RandomPV' },
    { name: 'statistics home without a login', url: '/view', store: {}, lands: '/departmentloginscreen' },
    { name: 'drill-down with a department login', url: '/success-payment-district/3/FCI', store: { DepartmentData: DEPT }, lands: '/success-payment-district/3/FCI' },
    { name: 'drill-down without a login', url: '/success-payment-district/3/FCI', store: {}, lands: '/departmentloginscreen' },
    { name: 'farmer screen without a farmer login', url: '/farmerDashboard/farmer/dashboard/0', store: {}, lands: '/farmerlogin' },
    { name: 'farmer screen with only a department login', url: '/farmerDashboard/farmer/dashboard/0', store: { DepartmentData: DEPT }, lands: '/farmerlogin' },
    { name: 'farmer screen with FarmerId "undefined"', url: '/farmerDashboard/farmer/dashboard/0', store: { FarmerId: 'undefined' }, lands: '/farmerlogin' },
    { name: 'farmer screen with a farmer login', url: '/farmerDashboard/farmer/dashboard/0', store: { FarmerId: '7' }, lands: '/farmerDashboard/farmer/dashboard/0' },
    { name: 'farmer code screen without a login', url: '/farmerDashboard/optscreen', store: {}, lands: '/farmerDashboard/optscreen' },
    { name: 'farmer login inside the tabs', url: '/farmerDashboard/farmer/login', store: {}, lands: '/farmerDashboard/farmer/login' },
    { name: 'trip list without a transporter', url: '/app-gateout-details', store: {}, lands: '/app-transportlogin-screen' },
    {
      name: 'trip list after the vehicle check only',
      url: '/app-gateout-details',
      store: { ContractorId: '12', VehicleNo: 'PB-01', MobileNo: '9876543210' },
      lands: '/app-transportlogin-screen',
    },
    {
      name: 'trip list with a verification of another vehicle',
      url: '/getLocation',
      store: { ContractorId: '12', VehicleNo: 'PB-02', transportVerified: JSON.stringify({ ContractorId: '12', VehicleNo: 'PB-01' }) },
      lands: '/app-transportlogin-screen',
    },
  ];

  for (const c of cases) {
    it(c.name, async () => {
      // Writes raw text, so the word `undefined` reaches the guard as a stored string and not as a
      // missing value.
      for (const [k, v] of Object.entries(c.store)) localStorage.setItem(k, v);
      expect(await landing(c.url)).toBe(c.lands);
    });
  }

  it('opens the trip screens once the code of the stored vehicle was accepted', async () => {
    localStorage.setItem('ContractorId', '12');
    localStorage.setItem('VehicleNo', 'PB-01');
    // Must follow the two writes above, because it copies the contractor and vehicle stored at
    // this moment. Called first, it would record neither, and the trip list would send the visitor
    // to the login.
    markTransporterVerified();
    expect(await landing('/app-gateout-details')).toBe('/app-gateout-details');
  });

  it('checks the farmer login again when moving between the farmer screens', async () => {
    const harness = await RouterTestingHarness.create();
    // This screen is open without a login, so the parent route `farmerDashboard` becomes active
    // while no `FarmerId` is stored.
    await harness.navigateByUrl('/farmerDashboard/optscreen');
    localStorage.setItem('FarmerId', '7');
    await harness.navigateByUrl('/farmerDashboard/farmer/dashboard/0');
    // The parent route stays active during the next move, so its `canActivate` does not run again.
    // Only `canActivateChild` sees the emptied storage; without it the move would succeed.
    localStorage.clear();
    await harness.navigateByUrl('/farmerDashboard/farmer/viewScheudle');
    expect(TestBed.inject(Router).url).toBe('/farmerlogin');
  });
});

describe('guard kinds of the whole table', () => {
  const open = ROUTE_TABLE.filter((e) => guardKind(e.path) === 'open').map((e) => e.path);
  const farmer = ROUTE_TABLE.filter((e) => guardKind(e.path) === 'farmer').map((e) => e.path);
  const trip = ROUTE_TABLE.filter((e) => guardKind(e.path) === 'trip').map((e) => e.path);

  // The comparison covers order as well as content. A table entry that newly counts as open fails
  // here until it is added to the list, and so does a reordering of the open entries.
  it('leaves only the login screens and the privacy policy open', () => {
    expect(open).toEqual([
      'departmentloginscreen',
      'farmer-registration',
      'farmerlogin',
      'app-transportlogin-screen',
      'app-transport-otpverify-screen',
      'transportlogin-screen',
      'transport-otpverify-screen',
    ]);
  });

  // A misspelt name in the guard's path sets would quietly turn the real entry into a department
  // screen. Here that entry would drop out of the filtered list and fail the test.
  it('names farmer and trip entries that exist in the table', () => {
    expect(farmer).toEqual(['farmerDashboard', 'aarthiyaDashboard']);
    expect(trip).toEqual(['app-gateout-details', 'getLocation', 'app-trip-details', 'get-location', 'gateout-details', 'trip-details']);
  });
});
