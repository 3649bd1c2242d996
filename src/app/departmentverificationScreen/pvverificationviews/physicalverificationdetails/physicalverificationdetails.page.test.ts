/*
 * Runs the certificate page as a plain class, without rendering its template, and checks what it
 * sends, says and where it navigates. A test calls open to seed localStorage and the route and
 * build the page, acts through the returned StockHand, then answers the requests through
 * HttpTestingController. The page, the recorded toasts and the recorded navigations are shared
 * variables; the recorders start empty before each test. A certificate save has to be answered
 * before the stock save that follows it can be looked for.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Notify } from '../../../shared/notify';
import { Screen } from '../../../shared/screen';
import { StockEntryComponent } from '../../stock-entry/stock-entry.component';
import { StockHand, Typed } from '../../stock-entry/stock-form.fake';
import { PhysicalverificationdetailsPage } from './physicalverificationdetails.page';
import { Certificate, derive } from './stock-certificate';

const CERTIFICATE = 'api/MillerRegistrationsApi/UpdateStockVerification';
/**
 * The ids differ from one another so that a swapped field shows up in the compared body:
 * AgencyTypeId 3 goes out as MillerAgencyId, while the login's AgencyId 2 goes out as
 * ConductedAgencyId.
 */
const MILL = { Application_No: 'APP-7', MillerId: 301, RequestId: 77, PendingDocument: 1, CropyearId: 13, PaddyAllocationPreYear: 'December-2026', AgencyTypeId: 3, ProfileId: 4711 };
const LOGIN = { RoleId: 14, AgencyId: 2, UserIdentityKey: 5002 };
const MANDIS = [{ MandiId: 501, MandiName: 'Demo RO Mandi A' }];
/**
 * The answers mix 1 and 0 because 0 is a real answer that must be sent, whereas an unanswered
 * check is left out of the record. The last label is the wording the page passes in through
 * checkLabels.
 */
const CLOSURE = [
  ['Is CMR Security Verified', 1],
  ['Is Levy Security Verified', 1],
  ['Is Bank Guarantee Verifed', 0],
  ['Is Agreement Signed Verified', 1],
  ['Stock found intact and stock physically available as per record', 0],
] as const;

/** A certificate that passes every check, with A and B class bags as given. */
function certificate(a: number, b: number): Certificate {
  // The figures go through derive one at a time, as typing would, because the balance fields stay
  // undefined until the paddy weight and the three rice weights are all there.
  let c: Certificate = {};
  for (const [key, value, rule] of [
    ['AClasBags', a, 'bags'],
    ['BClasBags', b, 'bags'],
    ['CertDeliveredWeight', 100, 'delivered'],
    ['CertDepositWeight', 20, 'deposit'],
    ['CertRiceDumpedWeight', 10, 'dumped'],
  ] as const) {
    c = derive({ ...c, [key]: value }, rule);
  }
  // These are the fields no rule fills. The counts of 1 only have to be present, and
  // videographyConduct 0 passes as an answer.
  return {
    ...c,
    availQty: 'Good',
    Observation: 'Counted',
    videographyConduct: 0,
    MillerName: 'Owner',
    CertDeliveredBags: 1,
    CertDepositBags: 1,
    CertRiceDumpedBags: 1,
    CertPaddyAvailableBags: 1,
    CertPaddyAvailableWeight: 1,
    CertIspectionOfficerName: 'Officer',
    CertInspectionOfficerDesignation: 'Inspector',
  };
}

/** The stock record's fields that do not change between these cases, in the server's order. */
const head = { MillerId: 301, Application_No: 'APP-7', PVType: 1, CropYearId: 13, PVMonth: 'December-2026' };
/**
 * The groups from here on are spread one after another into the expected records. Bodies are
 * compared as JSON text, so both the key order inside a group and the order of the spreads are
 * part of the expectation.
 */
const zeros = { PVLat: 0, PVLong: 0 };
const steps = { PVSecStep: 0, PVDone: 1, PVStatus: 0 };
const who = { RoleId: 14, ConductedAgencyId: 2, MillerAgencyId: 3, CreatedBy: 5002 };
/** The bag fields from the rows' totals, and the zeros the server is sent beside them. */
const bags = (AClassBags: number, UsedBags: number) => ({
  AClassBags,
  UsedBags,
  OtherBags: 0,
  TotalBags: AClassBags + UsedBags,
  TotalQty: 0,
  NetPaddyStored: 0,
  RiceDue: 0,
  RiceDelivered: 0,
});
/**
 * Counts stay texts, as typed, although the record's own bag fields are numeric sums: rows with
 * '50' and '30' used bags give UsedBags 80.
 */
const row = (Receipttype: string, AClassBags: string, UsedBags: string) => ({
  MandiId: '501',
  MandiName: 'Demo RO Mandi A',
  UsedBags,
  AClassBags,
  OtherBags: 0,
  CreatedBy: 5002,
  Receipttype,
  PVType: 'InterAgencyPV',
});

