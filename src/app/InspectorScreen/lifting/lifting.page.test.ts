/*
 * Runs the lifting page against a fake HTTP backend and checks how its lists and its `show` flag
 * react to three kinds of answer: success, a refusal (success false) and a failed request. It also
 * checks the navigation to the wizard and two helpers, the one that reads a chooser's event and
 * the one that builds the body of the pass request.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { LiftingPage } from './lifting.page';
import { passesBody, selected } from './lifting';

const API = 'https://api.test/';
const LOGIN = { LicenseId: 0, BranchId: 101, UserIdentityKey: 5702, UserType: 1 };
/**
 * Only detail.value of an Ionic change event is read by the handlers, so this is all a fake event
 * needs.
 */
const pick = (value: unknown) => ({ detail: { value } }) as unknown as Event;

/**
 * The page is built with new, so its decorator's providers do not apply and Screen has to be
 * provided here. The login is stored first because the page reads it on entering.
 */
function setup() {
  localStorage.clear();
  localStorage.setItem('DepartmentData', JSON.stringify(LOGIN));
  environment.Livemurslurl = API;
  const forwards: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      Screen,
      { provide: Notify, useValue: { toast: async () => undefined } },
      { provide: NavController, useValue: { navigateForward: async (u: unknown) => (forwards.push(u), true) } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new LiftingPage());
  return { page, http, forwards };
}

describe('LiftingPage', () => {
  it('keeps its options and cards through failures, and shows the note only after a refusal', () => {
    const { page, http } = setup();
    page.ionViewWillEnter();
    http.expectOne(API + 'CommonMasterDataAPI/GetMandiesList').flush({ success: true, responseData: [{ MandiId: 11, MandiName: 'Yard' }] });
    // The refusal carries a row on purpose: the list must stay empty because the answer was
    // refused, whatever came with it.
    http.expectOne(API + 'api/HRegisterGatePassApi/GetCurrentCropYear').flush({ success: false, responseData: [{ CropYearId: 1 }] });
    expect(page.MandiList).toHaveLength(1);
    expect(page.CropYearList).toEqual([]);
    expect(page.show).toBe(true);

    page.onCommodity(pick('1'));
    // The null among the rows is dropped, so the list holds one pass.
    http.expectOne(API + 'api/ExitGatePassApi/GetMandiExitGatePasses').flush({ success: true, responseData: { exitGatepassList: [{ DeliveryChallanNo: 'A' }, null] } });
    expect([page.gateExitPassList, page.show]).toEqual([[{ DeliveryChallanNo: 'A' }], false]);

    page.onCommodity(pick('2'));
    // A server error is neither a success nor a refusal: the pass from the earlier answer stays
    // and the note stays hidden.
    http.expectOne(API + 'api/ExitGatePassApi/GetMandiExitGatePasses').flush('down', { status: 500, statusText: 'Server Error' });
    expect([page.gateExitPassList.length, page.show]).toEqual([1, false]);

    page.onCommodity(pick('1'));
    // A refusal, unlike the error before it, empties the list and brings the note back.
    http.expectOne(API + 'api/ExitGatePassApi/GetMandiExitGatePasses').flush({ success: false });
    expect([page.gateExitPassList, page.show]).toEqual([[], true]);
    http.verify();
  });

  it('opens the wizard\'s lifting form', () => {
    const { page, forwards } = setup();
    page.addNewPass();
    expect(forwards).toEqual([['/add-new-exit-gate-pass', { data: '3' }]]);
  });

  // Cleared choosers can report undefined, null or empty text, and all three become undefined; a
  // number becomes text, as the page holds its choices as strings.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [12, '12'],
  ])('a chooser change to %j is the choice %j', (v, choice) => {
    expect(selected(pick(v))).toBe(choice);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['11', true],
  ])('mandi %j is in the body: %s', (mandi, present) => {
    // Tests for the key itself, since a MandiId present but undefined would pass a check on the
    // value alone.
    expect('MandiId' in passesBody(LOGIN, mandi, '1', '13')).toBe(present);
  });
});
