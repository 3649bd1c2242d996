import { distanceMetres } from './distance';

describe('distanceMetres', () => {
  it.each([
    ['half a kilometre north, just over', 30.0, 76.0, 30.0045, 76.0, 500.38],
    ['east, inside', 30.0, 76.0, 30.0, 76.005, 481.49],
    ['one degree of latitude', 0, 0, 1, 0, 111194.93],
    ['texts read as numbers', '30.0', '76.0', '30.0045', '76', 500.38],
  ])('%s', (_n, a1, o1, a2, o2, metres) => {
    expect(distanceMetres(a1, o1, a2, o2)).toBeCloseTo(metres, 2);
  });

  it('equal points are exactly 0', () => {
    expect(distanceMetres(30.7, 76.8, 30.7, 76.8)).toBe(0);
  });

  it('an empty text reads as 0: thousands of kilometres from a mill at 30 N', () => {
    expect(distanceMetres('', 76, 30, 76)).toBeGreaterThan(3_000_000);
  });

  it.each([['abc'], ['30.0.1'], [undefined]])('%s is no number: NaN', (v) => {
    expect(distanceMetres(v, 76, 30, 76)).toBeNaN();
  });
});