describe('PhysicalverificationdetailsPage', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let roots: unknown[];
  let page: PhysicalverificationdetailsPage;
  // One object serves all the tests; open replaces its paramMap before the page is built, since
  // the page reads its type while its fields are initialised.
  const route = { snapshot: { paramMap: convertToParamMap({}) } };

  // Storage and route are filled first because the page reads mill, login and type at
  // construction. The injection context is needed because those fields call inject() and the page
  // is made with new.
  function open(type: string, store: Record<string, string>): StockHand {
    localStorage.setItem('millDetails', JSON.stringify(MILL));
    localStorage.setItem('DepartmentData', JSON.stringify(LOGIN));
    localStorage.setItem('auth_token', 'tok-1');
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    route.snapshot.paramMap = convertToParamMap({ type });
    page = TestBed.runInInjectionContext(() => new PhysicalverificationdetailsPage());
    const p = page;
    // the final closure's form as the page's template binds it; the other types have none
    let form: StockEntryComponent | null = null;
    if (p.closure) {
      form = TestBed.runInInjectionContext(() => new StockEntryComponent());
      Object.assign(form, { layout: 'inline', pvType: p.type, mill: p.mill, login: p.login, checkLabels: p.checkLabels, sends: false });
      // The totals row's Save arrives through this event, so it ends in the same method as the
      // footer button.
      form.checked.subscribe(() => p.SaveVerification());
      p.stock = form;
    }
    // No Ionic outlet runs the lifecycle here, so the hook is called by hand. It comes after
    // p.stock is set because it also enters the stock form.
    p.ionViewWillEnter();
    // the footer's button reads "Continue" for the final closure, else "Save"
    return new StockHand(form, http, { [p.closure ? 'Continue' : 'Save']: () => p.SaveVerification() });
  }

  /** Answers the certificate save, then hands back the stock save that follows it. */
  async function certificateThenStock(hand: StockHand) {
    // expectOne fails if the certificate was sent twice or not at all. The success answer is what
    // makes the page send the stock record, so it has to be flushed first.
    http.expectOne((r) => r.url.endsWith(CERTIFICATE)).flush({ success: true, message: 'Stock Verification Saved' });
    return hand.stockSave();
  }

  // The stubs look up toasts and roots when they are called, so assigning new arrays is enough to
  // reset them. Screen is listed in the test module because a page made with new does not get its
  // component-level providers.
  beforeEach(() => {
    toasts = [];
    roots = [];
    TestBed.configureTestingModule({
      providers: [
        Screen,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: route },
        { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => (roots.push(c), true), navigateBack: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request no expectation matched; the refusal cases depend on this to
  // show that nothing was sent.
  afterEach(() => http.verify());

  // The stock record each case sends after the certificate, in the server's field order.
  it.each<[string, string, Record<string, string>, Typed[], boolean, string, [number, number], Record<string, unknown>]>([
    [
      'a Random PV: no stock entered, profile id 0, a distance of another PV not sent',
      'RandomPV',
      { ProfileId: '', pvDistance: '0.8', pvDistanceProfileId: '4711' },
      [],
      false,
      'Save',
      [400, 200],
      {
        ...head,
        RequestType: 'RandomPV',
        ...zeros,
        DistanceFromActualPoint: null,
        ...steps,
        ...bags(0, 0),
        AnyObservation: '',
        ...who,
        ProfileId: 0,
        lstFREEROPVobj: [],
      },
    ],
    [
      'a final closure from the totals row: rows, remarks, answers and the distance of this PV',
      'InterAgencyPV',
      { ProfileId: '4711', pvDistance: '1.25', pvDistanceProfileId: '4711' },
      [
        ['1', '501', '100', '50'],
        ['2', '501', '0', '30'],
      ],
      true,
      'Save',
      [100, 80],
      {
        ...head,
        RequestType: 'InterAgencyPV',
        ...zeros,
        DistanceFromActualPoint: '1.25',
        ...steps,
        ...bags(100, 80),
        AnyObservation: 'Stacks counted',
        ...who,
        ProfileId: '4711',
        // the counts as typed
        lstFREEROPVobj: [row('1', '100', '50'), row('2', '0', '30')],
        ISCMRSecurity: 1,
        ISLevySecurity: 1,
        ISBG: 0,
        ISAgreementSigned: 1,
        ISStockCompleted: 0,
      },
    ],
    [
      'a final closure from "Continue": nothing entered, the unanswered checks left out',
      'InterAgencyPV',
      { ProfileId: '4711' },
      [],
      false,
      'Continue',
      [0, 0],
      {
        ...head,
        RequestType: 'InterAgencyPV',
        ...zeros,
        DistanceFromActualPoint: null,
        ...steps,
        ...bags(0, 0),
        AnyObservation: '',
        ...who,
        ProfileId: '4711',
        lstFREEROPVobj: [],
      },
    ],
  ])('%s', async (_, type, store, rows, answer, button, [a, b], sent) => {
    const hand = open(type, store);
    // one remark for the whole entry: it stays over the adds
    if (rows.length) await hand.type('Remarks', 'Stacks counted');
    for (const r of rows) await hand.add(r, MANDIS);
    if (answer) for (const [label, value] of CLOSURE) await hand.choose(label, value);
    // For a closure, a and b have to add up to the listed rows: 100 + 80 = 180 on both sides. The
    // Random PV's 400 and 200 meet no such check, as the page compares bags for the final closure
    // only.
    page.form = certificate(a, b);
    await hand.tap(button);
    const req = await certificateThenStock(hand);
    // Comparing text makes key order, '501' against 501, and keys dropped as undefined all count.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(sent));
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ success: true, responseData: { Id: 1 } });
    // The first toast is the server's own message, not the page's built-in wording.
    expect(toasts).toEqual(['Stock Verification Saved', 'PV saved successfully!']);
    // A single entry shows that the accepted certificate did not navigate by itself; the page left
    // only after the stock save.
    expect(roots).toEqual([['/PVAfsoVerification', { type }]]);
  });

  it('asks for the mandis of the page type with the token pair', async () => {
    const hand = open('InterAgencyPV', {});
    await hand.choose('Type', '1');
    const req = http.expectOne((r) => r.url.endsWith('CommonMasterDataAPI/GetPVMandiesList'));
    // Type is the select's text '1', while MillerId keeps the number from the stored mill.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify({ PvType: 'InterAgencyPV', Type: '1', MillerId: 301 }));
    expect(req.request.headers.get('Auth-Token')).toBe('tok-1');
    req.flush({ success: true, responseData: MANDIS });
  });

  it.each([
    ['offers it: it stays and is listed with the new type', [...MANDIS, { MandiId: 9, MandiName: 'Free One' }], ['501', 'Demo RO Mandi A'], [['501', 'Demo RO Mandi A', '2']], []],
    ['does not offer it: it is cleared and nothing is listed', [{ MandiId: 9, MandiName: 'Free One' }], ['', ''], [], ['Select Mandi first!']],
  ])('a type change whose list %s', async (_, freeList, chosen, listed, said) => {
    const hand = open('InterAgencyPV', {});
    await hand.chooseType('1', MANDIS);
    await hand.choose('Mandi', '501');
    // Mandi 501 was chosen from the first list. The new list decides whether that choice survives.
    await hand.chooseType('2', freeList);
    expect(hand.chosenMandi()).toEqual(chosen);
    // A count is entered so that, where the mandi was cleared, the missing mandi is what refuses
    // the add.
    await hand.type('Miller Bags', '3');
    await hand.tap('+Add');
    expect(hand.listed()).toEqual(listed);
    expect(toasts).toEqual(said);
  });

  it.each<[string, boolean, Typed[]]>([
    ['no answers', false, [['1', '501', '5', '0']]],
    ['no rows', true, []],
  ])('the totals row refuses with %s and sends nothing', async (_, answer, rows) => {
    const hand = open('InterAgencyPV', {});
    for (const r of rows) await hand.add(r, MANDIS);
    if (answer) for (const [label, value] of CLOSURE) await hand.choose(label, value);
    page.form = certificate(5, 0);
    // Drops anything said while the rows were added, so that only the answer to Save is compared.
    toasts.length = 0;
    await hand.tap('Save');
    // Lets pending promise callbacks run, so that a late toast or request would still be noticed.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(toasts).toEqual(['All fields are mendatory!']);
  });

  it('checks the certificate total against the stock list', async () => {
    const hand = open('InterAgencyPV', {});
    await hand.add(['1', '501', '5', '0'], MANDIS);
    for (const [label, value] of CLOSURE) await hand.choose(label, value);
    // 4 bags on the certificate against 5 in the list. The refusal comes before any request, so
    // there is nothing to flush.
    page.form = certificate(4, 0);
    await hand.tap('Save');
    expect(toasts).toEqual(['Paddy Stored at Mill (As on Stock Certificate) should match the total bags.']);
  });

  it.each<[string, object, number, string]>([
    ['a refusal says the server\'s text', { success: false, message: 'Stock rows missing' }, 200, 'Stock rows missing'],
    ['a null payload says the page\'s text', { success: true, responseData: null }, 200, 'PV stock could not be saved, please try again.'],
    ['a failure says the page\'s text', { message: 'boom' }, 500, 'PV stock could not be saved, please try again.'],
  ])('%s, keeps the rows and stays', async (_, answer, status, text) => {
    const hand = open('InterAgencyPV', {});
    await hand.add(['1', '501', '5', '0'], MANDIS);
    for (const [label, value] of CLOSURE) await hand.choose(label, value);
    page.form = certificate(5, 0);
    await hand.tap('Save');
    // The certificate is accepted and only the stock save goes wrong. An answer with success true
    // but null responseData counts as refused too, because the page demands a payload.
    (await certificateThenStock(hand)).flush(answer, { status, statusText: status === 200 ? 'OK' : 'Server Error' });
    expect(toasts).toEqual(['Stock Verification Saved', text]);
    expect(roots).toEqual([]);
    // The rows are still there for another try, as the page clears the entry only after an
    // accepted stock save.
    expect(hand.rows()).toBe(1);
  });
});
