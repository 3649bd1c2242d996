/*
 * Pins the list's pure rules without a page or server: the request body, the remembered request
 * type, the text search, the end of paging and the card dates. Most cases are tables of input and
 * expected result. The request type is the one rule with memory between calls, so its cases run a
 * sequence of calls and the memory is cleared after each test.
 */
import { filterByApplication, forgetRequestType, listComplete, listRequest, millCards, rememberRequestType, requestTypeFor } from './verification-list';

describe('verification list rules', () => {
  // The last type lives in the module, not in a test; left set, it would break the case that
  // expects none.
  afterEach(() => forgetRequestType());

  it('builds the list body with every field, the search left to the phone', () => {
    expect(listRequest({ DistrictId: 7, UserIdentityKey: 5003, RoleId: 85 }, 'NewRiceMill', 2, 3)).toEqual({
      District_ID: 7,
      RequestType: 'NewRiceMill',
      AssignStatus: 2,
      PageIndex: 3,
      PageSize: 10,
      SearchText: '',
      UDFN1: 5003,
      UDFN2: 85,
    });
  });

  it.each([
    ['the route type', [['NewRiceMill']], 'NewRiceMill'],
    ['no type before any: none', [[null]], null],
    ['no type: the last one used', [['PaddyAllotment'], [null]], 'PaddyAllotment'],
    ['an unknown type: the last one used', [['NewRiceMill'], ['Other']], 'NewRiceMill'],
  ])('%s', (_n, calls, expected) => {
    let got: string | null = null;
    // Only the last answer is compared; the earlier calls are there to fill the memory.
    for (const [t] of calls) got = requestTypeFor(t);
    expect(got).toBe(expected);
  });

  it('a filter-card choice is the last type used', () => {
    requestTypeFor('NewRiceMill');
    rememberRequestType('PaddyAllotment');
    expect(requestTypeFor(undefined)).toBe('PaddyAllotment');
  });

  // Covers a numeric and a text number, a row with no name and one with both fields null, which
  // must not break the search.
  const rows = [
    { Mill_Name: 'Demo Shakti Rice Mill', Application_No: 24017 },
    { Mill_Name: 'demo ganga mills', Application_No: 'APP-3301' },
    { Application_No: 99017 },
    { Mill_Name: null, Application_No: null },
  ];

  it.each([
    ['empty search: all rows', '', [0, 1, 2, 3]],
    ['digits match numbers', '017', [0, 2]],
    ['case ignored on names', 'GANGA', [1]],
    ['text numbers too', 'app-33', [1]],
    ['nothing matches', 'zzz', []],
  ])('%s', (_n, search, kept) => {
    // "017" keeps 24017 and 99017: numbers are searched as text, anywhere inside.
    expect(filterByApplication(rows, search)).toEqual(kept.map((i) => rows[i]));
  });

  it('no list gives no rows', () => {
    expect(filterByApplication(null, 'a')).toEqual([]);
  });

  // A short page ends the list even when the total says otherwise (10 of 40 after 0 rows), and a
  // full page ends it once the total is reached (20 of 20).
  it.each([
    [10, 25, 10, false],
    [20, 25, 10, false],
    [25, 25, 5, true],
    [20, 20, 10, true],
    [10, 40, 0, true],
    [30, 99, 10, false],
  ])('loaded %i of %i after a page of %i: complete %s', (loaded, total, page, done) => {
    expect(listComplete(loaded, total, page)).toBe(done);
  });
});

describe('verification cards', () => {
  it.each([
    ['2026-12-08T10:30:00', 'Dec 8, 2026'],
    ['2026-03-21', 'Mar 21, 2026'],
    ['not a date', ''],
    [null, ''],
  ])('verifydate %s shows "%s"', (v, text) => {
    expect(millCards([{ Mill_Name: 'M', Application_No: 1, verifydate: v }], 'verified')[0].date).toBe(text);
  });

  it('pending cards show no date', () => {
    // The date given is valid, so the empty text comes from the segment alone.
    expect(millCards([{ Mill_Name: 'M', Application_No: 1, verifydate: '2026-12-08' }], 'pending')[0].date).toBe('');
  });
});
