/*
 * Checks the statistics pages in the browser against faked server answers: the farmer and
 * commission agent cards, the age-arrival page, and the payment, pendency and form levels. Tests
 * log in with officerWith and a stored commodity and crop year, open a page by URL, wait for its
 * request, and then compare the screen or the request's query, headers and body. A faked answer
 * has to be registered before the page is opened. Because an empty value looks the same before and
 * after a bad answer, those tests first wait for the request and then for the page to settle.
 */
import { readFileSync } from 'node:fs';

import { test, expect, Reply } from '../support/test';
import { WHEAT, card, lastBody, level, officerWith } from '../support/statistics';
import { ionButton, settled } from '../support/ui';

// The farmer card with its PDF, the commission agent's card, the empty age-arrival page, and the
// payment, pendency and form-statistics levels' own rules in the browser.

const FARMER = 'Dashboard/GetFarmerRegistrationDetail';
const AGENT = 'Dashboard/GetSoldAarthiCard';
/**
 * Answers that hold no usable data, shared by the cards and the levels. The first carries the
 * number 404 as its body, not as its HTTP status, so it reaches the page's code as data.
 */
const BAD: Array<[string, Reply]> = [
  ['404', { body: 404 }],
  ['null', { body: null }],
  ['{}', { body: {} }],
  ['HTTP 500', { status: 500, body: { message: 'down' } }],
];

/**
 * Earlier pages stay in the outlet beneath the current one, and the top page is its last child.
 * Without that restriction a hidden page could match as well.
 */
const cardPage = (page: import('@playwright/test').Page, selector: string) => page.locator(`ion-router-outlet > ${selector}.ion-page:last-child`);

test.describe('farmer card', () => {
  test('shows the six values, none of the names of its path, and asks without the token pair', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    // The slash inside each name is sent as %2F, which keeps 'North Dist/2' in one path segment.
    // The names belong to the route only, and the checks below prove that they are not printed on
    // the card.
    await page.goto('/farmerprofile/9001/North%20Dist%2F2/Mandi%20A%2F1/');
    const farmer = cardPage(page, 'app-farmerprofile');
    await expect(farmer.locator('#printable-area h2')).toHaveText('Demo Farmer One');
    await expect(farmer.locator('#printable-area p')).toHaveText(['90000111' + '00', 'Demo Village/7, Plot 1', 'Demo Bank', '0001234500', 'DEMO0000123']);
    await expect(farmer.locator('.card-heading')).toHaveText('Farmer Card');
    await expect(farmer).not.toContainText('North Dist/2');
    await expect(farmer).not.toContainText('Mandi A/1');
    const [req] = fake.requests(FARMER);
    expect(req.query).toEqual({ farmerId: '9001' });
    expect(req.headers['auth-token']).toBeUndefined();
    expect(req.headers['authorization-type']).toBeUndefined();
  });

  for (const [name, reply] of BAD) {
    test(`an answer of ${name} leaves the values empty`, async ({ page, fake }) => {
      fake.on('GET', FARMER, reply);
      await officerWith(page, WHEAT);
      await page.goto('/farmerprofile/9001/D/M/A');
      // The empty values would also match before any answer came, so the request is awaited first
      // and the page left to settle after it.
      await expect.poll(() => fake.requests(FARMER).length).toBe(1);
      await settled(page);
      const farmer = cardPage(page, 'app-farmerprofile');
      await expect(farmer.locator('ion-label h3')).toHaveText(['Bank', 'Account Number', 'IFSC Code']);
      await expect(farmer.locator('#printable-area p.value')).toHaveText(['', '', '']);
    });
  }

  // parseInt would read '9x' as 9 and ask for another farmer, so the whole text has to be checked
  // as a number.
  test('an id that is not a whole number asks for nothing', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    await page.goto('/farmerprofile/9x/D/M/');
    await expect(cardPage(page, 'app-farmerprofile')).toBeVisible();
    await page.waitForTimeout(300);
    expect(fake.requests(FARMER)).toEqual([]);
  });

  test('"Download Complete Farmer Card" saves one A4 portrait page with the card at 20/20 mm', async ({ page }) => {
    await officerWith(page, WHEAT);
    await page.goto('/farmerprofile/9001/D/M/');
    const farmer = cardPage(page, 'app-farmerprofile');
    await expect(farmer.locator('#printable-area h2')).toHaveText('Demo Farmer One');
    // The wait for the download starts before the click, otherwise a file that is saved quickly
    // could be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), ionButton(farmer, 'Download Complete Farmer Card').click()]);
    expect(download.suggestedFilename()).toBe('FarmerCard.pdf');
    // latin1 turns each byte into exactly one character, so the binary parts do no harm and the
    // plain-text operators can be searched.
    const pdf = readFileSync(await download.path()).toString('latin1');
    expect(pdf.startsWith('%PDF')).toBe(true);
    // The word boundary keeps the '/Type /Pages' tree node out of the count.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // A4 is 210 x 297 mm, which is 595.28 x 841.89 pt. Width before height makes it portrait.
    expect(pdf).toMatch(/\/MediaBox \[0 0 595\.2\d+ 841\.8\d+\]/);
    // the image's placement: width 0 0 height x y cm, 20 mm = 56.69 pt from the left and the top
    const [, w, h, x, y] = pdf.match(/q\s+([\d.]+) 0 0 ([\d.]+) ([\d.]+) ([\d.]+) cm/) ?? [];
    // 20 mm x 72 / 25.4 = 56.69 pt. If the placement was not found, x is undefined, Number gives
    // NaN and the check fails.
    expect(Number(x)).toBeCloseTo(56.69, 1);
    // PDF measures y upwards from the bottom edge, so the gap at the top is the page height less y
    // and the image height. A height of 300 with y at 485.2 gives 841.89 - 485.2 - 300 = 56.69.
    expect(841.89 - Number(y) - Number(h)).toBeCloseTo(56.69, 1);
    // fitted into the 170 x 257 mm box
    expect(Number(w)).toBeLessThanOrEqual(481.9 + 0.1);
    // 257 mm is 728.5 pt, and the extra 0.1 allows for rounding in the file.
    expect(Number(h)).toBeLessThanOrEqual(728.5 + 0.1);
  });
});

