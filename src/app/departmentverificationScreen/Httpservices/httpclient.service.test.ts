/*
 * Checks each verification call on the wire: its method, full address and body or form parts,
 * against a fake HTTP backend. Every case is one row holding a deferred call and the request it
 * must produce; sendRow makes the call and expectedRequest builds the matching expectation from
 * the same row. The plain POST methods share one body and differ only in path, so they come from a
 * name-to-path table, while the GET and the upload have rows of their own.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { formData } from '../../services/api/api-request';
import { WireRow, expectedRequest, sendRow, setUpClient } from '../../services/api/wire.testing';
import { HttpclientService } from './httpclient.service';

const API = 'https://api.test/';

describe('verification HttpclientService', () => {
  let svc: HttpclientService;
  let http: HttpTestingController;
  let toasts: Array<[string, number]>;

  beforeEach(() => {
    environment.Livemurslurl = API;
    ({ svc, http, toasts } = setUpClient(HttpclientService));
  });

  // Fails a case that leaves a request unmatched, so a method sending a second call cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  // The methods shared with the PV client are in field-work-client.test.ts.
  const body = { MillerId: 5, Application_No: 'APP-1', UDFN1: null };
  // The listed methods are looked up by name; the cast gives the lookup one callable shape, as
  // other members take different arguments.
  type Post = (b: unknown) => ReturnType<HttpclientService['MillerList']>;
  const posts: Array<[keyof HttpclientService, string]> = [
    ['MillerList', 'api/MillerRegistrationsApi/MillerAllotmentSubmissionDetails'],
    ['getRejectReason', 'api/MillerRegistrationsApi/GetReasonList'],
    ['PssSubmissionDocumentsByApplicationNumber', 'api/MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber'],
    ['SaveDocumentRemarks', 'api/MillerRegistrationsMobileApi/SaveMillDocumentVerification'],
    ['GetownershipDetailsByMillerId', 'api/MillerRegistrationsApi/GetownershipDetailsByMillerId'],
    ['CMRStockStatus', 'api/CMRStockVerificationApi/CMRStockStatus'],
    ['MandiListByMillId', 'api/CMRStockVerificationApi/MandiListByMillId'],
    ['MillerListByDistrictId', 'api/CMRStockVerificationApi/MillerListByDistrictId'],
    ['verifyRejectPaddyByInspector', 'api/CMRStockVerificationApi/verifyRejectPaddyByInspector'],
    ['GetCRMStockList', 'api/CMRStockVerificationApi/GetCRMStockList'],
  ];
  const photo = new File(['p'], 'accept.jpg', { type: 'image/jpeg' });
  // The rows are built while the suite is being described, before beforeEach has set svc, so each
  // call must stay a function that reads svc when run.
  const rows = (): WireRow[] => [
    ...posts.map(([m, path]): WireRow => ({ name: m, call: () => (svc[m] as Post)(body), method: 'POST', url: API + path, body })),
    {
      name: 'GetMillerMachineryDetails: mill, then application number',
      // The slash inside the number must become %2F; left as it is, it would split the value into
      // two path segments.
      call: () => svc.GetMillerMachineryDetails(5, 'APP/2024 1'),
      method: 'GET',
      url: API + 'api/MillerRegistrationsApi/GetMillerMachineryDetails/5/APP%2F2024%201',
    },
    {
      name: 'SaveUpdateMillerAllomentAndDoc: one slash after the base',
      // The photo part is compared by its file name, accept.jpg.
      call: () => svc.SaveUpdateMillerAllomentAndDoc(formData([['DataModel', '{}'], ['documentByMobile', photo]])),
      method: 'POST',
      url: API + 'api/CMRStockVerificationApi/AcceptanceDocumentSubmit',
      parts: [['DataModel', '{}'], ['documentByMobile', 'accept.jpg']],
    },
  ];

  it.each(rows().map((r) => [r.name, r] as const))('%s sends no header', (_n, row) => {
    expect(sendRow(http, row)).toEqual(expectedRequest(row));
  });

  it('Toast lasts 3500 ms', () => {
    svc.Toast('Saved');
    expect(toasts).toEqual([['Saved', 3500]]);
  });
});
