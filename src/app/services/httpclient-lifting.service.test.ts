import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { environment, settings } from '../../environments/environment';
import { Notify } from '../shared/notify';
import { formData } from './api/api-request';
import { WireRow, expectedRequest, sendRow } from './api/wire.testing';
import { HttpclientLiftingService } from './httpclient-lifting.service';

const API = 'https://api.test/';
const VTS = 'https://vts.test/';

describe('HttpclientLiftingService', () => {
  let svc: HttpclientLiftingService;
  let http: HttpTestingController;
  let shown: string[];

  beforeEach(() => {
    environment.Livemurslurl = API;
    settings.vtsApiBase = VTS;
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: Notify,
          useValue: {
            toast: async (m: string, ms: number) => void shown.push(`toast ${m} ${ms}`),
            showLoader: async (m: string) => void shown.push(`loader ${m}`),
            hideLoader: async () => void shown.push('hide'),
          },
        },
      ],
    });
    svc = TestBed.inject(HttpclientLiftingService);
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('auth_token', 'tok-1');
  });

  afterEach(() => http.verify());

  const body = { MandiId: 4, CommodityId: 1, CropyearId: 13, modeofVehicle: null };
  type Post = (b: unknown) => ReturnType<HttpclientLiftingService['GetMandiesList']>;
  const posts: Array<[keyof HttpclientLiftingService, string, boolean]> = [
    ['GetMandiesList', 'CommonMasterDataAPI/GetMandiesList', false],
    ['GetCommodityByCropyear', 'api/CommodityApi/GetCommodityByCropyear', true],
    ['GetMandiExitGatePasses', 'api/ExitGatePassApi/GetMandiExitGatePasses', false],
    ['GetPurchaserList', 'api/LicenseApi/GetAuctionPurchaserList', false],
    ['GetExitGatePassMillerQuantity', 'api/ExitGatePassApi/GetExitGatePassMillerQuantity', false],
    ['Get_IformsWiseAarthi', 'api/ExitGatePassApi/Get_IformsWiseAarthi', false],
    ['GetIformsForExitGatePass', 'api/ExitGatePassApi/GetIformsForExitGatePass', false],
    ['GetTransporterDetail', 'api/ExitGatePassApi/GetTransporterDetail', false],
    ['SaveExitGatePass', 'api/ExitGatePassApi/SaveMandiExitGatePass', false],
    ['MandiFeedbackList', 'api/MandiApi/MandiFeedbackList', true],
  ];
  const photo = new File(['p'], 'remark.jpg', { type: 'image/jpeg' });
  const rows = (): WireRow[] => [
    { name: 'GetCurrentCropYearApi', call: () => svc.GetCurrentCropYearApi(), method: 'GET', url: API + 'api/HRegisterGatePassApi/GetCurrentCropYear' },
    ...posts.map(([m, path, token]): WireRow => ({
      name: m,
      call: () => (svc[m] as Post)(body),
      method: 'POST',
      url: API + path,
      token: token ? 'tok-1' : undefined,
      body,
    })),
    {
      name: 'GetCommodityVarietiesApi',
      call: () => svc.GetCommodityVarietiesApi(1),
      method: 'GET',
      url: API + 'api/HRegisterGatePassApi/GetCommodityVarieties/1',
    },
    { name: 'PackingApi', call: () => svc.PackingApi(1), method: 'GET', url: API + 'api/PackingApi/1', token: 'tok-1' },
    { name: 'VehicleTypeApi sends nothing of its argument', call: () => svc.VehicleTypeApi({ x: 1 }), method: 'GET', url: API + 'api/VehicleTypeApi', token: 'tok-1' },
    {
      name: 'SaveLiftingStack goes to the vehicle-tracking host',
      call: () => svc.SaveLiftingStack(body),
      method: 'POST',
      url: VTS + 'api/GatePassApi/SaveMandiExitGatePass',
      body,
    },
    { name: 'AllDistrictsApi sends nothing of its argument', call: () => svc.AllDistrictsApi(9), method: 'GET', url: API + 'api/DistrictApi/AllDistricts/5', token: 'tok-1' },
    {
      name: 'EmployeeMandiAssociationApi',
      call: () => svc.EmployeeMandiAssociationApi(28),
      method: 'GET',
      url: API + 'api/EmployeeMandiAssociationApi/GetMandiPREmployeeAssociation/28/0',
      token: 'tok-1',
    },
    {
      name: 'SaveMandiFeedback',
      call: () => svc.SaveMandiFeedback(formData([['DataModel', '{"Feedback":"ok"}'], ['documentByMobile', photo]])),
      method: 'POST',
      url: API + 'api/MandiApi/SaveMandiFeedbackByMobile',
      token: 'tok-1',
      parts: [['DataModel', '{"Feedback":"ok"}'], ['documentByMobile', 'remark.jpg']],
    },
  ];

  it.each(rows().map((r) => [r.name, r] as const))('%s', (_n, row) => {
    expect(sendRow(http, row)).toEqual(expectedRequest(row));
  });

  it.each([
    ['"undefined"', 'undefined', ''],
    ['empty', '', ''],
    ['missing', null, ''],
    ['a token', 'tok-9', 'tok-9'],
  ] as const)('a %s stored token is sent as "%s"', (_n, stored, sent) => {
    if (stored === null) localStorage.removeItem('auth_token');
    else localStorage.setItem('auth_token', stored);
    svc.PackingApi(1).subscribe();
    const req = http.expectOne(API + 'api/PackingApi/1').request;
    expect(req.headers.get('Authorization-Type')).toBe('Token');
    expect(req.headers.get('Auth-Token')).toBe(sent);
  });

  it('a new login reaches the next request', () => {
    svc.MandiFeedbackList({}).subscribe();
    localStorage.setItem('auth_token', 'tok-2');
    svc.MandiFeedbackList({}).subscribe();
    expect(http.match(API + 'api/MandiApi/MandiFeedbackList').map((r) => r.request.headers.get('Auth-Token'))).toEqual(['tok-1', 'tok-2']);
  });

  it('keeps both bases it found when it was created', () => {
    environment.Livemurslurl = 'https://other.test/';
    settings.vtsApiBase = 'https://other.test/';
    svc.GetCurrentCropYearApi().subscribe();
    svc.SaveLiftingStack({}).subscribe();
    http.expectOne(API + 'api/HRegisterGatePassApi/GetCurrentCropYear');
    http.expectOne(VTS + 'api/GatePassApi/SaveMandiExitGatePass');
  });

  it('display methods', () => {
    svc.showToast('Saved');
    svc.showLoader();
    svc.hideLoader();
    expect(shown).toEqual(['toast Saved 2000', 'loader Please wait...', 'hide']);
  });
});
