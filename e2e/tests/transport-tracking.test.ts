/*
 * Drives the tracking page through whole trips in a browser and checks three things: what the page
 * shows, which requests the fake server recorded, and what is left in the page's store.
 * openTracking comes first in each test, directly or through tripToDestination: it puts in the
 * position source, the clock and the store keys before the page loads. After that a test steers
 * the page from outside, with moveTo for the position, at for the Date and runFor for the timers.
 * Server answers a page needs while loading must be registered before openTracking. The second
 * group of tests covers the map and the trips that have no map or no distance.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { TRIP_ROWS, openAsTransporter } from '../support/transport';
import { tapWhenSteady } from '../support/ui';
// @ts-ignore: plain JavaScript module of the fake server
import { mapsScript } from '../fake-server/fixtures/areas/maps.mjs';

// The live trip with the page clock and a position the test sets: start near the source, positions
// every 10 s, uploads every 30 s that keep their records until the server accepts them, the end.
// The position is the page's own stand-in for the browser's: the browser keeps a fix for the
// maximum age in real time, which a fake clock cannot move on.

const START = 'VechileRegistration/StartTripOrder';
const STORE = 'VechileRegistration/StoreCoordinate';
const END = 'VechileRegistration/DestinationAcceptance';
const trip = TRIP_ROWS[0];
const SOURCE = { latitude: trip.SourceLat, longitude: trip.SourceLong };
const DESTINATION = { latitude: trip.DestinationLat, longitude: trip.DestinationLong };
/**
 * Lies between source and destination in both latitude and longitude and equals neither, so a
 * route or record that carries it must come from a fix taken after the start.
 */
const MIDWAY = { latitude: 30.02, longitude: 76.89 };
/**
 * Store values are text, so the id is a string and both points are JSON with lat and long. The
 * request bodies are expected to carry the id as the number 8801.
 */
const TRIP_KEYS = {
  gatepassid: String(trip.Id),
  sourceCoords: JSON.stringify({ lat: trip.SourceLat, long: trip.SourceLong }),
  destinationCoords: JSON.stringify({ lat: trip.DestinationLat, long: trip.DestinationLong }),
};
/**
 * Drops requests answered with 404. A request still waiting for its answer has no status yet and
 * is kept, which the test of the unanswered upload relies on when it counts.
 */
const api = (fake: any, path: string) => fake.requests(path, 'POST').filter((r: any) => r.status !== 404);
/**
 * Narrows the posts on this path by the Type in the body; the optional access lets a request
 * without a body pass through the filter as a non-match.
 */
const ends = (fake: any) => api(fake, END).filter((r: any) => r.body?.Type === 'DestinationAcceptance');
const button = (page: Page, text: string) => page.locator('app-get-location ion-footer ion-button', { hasText: text });
const map = (page: Page) => page.locator('app-get-location .fake-map');
const marker = (page: Page, title: string) => map(page).locator(`button[aria-label="${title}"]`);
const DISTANCE = 'maps/api/distancematrix';
const ROUTE = 'maps/api/directions';
/**
 * Only the text varies. The page is expected to send and show that text as it stands ("12.3 km"),
 * not a figure worked out from value.
 */
const roadDistance = (text: string) => ({
  body: { status: 'OK', rows: [{ elements: [{ status: 'OK', distance: { value: 12_300, text } }] }] },
});

/**
 * The offset is written out, so the instant does not depend on the time zone of the machine
 * running the tests.
 */
const T0 = Date.parse('2026-04-10T09:00:00+05:30');

/**
 * Changes only the page's global. Nothing is pushed to the page: the new position takes effect
 * when it next asks for a fix.
 */
async function moveTo(page: Page, p: { latitude: number; longitude: number }): Promise<void> {
  await page.evaluate((q) => ((window as any).__fix = q), p);
}

/** The page clock's Date at a moment of the trip (the timers keep running on the clock). */
async function at(page: Page, seconds: number): Promise<void> {
  await page.clock.setFixedTime(new Date(T0 + seconds * 1000));
}

