/*
 * Checks the distance gate and its text helpers with plain values, no Angular setup needed. The
 * tables cover the decision for a mill and a fix, the exact 500 m edge, the stored keys, and how
 * missing or unreadable coordinates come out.
 */
import { GateOutcome, gateOutcome, millPoint, pointText, positionKeys, withinGate } from './location-gate';

describe('mill location gate', () => {
  const mill = { Latitude: 30.0, Longitude: 76.0 };

  // On a 6371 km sphere a degree of latitude is about 111,195 m, so 0.0045 degrees gives 500.38 m.
  // At latitude 30 a degree of longitude shrinks by cos 30, so 0.005 degrees gives 481.49 m.
  it.each<[string, Record<string, unknown> | null, { latitude?: number; longitude?: number } | null, GateOutcome]>([
    ['500.38 m away', mill, { latitude: 30.0045, longitude: 76.0 }, 'far'],
    ['481.49 m away', mill, { latitude: 30.0, longitude: 76.005 }, 'pass'],
    ['on the point', mill, { latitude: 30.0, longitude: 76.0 }, 'pass'],
    ['latitude null', { Latitude: null, Longitude: 76 }, { latitude: 30, longitude: 76 }, 'missing'],
    ['longitude absent', { Latitude: 30 }, { latitude: 30, longitude: 76 }, 'missing'],
    ['no fix', mill, null, 'missing'],
    ['a fix without longitude', mill, { latitude: 30 }, 'missing'],
    ['latitude a text that is no number', { Latitude: 'north', Longitude: 76 }, { latitude: 30, longitude: 76 }, 'no distance'],
    ['latitude empty text (reads as 0)', { Latitude: '', Longitude: 76 }, { latitude: 30, longitude: 76 }, 'far'],
    ['numeric texts', { Latitude: '30.0', Longitude: '76.0' }, { latitude: 30.0, longitude: 76.005 }, 'pass'],
  ])('%s: %s', (_n, m, fix, outcome) => {
    expect(gateOutcome(m, fix)).toBe(outcome);
  });

  it.each([
    [0, true],
    [499.999, true],
    [500, true],
    [500.0001, false],
  ])('%s m within the gate: %s', (m, inside) => {
    expect(withinGate(m)).toBe(inside);
  });

  it('stores the fix as its shortest text and "" for no address', () => {
    expect(positionKeys({ latitude: 30.0045, longitude: 76 }, null)).toEqual({ MillLocationLat: '30.0045', MillLocationLong: '76', MillAddress: '' });
    // The long decimal shows that the fix is stored without rounding.
    expect(positionKeys({ latitude: 0.1 + 0.2, longitude: -76.5 }, 'Plot 4, Demo Road').MillLocationLat).toBe('0.30000000000000004');
  });

  it.each([
    [30, 76, '30 , 76'],
    [null, undefined, ' , '],
    ['30.1', '', '30.1 , '],
  ])('point text of %s and %s', (a, b, text) => {
    expect(pointText(a, b)).toBe(text);
  });

  // An empty latitude gives no marker, although the gate reads the same value as 0 and answers
  // 'far'.
  it.each([
    [{ Latitude: '30.5', Longitude: 76 }, { latitude: 30.5, longitude: 76 }],
    [{ Latitude: '', Longitude: 76 }, null],
    [{ Latitude: 'x', Longitude: 76 }, null],
    [{ Latitude: null, Longitude: 76 }, null],
  ])('marker point of %o', (m, p) => {
    expect(millPoint(m)).toEqual(p);
  });
});
