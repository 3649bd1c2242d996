/*
 * Checks the rules behind an exit gate pass by handing them plain values, with no component,
 * request or stored state involved. Together the cases cover the course of a pass: step-one
 * choices are stored and put back, typed bag counts become weights and totals, the lifted weight
 * is held against a destination's cap, and the final record is built from all of these. The
 * current time is passed in as an argument, so each case fixes its own year and clock. Many cases
 * give the same id or figure as a number and as text, because the rules accept both.
 */
import {
  CAP_UNKNOWN,
  GatePassInput,
  LiftRow,
  OVER_CAP,
  bagsAccepted,
  capRefusal,
  destinationsBody,
  detailRows,
  enterBags,
  gatePassRecord,
  headerTime,
  liftingCap,
  monthDay,
  passReference,
  restoredStepOne,
  stepOneComplete,
  stepOneRecord,
  typeOptions,
  typeText,
} from './exit-gate-pass';

/**
 * Nothing is lifted from the default row, which has a balance of 100 bags at 0.5 each. The
 * overrides are spread last, so a case names just the fields it depends on.
 */
const row = (over: Partial<LiftRow>): LiftRow => ({
  IFormId: 1,
  TotalNoOfBags: 100,
  PackingWeight: 0.5,
  PackingId: 1,
  CommissionAgentId: 7,
  bags: '',
  weight: '',
  open: false,
  day: '',
  ...over,
});

describe('lifting cap', () => {
  // The cap is linked × 1.01 − lifted, so 1000 and 950 give 1010 − 950 = 60. It may fall below
  // zero: 100 and 120 give 101 − 120 = −19. A missing, empty or non-numeric figure gives null
  // instead of counting as 0, which would turn an unknown quantity into a usable cap.
  it.each([
    [1000, 950, 60],
    ['1000', '950', 60],
    [1000, 0, 1010],
    [0.3, 0, 0.303],
    [100, 120, -19],
    [null, 950, null],
    [1000, undefined, null],
    ['', 0, null],
    ['n/a', 0, null],
  ])('linked %j, lifted %j gives the cap %j', (linked, lifted, cap) => {
    // Exact comparison works for fractions such as 0.303 because the cap is rounded to five
    // decimals.
    expect(liftingCap(linked, lifted)).toBe(cap);
  });

  // A weight equal to the cap passes and only more is refused, hence 60 against 60.00001. With a
  // cap of −19 even a weight of 0 is over. The unknown cap has to be caught before the comparison,
  // because JavaScript treats null as 0 there and a weight of 1 would be reported as over the cap.
  it.each([
    [60, { LinkedQuantity: 1000, BWeight: 950 }, null],
    [60.00001, { LinkedQuantity: 1000, BWeight: 950 }, OVER_CAP],
    [0, { LinkedQuantity: 100, BWeight: 120 }, OVER_CAP],
    [1, { LinkedQuantity: 'x', BWeight: 0 }, CAP_UNKNOWN],
    [1, { LinkedQuantity: 10 }, CAP_UNKNOWN],
    [1, null, CAP_UNKNOWN],
  ])('a lifted weight of %j to %j is refused with %j', (weight, dest, text) => {
    expect(capRefusal(weight, dest)).toBe(text);
  });
});

describe('reference of the pass', () => {
  const dest = { MillerId: 44, pkPaymentId: 812, Serial1: 3 };
  // Type 2 joins year, payment id and serial, while type 1 has a fixed text and points at the
  // miller id, 44. The year is read in local time: five past midnight on 1 January 2027 must
  // already give 2027, where a UTC year would still be 2026 in zones ahead of UTC.
  it.each([
    ['2', new Date(2022, 5, 1), { anyRefNo: '2022/812-3', tableRefrenceId: 812 }],
    ['2', new Date(2027, 0, 1, 0, 5), { anyRefNo: '2027/812-3', tableRefrenceId: 812 }],
    ['1', new Date(2022, 5, 1), { anyRefNo: 'FREE PADDY', tableRefrenceId: 44 }],
  ])('type %s on %s', (type, now, ref) => {
    expect(passReference(type, dest, now)).toEqual(ref);
  });
});

