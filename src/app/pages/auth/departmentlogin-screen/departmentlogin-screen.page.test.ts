/*
 * Drives the department login page's class without rendering its template, with HTTP answers
 * handed out by hand and the app's surroundings replaced by small recorders. One press runs the
 * maintenance request, then the login request, then storage, menu and navigation, and the tests
 * look in at those points. `toasts`, `forwards` and `app` are made afresh before each test and
 * collect what the page did. Flushing an answer runs the page's subscriber at once, so those
 * expectations need no waiting; the version code travels through promises and does.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MenuController, NavController } from '@ionic/angular';

import { environment } from '../../../../environments/environment';
import { AppComponent } from '../../../app.component';
import { AppVersionService } from '../../../native/app-version.service';
import { AppVersionFake } from '../../../native/app-version.fake';
import { PlatformService } from '../../../native/platform.service';
import { Notify } from '../../../shared/notify';
import { DepartmentloginScreenPage } from './departmentlogin-screen.page';

const API = 'https://api.test/';
const MAINT = API + 'MaintenanceApi/MaintenanceDetails';
const LOGIN = API + 'AccountAPI/GetLoginUserByMobile';
/**
 * Any flag other than 0 opens the login, so 1 lets the sequence go on to its second request.
 */
const OPEN = { success: true, responseData: { maintenanceFlag: 1 } };
const FORM = { segmentModel: 'Login', UserName: 'u1', Password: 'p-secret' };
/**
 * Passes the checks of `loginOutcome`: a user id other than 0 and an admitted role, 14. `Unread`
 * is a field the page never reads; it shows that the whole record is stored.
 */
const RECORD = { ApplicationUserId: 7, RoleId: 14, AgencyId: 2, BranchId: 57, AuthToken: 'tok-9', FullName: 'A B', Unread: 'x' };

