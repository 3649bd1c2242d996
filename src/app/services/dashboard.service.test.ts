import { TestBed } from '@angular/core/testing';
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';

import { environment, settings } from '../../environments/environment';
import { Notify } from '../shared/notify';
import { formData } from './api/api-request';
import { WireRow, expectedRequest, sendRow } from './api/wire.testing';
import { DashboardService, SWEET_DIALOG } from './dashboard.service';

const API = 'https://api.test/';
const STATS = 'https://stats.test/';
const STATS2 = 'https://stats2.test/api/Dashboard/';

describe('DashboardService', () => {
  let svc: DashboardService;
  let http: HttpTestingController;
  let toasts: Array<[string, number]>;
  let dialogs: Array<Record<string, unknown>>;
  let closeDialog: () => void;
  let navigated: string[];

  beforeEach(() => {
    environment.Livemurslurl = API;
    environment.BaseUrl = STATS;
    settings.statsApiBase = STATS2;
    toasts = [];
    dialogs = [];
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Notify, useValue: { toast: async (m: string, ms: number) => void toasts.push([m, ms]) } },
        { provide: Router, useValue: { navigateByUrl: async (u: string) => (navigated.push(u), true) } },
        {
          provide: SWEET_DIALOG,
          useValue: async () => ({
            fire: (o: Record<string, unknown>) => {
              dialogs.push(o);
              return new Promise<void>((r) => (closeDialog = r));
            },
          }),
        },
      ],
    });
    svc = TestBed.inject(DashboardService);
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('auth_token', 'tok-1');
  });

  afterEach(() => http.verify());

  describe('login, maintenance and licence requests', () => {
    const file = new File(['x'], 'cheque.jpg', { type: 'image/jpeg' });
    const rows = (): WireRow[] => [
      { name: 'getMaintenance', call: () => svc.getMaintenance(), method: 'GET', url: API + 'MaintenanceApi/MaintenanceDetails' },
      {
        name: 'login',
        call: () => svc.login({ segmentModel: 'Login', UserName: 'ag1', Password: 'p w' }),
        method: 'POST',
        url: API + 'AccountAPI/GetLoginUserByMobile',
        body: { segmentModel: 'Login', UserName: 'ag1', Password: 'p w' },
      },
      {
        name: 'GetMarketCommitte',
        call: () => svc.GetMarketCommitte({ BranchId: 7, UserId: 99 }),
        method: 'POST',
        url: API + 'api/MandiApi/GetMarketCommitte',
        token: 'tok-1',
        body: { BranchId: 7, UserId: 99 },
      },
      {
        name: 'getAarthiyadistrict',
        call: () => svc.getAarthiyadistrict(5),
        method: 'POST',
        url: API + 'CommonMasterDataAPI/GetDistricts',
        token: 'tok-1',
        body: { StateId: 5, IsDropdown: true },
      },
      {
        name: 'GetBanks',
        call: () => svc.GetBanks({ BankId: 0, IsDropdown: true, IsSelected: true }),
        method: 'POST',
        url: API + 'CommonMasterDataAPI/GetBanks',
        token: 'tok-1',
        body: { BankId: 0, IsDropdown: true, IsSelected: true },
      },
      {
        name: 'GetMarketCommitteeDistrcitwise',
        call: () => svc.GetMarketCommitteeDistrcitwise(12),
        method: 'GET',
        url: API + 'api/FarmerRegistrationQelmApi/GetMarketCommittiByDistrictId/12',
        token: 'tok-1',
      },
      {
        name: 'get_aarthiyaListForverification',
        call: () => svc.get_aarthiyaListForverification(31, -3),
        method: 'POST',
        url: API + 'api/FarmerRegistrationQelmApi/MobileGetLicenses',
        body: { AgencyId: -2, BranchId: 31, Status: -3 },
      },
      {
        name: 'getLicenseDetailById puts the licence before the branch',
        call: () => svc.getLicenseDetailById(501, 31),
        method: 'GET',
        url: API + 'api/LicenseApi/getLicenseDetailById/501/31',
        token: 'tok-1',
      },
      {
        name: 'ValidateIFSCCode encodes the typed code',
        call: () => svc.ValidateIFSCCode(3, 'SBIN 0/01'),
        method: 'GET',
        url: API + 'api/IFormApproval/ValidateIFSCCode/3/SBIN%200%2F01',
      },
      {
        name: 'uploadFile',
        call: () => svc.uploadFile(formData([['UploadType', 'ChequeName'], ['ExistingFileName', 'old.jpg'], ['UploadedAttachment', file]])),
        method: 'POST',
        url: API + 'CommonMasterDataAPI/UploadFilesAndImages',
        parts: [['UploadType', 'ChequeName'], ['ExistingFileName', 'old.jpg'], ['UploadedAttachment', 'cheque.jpg']],
      },
      {
        name: 'UpdateLicenseSignatureAndImageDetail has no api/ in front',
        call: () => svc.UpdateLicenseSignatureAndImageDetail(501, null, null, 'c1.jpg'),
        method: 'POST',
        url: API + 'LicenseAPI/UpdateLicenseSignatureAndImageDetail',
        token: 'tok-1',
        body: { LicenseId: 501, ApplicantImage: null, DocumentName: null, ChequeName: 'c1.jpg' },
      },
      {
        name: 'UpdateLicenseBankDetails',
        call: () =>
          svc.UpdateLicenseBankDetails(
            formData([['LicenseId', '501'], ['LicenseDetailList', '{"LicenseId":501}'], ['IsBrowse', 'false'], ['OldFileName', '']]),
          ),
        method: 'POST',
        url: API + 'api/LicenseAPI/UpdateLicenseBankDetails',
        token: 'tok-1',
        parts: [['LicenseId', '501'], ['LicenseDetailList', '{"LicenseId":501}'], ['IsBrowse', 'false'], ['OldFileName', '']],
      },
      {
        name: 'ConfirmAarthiyaDetails',
        call: () => svc.ConfirmAarthiyaDetails({ LicenseId: 501, BankId: 3, status: -1 }),
        method: 'POST',
        url: API + 'api/LicenseAPI/ConfirmAarthiyaDetails',
        token: 'tok-1',
        body: { LicenseId: 501, BankId: 3, status: -1 },
      },
      {
        name: 'verifyDocument',
        call: () => svc.verifyDocument({ LicenseId: 501, CreatedBy: 9 }),
        method: 'POST',
        url: API + 'api/LicenseAPI/UpdateVerifyLicenseDetail',
        token: 'tok-1',
        body: { LicenseId: 501, CreatedBy: 9 },
      },
    ];
    it.each(rows().map((r) => [r.name, r] as const))('%s', (_n, row) => {
      expect(sendRow(http, row)).toEqual(expectedRequest(row));
    });
  });

  describe('farmer requests send no header', () => {
    const rows = (): WireRow[] => [
      {
        name: 'farmerLogin puts the search type before the value and drops the third argument',
        call: () => svc.farmerLogin('98765/43210', 'Mobile', 'global'),
        method: 'GET',
        url: API + 'api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/Mobile/98765%2F43210',
      },
      {
        name: 'Post_OTP',
        call: () => svc.Post_OTP('F12', 'One Time Password is :'),
        method: 'POST',
        url: API + 'AccountAPI/SendOTPToFarmer',
        body: { OTPRequesterId: 'F12', MsgContent: 'One Time Password is :' },
      },
      {
        name: 'OPTP_Verification',
        call: () => svc.OPTP_Verification('F12', '123456', 2),
        method: 'POST',
        url: API + 'AccountAPI/SendOTPToFarmer',
        body: { OTPRequesterId: 'F12', OTP: '123456', ApplicationId: 2 },
      },
      {
        name: 'get_DahsboardAreaList',
        call: () => svc.get_DahsboardAreaList('F12'),
        method: 'GET',
        url: API + 'api/FarmerGenerateToken/GetFarmerDashBoard_List/F12',
      },
      {
        name: 'Get_AreaDetailsList',
        call: () => svc.Get_AreaDetailsList('F12', '2'),
        method: 'GET',
        url: API + 'api/FarmerGenerateToken/GetFarmerQelmRegisteredArea_List/F12/2',
      },
      {
        name: 'GetViewScheduleTab',
        call: () => svc.GetViewScheduleTab('301'),
        method: 'GET',
        url: API + 'api/FarmerGenerateToken/GetviewscheduleList/301',
      },
      {
        name: 'Get_ViewScheduleList',
        call: () => svc.Get_ViewScheduleList('301', '1'),
        method: 'GET',
        url: API + 'api/FarmerGenerateToken/GetFarmerNameForGatePass/301/1',
      },
      {
        name: 'get_aarthiyaListFarmer',
        call: () => svc.get_aarthiyaListFarmer(44),
        method: 'GET',
        url: API + 'api/FarmerGenerateToken/GetAarthiya/44',
      },
      {
        name: 'Generate_Token',
        call: () => svc.Generate_Token({ FarmerId: 'F12', PurchaserAgencyId: null, BranchId: 0 }),
        method: 'POST',
        url: API + 'api/FarmerGenerateToken/MobilePostGatePassBringProduceTokenDetails',
        body: { FarmerId: 'F12', PurchaserAgencyId: null, BranchId: 0 },
      },
      {
        name: 'GetDateWiseFarmerGeneratedToken keeps the stored id as text and the branch as a number',
        call: () => svc.GetDateWiseFarmerGeneratedToken('12', '2026-12-28T04:00:00.000Z', 0),
        method: 'POST',
        url: API + 'api/FarmerGenerateToken/GetDateWiseFarmerGeneratedTokenDetail',
        body: { TokenRequestDate: '2026-12-28T04:00:00.000Z', FarmerId: '12', BranchId: 0 },
      },
      { name: 'mobileGatepass_list', call: () => svc.mobileGatepass_list('12'), method: 'GET', url: STATS2 + 'mobileGatepass_list/12' },
      {
        name: 'MobileFarmerJformStatus_List',
        call: () => svc.MobileFarmerJformStatus_List('12', 9001),
        method: 'GET',
        url: STATS2 + 'MobileFarmerJformStatus_List/12/9001',
      },
    ];
    it.each(rows().map((r) => [r.name, r] as const))('%s', (_n, row) => {
      expect(sendRow(http, row)).toEqual(expectedRequest(row));
    });

    it('GetDateWiseFarmerGeneratedToken writes its fields in order', () => {
      svc.GetDateWiseFarmerGeneratedToken('12', 'd', 0).subscribe();
      const req = http.expectOne(API + 'api/FarmerGenerateToken/GetDateWiseFarmerGeneratedTokenDetail');
      expect(JSON.stringify(req.request.body)).toBe('{"TokenRequestDate":"d","FarmerId":"12","BranchId":0}');
    });
  });

  describe('statistics requests send no header', () => {
    const common = { cropYearId: 13, CommodityId: 1, BindDataIndex: 2, start: 0, length: 10000, Order: [], SearchCriteria: { isPageLoad: false, filter: '' } };
    const counts: Array<[keyof DashboardService, string]> = [
      ['GetFarmersStats', 'GetFarmerCount'],
      ['GetRapidAgeStats', 'GetArrivalCount'],
      ['GetSoldUnsoldStats', 'GetSold_Unsold_Status'],
      ['GetPendancyStats', 'GetPendencyCount'],
      ['GetFormsStats', 'StatisticsCount'],
    ];
    const drills: Array<[keyof DashboardService, string]> = [
      ['QelmDistrictDrill', 'GetFarmerList'],
      ['getgateArrival', 'GetGateArrival'],
      ['getrapidArrival', 'GetRapidArrival'],
      ['getpercentageArrival', 'GetAgeArrival'],
      ['getsoldList', 'GetSold'],
      ['getUnsoldStatus', 'GetUnSold'],
      ['getLyingMandiStatus', 'LayingMandi'],
      ['SoldPaymentList', 'GetPaymentStatus'],
      ['PendancyList', 'GetPendency'],
      ['GetStatistics', 'GetStatistics'],
      ['GetIStatistics', 'GetIStatistics'],
      ['GetAPPStatistics', 'GetAPPStatistics'],
      ['GetJStatistics', 'GetJStatistics'],
    ];
    type Call = (...a: unknown[]) => ReturnType<DashboardService['CropYearStats']>;
    const rows = (): WireRow[] => [
      { name: 'CropYearStats', call: () => svc.CropYearStats(), method: 'GET', url: STATS + 'Dashboard/GetCropYear' },
      {
        name: 'ComodityStats sends the type under cropYearId and the id under cropyear',
        call: () => svc.ComodityStats(2, 13),
        method: 'GET',
        url: STATS + 'Dashboard/GetCommodityList?cropYearId=2&cropyear=13',
      },
      ...counts.map(([m, p]): WireRow => ({
        name: m,
        call: () => (svc[m] as Call)(13, 1),
        method: 'GET',
        url: STATS + `Dashboard/${p}?cropYearId=13&CommodityId=1`,
      })),
      {
        name: 'GetSoldUnsoldPaymentStats',
        call: () => svc.GetSoldUnsoldPaymentStats('13', '1', 'true'),
        method: 'GET',
        url: STATS + 'Dashboard/GetPaymentCount?cropYearId=13&CommodityId=1&countAarthiFarmer=true',
      },
      {
        name: 'getFarmerDetails',
        call: () => svc.getFarmerDetails(5501),
        method: 'GET',
        url: STATS + 'Dashboard/GetFarmerRegistrationDetail?farmerId=5501',
      },
      { name: 'getArthiDetails', call: () => svc.getArthiDetails(77), method: 'GET', url: STATS + 'Dashboard/GetSoldAarthiCard?AarthiId=77' },
      ...drills.map(([m, p]): WireRow => ({
        name: m,
        call: () => (svc[m] as Call)(common),
        method: 'PUT',
        url: STATS + `Dashboard/${p}`,
        body: common,
      })),
    ];
    it.each(rows().map((r) => [r.name, r] as const))('%s', (_n, row) => {
      expect(sendRow(http, row)).toEqual(expectedRequest(row));
    });

    it.each([
      ['true', 'true'],
      [true, 'true'],
      ['True', 'false'],
      ['false', 'false'],
      [null, 'false'],
    ] as const)('countAarthiFarmer of %s goes out as %s', (given, sent) => {
      svc.GetSoldUnsoldPaymentStats(13, 1, given).subscribe();
      http.expectOne(STATS + `Dashboard/GetPaymentCount?cropYearId=13&CommodityId=1&countAarthiFarmer=${sent}`);
    });

    it('a body of 404 reaches the caller as an answer', () => {
      let got: unknown;
      svc.GetFarmersStats(13, 1).subscribe((b) => (got = b));
      http.expectOne(() => true).flush(404);
      expect(got).toBe(404);
    });

    it.each([
      ['missing', null, 0],
      ['empty', '', 0],
      ['"0"', '0', '0'],
      ['"13"', '13', '13'],
    ] as const)('crop year and commodity readers of a %s value', (_n, stored, expected) => {
      if (stored !== null) {
        localStorage.setItem('cropYearId', stored);
        localStorage.setItem('commodityId', stored);
      }
      expect(svc.getCropYearID()).toBe(expected);
      expect(svc.getCommodityID()).toBe(expected);
    });
  });

  it('reads the token at each call', () => {
    svc.GetBanks({}).subscribe();
    localStorage.setItem('auth_token', 'tok-2');
    svc.GetBanks({}).subscribe();
    const [a, b] = http.match(API + 'CommonMasterDataAPI/GetBanks');
    expect([a.request.headers.get('Auth-Token'), b.request.headers.get('Auth-Token')]).toEqual(['tok-1', 'tok-2']);
  });

  it('keeps the bases it found when it was created', () => {
    environment.Livemurslurl = 'https://other.test/';
    environment.BaseUrl = 'https://other.test/';
    svc.getMaintenance().subscribe();
    svc.CropYearStats().subscribe();
    http.expectOne(API + 'MaintenanceApi/MaintenanceDetails');
    http.expectOne(STATS + 'Dashboard/GetCropYear');
  });

  it('hands back upload progress, then the response', () => {
    const seen: unknown[] = [];
    svc.uploadFile(formData([['UploadType', 'ChequeName']])).subscribe((e) => seen.push(e.type === HttpEventType.Response ? e.body : e.type));
    const req = http.expectOne(API + 'CommonMasterDataAPI/UploadFilesAndImages');
    req.event({ type: HttpEventType.UploadProgress, loaded: 3, total: 9 });
    req.flush({ returnData: 'stored.jpg' });
    expect(seen).toEqual([HttpEventType.Sent, HttpEventType.UploadProgress, { returnData: 'stored.jpg' }]);
  });

  it.each([
    ['missing', null, false],
    ['"undefined"', 'undefined', false],
    ['empty text', '', true],
    ['a record', '{"RoleId":4}', true],
  ] as const)('CheckState of a %s value is %s', (_n, stored, expected) => {
    if (stored !== null) localStorage.setItem('DepartmentData', stored);
    expect(svc.CheckState('DepartmentData')).toBe(expected);
  });

  describe('display', () => {
    const flush = () => new Promise((r) => setTimeout(r, 0));

    it('errorToast lasts 2000 ms', () => {
      svc.errorToast('Saved');
      expect(toasts).toEqual([['Saved', 2000]]);
    });

    it.each([
      [true, true],
      [false, false],
    ])('SweetAleartShow with cancelbtn %s shows the cancel button: %s', async (cancel, shown) => {
      svc.SweetAleartShow('<b>T</b>', 'Body', 'warning', cancel, 'OK', 'Cancel');
      await flush();
      expect(dialogs[0]).toMatchObject({
        titleText: '<b>T</b>',
        text: 'Body',
        icon: 'warning',
        showCancelButton: shown,
        confirmButtonText: 'OK',
        cancelButtonText: 'Cancel',
        allowOutsideClick: true,
        backdrop: true,
        heightAuto: false,
      });
      expect(dialogs[0]['title']).toBeUndefined();
      expect(dialogs[0]['html']).toBeUndefined();
    });

    it('SweetNavigateAleartShow navigates only once the dialog closes', async () => {
      svc.SweetNavigateAleartShow('Done', 'Saved', 'success', '/afterlogindashboard');
      await flush();
      expect(dialogs[0]).toMatchObject({ titleText: 'Done', text: 'Saved', icon: 'success' });
      expect(navigated).toEqual([]);
      closeDialog();
      await flush();
      expect(navigated).toEqual(['/afterlogindashboard']);
    });
  });
});
