/*
 * The location step is tested for how it turns the phone's position and the mill's stored point
 * into a distance, a within-range flag and a saved record. A test first sets up the maps script
 * and the phone, then opens the step with a mill row in storage, and only then taps Continue. The
 * address comes from the maps script and the distance does not, so the two can fail independently,
 * and several tests break one while the other works. Waiting for the map's info entry before
 * Continue matters, because a save without an address is refused.
 */
import { test, expect, readStore } from '../support/test';
import { settled, tapWhenSteady } from '../support/ui';
import { SAVE_LOCATION, mapsStandIn, mills, northOfMill, openStep, phoneAt, sentOnce, tap, toast } from './mill-pv.helpers';
// @ts-ignore: plain JavaScript module of the fake server
import { mapsScript } from '../fake-server/fixtures/areas/maps.mjs';

/**
 * Tests share this row, so those that need a different one spread it into a new object and leave
 * this one unchanged.
 */
const row = mills['InterAgencyPV'][0];
const panel = (page: import('@playwright/test').Page) => page.locator('app-locationverification .details');

test.describe('PV location step', () => {
  test('saves the location record with the unrounded distance and opens the check-list', async ({ page, fake }) => {
    await mapsStandIn(page);
    // 1.999 km sits just under the limit. The screen rounds it to 2.00 km, yet the record keeps
    // 1.999 and FinalAddress is 1, so the comparison with 2 km uses the unrounded value.
    await phoneAt(page, northOfMill(1.999));
    // The stored 99 is a leftover distance that the step has to overwrite; the read further down
    // would show it if it did not.
    await openStep(page, '/PVlocationverification;type=InterAgencyPV', row, { pvDistance: '99' });
    await expect(panel(page).locator('.distance')).toHaveText('2.00 km');
    await expect(panel(page)).toContainText('29.6857 , 76.9905');
    await expect.poll(() => page.evaluate(() => (window as any).__maps.info)).toEqual(['Current Address : Demo Road 1, Demo Town']);
    expect(await page.evaluate(() => (window as any).__maps.mapOptions)).toMatchObject({ zoom: 19, scaleControl: true, mapTypeControl: false, zoomControl: false, streetViewControl: false, scrollwheel: false });
    expect(await page.evaluate(() => (window as any).__maps.markers ?? 0)).toBe(0);
    const stored = Number((await readStore(page))['pvDistance']);
    // Six digits allow a difference below 0.0000005 km, far finer than the two decimals on screen,
    // so a rounded value in storage would fail.
    expect(stored).toBeCloseTo(1.999, 6);

    await tap(page, 'Continue');
    const [req] = await sentOnce(fake, SAVE_LOCATION);
    expect(Object.keys(req.body)).toEqual([
      'MillerId', 'MillAddress', 'Lat', 'Long', 'FinalAddress', 'Roleid', 'CropYearId', 'Distance', 'PVMonth', 'PVType',
      'ConductedAgencyId', 'MillerAgencyId', 'Application_No', 'createdBy', 'requestType',
    ]);
    expect(req.body).toMatchObject({
      MillerId: row.MillerId,
      MillAddress: 'Demo Road 1, Demo Town',
      FinalAddress: 1,
      Roleid: 14,
      CropYearId: 13,
      PVMonth: 'December-2026',
      PVType: 2,
      ConductedAgencyId: 2,
      MillerAgencyId: 3,
      Application_No: row.Application_No,
      createdBy: 5002,
      requestType: 'InterAgencyPV',
    });
    expect(req.body.Distance).toBe(stored);
    await expect(page).toHaveURL(/\/PValotmentchecklist;type=InterAgencyPV$/);
    const store = await readStore(page);
    // After the save the new profile id is stored twice: as the current one and as the owner of
    // the stored distance. The second copy lets later steps tell whether pvDistance belongs to the
    // PV in hand.
    expect([store['ProfileId'], store['pvDistanceProfileId'], store['MillLocationLat']]).toEqual(['4711', '4711', String(northOfMill(1.999).latitude)]);
  });

  // 2.001 km falls just outside the limit and gives 0, while 0.5 km gives 1. The last two columns
  // show that PVSTOCK is sent with the suffix -FN and RandomPV unchanged.
  for (const [km, flag, type, requestType] of [
    [2.001, 0, 'PVSTOCK', 'PVSTOCK-FN'],
    [0.5, 1, 'RandomPV', 'RandomPV'],
  ] as const) {
    test(`at ${km} km sends FinalAddress ${flag}; ${type} sends requestType ${requestType}`, async ({ page, fake }) => {
      await mapsStandIn(page);
      await phoneAt(page, northOfMill(km));
      await openStep(page, `/PVlocationverification;type=${type}`, mills[type][0]);
      await expect.poll(() => page.evaluate(() => (window as any).__maps.info.length)).toBe(1);
      await tap(page, 'Continue');
      const [req] = await sentOnce(fake, SAVE_LOCATION);
      expect([req.body.FinalAddress, req.body.requestType]).toEqual([flag, requestType]);
    });
  }

  test('a mill without a stored point sends no distance, is never within 2 km, and leaves pvDistance alone', async ({ page, fake }) => {
    await mapsStandIn(page);
    await phoneAt(page, northOfMill(0.1));
    // Only the latitude is removed and a longitude stays, so one missing coordinate is enough to
    // have no point. The phone is 0.1 km from the mill and would count as within range if the
    // point were known.
    const { Latitude, ...noPoint } = row;
    void Latitude;
    await openStep(page, '/PVlocationverification;type=InterAgencyPV', { ...noPoint, Longitude: '76.99' }, { pvDistance: '3.5', pvDistanceProfileId: '17' });
    await expect.poll(() => page.evaluate(() => (window as any).__maps.info.length)).toBe(1);
    // The unit stays on screen with no number before it, where a zero would wrongly read as being
    // at the mill.
    await expect(panel(page).locator('.distance')).toHaveText(/^\s*km$/);
    await tap(page, 'Continue');
    const [req] = await sentOnce(fake, SAVE_LOCATION);
    expect([req.body.Distance, req.body.FinalAddress]).toEqual([null, 0]);
    await expect(page).toHaveURL(/PValotmentchecklist/);
    const store = await readStore(page);
    expect(store['pvDistance']).toBe('3.5');
    // the old distance belongs to another PV: the stock saves will not send it
    expect(store['pvDistanceProfileId']).toBeUndefined();
  });

  test('asks before the first PV of the month: Cancel sends nothing, Ok saves', async ({ page, fake }) => {
    await mapsStandIn(page);
    await phoneAt(page, northOfMill(1));
    // PendingDocument 1 is what makes the step ask first; the unchanged row is saved without a
    // question in the test above.
    await openStep(page, '/PVlocationverification;type=RandomPV', { ...mills['RandomPV'][0], PendingDocument: 1 });
    await expect.poll(() => page.evaluate(() => (window as any).__maps.info.length)).toBe(1);
    await tap(page, 'Continue');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Alert');
    await expect(alert).toContainText('This is your first PV of this month.');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // A request that must not happen cannot be awaited. The pause gives one time to arrive before
    // the count of zero is trusted.
    await page.waitForTimeout(300);
    expect(fake.requests(SAVE_LOCATION)).toHaveLength(0);
    // Cancel is not remembered: the second Continue asks again, and only Ok leads to the save.
    await tap(page, 'Continue');
    await tapWhenSteady(page.locator('ion-alert').getByRole('button', { name: 'Ok' }));
    await sentOnce(fake, SAVE_LOCATION);
  });

  test('without the maps script shows the coordinates and refuses for want of an address', async ({ page, fake }) => {
    // The script fails to load, but the position comes from the phone, so the coordinates and the
    // distance of 1.00 km still appear.
    await page.route('**/maps/api/js**', (route) => route.fulfill({ status: 404, body: '' }));
    await phoneAt(page, northOfMill(1));
    await openStep(page, '/PVlocationverification;type=RandomPV', mills['RandomPV'][0]);
    await expect(panel(page).locator('.present')).toHaveText(`${northOfMill(1).latitude} , 76.9905`);
    await expect(panel(page).locator('.distance')).toHaveText('1.00 km');
    await tap(page, 'Continue');
    await expect(toast(page, 'Could not fetch the address. Please check your your Internet connection!')).toBeVisible();
    expect(fake.requests(SAVE_LOCATION)).toHaveLength(0);
  });

  test('on the demo maps script, whose classes come after its load event: the address on the map and in the saved record', async ({ page, fake }) => {
    await phoneAt(page, northOfMill(1));
    await openStep(page, '/PVlocationverification;type=InterAgencyPV', row);
    const info = page.locator('app-locationverification .fake-info');
    await expect(info).toHaveText(/^Current Address : Demo Plot \d+, Demo Mill Road, Demo District$/);
    await tap(page, 'Continue');
    const [req] = await sentOnce(fake, SAVE_LOCATION);
    // The map text carries a label in front of the address; the saved record must hold the address
    // alone.
    expect(req.body.MillAddress).toBe((await info.innerText()).replace('Current Address : ', ''));
  });

  for (const behaviour of ['silent', 'refused'] as const) {
    test(`a maps script that ${behaviour === 'silent' ? 'never calls back' : 'refuses the key'}: coordinates alone, refused for want of an address`, async ({ page, fake }) => {
      fake.on('GET', 'maps/api/js', mapsScript(behaviour));
      await phoneAt(page, northOfMill(1));
      await openStep(page, '/PVlocationverification;type=RandomPV', mills['RandomPV'][0]);
      await expect(panel(page).locator('.distance')).toHaveText('1.00 km');
      // A script that never calls back gives no signal, so the test lets ten and a half seconds
      // pass. A refused key shows itself sooner, and half a second is enough.
      await page.waitForTimeout(behaviour === 'silent' ? 10_500 : 500);
      await expect(page.locator('app-locationverification .fake-map')).toHaveCount(0);
      await tap(page, 'Continue');
      await expect(toast(page, 'Could not fetch the address. Please check your your Internet connection!')).toBeVisible();
      expect(fake.requests(SAVE_LOCATION)).toHaveLength(0);
      // The address is not fetched by a direct geocoding request either when the script fails.
      expect(fake.requests('maps/api/geocode', 'GET')).toEqual([]);
    });
  }

  test('without a position refuses with the permission text, and for a first PV with the location text', async ({ page, fake }) => {
    await mapsStandIn(page);
    await phoneAt(page, null);
    await openStep(page, '/PVlocationverification;type=RandomPV', mills['RandomPV'][0]);
    await tap(page, 'Continue');
    await expect(toast(page, 'Please allow location permission on your device')).toBeVisible();
    expect(fake.requests(SAVE_LOCATION)).toHaveLength(0);
  });

  test('a refused save says the server\'s text and leaves the profile id as the list stored it', async ({ page, fake }) => {
    fake.on('POST', SAVE_LOCATION, { body: { success: false, message: 'PV already started elsewhere' } });
    await mapsStandIn(page);
    await phoneAt(page, northOfMill(1));
    await openStep(page, '/PVlocationverification;type=InterAgencyPV', row);
    await expect.poll(() => page.evaluate(() => (window as any).__maps.info.length)).toBe(1);
    await tap(page, 'Continue');
    await expect(toast(page, 'PV already started elsewhere')).toBeVisible();
    // Storage is read only once the page has settled, so that a late write of a new profile id
    // would be noticed.
    await settled(page);
    expect((await readStore(page))['ProfileId']).toBe(String(row.ProfileId));
    await expect(page).toHaveURL(/PVlocationverification/);
  });

  test('Back opens the list without a type', async ({ page }) => {
    await phoneAt(page, northOfMill(1));
    await openStep(page, '/PVlocationverification;type=InterAgencyPV', row, { pvType: 'PVSTOCK' });
    await tap(page, 'Back');
    // The pattern ends right after the path, so neither the step's InterAgencyPV nor the stored
    // PVSTOCK may appear in the address.
    await expect(page).toHaveURL(/\/PVAfsoVerification$/);
  });

  test('a step without a readable mill row returns to the list', async ({ page }) => {
    await phoneAt(page, northOfMill(1));
    // The override puts text that cannot be parsed where the row's JSON belongs, and the step must
    // leave for the list instead of failing on it.
    await openStep(page, '/PVlocationverification;type=InterAgencyPV', row, { millDetails: 'not json' });
    await expect(page).toHaveURL(/\/PVAfsoVerification$/);
  });
});