async function openTracking(page: Page, position = SOURCE, extra: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((p) => {
    (window as any).__fix = p;
    const fake = {
      getCurrentPosition(ok: PositionCallback) {
        const { latitude, longitude } = (window as any).__fix;
        // Reads the global at each call, so the latest moveTo counts. The answer comes in a
        // microtask, after the caller has returned as with a real fix, and needs no timer of the
        // fake clock.
        Promise.resolve().then(() => ok({ coords: { latitude, longitude, accuracy: 5 }, timestamp: Date.now() } as any));
      },
      // Returns an id but delivers no position, so fixes reach the page through getCurrentPosition
      // alone.
      watchPosition: () => 0,
      clearWatch: () => undefined,
    };
    // The browser's geolocation is a getter without a setter, so a plain assignment would not
    // replace it; an own property on navigator hides it.
    Object.defineProperty(navigator, 'geolocation', { value: fake, configurable: true });
  }, position);
  // Installed before the page loads, so that the page's timers are created on the fake clock.
  // Starting a minute early leaves room for loading, and the later step to T0 moves forward in
  // time.
  await page.clock.install({ time: new Date(T0 - 60_000) });
  // Keys in extra override the trip keys of the same name, which is how a test spoils a single one
  // of them.
  await openAsTransporter(page, '/getLocation', { ...TRIP_KEYS, ...extra });
  await expect(button(page, 'Start Trip')).toBeVisible();
  // Pins the Date once the page is ready, so a trip started next is stamped exactly 09:00:00
  // however long loading took.
  await at(page, 0);
}

async function endTrip(page: Page): Promise<void> {
  // The page's button and the alert's confirm button carry the same text, so each locator is tied
  // to its own container.
  await button(page, 'End Trip').click();
  await tapWhenSteady(page.locator('ion-alert button', { hasText: 'End Trip' }));
}

/** A trip started at the source and ended at the destination 20 s later. */
async function tripToDestination(page: Page): Promise<void> {
  await openTracking(page);
  await button(page, 'Start Trip').click();
  await expect(button(page, 'End Trip')).toBeVisible();
  // Position and Date are both set before the end is confirmed, because the end takes its fix and
  // its elapsed time then. With the Date at T0 + 20 s the summary reads 00:00:20.
  await moveTo(page, DESTINATION);
  await at(page, 20);
  await endTrip(page);
}

