import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { HttpclientService as VerificationClient } from '../../departmentverificationScreen/Httpservices/httpclient.service';
import { HttpclientService as PvClient } from '../../departmentverificationScreen/pvverificationviews/Httpservices/httpclient.service';
import { formData } from './api-request';
import { FieldWorkClient } from './field-work-client';
import { WireRow, expectedRequest, sendRow } from './wire.testing';

const API = 'https://api.test/';

describe.each([
  ['verification client', VerificationClient],
  ['PV client', PvClient],
] as Array<[string, Type<FieldWorkClient>]>)('requests shared by the %s', (_n, cls) => {
  let svc: FieldWorkClient;
  let http: HttpTestingController;

  beforeEach(() => {
    environment.Livemurslurl = API;
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    svc = TestBed.inject(cls);
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('auth_token', 'tok-1');
  });

  afterEach(() => http.verify());

  const photo = new File(['p'], 'mill front.jpg', { type: 'image/jpeg' });
  const rows = (): WireRow[] => [
    {
      name: 'GetMillerCheckList',
      call: () => svc.GetMillerCheckList(),
      method: 'GET',
      url: API + 'api/MillerRegistrationsMobileApi/GetMillerCheckListData',
    },
    {
      name: 'GetmemberList alone sends the token pair',
      call: () => svc.GetmemberList(31),
      method: 'GET',
      url: API + 'api/EmployeeApi/GetEmployees/0/31',
      token: 'tok-1',
    },
    {
      name: 'SaveDocument: two parts, one slash after the base, no header',
      call: () => svc.SaveDocument(formData([['DataModel', '{"Id":1}'], ['documentByMobile', photo]])),
      method: 'POST',
      url: API + 'api/MillerRegistrationsApi/DocumentMobileSubmitDetails',
      parts: [['DataModel', '{"Id":1}'], ['documentByMobile', 'mill front.jpg']],
    },
    {
      name: 'SaveMillerCheckList sends the array as the body',
      call: () => svc.SaveMillerCheckList([{ masterId: 1, value: 'Yes' }, { masterId: 2, value: null }]),
      method: 'POST',
      url: API + 'api/MillerRegistrationsMobileApi/MillerCheckListData',
      body: [{ masterId: 1, value: 'Yes' }, { masterId: 2, value: null }],
    },
    {
      name: 'SaveMemberList',
      call: () => svc.SaveMemberList({ Application_No: 'A1', RequestId: 2, MillAssignListObject: [], UserId: 9 }),
      method: 'POST',
      url: API + 'api/MillerRegistrationsMobileApi/SaveEmployeeList',
      body: { Application_No: 'A1', RequestId: 2, MillAssignListObject: [], UserId: 9 },
    },
    {
      name: 'UpdateHistoryRequest',
      call: () => svc.UpdateHistoryRequest({ RequestId: 2, Status: 3 }),
      method: 'POST',
      url: API + 'api/MillerRegistrationsApi/UpdateMillingApplicationStatus',
      body: { RequestId: 2, Status: 3 },
    },
  ];

  it.each(rows().map((r) => [r.name, r] as const))('%s', (_n, row) => {
    expect(sendRow(http, row)).toEqual(expectedRequest(row));
  });

  it('an upload hands the caller the envelope once, nothing before it', () => {
    const seen: unknown[] = [];
    svc.SaveDocument(formData([['DataModel', '{}']])).subscribe((v) => seen.push(v));
    const req = http.expectOne(API + 'api/MillerRegistrationsApi/DocumentMobileSubmitDetails');
    expect(req.request.reportProgress).toBeFalsy();
    req.flush({ success: true, message: 'Saved' });
    expect(seen).toEqual([{ success: true, message: 'Saved' }]);
  });

  it('GetmemberList reads the token at each call; the base stays as created', () => {
    environment.Livemurslurl = 'https://other.test/';
    svc.GetmemberList(1).subscribe();
    localStorage.setItem('auth_token', 'tok-2');
    svc.GetmemberList(1).subscribe();
    expect(http.match(API + 'api/EmployeeApi/GetEmployees/0/1').map((r) => r.request.headers.get('Auth-Token'))).toEqual(['tok-1', 'tok-2']);
  });
});
