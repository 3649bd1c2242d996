/*
 * Runs TeamListComponent as a plain class, without its template, against a faked HTTP backend,
 * once with the VerificationClient and once with the PvClient. `open` fills localStorage, builds
 * the component and starts it; `loaded` also answers the employee request, so a test can go
 * straight to ticking and saving. Toasts and forward navigations are collected in arrays, while
 * requests are answered by hand, which lets a test look at the state between the team save and the
 * status update.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { HttpclientService as VerificationClient } from '../Httpservices/httpclient.service';
import { HttpclientService as PvClient } from '../pvverificationviews/Httpservices/httpclient.service';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { TeamClient, TeamListComponent } from './team-list.component';
import { SUBMIT_TEXTS } from './team-list';

const API = 'https://api.test/';
/**
 * The last segment is the BranchId of LOGIN; change the two together or the employee request no
 * longer matches.
 */
const EMPLOYEES = API + 'api/EmployeeApi/GetEmployees/0/57';
const SAVE = API + 'api/MillerRegistrationsMobileApi/SaveEmployeeList';
const STATUS = API + 'api/MillerRegistrationsApi/UpdateMillingApplicationStatus';
const LOGIN = { UserIdentityKey: 5003, RoleId: 85, BranchId: 57 };
const MILL = { Application_No: 240001, RequestId: 9, MillerId: 4 };
const STAFF = [
  { EmpId: 501, EmployeeName: 'Ravi Kumar' },
  { EmpId: 502, EmployeeName: 'SUNITA DEVI' },
  { EmpId: 503, EmployeeName: 'Amit Rao' },
];

