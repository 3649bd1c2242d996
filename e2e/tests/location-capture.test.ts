/*
 * Checks how points get their position: the point list with its type, district and committee
 * filters, and the map picker opened from a card. The list hands the chosen point to the picker
 * through the browser store, under millDetails and LocationType, so several tests write these keys
 * themselves and open the picker directly. The picker starts from the browser's simulated
 * position. A save with a map sends two records, without a map one, and a saved point then moves
 * from the pending to the captured side of the list.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { chooseOption, ionButton, ionSelect, settled } from '../support/ui';
import { dragMap, infoText, loginAs, mapsStandIn } from '../support/location';
import { sent } from '../support/sweep';
// @ts-ignore: plain JavaScript module of the fake server
import { mapsScript } from '../fake-server/fixtures/areas/maps.mjs';

// The location capture: the point list by type, district and committee, pending or captured,
// and the map picker that saves a point's position in two records.

const POINTS = 'api/MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList';
const SAVE = 'api/MillerRegistrationsMobileApi/verificationAddres';
/**
 * Device position for the whole file unless a block sets its own; the 29.6861 and 76.9905 expected
 * further down come from here.
 */
const HERE = { latitude: 29.6861, longitude: 76.9905 };

test.use({ permissions: ['geolocation'], geolocation: HERE });

const cards = (page: Page) => page.locator('app-homefilter [data-test="point"]');
const cardNames = (page: Page) => cards(page).locator('.name').allInnerTexts();
const toastText = (page: Page) => page.locator('ion-toast .toast-message');

async function segment(page: Page, name: 'Pending' | 'Captured'): Promise<void> {
  await settled(page);
  await page.locator('app-homefilter ion-segment-button', { hasText: name }).click();
}

