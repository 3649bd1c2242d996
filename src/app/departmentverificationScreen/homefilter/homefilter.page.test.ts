/*
 * Drives the point list page as a plain class, without rendering its template, and checks what it
 * sends, keeps and hands on. Requests go through Angular's HTTP testing backend, while toasts,
 * navigation and geolocation are replaced by recorders or a fake. Each test opens the page through
 * one helper and then answers or takes out the requests this causes. A request left unclaimed
 * fails the test afterwards, which is why some tests match requests they have no interest in.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { GeolocationFake } from '../../native/geolocation.fake';
import { GeolocationService } from '../../native/geolocation.service';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { HomeFilterPage } from './homefilter.page';

const API = 'https://api.test/';
const POINTS = API + 'api/MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList';
const DISTRICTS = API + 'CommonMasterDataAPI/GetDistricts';
const COMMITTEES = API + 'CommonMasterDataAPI/BINDMCDisttWise';
/**
 * The ids all differ, so a body that carries the wrong one shows up: `userId` must be 1003, not
 * 5003. Agency 2 starts the page on type 2.
 */
const LOGIN = { ApplicationUserId: 1003, UserIdentityKey: 5003, RoleId: 85, AgencyId: 2, BranchId: 57, DistrictId: 7 };
/**
 * One row for each outcome of the segment split: `Extra3` 0 is pending, the text '2' is captured,
 * and null belongs to neither segment.
 */
const ROWS = [
  { Id: 1, Name: 'Store One', Extra1: 'Line 1', Extra3: 0, OriginLat: 29.1, OriginLon: 76.1 },
  { Id: 2, Name: 'Store Two', Extra3: '2' },
  { Id: 3, Name: 'Store Three', Extra3: null },
];

