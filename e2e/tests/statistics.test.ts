/*
 * Drives the statistics screens in a browser against a fake server, checking what is stored, what
 * is requested and what is drawn. Tests mostly start by preparing an officer, with or without a
 * stored selection, and then open a route. The stored crop year and commodity are the shared
 * state: the home writes them, and the sections and levels put them in their requests. Canned
 * replies are registered just before the request they should meet, so their place among the steps
 * matters. Where nothing should happen, a test waits first and then counts requests.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore, FakeServer, Reply } from '../support/test';
import { MUSTARD, WHEAT, card, choose, crumbs, lastBody, level, officerWith } from '../support/statistics';
import { exactText, settled } from '../support/ui';
import { tapAwaySpinner } from '../support/sweep';

/** Farmers of the demo's big mandi (fixtures: BIG_MANDI). */
const BIG_ROWS = 5000;

/**
 * These paths serve twice, to register a canned reply and to look up the recorded requests, so one
 * edit keeps both in step.
 */
const GATE = 'Dashboard/GetGateArrival';
const REGISTRATION = 'Dashboard/GetFarmerList';
const COMMODITIES = 'Dashboard/GetCommodityList';

/**
 * Reads the store afresh on each call, so it can be polled until the page has written its choice.
 * A key that is not stored comes back as undefined.
 */
const filters = async (page: Page) => {
  const s = await readStore(page);
  return { cropYearTypeId: s.cropYearTypeId, cropYearId: s.cropYearId, commodityId: s.commodityId, directTo: s.directTo };
};

