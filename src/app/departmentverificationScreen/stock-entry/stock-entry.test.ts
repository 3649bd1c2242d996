/*
 * Checks the pure functions behind the stock entry form, with no Angular set-up. They follow a
 * row's path: checkAdd turns the entry into a row or a refusal text, mandiOfType keeps or clears
 * the mandi after a type change, bagTotals sums the rows, canSave decides whether a save may go
 * ahead and stockRecord builds what is sent. Since bag counts stay as typed text in the rows, many
 * cases pin which texts count as numbers and how they travel.
 */
import { ADD_TEXTS, BagEntry, StockEntry, StockRow, bagTotals, canSave, checkAdd, mandiNameOf, mandiOfType, receiptText, stockRecord } from './stock-entry';

/**
 * A valid choice with zero counts, so a case states just the fields it is about.
 */
const entry = (e: Partial<StockEntry>): StockEntry => ({ type: '1', mandiId: '101', mandiName: 'Alpha Mandi', newBags: 0, millerBags: 0, ...e });
/**
 * The counts come as new bags, then miller bags, the reverse of their order in the row. Totals
 * cases such as row('1', '1', 10, 2) depend on that.
 */
const row = (MandiId: string, Receipttype: string, AClassBags: BagEntry = 1, UsedBags: BagEntry = 0): StockRow => ({
  MandiId,
  MandiName: 'M' + MandiId,
  UsedBags,
  AClassBags,
  OtherBags: 0,
  CreatedBy: 5003,
  Receipttype,
  PVType: 'PVSTOCK',
});

describe('adding a stock row', () => {
  // The order of the checks decides the text: the first case lacks both type and mandi and is told
  // about the type. '0' counts as nothing chosen. '1e2' and '0x10' are refused although Number()
  // would read them as 100 and 16, because the row would carry the text itself. '00' with a blank
  // adds up to no bags, so it gets noBags and not badBags.
  it.each([
    [{ type: '', mandiId: '', newBags: 5 }, ADD_TEXTS.noType],
    [{ type: '0', newBags: 5 }, ADD_TEXTS.noType],
    [{ mandiId: '', newBags: 5 }, ADD_TEXTS.noMandi],
    [{ mandiId: '0', newBags: 5 }, ADD_TEXTS.noMandi],
    [{ newBags: 0, millerBags: '' }, ADD_TEXTS.noBags],
    [{ newBags: '', millerBags: null }, ADD_TEXTS.noBags],
    [{ newBags: '2.5' }, ADD_TEXTS.badBags],
    [{ newBags: -3 }, ADD_TEXTS.badBags],
    [{ newBags: 4, millerBags: 'e' }, ADD_TEXTS.badBags],
    [{ newBags: '1e2' }, ADD_TEXTS.badBags],
    [{ newBags: '0x10' }, ADD_TEXTS.badBags],
    [{ newBags: '+5' }, ADD_TEXTS.badBags],
    [{ newBags: '5', millerBags: '-0' }, ADD_TEXTS.badBags],
    [{ newBags: '1 2' }, ADD_TEXTS.badBags],
    [{ newBags: '00', millerBags: ' ' }, ADD_TEXTS.noBags],
  ])('%j is refused with %j', (e, text) => {
    expect(checkAdd(entry(e), [], 5003, 'PVSTOCK')).toBe(text);
  });

  it('builds the row from the entry, fields in order', () => {
    const r = checkAdd(entry({ type: '2', newBags: '5', millerBags: '' }), [], 5003, 'PVSTOCK');
    // Object.entries lists the fields in the order they were set, so this comparison also fixes
    // their order. The emptied miller count goes as '' and is not turned into 0.
    expect(Object.entries(r as StockRow)).toEqual([
      ['MandiId', '101'],
      ['MandiName', 'Alpha Mandi'],
      ['UsedBags', ''],
      ['AClassBags', '5'],
      ['OtherBags', 0],
      ['CreatedBy', 5003],
      ['Receipttype', '2'],
      ['PVType', 'PVSTOCK'],
    ]);
  });

  it.each([
    // as typed: the text, blanks around it dropped; a field never touched keeps its number 0
    ['12', 0, '12', 0],
    ['0', '7', '0', '7'],
    [' 8 ', '', '8', ''],
    ['007', 0, '007', 0],
    [0, '3', 0, '3'],
  ])('counts typed %j and %j go as %j and %j', (newBags, millerBags, aClass, used) => {
    // '007' passes the check as 7 but is carried as '007'; the value is checked as a number and
    // sent as text.
    const r = checkAdd(entry({ newBags, millerBags }), [], 5003, 'PVSTOCK') as StockRow;
    expect([r.AClassBags, r.UsedBags]).toEqual([aClass, used]);
  });

  // A duplicate needs both the mandi and the receipt type to match, so 101 as type 2 is accepted
  // beside 101 as type 1. The third case holds a numeric id, which matches because both sides are
  // compared as strings.
  it.each([
    [[row('101', '1')], '1', ADD_TEXTS.duplicate],
    [[row('101', '1')], '2', null],
    [[{ ...row('101', '1'), MandiId: 101 as unknown as string }], '1', ADD_TEXTS.duplicate],
    [[row('102', '1')], '1', null],
  ])('against %j, mandi 101 as type %j is refused with %j', (list, type, text) => {
    const r = checkAdd(entry({ type, newBags: 1 }), list, 5003, 'PVSTOCK');
    expect(typeof r === 'string' ? r : null).toBe(text);
  });

  it('takes the mandi name by the id read as a number', () => {
    expect(mandiNameOf([{ MandiId: 101, MandiName: 'Alpha' }], '101')).toBe('Alpha');
    // An id that is not in the list gives an empty name, not undefined.
    expect(mandiNameOf([{ MandiId: 101, MandiName: 'Alpha' }], '9')).toBe('');
  });

  // The type is compared as text, so 1 and '1' read the same.
  it.each([
    ['1', 'RO'],
    [1, 'RO'],
    ['2', 'FREE'],
  ])('receipt type %j reads %j', (t, text) => expect(receiptText(t)).toBe(text));
});

