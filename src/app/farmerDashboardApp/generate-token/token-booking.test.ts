/*
 * Checks the booking rules as plain functions, without a page or a server. The first groups cover
 * reading the schedule: which mandis are offered, which days are painted and which days pass. The
 * later ones cover the weight limits, the order in which a form's faults are reported and the
 * exact body sent. The form tests start from one valid booking and change a few fields, so each
 * expected result can be traced to that change.
 */
import {
  AARTHIYA_MISSING,
  BookingForm,
  DATE_MISSING,
  DAY_NOT_OPEN,
  MANDI_MISSING,
  PRODUCE_MISSING,
  WEIGHT_INVALID,
  bookingError,
  dayAllowed,
  emptyBooking,
  highlightsOf,
  mandiList,
  tokenRequest,
  unsignedWeight,
  weightValid,
} from './token-booking';

/**
 * The second row of mandi 101 carries 23:30 and still has to count as 11 April, so the time must
 * not move the day.
 */
const SCHEDULE = [
  { MandiId: 101, MandiName: 'A first', AllowDate: '2026-04-10T00:00:00', IsOpenForAllDay: false },
  { MandiId: 102, MandiName: 'B', AllowDate: '2026-04-12T00:00:00', IsOpenForAllDay: false },
  { MandiId: 101, MandiName: 'A second', AllowDate: '2026-04-11T23:30:00', IsOpenForAllDay: false },
  { MandiId: 103, MandiName: 'C', AllowDate: '2026-04-13T00:00:00', IsOpenForAllDay: true },
];

describe('mandis and painted days', () => {
  it('offers each mandi once, under its first row, in order', () => {
    expect(mandiList(SCHEDULE).map((r) => r.MandiName)).toEqual(['A first', 'B', 'C']);
  });

  it('paints the local day of each limited row once; all-day rows and unreadable days paint nothing', () => {
    // The first row is passed twice and paints 10 April once; the null day gives an empty text,
    // which is filtered out. Days keep the order of the rows and are not sorted, hence 12 before
    // 11.
    expect(highlightsOf([...SCHEDULE, { MandiId: 104, AllowDate: null }, SCHEDULE[0]]).map((h) => h.date)).toEqual([
      '2026-04-10',
      '2026-04-12',
      '2026-04-11',
    ]);
    expect(highlightsOf(SCHEDULE)[0].backgroundColor).toBe('#ee88bf');
  });
});

describe('day test', () => {
  it.each([
    ['a listed day of the mandi', 101, '11 Apr 2026', true],
    ['another listed day of the same mandi', 101, '10 Apr 2026', true],
    ["another mandi's day", 101, '12 Apr 2026', false],
    ['an unlisted day', 102, '13 Apr 2026', false],
    ['a mandi open on all days, any day', 103, '01 Jan 2030', true],
    ['a mandi id given as text', '102', '12 Apr 2026', true],
    ['a mandi that is not in the schedule', 999, '01 Jan 2030', true],
  ])('%s', (_n, mandi, day, ok) => {
    // Days are compared as "dd MMM yyyy" text within one mandi: 13 April is listed, but for mandi
    // 103, so it fails for 102. Mandis 103 and 999 pass on any day because no limiting row is left
    // for them.
    expect(dayAllowed(SCHEDULE, mandi, day)).toBe(ok);
  });
});

describe('weight', () => {
  it.each([
    ['0', '20.5', false],
    ['20.5', '20.5', true],
    ['20.6', '20.5', false],
    ['1', '20.5', true],
    ['abc', '20.5', false],
    ['', '20.5', false],
    ['5', null, false],
    ['5', '0', false],
    ['5', 'x', false],
  ])('%j within %j: %s', (w, limit, ok) => {
    // The limit itself is allowed and 0 is not. Text such as 'abc' becomes NaN, which fails both
    // comparisons, and a null or unreadable limit counts as 0, which no positive weight can meet.
    expect(weightValid(w, limit)).toBe(ok);
  });

  it.each([
    ['-5', '5'],
    ['5', '5'],
    ['-', '-'],
    ['-0.5', '0.5'],
  ])('typed %j leaves %j', (typed, left) => {
    // A lone "-" is not a number, so it is left alone and the farmer can go on typing; "-0.5" is
    // negated to "0.5".
    expect(unsignedWeight(typed)).toBe(left);
  });
});

