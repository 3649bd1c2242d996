/*
 * Drives the statistics drill-downs in a browser against a fake server and checks which addresses
 * the row arrows write and what opening those addresses sends. Rows whose id or name no address
 * can carry must stay on screen without an arrow, and an address with an unreadable id must send
 * no request. For names that a plain path segment would lose, opensAgain taps an arrow, compares
 * address, heading, request body and crumbs, then reloads and expects the same again. The steps of
 * such a test build on one another: each starts on the level that the step before left open.
 */
import { Page } from '@playwright/test';

import { test, expect, FakeServer } from '../support/test';
import { WHEAT, card, crumbs, lastBody, level, officerWith } from '../support/statistics';
import { settled } from '../support/ui';

// Where a drill-down row leads when its id or its name is missing or odd, and what a level opened
// by an address with an unreadable id sends.

const GATE = 'Dashboard/GetGateArrival';
const PAYMENT = 'Dashboard/GetPaymentStatus';
const FARMER_CARD = 'Dashboard/GetFarmerRegistrationDetail';
const AGENT_CARD = 'Dashboard/GetSoldAarthiCard';
/** One past the last whole number a JavaScript number holds exactly: read as a number, it is 2^53. */
const BEYOND_EXACT = '9007199254740993';

// Both cases put rows with unusable ids beside one good row, so a missing arrow is tied to the
// row's id and not to a list that draws no arrows.
test.describe('a row without an id it can carry', () => {
  const cases = [
    {
      name: 'gate districts',
      path: '/gate-district',
      server: GATE,
      rows: [
        { farmerIdDistrictId: '', farmerIdDistrictName: 'No Id', farmerCount: 1, farmerArrival: 10 },
        { farmerIdDistrictId: null, farmerIdDistrictName: 'Null Id', farmerCount: 1, farmerArrival: 10 },
        { farmerIdDistrictId: BEYOND_EXACT, farmerIdDistrictName: 'Beyond Exact', farmerCount: 1, farmerArrival: 10 },
        { farmerIdDistrictId: 28, farmerIdDistrictName: 'North Dist/2', farmerCount: 1, farmerArrival: 10 },
      ],
      missing: ['No Id', 'Null Id', 'Beyond Exact'],
      kept: ['North Dist/2', '/gate-mandi/28/North%20Dist%2F2'],
    },
    {
      name: 'paid agencies',
      path: '/success-payment-agency',
      server: PAYMENT,
      rows: [
        { agencyId: null, agencyName: 'NoId', iformweight: 1, paymentAmount: 1, farmerCount: 1 },
        { agencyId: BEYOND_EXACT, agencyName: 'BigId', iformweight: 1, paymentAmount: 1, farmerCount: 1 },
        { agencyId: 7, agencyName: 'Agency A/B', iformweight: 1, paymentAmount: 1, farmerCount: 1 },
      ],
      missing: ['NoId', 'BigId'],
      kept: ['Agency A/B', '/success-payment-district/7/Agency%20A%2FB'],
    },
  ];
  for (const c of cases) {
    test(`${c.name}: no arrow, and a tap only opens the card`, async ({ page, fake }) => {
      fake.on('PUT', c.server, { body: { datadash_session_commodities1: c.rows } }, 1);
      await officerWith(page, WHEAT);
      await page.goto(c.path);
      // Waits until the rows are drawn. A row that is not there yet has no arrow either, so the
      // zero counts below would pass on a page still loading.
      await expect(level(page).locator('.drill-card')).toHaveCount(c.rows.length);
      await settled(page);
      for (const title of c.missing) {
        const row = card(page, title);
        await expect(row.locator('a.arrow')).toHaveCount(0);
        // The position is counted from the head's top left corner, so the tap needs a head wider
        // than 330 pixels. The test expects it to unfold the card, not to leave the page.
        await row.locator('.card-head').click({ position: { x: 330, y: 10 } });
        await expect(row.locator('.card-toggle')).toHaveAttribute('aria-expanded', 'true');
      }
      // The good row proves the encoding too: the slash in "North Dist/2" becomes %2F, which keeps
      // the name in one path segment after the id 28.
      await expect(card(page, c.kept[0]).locator('a.arrow')).toHaveAttribute('href', c.kept[1]);
      // Nothing is expected to happen, so there is no event to wait for. The pause gives an
      // unwanted navigation or request time to show before the two checks below.
      await page.waitForTimeout(500);
      expect(new URL(page.url()).pathname).toBe(c.path);
      // The single request is the one that filled the list; a tap that opened a lower level would
      // have added a second to the same server path.
      expect(fake.requests(c.server, 'PUT')).toHaveLength(1);
    });
  }
});

