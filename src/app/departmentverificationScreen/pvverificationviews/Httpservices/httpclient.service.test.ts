/*
 * Pins down what each client method puts on the wire. A table row pairs a call with the method,
 * address and body expected of it, and one parameterised test sends every row and compares the
 * result. The rows come from shorter lists where methods differ only by name and path, and are
 * written out where arguments shape the address. The emptiness checks and the toast duration are
 * tested directly.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../../environments/environment';
import { WireRow, expectedRequest, sendRow, setUpClient } from '../../../services/api/wire.testing';
import { HttpclientService } from './httpclient.service';

const API = 'https://api.test/';

describe('PV HttpclientService', () => {
  let svc: HttpclientService;
  let http: HttpTestingController;
  let toasts: Array<[string, number]>;

  beforeEach(() => {
    // The shared environment object is changed before the client is built, so the test address
    // holds whether it is read at construction or at each call.
    environment.Livemurslurl = API;
    ({ svc, http, toasts } = setUpClient(HttpclientService));
  });

  // Fails a case in which a call sent more requests than the one that was answered.
  afterEach(() => http.verify());

  // The methods shared with the verification client are in field-work-client.test.ts.
  const body = { MillerId: 5, ProfileId: 77, Remarks: 'ok' };
  // Indexing the service by a method name gives a union of unlike signatures that cannot be called
  // directly; these two types narrow it to one argument or none.
  type Post = (b: unknown) => ReturnType<HttpclientService['verifyPvGodown']>;
  type NoArg = () => ReturnType<HttpclientService['verifyPvGodown']>;
  // These methods must pass the given body through unchanged, so one sample body serves them all.
  const posts: Array<[keyof HttpclientService, string]> = [
    ['verifyPvGodown', 'api/WI/UpdateAFSORemarks'],
    ['GetMillerCenter', 'CommonMasterDataAPI/GetMillerCenter'],
    ['UpdateFRKPVDOne', 'api/FRKRegistration/UpdateFRKPVDOne'],
    ['SaveNewLocation', 'api/MillerRegistrationsMobileApi/SavePVAddress'],
    ['UpdateStockVerification', 'api/MillerRegistrationsApi/UpdateStockVerification'],
    ['InsertPVWheatStored', 'api/StockRegister/InsertPVWheatStored'],
    ['DistrictList', 'CommonMasterDataAPI/GetDistrictBranchWise'],
  ];
  // These take no argument but still post an empty object, not null.
  const emptyPosts: Array<[keyof HttpclientService, string]> = [
    ['getPackingList', 'api/StockRegister/FetchPackingdataPVBags'],
    ['fetchBagsTypePV', 'api/StockRegister/fetchBagsTypePV'],
    ['fetchArticlesTypePV', 'api/StockRegister/fetchArticlesTypePV'],
    ['fetchChemicalMasterPV', 'api/StockRegister/fetchChemicalMasterPV'],
  ];
  // The rows are built while tests are being collected, before `beforeEach` has set `svc`. That
  // works because each `call` is a closure that looks `svc` up only when it runs.
  const rows = (): WireRow[] => [
    ...posts.map(([m, path]): WireRow => ({ name: m, call: () => (svc[m] as Post)(body), method: 'POST', url: API + path, body })),
    ...emptyPosts.map(([m, path]): WireRow => ({ name: m, call: () => (svc[m] as NoArg)(), method: 'POST', url: API + path, body: {} })),
    ...['GetPVStockMillingList', 'GetPVMillingList'].map(
      (suffix): WireRow => ({
        name: `GetPVStockMillingList to ${suffix}`,
        // The second argument becomes the last path segment, so one method reaches two endpoints
        // with the same body.
        call: () => svc.GetPVStockMillingList(body, suffix),
        method: 'POST',
        url: API + 'api/MillerRegistrationsApi/' + suffix,
        body,
      }),
    ),
    {
      name: 'GetWarehouseList',
      // The key is encoded as a single segment: the space becomes %20 and the slash %2F. Left as
      // it is, the slash would split the key in two.
      call: () => svc.GetWarehouseList('key 7/x'),
      method: 'GET',
      url: API + 'api/CMRDumpingApi/GetEmployeeListbyUseridentitykey/key%207%2Fx',
    },
    {
      name: 'deleteWarehouse: the listing path with one segment',
      call: () => svc.deleteWarehouse(77),
      method: 'POST',
      url: API + 'api/WI/FetchListingData/77',
      body: {},
    },
    {
      name: 'getWarehouseInspectList: four segments in order',
      // Zeros must stay in the path; dropping them as falsy would change the number of segments.
      call: () => svc.getWarehouseInspectList(9, 14, 0, 0),
      method: 'POST',
      url: API + 'api/WI/FetchListingData/9/14/0/0',
      body: {},
    },
    {
      name: 'getWarehouseInspectListAfso',
      call: () => svc.getWarehouseInspectListAfso(77),
      method: 'POST',
      url: API + 'api/WI/FetchAFSOScreenData/77',
      body: {},
    },
    {
      name: 'GetFRKCheckList',
      call: () => svc.GetFRKCheckList('FRKPV'),
      method: 'GET',
      url: API + 'api/MillerRegistrationsMobileApi/GetPVCheckListData/FRKPV',
    },
    { name: 'getWheatStored', call: () => svc.getWheatStored(12), method: 'POST', url: API + 'api/StockRegister/FetchPVWheatStored/12', body: {} },
  ];

  it.each(rows().map((r) => [r.name, r] as const))('%s sends no header', (_n, row) => {
    expect(sendRow(http, row)).toEqual(expectedRequest(row));
  });

  // Emptiness here is not falsiness: 0, false, an empty list and blanks count as values, while the
  // words "undefined" and "null" count as empty, as they are what a missing value turns into when
  // stored as text.
  it.each([
    ['null', null, false],
    ['undefined', undefined, false],
    ['empty text', '', false],
    ['"undefined"', 'undefined', false],
    ['"null"', 'null', false],
    ['0', 0, true],
    ['false', false, true],
    ['empty list', [], true],
    ['blanks', '  ', true],
    ['"0"', '0', true],
  ] as const)('isNotEmpty of %s is %s, isEmpty the opposite', (_n, value, expected) => {
    expect(svc.isNotEmpty(value)).toBe(expected);
    expect(svc.isEmpty(value)).toBe(!expected);
  });

  it('Toast lasts 2000 ms', () => {
    svc.Toast('Saved');
    expect(toasts).toEqual([['Saved', 2000]]);
  });
});
