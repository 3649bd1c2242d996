/*
 * Exercises the list of mills waiting for verification, from its first request to the hand-over of
 * a chosen mill. The fake server records each list request, and the tests compare its type, status
 * and page number with what was tapped, scrolled or filtered. Status 2 stands for pending and 3
 * for verified. Scrolling extends the current list, while a segment tap or filter choice starts
 * again at page 1. Searching works on the rows already loaded.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore, seedStore, FakeServer } from '../support/test';
import { demoUser } from '../support/department-login';
import { LIST, button, cards, loggedIn, mills, scrollToEnd, sent } from '../support/mill-verification';
import { chooseOption, ionSelect, settled } from '../support/ui';

// The verification list: its requests page by page, the segments, the filter card, the search
// and the hand-over to the location gate.

const pages = (fake: FakeServer) => sent(fake, LIST).map((r) => [r.body.RequestType, r.body.AssignStatus, r.body.PageIndex]);

/**
 * The type is a matrix parameter in the route. Passing null leaves it out, which is different from
 * an empty type.
 */
async function openList(page: Page, type: string | null = 'NewRiceMill'): Promise<void> {
  await loggedIn(page);
  await page.goto(type ? `/AfsoVerification;type=${type}` : '/AfsoVerification');
}

/**
 * `expected` is the total of list requests so far, not the number this scroll adds. Settling first
 * keeps the scroll from falling into a page that is still loading.
 */
async function scrollOnce(page: Page, fake: FakeServer, expected: number): Promise<void> {
  await settled(page);
  await scrollToEnd(page);
  await expect.poll(() => sent(fake, LIST).length).toBe(expected);
}