// The table covers blank, textual, fractional, negative and too large ids. 9007199254740992 is
// refused although a number can hold it, because the text 9007199254740993 reads as that same
// number and the two could not be told apart.
test('a level or card opened by an address whose id is not an exact whole number sends nothing', async ({ page, fake }) => {
  await officerWith(page, WHEAT);
  // what shows: the level's heading, a card page, or nothing the router reads
  const addresses: Array<[string, string, { heading: string } | { card: string } | null]> = [
    // the address the arrow of a row without its id used to write: the router reads no level in it
    ['/gate-mandi//No%20Id', GATE, null],
    ['/success-payment-district//NoId', PAYMENT, null],
    ['/gate-mandi/%20/No%20Id', GATE, { heading: 'Mandi List' }],
    ['/gate-mandi/NoId/North%20Dist%2F2', GATE, { heading: 'Mandi List' }],
    ['/gate-mandi/-;empty=true/No%20Id', GATE, { heading: 'Mandi List' }],
    ['/success-payment-district/%20/NoId', PAYMENT, { heading: 'District List' }],
    ['/success-payment-district/1.5/Agency%20A%2FB', PAYMENT, { heading: 'District List' }],
    ['/success-payment-mandi/28/-3/Agency%20A%2FB/North%20Dist%2F2', PAYMENT, { heading: 'Mandi List' }],
    // ids that a number would round to another row's
    [`/gate-mandi/${BEYOND_EXACT}/North%20Dist%2F2`, GATE, { heading: 'Mandi List' }],
    ['/success-payment-district/9007199254740992/Agency%20A%2FB', PAYMENT, { heading: 'District List' }],
    [`/success-payment-mandi/${BEYOND_EXACT}/7/Agency%20A%2FB/North%20Dist%2F2`, PAYMENT, { heading: 'Mandi List' }],
    [`/gatefarmer/${BEYOND_EXACT}/28/North%20Dist%2F2/Mandi%20A%2F1`, GATE, { heading: 'Farmer List' }],
    [`/farmerprofile/${BEYOND_EXACT}/North%20Dist%2F2/Mandi%20A%2F1/`, FARMER_CARD, { card: 'app-farmerprofile' }],
    [`/aarthiyaprofile/${BEYOND_EXACT}`, AGENT_CARD, { card: 'app-aarthiyaprofile' }],
  ];
  // One page visits the addresses in turn and the fake server keeps its record between them, so a
  // request that leaves late can still fail a later step that checks the same server path.
  for (const [address, server, shows] of addresses) {
    await test.step(address, async () => {
      await page.goto(address);
      if (shows && 'heading' in shows) {
        await expect(level(page).locator('.list-heading')).toHaveText(shows.heading);
        // The placeholder is still there because no request went out, so no answer comes to
        // replace it.
        await expect(level(page).locator('ion-skeleton-text')).toBeVisible();
      }
      if (shows && 'card' in shows) await expect(page.locator(`${shows.card}.ion-page`)).toBeVisible();
      await page.waitForTimeout(800);
      // Level requests carry a body and card requests a query. Mapping to whichever exists makes a
      // failure print what was sent, not merely how many requests there were.
      expect(fake.requests(server).map((r) => r.body ?? r.query)).toEqual([]);
    });
  }
});

/**
 * Names a plain segment cannot carry: the router cannot write an empty segment inside a path, and
 * the browser drops the dot segments "." and ".." (taking the segment before ".." with it).
 */
const ODD_NAMES = [
  { name: '', segment: '-;empty=true' },
  { name: '.', segment: '-;name=.' },
  { name: '..', segment: '-;name=..' },
];

/**
 * What opensAgain expects of one level, compared once after the tap and once more after the
 * reload.
 */
interface LevelStep {
  /** the address the arrow writes */
  url: string;
  /**
   * text of the level's list heading, which tells the levels apart
   */
  heading: string;
  /** how the level's body ends: its filters */
  sent: string;
  /**
   * the whole breadcrumb line, its names joined by " / "
   */
  crumbs: string;
}

/**
 * After a tap on an arrow: the level opens at its address with its filters and crumbs, and a
 * reload of that address opens it again, sending the same body.
 */
