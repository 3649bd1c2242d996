import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../environments/environment';
import { WireRow, expectedRequest, sendRow, setUpClient } from './api/wire.testing';
import { GetLocationService } from './get-location.service';

const BASE = 'https://base.test/';

describe('GetLocationService', () => {
  let svc: GetLocationService;
  let http: HttpTestingController;
  let toasts: Array<[string, number]>;

  beforeEach(() => {
    environment.BaseUrl = BASE;
    ({ svc, http, toasts } = setUpClient(GetLocationService));
  });

  afterEach(() => http.verify());

  type Post = (b: unknown) => ReturnType<GetLocationService['SaveLocation']>;
  const posts: Array<[string, string, unknown]> = [
    [
      'GetDropDownList',
      'api/MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList',
      { AgencyId: 1, DistrictId: 3, BranchId: 7, Type: 'Mandi', searchText: '', userId: 9, UDFN1: 0, UDFN2: 0 },
    ],
    ['GetMarketCommitteeList', 'CommonMasterDataAPI/BINDMCDisttWise', { DistrictId: 3 }],
    ['GetDistrictList', 'CommonMasterDataAPI/GetDistricts', { StateId: 5, IsDropdown: true }],
    [
      'SaveLocation: one slash after the base',
      'api/MillerRegistrationsMobileApi/verificationAddres',
      { MillerId: 4, Lat: 30.7, Long: 76.8, requestType: 'GetLocation', Application_No: 0, Distance: '12' },
    ],
  ];
  const rows = (): WireRow[] =>
    posts.map(([m, path, body]): WireRow => {
      const name = m.split(':')[0] as keyof GetLocationService;
      return { name: m, call: () => (svc[name] as Post)(body), method: 'POST', url: BASE + path, body };
    });

  it.each(rows().map((r) => [r.name, r] as const))('%s sends no header', (_n, row) => {
    expect(sendRow(http, row)).toEqual(expectedRequest(row));
  });

  it('keeps the base it found when it was created', () => {
    environment.BaseUrl = 'https://other.test/';
    svc.GetDistrictList({}).subscribe();
    http.expectOne(BASE + 'CommonMasterDataAPI/GetDistricts');
  });

  it('Toast lasts 2000 ms', () => {
    svc.Toast('Save Successfully');
    expect(toasts).toEqual([['Save Successfully', 2000]]);
  });
});
