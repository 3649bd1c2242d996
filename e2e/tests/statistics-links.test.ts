import { test, expect } from '../support/test';
import { WHEAT, card, crumbs, lastBody, level, officerWith } from '../support/statistics';
import { settled } from '../support/ui';

// Where a drill-down row leads when its id or its name is missing, and what a level opened by
// an address with an unreadable id sends.

const GATE = 'Dashboard/GetGateArrival';
const PAYMENT = 'Dashboard/GetPaymentStatus';
const FARMER_CARD = 'Dashboard/GetFarmerRegistrationDetail';

test.describe('a row without its id', () => {
  const cases = [
    {
      name: 'gate districts',
      path: '/gate-district',
      server: GATE,
      rows: [
        { farmerIdDistrictId: '', farmerIdDistrictName: 'No Id', farmerCount: 1, farmerArrival: 10 },
        { farmerIdDistrictId: null, farmerIdDistrictName: 'Null Id', farmerCount: 1, farmerArrival: 10 },
        { farmerIdDistrictId: 28, farmerIdDistrictName: 'North Dist/2', farmerCount: 1, farmerArrival: 10 },
      ],
      missing: ['No Id', 'Null Id'],
      kept: ['North Dist/2', '/gate-mandi/28/North%20Dist%2F2'],
    },
    {
      name: 'paid agencies',
      path: '/success-payment-agency',
      server: PAYMENT,
      rows: [
        { agencyId: null, agencyName: 'NoId', iformweight: 1, paymentAmount: 1, farmerCount: 1 },
        { agencyId: 7, agencyName: 'Agency A/B', iformweight: 1, paymentAmount: 1, farmerCount: 1 },
      ],
      missing: ['NoId'],
      kept: ['Agency A/B', '/success-payment-district/7/Agency%20A%2FB'],
    },
  ];
  for (const c of cases) {
    test(`${c.name}: no arrow, and a tap only opens the card`, async ({ page, fake }) => {
      fake.on('PUT', c.server, { body: { datadash_session_commodities1: c.rows } }, 1);
      await officerWith(page, WHEAT);
      await page.goto(c.path);
      await expect(level(page).locator('.drill-card')).toHaveCount(c.rows.length);
      await settled(page);
      for (const title of c.missing) {
        const row = card(page, title);
        await expect(row.locator('a.arrow')).toHaveCount(0);
        await row.locator('.card-head').click({ position: { x: 330, y: 10 } });
        await expect(row.locator('.card-toggle')).toHaveAttribute('aria-expanded', 'true');
      }
      await expect(card(page, c.kept[0]).locator('a.arrow')).toHaveAttribute('href', c.kept[1]);
      await page.waitForTimeout(500);
      expect(new URL(page.url()).pathname).toBe(c.path);
      expect(fake.requests(c.server, 'PUT')).toHaveLength(1);
    });
  }
});

test('a level opened by an address whose id is not a number sends nothing', async ({ page, fake }) => {
  await officerWith(page, WHEAT);
  const addresses: Array<[string, string, string | null]> = [
    // the address the arrow of a row without its id used to write: the router reads no level in it
    ['/gate-mandi//No%20Id', GATE, null],
    ['/success-payment-district//NoId', PAYMENT, null],
    ['/gate-mandi/%20/No%20Id', GATE, 'Mandi List'],
    ['/gate-mandi/NoId/North%20Dist%2F2', GATE, 'Mandi List'],
    ['/gate-mandi/-;empty=true/No%20Id', GATE, 'Mandi List'],
    ['/success-payment-district/%20/NoId', PAYMENT, 'District List'],
    ['/success-payment-district/1.5/Agency%20A%2FB', PAYMENT, 'District List'],
    ['/success-payment-mandi/28/-3/Agency%20A%2FB/North%20Dist%2F2', PAYMENT, 'Mandi List'],
  ];
  for (const [address, server, heading] of addresses) {
    await test.step(address, async () => {
      await page.goto(address);
      if (heading) {
        await expect(level(page).locator('.list-heading')).toHaveText(heading);
        await expect(level(page).locator('ion-skeleton-text')).toBeVisible();
      }
      await page.waitForTimeout(800);
      expect(fake.requests(server, 'PUT').map((r) => r.body)).toEqual([]);
    });
  }
});

test('a row with an empty name opens its level, and the address opens it again after a reload', async ({ page, fake }) => {
  fake.on('PUT', GATE, { body: { datadash_session_commodities1: [{ farmerIdDistrictId: 28, farmerIdDistrictName: '', farmerCount: 1, farmerArrival: 10 }] } }, 1);
  await officerWith(page, WHEAT);
  await page.goto('/gate-district');
  await expect(level(page).locator('.drill-card')).toHaveCount(1);
  await settled(page);

  // the empty name last, then in the middle of the address, then in the farmer card's
  const steps = [
    { open: () => level(page).locator('.drill-card a.arrow').click(), url: '/gate-mandi/28/-;empty=true', heading: 'Mandi List', sent: ',"FarmerIdDistrictId":28}' },
    {
      open: () => card(page, 'Mandi A/1').locator('a.arrow').click(),
      url: '/gatefarmer/701/28/-;empty=true/Mandi%20A%2F1',
      heading: 'Farmer List',
      sent: ',"FarmerIdDistrictId":28,"TransactionMandiId":701}',
    },
  ];
  for (const s of steps) {
    await test.step(s.url, async () => {
      const before = fake.requests(GATE, 'PUT').length;
      await s.open();
      await expect(page).toHaveURL((u) => u.pathname === s.url);
      await expect(level(page).locator('.list-heading')).toHaveText(s.heading);
      await expect.poll(() => fake.requests(GATE, 'PUT').length).toBe(before + 1);
      const body = lastBody(fake, GATE)!;
      expect(body.endsWith(s.sent)).toBe(true);
      await expect(crumbs(page)).toHaveText('Gate aarival status');

      await page.reload();
      await expect(page).toHaveURL((u) => u.pathname === s.url);
      await expect(level(page).locator('.list-heading')).toHaveText(s.heading);
      await expect.poll(() => fake.requests(GATE, 'PUT').length).toBe(before + 2);
      expect(lastBody(fake, GATE)).toBe(body);
      await expect(crumbs(page)).toHaveText('Gate aarival status');
      await settled(page);
    });
  }

  await test.step('the farmer card', async () => {
    await card(page, 'Demo Farmer One').locator('a.arrow').click();
    const url = '/farmerprofile/9001/-;empty=true/Mandi%20A%2F1/';
    await expect(page).toHaveURL((u) => u.pathname === url);
    await expect.poll(() => fake.requests(FARMER_CARD).length).toBe(1);
    await page.reload();
    await expect(page).toHaveURL((u) => u.pathname === url);
    await expect.poll(() => fake.requests(FARMER_CARD).map((r) => r.query.farmerId)).toEqual(['9001', '9001']);
    await expect(page.locator('.ion-page:not(.ion-page-hidden)').getByText('Demo Farmer One', { exact: true }).first()).toBeVisible();
  });
});
