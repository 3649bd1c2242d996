/*
 * Checks the screen that lets an officer continue only near the mill. The screen takes one
 * position for display, which it stores with the looked-up address, and a fresh one when
 * "Continue" is tapped, which decides by distance. The tests move the browser's position between
 * the two to tell them apart. Passing leads to the document screen, and a refusal shows an alert
 * and stays. The maps script only adds the map and address, so the gate must also work without it.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { AT_MILL, alertText, button, firstMill, handedOver, sent, toastText } from '../support/mill-verification';
import { settled, tapWhenSteady } from '../support/ui';
// @ts-ignore: plain JavaScript module of the fake server
import { mapsScript } from '../fake-server/fixtures/areas/maps.mjs';

// The location gate: the officer's fix beside the mill's point, the stored position and the
// 500 m decision, with and without the maps script.

test.use({ geolocation: AT_MILL, permissions: ['geolocation'] });

const gate = (page: Page) => page.locator('app-locationverification');

async function openGate(page: Page, mill: Record<string, unknown> = firstMill()): Promise<void> {
  await handedOver(page, {}, mill);
  await page.goto('/locationverification');
  // The panel shows the display fix once it has arrived. Waiting for it here means a later change
  // of position can affect the gate fix but not this one.
  await expect(gate(page).locator('[data-test="panel"]')).toContainText('Present Location : 30 , 76');
  await settled(page);
}

const FAR = 'You can not verify from distance longer than 500 m.';
const MISSING = 'There was problem getting your mill or current location. Please try again later.';
const NO_DISTANCE = 'Distance found is 0 or null! Please move your position to proceed with the verification.';

test.describe('mill location gate', () => {
  // Cases straddle the 500 m limit. On a sphere of radius 6371 km one degree is about 111.195 km,
  // so 0.0045 degrees north is 500.38 m. To the east it shrinks by the cosine of 30 degrees, so
  // 0.005 degrees is 481.49 m. A null latitude counts as missing, 'north' gives no usable
  // distance, and '' becomes 0, thousands of kilometres away.
  for (const [name, mill, fix, alert] of [
    ['500.38 m away is refused', { Latitude: 30.0, Longitude: 76.0 }, { latitude: 30.0045, longitude: 76.0 }, FAR],
    ['481.49 m away passes', { Latitude: 30.0, Longitude: 76.0 }, { latitude: 30.0, longitude: 76.005 }, null],
    ['on the point passes', { Latitude: '30.0', Longitude: '76.0' }, { latitude: 30.0, longitude: 76.0 }, null],
    ['a mill without latitude', { Latitude: null, Longitude: 76.0 }, AT_MILL, MISSING],
    ['a latitude that is no number', { Latitude: 'north', Longitude: 76.0 }, AT_MILL, NO_DISTANCE],
    ['an empty latitude reads as 0', { Latitude: '', Longitude: 76.0 }, AT_MILL, FAR],
  ] as const) {
    // The mill's fields are overridden before opening and the officer is moved afterwards. On a
    // pass the document screen's own list request is the one call expected; a refusal expects
    // none.
    test(name, async ({ page, fake }) => {
      await openGate(page, { ...firstMill(), ...mill });
      await page.context().setGeolocation(fix);
      // the gate takes a fix at most a second old: the display fix taken at the mill must have aged
      await page.waitForTimeout(1100);
      await button(gate(page), 'Continue').click();
      if (alert) {
        await expect(alertText(page, alert)).toBeVisible();
        // The alert animates in, so the tap waits until the button has stopped moving. Dismissing
        // it must leave the officer on the gate.
        await tapWhenSteady(page.locator('ion-alert button', { hasText: 'OK' }));
        await expect(page).toHaveURL(/\/locationverification$/);
      } else {
        await expect(page).toHaveURL(/\/check-miller-document-screen$/);
      }
      // the gate sends nothing of its own
      expect(fake.requests().filter((r) => r.status !== 404 && !r.path.startsWith('maps/')).map((r) => r.path)).toEqual(
        alert ? [] : ['api/MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber'],
      );
    });
  }

  test('the stored position is the display fix even when the gate fix differs, also when refused', async ({ page }) => {
    await openGate(page);
    // The info window appears once the address is known. Continuing earlier could store an empty
    // MillAddress.
    await expect(gate(page).locator('.fake-info').first()).toBeVisible();
    // 0.01 degrees north is about 1.1 km, so the gate refuses. The store must still hold 30 and 76
    // from the display fix, which shows that it is written on a refusal too.
    await page.context().setGeolocation({ latitude: 30.01, longitude: 76.0 });
    await page.waitForTimeout(1100);
    await button(gate(page), 'Continue').click();
    await expect(alertText(page, FAR)).toBeVisible();
    const store = await readStore(page);
    expect([store['MillLocationLat'], store['MillLocationLong']]).toEqual(['30', '76']);
    expect(store['MillAddress']).toMatch(/^Demo Plot \d+, Demo Mill Road, Demo District$/);
  });

  test('draws the map with the address and the mill marker when the maps script is there', async ({ page }) => {
    await openGate(page);
    await expect(gate(page).locator('.fake-map')).toHaveAttribute('data-center', '30,76');
    await expect(gate(page).locator('.fake-map')).toHaveAttribute('data-zoom', '19');
    await expect(gate(page).locator('.fake-info').first()).toHaveText(/^Current Address : Demo Plot/);
    // The mill's marker and its info window come on request, as a second window beside the one
    // with the current address.
    await gate(page).getByRole('button', { name: 'Mill Location' }).click();
    await expect(gate(page).locator('.fake-info', { hasText: 'Mill Location 30, 76' })).toBeVisible();
  });

  test('an address is shown as text, never as markup', async ({ page, fake }) => {
    // If the address were inserted as HTML, the image would fail to load and its handler would set
    // `__hit`. As text, the tag is readable in the window and no img element exists.
    fake.on('GET', 'maps/api/geocode', { body: { status: 'OK', results: [{ formatted_address: '<img src=x onerror="window.__hit=1">Demo Lane' }] } });
    await openGate(page);
    await expect(gate(page).locator('.fake-info').first()).toContainText('<img src=x');
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
    await expect(gate(page).locator('.fake-info img')).toHaveCount(0);
  });

  // Three ways of having no map: the script can't be fetched, it loads but stays silent, or the
  // key is refused after loading. The number is how long the test waits before it checks that no
  // map has appeared.
  for (const [name, setUp, wait] of [
    ['without the maps script', (page: Page) => page.route('**/maps/api/js*', (r) => r.abort()), 0],
    ['with a maps script that never calls back', (_page: Page, fake: any) => fake.on('GET', 'maps/api/js', mapsScript('silent')), 10_500],
    ['with the maps key refused', (_page: Page, fake: any) => fake.on('GET', 'maps/api/js', mapsScript('refused')), 500],
  ] as const) {
    test(`${name} the coordinates stand alone and "Continue" still works`, async ({ page, fake }) => {
      await setUp(page, fake);
      await openGate(page);
      await page.waitForTimeout(wait);
      await expect(gate(page).locator('.fake-map')).toHaveCount(0);
      // The address lookup depends on the maps script as well, so no geocode request may be seen
      // and MillAddress is stored as an empty string.
      expect(fake.requests('maps/api/geocode', 'GET')).toEqual([]);
      await button(gate(page), 'Continue').click();
      await expect(page).toHaveURL(/\/check-miller-document-screen$/);
      const store = await readStore(page);
      expect([store['MillLocationLat'], store['MillLocationLong'], store['MillAddress']]).toEqual(['30', '76', '']);
    });
  }

  test('a maps script that completes well after its load event: the address and the map come when it calls back', async ({ page, fake }) => {
    // The script's load event comes first and its callback 1500 ms later, so the app must wait for
    // the callback before it uses the maps classes.
    fake.on('GET', 'maps/api/js', mapsScript('complete', 1500));
    await openGate(page);
    await expect(gate(page).locator('.fake-info').first()).toHaveText(/^Current Address : Demo Plot/, { timeout: 5000 });
    await button(gate(page), 'Continue').click();
    await expect(page).toHaveURL(/\/check-miller-document-screen$/);
    expect((await readStore(page))['MillAddress']).toMatch(/^Demo Plot \d+, Demo Mill Road, Demo District$/);
  });

  test('a failed lookup leaves the address out but the gate working', async ({ page, fake }) => {
    // The script works here but the lookup finds nothing. The map is then left out together with
    // the address, and the position alone carries the gate.
    fake.on('GET', 'maps/api/geocode', { body: { status: 'ZERO_RESULTS', results: [] } });
    await openGate(page);
    await expect(gate(page).locator('.fake-map')).toHaveCount(0);
    await button(gate(page), 'Continue').click();
    await expect(page).toHaveURL(/\/check-miller-document-screen$/);
    expect((await readStore(page))['MillAddress']).toBe('');
  });
});