test.describe("commission agent's card", () => {
  test('"012" asks for agent 12 without the token pair; the texts as received', async ({ page, fake }) => {
    fake.on('GET', AGENT, { body: { firmName: 'Demo Traders/3', mobileNo: '9812000000', permanentAddress: 'Grain Market', licenseNumber: 'L/1', aarthibankName: 'Demo Bank', accountNo: '0012345', aarthiifscCode: 'DEMO1' } });
    await officerWith(page, WHEAT);
    await page.goto('/aarthiyaprofile/012');
    const agent = cardPage(page, 'app-aarthiyaprofile');
    await expect(agent.locator('.identity h2')).toHaveText('Demo Traders/3');
    await expect(agent.locator('p.value')).toHaveText(['L/1', 'Demo Bank', '0012345', 'DEMO1']);
    await expect(agent.locator('.card-heading')).toHaveText('Aarthiya Card');
    const [req] = fake.requests(AGENT);
    // The id is read as a number, so '012' loses its zero, whereas the account number is a text
    // and keeps its leading zeros on the card.
    expect(req.query).toEqual({ AarthiId: '12' });
    expect(req.headers['auth-token']).toBeUndefined();
    // the download button does nothing: no request, no file
    let downloads = 0;
    page.on('download', () => downloads++);
    await ionButton(agent, 'Download Complete Aarthiya Card').click();
    await page.waitForTimeout(500);
    expect(downloads).toBe(0);
    // The single request is the one that filled the card; the click added none.
    expect(fake.requests('Dashboard/*')).toHaveLength(1);
  });

  for (const [name, reply] of BAD) {
    test(`an answer of ${name} leaves the values empty`, async ({ page, fake }) => {
      fake.on('GET', AGENT, reply);
      await officerWith(page, WHEAT);
      await page.goto('/aarthiyaprofile/501');
      await expect.poll(() => fake.requests(AGENT).length).toBe(1);
      await settled(page);
      const agent = cardPage(page, 'app-aarthiyaprofile');
      await expect(agent.locator('ion-label h3')).toHaveText(['License Number', 'Bank', 'Account Number', 'IFSC Code']);
      await expect(agent.locator('p.value')).toHaveText(['', '', '', '']);
    });
  }
});

test('age-arrival shows its toolbar and sends nothing', async ({ page, fake }) => {
  await officerWith(page, WHEAT);
  await page.goto('/age-arrival');
  await expect(page.locator('app-age-arrival ion-title')).toHaveText('AgeArrival');
  // A request that must not happen cannot be awaited, so the page gets a short while in which it
  // could have sent one.
  await page.waitForTimeout(300);
  expect(fake.requests('Dashboard/*')).toEqual([]);
});

