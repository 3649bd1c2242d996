import { calendarDay, dateText, dayText, isBlank, isUnset, localDay, sameId, textOf, wholeNumberId } from './values';

describe('sameId', () => {
  it.each([
    [4, '4', true],
    ['04', 4, true],
    [' 7 ', 7, true],
    [0, '0', true],
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    ['', 0, false],
    ['abc', 'abc', false],
    [3, 4, false],
  ])('%p and %p: %p', (a, b, same) => expect(sameId(a, b)).toBe(same));
});

describe('wholeNumberId', () => {
  it.each([
    ['12', 12],
    ['012', 12],
    ['0', 0],
    ['', null],
    ['12a', null],
    ['1.5', null],
    ['-3', null],
    [' 12', null],
    [null, null],
    [7, 7],
    [0, 0],
    [1.5, null],
    [-1, null],
    [NaN, null],
    [2 ** 53, null],
    [2 ** 53 - 1, 2 ** 53 - 1],
    ['9007199254740991', 2 ** 53 - 1],
    ['09007199254740991', 2 ** 53 - 1],
    // texts a number would round: to 2^53, or to an id that is not theirs
    ['9007199254740992', null],
    ['9007199254740993', null],
    ['18014398509481985', null],
    ['1' + '0'.repeat(400), null],
  ])('%j is %s', (v, id) => expect(wholeNumberId(v)).toBe(id));
});

describe('empty tests and texts', () => {
  it.each([
    [null, true, true, ''],
    [undefined, true, true, ''],
    ['  ', true, true, '  '],
    ['undefined', false, true, 'undefined'],
    [0, false, false, '0'],
    ['x', false, false, 'x'],
  ])('%p: blank %p, unset %p, text %p', (v, blank, unset, text) => {
    expect(isBlank(v)).toBe(blank);
    expect(isUnset(v)).toBe(unset);
    expect(textOf(v)).toBe(text);
  });
});

describe('days and dates', () => {
  it('takes the local calendar day, not the UTC one', () => {
    expect(localDay(new Date(2026, 0, 5, 0, 10))).toBe('2026-01-05');
    expect(localDay(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  it.each([
    ['dd-MM-yyyy', '05-01-2026'],
    ['dd/MM/yyyy HH:mm:ss', '05/01/2026 13:04:09'],
    ['dd MMM yyyy, hh:mm a', '05 Jan 2026, 01:04 PM'],
    ['MMM d, yyyy - h:mm a', 'Jan 5, 2026 - 1:04 PM'],
  ])('formats %s', (pattern, text) => expect(dateText(new Date(2026, 0, 5, 13, 4, 9), pattern)).toBe(text));

  it.each([[null], [''], ['not a date'], [undefined]])('gives nothing for %p', (v) => expect(dateText(v, 'dd-MM-yyyy')).toBe(''));

  it('reads midnight as 12 AM', () => expect(dateText(new Date(2026, 0, 5, 0, 0), 'hh a')).toBe('12 AM'));
});

describe('calendar days of server dates', () => {
  it.each([
    ['2026-12-28', '2026-12-28'],
    ['2026-12-28T00:15:00', '2026-12-28'],
    ['2026-12-28T00:00:00.000Z', '2026-12-28'],
    [['2026-03-01'], '2026-03-01'],
    ['', null],
    [undefined, null],
    [20261228, null],
    ['28-12-2026', null],
  ])('value %j is the day %j', (value, day) => expect(calendarDay(value)).toBe(day));

  it.each([
    ['2026-03-15T00:00:00', 'dd/MM/yyyy', '15/03/2026'],
    ['2026-03-14T23:30:00Z', 'dd/MM/yyyy', '14/03/2026'],
    ['2026-12-28T00:00:00.000Z', 'dd-MM-yyyy', '28-12-2026'],
    ['15/03/2026', 'dd/MM/yyyy', ''],
    [null, 'dd-MM-yyyy', ''],
  ])('%j as %s is %j, whatever the zone', (v, pattern, text) => expect(dayText(v, pattern)).toBe(text));
});