describe('lifted bags', () => {
  // Only digits count once outer spaces are trimmed, so "1e1" is refused although Number would
  // read it as 10. Empty text is accepted before the balance is looked at, whereas a typed count
  // needs a known balance.
  it.each([
    ['', 10, true],
    ['0', 10, true],
    ['10', 10, true],
    [' 7 ', 10, true],
    ['11', 10, false],
    ['-1', 10, false],
    ['2.5', 10, false],
    ['1e1', 10, false],
    ['abc', 10, false],
    ['3', null, false],
    ['3', '5', true],
  ])('%j against a balance of %j is accepted: %s', (typed, balance, ok) => {
    expect(bagsAccepted(typed, balance)).toBe(ok);
  });

  it('weighs each row by its own packing and resets a refused row to 0', () => {
    const rows = [row({ bags: '4' }), row({ IFormId: 2, PackingWeight: 0.375, TotalNoOfBags: 5 })];
    // Both rows now hold 4 bags: 4 × 0.5 = 2 and 4 × 0.375 = 1.5, which makes 3.5 in total.
    const ok = enterBags(rows, 1, '4');
    expect(ok).toMatchObject({ totalBag: 8, totalWeight: 3.5, refused: false });
    expect(ok.rows.map((r) => r.weight)).toEqual([2, 1.5]);
    // The second row has a balance of 5, so 6 is refused and its earlier 4 is lost too. The totals
    // are those of the first row alone.
    const over = enterBags(ok.rows, 1, '6');
    expect(over).toMatchObject({ totalBag: 4, totalWeight: 2, refused: true });
    expect(over.rows[1]).toMatchObject({ bags: 0, weight: 0 });
    // Starts again from the accepted rows, which the refused entry left unchanged because
    // enterBags returns new rows. Clearing a count is no refusal; it takes the row out of the
    // totals.
    const emptied = enterBags(ok.rows, 0, '');
    expect(emptied).toMatchObject({ totalBag: 4, totalWeight: 1.5, refused: false });
  });
});

describe('step one', () => {
  const full = { mandiId: '11', cropYearValue: '13', CommodityId: '1', varietyId: '3', packageId: '1', Type: '2' };
  it.each([
    [full, 'Mill A', true],
    [full, undefined, false],
    [{ ...full, CommodityId: '' }, 'Mill A', false],
    [{ ...full, Type: undefined }, 'Mill A', false],
    [{ ...full, storageType: undefined }, 'Mill A', true],
  ])('%j with destination %j is complete: %s', (s, dest, done) => {
    expect(stepOneComplete(s, dest)).toBe(done);
  });

  // Compared as text because key order matters here. The purchaser 0 stays, since only undefined
  // fields are dropped.
  it('is stored in its order, unset fields left out', () => {
    const text = JSON.stringify(stepOneRecord({ mandiId: '11', cropYearValue: '13', Type: '1' }, 0, undefined));
    expect(text).toBe('{"mandiId":"11","cropYearValue":"13","Type":"1","purchaser":0}');
  });

  // Numbers come back as text, the form in which the choosers hold their options. "RO" and "Rail
  // Head" are option texts, not values, so they are dropped, while the mandi beside them is kept.
  it.each([
    [{ mandiId: 11, Type: '2', storageType: '3', purchaser: 61 }, { mandiId: '11', Type: '2', storageType: '3', purchaser: '61' }],
    [{ mandiId: '11', Type: 'RO', storageType: 'Rail Head', date: '2026-01-01' }, { mandiId: '11', Type: undefined, storageType: undefined }],
  ])('a stored %j puts back %j', (saved, back) => {
    expect(restoredStepOne(saved)).toMatchObject(back);
  });

  it.each([null, 'text', [1]])('%j puts back nothing', (saved) => {
    expect(restoredStepOne(saved)).toBeNull();
  });

  // Both commodity groups use the values 2 and 1 in the same order; only the texts differ. A held
  // Type therefore changes its meaning with the commodity.
  it.each([
    [1, ['Direct To ZOV', 'On Storage']],
    ['1', ['Direct To ZOV', 'On Storage']],
    [2, ['RO', 'Free Paddy']],
  ])('commodity %j offers the types %j', (c, texts) => {
    expect(typeOptions(c).map((o) => o.text)).toEqual(texts);
    expect(typeOptions(c).map((o) => o.value)).toEqual(['2', '1']);
  });

  it('asks destinations with the storage type only when one is set', () => {
    const login = { UserIdentityKey: 5002, UserType: 1, AgencyId: 2 };
    const s = { mandiId: '11', CommodityId: '1', cropYearValue: '13' };
    // Commodity and crop year are sent as numbers, but the mandi stays text.
    expect(destinationsBody(login, false, null, { ...s, Type: '1' }, undefined)).toEqual({
      UserId: 5002, UserTypeId: 1, MandiId: '11', CommodityId: 1, CropyearId: 13, AgencyId: 2, MillType: 'On Storage',
    });
    // With the role flag set, the agency is the purchaser's 3, not the login's 2. An empty lifting
    // type is still sent, because only undefined fields are removed.
    expect(destinationsBody(login, true, { AgencyId: 3 }, { ...s, Type: '2', storageType: '3' }, '')).toMatchObject({ AgencyId: 3, MillType: 'Direct To ZOV', LiftingType: '', StorageType: '3' });
  });

  // An unset commodity falls into the second group, so Type 2 reads "RO". The Type must equal an
  // option value, so the text "RO" finds nothing and gives an empty string.
  it.each([
    ['1', '2', 'Direct To ZOV'],
    ['1', '1', 'On Storage'],
    ['2', '2', 'RO'],
    ['2', '1', 'Free Paddy'],
    [undefined, '2', 'RO'],
    ['1', undefined, ''],
    ['2', 'RO', ''],
  ])('commodity %j with Type %j asks its destinations as %j', (commodity, type, text) => {
    expect(typeText(commodity, type)).toBe(text);
  });
});

