/*
 * Checks the wheat-stock helpers without a page: which rows a search finds, which message refuses
 * an entry, the record built for the server and the local date texts. The search cases share three
 * sample rows and compare the number of hits, not the rows themselves.
 */
import { describe, expect, it } from 'vitest';

import { dayText, localIsoNow, searchWheat, wheatRecord, wheatRefusal } from './wheat-stock';

/**
 * The bag count comes as a number and as a text, one name holds two blanks, and the last row has
 * no warehouse name.
 */
const rows = [
  { WarehouseName: 'North Store', GodownName: 'Godown A1', Bags: 120 },
  { WarehouseName: 'South  Store', GodownName: 'Shed 7', Bags: '45' },
  { GodownName: 'Plinth 12', Bags: 9 },
];

describe('wheat-stock search', () => {
  // '12' finds the first row by its bag count 120 and the last by its name.
  it.each([
    ['', 3],
    ['   ', 3],
    ['north', 1],
    ['STORE', 2],
    // a leading blank matches only names holding it; bag counts never do
    [' store', 2],
    ['  store', 1],
    // "Plinth 12" by its name; the bag count 120 never holds a blank
    [' 12', 1],
    ['12', 2],
    ['7', 1],
    ['45', 1],
    ['a1', 1],
  ])('%j finds %d rows', (text, count) => expect(searchWheat(rows, text)).toHaveLength(count));
});

describe('wheat-stock entry', () => {
  it.each([
    [{ date: '' }, 'Please select date'],
    [{ date: '2026-12-28' }, 'Please enter number of bags'],
    [{ date: '2026-12-28', bags: null, weight: 1 }, 'Please enter number of bags'],
    [{ date: '2026-12-28', bags: 3 }, 'Please enter weight'],
    [{ date: '2026-12-28', bags: 0, weight: 0 }, null],
    [{ date: '2026-12-28', bags: -1, weight: -2 }, null],
  ])('%j: %s', (entry, refusal) => expect(wheatRefusal(entry)).toBe(refusal));

  it('builds the record in the server order', () => {
    const r = wheatRecord(
      { WarehouseMasterId: 31, GodownId: 2060, Bags: 120, Qty: 60, CropYearId: 13 },
      { date: '2026-12-28T00:30:00', bags: 118, weight: 59 },
      { UserIdentityKey: 5002 },
      'WheatStock',
    );
    // Comparing the entries as a list also checks the key order, which toEqual on two objects
    // ignores.
    expect(Object.entries(r)).toEqual([
      ['WarehouseId', 31],
      ['GodownId', 2060],
      ['Bags', 120],
      ['Qty', 60],
      ['BagsAsPV', 118],
      ['QtyAsPV', 59],
      ['PVDate', '2026-12-28T00:30:00'],
      ['CreatedBy', 5002],
      ['CropYearId', 13],
      ['PVType', 'WheatStock'],
      ['PVDoneFrom', ''],
    ]);
  });

  it('starts at the local day, also just after local midnight', () => {
    // Month 11 is December, as Date counts months from 0. Built from local parts, the time reads
    // the same in whatever zone the test runs.
    const justAfter = new Date(2026, 11, 28, 0, 5, 9);
    expect(localIsoNow(justAfter)).toBe('2026-12-28T00:05:09');
    expect(dayText(localIsoNow(justAfter))).toBe('28-12-2026');
    // The Z is ignored on purpose: converted to local time, this moment would fall on 3 January
    // east of UTC.
    expect(dayText('2026-01-02T23:59:59Z')).toBe('02-01-2026');
    expect(dayText('')).toBe('');
  });
});