test.describe('statistics home', () => {
  test('the first crop year and its first commodity are stored; choices replace them', async ({ page, fake }) => {
    // No selection is passed here, so the values expected next have to come from the page's own
    // loading.
    await officerWith(page);
    await page.goto('/view');
    await expect.poll(() => filters(page)).toEqual({ cropYearTypeId: '2', cropYearId: '13', commodityId: '1', directTo: 'true' });
    // The query names are shifted against the store: cropYearId carries the stored cropYearTypeId
    // (2), and cropyear carries the stored cropYearId (13). Swapping them to match by name would
    // ask for another year.
    expect(fake.requests(COMMODITIES)[0].query).toEqual({ cropYearId: '2', cropyear: '13' });
    // An empty list would pass this check too; the line before has already shown that at least one
    // such request exists.
    expect(fake.requests('Dashboard/*').every((r) => !r.headers['auth-token'])).toBe(true);

    await choose(page, 'Commodity', 'Demo Mustard');
    await expect.poll(() => filters(page)).toEqual({ cropYearTypeId: '2', cropYearId: '13', commodityId: '4', directTo: 'false' });

    await choose(page, 'Crop Year', 'Kharif 2026');
    // A new crop year drops the old commodity 4 and takes the first of its own list, 2, so a
    // commodity is not carried from one year to another.
    await expect.poll(() => filters(page)).toEqual({ cropYearTypeId: '1', cropYearId: '12', commodityId: '2', directTo: 'false' });
    expect(fake.requests(COMMODITIES).at(-1)!.query).toEqual({ cropYearId: '1', cropyear: '12' });
    await expect(page.locator('ion-select[label="Commodity"]')).toHaveText(/Demo Paddy/);
  });

  test('only the latest commodity answer counts', async ({ page, fake }) => {
    await officerWith(page);
    await page.goto('/view');
    // The first load must be finished before the slow reply is registered, or that load would use
    // it up instead of the Kharif request.
    await expect.poll(() => filters(page)).toMatchObject({ commodityId: '1' });
    // The answer for Kharif is slow; Rabi, chosen after it, answers first.
    fake.on('GET', COMMODITIES, { body: [{ commodityid: 2, commodityName: 'Demo Paddy', isCheckSaleWeight: false }], delay: 2500 }, 1);
    await choose(page, 'Crop Year', 'Kharif 2026');
    await choose(page, 'Crop Year', 'Rabi 2026-27');
    // Longer than the 2500 ms delay, so the Kharif answer has arrived before the store is read.
    // Read sooner, the check would pass even if that answer later replaced commodity 1 with 2.
    await page.waitForTimeout(3000);
    expect(await filters(page)).toEqual({ cropYearTypeId: '2', cropYearId: '13', commodityId: '1', directTo: 'true' });
    await expect(page.locator('ion-select[label="Commodity"]')).toHaveText(/Demo Wheat/);
  });

  test.describe('a commodity answer without commodities leaves none stored', () => {
    for (const [name, reply] of [
      ['an empty list', { body: [] }],
      ['HTTP 500', { status: 500, body: { message: 'down' } }],
    ] as Array<[string, Reply]>) {
      test(name, async ({ page, fake }) => {
        // Starting from a stored selection makes the undefined values below mean that the page
        // removed them.
        await officerWith(page, MUSTARD);
        fake.on('GET', COMMODITIES, reply, 1);
        await page.goto('/view');
        await expect.poll(() => fake.requests(COMMODITIES).length).toBe(1);
        await settled(page);
        // The crop year stays stored; commodityId and directTo go together, since directTo belongs
        // to the commodity.
        await expect.poll(() => filters(page)).toEqual({ cropYearTypeId: '2', cropYearId: '13', commodityId: undefined, directTo: undefined });
        // a level opened now goes back to the home instead of pairing the crop year with an old commodity
        await page.goto('/gate-district');
        await expect(page).toHaveURL(/\/view$/);
        expect(fake.requests(GATE)).toEqual([]);
      });
    }
  });

  test('a failed request is logged as its method, path and status', async ({ page, fake, consoleLines }) => {
    await officerWith(page, MUSTARD);
    fake.on('GET', COMMODITIES, { status: 500, body: { message: 'down' } }, 1);
    await page.goto('/view');
    await expect.poll(() => consoleLines.filter((l) => l.startsWith('Request failed'))).toEqual([
      'Request failed: GET /Dashboard/GetCommodityList, status 500',
    ]);
    // Neither the query string nor the server's own message may reach the console, in whatever
    // letter case.
    expect(consoleLines.filter((l) => /cropyear=|down/i.test(l))).toEqual([]);
  });

  test('tiles open their sections; the menu leads nowhere near the home', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    await page.goto('/view');
    // An array given to toHaveText fixes the number of tiles and their order as well as their
    // texts.
    await expect(page.locator('.tile-label')).toHaveText(['% Arrival', 'QELM Status', 'Gate Summary', 'Payment Status', 'Pendency Level', 'Actual Statistics']);
    await page.locator('.tile', { hasText: 'Payment Status' }).click();
    await expect(page).toHaveURL(/\/home\/sold_payment$/);
    await expect(crumbs(page)).toHaveText('Payment Status');
    // Here cropYearId is the stored cropYearId, 13, unlike in the commodity request, where the
    // same name carries the type. Comparing the whole list also proves that opening the section
    // sent one request, not two.
    await expect.poll(() => fake.requests('Dashboard/GetPaymentCount').map((r) => r.query)).toEqual([{ cropYearId: '13', CommodityId: '1', countAarthiFarmer: 'true' }]);
    const section = page.locator('app-tab3');
    await expect(section.locator('.count-label').first()).toHaveText('No. of Farmers');
    await expect(section.locator('.value').first()).toHaveText('700');
  });
});

/**
 * Where each slide's text lands on the slide: the artwork's text measured in the page's own fonts,
 * placed as the slide draws its picture (covering it, at the position its style gives).
 */