describe('gate-pass record', () => {
  const login = { ApplicationUserId: 1002, UserIdentityKey: 5002, AgencyId: 2, BranchId: 57, DistrictId: 7 };
  // The totals match the rows: 4 + 2 bags and a weight of 2 + 1. The two middle rows lift nothing,
  // one with empty text and one with the 0 left by a refusal.
  const base: GatePassInput = {
    step: { mandiId: '11', cropYearValue: '13', CommodityId: '1', varietyId: '3', packageId: '1', Type: '2' },
    login,
    role4: false,
    purchaser: null,
    destination: { MillerId: 44, MillerName: 'Mill A', pkPaymentId: 812, Serial1: 3, Latitude: 30.1, Longititude: 76.2 },
    rows: [row({ bags: '4', weight: 2 }), row({ IFormId: 2, bags: '' }), row({ IFormId: 3, bags: 0, weight: 0 }), row({ IFormId: '9', CommissionAgentId: '8', PackingId: '2', bags: '2', weight: 1 })],
    totalBag: 6,
    totalWeight: 3,
    transport: {},
    deviceId: 'dev-1',
    now: new Date(2026, 11, 28, 14, 5),
  };

  it('holds every field in its order, unset numbers null and unset texts left out', () => {
    const rec = gatePassRecord(base);
    // Driver name, mobile, vehicle number and manual pass number are missing because the transport
    // is empty and undefined keys are deleted. Deleting them leaves the order of the other keys as
    // it was.
    expect(Object.keys(rec)).toEqual([
      'GatePassId', 'date', 'sourceId', 'commodityId', 'packingId', 'varietyID', 'cropYearId', 'destinationId', 'destinationTypeId',
      'refrenceType', 'linkedQuantity', 'noofUnits', 'qty', 'amount', 'transportTypeId', 'modeofTransporter', 'transporterId',
      'modeofVehicle', 'driverId', 'anyRefNo', 'anyRemarks', 'tableRefrenceId', 'createdBy', 'agencyId', 'agencyBranchId',
      'allocatedQty', 'sourceLat', 'sourceLong', 'destLat', 'destLong', 'distance', 'totalStack', 'districtId', 'source', 'deviceId',
      'deviceType', 'punchTime', 'destinationName', 'contractorName', 'purchaserId', 'mandiGatePassArthiyaDetailList',
    ]);
    expect(rec).toMatchObject({
      sourceId: 11, commodityId: 1, packingId: 1, varietyID: 3, cropYearId: 13, destinationId: 44, destinationTypeId: 2,
      noofUnits: 6, qty: 3, transportTypeId: null, modeofTransporter: null, transporterId: null, modeofVehicle: null,
      anyRefNo: '2026/812-3', tableRefrenceId: 812, createdBy: 1002, agencyId: 2, agencyBranchId: 57, districtId: 7,
      destLat: 30.1, destLong: 76.2, deviceId: 'dev-1', deviceType: 'Android', destinationName: 'Mill A', contractorName: '', purchaserId: 5002,
      date: base.now.toLocaleDateString(), punchTime: base.now.toLocaleTimeString(),
    });
  });

  // The weight is taken from the row as it stands, not worked out again, so rows must have been
  // through the weighing step before they get here.
  it('lists only the I-forms that lift bags, each once, with their ids as numbers', () => {
    const rows = gatePassRecord(base)['mandiGatePassArthiyaDetailList'];
    expect(rows).toEqual([
      { rate: 0, qty: 2, noofunits: 4, refrenceId: 1, parentRefrenceId: 7, uomType: 1, udF1: '', udF2: '' },
      { rate: 0, qty: 1, noofunits: 2, refrenceId: 9, parentRefrenceId: 8, uomType: 2, udF1: '', udF2: '' },
    ]);
    expect(detailRows(base.rows)).toEqual(rows);
  });

  // "None" sends the transporter id 0, which differs from the null of a transport not yet chosen.
  it.each([
    ['the typed transport', { transportType: '1', transportMode: '2', contractorId: '12', contractor: { Id: 12, Name: 'Singh' }, driverName: 'Ram', mobile: '98', vehicalNo1: 'PB-1', gatePassNo: 'M-1' },
      { transportTypeId: 1, modeofTransporter: 2, transporterId: 12, contractorName: 'Singh', driverName: 'Ram', driverMobileNo: '98', vehicleNo: 'PB-1', ManualGatepassNo: 'M-1' }],
    ['"None" after a contractor', { transportType: '3', contractorId: 0, contractor: null }, { transportTypeId: 3, transporterId: 0, contractorName: '' }],
  ])('carries %s', (_n, transport, expected) => {
    expect(gatePassRecord({ ...base, transport })).toMatchObject(expected);
  });

  it('takes agency, branch and district from the purchaser for a commission agent, and no device id until it arrives', () => {
    const rec = gatePassRecord({ ...base, role4: true, purchaser: { AgencyId: '3', AgencyBranchId: '61', AssociatedDistrictId: 21 }, deviceId: undefined });
    expect(rec).toMatchObject({ agencyId: 3, agencyBranchId: 61, districtId: 21 });
    // Looks for the key itself, since a key holding undefined should not be there either.
    expect('deviceId' in rec).toBe(false);
  });
});

describe('dates shown', () => {
  // A date and time without a zone is read as local time, so 23:59 stays on 4 December wherever
  // the test runs.
  it.each([
    ['2023-03-14T00:00:00', 'Mar 14, 2023'],
    ['2023-12-04T23:59:00', 'Dec 4, 2023'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('%j is shown as %j', (v, text) => {
    expect(monthDay(v)).toBe(text);
  });

  // Midnight and noon are the edge cases: both hours show as 12, told apart by AM and PM.
  it.each([
    [new Date(2023, 2, 14, 15, 5), 'Mar 14, 2023 - 3:05 PM'],
    [new Date(2023, 2, 4, 0, 30), 'Mar 4, 2023 - 12:30 AM'],
    [new Date(2023, 10, 14, 12, 0), 'Nov 14, 2023 - 12:00 PM'],
    [new Date(2023, 0, 1, 11, 59), 'Jan 1, 2023 - 11:59 AM'],
  ])('writes the header time of %s on a 12-hour clock', (d, text) => {
    expect(headerTime(d)).toBe(text);
  });
});