describe('DepartmentloginScreenPage', () => {
  let page: DepartmentloginScreenPage;
  let http: HttpTestingController;
  let toasts: string[];
  let forwards: unknown[];
  let app: { departmentdata: unknown; roleId: unknown; agencyId: unknown };
  let version: AppVersionFake;

  beforeEach(() => {
    environment.Livemurslurl = API;
    toasts = [];
    forwards = [];
    app = { departmentdata: null, roleId: undefined, agencyId: undefined };
    version = new AppVersionFake();
    // DashboardService is not replaced, so its real requests reach the testing backend. The fakes
    // push before their promise settles, which lets a test read `toasts` and `forwards` straight
    // after the call.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } },
        { provide: NavController, useValue: { navigateForward: async (u: unknown) => (forwards.push(u), true) } },
        { provide: MenuController, useValue: { enable: async () => undefined } },
        { provide: PlatformService, useValue: { ready: async () => 'dom' } },
        { provide: AppVersionService, useValue: version },
        { provide: AppComponent, useValue: app },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The page's fields call `inject()`, so it must be built in an injection context. Nothing is
    // rendered: `segmentHost` stays undefined, drawing the segment returns early, and the
    // lifecycle hooks run only when a test calls them.
    page = TestBed.runInInjectionContext(() => new DepartmentloginScreenPage());
  });

  // Fails a test that leaves a request unclaimed, such as a login sent after a failed maintenance
  // check.
  afterEach(() => http.verify());

  it('sends the login only after the maintenance answer, with the form as typed and no token', () => {
    page.login(FORM);
    http.expectNone(LOGIN);
    http.expectOne(MAINT).flush(OPEN);
    const req = http.expectOne(LOGIN);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(FORM);
    // `provideHttpClient()` gets no interceptors here, so a header seen at this point would have
    // been set by the service itself.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ IsSucess: true, ResponseData: RECORD });
  });

  it('an admitted login stores the record, token and branch, tells the menu, then opens the chooser', () => {
    page.login(FORM);
    http.expectOne(MAINT).flush(OPEN);
    http.expectOne(LOGIN).flush({ IsSucess: true, ResponseData: RECORD });
    expect(JSON.parse(localStorage.getItem('DepartmentData')!)).toEqual(RECORD);
    expect(localStorage.getItem('auth_token')).toBe('tok-9');
    expect(localStorage.getItem('branchId')).toBe('57');
    expect(app).toEqual({ departmentdata: RECORD, roleId: 14, agencyId: 2 });
    expect(forwards).toEqual(['/afterlogindashboard']);
    expect(toasts).toEqual([]);
  });

  it('a refusal tells the menu nothing and opens nothing', () => {
    page.login(FORM);
    http.expectOne(MAINT).flush(OPEN);
    // The record is complete but for its role: 1 is not admitted, so the refusal comes from the
    // last check in `loginOutcome`.
    http.expectOne(LOGIN).flush({ IsSucess: true, ResponseData: { ...RECORD, RoleId: 1 } });
    expect(toasts).toEqual(["You don't have permission to login"]);
    expect(app.departmentdata).toBeNull();
    expect(forwards).toEqual([]);
    // A count of 0 also catches keys the test does not name, such as a token written before the
    // role was checked.
    expect(localStorage.length).toBe(0);
  });

  it('each press runs a sequence of its own', () => {
    page.login(FORM);
    page.login(FORM);
    // `match` takes both waiting checks, where `expectOne` would throw on two. The first press is
    // then closed by flag 0 and the second goes on to a refused login, so two messages in this
    // order show that neither press cancelled the other.
    const checks = http.match(MAINT);
    expect(checks).toHaveLength(2);
    checks[0].flush({ success: true, responseData: { maintenanceFlag: 0 } });
    checks[1].flush(OPEN);
    http.expectOne(LOGIN).flush({ IsSucess: false, ResponseData: null });
    expect(toasts).toEqual(['Some error occured, please try again later.', 'Please Enter Valid Username Or Password']);
  });

  it.each([
    ['maintenance check', MAINT],
    ['login', LOGIN],
  ])('an HTTP failure of the %s shows nothing and stores nothing', (_n, failing) => {
    page.login(FORM);
    // The login request does not exist until the maintenance check has been answered, so that
    // answer has to come first when the login is the one to fail.
    if (failing === LOGIN) http.expectOne(MAINT).flush(OPEN);
    http.expectOne(failing).flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
    expect(toasts).toEqual([]);
    expect(localStorage.length).toBe(0);
  });

  describe('on creation and when shown', () => {
    it.each<[string, string | null, unknown[]]>([
      ['a stored login opens the chooser', '{"RoleId":4}', ['/afterlogindashboard']],
      ['no stored login shows the form', null, []],
      ['the text "undefined" shows the form', 'undefined', []],
    ])('%s', (_n, stored, expected) => {
      // Null stands for an absent key. `setItem` would turn it into the text "null", which is a
      // different case.
      if (stored !== null) localStorage.setItem('DepartmentData', stored);
      page.ngOnInit();
      expect(forwards).toEqual(expected);
      expect(page.segmentModel).toBe('Login');
    });

    it('stores the version code each time it is shown, and nothing when the platform has none', async () => {
      version.code = 25;
      page.ionViewWillEnter();
      // The write comes after two promises, platform ready and then the version code, so it is
      // polled for. The number 25 is stored as its JSON text, '25'.
      await vi.waitFor(() => expect(localStorage.getItem('versionCode')).toBe('25'));
      localStorage.clear();
      version.fail = true;
      page.ionViewWillEnter();
      // A key that must stay absent cannot be polled for, so a short fixed wait gives a wrong
      // write time to happen. The `clear()` above removes the '25' of the first showing, which
      // would otherwise still be there.
      await new Promise((r) => setTimeout(r, 10));
      expect(localStorage.getItem('versionCode')).toBeNull();
    });

    it('empties the fields when shown again', () => {
      // The first showing only marks the page as shown; the fields are emptied from the second one
      // on. Without this call the entries below would survive.
      page.ionViewWillEnter();
      page.UserName = 'u1';
      page.Password = 'p';
      page.ionViewWillEnter();
      expect([page.UserName, page.Password]).toEqual(['', '']);
    });
  });
});
