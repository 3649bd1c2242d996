/*
 * Drives StockEntryComponent as a plain object, without rendering its template, against a fake
 * HTTP backend and a Notify that records its toasts. The tests call the handlers in the order a
 * user would: receipt type, mandi list answer, mandi, bag counts, add, save. They check the
 * requests sent, the rows and totals kept, the toasts shown and the saved events emitted. Much of
 * the work concerns answers that come late, are refused or fail, where the form must keep what was
 * entered and must not pair a mandi with the wrong receipt type.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { SAVE_REFUSAL, StockEntryComponent, StockSaved } from './stock-entry.component';
import { ADD_TEXTS } from './stock-entry';

const INTER = 'https://inter.test/';
const TRACK = 'https://track.test/';
const MANDIS = INTER + 'CommonMasterDataAPI/GetPVMandiesList';
const SAVE = TRACK + 'api/MillerRegistrationsApi/SaveFreeROUpdatePVStock';
/**
 * PendingDocument is what the saved record carries as PVType, so the save test expects 2 there.
 */
const MILL = { MillerId: 4, Application_No: 240001, PendingDocument: 2, CropyearId: 13, PaddyAllocationPreYear: 11, AgencyTypeId: 3 };
const LOGIN = { UserIdentityKey: 5003, RoleId: 85, AgencyId: 2 };
/**
 * Zero means No and counts as an answer, so this set passes the save check.
 */
const ALL_NO = { securityVerified: 0, leviVerified: 0, bankVerified: 0, agreementVerified: 0, stockVerified: 0 } as const;