async function opensAgain(page: Page, fake: FakeServer, server: string, open: () => Promise<void>, s: LevelStep): Promise<void> {
  // Counted before the tap because levels of one family share a server path; the checks below look
  // for one more request than this, then two.
  const before = fake.requests(server, 'PUT').length;
  await open();
  // Compares the path as the browser holds it, escapes included. A ".." written as a plain segment
  // would have been resolved away by then and the paths would differ.
  await expect(page).toHaveURL((u) => u.pathname === s.url);
  await expect(level(page).locator('.list-heading')).toHaveText(s.heading);
  // The body may be read only after this wait: until the new request is recorded, lastBody would
  // still return that of the level above.
  await expect.poll(() => fake.requests(server, 'PUT').length).toBe(before + 1);
  const body = lastBody(fake, server)!;
  // The filters close the body text, so comparing the end checks their names, values and order
  // without repeating the fields that come before them.
  expect(body.endsWith(s.sent)).toBe(true);
  await expect(crumbs(page)).toHaveText(s.crumbs);

  await page.reload();
  await expect(page).toHaveURL((u) => u.pathname === s.url);
  await expect(level(page).locator('.list-heading')).toHaveText(s.heading);
  await expect.poll(() => fake.requests(server, 'PUT').length).toBe(before + 2);
  // After a reload the level has to rebuild its filters from the address, so an equal body shows
  // that the ids survived there.
  expect(lastBody(fake, server)).toBe(body);
  await expect(crumbs(page)).toHaveText(s.crumbs);
  await settled(page);
}

/** The crumbs of a level: the names shown, the mandi only below a named district. */
const trail = (title: string, district: string, mandi = '') => [title, district, district && mandi].filter((c) => c !== '').join(' / ');

// The three names differ in their crumbs. With "." the farmer level reads "Gate aarival status / .
// / Mandi A/1"; with the empty name trail drops the district and the mandi below it, leaving "Gate
// aarival status".
for (const odd of ODD_NAMES) {
  test(`a district named ${JSON.stringify(odd.name)} opens its levels, and each address opens them again after a reload`, async ({ page, fake }) => {
    // The odd district is served for one request. The mandi and farmer levels ask the same path,
    // so an answer without that limit would give them district rows.
    fake.on('PUT', GATE, { body: { datadash_session_commodities1: [{ farmerIdDistrictId: 28, farmerIdDistrictName: odd.name, farmerCount: 1, farmerArrival: 10 }] } }, 1);
    await officerWith(page, WHEAT);
    await page.goto('/gate-district');
    await expect(level(page).locator('.drill-card')).toHaveCount(1);
    await settled(page);

    // the name last, then in the middle of the address, then in the farmer card's
    const steps = [
      {
        // Found by its class, since an empty or dotted title is no use for a search. The count of
        // one checked above keeps this click unambiguous.
        open: () => level(page).locator('.drill-card a.arrow').click(),
        url: `/gate-mandi/28/${odd.segment}`,
        heading: 'Mandi List',
        sent: ',"FarmerIdDistrictId":28}',
        crumbs: trail('Gate aarival status', odd.name),
      },
      {
        // This row has id 701, which goes in front of the district's 28 in the next address.
        open: () => card(page, 'Mandi A/1').locator('a.arrow').click(),
        url: `/gatefarmer/701/28/${odd.segment}/Mandi%20A%2F1`,
        heading: 'Farmer List',
        sent: ',"FarmerIdDistrictId":28,"TransactionMandiId":701}',
        crumbs: trail('Gate aarival status', odd.name, 'Mandi A/1'),
      },
    ];
    // Run strictly in order, because the second arrow exists only on the level that the first step
    // opens.
    for (const s of steps) await test.step(s.url, () => opensAgain(page, fake, GATE, s.open, s));

    await test.step('the farmer card', async () => {
      await card(page, 'Demo Farmer One').locator('a.arrow').click();
      // The trailing slash is an empty last name. Payment levels put the agency there, and gate
      // levels have none.
      const url = `/farmerprofile/9001/${odd.segment}/Mandi%20A%2F1/`;
      await expect(page).toHaveURL((u) => u.pathname === url);
      await expect.poll(() => fake.requests(FARMER_CARD).length).toBe(1);
      await page.reload();
      await expect(page).toHaveURL((u) => u.pathname === url);
      // The first 9001 comes from the tap and the second from the reload. They are strings because
      // they are read from the query.
      await expect.poll(() => fake.requests(FARMER_CARD).map((r) => r.query.farmerId)).toEqual(['9001', '9001']);
      // Ionic can keep earlier pages in the document, hidden, and the farmer's name also stands in
      // the list, so the search is held to the visible page.
      await expect(page.locator('.ion-page:not(.ion-page-hidden)').getByText('Demo Farmer One', { exact: true }).first()).toBeVisible();
    });
  });
}