test.describe('location list', () => {
  test('an inspector opens "Get Location" from the chooser and sees the storage points split by capture state', async ({ page, fake }) => {
    await loginAs(page, 'demo.inspector');
    await page.goto('/afterlogindashboard');
    await page.locator('.tile', { hasText: 'Get Location' }).click();
    await expect(page.locator('app-homefilter ion-title')).toHaveText('Lat Long List');
    await expect(cards(page)).toHaveCount(3);
    // The names are read once without waiting, which is why the count of 3 is awaited first.
    expect(await cardNames(page)).toEqual([
      'Storage Point Name : Demo Storage Point Alpha',
      'Storage Point Name : Demo Storage Point Beta',
      'Storage Point Name : Demo Storage Point Epsilon',
    ]);
    const body = sent(fake, POINTS)[0].body;
    expect(body).toEqual({ AgencyId: 2, DistrictId: 7, BranchId: 57, Type: '2', searchText: '', userId: 1002, UDFN1: 0, UDFN2: 0 });

    // Upper case 'BET' still finds Beta, so the search ignores case. A search without hits leaves
    // the list empty but does not bring up the no-data text.
    await page.locator('app-homefilter ion-searchbar input').fill('BET');
    await expect(cards(page)).toHaveCount(1);
    await page.locator('app-homefilter ion-searchbar input').fill('zzz');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('No Data Founds')).toHaveCount(0);
    await page.locator('app-homefilter ion-searchbar input').fill('');

    await segment(page, 'Captured');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Demo Storage Point Gamma');
    // A captured point cannot be chosen again from here: its card has no button.
    await expect(cards(page).locator('ion-button')).toHaveCount(0);
  });

  test('types 4 and 5 label their cards; mandis bring the district and committee choices with the branch rule', async ({ page, fake }) => {
    await loginAs(page, 'demo.inspector');
    await page.goto('/homefilter');
    await expect(cards(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Filter' }).click();
    await chooseOption(page, ionSelect(page, 'Select Type'), 'Rail Head');
    await expect(cards(page).first()).toContainText('Rail Head Name : Demo Rail Head Siding');
    await chooseOption(page, ionSelect(page, 'Select Type'), 'ZOV Storage');
    await expect(cards(page).first()).toContainText('ZOV Storage Name : Demo ZOV Storage Park');

    await chooseOption(page, ionSelect(page, 'Select Type'), 'Mandi');
    await expect(ionSelect(page, 'Select District')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await chooseOption(page, ionSelect(page, 'Select Market Committee'), 'Demo MC South');
    await expect(cards(page)).toHaveCount(1);
    await segment(page, 'Pending');
    await expect(cards(page)).toHaveCount(1);
    await chooseOption(page, ionSelect(page, 'Select District'), 'Panipat');
    await segment(page, 'Pending');
    await expect.poll(() => sent(fake, POINTS).length).toBe(7);
    // Type, district and branch per request, in order. The types other than mandi go with branch
    // 57, which the page starts with; mandis go with 0 until a committee is chosen ('72'). A new
    // district puts the branch back to 0, so the old committee is not carried into it. Ids chosen
    // in the filter are texts, the starting ones numbers.
    expect(sent(fake, POINTS).map((r) => [r.body.Type, r.body.DistrictId, r.body.BranchId])).toEqual([
      ['2', 7, 57],
      ['4', 7, 57],
      ['5', 7, 57],
      ['1', 7, 0],
      ['1', 7, '72'],
      ['1', 7, '72'],
      ['1', '12', 0],
    ]);
  });

  test('a user of agency 1 may only choose mandis and asks with BranchId 0', async ({ page, fake }) => {
    await loginAs(page, 'demo.afso-a1');
    await page.goto('/homefilter');
    await expect.poll(() => sent(fake, POINTS).length).toBe(1);
    expect([sent(fake, POINTS)[0].body.Type, sent(fake, POINTS)[0].body.BranchId]).toEqual(['1', 0]);
    await page.getByRole('button', { name: 'Filter' }).click();
    await ionSelect(page, 'Select Type').click();
    // The cancel button is left out of the match, so the sheet must hold exactly one real choice.
    await expect(page.locator('ion-action-sheet button:not(.action-sheet-cancel)')).toHaveText(['Mandi']);
  });

  test('a refused district list says the server\'s text', async ({ page, fake }) => {
    fake.on('POST', 'CommonMasterDataAPI/GetDistricts', { body: { success: false, responseData: null, message: 'Districts are closed' } });
    await loginAs(page, 'demo.dfsc');
    await page.goto('/homefilter');
    await expect(toastText(page)).toHaveText('Districts are closed');
  });
});

test.describe('map picker', () => {
  test('drag onto a pending point, save both records, then find it under "Captured"', async ({ page, fake }) => {
    await mapsStandIn(page);
    // a user of its own: the fixture keeps what each user captured
    await loginAs(page, 'demo.dfsc');
    await page.goto('/homefilter');
    await cards(page).filter({ hasText: 'Epsilon' }).getByText('Get Location').click();
    await expect(page.locator('app-locationscreen ion-title')).toHaveText('Your Location');
    await expect(page.getByText('Present Location : 29.6861 , 76.9905')).toBeVisible();
    await expect.poll(() => infoText(page)).toBe('Current Lat Long : 29.6861, 76.9905');
    // What the list handed over: the point as JSON and its type as text, which the picker needs to
    // build the records.
    const stored = await readStore(page);
    expect(JSON.parse(stored['millDetails']).Id).toBe(2105);
    expect(stored['LocationType']).toBe('2');

    await dragMap(page, 29.6512, 76.9644);
    await expect.poll(() => infoText(page)).toBe('Selected Lat Long : 29.6512, 76.9644');
    await settled(page);
    await ionButton(page.locator('app-locationscreen'), 'Save').click();
    await expect(toastText(page)).toHaveText('Save Successfully');
    await expect(page).toHaveURL(/\/homefilter$/);
    // The order counts: the first record has the selected point as its origin and distance '0',
    // the second the place found for it.
    const [a, b] = sent(fake, SAVE).map((r) => r.body);
    expect(a).toEqual({
      MillerId: 2105,
      MillAddress: 'Demo Road, Demo Town',
      OrginLat: 29.6512,
      OrginLong: 76.9644,
      Lat: 29.6512,
      Long: 76.9644,
      TableRefrenceId: 2105,
      FinalAddress: 0,
      TableType: 'STORAGE',
      CreatedBy: 5005,
      requestType: 'GetLocation',
      Application_No: 0,
      Distance: '0',
    });
    // Built from the first record, so only these four fields may differ. Lat and Long stay at
    // 29.6512, 76.9644 while the origin moves to 29.65, 76.96.
    expect(b).toEqual({ ...a, MillAddress: 'Demo Chosen Place', OrginLat: 29.65, OrginLong: 76.96, Distance: '1234' });
    expect(sent(fake, SAVE)).toHaveLength(2);
    // Two records are sent, yet they must not stack two toasts.
    expect(await page.locator('ion-toast').count()).toBeLessThanOrEqual(1);
    const after = await readStore(page);
    // The store keeps the device's position as text; dragging the map does not change it.
    expect([after['MillLocationLat'], after['MillLocationLong']]).toEqual(['29.6861', '76.9905']);

    await expect(cards(page).filter({ hasText: 'Epsilon' })).toHaveCount(0);
    await segment(page, 'Captured');
    await expect(cards(page).filter({ hasText: 'Epsilon' })).toHaveCount(1);
  });

  // Each row is a name, a setup and a wait in milliseconds. The silent script gets 10.5 seconds,
  // so a map that came up late within that time would still be noticed. The "as const" keeps the
  // rows as tuples, so setUp stays callable and wait a number.
  for (const [name, setUp, wait] of [
    ['without the maps script', (page: Page) => page.route('**/maps/api/js*', (r) => r.abort()), 0],
    ['with a maps script that never calls back', (_page: Page, fake: any) => fake.on('GET', 'maps/api/js', mapsScript('silent')), 10_500],
    ['with the maps key refused', (_page: Page, fake: any) => fake.on('GET', 'maps/api/js', mapsScript('refused')), 500],
  ] as const) {
    test(`${name} the card shows the coordinates and Save sends record A at the current position`, async ({ page, fake }) => {
      await setUp(page, fake);
      await loginAs(page, 'demo.inspector', {
        millDetails: JSON.stringify({ Id: 3101, Name: 'Demo Rice Mill One', Extra3: 0, OriginLat: 29.71, OriginLon: 77.01 }),
        LocationType: '3',
      });
      await page.goto('/locationscreen');
      await expect(page.getByText('Present Location : 29.6861 , 76.9905')).toBeVisible();
      await page.waitForTimeout(wait);
      await expect(page.locator('[data-map="drawn"], app-locationscreen .fake-map')).toHaveCount(0);
      // The script's own path is the one maps request allowed: without a map, no address or
      // distance may be looked up.
      expect(fake.requests().filter((r) => r.path.startsWith('maps/api/') && r.path !== 'maps/api/js')).toEqual([]);
      await settled(page);
      await ionButton(page.locator('app-locationscreen'), 'Save').click();
      await expect(toastText(page)).toHaveText('Save Successfully');
      // One record instead of two. Type 3 is saved as 'MILL', where type 2 above gave 'STORAGE';
      // with nothing dragged or looked up, the position is the device's and the address is empty.
      expect(sent(fake, SAVE).map((r) => [r.body.TableType, r.body.Lat, r.body.Long, r.body.MillAddress, r.body.Distance])).toEqual([
        ['MILL', 29.6861, 76.9905, '', '0'],
      ]);
    });
  }

  test('back on the list after a save, its type, filter and search are as they were', async ({ page, fake }) => {
    await page.route('**/maps/api/js*', (r) => r.abort());
    await loginAs(page, 'demo.dfsc');
    await page.goto('/homefilter');
    await page.getByRole('button', { name: 'Filter' }).click();
    await chooseOption(page, ionSelect(page, 'Select Type'), 'Miller');
    await page.locator('app-homefilter ion-searchbar input').fill('mill');
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().getByText('Get Location').click();
    await settled(page);
    await ionButton(page.locator('app-locationscreen'), 'Save').click();
    await expect(page).toHaveURL(/\/homefilter$/);
    await expect(page.locator('app-homefilter ion-searchbar input')).toHaveValue('mill');
    await expect(ionSelect(page, 'Select Type')).toBeVisible();
    // The mill just saved is no longer pending, so the restored type and search find nothing here;
    // it turns up under Captured below.
    await expect(page.getByText('No Data Founds')).toBeVisible();
    // The second '3' is the request made on return: the kept type, not the '2' the page first
    // opens with.
    expect(sent(fake, POINTS).map((r) => r.body.Type)).toEqual(['2', '3', '3']);
    await segment(page, 'Captured');
    await expect(cards(page).first()).toContainText('Miller Name : Demo Rice Mill');
  });

  test('a geocoder answer that is not OK gives the alert and no map', async ({ page }) => {
    // The script itself loads here; it is the refused geocoding that ends in the alert and keeps
    // the map from being drawn.
    await mapsStandIn(page, { geocodeStatus: 'REQUEST_DENIED' });
    await loginAs(page, 'demo.afso', { millDetails: JSON.stringify({ Id: 4101, Name: 'Rail', OriginLat: 29.68, OriginLon: 76.97 }), LocationType: '4' });
    await page.goto('/locationscreen');
    await expect(page.locator('ion-alert')).toContainText('Google location error occured.. please try again later.');
    await expect(page.locator('[data-map="drawn"]')).toHaveCount(0);
  });

  test('the list\'s hand-over missing: the picker says so, links back and sends nothing', async ({ page, fake }) => {
    // The key is there but its content has no Id, and LocationType is missing, so this counts as
    // no point chosen.
    await loginAs(page, 'demo.afso', { millDetails: JSON.stringify({ MillerId: 4, Application_No: 1 }) });
    await page.goto('/locationscreen');
    await expect(page.getByText('No point was chosen on the location list.')).toBeVisible();
    await page.getByText('Back to the list').click();
    await expect(page).toHaveURL(/\/homefilter$/);
    expect(sent(fake, SAVE)).toEqual([]);
  });
});

test.describe('map picker on the demo maps script', () => {
  test('an AFSO opens "Get Location" from the chooser, drags the marker onto a pending point, saves and finds it under "Captured"', async ({ page, fake }) => {
    await loginAs(page, 'demo.afso');
    await page.goto('/afterlogindashboard');
    await page.locator('.tile', { hasText: 'Get Location' }).click();
    await cards(page).filter({ hasText: 'Beta' }).getByText('Get Location').click();
    const marker = page.locator('app-locationscreen .fake-marker');
    await expect(marker).toBeVisible();
    await expect(page.locator('app-locationscreen .fake-info')).toHaveText('Current Lat Long : 29.6861, 76.9905');
    // boundingBox gives null for an element that is not shown, so the marker has to be visible
    // first for the non-null mark to hold.
    const box = (await marker.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 40 pixels right and 30 up, in five moves so that the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 - 30, { steps: 5 });
    await page.mouse.up();
    await expect(page.locator('app-locationscreen .fake-info')).toContainText('Selected Lat Long :');
    await settled(page);
    await ionButton(page.locator('app-locationscreen'), 'Save').click();
    await expect(toastText(page)).toHaveText('Save Successfully');
    await expect(page).toHaveURL(/\/homefilter$/);
    const [a, b] = sent(fake, SAVE).map((r) => r.body);
    // Up is north and right is east, so both values must exceed the start. The exact figures
    // depend on the map's scale and are not compared.
    expect(a.Lat).toBeGreaterThan(29.6861);
    expect(a.Long).toBeGreaterThan(76.9905);
    expect([a.MillerId, a.OrginLat, a.OrginLong, a.Distance]).toEqual([2102, a.Lat, a.Long, '0']);
    // The second record's origin is a fixed place, while its Lat and Long repeat the first
    // record's. Distance is sent as text, hence the conversion before it is compared with 0.
    expect([b.OrginLat, b.OrginLong, b.Lat, b.Long]).toEqual([29.6702, 76.9811, a.Lat, a.Long]);
    expect(Number(b.Distance)).toBeGreaterThan(0);
    expect(b.MillAddress).toMatch(/^Demo Plot/);
    await expect(cards(page).filter({ hasText: 'Beta' })).toHaveCount(0);
    await segment(page, 'Captured');
    await expect(cards(page).filter({ hasText: 'Beta' })).toHaveCount(1);
  });
});

test.describe('map picker at latitude 0', () => {
  // Replaces the file-wide position for this block. The page shows the 0 as received, but Save
  // takes it as no position and gives the permission toast.
  test.use({ geolocation: { latitude: 0, longitude: 76.9 } });

  test('counts as no position: Save says so and sends nothing', async ({ page, fake }) => {
    await loginAs(page, 'demo.afso', { millDetails: JSON.stringify({ Id: 2101, Name: 'Alpha', OriginLat: 29.6, OriginLon: 76.9 }), LocationType: '2' });
    await page.goto('/locationscreen');
    await expect(page.getByText('Present Location : 0 , 76.9')).toBeVisible();
    await settled(page);
    await ionButton(page.locator('app-locationscreen'), 'Save').click();
    await expect(toastText(page)).toHaveText('Please allow location permission on your device');
    expect(sent(fake, SAVE)).toEqual([]);
  });
});