describe('StockEntryComponent', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let form: StockEntryComponent;
  let saved: StockSaved[];

  beforeEach(() => {
    // The form reads pvDistance and ProfileId from the store when saving; clearing keeps a value
    // set by one test out of the next.
    localStorage.clear();
    localStorage.setItem('auth_token', 'tok-1');
    environment.INTERAGENCY_BASEURL = INTER;
    environment.TRACKING_BASEURL = TRACK;
    toasts = [];
    saved = [];
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), Screen, { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } }],
    });
    http = TestBed.inject(HttpTestingController);
    // The class calls inject() in its field initialisers, which works only inside an injection
    // context.
    form = TestBed.runInInjectionContext(() => new StockEntryComponent());
    form.pvType = 'PVSTOCK';
    form.mill = MILL;
    form.login = LOGIN;
    form.saved.subscribe((s) => saved.push(s));
  });

  // Fails a test that left a request nobody expected. The refused-save cases below rely on this to
  // prove that nothing was sent.
  afterEach(() => http.verify());

  /** Chooses a receipt type and mandi (answering the mandi list) and adds the counts. */
  function add(type: '1' | '2', mandiId: string, newBags: unknown, millerBags: unknown = 0): void {
    // The order matters: addPvAgency clears a mandi unless the list loaded for the entry's own
    // type offers it, so the list must be answered before the mandi is chosen and the row added.
    form.onTypeChange(type);
    http.expectOne(MANDIS).flush({ success: true, responseData: [{ MandiId: 101, MandiName: 'Alpha' }, { MandiId: 102, MandiName: 'Beta' }] });
    form.onMandiChange(mandiId);
    form.entry.newBags = newBags;
    form.entry.millerBags = millerBags;
    form.addPvAgency();
  }

  it('asks for the mandis of a receipt type with the token pair', () => {
    form.onTypeChange('2');
    const req = http.expectOne(MANDIS);
    expect(req.request.body).toEqual({ PvType: 'PVSTOCK', Type: '2', MillerId: 4 });
    expect(req.request.headers.get('Auth-Token')).toBe('tok-1');
    req.flush({ success: true, responseData: [{ MandiId: 7, MandiName: 'Gamma' }] });
    expect(form.MandiList).toEqual([{ MandiId: 7, MandiName: 'Gamma' }]);
  });

  it('a type change drops the mandi list of the earlier type', () => {
    form.onTypeChange('1');
    const first = http.expectOne(MANDIS);
    form.onTypeChange('2');
    const second = http.expectOne(MANDIS);
    second.flush({ success: true, responseData: [{ MandiId: 9, MandiName: 'Free One' }] });
    // The older answer arrives last. Had it been applied, the list would show 'Ro One' under type
    // 2. Both reads go through screen.read with the key 'pv-mandis', and the component itself does
    // not compare the answers.
    first.flush({ success: true, responseData: [{ MandiId: 101, MandiName: 'Ro One' }] });
    expect(form.MandiList.map((m) => m.MandiName)).toEqual(['Free One']);
  });

  describe('a type change after a mandi was chosen', () => {
    // Mandi 101 is in both lists, 102 only in RO and 9 only in FREE, so the choice of id decides
    // whether a mandi survives the type change.
    const RO = [{ MandiId: 101, MandiName: 'Alpha' }, { MandiId: 102, MandiName: 'Beta' }];
    const FREE = [{ MandiId: 101, MandiName: 'Alpha' }, { MandiId: 9, MandiName: 'Free One' }];

    // Leaves the form at type 2 with three new bags and the second list request unanswered, so the
    // caller decides how that request ends.
    function roThenFree(mandiId: string): TestRequest {
      form.onTypeChange('1');
      http.expectOne(MANDIS).flush({ success: true, responseData: RO });
      form.onMandiChange(mandiId);
      form.entry.newBags = '3';
      form.onTypeChange('2');
      return http.expectOne(MANDIS);
    }

    it('keeps it when the new list offers it, so one mandi goes as RO and as FREE', () => {
      form.foldable = false;
      form.onTypeChange('1');
      http.expectOne(MANDIS).flush({ success: true, responseData: RO });
      form.onMandiChange('101');
      form.entry.newBags = '3';
      form.addPvAgency();
      form.onTypeChange('2');
      http.expectOne(MANDIS).flush({ success: true, responseData: FREE });
      form.onMandiChange('101');
      form.entry.millerBags = '4';
      // Going to type 1 and back to 2 checks the mandi twice. Both lists offer 101, so the choice
      // and its name survive both answers.
      form.onTypeChange('1');
      http.expectOne(MANDIS).flush({ success: true, responseData: RO });
      form.onTypeChange('2');
      http.expectOne(MANDIS).flush({ success: true, responseData: FREE });
      expect([form.entry.type, form.entry.mandiId, form.entry.mandiName]).toEqual(['2', '101', 'Alpha']);
      // Same mandi as the first row but another receipt type, so the duplicate test lets it
      // through.
      form.addPvAgency();
      expect(form.agencyList.map((r) => [r.MandiId, r.Receipttype])).toEqual([
        ['101', '1'],
        ['101', '2'],
      ]);
    });

    it('clears it when the new list does not offer it; "+Add" then asks for a mandi', () => {
      roThenFree('102').flush({ success: true, responseData: FREE });
      // Only the mandi and its name are cleared; the new type and the typed count '3' stay, so the
      // user need not enter them again.
      expect([form.entry.type, form.entry.mandiId, form.entry.mandiName, form.entry.newBags]).toEqual(['2', '', '', '3']);
      form.addPvAgency();
      expect(toasts).toEqual([ADD_TEXTS.noMandi]);
      expect(form.agencyList).toEqual([]);
    });

    it.each([
      ['before the new list has come', (_: TestRequest) => undefined],
      ['after the new list was refused', (r: TestRequest) => r.flush({ success: false, responseData: null })],
      ['after the new list failed', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Server Error' })],
    ])('"+Add" %s takes no mandi of the earlier list', (_, answer) => {
      // In the first case this request is never answered. expectOne has already taken it off the
      // open list, so the verify after the test does not object.
      const pending = roThenFree('101');
      answer(pending);
      // a pick from the list still shown, which is the earlier type's
      form.onMandiChange('102');
      // The loaded list still belongs to type 1 while the entry is of type 2, so mandiOfType
      // offers nothing and clears 102. The single toast below also shows that the refused or
      // failed list load raised none itself.
      form.addPvAgency();
      expect(toasts).toEqual([ADD_TEXTS.noMandi]);
      expect(form.agencyList).toEqual([]);
      expect(form.entry.mandiId).toBe('');
    });
  });

  it('keeps the mandi list on a refused or null answer', () => {
    form.MandiList = [{ MandiId: 1, MandiName: 'Kept' }];
    form.onTypeChange('1');
    // A success without a payload and a refusal that does carry rows are both turned down by the
    // hasPayload check, so neither replaces the list.
    http.expectOne(MANDIS).flush({ success: true, responseData: null });
    form.onTypeChange('2');
    http.expectOne(MANDIS).flush({ success: false, responseData: [{ MandiId: 2 }] });
    expect(form.MandiList).toEqual([{ MandiId: 1, MandiName: 'Kept' }]);
  });

  it('adds rows, refuses the same mandi and type, totals and folds the panel; Remarks stay', () => {
    form.remarks = 'one remark';
    add('1', '101', 10, 2);
    expect(form.isAddStock).toBe(false);
    add('2', '101', 0, 6);
    add('1', '101', 3);
    expect(toasts).toEqual([ADD_TEXTS.duplicate]);
    // A refused add returns before the entry is emptied, so the user can correct the choice.
    expect(form.entry.mandiId).toBe('101');
    expect(form.agencyList.map((r) => [r.MandiName, r.Receipttype])).toEqual([
      ['Alpha', '1'],
      ['Alpha', '2'],
    ]);
    // New bags are 10 + 0 and miller bags 2 + 6; the 18 bags at 0.375 quintal give 6.75. The
    // refused row with 3 bags is not counted.
    expect(form.totals).toEqual({ newBags: 10, millerBags: 8, total: 18, qty: 6.75 });
    expect(form.remarks).toBe('one remark');
    // Removes the type 1 row, after which the same mandi and type can be added again. The new row
    // goes to the end, hence the order 2, 1.
    form.removeAgency(0);
    add('1', '101', 3);
    expect(form.agencyList.map((r) => r.Receipttype)).toEqual(['2', '1']);
  });

  it('a panel that does not fold stays open after an add', () => {
    form.foldable = false;
    add('1', '101', 1);
    expect(form.isAddStock).toBe(true);
  });

  // canSave needs at least one row and all five checks answered. The first and third cases fail on
  // the rows, the second on an undefined answer.
  it.each([
    ['no rows', () => (form.answers = { ...ALL_NO })],
    ['four answers', () => (add('1', '101', 5), (form.answers = { ...ALL_NO, leviVerified: undefined }))],
    ['the only row removed', () => (add('1', '101', 5), form.removeAgency(0), (form.answers = { ...ALL_NO }))],
  ])('%s: the save is refused and nothing is sent', (_, arrange) => {
    arrange();
    toasts.length = 0;
    form.saveInterAgency();
    expect(toasts).toEqual([SAVE_REFUSAL]);
  });

  it('saves the record without the token pair, clears the answers, says so and hands over to the host', () => {
    localStorage.setItem('pvDistance', '0.42');
    add('1', '101', '10', '2');
    // One Yes among four Noes shows that the answer lands in ISStockCompleted and not in
    // ISCMRSecurity.
    form.answers = { ...ALL_NO, stockVerified: 1 };
    form.saveInterAgency();
    // The write starts inside the async step given to screen.guard, so the test lets a microtask
    // pass before it looks for the request. Returning the promise makes the runner wait for these
    // checks.
    return Promise.resolve().then(() => {
      const req = http.expectOne(SAVE);
      expect(req.request.headers.keys()).toEqual([]);
      const body = req.request.body;
      // ProfileId is null because nothing is stored under that key. The counts were typed as '10'
      // and '2', yet TotalBags is the number 12, since bagTotals converts before adding.
      expect([body.PVType, body.RequestType, body.DistanceFromActualPoint, body.ProfileId, body.TotalBags, body.ISStockCompleted, body.ISCMRSecurity]).toEqual([
        2,
        'PVSTOCK',
        '0.42',
        null,
        12,
        1,
        0,
      ]);
      // Rows keep the counts as typed text: new bags go as AClassBags, miller bags as UsedBags.
      expect(body.lstFREEROPVobj).toEqual([
        { MandiId: '101', MandiName: 'Alpha', UsedBags: '2', AClassBags: '10', OtherBags: 0, CreatedBy: 5003, Receipttype: '1', PVType: 'PVSTOCK' },
      ]);
      req.flush({ success: true, responseData: { Id: 1 } });
      expect(toasts).toEqual(['PV saved successfully!']);
      expect(form.answers).toEqual({});
      expect(saved).toHaveLength(1);
    });
  });

  it.each([
    ['a refusal', { success: false, responseData: { Id: 1 }, message: 'No' }],
    ['a null payload', { success: true, responseData: null }],
  ])('%s changes nothing and says nothing', async (_, answer) => {
    add('1', '101', 1);
    form.answers = { ...ALL_NO };
    form.saveInterAgency();
    await Promise.resolve();
    http.expectOne(SAVE).flush(answer);
    // notSaved is null by default, so a turned-down save is silent. The row and the answers stay
    // for another try, and the host gets no saved event.
    expect(toasts).toEqual([]);
    expect(form.answers).toEqual(ALL_NO);
    expect(form.agencyList).toHaveLength(1);
    expect(saved).toEqual([]);
  });

  it('a host without the checks saves with one row and leaves fields 28 to 32 out', async () => {
    // entered() then gives null for the answers, which canSave accepts once there is a row and
    // which makes stockRecord skip the closure fields.
    form.closureChecks = false;
    add('2', '102', 4);
    form.saveInterAgency();
    await Promise.resolve();
    const req = http.expectOne(SAVE);
    expect(Object.keys(req.request.body)).toHaveLength(27);
    expect(req.request.body.ISBG).toBeUndefined();
    req.flush({ success: true, responseData: {} });
  });

  it('a step before the save can stop it', async () => {
    // beforeSave runs after the row and answer check but before the request is made, so false ends
    // the save with nothing sent.
    form.beforeSave = async () => false;
    add('1', '101', 1);
    form.answers = { ...ALL_NO };
    form.saveInterAgency();
    await Promise.resolve();
    http.expectNone(SAVE);
  });

  it('every entry empties rows, entry and remarks but keeps the answers', () => {
    add('1', '101', 1);
    form.remarks = 'r';
    form.answers = { ...ALL_NO };
    form.enter();
    // The total is back to 0 because enter() recalculates after emptying the rows.
    expect([form.agencyList, form.remarks, form.entry.type, form.totals.total]).toEqual([[], '', '', 0]);
    expect(form.answers).toEqual(ALL_NO);
  });
});
