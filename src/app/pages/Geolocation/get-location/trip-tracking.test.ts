import {
  afterUpload,
  coordinateRecord,
  coordinateTime,
  fixNear,
  gatePassIdOf,
  hasGatePass,
  inRange,
  pointOf,
  storedRecords,
  timeTaken,
  tripEnd,
  tripPoint,
} from './trip-tracking';

describe('coordinate time', () => {
  const at = (offsetMinutes: number, iso: string) => {
    // a Date whose zone offset is fixed for the test
    const d = new Date(iso);
    d.getTimezoneOffset = () => -offsetMinutes;
    const local = new Date(d.getTime() + offsetMinutes * 60_000);
    d.getFullYear = () => local.getUTCFullYear();
    d.getMonth = () => local.getUTCMonth();
    d.getDate = () => local.getUTCDate();
    d.getHours = () => local.getUTCHours();
    d.getMinutes = () => local.getUTCMinutes();
    d.getSeconds = () => local.getUTCSeconds();
    return d;
  };
  it.each([
    ['+05:30', at(330, '2026-04-09T20:35:30.900Z'), '2026-04-10T02:05:30+05:30'],
    ['a negative offset', at(-150, '2026-04-10T01:00:05Z'), '2026-04-09T22:30:05-02:30'],
    ['UTC', at(0, '2026-04-10T00:00:00Z'), '2026-04-10T00:00:00+00:00'],
  ])('%s', (_n, d, text) => {
    expect(coordinateTime(d)).toBe(text);
  });

  it('builds the record in the server order from the fix and its own time', () => {
    const rec = coordinateRecord(8801, { latitude: 29.9695, longitude: 76.8783, timestamp: Date.parse('2026-04-10T00:00:00Z') });
    expect(Object.keys(rec)).toEqual(['TableRefId', 'TableRefName', 'Latitude', 'Longitude', 'CoordinateTime', 'Miles']);
    expect(rec).toMatchObject({ TableRefId: 8801, TableRefName: 'WMSGatePass', Latitude: 29.9695, Longitude: 76.8783, Miles: '0' });
    expect(rec.CoordinateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });
});

describe('time taken', () => {
  it.each([
    [90, '00:01:30'],
    [0, '00:00:00'],
    [3600 * 25 + 61, '25:01:01'],
    [-5, '00:00:00'],
  ])('%s s is %s', (s, text) => {
    expect(timeTaken(s)).toBe(text);
  });
});

describe('range check', () => {
  const target = { lat: 29.9695, lon: 76.8783 };
  // one metre of latitude is 1/111195 degree
  const north = (m: number) => ({ lat: 29.9695 + m / 111195, lon: 76.8783 });
  it.each([
    ['499 m', north(499), true],
    ['501 m', north(501), false],
    ['the same point', { lat: 29.9695, lon: 76.8783 }, true],
    ['numeric texts', { lat: '29.9695', lon: '76.8783' }, true],
    ['50 km away', north(50_000), false],
    ['no number', { lat: 'x', lon: 76 }, false],
  ])('%s', (_n, fix, ok) => {
    expect(inRange(fix, target)).toBe(ok);
  });

  it.each([
    ['its point, 499 m off', { lat: 29.9695, long: 76.8783 }, 499 / 111195, true],
    ['its point, 501 m off', { lat: 29.9695, long: 76.8783 }, 501 / 111195, false],
    ['no stored point', null, 0, false],
  ])('a start or end near %s', (_n, point, off, ok) => {
    expect(fixNear({ latitude: 29.9695 + off, longitude: 76.8783 }, point)).toBe(ok);
  });
});

describe('points and gate pass', () => {
  it.each([
    [{ lat: 29.9, long: 76.8 }, { lat: 29.9, long: 76.8 }],
    [{ lat: '29.9', long: '76.8' }, { lat: 29.9, long: 76.8 }],
    [{ lat: 0, long: 76.8 }, null],
    [{ lat: '', long: 76.8 }, null],
    [{ lat: 29.9 }, null],
    [null, null],
  ])('point %j', (v, p) => {
    expect(pointOf(v)).toEqual(p);
  });

  it.each([
    ['8801', true],
    ['', false],
    [null, false],
    ['abc', false],
    ['0', false],
  ])('gate pass %j counts: %s', (v, ok) => {
    expect(hasGatePass(gatePassIdOf(v))).toBe(ok);
  });
});

describe('buffer', () => {
  const rec = (n: number) => ({ TableRefId: n }) as never;
  it('an accepted upload drops only the records it sent', () => {
    expect(afterUpload([rec(1), rec(2), rec(3)], 2)).toEqual([rec(3)]);
  });
  it.each([
    [[{ a: 1 }, null, 3], [{ a: 1 }]],
    [{ a: 1 }, []],
    [null, []],
  ])('read back from %j', (v, rows) => {
    expect(storedRecords(v)).toEqual(rows);
  });
});

describe('trip end', () => {
  const fix = { latitude: 30.7, longitude: 76.8, timestamp: Date.parse('2026-03-01T10:30:05Z') };

  it.each([
    ['a start 90 s before', { lat: 30.6, long: 76.7, time: tripPoint({ ...fix, timestamp: fix.timestamp - 90_000 }).time }, 90],
    ['no start stored', null, 0],
    ['a start without a time', { lat: 30.6, long: 76.7, time: '' }, 0],
  ])('%s: the seconds and the end request', (_, start, seconds) => {
    const end = tripEnd(42, fix, start);
    expect(end.point).toEqual(tripPoint(fix));
    expect(end.seconds).toBe(seconds);
    expect(JSON.stringify(end.body)).toBe(
      JSON.stringify({ Gatepassid: 42, DestinationLat: 30.7, DestinationLong: 76.8, Totaltimeinterval: seconds, Type: 'DestinationAcceptance' }),
    );
  });
});
