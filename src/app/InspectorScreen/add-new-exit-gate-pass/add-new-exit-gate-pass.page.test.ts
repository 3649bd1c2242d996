/*
 * Drives the exit gate pass page through its steps without rendering it, with a fake HTTP backend
 * and stubs for toasts, navigation, the modal and the device id. setup builds the page for a given
 * login and store, and the tests then pick values through the step objects and answer each request
 * as it appears. The order of picks and answers matters, since a request can be answered only once
 * the page has sent it. One test follows the login with RoleId 4, the other the inspector's login
 * in the three-step and two-step editions.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment, settings } from '../../../environments/environment';
import { DeviceIdFake } from '../../native/device-id.fake';
import { DeviceIdService } from '../../native/device-id.service';
import { ModalPages } from '../../shared/modal-pages';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { AddNewExitGatePassPage } from './add-new-exit-gate-pass.page';

const API = 'https://api.test/';
const VTS = 'https://vts.test/';
const AGENT = { RoleId: 4, AgencyId: 2, BranchId: 57, ApplicationUserId: 1001, UserIdentityKey: 5001, UserType: 2, DistrictId: 7, FullName: 'Agent A' };
const INSPECTOR = { ...AGENT, RoleId: 14, UserType: 1 };
const DEST = { MillerId: 701, MillerName: 'Demo Storage Point', LinkedQuantity: 1000, BWeight: 950, pkPaymentId: 812, Serial1: 3 };
/**
 * Copies the shape of an Ionic change event, whose chosen value sits in detail.value; ids are
 * passed as text, as a select would give them.
 */
const pick = (value: unknown) => ({ detail: { value } }) as unknown as Event;
const ok = (responseData: unknown) => ({ success: true, responseData, message: '' });

/**
 * The store and the hosts must be set before the page is built, because its fields read the login
 * and its constructor already sends requests. A null data leaves the route without the parameter.
 */
function setup(login: Record<string, unknown>, data: string | null = '3', stored: Record<string, string> = {}) {
  localStorage.clear();
  localStorage.setItem('DepartmentData', JSON.stringify(login));
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  environment.Livemurslurl = API;
  settings.vtsApiBase = VTS;
  const toasts: string[] = [];
  const roots: unknown[] = [];
  const device = new DeviceIdFake();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      Screen,
      { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } },
      { provide: NavController, useValue: { navigateRoot: async (u: unknown) => (roots.push(u), true) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(data === null ? {} : { data }) } } },
      { provide: DeviceIdService, useValue: device },
      { provide: ModalPages, useValue: { open: async () => ({ data: DEST }) } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // Built in an injection context and not as a fixture, so no template runs and Ionic calls no
  // lifecycle hook; a test that needs ionViewWillEnter calls it itself.
  const page = TestBed.runInInjectionContext(() => new AddNewExitGatePassPage());
  // expectOne throws unless exactly one open request matches. Both hosts are accepted, so a test
  // that cares which one was used has to check the URL as well.
  const one = (path: string): TestRequest => http.expectOne((r) => r.url.startsWith(API + path) || r.url.startsWith(VTS + path));
  return { page, http, toasts, roots, device, one };
}

/** Step 1 filled as the screen's choices would fill it. */
async function fillStepOne(s: ReturnType<typeof setup>, role4: boolean) {
  // Every list is answered before the pick that needs it: the commodities come after the crop
  // year, and the varieties and packings after the commodity.
  const { page, one } = s;
  one('CommonMasterDataAPI/GetMandiesList').flush(ok([{ MandiId: 11, MandiName: 'Yard' }]));
  one('api/HRegisterGatePassApi/GetCurrentCropYear').flush(ok([{ CropYearId: 13, CropYearName: '2026-27' }]));
  page.sourceStep.onMandi(pick('11'));
  page.sourceStep.onCropYear(pick('13'));
  one('api/CommodityApi/GetCommodityByCropyear').flush(ok([{ CommodityId: 2, CommodityName: 'Paddy' }]));
  page.sourceStep.onCommodity(pick('2'));
  one('api/HRegisterGatePassApi/GetCommodityVarieties/2').flush(ok([{ Id: 21, VarietyName: 'PR 126' }]));
  one('api/PackingApi/2').flush(ok([{ PackingId: 1, PackingName: 'Jute', PackingWeight: 0.5 }]));
  if (role4) one('api/LicenseApi/GetAuctionPurchaserList').flush(ok([{ AgencyBranchId: 61, FirmName: 'Agency', AgencyId: 3, AssociatedDistrictId: 21 }]));
  page.sourceStep.onVariety(pick('21'));
  page.sourceStep.onPacking(pick('1'));
}