function slideTexts(page: Page) {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain numbers and strings.
  return page.locator('.slide').evaluateAll((slides) =>
    Promise.all(
      slides.map(async (slide) => {
        const style = getComputedStyle(slide);
        const url = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1] ?? '';
        // Text inside a background image cannot be reached from the page. The picture is fetched
        // again and parsed as SVG, which gives elements that can be measured.
        const svg = new DOMParser().parseFromString(await (await fetch(url)).text(), 'image/svg+xml').documentElement as unknown as SVGSVGElement;
        const holder = document.body.appendChild(document.createElement('div'));
        // Hidden by visibility and not by display, because getBBox needs the text laid out. The
        // absolute position keeps the holder from moving the slides being measured.
        holder.style.cssText = 'position:absolute;visibility:hidden;left:0;top:0';
        holder.appendChild(svg);
        const art = svg.viewBox.baseVal;
        // The boxes are in the artwork's own units and must be taken while the SVG is still
        // attached; scale, dx and dy turn them into slide pixels below.
        const boxes = [...svg.querySelectorAll('text')].map((t) => t.getBBox());
        holder.remove();
        const w = slide.clientWidth;
        const h = slide.clientHeight;
        // The rule of background-size cover: the larger ratio wins and the other direction
        // overflows. Artwork of 400 by 200 on a slide of 320 by 180 gives max(0.8, 0.9) = 0.9, so
        // it is drawn 360 by 180.
        const scale = Math.max(w / art.width, h / art.height);
        // Expects the computed position as two percentages, so "50% 50%" becomes 0.5 and 0.5. A
        // position in pixels would be misread as a share.
        const [px, py] = style.backgroundPosition.split(' ').map((v) => parseFloat(v) / 100);
        // Zero or negative under cover: 320 - 360 = -40, and at 50% dx is -20, so 20 px of the
        // artwork are cut off on the left.
        const dx = (w - art.width * scale) * px;
        const dy = (h - art.height * scale) * py;
        // Both tops are relative to the window, so their difference is the pager's height position
        // within the slide, whatever the scrolling.
        const pager = document.querySelector('.pager')!.getBoundingClientRect().top - slide.getBoundingClientRect().top;
        // Each distance is positive while the text is inside. With scale 0.9 and dx -20, a text at
        // x 50 and 260 wide runs from 25 to 259 on a 320 px slide: left is 25 and right is 61.
        return {
          size: style.backgroundSize,
          texts: boxes.length,
          left: Math.min(...boxes.map((b) => dx + b.x * scale)),
          right: w - Math.max(...boxes.map((b) => dx + (b.x + b.width) * scale)),
          top: Math.min(...boxes.map((b) => dy + b.y * scale)),
          abovePager: pager - Math.max(...boxes.map((b) => dy + (b.y + b.height) * scale)),
        };
      }),
    ),
  );
}

test.describe('statistics home banner', () => {
  for (const width of [320, 390, 430]) {
    test(`at ${width} px every slide shows its whole text, clear of the pager`, async ({ page }) => {
      // Set before the page opens, so the slides are laid out at this width from the start.
      await page.setViewportSize({ width, height: 800 });
      await officerWith(page, WHEAT);
      await page.goto('/view');
      // evaluateAll does not wait for elements, so the four slides must be there before they are
      // measured.
      await expect(page.locator('.slide')).toHaveCount(4);
      const slides = await slideTexts(page);
      for (const s of slides) {
        // This has to hold before the margins mean anything: the arithmetic assumes cover, and a
        // slide without text would give Infinity for the distances and pass them all.
        expect(s).toMatchObject({ size: 'cover', texts: 1 });
        // a margin of 8 px at least on each side
        for (const side of ['left', 'right', 'top', 'abovePager'] as const) expect(s[side], side).toBeGreaterThanOrEqual(8);
      }
    });
  }
});

test.describe('section page', () => {
  test('payments to commission agents count agents', async ({ page, fake }) => {
    await officerWith(page, MUSTARD);
    await page.goto('/home/sold_payment');
    // With this selection the count is asked for with 'false', where the wheat selection above
    // sends 'true'; the labels change from farmers to agents along with it.
    await expect.poll(() => fake.requests('Dashboard/GetPaymentCount').map((r) => r.query.countAarthiFarmer)).toEqual(['false']);
    await expect(page.locator('app-tab3 .count-label')).toHaveText(['No. of Aarthiya', 'Amount', 'No. of Aarthiya', 'Amount', 'No. of Aarthiya', 'Amount', 'No. of Aarthiya', 'Amount']);
  });

  test('404 shows zeros; a ring over 100 shows its value', async ({ page, fake }) => {
    // The 404 is the body of the answer, a bare number; no HTTP error status is set.
    fake.on('GET', 'Dashboard/GetSold_Unsold_Status', { body: 404 });
    await officerWith(page, WHEAT);
    await page.goto('/home/gate_pass');
    // Waiting for the request and its answer makes the zeros below the result of the 404, not of a
    // page that has not loaded yet.
    await expect.poll(() => fake.requests('Dashboard/GetSold_Unsold_Status').length).toBe(1);
    await settled(page);
    await expect(page.locator('app-tab3 .value')).toHaveText(['0', '0', '0', '0', '0', '0', '0', '0']);
    await expect(page.locator('app-tab3 .ring-text')).toHaveText(['0%', '0%', '0%']);
  });

  test('an unknown section or none: empty header, no card, nothing sent', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    for (const path of ['/abc', '/home/somewhere']) {
      await page.goto(path);
      await expect(page.locator('app-tab3')).toBeVisible();
      await expect(page.locator('app-tab3 ion-card')).toHaveCount(0);
    }
    // A request that should not happen cannot be polled for. The pause gives a late one time to
    // show up before the list is checked.
    await page.waitForTimeout(300);
    expect(fake.requests('Dashboard/*')).toEqual([]);
  });

  test('the tab shell shows its two pages', async ({ page }) => {
    await officerWith(page, WHEAT);
    await page.goto('/dashboard/tabs/tab1');
    await expect(page.locator('app-tab1 ion-list-header')).toHaveText('District');
    await page.goto('/dashboard/tabs/tab3');
    // Route and element numbers differ: the tab3 route draws app-tab2, the tile home, while
    // app-tab3 is the section page.
    await expect(page.locator('app-tab2 .tile-label').first()).toHaveText('% Arrival');
  });

  test('dashboard opens the statistics home', async ({ page }) => {
    await officerWith(page, WHEAT);
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/view$/);
    await expect(page.locator('.tile-label').first()).toHaveText('% Arrival');
  });
});