test.describe('verification list', () => {
  // With 10 rows a page, 25 mills come as 10, 10 and 5. A page shorter than 10 marks the end.
  test('pages through 25 pending mills and then asks for nothing more', async ({ page, fake }) => {
    await openList(page);
    await expect(cards(page).first()).toBeVisible();
    await scrollOnce(page, fake, 2);
    await scrollOnce(page, fake, 3);
    await scrollToEnd(page);
    await expect(page.locator('[data-test="mill"]', { hasText: 'NRM-2026-0025' })).toBeVisible();
    // the short third page ended the list: more scrolling is silent
    await scrollToEnd(page);
    // Leaves time for an unwanted fourth request before the record is compared.
    await page.waitForTimeout(900);
    expect(pages(fake)).toEqual([
      ['NewRiceMill', 2, 1],
      ['NewRiceMill', 2, 2],
      ['NewRiceMill', 2, 3],
    ]);
    await expect(page.getByText('Loading more data...')).toHaveCount(0);
  });

  test('a segment tap starts its list again at page 1, and the next scroll asks for its page 2', async ({ page, fake }) => {
    // Full pages are needed because a short first page would end the list, and the scroll to page
    // 2 would then ask for nothing.
    fake.on('POST', LIST, (req) => ({ body: { success: true, message: '', responseData: fullPage(req.body) } }));
    await openList(page);
    await expect(cards(page).first()).toBeVisible();
    await scrollOnce(page, fake, 2);
    await page.locator('ion-segment-button', { hasText: 'Verified' }).click();
    // The earlier list had reached page 2, so a page number carried over from it would show up
    // here as 3 instead of 1.
    await expect.poll(() => pages(fake).at(-1)).toEqual(['NewRiceMill', 3, 1]);
    await expect(cards(page).first()).toContainText('Date :');
    await expect(button(cards(page).first(), 'Verify')).toHaveCount(0);
    await scrollOnce(page, fake, 4);
    expect(pages(fake).at(-1)).toEqual(['NewRiceMill', 3, 2]);
    // the selected segment again: a new list
    await page.locator('ion-segment-button', { hasText: 'Verified' }).click();
    await expect.poll(() => pages(fake).at(-1)).toEqual(['NewRiceMill', 3, 1]);
  });

  test('a page that arrives after another list was asked for is dropped', async ({ page, fake }) => {
    await openList(page);
    await expect(cards(page).first()).toBeVisible();
    // The final argument limits the slow reply to one request, the one from the Pending tap. The
    // Verified request that follows is answered first, so the late page reaches a list it no
    // longer belongs to.
    fake.on('POST', LIST, (req) => ({ body: { success: true, message: '', responseData: mills.millPage(req.body) }, delay: 1500 }), 1);
    await page.locator('ion-segment-button', { hasText: 'Pending' }).click();
    await page.locator('ion-segment-button', { hasText: 'Verified' }).click();
    await expect(cards(page)).toHaveCount(3);
    // Waits beyond the 1500 ms delay. The three verified rows must be unchanged and the late
    // pending row NRM-2026-0001 must not have been added.
    await page.waitForTimeout(1800);
    await expect(cards(page)).toHaveCount(3);
    await expect(page.locator('[data-test="mill"]', { hasText: 'NRM-2026-0001' })).toHaveCount(0);
  });

  // Of the ten loaded numbers, 0001 to 0009 contain '000' and 0010 does not, which makes 9. The
  // capitals show that case is ignored.
  for (const [name, text, count, shown] of [
    ['digits of the application number', '000', 9, 'NRM-2026-0009'],
    ['a name in capitals', 'GANGA', 1, 'Demo Ganga Rice Mill 2'],
  ] as const) {
    test(`search by ${name}`, async ({ page, fake }) => {
      await openList(page);
      await expect(cards(page)).toHaveCount(10);
      await page.locator('ion-searchbar input').fill(text);
      await expect(cards(page)).toHaveCount(count);
      await expect(page.locator('[data-test="mill"]', { hasText: shown })).toHaveCount(1);
      await page.locator('ion-searchbar input').fill('');
      await expect(cards(page)).toHaveCount(10);
      // Still the single request from opening: neither typing nor clearing the search goes to the
      // server.
      expect(sent(fake, LIST)).toHaveLength(1);
    });
  }

  // The "No Data Founds" text belongs to a list that came back without rows, not to a search that
  // hides the rows it has.
  test('a search that matches nothing shows no cards and no "No Data Founds"', async ({ page }) => {
    await openList(page);
    await expect(cards(page)).toHaveCount(10);
    await page.locator('ion-searchbar input').fill('zzz');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('No Data Founds')).toHaveCount(0);
  });

  test('a refused first page leaves "No Data Founds" and no message', async ({ page, fake }) => {
    fake.on('POST', LIST, { body: { success: false, message: 'Refused by the server' } });
    await openList(page);
    await expect(page.getByText('No Data Founds')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a filter-card choice lists pending allotments, and "Verify" hands that type over', async ({ page, fake }) => {
    await openList(page);
    await expect(cards(page)).toHaveCount(10);
    // Switches to Verified first, so that the return to Pending and status 2 after the filter
    // choice is a real change.
    await page.locator('ion-segment-button', { hasText: 'Verified' }).click();
    await expect(cards(page)).toHaveCount(3);
    await page.getByLabel('Filter').click();
    await chooseOption(page, ionSelect(page, 'Request Type'), 'Paddy Allotment');
    await expect.poll(() => pages(fake).at(-1)).toEqual(['PaddyAllotment', 2, 1]);
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('Pending');
    await expect(cards(page)).toHaveCount(10);
    await button(cards(page).first(), 'Verify').click();
    await expect(page).toHaveURL(/\/locationverification$/);
    const store = await readStore(page);
    // The type handed over is the one chosen in the filter card, although the route was opened
    // with NewRiceMill.
    expect(store['pageType']).toBe('PaddyAllotment');
    expect(JSON.parse(store['millDetails']).Application_No).toBe('PA-2026-0001');
    // The same row is stored under two keys, and both must hold the identical JSON text.
    expect(store['MillData']).toBe(store['millDetails']);
  });

  // Two roles reach the same list by different ways, the side menu and a dashboard tile. Both must
  // arrive with the type PaddyAllotment.
  for (const [user, entry] of [
    ['demo.dfsc', 'menu'],
    ['demo.inspector', 'tile'],
  ] as const) {
    test(`${user} opens "Allotment Verification" from the ${entry}`, async ({ page, fake }) => {
      const record = demoUser(user).record;
      await seedStore(page, { DepartmentData: JSON.stringify(record), auth_token: record.AuthToken, branchId: String(record.BranchId) });
      await page.goto('/afterlogindashboard');
      if (entry === 'tile') {
        await page.locator('.tile', { hasText: 'Allotment Verification' }).click();
      } else {
        await page.locator('ion-menu-button').click();
        await page.locator('ion-menu ion-item', { hasText: 'Allotment Verification' }).click();
      }
      await expect(page).toHaveURL(/\/AfsoVerification;type=PaddyAllotment$/);
      await expect(cards(page).first()).toContainText('PA-2026-0001');
      // The whole body is fixed here, including the empty search text. UDFN1 and UDFN2 carry the
      // user's identity key and role, so they differ between the two logins.
      expect(sent(fake, LIST).map((r) => r.body)).toEqual([
        { District_ID: 7, RequestType: 'PaddyAllotment', AssignStatus: 2, PageIndex: 1, PageSize: 10, SearchText: '', UDFN1: record.UserIdentityKey, UDFN2: record.RoleId },
      ]);
    });
  }

  test('opened without a type before any was used, the list asks with none', async ({ page, fake }) => {
    await openList(page, null);
    await expect(page.getByText('No Data Founds')).toBeVisible();
    // Without a type the request still goes out, with RequestType null, and the empty answer shows
    // the usual text.
    await expect.poll(() => pages(fake)).toEqual([[null, 2, 1]]);
  });

  test('the list is loaded again at every return to it', async ({ page, fake }) => {
    await openList(page);
    await expect(cards(page)).toHaveCount(10);
    await button(cards(page).first(), 'Verify').click();
    await expect(page).toHaveURL(/\/locationverification$/);
    await button(page.locator('app-locationverification'), 'Back').click();
    await expect(page).toHaveURL(/\/AfsoVerification;type=NewRiceMill$/);
    // Two requests for page 1 show that coming back reloads the list from its start instead of
    // reusing the rows or going on to page 2.
    await expect.poll(() => pages(fake)).toEqual([
      ['NewRiceMill', 2, 1],
      ['NewRiceMill', 2, 1],
    ]);
    // the list was returned to, not opened again on top
    await expect(page.locator('app-afso-verification')).toHaveCount(1);
  });
});

/** Pages of 10 for ever: the row count never reaches the total. */
function fullPage(body: any) {
  // Copies one fixture row ten times and makes the numbers unique by status, page and position,
  // such as X-3-2-0 for the first row of verified page 2. A status other than 3 is treated as
  // pending.
  return Array.from({ length: 10 }, (_, i) => ({ ...mills.millRows(body.RequestType, body.AssignStatus === 3 ? 3 : 2)[0], Application_No: `X-${body.AssignStatus}-${body.PageIndex}-${i}`, TotalRows: 99 }));
}