describe('form test order', () => {
  // Passes every check with a limit of 20: the weight equals the limit and 10 April is a listed
  // day of mandi 101.
  const good: BookingForm = {
    ...emptyBooking('20', '10 Apr 2026'),
    MandiId: 101,
    LicenseId: 501,
    BringProduceType: 'Self ',
  };
  it.each<[string, Partial<BookingForm>, string | null, unknown]>([
    ['nothing chosen', { MandiId: null, LicenseId: null, BringProduceType: null, GatePassDate: '' }, '20', { toast: MANDI_MISSING }],
    ['mandi 0', { MandiId: 0 }, '20', { toast: MANDI_MISSING }],
    ['no date, before the aarthiya', { GatePassDate: '', LicenseId: null }, '20', { toast: DATE_MISSING }],
    ['no date, all-day mandi', { MandiId: 103, GatePassDate: '' }, '20', { toast: DATE_MISSING }],
    ['unlisted day before the aarthiya', { GatePassDate: '12 Apr 2026', LicenseId: null }, '20', { toast: DAY_NOT_OPEN }],
    ['no aarthiya', { LicenseId: '' }, '20', { toast: AARTHIYA_MISSING }],
    ['no produce type', { BringProduceType: '' }, '20', { toast: PRODUCE_MISSING }],
    ['weight above the limit', { FarmerEnteredByWeight: '21' }, '20', { alert: WEIGHT_INVALID }],
    ['no limit stored', {}, null, { alert: WEIGHT_INVALID }],
    ['all good', {}, '20', null],
  ])('%s', (_n, change, limit, expected) => {
    // Where several fields are wrong, the expected error is that of the earliest check: mandi,
    // date, open day, aarthiya, produce type, then weight. A date is required even for mandi 103,
    // which takes any day. With no stored limit, the weight of 20 is tested against 0 and fails.
    expect(bookingError({ ...good, ...change }, SCHEDULE, limit)).toEqual(expected);
  });
});

describe('booking body', () => {
  const who = { FarmerId: '5501', farmermobileNumber: '9876543210', farmerName: 'Demo Farmer', commodityId: '1' };
  // Uses "Other " because the helper's name, mobile and relation reach the body only with that
  // type.
  const form: BookingForm = {
    MandiId: 101,
    LicenseId: 501,
    FarmerEnteredByWeight: '12.5',
    GatePassDate: '10 Apr 2026',
    BringProduceType: 'Other ',
    BringProducePersonName: 'Helper',
    BringProduceMobileNo: '9000000001',
    BringProduceRelation: 'Brother',
    UDFV2: 'Truck ',
  };

  it('has the 21 fields in order with their types', () => {
    const body = tokenRequest(who, form);
    // Key order needs its own check, since `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.keys(body)).toEqual([
      'FarmerId',
      'FarmerMobileNo',
      'RequestDeviceName',
      'RequestMode',
      'GeneratedBy',
      'BringProducePersonName',
      'BringProduceMobileNo',
      'BringProduceRelation',
      'BringProduceType',
      'BranchId',
      'MandiId',
      'CommodityId',
      'LicenseId',
      'PurchaserAgencyId',
      'FarmerEnteredByWeight',
      'TokenStatus',
      'GatePassWeight',
      'ActualSoldWeight',
      'UDFV2',
      'UDFN2',
      'GatePassDate',
    ]);
    // The helper's mobile turns from text into a number, while the weight stays text.
    expect(body).toEqual({
      FarmerId: '5501',
      FarmerMobileNo: '9876543210',
      RequestDeviceName: 'Mobile',
      RequestMode: 1,
      GeneratedBy: 'Demo Farmer',
      BringProducePersonName: 'Helper',
      BringProduceMobileNo: 9000000001,
      BringProduceRelation: 'Brother',
      BringProduceType: 'Other ',
      BranchId: 0,
      MandiId: 101,
      CommodityId: '1',
      LicenseId: 501,
      PurchaserAgencyId: null,
      FarmerEnteredByWeight: '12.5',
      TokenStatus: 0,
      GatePassWeight: 0,
      ActualSoldWeight: null,
      UDFV2: 'Truck ',
      UDFN2: '',
      GatePassDate: '10 Apr 2026',
    });
  });

  it.each([
    ['"Self " after other details were typed', { BringProduceType: 'Self ' }, [null, null, null]],
    ['"Other " with an empty mobile', { BringProduceMobileNo: '' }, ['Helper', null, 'Brother']],
  ])('%s', (_n, change, expected) => {
    const body = tokenRequest(who, { ...form, ...change });
    // An empty mobile must give null; converting it directly with `Number('')` would send 0.
    expect([body['BringProducePersonName'], body['BringProduceMobileNo'], body['BringProduceRelation']]).toEqual(expected);
  });

  it('sends no transport as the empty text', () => {
    expect(tokenRequest(who, { ...form, UDFV2: null })['UDFV2']).toBe('');
  });
});
