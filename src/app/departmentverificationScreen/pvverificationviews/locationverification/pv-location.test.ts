/*
 * Pins the arithmetic and rules behind the location step: the distance in kilometres, its shown
 * text, the record that is posted and the reasons to refuse a save. The functions are called
 * directly with small literal rows, so no device, map or server takes part.
 */
import { describe, expect, it } from 'vitest';

import { distanceText, kmDistance, locationRecord, millDistance, saveRefusal } from './pv-location';

describe('kilometre distance', () => {
  // On a sphere of radius 6371 km one degree is 6371 × π / 180, about 111.195 km. Two decimals of
  // closeness allow a difference below 0.005 km.
  it.each([
    // one degree of latitude on a 6371 km sphere
    [0, 0, 1, 0, 111.19492664455873],
    [29.6857, 76.9905, 29.6857, 76.9905, 0],
    // a third of a degree south and a little west
    [29.6857, 76.9905, 29.3909, 76.9635, 32.884],
  ])('from (%d, %d) to (%d, %d) is %d km', (lat1, lon1, lat2, lon2, km) => expect(kmDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 2));

  it('is not the metre distance over 1000 rounded: the unrounded kilometres', () => {
    const d = kmDistance(29.6857, 76.9905, 29.6947, 76.9905);
    // The value is about 1.00075, while rounding to whole metres would give 1.001.
    expect(d).not.toBe(Math.round(d * 1000) / 1000);
  });

  // Coordinates may be texts or numbers. A missing, unreadable or empty one gives null; an empty
  // text read as 0 would place the mill at latitude 0 and yield a huge but believable distance.
  it.each([
    [{ Latitude: '29.6947', Longitude: '76.9905' }, 1.0007543],
    [{ Latitude: 29.6947, Longitude: 76.9905 }, 1.0007543],
    [{ Latitude: '29.6947' }, null],
    [{ Longitude: '76.99' }, null],
    [{ Latitude: 'n/a', Longitude: '76.99' }, null],
    [{ Latitude: '', Longitude: '' }, null],
  ])('the mill point %j is %s km from the phone', (row, km) => {
    const d = millDistance(row, { latitude: 29.6857, longitude: 76.9905 });
    if (km === null) expect(d).toBeNull();
    else expect(d).toBeCloseTo(km, 5);
  });

  // Null means not measured and shows nothing, while 0 is a real distance and shows as 0.00.
  it.each([
    [null, ''],
    [0, '0.00'],
    [1234.567, '1,234.57'],
  ])('shows %s as "%s"', (d, text) => expect(distanceText(d)).toBe(text));
});

describe('location record', () => {
  const row = {
    MillerId: 301,
    CropyearId: 13,
    PaddyAllocationPreYear: 'December-2026',
    PendingDocument: 1,
    AgencyTypeId: 3,
    Application_No: 'APP-1',
    AgencyAllocationPreYear: 'PVSTOCK-FN',
  };
  const login = { RoleId: 14, AgencyId: 2, UserIdentityKey: 5002 };
  const fix = { latitude: 29.7, longitude: 76.99 };

  // The limit of 2 km is inclusive: 2 is flagged 1 and 2.0000001 is flagged 0. An unmeasured
  // distance is also flagged 0, and the distance itself is passed on unrounded.
  it.each([
    [2, 1],
    [2.0000001, 0],
    [0, 1],
    [null, 0],
  ])('a distance of %s km is flagged %d', (distance, flag) => {
    const r = locationRecord(row, login, 'RandomPV', fix, 'Road 1', distance);
    expect([r.FinalAddress, r.Distance]).toEqual([flag, distance]);
  });

  it('orders the members; an address not found is left out of the body', () => {
    // The round trip through JSON shows the body as sent: stringify drops undefined members but
    // would keep a null, so the missing address has to be undefined in the record.
    expect(JSON.parse(JSON.stringify(locationRecord(row, login, 'godownPv', fix, null, 1.5)))).not.toHaveProperty('MillAddress');
    const r = locationRecord(row, login, 'PVSTOCK-FN', fix, 'Road 1', 1.5);
    // Object.keys follows insertion order for such names, so this fails if a member is moved,
    // added or removed.
    expect(Object.keys(r)).toEqual([
      'MillerId', 'MillAddress', 'Lat', 'Long', 'FinalAddress', 'Roleid', 'CropYearId', 'Distance', 'PVMonth', 'PVType',
      'ConductedAgencyId', 'MillerAgencyId', 'Application_No', 'createdBy', 'requestType',
    ]);
    expect(r).toMatchObject({ Lat: 29.7, Long: 76.99, PVType: 1, PVMonth: 'December-2026', requestType: 'PVSTOCK-FN', createdBy: 5002 });
  });

  // A latitude of 0 counts as no fix, and an empty address is refused just like a null one.
  it.each([
    [null, 'Road 1', 'Please allow location permission on your device'],
    [{ latitude: 0, longitude: 76 }, 'Road 1', 'Please allow location permission on your device'],
    [fix, null, 'Could not fetch the address. Please check your your Internet connection!'],
    [fix, '', 'Could not fetch the address. Please check your your Internet connection!'],
    [fix, 'Road 1', null],
  ])('a save with fix %j and address %j is refused with %s', (f, address, refusal) => expect(saveRefusal(f, address)).toBe(refusal));

  // Passing false lifts the address condition only; a missing fix is still refused.
  it.each([
    [fix, null, null],
    [null, null, 'Please allow location permission on your device'],
  ])('without the address check, fix %j and address %j: %s', (f, address, refusal) => expect(saveRefusal(f, address, false)).toBe(refusal));
});
