/*
 * Runs the final stock page and the shared stock form together, without rendering a template. The
 * `open` helper fills localStorage, builds both objects, gives the form the page's values and
 * returns a StockHand that types and taps like a user. Requests are answered through the HTTP
 * testing controller, while messages and root navigations collect in two arrays that the cases
 * inspect. The cases follow a save from the typed counts to the request body, then through
 * success, refusal and failure.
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
import { GodownFinalVerifyPage } from './godown-final-verify.page';

/**
 * Several fields leave under another name: PendingDocument 2 is sent as PVType, CropyearId 13 as
 * CropYearId, PaddyAllocationPreYear as PVMonth and AgencyTypeId 3 as MillerAgencyId.
 */
const ROW = { WarehouseMasterId: 41, ProfileId: 701, MillerId: 601, Application_No: 'WH-DEMO-01', PendingDocument: 2, CropyearId: 13, PaddyAllocationPreYear: 'December-2026', AgencyTypeId: 3 };
const LOGIN = { RoleId: 14, AgencyId: 2, UserIdentityKey: 5002 };
const MANDIS = [
  { MandiId: 501, MandiName: 'Demo RO Mandi A' },
  { MandiId: 7, MandiName: 'Seven' },
];
/**
 * Builds one expected entry of lstFREEROPVobj. The key order counts because bodies are compared as
 * JSON text. A null `by` becomes undefined, which JSON.stringify drops, so without a login the
 * entry has no CreatedBy at all.
 */
const ro = (mandi: string, bags: string, used: string, by: number | null = 5002) => ({ MandiId: mandi, MandiName: mandi === '7' ? 'Seven' : 'Demo RO Mandi A', UsedBags: used, AClassBags: bags, OtherBags: 0, CreatedBy: by ?? undefined, Receipttype: '1', PVType: 'godownPv' });

