/*
 * Pins the record saved for a location point and the small conversions around the map picker. The
 * distance text decides where the record starts: '0' makes the chosen position the origin too,
 * while any other text takes the origin stored with the point.
 */
import { distanceText, hasPosition, latLongText, locationRecord, originOf, tableType } from './location-record';

/**
 * The longitude is text on purpose: locationRecord passes stored values through unchanged, while
 * originOf converts them to numbers.
 */
const POINT = { Id: 88, Name: 'Store A', OriginLat: 29.5, OriginLon: '76.25', Extra3: 0 };
const LOGIN = { UserIdentityKey: 5003 };
const CHOSEN = { latitude: 29.6861, longitude: 76.9905 };

describe('TableType by point type', () => {
  // The number 5 and the text '5' find the same type; an unknown or null type gives an empty text.
  it.each([
    ['1', 'MANDI'],
    ['2', 'STORAGE'],
    ['3', 'MILL'],
    ['4', 'RAILHEAD'],
    ['5', 'STORAGEZOV'],
    [5, 'STORAGEZOV'],
    ['9', ''],
    [null, ''],
  ])('%j is %j', (type, table) => {
    expect(tableType(type)).toBe(table);
  });
});

describe('the location record', () => {
  it('with Distance "0" starts and ends at the chosen point', () => {
    // Comparing entries rather than objects also fixes the order of the fields.
    expect(Object.entries(locationRecord(POINT, LOGIN, '2', CHOSEN, 'Addr 1', '0'))).toEqual([
      ['MillerId', 88],
      ['MillAddress', 'Addr 1'],
      ['OrginLat', 29.6861],
      ['OrginLong', 76.9905],
      ['Lat', 29.6861],
      ['Long', 76.9905],
      ['TableRefrenceId', 88],
      ['FinalAddress', 0],
      ['TableType', 'STORAGE'],
      ['CreatedBy', 5003],
      ['requestType', 'GetLocation'],
      ['Application_No', 0],
      ['Distance', '0'],
    ]);
  });

  it('with metres starts at the point as stored', () => {
    const r = locationRecord(POINT, LOGIN, '4', CHOSEN, 'Addr 2', '1234');
    expect([r.OrginLat, r.OrginLong, r.Lat, r.Long, r.Distance, r.TableType]).toEqual([29.5, '76.25', 29.6861, 76.9905, '1234', 'RAILHEAD']);
  });
});

describe('values of the map picker', () => {
  // Rounding gives whole metres, so 1234.6 becomes '1235', and 0 becomes the exact '0' that
  // locationRecord compares with.
  it.each([
    [1234, '1234'],
    [0, '0'],
    [1234.6, '1235'],
  ])('%j metres are sent as %j', (m, text) => {
    expect(distanceText(m)).toBe(text);
  });

  // A latitude of exactly 0 is refused even when the longitude is valid.
  it.each([
    [{ latitude: 29.1, longitude: 76 }, true],
    [{ latitude: 0, longitude: 76 }, false],
    [{ latitude: Number.NaN, longitude: 76 }, false],
    [null, false],
  ])('%j is a position: %j', (p, yes) => {
    expect(hasPosition(p)).toBe(yes);
  });

  it('writes coordinates with every digit they have', () => {
    expect(latLongText({ latitude: 29.686123456789, longitude: -76.1 })).toBe('29.686123456789, -76.1');
  });

  // Unlike hasPosition, originOf accepts 0 as a coordinate. Null and empty text are ruled out
  // separately because Number turns both into 0.
  it.each([
    [{ OriginLat: 29.5, OriginLon: '76.25' }, { latitude: 29.5, longitude: 76.25 }],
    [{ OriginLat: 0, OriginLon: 0 }, { latitude: 0, longitude: 0 }],
    [{ OriginLat: null, OriginLon: 76 }, null],
    [{ OriginLat: '', OriginLon: 76 }, null],
    [{ OriginLat: 'x', OriginLon: 76 }, null],
  ])('origin of %j is %j', (p, origin) => {
    expect(originOf(p)).toEqual(origin);
  });
});
