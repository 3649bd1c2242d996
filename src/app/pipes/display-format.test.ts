/*
 * Pins the display rules behind the pipes by calling the plain functions directly, without
 * Angular. Tables of inputs run through the number formatters under a fixed locale, so results do
 * not depend on the machine's language. The later groups cover the avatar letter and the two list
 * filters, including what comes back when the list or the condition is missing.
 */
import {
  filterByCallback,
  filterByEmployeeName,
  formatInCrore,
  formatInTonnes,
  formatLocalized,
  formatTwoDecimals,
  initialLetterOf,
} from './display-format';

const IN = 'en-IN';

// Each row sends one value through all four formatters. For 12345678.9, crore shifts by 7 places
// to 1.23456789 and shows 1.23, while tonnes shifts by 1 to 1234567.89 and groups it as
// 12,34,567.89.
describe('figures under en-IN', () => {
  // value, inCrpipe, inMtpipe, in2decimal, localization
  it.each<[string, unknown, unknown, unknown, unknown, unknown]>([
    ['the number 0', 0, 0, 0, '0.00', 0],
    ['the number 100', 100, '0.00', '10.00', 100, '100'],
    ['a large number', 12345678.9, '1.23', '12,34,567.89', '1,23,45,678.90', '1,23,45,678.9'],
    ['a large number as text', '12345678.9', '1.23', '12,34,567.89', '12345678.9', '12345678.9'],
    ['the text 0', '0', '0', '0', '0', '0'],
    ['the text 0.00', '0.00', '0.00', '0.00', '0.00', '0.00'],
    ['the empty text', '', '', '', '', ''],
    ['a text of blanks', '  ', '  ', '  ', '  ', '  '],
    ['the text 100', '100', '0.00', '10.00', '100', '100'],
    ['the text 100.00', '100.00', '0.00', '10.00', '100.00', '100.00'],
    ['JSON null', null, '0.00', '0.00', '', ''],
    ['an absent field', undefined, '', '', '', ''],
    ['a text that is no number', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A'],
  ])('%s', (_label, value, crore, tonnes, twoDecimals, localized) => {
    // `toBe` tells the number 0 from the text '0', so these checks also prove that values passed
    // through unchanged keep their type.
    expect(formatInCrore(value, IN)).toBe(crore);
    expect(formatInTonnes(value, IN)).toBe(tonnes);
    expect(formatTwoDecimals(value, IN)).toBe(twoDecimals);
    expect(formatLocalized(value, IN)).toBe(localized);
  });

  // Rounding is judged on the decimal as written: 1250000 becomes 0.125 and shows 0.13, 1249999
  // becomes 0.1249999 and shows 0.12. Likewise 2.675 shows 2.68 although its binary value lies
  // slightly below the half.
  it.each<[string, (v: unknown, l?: string) => unknown, unknown, string]>([
    ['inCrpipe keeps the sign', formatInCrore, -12345678.9, '-1.23'],
    ['inCrpipe rounds half away from zero', formatInCrore, 1250000, '0.13'],
    ['inCrpipe rounds a negative half away from zero', formatInCrore, -1250000, '-0.13'],
    ['inCrpipe below half rounds down', formatInCrore, 1249999, '0.12'],
    ['inCrpipe of a tiny negative shows no minus zero', formatInCrore, -100, '0.00'],
    // 1.15 / 10 is 0.11499999999999999 in binary; the figure written is 0.115
    ['inMtpipe rounds the written half up', formatInTonnes, 1.15, '0.12'],
    ['inMtpipe rounds the written half up (4.05)', formatInTonnes, 4.05, '0.41'],
    ['inMtpipe of a numeric text', formatInTonnes, ' 250 ', '25.00'],
    ['inMtpipe of a large negative', formatInTonnes, -12345678.9, '-12,34,567.89'],
    ['in2decimal of 33.333', formatTwoDecimals, 33.333, '33.33'],
    ['in2decimal of 99.999 is not an exact 100', formatTwoDecimals, 99.999, '100.00'],
    ['in2decimal half-way', formatTwoDecimals, 2.675, '2.68'],
    ['in2decimal negative half-way', formatTwoDecimals, -2.675, '-2.68'],
    ['localization of 1,234.5678', formatLocalized, 1234.5678, '1,234.568'],
    ['localization of 1,234', formatLocalized, 1234, '1,234'],
    ['localization drops trailing zeros', formatLocalized, 2.5, '2.5'],
    ['localization half-way at the third decimal', formatLocalized, 1.0005, '1.001'],
    ['localization of a negative count', formatLocalized, -1234567, '-12,34,567'],
  ])('%s', (_label, format, value, shown) => {
    expect(format(value, IN)).toBe(shown);
  });

  // Formatters are cached by locale as well as options, so the en-IN ones made for the tables
  // above must not be reused here.
  it('groups in threes under en-US', () => {
    expect(formatInTonnes(12345678.9, 'en-US')).toBe('1,234,567.89');
    expect(formatLocalized(12345678.9, 'en-US')).toBe('12,345,678.9');
  });
});

describe('initialLetter', () => {
  it.each<[unknown, unknown]>([
    ['ramesh kumar', 'R'],
    ['Ramesh', 'R'],
    ['ishan', 'I'], // locale-independent: never the Turkish dotted capital
    ['', ''],
    [null, null],
    [undefined, undefined],
    [' ram', ' '],
  ])('%j shows %j', (name, letter) => {
    // Null, undefined and empty text come back as they are, not turned into the letter of a word
    // such as "null".
    expect(initialLetterOf(name)).toBe(letter);
  });
});

describe('employee-name filters', () => {
  // The third row has no `EmployeeName`; a search has to skip it instead of failing on the missing
  // text.
  const rows = [{ EmployeeName: 'Suresh Kumar' }, { EmployeeName: 'ANIL SHARMA' }, { EmpId: 3 }, { EmployeeName: 'Kumari Devi' }];

  it.each<[string, string | null | undefined, string[]]>([
    ['capitals match any case', 'KUMAR', ['Suresh Kumar', 'Kumari Devi']],
    ['small letters match capitals', 'sharma', ['ANIL SHARMA']],
    ['a blank is a plain character', ' ', ['Suresh Kumar', 'ANIL SHARMA', 'Kumari Devi']],
    ['no match', 'xyz', []],
  ])('%s', (_label, search, names) => {
    expect(filterByEmployeeName(rows, search).map((r) => r.EmployeeName)).toEqual(names);
  });

  it.each([[''], [null], [undefined]])('search %j returns the same list', (search) => {
    // `toBe` compares identity: an empty search hands back the caller's own array, not a copy, so
    // changing the result changes the source list.
    expect(filterByEmployeeName(rows, search)).toBe(rows);
  });

  // The missing list is tested before the search text; in the other order, an empty search would
  // return null or undefined to the template.
  it.each([[null], [undefined]])('no list (%j) gives an empty list whatever the text', (list) => {
    expect(filterByEmployeeName(list, 'kumar')).toEqual([]);
    expect(filterByEmployeeName(list, '')).toEqual([]);
  });
});

describe('filtercallback', () => {
  const rows = [1, 2, 3, 4];

  it('keeps the rows the test accepts, in order', () => {
    expect(filterByCallback(rows, (n) => n % 2 === 0)).toEqual([2, 4]);
  });

  it('returns the list when there is no test, and an empty list when there is no list', () => {
    // Same identity rule as the name filter: with no test function the original array is returned.
    expect(filterByCallback(rows, undefined)).toBe(rows);
    expect(filterByCallback(null, (n: number) => n > 1)).toEqual([]);
  });
});
