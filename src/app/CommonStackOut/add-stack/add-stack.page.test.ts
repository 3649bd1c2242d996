/*
 * Tests AddStackPage as a plain object: it is built in an injection context without rendering its
 * template, so hooks such as ionViewWillEnter run only when a test calls them. HTTP goes to
 * Angular's testing backend, and setup answers the two requests the constructor causes. Every
 * later request has to be answered by the test that triggers it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { AddStackPage } from './add-stack.page';

const API = 'https://api.test/';
const pick = (value: unknown) => ({ detail: { value } }) as unknown as Event;

/**
 * The login must be in localStorage before the page is built, because profileData is read once at
 * construction. stepOneData may be left out, which stands for a first visit.
 */
function setup(stepOne?: unknown) {
  localStorage.clear();
  localStorage.setItem('DepartmentData', JSON.stringify({ BranchId: 101, AgencyId: 2, UserIdentityKey: 5, UserType: 1 }));
  if (stepOne !== undefined) localStorage.setItem('stepOneData', JSON.stringify(stepOne));
  environment.Livemurslurl = API;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      Screen,
      { provide: Notify, useValue: { toast: async () => undefined } },
      { provide: NavController, useValue: { navigateForward: async () => true } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ data: '3' }) } } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new AddStackPage());
  // expectOne fails unless exactly one such request is open, so these two lines also prove that
  // the constructor loads the mandis and the crop year once each.
  http.expectOne(API + 'CommonMasterDataAPI/GetMandiesList').flush({ success: true, responseData: [{ MandiId: 11 }] });
  http.expectOne(API + 'api/HRegisterGatePassApi/GetCurrentCropYear').flush({ success: true, responseData: [] });
  return { page, http };
}

describe('AddStackPage', () => {
  it('puts back the wizard\'s record with an empty date and sends nothing on Save without its rows', () => {
    const { page, http } = setup({ mandiId: '11', cropYearValue: '13', Type: '2', storageType: '3', purchaser: 0 });
    page.ionViewWillEnter();
    expect(page.s).toMatchObject({ date: undefined, mandiId: '11', cropYearValue: '13', Type: '2', storageType: '3' });
    // The wizard stores codes such as '2' for the type, which this page's type list does not
    // contain; the value is put back unchanged all the same.
    expect(page.typeList).not.toContain(page.s.Type);
    page.toTransport();
    http.expectOne(API + 'api/VehicleTypeApi').flush({ success: true, responseData: [] });
    // No destination was chosen, so save returns before it builds a record. verify then fails if
    // any request is still unclaimed, which is why the vehicle type request is answered above.
    page.save();
    http.expectNone(API + 'api/ExitGatePassApi/SaveMandiExitGatePass');
    http.verify();
  });

  it('shows the picked time as hours and minutes', () => {
    const { page } = setup();
    page.transport.onTime(pick('2026-12-28T07:45:00'));
    expect([page.transport.time, page.transport.timeShown]).toEqual(['2026-12-28T07:45:00', '07:45']);
  });

  it('"None" empties the contractor id and forgets the contractor chosen before', () => {
    const { page, http } = setup();
    page.transport.onTransportType(pick('1'));
    http.expectOne(API + 'api/ExitGatePassApi/GetTransporterDetail').flush({ success: true, responseData: { contractorlist: [{ Id: 31, Name: 'Demo' }] } });
    // The select gives the id as the text '31' while the row holds the number 31; the row must
    // still be found.
    page.transport.onContractor(pick('31'));
    expect(page.transport.selectedContractor).toEqual({ Id: 31, Name: 'Demo' });
    page.transport.onTransportType(pick('3'));
    expect([page.transport.contractorId, page.transport.selectedContractor]).toEqual(['', null]);
  });
});
