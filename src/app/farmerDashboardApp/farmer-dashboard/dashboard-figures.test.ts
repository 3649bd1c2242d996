/*
 * Pins the arithmetic of the farmer's area totals and of the weight limit, above all how null and
 * absent fields count.
 */
import { areaFigures, weightLimit } from './dashboard-figures';

describe('area figures', () => {
  // The quantity is summed row by row: 3 × 20 + 2 × 25 = 110, whereas total area times the average
  // yield would give 112.5. In the null case each product has a zero factor, 3 × 0 and 0 × 30, so
  // the quantity is 0.
  it.each([
    ['no rows', [], { TotalArea: 0, VerifiedArea: 0, PendingArea: 0, Quantiy: 0 }],
    [
      'one row: quantity is yield times verified area',
      [{ TotalRegisteredArea: 12.5, VerifiedArea: 10, PendingArea: 2.5, BenchMarkyeild: 20.5 }],
      { TotalArea: 12.5, VerifiedArea: 10, PendingArea: 2.5, Quantiy: 205 },
    ],
    [
      'two rows: sums, each row its own yield',
      [
        { TotalRegisteredArea: 4, VerifiedArea: 3, PendingArea: 1, BenchMarkyeild: 20 },
        { TotalRegisteredArea: 6, VerifiedArea: 2, PendingArea: 4, BenchMarkyeild: 25 },
      ],
      { TotalArea: 10, VerifiedArea: 5, PendingArea: 5, Quantiy: 110 },
    ],
    [
      'null fields add nothing; a null yield counts as 0',
      [
        { TotalRegisteredArea: null, VerifiedArea: 3, PendingArea: null, BenchMarkyeild: null },
        { TotalRegisteredArea: 2, VerifiedArea: null, BenchMarkyeild: 30 },
      ],
      { TotalArea: 2, VerifiedArea: 3, PendingArea: 0, Quantiy: 0 },
    ],
  ])('%s', (_n, rows, expected) => {
    expect(areaFigures(rows)).toEqual(expected);
  });

  it.each([
    [{ BenchMarkyeild: 20.5 }, 20.5],
    [{ BenchMarkyeild: null }, 0],
    [{}, 0],
    [{ BenchMarkyeild: 0 }, 0],
  ])('weight limit of %j is %s', (row, limit) => {
    expect(weightLimit(row)).toBe(limit);
  });
});