test.describe('payment, pendency and form levels', () => {
  for (const [name, stored] of [
    ['no commodity', { cropYearId: '13' }],
    ['an empty commodity', { cropYearId: '13', commodityId: '' }],
    ['no crop year', { commodityId: '1' }],
  ] as Array<[string, Record<string, string>]>) {
    for (const [path, server] of [
      ['/success-payment-agency', 'Dashboard/GetPaymentStatus'],
      ['/bank-district', 'Dashboard/GetPendency'],
      ['/jform-agency-list', 'Dashboard/GetJStatistics'],
    ]) {
      test(`${path} with ${name} sends nothing and the home opens`, async ({ page, fake }) => {
        await officerWith(page, stored);
        await page.goto(path);
        // Waiting for the home first means the guard has already decided, so the empty request
        // list is not just a check made too early.
        await expect(page).toHaveURL(/\/view$/);
        expect(fake.requests(server)).toEqual([]);
      });
    }
  }

  const noData: Array<[string, Reply]> = [...BAD, ['[]', { body: [] }]];
  // The boolean marks the levels that show 'No Data Found' for an answer without rows. The deeper
  // levels have false and never show the text here. Five paths with five answers give 25 tests.
  for (const [path, server, first] of [
    ['/process-payment-agency', 'Dashboard/GetPaymentStatus', true],
    ['/auction-district', 'Dashboard/GetPendency', true],
    ['/iform-approved-agency-list', 'Dashboard/GetAPPStatistics', true],
    ['/failed-payment-district/7/Agency%20A%2FB', 'Dashboard/GetPaymentStatus', false],
    ['/approvalfarmer/701/28/D/M', 'Dashboard/GetPendency', false],
  ] as Array<[string, string, boolean]>) {
    for (const [answer, reply] of noData) {
      test(`${path} answered ${answer}`, async ({ page, fake }) => {
        fake.on('PUT', server, reply);
        await officerWith(page, WHEAT);
        await page.goto(path);
        await expect.poll(() => fake.requests(server).length).toBe(1);
        await settled(page);
        await expect(level(page).locator('ion-skeleton-text')).toBeVisible();
        // A failed request is not the same as an empty result, so HTTP 500 shows no text even on
        // the levels marked true; the skeleton stays in every case.
        const shows = first && answer !== 'HTTP 500';
        await expect(level(page).getByText('No Data Found', { exact: true })).toHaveCount(shows ? 1 : 0);
      });
    }
  }

  test('no field of one family reaches another', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    await page.goto('/success-payment-mandi/28/7/Agency%20A%2FB/North%20Dist%2F2');
    // The path holds the district before the agency, 28 and then 7, while the body names the
    // agency first. This fills both fields before the other families are opened.
    await expect.poll(() => lastBody(fake, 'Dashboard/GetPaymentStatus')).toContain('"AgencyId":7,"FarmerIdDistrictId":28');
    await page.goto('/hregister-agency-list');
    await expect.poll(() => fake.requests('Dashboard/GetStatistics').length).toBe(1);
    expect(lastBody(fake, 'Dashboard/GetStatistics')).not.toMatch(/AgencyId|FarmerIdDistrictId|Payment/);
    await page.goto('/arrival-district');
    await expect.poll(() => fake.requests('Dashboard/GetPendency').length).toBe(1);
    // The body is compared as exact text, so an additional field, a changed order or an id sent as
    // a string would fail.
    expect(lastBody(fake, 'Dashboard/GetPendency')).toBe(
      '{"cropYearId":13,"CommodityId":1,"start":0,"length":30,"Order":[],"SearchCriteria":{"isPageLoad":false,"filter":""},"BindDataIndex":0,"PendencyId":1}',
    );
  });

  test('a capitalised "True" counts commission agents', async ({ page, fake }) => {
    // directTo is added to the stored values with a capital T, so a comparison with 'true' alone
    // would count farmers instead.
    await officerWith(page, { ...WHEAT, directTo: 'True' });
    await page.goto('/success-payment-mandi/28/7/Agency%20A%2FB/North%20Dist%2F2');
    await expect.poll(() => lastBody(fake, 'Dashboard/GetPaymentStatus')).toContain('"PaymentType":false');
    const c = card(page, 'Mandi A/1');
    await settled(page);
    await c.locator('.card-toggle').click();
    await expect(c.locator('.column-label')).toHaveText(['Weight', 'Amount', 'Aarthiya']);
    // The arrow has to follow the same choice as the column and lead on to the commission agents'
    // level.
    await expect(c.locator('a.arrow')).toHaveAttribute('href', /^\/success-payment-aarthiyas\//);
  });

  test('back from a payment level shows the same rows with no new request', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    await page.goto('/pending-payment-agency');
    await settled(page);
    // The first level made one request and the next level makes the second. The count must still
    // be two after going back, which shows that the rows were kept and not fetched again.
    await card(page, 'Agency A/B').locator('a.arrow').click();
    await expect.poll(() => fake.requests('Dashboard/GetPaymentStatus').length).toBe(2);
    await settled(page);
    await page.locator('ion-router-outlet > .ion-page:last-child ion-back-button').click();
    await expect(level(page).locator('.card-toggle')).toHaveText(['Agency A/B', 'Demo Agency Two']);
    await page.waitForTimeout(300);
    expect(fake.requests('Dashboard/GetPaymentStatus')).toHaveLength(2);
  });
});
