/*
 * Calls each request method of HttpclientService against a fake HTTP backend and compares what was
 * sent with a table row giving method, URL, token and body. The pairs in posts expand into rows of
 * one shape, while the POST without a token and the GETs are written out. Three further tests pin
 * when the token and the base address are read and how long a toast stays.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { WireRow, expectedRequest, sendRow, setUpClient } from '../../services/api/wire.testing';
import { HttpclientService } from './httpclient.service';

const API = 'https://api.test/';

describe('heap-register HttpclientService', () => {
  let svc: HttpclientService;
  let http: HttpTestingController;
  let toasts: Array<[string, number]>;

  beforeEach(() => {
    // The service copies this value in its constructor, so it must be set before setUpClient
    // builds the service.
    environment.Livemurslurl = API;
    ({ svc, http, toasts } = setUpClient(HttpclientService));
  });

  // Fails a test that sent a request nobody matched, so a doubled call cannot pass unnoticed.
  afterEach(() => http.verify());

  const body = { BranchId: 7, UserId: 99, X: null };
  // Name and path are listed separately because they can differ: getLicense posts to
  // GetHregisterLicenseStatus.
  const posts: Array<[keyof HttpclientService, string]> = [
    ['GetMarketCommitte', 'api/MandiApi/GetMarketCommitte'],
    ['getLicense', 'api/HRegisterGatePassApi/GetHregisterLicenseStatus'],
    ['GetAuctionRecorderDetailList', 'api/HRegisterGatePassApi/GetAuctionRecorderDetailList'],
    ['UpdatetActualWeightDetail', 'api/HRegisterGatePassApi/UpdatetHeapRegisterAWS'],
    ['RejectionAuctionRecorder', 'api/HRegisterGatePassApi/RejectionAuctionRecorder'],
    ['DeleteGatePassDetail', 'api/HRegisterGatePassApi/DeleteGatepassAuction'],
    ['getArthiByPurchserType', 'api/LicenseApi/getArthiByPurchserType'],
    ['GetAuctionPurchaserList', 'api/LicenseApi/GetAuctionPurchaserList'],
    ['Get_FarmerwiseHeapRegisterHistory', 'api/HRegisterGatePassApi/Get_FarmerwiseHeapRegisterHistory'],
    ['InsertHeapRegisterData', 'api/HRegisterGatePassApi/InsertHeapRegisterData'],
  ];
  const rows = (): WireRow[] => [
    {
      name: 'GetMandiesList sends no header even with a token stored',
      call: () => svc.GetMandiesList(body),
      method: 'POST',
      url: API + 'CommonMasterDataAPI/GetMandiesList',
      body,
    },
    ...posts.map(([m, path]): WireRow => ({
      name: m,
      // The key type also covers Toast and apiUrl, so the cast narrows the member to the shape of
      // a POST method.
      call: () => (svc[m] as (b: unknown) => ReturnType<HttpclientService['getLicense']>)(body),
      method: 'POST',
      url: API + path,
      token: 'tok-1',
      body,
    })),
    {
      name: 'GetFarmerNameForGatePass: Aadhaar, mobile, search type',
      // The space in the typed number must arrive as %20, which shows that values are encoded as
      // path segments.
      call: () => svc.GetFarmerNameForGatePass('Mobile', '98765 43210', 'Mobile'),
      method: 'GET',
      url: API + 'api/HRegisterGatePassApi/GetFarmerNameForGatePass/Mobile/98765%2043210/Mobile',
      token: 'tok-1',
    },
    {
      name: 'GetCommodityVarieties',
      call: () => svc.GetCommodityVarieties(2),
      method: 'GET',
      url: API + 'api/HRegisterGatePassApi/GetCommodityVarieties/2',
      token: 'tok-1',
    },
    { name: 'GetPackingList', call: () => svc.GetPackingList(1), method: 'GET', url: API + 'api/PackingApi/1', token: 'tok-1' },
  ];

  it.each(rows().map((r) => [r.name, r] as const))('%s', (_n, row) => {
    expect(sendRow(http, row)).toEqual(expectedRequest(row));
  });

  it('a new login changes the token of the next request', () => {
    svc.GetPackingList(1).subscribe();
    // The token is looked up for each request, so the service need not be rebuilt after a login.
    localStorage.setItem('auth_token', 'tok-2');
    svc.GetPackingList(1).subscribe();
    expect(http.match(API + 'api/PackingApi/1').map((r) => r.request.headers.get('Auth-Token'))).toEqual(['tok-1', 'tok-2']);
  });

  it('keeps the base it found when it was created', () => {
    // Changed after the service was built, so the request below must still go to the first base.
    environment.Livemurslurl = 'https://other.test/';
    svc.GetPackingList(1).subscribe();
    http.expectOne(API + 'api/PackingApi/1');
  });

  it('Toast lasts 3000 ms whatever the length of the text', () => {
    svc.Toast('x'.repeat(400));
    expect(toasts).toEqual([['x'.repeat(400), 3000]]);
  });
});