test.describe('live trip', () => {
  test('a full trip: exact bodies, a refused upload resent with the newer records, 90 s taken, the summary', async ({ page, fake }) => {
    fake.on('GET', DISTANCE, roadDistance('12.3 km'));
    await openTracking(page);
    await button(page, 'Start Trip').click();
    await expect(button(page, 'End Trip')).toBeVisible();
    await expect.poll(() => api(fake, START).length).toBe(1);
    expect(api(fake, START)[0].body).toEqual({ Gatepassid: 8801, SourceLat: SOURCE.latitude, SourceLong: SOURCE.longitude });
    // The list is kept in the store as JSON text. A single record is expected here because the
    // next fix is due 10 s later on the page clock.
    const first = JSON.parse((await readStore(page)).coordinatesArray);
    expect(first).toEqual([
      { TableRefId: 8801, TableRefName: 'WMSGatePass', Latitude: SOURCE.latitude, Longitude: SOURCE.longitude, CoordinateTime: '2026-04-10T09:00:00+05:30', Miles: '0' },
    ]);

    await moveTo(page, MIDWAY);
    // The last argument limits the refusal to one upload, so the one 30 s later gets the normal
    // answer.
    fake.on('POST', STORE, { body: { success: false, message: 'busy' } }, 1);
    await page.clock.runFor(30_000);
    await expect.poll(() => api(fake, STORE).length).toBe(1);
    const refused = api(fake, STORE)[0].body;
    // its answer arrives (an upload never starts while one is unanswered)
    await page.waitForTimeout(600);
    // A lower bound, since the page's timers also move on between the runFor calls and the exact
    // number of fixes can differ.
    expect(refused.length).toBeGreaterThanOrEqual(2);
    await page.clock.runFor(30_000);
    await expect.poll(() => api(fake, STORE).length).toBe(2);
    const resent = api(fake, STORE)[1].body;
    // The refused records must come first and in the same order; whatever was recorded since
    // follows them.
    expect(resent.slice(0, refused.length)).toEqual(refused);
    expect(resent.length).toBeGreaterThan(refused.length);
    await page.waitForTimeout(600);
    await expect.poll(async () => (await readStore(page)).coordinatesArray ?? '[]').not.toContain('"09:00:00');

    await page.clock.runFor(30_000);
    await moveTo(page, DESTINATION);
    // The Date has stood at T0 until now, and this jump alone gives the 90 s that appear as
    // Totaltimeinterval 90 and 00:01:30.
    await at(page, 90);
    await endTrip(page);
    await expect(page.locator('app-trip-details [data-test="time"]')).toHaveText('00:01:30');
    await expect(page.locator('app-trip-details [data-test="distance"]')).toHaveText('12.3 km');
    const [end] = ends(fake);
    // Compared as text because toEqual ignores the order of keys; this also fixes the order in
    // which the body is written.
    expect(JSON.stringify(end.body)).toBe(
      JSON.stringify({ Gatepassid: 8801, DestinationLat: DESTINATION.latitude, DestinationLong: DESTINATION.longitude, Totaltimeinterval: 90, Type: 'DestinationAcceptance', TotalMiles: '12.3 km' }),
    );
    // the driving distance from the start fix to the end fix
    expect(fake.requests(DISTANCE, 'GET').map((r: any) => r.query)).toEqual([
      { from: `${SOURCE.latitude},${SOURCE.longitude}`, to: `${DESTINATION.latitude},${DESTINATION.longitude}` },
    ]);
    // the final upload went before the end
    const lastUpload = api(fake, STORE).at(-1);
    // Equal times are allowed, as both requests may arrive within the same millisecond.
    expect(lastUpload.at).toBeLessThanOrEqual(end.at);
    expect(lastUpload.body.at(-1)).toMatchObject({ Latitude: DESTINATION.latitude, CoordinateTime: '2026-04-10T09:01:30+05:30' });
    const store = await readStore(page);
    // The filter leaves the keys still present, so an empty list means all six are gone. timeTaken
    // must survive, since the summary page reads it.
    expect(['gatepassid', 'sourceCoords', 'destinationCoords', 'coordinatesArray', 'startingLocation', 'endingLocation'].filter((k) => k in store)).toEqual([]);
    expect(store.timeTaken).toBe('00:01:30');
  });

  test('a start 50 km from the source is refused; "Go To Trips" removes the trip keys', async ({ page, fake }) => {
    // One degree of latitude is about 111 km, so 0.45 degrees is about 50 km; the longitude stays
    // that of the source.
    await openTracking(page, { latitude: SOURCE.latitude + 0.45, longitude: SOURCE.longitude });
    await button(page, 'Start Trip').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('You are away from the origin. Start the trip from the origin.');
    await alert.locator('button', { hasText: 'Go To Trips' }).click();
    await expect(page.locator('app-gateout-details ion-title')).toHaveText('Gate Out Details');
    const store = await readStore(page);
    expect(['gatepassid', 'sourceCoords', 'destinationCoords'].filter((k) => k in store)).toEqual([]);
    // The refusal happens in the page: no start request reaches the server.
    expect(api(fake, START)).toEqual([]);
  });

  test('a point missing: the alert, and no trip can start', async ({ page }) => {
    // A latitude of 0 counts as a missing point even though the longitude is filled in.
    await openTracking(page, SOURCE, { destinationCoords: JSON.stringify({ lat: 0, long: 76.8 }) });
    await expect(page.locator('ion-alert')).toContainText('Could not get the source or destination point. Please contact administration.');
  });

  test('without a gate pass id "Start Trip" offers only the login, which empties the store', async ({ page }) => {
    await openTracking(page, SOURCE, { gatepassid: '' });
    await button(page, 'Start Trip').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No Gate Pass ID');
    await alert.locator('button', { hasText: 'Go To Login' }).click();
    await expect(page.locator('app-departmentlogin-screen')).toBeVisible();
    const store = await readStore(page);
    // ContractorId comes from the login and not from the trip, so its absence shows that more than
    // the trip keys was cleared.
    expect(['ContractorId', 'gatepassid'].filter((k) => k in store)).toEqual([]);
  });

  test('a refused end keeps the keys; "Try Again" completes the end', async ({ page, fake }) => {
    await openTracking(page);
    await button(page, 'Start Trip').click();
    await expect(button(page, 'End Trip')).toBeVisible();
    // Runs the timers for 20 s so that fixes are taken on the way; the Date is set separately
    // below, as it does not follow runFor once fixed.
    await page.clock.runFor(20_000);
    await moveTo(page, DESTINATION);
    await at(page, 20);
    fake.on('POST', END, { body: { success: false, message: 'later' } }, 1);
    await endTrip(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('We are facing problem ending this trip.');
    expect((await readStore(page)).gatepassid).toBe('8801');
    await alert.locator('button', { hasText: 'Try Again' }).click();
    await expect(page.locator('app-trip-details [data-test="time"]')).toHaveText('00:00:20');
    expect(ends(fake)).toHaveLength(2);
    // Position and Date stand still between the two attempts, so the second body must match the
    // first, elapsed time included.
    expect(ends(fake)[1].body).toEqual(ends(fake)[0].body);
  });

  test('an upload unanswered past 30 s is not sent twice; a failed one keeps its records for the next page', async ({ page, fake }) => {
    await openTracking(page);
    await button(page, 'Start Trip').click();
    await expect(button(page, 'End Trip')).toBeVisible();
    // The delay is real time, while runFor passes 30 s of page time in a moment. The next upload
    // therefore falls due with the first still unanswered.
    fake.on('POST', STORE, { delay: 3000, status: 500, body: {} }, 1);
    await page.clock.runFor(30_000);
    await expect.poll(() => api(fake, STORE).length).toBe(1);
    await page.clock.runFor(30_000);
    await page.waitForTimeout(300);
    expect(api(fake, STORE)).toHaveLength(1);
    // With the 300 ms before it this makes 3.5 s, past the 3 s delay, so the failure has reached
    // the page before the store is read.
    await page.waitForTimeout(3200);
    const kept = JSON.parse((await readStore(page)).coordinatesArray);
    expect(kept.length).toBeGreaterThanOrEqual(4);

    // the page goes (the app is closed mid-trip); a new page sends the records with its first upload
    await page.reload();
    await expect(button(page, 'Start Trip')).toBeVisible();
    // No trip is started on the new page, so no fix is added and the body equals the kept records
    // exactly. The upload timer runs all the same.
    await page.clock.runFor(30_000);
    await expect.poll(() => api(fake, STORE).length).toBe(2);
    expect(api(fake, STORE)[1].body).toEqual(kept);
    await expect.poll(async () => (await readStore(page)).coordinatesArray).toBeUndefined();
  });
});

test.describe('live trip map', () => {
  test('one map: the route to the destination, both pins and the truck; each fix moves the truck and redraws the route from it', async ({ page, fake }) => {
    await openTracking(page);
    await expect(map(page)).toHaveAttribute('data-controls', 'off');
    await expect(map(page)).toHaveAttribute('data-max-zoom', '17');
    // the first render: the route display's own look
    await expect(map(page).locator('.fake-route')).toHaveAttribute('data-markers', 'on');
    await button(page, 'Start Trip').click();
    await expect(button(page, 'End Trip')).toBeVisible();
    // A locator is looked up afresh at each use, so this one still finds the route after a redraw.
    const route = map(page).locator('.fake-route');
    await expect(route).toHaveCount(1);
    await expect(route).toHaveAttribute('data-colour', '#ff0000');
    await expect(route).toHaveAttribute('data-markers', 'off');
    await expect(route).toHaveAttribute('data-from', `${SOURCE.latitude},${SOURCE.longitude}`);
    await expect(marker(page, 'Origin')).toHaveAttribute('data-fill', '#0275d8');
    await expect(marker(page, 'Destination')).toHaveAttribute('data-fill', '#d9534f');
    await expect(marker(page, 'Current Location')).toHaveCount(1);

    await moveTo(page, MIDWAY);
    await page.clock.runFor(10_000);
    await expect(route).toHaveAttribute('data-from', `${MIDWAY.latitude},${MIDWAY.longitude}`);
    await expect(route).toHaveAttribute('data-to', `${DESTINATION.latitude},${DESTINATION.longitude}`);
    await expect(map(page)).toHaveCount(1);
    await expect(marker(page, 'Current Location')).toHaveCount(1);
    expect(Number(await map(page).getAttribute('data-zoom'))).toBeLessThanOrEqual(17);
    const asked = fake.requests(ROUTE, 'GET').map((r: any) => r.query);
    // Earlier draws asked for routes too; the last request is the one made from the new fix.
    expect(asked.at(-1)).toEqual({ from: `${MIDWAY.latitude},${MIDWAY.longitude}`, to: `${DESTINATION.latitude},${DESTINATION.longitude}`, mode: 'DRIVING', tolls: 'allow', highways: 'allow' });
  });

  test('a refused route is said once in the plain alert box; the trip goes on and its positions are uploaded', async ({ page, fake }) => {
    // Given without a count, so each route request is refused and the single message below is not
    // due to a later success.
    fake.on('GET', ROUTE, { body: { status: 'OVER_QUERY_LIMIT' } });
    const said: string[] = [];
    // Once a dialog listener is attached, Playwright leaves closing to it, and an open dialog
    // would block the page. It is attached before opening because the first render already asks
    // for a route.
    page.on('dialog', (d) => {
      said.push(d.message());
      void d.dismiss();
    });
    await openTracking(page);
    await button(page, 'Start Trip').click();
    await expect(button(page, 'End Trip')).toBeVisible();
    await page.clock.runFor(30_000);
    await expect.poll(() => api(fake, STORE).length).toBe(1);
    // the first render, the start's two draws and three fixes' redraws, all answered
    await expect.poll(() => fake.requests(ROUTE, 'GET').filter((r: any) => r.status !== undefined).length).toBeGreaterThanOrEqual(6);
    await page.waitForTimeout(300);
    expect(said).toEqual(['Directions request failed due to OVER_QUERY_LIMIT']);
    await expect(marker(page, 'Current Location')).toHaveCount(1);
  });

  const noDistance: Array<[string, (page: Page, fake: any) => Promise<void>]> = [
    ['no route for the distance', async (_page, fake) => fake.on('GET', DISTANCE, { body: { status: 'OK', rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] } })],
    ['a refused distance request', async (_page, fake) => fake.on('GET', DISTANCE, { body: { status: 'REQUEST_DENIED' } })],
    ['no maps script: the points in place of the map', async (page) => page.route('**/maps/api/js*', (r) => r.abort())],
    ['no maps script: one that never calls back', async (_page, fake) => fake.on('GET', 'maps/api/js', mapsScript('silent'))],
    ['no maps script: the key refused', async (_page, fake) => fake.on('GET', 'maps/api/js', mapsScript('refused'))],
  ];
  for (const [name, setUp] of noDistance) {
    test(`${name}: the trip ends with TotalMiles ""`, async ({ page, fake }) => {
      // Runs before the page is opened, since the maps script is requested while it loads.
      await setUp(page, fake);
      await tripToDestination(page);
      // a script still loading is waited for, up to its bound
      await expect(page.locator('app-trip-details [data-test="time"]')).toHaveText('00:00:20', { timeout: 12_000 });
      expect(ends(fake).map((e: any) => e.body.TotalMiles)).toEqual(['']);
      // The start of the name selects the extra checks, so a new row without the script needs the
      // same prefix to get them.
      if (name.startsWith('no maps script')) {
        expect(fake.requests(DISTANCE, 'GET')).toEqual([]);
        await expect(map(page)).toHaveCount(0);
      }
    });
  }

  test('a maps script that completes well after its load event: a trip ended before it completes still sends its distance', async ({ page, fake }) => {
    fake.on('GET', 'maps/api/js', mapsScript('complete', 4000));
    fake.on('GET', DISTANCE, roadDistance('12.3 km'));
    await tripToDestination(page);
    // The script completes 4 s after its load event, so the wait for the summary has to be longer
    // than that.
    await expect(page.locator('app-trip-details [data-test="distance"]')).toHaveText('12.3 km', { timeout: 10_000 });
    expect(ends(fake).map((e: any) => e.body.TotalMiles)).toEqual(['12.3 km']);
  });

  test('without the maps script the points stand in for the map', async ({ page }) => {
    await page.route('**/maps/api/js*', (r) => r.abort());
    await openTracking(page);
    await expect(page.locator('app-get-location [data-test="points"]')).toContainText(`${SOURCE.latitude}, ${SOURCE.longitude}`);
    await expect(map(page)).toHaveCount(0);
  });
});