describe('the mandi after a receipt-type change', () => {
  // Mandi 101 is offered under both types, 102 only as RO and 201 only as FREE.
  const RO = [{ MandiId: 101, MandiName: 'Alpha' }, { MandiId: 102, MandiName: 'Beta' }];
  const FREE = [{ MandiId: 101, MandiName: 'Alpha' }, { MandiId: 201, MandiName: 'Free Gamma' }];

  // In the fourth case the loaded rows do contain 102, but they were loaded for type 1 and the
  // entry is of type 2, so they do not count. An id alone is never enough: the list's type has to
  // match too.
  it.each([
    ['offered by the new list: stays', entry({ type: '2', mandiId: '101' }), { type: '2', rows: FREE }, ['101', 'Alpha']],
    ['not offered by the new list: cleared', entry({ type: '2', mandiId: '102', mandiName: 'Beta' }), { type: '2', rows: FREE }, ['', '']],
    ['an empty new list: cleared', entry({ type: '2', mandiId: '101' }), { type: '2', rows: [] }, ['', '']],
    ['the list still of the earlier type: cleared', entry({ type: '2', mandiId: '102', mandiName: 'Beta' }), { type: '1', rows: RO }, ['', '']],
    ['no list yet: cleared', entry({ type: '1', mandiId: '101' }), null, ['', '']],
    ['the name follows the new list', entry({ type: '2', mandiId: '201', mandiName: 'old' }), { type: '2', rows: FREE }, ['201', 'Free Gamma']],
    ['none chosen: none', entry({ type: '2', mandiId: '', mandiName: '' }), { type: '2', rows: FREE }, ['', '']],
  ] as const)('%s', (_, e, loaded, kept) => {
    const after = mandiOfType(e, loaded);
    expect([after.mandiId, after.mandiName]).toEqual(kept);
    // Whatever happens to the mandi, the type and the typed counts pass through unchanged.
    expect([after.type, after.newBags, after.millerBags]).toEqual([e.type, e.newBags, e.millerBags]);
  });
});

describe('totals', () => {
  // In the last case '10' + '007' is 17 and '' + '4' is 4, so 21 bags at 0.375 give 7.875. The
  // factor is three eighths, which binary floating point holds exactly, so the quantities can be
  // compared without rounding.
  it.each([
    [[], { newBags: 0, millerBags: 0, total: 0, qty: 0 }],
    [[row('1', '1', 10, 2), row('2', '1', 0, 6)], { newBags: 10, millerBags: 8, total: 18, qty: 6.75 }],
    [[row('1', '1', 3, 0)], { newBags: 3, millerBags: 0, total: 3, qty: 1.125 }],
    [[row('1', '1', 5, 3)], { newBags: 5, millerBags: 3, total: 8, qty: 3 }],
    [[row('1', '1', '10', ''), row('2', '2', '007', '4')], { newBags: 17, millerBags: 4, total: 21, qty: 7.875 }],
  ])('of %j are %j', (rows, totals) => {
    expect(bagTotals(rows)).toEqual(totals);
  });
});

