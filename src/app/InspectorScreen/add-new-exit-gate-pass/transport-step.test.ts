/*
 * Drives TransportStep through its public handlers against a fake HTTP backend: choose a transport
 * type, answer the contractor request, choose a contractor, then switch to "None". It runs once
 * with the default empty id and once with empty text.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { TransportStep } from './transport-step';

const API = 'https://api.test/';
const pick = (value: unknown) => ({ detail: { value } }) as unknown as Event;

describe('TransportStep', () => {
  it.each<[string, 0 | '' | undefined, 0 | '']>([
    ['the wizard', undefined, 0],
    ['the stack-out form', '', ''],
  ])('"None" in %s: the contractor id is %j and the contractor chosen before goes', (_form, noContractor, id) => {
    environment.Livemurslurl = API;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), Screen, { provide: Notify, useValue: { toast: async () => undefined } }],
    });
    // Passing undefined for the last argument makes the parameter default of 0 apply, which is how
    // the wizard's case gets its id.
    const step = new TransportStep(TestBed.inject(Screen), TestBed.inject(HttpclientLiftingService), (type) => ({ TransportTypeId: type }), null, noContractor);
    const http = TestBed.inject(HttpTestingController);
    step.onTransportType(pick('1'));
    http.expectOne(API + 'api/ExitGatePassApi/GetTransporterDetail').flush({ success: true, responseData: { contractorlist: [{ Id: 31, Name: 'Demo' }] } });
    step.onContractor(pick('31'));
    expect(step.value.contractor).toEqual({ Id: 31, Name: 'Demo' });
    // Type 3 returns before any request is made, so the verify below finds nothing outstanding.
    step.onTransportType(pick('3'));
    expect([step.contractorId, step.selectedContractor]).toEqual([id, null]);
    http.verify();
  });
});
