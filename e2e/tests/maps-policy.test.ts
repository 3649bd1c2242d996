import { mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { test as base, expect, FakeServer } from '../support/test';
import { TRIP_ROWS, openAsTransporter } from '../support/transport';
import { contentPolicy, inlineHashes, readBuildVars, withPolicy } from '../../scripts/build-config.mjs';
// @ts-ignore: plain JavaScript modules of the fake server
import { startFakeServer } from '../fake-server/server.mjs';
// @ts-ignore
import { MAKERS_SOURCES, mapsScript } from '../fake-server/fixtures/areas/maps.mjs';

// The production start page's content policy with a maps key, on the demo build: its start page
// carries the policy the production build writes for a phone's hosts, and the makers' hosts that
// the maps stand-in takes its tiles, images, style sheet, font, script, request and frame from are
// answered by the fake server. The fixture fails the test on any violation report.

const PHONE = readBuildVars({
  QELM_API_BASE: 'https://api.example/',
  QELM_STATS_API_BASE: 'https://stats.example/api/Dashboard/',
  QELM_VTS_API_BASE: 'https://vts.example/',
  QELM_LICENSE_IMAGE_BASE: 'https://images.example/licences/',
  QELM_MAPS_KEY: 'demo-maps-key',
  QELM_MAPS_SCRIPT_URL: 'https://maps.googleapis.com/maps/api/js',
}).values;

/** A copy of the built app whose start page carries `policy` in place of the demo's. */
function withStartPolicy(root: string, policyOf: (html: string) => string): string {
  const dir = mkdtempSync(join(tmpdir(), 'qelm-policy-'));
  for (const name of readdirSync(root)) if (name !== 'index.html') symlinkSync(resolve(root, name), join(dir, name));
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  writeFileSync(join(dir, 'index.html'), withPolicy(html, policyOf(html)));
  return dir;
}

const test = base.extend<{}, { server: FakeServer }>({
  server: [
    async ({}, use) => {
      const dir = withStartPolicy(process.env.QELM_WWW || 'www', (html) => contentPolicy(PHONE, inlineHashes(html)));
      const server: FakeServer = await startFakeServer({ root: dir, port: 0 });
      await use(server);
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

const trip = TRIP_ROWS[0];
const SOURCE = { latitude: trip.SourceLat, longitude: trip.SourceLong };

test.use({ geolocation: SOURCE, permissions: ['geolocation'] });

test('with a maps key the maps script takes what it needs from its makers\' hosts without a violation report', async ({ page, fake }) => {
  const asked: string[] = [];
  // the makers' hosts, answered by the fake server
  await page.route(/^https:\/\//, async (route) => {
    const u = new URL(route.request().url());
    asked.push(u.host);
    const r = await fetch(fake.url + u.pathname + u.search);
    const headers: Record<string, string> = {};
    for (const k of ['content-type', 'access-control-allow-origin']) if (r.headers.get(k)) headers[k] = r.headers.get(k)!;
    await route.fulfill({ status: r.status, headers, body: Buffer.from(await r.arrayBuffer()) });
  });
  fake.on('GET', 'maps/api/js', mapsScript('complete', 60, MAKERS_SOURCES));

  await openAsTransporter(page, '/getLocation', {
    gatepassid: String(trip.Id),
    sourceCoords: JSON.stringify({ lat: trip.SourceLat, long: trip.SourceLong }),
    destinationCoords: JSON.stringify({ lat: trip.DestinationLat, long: trip.DestinationLong }),
  });
  await expect(page.locator('app-get-location .fake-map')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-maps-sources', 'eval font marker photo request script stylesheet tile worker');
  expect([...new Set(asked)].sort()).toEqual(['fonts.googleapis.com', 'fonts.gstatic.com', 'lh3.googleusercontent.com', 'maps.googleapis.com', 'maps.gstatic.com', 'www.google.com']);
  // the frame too, which counts as loaded even when refused
  for (const path of ['maps-api-v3/api/js/*', 'maps/vt', 'mapfiles/*', 'p/*', 'css', 's/roboto/*', 'maps/api/mapsjs/gen_204', 'maps/stand-in-frame']) {
    expect(fake.requests(path, 'GET').map((r) => r.status), path).toEqual([path === 'maps/api/mapsjs/gen_204' ? 204 : 200]);
  }
});