test('an agency named ".." and a mandi named "." keep their ids and names in every address, reloaded too', async ({ page, fake }) => {
  const figures = { iformweight: 1, paymentAmount: 1, farmerCount: 1 };
  // Registered without a count, because each level is asked for twice, by the tap and by the
  // reload, on this one path.
  fake.on('PUT', PAYMENT, (req) => {
    // BindDataIndex picks the rows: 0 for agencies, 1 for districts, 2 for mandis and 3 for
    // farmers.
    const rows = [
      [{ agencyId: 7, agencyName: '..', ...figures }],
      [{ farmerIdDistrictId: 28, farmerIdDistrictName: 'North Dist/2', ...figures }],
      [{ transactionMandiId: 701, transactionMandiName: '.', ...figures }],
      [{ farmerId: 9001, farmerName: 'Demo Farmer One', ...figures }],
    ][req.body.BindDataIndex];
    return { body: rows ? { datadash_session_commodities1: rows } : 404 };
  });
  await officerWith(page, WHEAT);
  await page.goto('/failed-payment-agency');

  // Ids run from the lowest level up and names from the top down: 701/28/7 is mandi, district,
  // agency, followed by agency, district and mandi names. The dotted names travel as a parameter
  // behind a "-" placeholder.
  const steps = [
    { title: '..', url: '/failed-payment-district/7/-;name=..', heading: 'District List', sent: ',"AgencyId":7}', crumbs: 'Failed Payment / ..' },
    {
      title: 'North Dist/2',
      url: '/failed-payment-mandi/28/7/-;name=../North%20Dist%2F2',
      heading: 'Mandi List',
      sent: ',"AgencyId":7,"FarmerIdDistrictId":28}',
      crumbs: 'Failed Payment / .. / North Dist/2',
    },
    {
      title: '.',
      url: '/failed-payment-farmers/701/28/7/-;name=../North%20Dist%2F2/-;name=.',
      heading: 'Farmers List',
      sent: ',"AgencyId":7,"FarmerIdDistrictId":28,"TransactionMandiId":701}',
      crumbs: 'Failed Payment / .. / North Dist/2 / .',
    },
  ];
  for (const s of steps) {
    await test.step(s.url, async () => {
      await expect(level(page).locator('.drill-card')).toHaveCount(1);
      await settled(page);
      await opensAgain(page, fake, PAYMENT, () => card(page, s.title).locator('a.arrow').click(), s);
    });
  }
});

test('a name holding half of a character pair shows as text without an arrow, and the other rows stay whole', async ({ page, fake }) => {
  // Rows 27 and 29 each hold one half of the pair that row 30 holds whole. encodeURIComponent
  // throws on a lone half, so one such name could stop the whole list from drawing.
  const rows = [
    { farmerIdDistrictId: 27, farmerIdDistrictName: 'Cut \ud83c', farmerCount: 1, farmerArrival: 10 },
    { farmerIdDistrictId: 28, farmerIdDistrictName: 'North Dist/2', farmerCount: 1, farmerArrival: 10 },
    { farmerIdDistrictId: 29, farmerIdDistrictName: '\udf3e Tail', farmerCount: 1, farmerArrival: 10 },
    { farmerIdDistrictId: 30, farmerIdDistrictName: 'Wheat \ud83c\udf3e', farmerCount: 1, farmerArrival: 10 },
  ];
  fake.on('PUT', GATE, { body: { datadash_session_commodities1: rows } }, 1);
  await officerWith(page, WHEAT);
  await page.goto('/gate-district');
  const cards = level(page).locator('.drill-card');
  await expect(cards).toHaveCount(rows.length);
  await settled(page);

  // the titles as the page holds them, lone halves included (written as JSON, which keeps them)
  const titles = await cards.locator('.card-toggle').evaluateAll((els) => els.map((e) => JSON.stringify(e.textContent!.trim())));
  expect(titles).toEqual(rows.map((r) => JSON.stringify(r.farmerIdDistrictName)));
  const arrows = await cards.evaluateAll((els) => els.map((e) => e.querySelector('a.arrow')?.getAttribute('href') ?? null));
  // Nulls keep the list in row order. The whole pair in row 30 is encoded as the four UTF-8 bytes
  // F0 9F 8C BE.
  expect(arrows).toEqual([null, '/gate-mandi/28/North%20Dist%2F2', null, '/gate-mandi/30/Wheat%20%F0%9F%8C%BE']);

  await cards.nth(0).locator('.card-head').click({ position: { x: 330, y: 10 } });
  await expect(cards.nth(0).locator('.card-toggle')).toHaveAttribute('aria-expanded', 'true');
  // The row between the two broken ones must still lead to its level, not merely show an arrow.
  await cards.nth(1).locator('a.arrow').click();
  await expect(page).toHaveURL((u) => u.pathname === '/gate-mandi/28/North%20Dist%2F2');
  await expect(level(page).locator('.list-heading')).toHaveText('Mandi List');
});