describe('GodownFinalVerifyPage', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let roots: unknown[];

  // The storage must be filled before the page is constructed, because its field initialisers read
  // the stored login and row once; values set later would not reach `page.login` or `page.mill`.
  function open(store: Record<string, string>): StockHand {
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    localStorage.setItem('auth_token', 'tok-1');
    const page = TestBed.runInInjectionContext(() => new GodownFinalVerifyPage());
    // the form as the page's template binds it
    const form = TestBed.runInInjectionContext(() => new StockEntryComponent());
    // With no template rendered, nothing binds the inputs, so they are assigned by hand. `record`
    // is the page's own function, which is how the request body comes to be built by the code
    // under test.
    Object.assign(form, {
      layout: 'bar',
      pvType: page.type,
      mill: page.mill,
      login: page.login,
      closureChecks: false,
      foldable: false,
      saveRefusal: page.noStock,
      successText: null,
      notSaved: page.notSaved,
      record: page.record,
    });
    // Stands in for the template's output binding; without it a successful save would never reach
    // `toList` and `roots` would stay empty.
    form.saved.subscribe(() => page.toList());
    // The form must be in place before the page is entered: `ionViewWillEnter` calls
    // `stock?.enter()`, which silently does nothing while `stock` is unset.
    page.stock = form;
    page.ionViewWillEnter();
    return new StockHand(form, http);
  }

  // Both arrays are replaced for each case, and the fakes push into whichever array the variable
  // holds at that moment, so no message or navigation carries over.
  beforeEach(() => {
    toasts = [];
    roots = [];
    TestBed.configureTestingModule({
      providers: [
        Screen,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type: 'godownPv' }) } } },
        { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => (roots.push(c), true), navigateBack: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unanswered. This is also what proves that a refused save
  // sent nothing.
  afterEach(() => http.verify());

  // The record each case sends, in the server's field order.
  it.each<[string, Record<string, string>, Typed[], string, Record<string, unknown>]>([
    [
      'a full row with a distance of this PV',
      { millDetails: JSON.stringify(ROW), DepartmentData: JSON.stringify(LOGIN), ProfileId: '701', pvDistance: '0.7', pvDistanceProfileId: '701' },
      [
        ['1', '501', '10', '2'],
        ['2', '501', '0', '4'],
      ],
      'Stacks counted',
      {
        MillerId: 601,
        Application_No: 'WH-DEMO-01',
        PVType: 2,
        CropYearId: 13,
        PVMonth: 'December-2026',
        RequestType: 'godownPv',
        PVLat: 0,
        PVLong: 0,
        DistanceFromActualPoint: '0.7',
        PVSecStep: 0,
        PVDone: 1,
        PVStatus: 0,
        AClassBags: 10,
        UsedBags: 6,
        OtherBags: 0,
        TotalBags: 16,
        TotalQty: 0,
        NetPaddyStored: 0,
        RiceDue: 0,
        RiceDelivered: 0,
        AnyObservation: 'Stacks counted',
        RoleId: 14,
        ConductedAgencyId: 2,
        MillerAgencyId: 3,
        CreatedBy: 5002,
        ProfileId: '701',
        // the counts as typed
        lstFREEROPVobj: [ro('501', '10', '2'), { ...ro('501', '0', '4'), Receipttype: '2' }],
      },
    ],
    [
      'a row of the mill id only, no login: what is missing is left out',
      { millDetails: JSON.stringify({ MillerId: 1 }), ProfileId: '9' },
      [['1', '7', '3', '']],
      '',
      {
        MillerId: 1,
        RequestType: 'godownPv',
        PVLat: 0,
        PVLong: 0,
        DistanceFromActualPoint: null,
        PVSecStep: 0,
        PVDone: 1,
        PVStatus: 0,
        AClassBags: 3,
        UsedBags: 0,
        OtherBags: 0,
        TotalBags: 3,
        TotalQty: 0,
        NetPaddyStored: 0,
        RiceDue: 0,
        RiceDelivered: 0,
        AnyObservation: '',
        ProfileId: '9',
        lstFREEROPVobj: [ro('7', '3', '', null)],
      },
    ],
  ])('%s', async (_, store, rows, remarks, sent) => {
    const hand = open(store);
    // Rows go in one after another. In the first case the new bags are 10 + 0 = 10 and the used
    // bags 2 + 4 = 6, so TotalBags is 16; in the second the blank used count adds 0 to the total
    // but stays blank in its row.
    for (const r of rows) await hand.add(r, MANDIS);
    if (remarks) await hand.type('Remarks', remarks);
    await hand.tap('Save');
    const req = await hand.stockSave();
    // Comparing the serialised text checks the field order and the difference between "10" and 10,
    // and shows that a missing member is absent, not null.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(sent));
    // A token is in storage, yet the request must carry no header of its own.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ success: true, responseData: { Id: 1 } });
    // no message: the PV mill list of the type follows
    expect(toasts).toEqual([]);
    expect(roots).toEqual([['/PVAfsoVerification', { type: 'godownPv' }]]);
  });

  // The distance is sent only when its tag equals the profile id being saved: 1.25 tagged 17 goes
  // out as null for 4711, and tagged 4711 it goes out as "1.25".
  it.each([
    ['1.25', '17', '4711', null],
    ['1.25', '4711', '4711', '1.25'],
    [null, null, '4711', null],
  ])('sends the stored distance %s of PV %s for PV %s as %s', async (distance, tag, profileId, out) => {
    const store: Record<string, string> = { millDetails: JSON.stringify(ROW), DepartmentData: JSON.stringify(LOGIN), ProfileId: profileId };
    // Absent values are not written, because localStorage would turn null into the text "null".
    if (distance) store['pvDistance'] = distance;
    if (tag) store['pvDistanceProfileId'] = tag;
    const hand = open(store);
    await hand.add(['1', '501', '1', '0'], MANDIS);
    await hand.tap('Save');
    const req = await hand.stockSave();
    expect([req.request.body.DistanceFromActualPoint, req.request.body.ProfileId]).toEqual([out, profileId]);
    req.flush({ success: true, responseData: {} });
  });

  // The body joins three sources: the type from the route, the receipt type just chosen and
  // MillerId 601 from the stored row.
  it('asks for the mandis of the routed type with the stored mill id', async () => {
    const hand = open({ millDetails: JSON.stringify(ROW), DepartmentData: JSON.stringify(LOGIN) });
    await hand.choose('Type', '2');
    const req = http.expectOne((r) => r.url.endsWith('CommonMasterDataAPI/GetPVMandiesList'));
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify({ PvType: 'godownPv', Type: '2', MillerId: 601 }));
    req.flush({ success: true, responseData: MANDIS });
  });

  // Mandi 501 is chosen under type 1 before type 2 brings its own list. The choice survives only
  // if the new list also holds 501; otherwise id and name are both cleared, and adding is refused.
  it.each([
    ['offers it: it stays and is listed with the new type', MANDIS, ['501', 'Demo RO Mandi A'], [['501', 'Demo RO Mandi A', '2']], []],
    ['does not offer it: it is cleared and nothing is listed', [{ MandiId: 7, MandiName: 'Seven' }], ['', ''], [], ['Select Mandi first!']],
  ])('a type change whose list %s', async (_, freeList, chosen, listed, said) => {
    const hand = open({ millDetails: JSON.stringify(ROW), DepartmentData: JSON.stringify(LOGIN) });
    await hand.chooseType('1', MANDIS);
    await hand.choose('Mandi', '501');
    await hand.chooseType('2', freeList);
    expect(hand.chosenMandi()).toEqual(chosen);
    await hand.type('New Bags', '4');
    await hand.tap('+Add');
    expect(hand.listed()).toEqual(listed);
    expect(toasts).toEqual(said);
  });

  it('refuses a save without rows in its own words and sends nothing', async () => {
    const hand = open({ millDetails: JSON.stringify(ROW), DepartmentData: JSON.stringify(LOGIN) });
    await hand.tap('Save');
    // Lets pending promise callbacks run before the check, since the message may come a few
    // microtasks after the tap.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(toasts).toEqual(['Add Stock details first!']);
  });

  // Success needs more than the flag: `success: true` with null responseData is treated as a
  // refusal. For a 500 the server's "boom" is not shown; the page's own text is.
  it.each<[string, object, number, string]>([
    ['a refusal says the server\'s text', { success: false, message: 'Godown PV closed' }, 200, 'Godown PV closed'],
    ['a refusal without text says the page\'s', { success: true, responseData: null }, 200, 'Stock could not be saved, please try again.'],
    ['a failure says the page\'s text', { message: 'boom' }, 500, 'Stock could not be saved, please try again.'],
  ])('%s and keeps the rows', async (_, answer, status, text) => {
    const hand = open({ millDetails: JSON.stringify(ROW), DepartmentData: JSON.stringify(LOGIN) });
    await hand.add(['1', '501', '5', '0'], MANDIS);
    await hand.tap('Save');
    (await hand.stockSave()).flush(answer, { status, statusText: status === 200 ? 'OK' : 'Server Error' });
    expect(toasts).toEqual([text]);
    // No navigation and one row still listed mean the user can try the save again without typing
    // the counts anew.
    expect(roots).toEqual([]);
    expect(hand.rows()).toBe(1);
  });
});