test.describe('mill location gate without a position', () => {
  // Overrides the permission granted at the top of the file. The geolocation set there remains,
  // but the browser refuses to hand it out.
  test.use({ permissions: [] });

  test('"Continue" before any fix says so and stores nothing', async ({ page }) => {
    await handedOver(page);
    await page.goto('/locationverification');
    await expect(gate(page).locator('[data-test="panel"]')).toContainText('Present Location :');
    await button(gate(page), 'Continue').click();
    await expect(toastText(page, 'Please turn on location on your device')).toBeVisible();
    const store = await readStore(page);
    // Undefined means the key was not written at all, unlike the empty address stored when there
    // is a position but no lookup result.
    expect(store['MillLocationLat']).toBeUndefined();
    expect(store['MillAddress']).toBeUndefined();
  });

  test('opened with no mill handed over, it says so and leads back to the list', async ({ page, fake }) => {
    await handedOver(page);
    // Removes just the mill row and leaves the login and the other keys of the hand-over, so the
    // missing row alone triggers the message.
    await page.addInitScript(() => localStorage.removeItem('millDetails'));
    await page.goto('/locationverification');
    await expect(page.getByText('No mill verification has been started.')).toBeVisible();
    await button(gate(page), 'Back to the list').click();
    await expect(page).toHaveURL(/\/AfsoVerification$/);
    expect(sent(fake, 'api/MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber')).toEqual([]);
  });
});