test.describe('drill-down levels', () => {
  // Five shapes of an answer without data, then one real failure. The label 'HTTP 500' is compared
  // further down to tell the failure apart, so renaming it here alone would change what is
  // expected.
  const noData: Array<[string, Reply]> = [
    ['404', { body: 404 }],
    ['"404"', { body: '404' }],
    ['null', { body: null }],
    ['[]', { body: [] }],
    ['{}', { body: {} }],
    ['HTTP 500', { status: 500, body: { message: 'down' } }],
  ];
  // What "No Data Found" does per level: the first level and every registration level show it
  // for no data, never for a failure; lower levels show only the placeholder.
  const levels: Array<[string, string, string, boolean]> = [
    ['gate district (first)', '/gate-district', GATE, true],
    ['gate mandi (lower)', '/gate-mandi/28/North%20Dist%2F2', GATE, false],
    ['registration village', '/qelm-comulativevillage/28/North%20Dist%2F2', REGISTRATION, true],
  ];
  // Three levels times six answers make eighteen tests.
  for (const [levelName, path, server, shows] of levels) {
    for (const [answer, reply] of noData) {
      test(`${levelName} answered ${answer}`, async ({ page, fake }) => {
        // Levels load by PUT, so a reply registered for GET would not meet their request.
        fake.on('PUT', server, reply);
        await officerWith(page, WHEAT);
        await page.goto(path);
        await expect.poll(() => fake.requests(server).length).toBe(1);
        await settled(page);
        // The placeholder stays for all six answers, with or without the message.
        await expect(level(page).locator('ion-skeleton-text')).toBeVisible();
        await expect(level(page).locator('.drill-card')).toHaveCount(0);
        // For example, the gate district answered null expects one message and answered HTTP 500
        // none, while the gate mandi level expects none for either.
        const expected = shows && answer !== 'HTTP 500' ? 1 : 0;
        await expect(level(page).getByText('No Data Found', { exact: true })).toHaveCount(expected);
      });
    }
  }

  test.describe('without a crop year or commodity a level sends nothing and the home opens', () => {
    for (const [name, stored] of [
      ['no commodity', { cropYearId: '13' }],
      ['an empty crop year', { cropYearId: '', commodityId: '1' }],
    ] as Array<[string, Record<string, string>]>) {
      test(name, async ({ page, fake }) => {
        await officerWith(page, stored);
        await page.goto('/solddistrict');
        await expect(page).toHaveURL(/\/view$/);
        // Counted after the redirect, so a request sent on the way out of the level would be
        // caught as well.
        expect(fake.requests('Dashboard/GetSold')).toEqual([]);
      });
    }
  });

  test('one card open at a time; back shows the level as it was, with no new request', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    await page.goto('/view');
    await settled(page);
    await page.locator('.tile', { hasText: 'Gate Summary' }).click();
    // hasText matches part of a text and ignores case, so 'Sold' alone would also find the UnSold
    // card; the second filter leaves one.
    await page.locator('app-tab3 ion-card', { hasText: 'Sold' }).filter({ hasNotText: 'UnSold' }).locator('ion-button.view').click();
    const first = card(page, 'North Dist/2');
    const second = card(page, 'Karsa East');
    await settled(page);
    await first.locator('.card-toggle').click();
    await second.locator('.card-toggle').click();
    await expect(first.locator('.card-toggle')).toHaveAttribute('aria-expanded', 'false');
    await expect(second.locator('.card-toggle')).toHaveAttribute('aria-expanded', 'true');
    // Tapping the open card closes it, so having no card open is a valid state too.
    await second.locator('.card-toggle').click();
    await expect(second.locator('.card-toggle')).toHaveAttribute('aria-expanded', 'false');

    // the arrow opens the next level and toggles its card too
    await first.locator('a.arrow').click();
    await expect(crumbs(page)).toHaveText('Sold quantity / North Dist/2');
    // One request for the districts and one for the level just opened; the counts below build on
    // these two.
    await expect.poll(() => fake.requests('Dashboard/GetSold').length).toBe(2);
    await settled(page);
    // Ionic keeps the earlier pages in the outlet beneath the current one. The last child is the
    // page on top, so this taps its back button and not a covered one.
    await page.locator('ion-router-outlet > .ion-page:last-child ion-back-button').click();
    await expect(crumbs(page)).toHaveText('Sold quantity');
    // This card was closed when the second one opened; the tap on its arrow opened it again, and
    // that is the state the return must show.
    await expect(card(page, 'North Dist/2').locator('.card-toggle')).toHaveAttribute('aria-expanded', 'true');
    await page.waitForTimeout(300);
    expect(fake.requests('Dashboard/GetSold')).toHaveLength(2);

    // back past the level and in again: a new request with the same fields
    await page.locator('ion-router-outlet > .ion-page:last-child ion-back-button').click();
    await page.locator('app-tab3 ion-card', { hasText: 'Sold' }).filter({ hasNotText: 'UnSold' }).locator('ion-button.view').click();
    await expect.poll(() => fake.requests('Dashboard/GetSold').length).toBe(3);
    // Compared as text, so the order of the fields has to match as well as their values.
    const bodies = fake.requests('Dashboard/GetSold').map((r) => JSON.stringify(r.body));
    expect(bodies[2]).toBe(bodies[0]);
  });

  test('"North Dist/2" travels through three levels as one segment', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    await page.goto('/gate-district');
    await settled(page);
    await card(page, 'North Dist/2').locator('a.arrow').click();
    // The slash in the name travels as %2F. Left as a plain slash it would split the name into two
    // segments, and the route would no longer match its parameters.
    await expect(page).toHaveURL(/\/gate-mandi\/28\/North%20Dist%2F2$/);
    await settled(page);
    await card(page, 'Mandi A/1').locator('a.arrow').click();
    // The newest id comes first, then the district's id and name, then the mandi's name: 701, 28,
    // North Dist/2, Mandi A/1.
    await expect(page).toHaveURL(/\/gatefarmer\/701\/28\/North%20Dist%2F2\/Mandi%20A%2F1$/);
    await expect(crumbs(page)).toHaveText('Gate aarival status / North Dist/2 / Mandi A/1');
    await expect.poll(() => lastBody(fake, GATE)).toContain('"FarmerIdDistrictId":28,"TransactionMandiId":701');
  });

  test('no field of one level reaches another level', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    // the farmers level writes a village; the village level, opened after it, must not send one
    await page.goto('/qelm-comulative-farmers/8801/28/North%20Dist%2F2/Demo%20Village%2F7');
    await expect.poll(() => lastBody(fake, REGISTRATION)).toContain('"FarmerVillageId":8801');
    // goto loads the app anew, so a leftover village could only come from what the browser has
    // stored.
    await page.goto('/qelm-comulativevillage/31/Karsa%20East');
    await expect.poll(() => fake.requests(REGISTRATION).length).toBe(2);
    expect(lastBody(fake, REGISTRATION)).not.toContain('FarmerVillageId');
    await page.goto('/qelm-comulative-district');
    await expect.poll(() => fake.requests(REGISTRATION).length).toBe(3);
    // The first level must send no district id and no search text, though both levels before it
    // had a district.
    expect(lastBody(fake, REGISTRATION)).not.toMatch(/FarmerIdDistrictId|Searchvalue/);
  });

  test('search: each change is sent at once, and a late answer of an older text loses', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    await page.goto('/qelm-comulativevillage/28/North%20Dist%2F2');
    await expect(level(page).locator('.drill-card')).toHaveCount(2);
    await level(page).getByRole('button', { name: 'Search' }).click();
    // the answer to "L" is slow; the user taps its spinner away and types on
    fake.on('PUT', REGISTRATION, { body: { data: [{ farmerVillageName: 'Stale Village', farmerVillageId: 1 }] }, delay: 2500 }, 1);
    const box = level(page).locator('ion-searchbar input');
    await box.pressSequentially('L');
    await tapAwaySpinner(page);
    await box.focus();
    // Puts the caret behind the "L" after focus returns, so the next letter makes "Lo" and not
    // "oL".
    await box.press('End');
    await box.pressSequentially('o');
    await expect.poll(() => fake.requests(REGISTRATION).map((r) => r.body.Searchvalue)).toEqual(['', 'L', 'Lo']);
    // Outlasts the 2500 ms answer to "L". Had that answer been accepted, the list would now show
    // Stale Village.
    await page.waitForTimeout(2800);
    await expect(level(page).locator('.card-toggle')).toHaveText(['Lower Khera']);
    // leaving search mode keeps the list and the text, and sends nothing
    await level(page).getByRole('button', { name: 'Close search' }).click();
    await expect(level(page).locator('.list-heading')).toHaveText('Villege');
    await level(page).getByRole('button', { name: 'Search' }).click();
    await expect(box).toHaveValue('Lo');
    // The three are the entry load, "L" and "Lo"; closing and reopening the search added none.
    expect(fake.requests(REGISTRATION)).toHaveLength(3);
  });

  test.describe('letters typed while the spinner of a slow search shows are kept', () => {
    for (const [name, url] of [
      ['villages', '/qelm-comulativevillage/28/North%20Dist%2F2'],
      ['farmers', '/qelm-comulative-farmers/8801/28/North%20Dist%2F2/Demo%20Village%2F7'],
    ]) {
      test(name, async ({ page, fake }) => {
        await officerWith(page, WHEAT);
        await page.goto(url);
        await expect(level(page).locator('.drill-card')).toHaveCount(2);
        await settled(page);
        await level(page).getByRole('button', { name: 'Search' }).click();
        const box = level(page).locator('ion-searchbar input');
        await box.click();
        // Registered after the entry load so that it meets the request for "k"; its two seconds
        // leave time to type "h" under the spinner.
        fake.on('PUT', REGISTRATION, { body: { data: [] }, delay: 2000 }, 1);
        // keys go wherever the focus is, as the phone's keyboard sends them
        await page.keyboard.type('k');
        // Ionic marks an overlay that is not showing with overlay-hidden, so such elements are
        // left out of the count.
        const spinner = page.locator('ion-loading:not(.overlay-hidden)');
        await expect(spinner).toHaveCount(1);
        await page.keyboard.type('h');
        await expect(box).toHaveValue('kh');
        await expect(box).toBeFocused();
        // Proves that the second letter really was typed while a spinner was up; without this a
        // fast answer could make the test pass for nothing.
        await expect(spinner).not.toHaveCount(0);
        await expect.poll(() => fake.requests(REGISTRATION).map((r) => r.body.Searchvalue)).toEqual(['', 'k', 'kh']);
        await expect(spinner).toHaveCount(0, { timeout: 4000 });
        await expect(box).toBeFocused();
      });
    }
  });

  test(`a ${BIG_ROWS}-row level keeps few cards drawn and reaches its last row`, async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    await page.goto('/gatefarmer/702/28/North%20Dist%2F2/Old%20Grain%20Market');
    await expect(card(page, 'Demo Farmer 1')).toBeVisible();
    // Counts the cards present in the page, not the rows received: the limit of 60 stands against
    // 5000 rows.
    const drawn = () => level(page).locator('.drill-card').count();
    await expect.poll(drawn).toBeLessThan(60);
    // open one card, then scroll to the end
    await card(page, 'Demo Farmer 1').locator('.card-toggle').click();
    await expect(card(page, 'Demo Farmer 1').locator('.column-value')).toHaveText(['1.00']);
    const viewport = level(page).locator('cdk-virtual-scroll-viewport');
    // The viewport is as tall as all rows together, so one jump to its scroll height lands on the
    // last row without drawing those between.
    await viewport.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(card(page, `Demo Farmer ${BIG_ROWS}`)).toBeVisible();
    // Asked again after the jump, since cards scrolled out of view must be dropped and not pile
    // up.
    await expect.poll(drawn).toBeLessThan(60);
    await card(page, `Demo Farmer ${BIG_ROWS}`).locator('.card-toggle').click();
    await expect(card(page, `Demo Farmer ${BIG_ROWS}`).locator('.column-value')).toHaveText(['5,000.00']);
    // All rows came with the first answer; scrolling and opening cards ask the server for nothing.
    expect(fake.requests(GATE)).toHaveLength(1);
  });
});
