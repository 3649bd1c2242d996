import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../environments/environment';
import { WireRow, expectedRequest, sendRow, setUpClient } from './api/wire.testing';
import { UploadService } from './upload.service';

const INTER = 'https://inter.test/';
const TRACK = 'https://track.test/';

describe('UploadService', () => {
  let svc: UploadService;
  let http: HttpTestingController;
  let toasts: Array<[string, number]>;

  beforeEach(() => {
    environment.INTERAGENCY_BASEURL = INTER;
    environment.TRACKING_BASEURL = TRACK;
    ({ svc, http, toasts } = setUpClient(UploadService));
  });

  afterEach(() => http.verify());

  const rows = (): WireRow[] => [
    {
      name: 'GetMandiList on the inter-agency base, with the token pair',
      call: () => svc.GetMandiList({ PvType: 'InterAgencyPV', Type: '1', MillerId: 4 }),
      method: 'POST',
      url: INTER + 'CommonMasterDataAPI/GetPVMandiesList',
      token: 'tok-1',
      body: { PvType: 'InterAgencyPV', Type: '1', MillerId: 4 },
    },
    {
      name: 'saveFreeROUpdatePVStock on the tracking base, no header',
      call: () => svc.saveFreeROUpdatePVStock({ MillerId: 4, lstFREEROPVobj: [{ MandiId: 2, Qty: 10 }] }),
      method: 'POST',
      url: TRACK + 'api/MillerRegistrationsApi/SaveFreeROUpdatePVStock',
      body: { MillerId: 4, lstFREEROPVobj: [{ MandiId: 2, Qty: 10 }] },
    },
  ];

  it.each(rows().map((r) => [r.name, r] as const))('%s', (_n, row) => {
    expect(sendRow(http, row)).toEqual(expectedRequest(row));
  });

  it('a new login reaches the next GetMandiList', () => {
    svc.GetMandiList({}).subscribe();
    localStorage.setItem('auth_token', 'tok-2');
    svc.GetMandiList({}).subscribe();
    expect(http.match(INTER + 'CommonMasterDataAPI/GetPVMandiesList').map((r) => r.request.headers.get('Auth-Token'))).toEqual(['tok-1', 'tok-2']);
  });

  it('keeps both bases it found when it was created', () => {
    environment.INTERAGENCY_BASEURL = 'https://other.test/';
    environment.TRACKING_BASEURL = 'https://other.test/';
    svc.GetMandiList({}).subscribe();
    svc.saveFreeROUpdatePVStock({}).subscribe();
    http.expectOne(INTER + 'CommonMasterDataAPI/GetPVMandiesList');
    http.expectOne(TRACK + 'api/MillerRegistrationsApi/SaveFreeROUpdatePVStock');
  });

  it('showToast lasts 2000 ms', () => {
    svc.showToast('PV saved successfully!');
    expect(toasts).toEqual([['PV saved successfully!', 2000]]);
  });
});
