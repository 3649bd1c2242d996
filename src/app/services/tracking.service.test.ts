import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../environments/environment';
import { WireRow, expectedRequest, sendRow, setUpClient } from './api/wire.testing';
import { TrackingService } from './tracking.service';

const TRACK = 'https://track.test/';

describe('TrackingService', () => {
  let svc: TrackingService;
  let http: HttpTestingController;
  let toasts: Array<[string, number]>;

  beforeEach(() => {
    environment.TRACKING_BASEURL = TRACK;
    // No request of this class sends it, whatever the store holds.
    ({ svc, http, toasts } = setUpClient(TrackingService));
  });

  afterEach(() => http.verify());

  type Post = (b: unknown) => ReturnType<TrackingService['transporterLogin']>;
  const posts: Array<[keyof TrackingService, string, unknown]> = [
    ['transporterLogin', 'VechileRegistration/SendOTPForVechile', { ContractorId: '12', VechileNo: 'HR 55 A 1234' }],
    ['verityTheOTP', 'VechileRegistration/VerifyOTPForVechile', { ContractorId: '12', VechileNumber: 'HR55A1234', MobileNo: 9876543210, OTP: 123456 }],
    ['getContractorList', 'VechileRegistration/GetTransportorContractor', { Type: 1 }],
    ['getGetOutInfo', 'VechileRegistration/DestinationAcceptance', { ContractorId: 12, VehicleNo: 'HR55A1234', Type: 'PendingList' }],
    ['startTripStoreCoordinate', 'VechileRegistration/StartTripOrder', { Gatepassid: 5, SourceLat: 30.7, SourceLong: 76.8 }],
    ['storeCoordinates', 'VechileRegistration/StoreCoordinate', [{ TableRefId: 5, Latitude: 30.7, Longitude: 76.8, Miles: 0 }]],
    [
      'endTripStoreCoordinates',
      'VechileRegistration/DestinationAcceptance',
      { Gatepassid: 5, DestinationLat: 30.9, DestinationLong: 76.9, Totaltimeinterval: 600, Type: 'DestinationAcceptance', TotalMiles: '12.3 km' },
    ],
    ['saveBasicInfoInfo', 'api/WI/InsertBasicDetail', { WarehouseMasterId: 3, CapLatitude: 30.7 }],
    ['saveBasicDetailPV', 'api/MobilePV/InsertBasicDetailPV', { MillerId: 4, PVType: 'RiceMill' }],
    ['saveGeneralInfo', 'api/WI/InsertGeneralInfo', { Result: 88, ScreenType: 'generalInfo', generalInfo: [] }],
    ['saveHealthInfo', 'api/WI/InsertHealthInfo', { Result: 88, ScreenType: 'healthInfo', document: 'AAAA', documentName: 'h.jpg' }],
  ];
  const rows = (): WireRow[] => [
    ...posts.map(([m, path, body]): WireRow => ({ name: m, call: () => (svc[m] as Post)(body), method: 'POST', url: TRACK + path, body })),
    { name: 'commonCmrScreen', call: () => svc.commonCmrScreen('FRKMU'), method: 'POST', url: TRACK + 'api/WI/FetchGeneralInfoData/FRKMU', body: {} },
    { name: 'getScreenInfo', call: () => svc.getScreenInfo('healthinfo'), method: 'POST', url: TRACK + 'api/WI/FetchGeneralInfoData/healthinfo', body: {} },
  ];

  it.each(rows().map((r) => [r.name, r] as const))('%s sends no header', (_n, row) => {
    expect(sendRow(http, row)).toEqual(expectedRequest(row));
  });

  it('keeps the base it found when it was created', () => {
    environment.TRACKING_BASEURL = 'https://other.test/';
    svc.getContractorList({ Type: 1 }).subscribe();
    http.expectOne(TRACK + 'VechileRegistration/GetTransportorContractor');
  });

  it.each([
    ['null', null, false],
    ['undefined', undefined, false],
    ['empty text', '', false],
    ['"undefined"', 'undefined', false],
    ['"null"', 'null', false],
    ['0', 0, false],
    ['false', false, false],
    ['empty list', [], false],
    ['"0"', '0', true],
    ['blanks', '  ', true],
    ['a record', { a: 1 }, true],
  ] as const)('isNotEmpty of %s is %s', (_n, value, expected) => {
    expect(svc.isNotEmpty(value)).toBe(expected);
  });

  it('short and long toasts last 2000 and 4000 ms', () => {
    svc.showToast('a');
    svc.showLongToast('Mill Name is required.');
    expect(toasts).toEqual([
      ['a', 2000],
      ['Mill Name is required.', 4000],
    ]);
  });
});