describe('AddNewExitGatePassPage', () => {
  // environment is one object shared by all tests, so the source type set by a test would
  // otherwise carry over into the next.
  afterEach(() => {
    environment.sourceType = 'Velto';
  });

  it('takes a commission agent\'s mandis, destinations and I-forms through the chosen purchaser', async () => {
    const s = setup(AGENT, '3', { branchId: '57', commisionId: '' });
    const { page, one, toasts } = s;
    await s.device.getId();
    // The branch is the stored text '57', not the number 57 of the login; toEqual tells the two
    // apart.
    expect(one('CommonMasterDataAPI/GetMandiesList').request.body).toEqual({ BranchId: '57', UserId: 1001, UserTypeId: 2 });
    s.http.expectOne(API + 'api/HRegisterGatePassApi/GetCurrentCropYear').flush(ok([]));
    page.sourceStep.onMandi(pick('11'));
    page.sourceStep.onCropYear(pick('13'));
    one('api/CommodityApi/GetCommodityByCropyear').flush(ok([{ CommodityId: 2 }]));
    page.sourceStep.onCommodity(pick('2'));
    one('api/HRegisterGatePassApi/GetCommodityVarieties/2').flush(ok([]));
    one('api/PackingApi/2').flush(ok([{ PackingId: 1, PackingWeight: 0.5 }]));
    const purchasers = one('api/LicenseApi/GetAuctionPurchaserList');
    // MandiId and CropYearId go out as the picked text, while CommodityId is the number 2 held by
    // the commodity's row.
    expect(purchasers.request.body).toEqual({ BranchId: '57', MandiId: '11', IsGovt: 1, AuctionDate: '2022-04-01T13:05:06.142Z', CropYearId: '13', CommodityId: 2 });
    purchasers.flush(ok([{ AgencyBranchId: 61, FirmName: 'Agency', AgencyId: 3, AssociatedDistrictId: 21 }]));
    page.sourceStep.onVariety(pick('21'));
    page.sourceStep.onPacking(pick('1'));

    // no purchaser chosen: no destinations are asked and Next stores nothing
    page.sourceStep.onType(pick('2'));
    s.http.expectNone((r) => r.url.includes('GetExitGatePassMillerQuantity'));
    page.stepOneNext();
    expect(toasts).toEqual(['All fields are  mandatory!']);
    expect(localStorage.getItem('stepOneData')).toBeNull();

    // The row of purchaser 61 carries AgencyId 3, while the login has 2; the 3 expected in the
    // next requests shows that the purchaser's agency replaces the login's.
    page.sourceStep.onPurchaser(pick('61'));
    page.sourceStep.onType(pick('2'));
    expect(one('api/ExitGatePassApi/GetExitGatePassMillerQuantity').request.body).toMatchObject({ AgencyId: 3, MillType: 'RO' });
    // The destinations request is left unanswered; the modal stub returns DEST whatever list it is
    // given.
    page.openDestinations();
    // openDestinations returns before the modal's promise settles. These two turns let the chosen
    // destination be stored before Next records it.
    await Promise.resolve();
    await Promise.resolve();
    page.stepOneNext();
    expect(JSON.parse(localStorage.getItem('stepOneData') ?? '{}')).toMatchObject({ purchaser: 61, destination: 'Demo Storage Point' });
    expect(page.step).toBe(2);
    // the agent's own I-forms at once, under the purchaser's agency and branch
    expect(one('api/ExitGatePassApi/GetIformsForExitGatePass').request.body).toMatchObject({ AgencyId: 3, PurchaserId: '61', aarthiyaList: [{ CommissionAgentId: '' }] });
    // With RoleId 4 the item step is entered with the stored commission id, so there is no list of
    // agents to ask for.
    s.http.expectNone((r) => r.url.includes('Get_IformsWiseAarthi'));
  });

  // The first two rows differ just in the route's data and both give three steps: the edition
  // follows the source type alone.
  it.each([
    ['3', 'Velto', false],
    [null, 'Velto', false],
    ['7', 'ZOV', true],
  ])('data %j under %j opens the lifting form (two steps: %s)', async (data, sourceType, zov) => {
    environment.sourceType = sourceType;
    const s = setup(INSPECTOR, data);
    // Entering reads the source type again and, under ZOV, asks for the vehicle types at once,
    // which is why that request is already waiting after step one.
    s.page.ionViewWillEnter();
    expect(s.page.zov).toBe(zov);
    await fillStepOne(s, false);
    if (zov) s.one('api/VehicleTypeApi').flush(ok([{ VehicleTypeId: 1, VehicleTypeName: 'Truck' }]));
    s.page.sourceStep.onType(pick('2'));
    s.one('api/ExitGatePassApi/GetExitGatePassMillerQuantity').flush(ok([DEST]));
    s.page.openDestinations();
    await Promise.resolve();
    await Promise.resolve();
    s.page.stepOneNext();
    s.one('api/ExitGatePassApi/Get_IformsWiseAarthi').flush(ok([{ CommissionAgentId: 801, FirmName: 'Demo' }]));
    s.page.items.onAgent(pick('801'));
    s.one('api/ExitGatePassApi/GetIformsForExitGatePass').flush(ok([{ IFormId: 9, TotalNoOfBags: 10, PackingWeight: 0.5, PackingId: 1, CommissionAgentId: 801 }]));
    s.page.items.onBags(0, { target: { value: '4' } } as unknown as Event);
    // Four bags at a PackingWeight of 0.5 make a total weight of 2.
    expect([s.page.items.totalBag, s.page.items.totalWeight]).toEqual([4, 2]);
    if (zov) {
      // the two-step edition saves from its item step
      s.page.save();
      const req = s.one('api/GatePassApi/SaveMandiExitGatePass');
      // Needed because the helper above would match the same path on the other host too.
      expect(req.request.url).toBe(VTS + 'api/GatePassApi/SaveMandiExitGatePass');
      // The units and quantity are the item totals 4 and 2, and the reference joins the current
      // year with DEST's pkPaymentId 812 and Serial1 3.
      expect(req.request.body).toMatchObject({ noofUnits: 4, qty: 2, anyRefNo: `${new Date().getFullYear()}/812-3`, deviceId: 'test-device-0001' });
      req.flush({ success: true });
      expect(s.roots).toEqual(['/afterlogindashboard']);
    } else {
      s.page.stepTwoNext();
      expect(s.page.step).toBe(3);
      // Outside ZOV the vehicle types are asked for on reaching step 3, not on entering the page.
      s.one('api/VehicleTypeApi').flush(ok([]));
    }
    // Fails if a request was sent that the test did not account for, in either edition.
    s.http.verify();
  });
});
