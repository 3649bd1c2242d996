/*
 * Drives the gate-pass list and detail pages in a browser and checks both what is drawn and which
 * requests reached the fake server. Every test enters through openAsFarmer, and most then open a
 * card by its id with the local helper. The stored gatePassData links the two pages: the list
 * writes it when a pass opens, and the detail asks for no auctions without it. Counts of recorded
 * requests tell a fresh fetch from a view drawn out of data already held.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { toast } from '../support/department-login';
import { PATHS, api, expectUrl, openAsFarmer, shown } from '../support/farmer';
import { settled } from '../support/ui';

// Gate passes on the statistics host: the list, "Auction Pending", the auctions and their steps.

const LIST = '/farmerDashboard/farmer/gate-pass-status-listing';
const DETAIL = '/farmerDashboard/farmer/gate-pass-status-detail';
const list = (page: Page) => shown(page, 'app-gate-pass-status-listing');
const detail = (page: Page) => shown(page, 'app-gate-pass-status-detail');

/**
 * The id is matched as a substring of the whole card, so it must not turn up in another card's
 * text: two matches would make the click fail under Playwright's strict mode.
 */
async function open(page: Page, gatePassId: number): Promise<void> {
  await settled(page);
  await list(page).locator('[data-test="gate-pass"]', { hasText: String(gatePassId) }).locator('ion-button').click();
}

test.describe('gate-pass status', () => {
  test('one card per gate pass, as received; a zoneless late-evening date keeps its day', async ({ page, fake }) => {
    await openAsFarmer(page, LIST);
    const first = list(page).locator('[data-test="gate-pass"]').first();
    await expect(first.locator('.value')).toHaveText(['9001', '12.5 Qtl', '10/04/2026', 'Demo Traders', 'Demo Grain Market', 'Wheat']);
    await expect(list(page).locator('[data-test="gate-pass"]')).toHaveCount(5);
    // Comparing the whole list of paths also proves that opening the page asked exactly once.
    expect(api(fake, PATHS.gatePasses).map((r) => r.path)).toEqual(['stats/api/Dashboard/mobileGatepass_list/7101']);
  });

  test('a gate pass without an auction says "Auction Pending" and stays; one with auctions opens its steps', async ({ page, fake }) => {
    await openAsFarmer(page, LIST);
    await open(page, 9005);
    await expect(toast(page)).toHaveText('Auction Pending');
    await expectUrl(page, LIST);
    expect((await readStore(page)).gatePassData).toBeUndefined();

    await open(page, 9002);
    await expectUrl(page, DETAIL);
    expect(JSON.parse((await readStore(page)).gatePassData)).toMatchObject({ gatePassId: 9002, aarthiName: 'Sample Commission Co' });
    const rows = detail(page).locator('[data-test="auction"]');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('td strong')).toHaveText(['25', '11/04/2026']);
    // Taken as a baseline because earlier steps of this test may already have asked. Opening the
    // steps must leave the number as it is, and Back must raise it by exactly one.
    const asked = api(fake, PATHS.auctions).length;

    await settled(page);
    await rows.first().locator('ion-button').click();
    const steps = detail(page).locator('[data-test="step"]');
    await expect(steps.locator('h3')).toHaveText(['Auction Quantity', 'Jform Date', 'Iform Date', 'Payment from bank', 'Payment Done']);
    // a step not reached yet shows no date beside its pending marker
    await expect(steps.locator('.date')).toHaveText(['11/04/2026', '12/04/2026', '12/04/2026', '', '']);
    // evaluateAll reads once and does not retry, so it relies on the text checks above having
    // waited for the five steps.
    expect(await steps.evaluateAll((li) => li.map((l) => l.classList.contains('done')))).toEqual([true, true, true, false, false]);
    await expect(steps.first()).toContainText('25 Qtl.');
    expect(api(fake, PATHS.auctions)).toHaveLength(asked);

    // the back arrow shows the auctions again, asked for afresh
    await detail(page).getByRole('button', { name: 'Back' }).click();
    await expect(rows).toHaveCount(2);
    await expect.poll(() => api(fake, PATHS.auctions).length).toBe(asked + 1);
  });

  test('a paid gate pass: a null step date is "--" and done; coming back from the list shows the auction view', async ({ page, fake }) => {
    await openAsFarmer(page, LIST);
    await open(page, 9003);
    await settled(page);
    await detail(page).locator('[data-test="auction"] ion-button').click();
    const steps = detail(page).locator('[data-test="step"]');
    // The fourth step has "--" and still counts as done, while the empty text in the test above
    // belongs to steps still pending.
    await expect(steps.locator('.date')).toHaveText(['12/04/2026', '13/04/2026', '13/04/2026', '--', '16/04/2026']);
    expect(await steps.evaluateAll((li) => li.every((l) => l.classList.contains('done')))).toBe(true);

    await page.goBack();
    await expectUrl(page, LIST);
    await open(page, 9002);
    await expectUrl(page, DETAIL);
    // Pass 9003 was left in its step view. Opening 9002 must start from the auctions, and the last
    // request must name 9002, so nothing of the earlier pass lingers.
    await expect(detail(page).locator('[data-test="auction"]')).toHaveCount(2);
    await expect(detail(page).locator('[data-test="step"]')).toHaveCount(0);
    expect(api(fake, PATHS.auctions).at(-1)!.path).toBe('stats/api/Dashboard/MobileFarmerJformStatus_List/7101/9002');
  });

  test('a gate pass with an empty auction list opens to the empty texts', async ({ page }) => {
    await openAsFarmer(page, LIST);
    // An empty auction list differs from a pass without an auction: 9004 navigates to the detail,
    // whereas 9005 stays on the list with a toast.
    await open(page, 9004);
    await expectUrl(page, DETAIL);
    await expect(detail(page).locator('.no-data p')).toHaveText('Please try again Later GatePass List');
    await expect(detail(page).locator('table')).toHaveCount(0);
  });

  test('no gate passes: the empty texts; a failed refresh keeps the list', async ({ page, fake }) => {
    // The trailing 1 limits the empty answer to one request, so the first refresh gets the five
    // usual passes.
    fake.on('GET', PATHS.gatePasses, { body: { success: true, responseData: [] } }, 1);
    await openAsFarmer(page, LIST);
    await expect(list(page).locator('.no-data p')).toHaveText('Please Try Again Later');
    await list(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(list(page).locator('[data-test="gate-pass"]')).toHaveCount(5);
    fake.on('GET', PATHS.gatePasses, { status: 500, body: { message: 'down' } });
    await settled(page);
    await list(page).getByRole('button', { name: 'Refresh' }).click();
    // Three requests are the opening, the good refresh and the failing one. Waiting for the third
    // matters, since five cards are on screen before it and the last check would otherwise pass
    // too early.
    await expect.poll(() => api(fake, PATHS.gatePasses).length).toBe(3);
    await settled(page);
    await expect(list(page).locator('[data-test="gate-pass"]')).toHaveCount(5);
  });

  test('the detail without a stored gate pass asks for nothing and shows the empty texts', async ({ page, fake }) => {
    await openAsFarmer(page, DETAIL);
    await expect(detail(page).locator('.no-data h3')).toHaveText('No result Found !');
    // A request that must not happen cannot be waited for, so a short pause gives a late one time
    // to show up.
    await page.waitForTimeout(300);
    expect(api(fake, PATHS.auctions)).toEqual([]);
  });
});