// Each row pairs a client with the toast duration and exit route expected on it, so the same tests
// show that the duration comes from the client and the route from the host's input.
describe.each([
  ['team-list-screen', VerificationClient, 3500, '/AfsoVerification'],
  ['PVteam-list-screen', PvClient, 2000, '/PVAfsoVerification'],
] as const)('TeamListComponent on %s', (_, Client, duration, exit) => {
  let http: HttpTestingController;
  let toasts: Array<[string, number]>;
  let forwards: unknown[];

  // Storage must be filled before `new`, because the component reads it in its field initialisers.
  // The injection context is needed for its `inject` calls, and with no template to bind them the
  // inputs and `ngOnInit` are handled by hand, client first. Passing null leaves `millDetails`
  // unset.
  function open(mill: object | null = MILL): TeamListComponent {
    localStorage.setItem('DepartmentData', JSON.stringify(LOGIN));
    localStorage.setItem('auth_token', 'tok-1');
    if (mill) localStorage.setItem('millDetails', JSON.stringify(mill));
    const c = TestBed.runInInjectionContext(() => new TeamListComponent());
    c.client = TestBed.inject(Client as ProviderToken<TeamClient>);
    c.exitRoute = exit;
    c.ngOnInit();
    return c;
  }

  function loaded(): TeamListComponent {
    const c = open();
    // Ticking writes `isChecked` onto the row object, so each test gets copies and STAFF stays
    // unticked for the next one.
    http.expectOne(EMPLOYEES).flush({ success: true, responseData: STAFF.map((e) => ({ ...e })) });
    return c;
  }

  // The id must be one of STAFF; for another one `find` gives undefined and `emplsChange` would
  // throw.
  const tick = (c: TeamListComponent, id: number, on = true) => c.emplsChange(c.emplistobj.find((e) => e.EmpId === id)!, on);
  const texts = () => toasts.map(([t]) => t);

  beforeEach(() => {
    localStorage.clear();
    // Set before a client is injected, so that the URLs expected here begin with API.
    environment.Livemurslurl = API;
    toasts = [];
    forwards = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        Screen,
        { provide: Notify, useValue: { toast: async (m: string, d: number) => void toasts.push([m, d]) } },
        { provide: NavController, useValue: { navigateForward: async (u: unknown) => (forwards.push(u), true), navigateBack: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, which is what proves "sends nothing" where no
  // `expectNone` is written.
  afterEach(() => http.verify());

  it('loads the branch employees with the token pair; a refusal leaves the table empty', () => {
    const c = open();
    const req = http.expectOne(EMPLOYEES);
    expect(req.request.headers.get('Auth-Token')).toBe('tok-1');
    // The refusal carries rows on purpose: the empty table shows that `success` decides, not the
    // presence of data.
    req.flush({ success: false, responseData: STAFF, message: 'x' });
    expect(c.emplistobj).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // In the first case both the observation and the tick are missing, and only the observation's
  // text appears, which fixes the order of the checks.
  it.each([
    ['no observation and no tick', undefined, [], SUBMIT_TEXTS.noRemarks],
    ['an observation, A ticked then unticked', 'seen', [[501, true], [501, false]], SUBMIT_TEXTS.noEmployee],
  ] as const)('%s: says so and sends nothing', (_, remarks, steps, text) => {
    const c = loaded();
    if (remarks !== undefined) c.Remarks = remarks;
    for (const [id, on] of steps) tick(c, id, on);
    c.saveemployee();
    expect(toasts).toEqual([[text, duration]]);
  });

  it('saves the team in tick order (a hidden tick kept), then the status, then opens its list', () => {
    const c = loaded();
    // 502 is ticked before 501, against the order of the list, so the saved body can tell tick
    // order from list order.
    tick(c, 502);
    tick(c, 501);
    c.searchText = 'sunita';
    c.Remarks = '  ';
    c.saveemployee();
    const save = http.expectOne(SAVE);
    expect(save.request.body).toEqual({ Application_No: 240001, RequestId: 9, MillAssignListObject: [{ Emp_id: 502 }, { Emp_id: 501 }], UserId: 5003 });
    // The status request must not exist until the team save has been accepted.
    http.expectNone(STATUS);
    save.flush({ success: true, message: 'Team saved' });
    const status = http.expectOne(STATUS);
    expect(status.request.body).toEqual({
      MillAssignListObject: null,
      LevelId: 2,
      StatusId: 3,
      Application_No: 240001,
      MillerId: 4,
      UserId: 5003,
      Remarks: '  ',
      DateOfInspection: null,
      IsPhysicalVerification: 1,
      IsDocumentVerify: 1,
      RequestType: 'PaddyAllotment',
      RequestId: 9,
      IsRecommended: 1,
      RoleId: 85,
      AdditionalRemarks: '',
    });
    status.flush({ success: true, message: 'Status updated' });
    expect(toasts).toEqual([
      ['Team saved', duration],
      ['Status updated', duration],
    ]);
    expect(forwards).toEqual([exit]);
  });

  it('a refused team save says why and stops; a refused status stays, and a retry saves the team again', () => {
    const c = loaded();
    tick(c, 501);
    c.Remarks = 'ok';
    c.saveemployee();
    http.expectOne(SAVE).flush({ success: false, message: 'Team refused' });
    http.expectNone(STATUS);
    // After a refusal the same Submit must send again, with the tick and the observation still in
    // place.
    c.saveemployee();
    http.expectOne(SAVE).flush({ success: true, message: 'Team saved' });
    http.expectOne(STATUS).flush({ success: false, message: 'Status refused' });
    expect(texts()).toEqual(['Team refused', 'Team saved', 'Status refused']);
    expect(forwards).toEqual([]);
    // Nothing remembers that the team was already accepted, so the retry starts with the team
    // save, not with the status.
    c.saveemployee();
    http.expectOne(SAVE).flush({ success: true, message: 'Team saved' });
    http.expectOne(STATUS).flush({ success: true, message: 'Status updated' });
    expect(forwards).toEqual([exit]);
  });

  it('a failed request says nothing and keeps the screen', () => {
    const c = loaded();
    tick(c, 503);
    c.Remarks = 'ok';
    c.saveemployee();
    http.expectOne(SAVE).error(new ProgressEvent('error'));
    expect(toasts).toEqual([]);
    // The selection survives the failure, so the user can submit again without ticking anew.
    expect(c.submitempArray).toEqual([{ Emp_id: 503 }]);
  });

  it('without a stored mill row asks for nothing and sends nothing', () => {
    const c = open(null);
    expect(c.missing).toBe(true);
    c.Remarks = 'ok';
    // An observation but no tick would normally bring up the employee text; here the missing mill
    // row ends the save before the checks.
    c.saveemployee();
    http.expectNone(EMPLOYEES);
  });
});
