/*
 * Runs filterOptions over three firms built by longOptions, checking which ids a query keeps and
 * which option is marked as chosen.
 */
import { filterOptions, longOptions } from './long-chooser';

const OPTIONS = longOptions(
  [
    { LicenseId: 501, FirmName: 'Ram Traders' },
    { LicenseId: 502, FirmName: 'Shyam & Sons' },
    { LicenseId: 503, FirmName: 'Ram Lal Brothers' },
  ],
  (r) => r.LicenseId,
  (r) => r.FirmName,
);

describe('filterOptions', () => {
  it.each([
    ['', [501, 502, 503]],
    ['  ', [501, 502, 503]],
    ['ram', [501, 503]],
    ['brothers RAM', [503]],
    ['&', [502]],
    ['nobody', []],
    [null, [501, 502, 503]],
  ])('%j keeps %j', (query, ids) => {
    expect(filterOptions(OPTIONS, query, null).map((o) => o.value)).toEqual(ids);
  });

  it.each([
    [502, [false, true, false]],
    ['502', [false, true, false]],
    [null, [false, false, false]],
    [0, [false, false, false]],
  ])('marks the current choice %p', (current, marks) => {
    // The choice is compared as text, so '502' marks the numeric id 502; 0 matches no id and marks
    // nothing.
    expect(filterOptions(OPTIONS, '', current).map((o) => o.chosen)).toEqual(marks);
  });
});