describe('the save check', () => {
  const all = { securityVerified: 0, leviVerified: 0, bankVerified: 0, agreementVerified: 0, stockVerified: 0 } as const;

  // Null in place of the whole answer set means the host has no checks, and a row is enough. A
  // null or undefined single answer within a set still blocks the save.
  it.each([
    [[row('1', '1')], all, true],
    [[row('1', '1')], { ...all, stockVerified: null }, false],
    [[row('1', '1')], { ...all, bankVerified: undefined }, false],
    [[], all, false],
    [[row('1', '1')], null, true],
    [[], null, false],
  ])('rows %j with answers %j: %j', (rows, answers, ok) => {
    expect(canSave(rows, answers)).toBe(ok);
  });
});

describe('the stock-entry record', () => {
  // Extra here and AuthToken in the login must not reach the record; the full comparison below
  // would fail if either did.
  const mill = { MillerId: 4, Application_No: 240001, PendingDocument: 1, CropyearId: 13, PaddyAllocationPreYear: 11, AgencyTypeId: 3, Extra: 'x' };
  const login = { UserIdentityKey: 5003, RoleId: 85, AgencyId: 2, AuthToken: 'tok' };
  const rows = [row('101', '1', 10, 2), row('102', '2', 0, 6)];
  const input = { mill, login, pvType: 'PVSTOCK', remarks: 'ok', rows, pvDistance: '0.42', profileId: '77' };

  it('sends the 32 fields in order with the closure answers', () => {
    // Yes and No alternate, so an answer written to the neighbouring field would show.
    const answers = { securityVerified: 1, leviVerified: 0, bankVerified: 1, agreementVerified: 0, stockVerified: 1 } as const;
    // The bag fields are sums over both rows: 10 + 0 new, 2 + 6 from the miller, 18 in all.
    // TotalQty stays 0 even so, because the quintals from bagTotals are not put into the record.
    expect(Object.entries(stockRecord({ ...input, answers }))).toEqual([
      ['MillerId', 4],
      ['Application_No', 240001],
      ['PVType', 1],
      ['CropYearId', 13],
      ['PVMonth', 11],
      ['RequestType', 'PVSTOCK'],
      ['PVLat', 0],
      ['PVLong', 0],
      ['DistanceFromActualPoint', '0.42'],
      ['PVSecStep', 0],
      ['PVDone', 1],
      ['PVStatus', 0],
      ['AClassBags', 10],
      ['UsedBags', 8],
      ['OtherBags', 0],
      ['TotalBags', 18],
      ['TotalQty', 0],
      ['NetPaddyStored', 0],
      ['RiceDue', 0],
      ['RiceDelivered', 0],
      ['AnyObservation', 'ok'],
      ['RoleId', 85],
      ['ConductedAgencyId', 2],
      ['MillerAgencyId', 3],
      ['CreatedBy', 5003],
      ['ProfileId', '77'],
      ['lstFREEROPVobj', rows],
      ['ISCMRSecurity', 1],
      ['ISLevySecurity', 0],
      ['ISBG', 1],
      ['ISAgreementSigned', 0],
      ['ISStockCompleted', 1],
    ]);
  });

  it('leaves fields 28 to 32 out for a host without the checks, and sends null for what is not stored', () => {
    const r = stockRecord({ ...input, pvDistance: null, profileId: null, answers: null });
    // The 32 fields less the five closure fields. They are appended after the rest, so without
    // them the row list comes last.
    expect(Object.keys(r)).toHaveLength(27);
    expect(Object.keys(r).at(-1)).toBe('lstFREEROPVobj');
    expect([r['DistanceFromActualPoint'], r['ProfileId']]).toEqual([null, null]);
  });
});

describe('the stock-entry record from a mill row that lacks fields', () => {
  it('sends null for each, so the server gets every field', () => {
    const r = stockRecord({ mill: { MillerId: 4 }, login: {}, pvType: 'PVSTOCK', remarks: '', rows: [], pvDistance: null, profileId: null, answers: null });
    expect(Object.keys(r)).toHaveLength(27);
    expect([r['Application_No'], r['PVType'], r['CropYearId'], r['PVMonth'], r['MillerAgencyId'], r['RoleId'], r['CreatedBy']]).toEqual([null, null, null, null, null, null, null]);
    // JSON.stringify drops properties that are undefined but keeps null. Still counting 27 after
    // the round trip proves that no absent value was left undefined.
    expect(Object.keys(JSON.parse(JSON.stringify(r)))).toHaveLength(27);
  });
});