describe('HomeFilterPage', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let forwards: unknown[];
  let geo: GeolocationFake;
  let logs: unknown[][];

  // The login is stored first because the page reads it in a field initialiser. The hooks are
  // called by hand, as no framework runs them here, and together they send three requests:
  // districts, committees and points.
  function open(login: object = LOGIN): HomeFilterPage {
    localStorage.setItem('DepartmentData', JSON.stringify(login));
    const page = TestBed.runInInjectionContext(() => new HomeFilterPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }

  // Taking the bodies also removes the requests from the testing queue, so a second call returns
  // only what was sent since. The order is the order of sending.
  const pointBodies = () => http.match(POINTS).map((r) => r.request.body);

  beforeEach(() => {
    localStorage.clear();
    environment.BaseUrl = API;
    toasts = [];
    forwards = [];
    logs = [];
    geo = new GeolocationFake();
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a));
    // `Screen` is provided here because the page is built with `new` in the test injector, where
    // the providers in its component decorator do not apply.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        Screen,
        { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } },
        { provide: NavController, useValue: { navigateForward: async (u: unknown) => (forwards.push(u), true), navigateBack: async (u: unknown) => (forwards.push(u), true) } },
        { provide: GeolocationService, useValue: geo },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails on any request a test has neither expected nor matched, so an extra load cannot slip
    // by unnoticed.
    http.verify();
    vi.restoreAllMocks();
  });

  it('on creation asks for the districts, the own district committees and the storage points of its branch', async () => {
    open();
    expect(http.expectOne(DISTRICTS).request.body).toEqual({ StateId: 5, IsDropdown: true });
    expect(http.expectOne(COMMITTEES).request.body).toEqual({ DistrictId: 7 });
    const points = http.expectOne(POINTS).request;
    expect(points.body).toEqual({ AgencyId: 2, DistrictId: 7, BranchId: 57, Type: '2', searchText: '', userId: 1003, UDFN1: 0, UDFN2: 0 });
    // The caller sets no headers of its own on this request.
    expect(points.headers.keys()).toEqual([]);
    await Promise.resolve();
    expect(geo.calls).toEqual([{ maximumAge: 0, timeout: 15000, enableHighAccuracy: false }]);
  });

  it('logs the creation fix without its coordinates', async () => {
    geo.fixes = [{ latitude: 29.123456, longitude: 76.654321 }];
    open();
    http.match(() => true).forEach((r) => r.flush({ success: true, responseData: [] }));
    // A timer turn lets the pending promise callbacks run, so the log line for the position is
    // written before the checks.
    await new Promise((r) => setTimeout(r));
    // Without this check the next one would also pass when nothing had been logged at all.
    expect(logs.length).toBeGreaterThan(0);
    // Matches on the first two decimals, so a shortened value such as 29.12 is caught as well as
    // the full one.
    expect(JSON.stringify(logs)).not.toMatch(/29\.12|76\.65/);
  });

  it('agency 1 is offered mandis only and asks with BranchId 0', () => {
    const page = open({ ...LOGIN, AgencyId: 1 });
    http.match(DISTRICTS);
    http.match(COMMITTEES);
    expect(page.types.map((t) => t.text)).toEqual(['Mandi']);
    // Type 1 with no committee chosen gives `BranchId` 0, although the login carries branch 57.
    expect(pointBodies().map((b) => [b.Type, b.BranchId])).toEqual([['1', 0]]);
  });

  it('splits the answer by the segment in force when it arrives and labels by type', () => {
    const page = open();
    http.match(DISTRICTS);
    http.match(COMMITTEES);
    const req = http.expectOne(POINTS);
    // Set directly instead of through `onSegment`, which would send another request. The answer
    // was asked for under segment 0 but is split by segment 1, leaving only row 2, and its
    // `success: false` does not stop the rows from being used.
    page.segment = 1;
    req.flush({ success: false, responseData: { milllist: ROWS } });
    expect(page.pointList.map((r) => r.Id)).toEqual([2]);
    expect(page.label).toBe('Storage Point Name');
  });

  it('drops an older point answer that arrives after a newer one', () => {
    const page = open();
    http.match(DISTRICTS);
    http.match(COMMITTEES);
    const first = http.expectOne(POINTS);
    page.onSegment(0);
    // The first request was already taken out of the queue above, so this finds exactly the newer
    // one. The answers then arrive in reverse order, and id 9 must not replace id 1.
    const second = http.expectOne(POINTS);
    second.flush({ responseData: { milllist: [ROWS[0]] } });
    first.flush({ responseData: { milllist: [{ Id: 9, Name: 'Old', Extra3: 0 }] } });
    expect(page.pointList.map((r) => r.Id)).toEqual([1]);
  });

  it('follows the branch rule through type, district, committee and segment', () => {
    const page = open();
    http.expectOne(DISTRICTS).flush({ success: true, responseData: [{ DistrictId: 7, DistrictName: 'Home' }, { DistrictId: 12, DistrictName: 'Other' }] });
    http.expectOne(COMMITTEES).flush({ success: true, responseData: [{ BranchID: 31, BranchName: 'MC 31' }] });
    expect(page.districtChoice).toBe('7');

    // Entry plus nine of these calls give the ten bodies below; `onDistrictChange` asks for
    // committees only. A type change sends 0 even while committee '31' is held, and the segment
    // change after it sends '31' again. Choosing district '12' drops the committee, so later mandi
    // loads send 0, and type 3 sends the login's 57. The district turns from the number 7 into the
    // text '12'.
    page.onTypeChange('1');
    page.onCommitteeChange('31');
    page.onSegment(0);
    page.onTypeChange('1');
    page.onSegment(0);
    page.onDistrictChange('12');
    expect(http.expectOne(COMMITTEES).request.body).toEqual({ DistrictId: '12' });
    page.onSegment(1);
    page.onTypeChange('3');
    page.onTypeChange('1');
    page.onSegment(0);

    expect(pointBodies().map((b) => [b.Type, b.DistrictId, b.BranchId])).toEqual([
      ['2', 7, 57],
      ['1', 7, 0],
      ['1', 7, '31'],
      ['1', 7, '31'],
      ['1', 7, 0],
      ['1', 7, '31'],
      ['1', '12', 0],
      ['3', '12', 57],
      ['1', '12', 0],
      ['1', '12', 0],
    ]);
  });

  it('says a refused district or committee list and keeps what the list held', async () => {
    const page = open();
    http.expectOne(DISTRICTS).flush({ success: false, responseData: [{ DistrictId: 1 }], message: 'Districts unavailable' });
    http.expectOne(COMMITTEES).flush({ success: false, responseData: null, message: 'No committees' });
    // Claims the point request without answering it, only to satisfy the check after the test.
    http.expectOne(POINTS);
    await Promise.resolve();
    expect(toasts).toEqual(['Districts unavailable', 'No committees']);
    // The refused answer did carry a row; it must not reach the list, and so no district is
    // preselected either.
    expect(page.districtList).toEqual([]);
    expect(page.districtChoice).toBeNull();
  });

  it('hands the row over whole with the type and opens the map picker', () => {
    const page = open();
    http.match(() => true);
    // The nested extra field shows that the row is stored whole, not reduced to the known fields.
    const row = { ...ROWS[0], Unnamed: { deep: [1] } };
    page.getLocation(row);
    expect(JSON.parse(localStorage.getItem('millDetails')!)).toEqual(row);
    expect(localStorage.getItem('LocationType')).toBe('2');
    expect(forwards).toEqual(['/locationscreen']);
  });
});
