/*
 * Pins the values and field order the paddy screens send to the server, and how they read
 * statistics, document names, location errors and dates. The inspector and miller screens share
 * the same body builders, so several cases compare what each screen gets from one filter.
 */
import {
  acceptanceRecord,
  documentUrl,
  joinIds,
  locationErrorText,
  stockListBody,
  stockStatsBody,
  tilesOf,
  typeLetter,
  verifyRecord,
} from './paddy-stock';
import { stockDate } from './stock-loader';

const login = { UserIdentityKey: 5002, DistrictId: 7, BranchId: 57, AgencyId: 2, MillerId: 301 };

describe('joinIds', () => {
  // A single id keeps its own type, so 880101 stays a number and '880101' stays text; two or more
  // become one comma-joined text.
  it.each([
    [[880101], 880101],
    [['880101'], '880101'],
    [[880101, 880102, 880103], '880101,880102,880103'],
    [[7, '8'], '7,8'],
  ])('%p gives %p', (ids, sent) => expect(joinIds(ids)).toBe(sent));
});

describe('typeLetter', () => {
  it.each([
    ['2', 'R'],
    ['3', 'L'],
    ['', 'L'],
  ])('%p is %p', (type, letter) => expect(typeLetter(type)).toBe(letter));
});

describe('tilesOf', () => {
  // Figures may come as text: '13000' is converted before adding, giving 5000 + 13000 = 18000. A
  // missing or null figure counts as 0, while null or an array in place of a record gives no tiles
  // at all.
  it.each([
    [{ Extra1: 5000, Extra2: '13000' }, { total: 18000, verified: 5000, pending: 13000 }],
    [{ Extra1: '2.5', Extra2: null }, { total: 2.5, verified: 2.5, pending: 0 }],
    [{}, { total: 0, verified: 0, pending: 0 }],
    [null, null],
    [[{ Extra1: 1 }], null],
  ])('%p gives %p', (data, tiles) => expect(tilesOf(data)).toEqual(tiles));
});

describe('request bodies', () => {
  const filter = { millId: undefined, mandiId: null, type: '2', status: 0 as const, searchText: '' };

  it('leaves the mill out while none is chosen, and sends it as text once chosen', () => {
    // With no mill the key is absent rather than undefined, so the first key is commodityId.
    expect(Object.keys(stockListBody('inspector', filter, login))[0]).toBe('commodityId');
    expect(stockStatsBody('inspector', filter, login)).not.toHaveProperty('MillId');
    expect(stockListBody('inspector', { ...filter, millId: 301 }, login)['DestinationId']).toBe('301');
    expect(stockStatsBody('inspector', { ...filter, millId: 301 }, login)['MillId']).toBe('301');
  });

  it('sends the miller screen its own values', () => {
    const f = { ...filter, millId: 301, mandiId: '11' };
    // The miller screen sends the mill id as given, 301, where the inspector screen sends '301'.
    // UDF4 differs too: the fixed text '0' for the miller, the login's branch 57 for the
    // inspector.
    expect(stockListBody('miller', f, login)).toMatchObject({ DestinationId: 301, UDF1: '11', UDFS1: 'MillerAcceptance', UDF4: '0' });
    expect(stockStatsBody('miller', f, login)).toMatchObject({ MillId: 301, PageLevel: 1, MandiId: '11', DestinationType: '2' });
    expect(stockListBody('inspector', f, login)).toMatchObject({ UDFS1: 'VerifiedByInspector', UDF4: 57 });
  });

  it('adds the position only when there is a fix', () => {
    const rows = [{ ExitGatePassId: 880101 }];
    expect(verifyRecord(rows, '3', login, null)).not.toHaveProperty('latitude');
    // The key order is part of the check: the position sits between type and InspectorRemarks,
    // which is why verifyRecord appends the trailing fields after the optional ones.
    expect(Object.keys(verifyRecord(rows, '2', login, { latitude: 30.7, longitude: 76.7 }))).toEqual([
      'MillerId', 'ExitGatePassIds', 'PageLevel', 'userId', 'Status', 'DeviceType', 'type', 'latitude', 'longitude', 'InspectorRemarks', 'UDF1', 'UDF2', 'Udf3',
    ]);
    // The acceptance record spells Latitude and Longitude with capitals, unlike the verification
    // record.
    expect(Object.keys(acceptanceRecord(rows[0], login, { latitude: 1, longitude: 2 }))).toEqual([
      'MillerId', 'ExitGatePassId', 'IsReceivedByDestination', 'Latitude', 'Longitude',
    ]);
    expect(acceptanceRecord(rows[0], login, null)).toEqual({ MillerId: 301, ExitGatePassId: 880101, IsReceivedByDestination: true });
  });
});

describe('documentUrl', () => {
  const base = 'https://api.example/';
  // Slashes, question marks and hashes are encoded, so a name remains one path segment. The name
  // '..' gives null because it would still act as a path step.
  it.each([
    ['gp-1.jpg', 'https://api.example/Upload/Document/GatePassDocument/gp-1.jpg'],
    ['../../secret', 'https://api.example/Upload/Document/GatePassDocument/..%2F..%2Fsecret'],
    ['a b?x=1#y', 'https://api.example/Upload/Document/GatePassDocument/a%20b%3Fx%3D1%23y'],
    ['..', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (documentpath, url) => {
    expect(documentUrl(base, { documentpath })).toBe(url);
    // Parsing resolves any dot steps, so this checks the path a browser would really request, not
    // just the text.
    if (url) expect(new URL(url).pathname.startsWith('/Upload/Document/GatePassDocument/')).toBe(true);
  });
});

describe('locationErrorText', () => {
  it('names the code and message, which a plain error object would hide', () => {
    expect(locationErrorText({ code: 1, message: 'User denied Geolocation' })).toBe('Error getting location{"code":1,"message":"User denied Geolocation"}');
    // An Error without a code yields only the message, since JSON.stringify drops undefined
    // properties.
    expect(locationErrorText(new Error('timeout'))).toBe('Error getting location{"message":"timeout"}');
  });
});

describe('stock row date', () => {
  // An unreadable date leaves its line empty instead of stopping the list's drawing.
  it.each([
    ['2026-10-12T00:00:00', '12/10/2026'],
    ['2026-10-12', '12/10/2026'],
    ['12 Oct 2026 late', ''],
    [null, ''],
    [undefined, ''],
  ])('%j is shown as %j', (v, text) => {
    expect(stockDate(v)).toBe(text);
  });
});
