/*
 * Drives the heap-register list in a browser against a fake backend, checking both what the page
 * shows and what it sends. A test opens the list, sets or applies the filter, then reads the
 * requests recorded by `fake`; these are filtered by path and kept in sending order, so index 0 is
 * the first load and index 1 the next. A reply that differs from the default has to be registered
 * before the click or choice that triggers its request. Where a test claims that nothing happens,
 * it pauses briefly first, because such a check would otherwise pass before the page had time to
 * act.
 */
import { test, expect } from '../support/test';
import { AGENT, TOKEN, apiRequests, applyFilter, button, choose, fixture, openFilter, openList, toast } from '../support/heap';
import { steady, tapWhenSteady } from '../support/ui';

/**
 * These paths both select recorded requests and name the reply to replace, so they must match what
 * the page posts to.
 */
const LIST = 'api/HRegisterGatePassApi/GetAuctionRecorderDetailList';
const DELETE = 'api/HRegisterGatePassApi/DeleteGatepassAuction';
/**
 * Compared as a whole inside the request body, so the key spellings count as much as the values.
 */
const PAGE_MODEL = { Page: 1, PageSize: 50, SerachTerm: '', Reverse: false, SortBy: 'CreatedDate', Skip: 0, SortDir: 'desc' };

test.describe('heap-register list: opening and filter', () => {
  test('the first open asks only for the committees, with the token pair; the panel is closed', async ({ page, fake }) => {
    await openList(page, fake);
    await expect(page.getByText('Use Filter to fetch List')).toBeVisible();
    await expect(button(page, 'Apply')).toBeHidden();
    await expect.poll(() => apiRequests(fake).length).toBe(1);
    // The poll stops at the first request. The pause gives a second one time to show up, so that
    // the exact list below can catch it.
    await page.waitForTimeout(300);
    const sent = apiRequests(fake);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST api/MandiApi/GetMarketCommitte']);
    expect(sent[0].body).toEqual({ BranchId: AGENT.BranchId, UserId: AGENT.ApplicationUserId });
    expect(sent[0].headers['authorization-type']).toBe('Token');
    expect(sent[0].headers['auth-token']).toBe(TOKEN);
  });

  test('"Apply" with nothing chosen sends the constants and the local date of the page', async ({ page, fake }) => {
    // 00:30 in Kolkata on 15 March is still 14 March in UTC: the agent's day is the 15th
    await page.clock.setFixedTime(new Date('2026-03-15T00:30:00+05:30'));
    // The clock is fixed before the page loads, so a date read at start and one read on "Apply"
    // agree.
    await openList(page, fake);
    await openFilter(page);
    await button(page, 'Apply').click();
    await expect.poll(() => apiRequests(fake, LIST).length).toBe(1);
    const [req] = apiRequests(fake, LIST);
    // The whole body is compared: a filter left unchosen must not appear, and a sent `MandiId` or
    // `LicenseId` would fail here.
    expect(req.body).toEqual({
      CropYearId: 13,
      PurchaserId: 0,
      pageModel: PAGE_MODEL,
      CommodityTypeId: 1,
      StartDate: '2026-03-15',
      EndDate: '2026-03-15',
    });
    expect(req.headers['auth-token']).toBe(TOKEN);
  });

  test('a committee asks for its mandis and licence; a new committee clears the mandi', async ({ page, fake }) => {
    await openList(page, fake);
    await openFilter(page);
    await choose(page, 'Commodity', 'Wheat');
    await choose(page, 'Market Committee', 'Khanna MC');
    // Only the licence request is waited for. The mandi request is read right after without a
    // poll, so it must have been sent by then.
    await expect.poll(() => apiRequests(fake, 'api/HRegisterGatePassApi/GetHregisterLicenseStatus').length).toBe(1);
    const [mandis] = apiRequests(fake, 'CommonMasterDataAPI/GetMandiesList');
    expect(mandis.body).toEqual({ BranchId: '101', UserId: AGENT.ApplicationUserId, UserTypeId: AGENT.UserType });
    // The mandi request carries no token, unlike the licence request checked next.
    expect(mandis.headers['auth-token']).toBeUndefined();
    const [licence] = apiRequests(fake, 'api/HRegisterGatePassApi/GetHregisterLicenseStatus');
    expect(licence.body).toEqual({ CreatedBy: AGENT.ApplicationUserId, BranchId: '101' });
    expect(licence.headers['auth-token']).toBe(TOKEN);

    await choose(page, 'Mandi', 'Khanna Sub Yard');
    await choose(page, 'Status', 'Submitted');
    await button(page, 'Apply').click();
    await expect.poll(() => apiRequests(fake, LIST).length).toBe(1);
    // `toMatchObject` ignores other keys but is strict on types: committee, mandi and commodity go
    // as text, the licence and status as numbers. "Submitted" becomes `AuctionType` 1.
    expect(apiRequests(fake, LIST)[0].body).toMatchObject({ LicenseId: 7001, BranchId: '101', MandiId: '12', CommodityId: '1', AuctionType: 1 });
    // a successful "Apply" closes the panel
    await expect(button(page, 'Apply')).toBeHidden();

    // the licence answer without rows keeps the licence already held
    fake.on('POST', 'api/HRegisterGatePassApi/GetHregisterLicenseStatus', { body: { success: true, responseData: [] } });
    await openFilter(page);
    await choose(page, 'Market Committee', 'Doraha MC');
    await expect.poll(() => apiRequests(fake, 'CommonMasterDataAPI/GetMandiesList').length).toBe(2);
    // The value is read as a property of the element, since a cleared choice is null and leaves no
    // text to compare.
    await expect(page.locator('ion-select[label="Mandi"]')).toHaveJSProperty('value', null);
    await page.locator('ion-select[label="Mandi"]').click();
    // Waiting for the new committee's yard first gives the next check its meaning: a sheet not yet
    // drawn would also lack "Khanna Main Yard".
    await expect(page.locator('ion-action-sheet button', { hasText: 'Doraha Yard' })).toBeVisible();
    await expect(page.locator('ion-action-sheet button', { hasText: 'Khanna Main Yard' })).toHaveCount(0);
    // The open sheet lies over the page, so it has to go before "Apply" can be clicked.
    await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Dismiss' }));
    await button(page, 'Apply').click();
    await expect.poll(() => apiRequests(fake, LIST).length).toBe(2);
    const body = apiRequests(fake, LIST)[1].body;
    // Against the first list request, `BranchId` moves from '101' to '102' and `MandiId` from '12'
    // to null, while the licence and the status stay as they were.
    expect(body).toMatchObject({ LicenseId: 7001, BranchId: '102', MandiId: null, AuctionType: 1 });
  });

  test('a refused list changes nothing and keeps the panel open', async ({ page, fake }) => {
    await openList(page, fake);
    await openFilter(page);
    fake.on('POST', LIST, { body: { success: false, message: 'No licence' } });
    await button(page, 'Apply').click();
    await expect.poll(() => apiRequests(fake, LIST).length).toBe(1);
    // The request being recorded does not mean its answer was handled. Without the pause, the open
    // panel and the missing toast could be seen too early.
    await page.waitForTimeout(300);
    await expect(button(page, 'Apply')).toBeVisible();
    await expect(page.getByText('No result Found !')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('heap-register list: rows', () => {
  test('cards show dates, weights and the buttons of unsubmitted rows only', async ({ page, fake }) => {
    await openList(page, fake);
    await applyFilter(page, fake);
    // Locators are resolved at each use, so these two follow the position in the list: the first
    // card is the unsubmitted row, the second the submitted one.
    const [pending, submitted] = [0, 1].map((i) => page.locator('[data-test="entry"]').nth(i));

    await expect(pending.locator('.avatar')).toHaveText('G');
    await expect(pending.locator('.farmer')).toHaveText(fixture.entries[0].FarmerName);
    await expect(pending.locator('[data-field="AuctionDate"]')).toHaveText('15/03/2026');
    await expect(pending.locator('[data-field="EstimateWeight"]')).toHaveText('42.5');
    await expect(pending.locator('[data-field="AarthiyaName"]')).toHaveText('Aarthi & Sons');
    await expect(pending.locator('[data-field="EnteryMode"]')).toHaveText('H-17');
    // `exact` is needed because text matching is by substring otherwise, and the "Submit Actual
    // Weight" button would count as a hit.
    await expect(pending.getByText('Actual Weight', { exact: true })).toHaveCount(0);
    await expect(button(pending, 'Submit Actual Weight')).toBeVisible();
    await expect(button(pending, 'Delete')).toBeVisible();

    await expect(submitted.locator('.farmer')).toHaveText('Harjit Kaur');
    await expect(submitted.locator('[data-field="AuctionDate"]')).toHaveText('14/03/2026');
    await expect(submitted.locator('[data-field="ActualWeight"]')).toHaveText('29.75');
    await expect(submitted.locator('[data-field="EnteryMode"]')).toHaveText('H-09');
    await expect(submitted.locator('ion-button')).toHaveCount(0);
  });

  test('with the panel open, the list scrolls far enough that the last card\'s "Delete" is clear of "+Add"', async ({ page, fake }) => {
    const pending = fixture.entries[0];
    // Copies of the unsubmitted row, so each card has a "Delete" button. Ids run 9101 to 9103 and
    // 8101 to 8103, and the distinct names let the last card be found by text.
    const rows = [1, 2, 3].map((i) => ({ ...pending, AuctionRecorderId: 9100 + i, GatePassId: 8100 + i, FarmerName: `Farmer ${i}` }));
    fake.on('POST', LIST, { body: { success: true, responseData: rows } });
    await openList(page, fake);
    await applyFilter(page, fake, rows.length);
    // Applying the filter closed the panel; it is opened again because the test is about the list
    // with the panel showing.
    await openFilter(page);

    const list = page.locator('cdk-virtual-scroll-viewport');
    // The browser limits the offset to the furthest possible one, so this lands at the very end of
    // the list.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const last = button(page.locator('[data-test="entry"]', { hasText: 'Farmer 3' }), 'Delete');
    // The button's box is measured once below, so it must have stopped moving.
    await steady(last);
    await expect(last).toBeInViewport({ ratio: 1 });
    // Being in the viewport does not rule out being covered. This asks which element is topmost at
    // the button's centre and returns a name instead of a boolean, so a failure tells what lies on
    // top.
    const hit = await last.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top?.closest('ion-button') === el ? 'Delete' : (top?.closest('ion-fab') ? 'the floating button' : String(top?.tagName));
    });
    expect(hit).toBe('Delete');
    await last.click();
    await expect(page.locator('ion-toast .toast-header')).toHaveText('Auction Delete');
  });

  test('server text is shown as text, not markup', async ({ page, fake }) => {
    fake.on('POST', LIST, { body: { success: true, responseData: [{ ...fixture.entries[0], FarmerName: '<img src=x onerror=alert(1)>Ravi' }] } });
    await openList(page, fake);
    await openFilter(page);
    await button(page, 'Apply').click();
    // Read as markup, the name would leave just "Ravi" as text and add an image. The full string
    // here and the zero count below exclude both.
    await expect(page.locator('[data-test="entry"] .farmer')).toHaveText('<img src=x onerror=alert(1)>Ravi');
    await expect(page.locator('[data-test="entry"] img')).toHaveCount(0);
  });
});

test.describe('heap-register list: delete', () => {
  // Presses "Delete" on the first card and returns the confirmation still open, so that the caller
  // answers it. The locator matches any toast, so after the answer it can also match the one with
  // the result.
  const deleteOn = async (page: import('@playwright/test').Page) => {
    await button(page.locator('[data-test="entry"]').first(), 'Delete').click();
    const confirm = page.locator('ion-toast');
    await expect(confirm.locator('.toast-header')).toHaveText('Auction Delete');
    await expect(confirm.locator('.toast-message')).toHaveText('Are you sure! Do you want to Delete this Auction Details?');
    return confirm;
  };

  test('"No" sends nothing', async ({ page, fake }) => {
    await openList(page, fake);
    await applyFilter(page, fake);
    const confirm = await deleteOn(page);
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(apiRequests(fake, DELETE)).toHaveLength(0);
    // The single list request is the one from `applyFilter`; declining does not reload.
    expect(apiRequests(fake, LIST)).toHaveLength(1);
  });

  test('"Yes" sends the record and reloads with the choices held now', async ({ page, fake }) => {
    await openList(page, fake);
    await applyFilter(page, fake);
    // change the status without "Apply": the reload takes it
    await openFilter(page);
    await choose(page, 'Status', 'Reject');
    const confirm = await deleteOn(page);
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Record deleted successfully!')).toBeVisible();
    await expect.poll(() => apiRequests(fake, LIST).length).toBe(2);
    const [del] = apiRequests(fake, DELETE);
    // Comparing entries checks the order of the keys too, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(del.body)).toEqual([
      ['GatePassId', 8001],
      ['AuctionRecorderId', 9001],
      ['ModifiedBy', AGENT.UserIdentityKey],
      ['AuditRoleId', 4],
      ['DataSourceDeviceName', 'Mobile'],
      ['DataSourceName', 'Velto Mursel'],
      ['AgencyId', AGENT.AgencyId],
    ]);
    expect(del.headers['auth-token']).toBe(TOKEN);
    // Committee and mandi are untouched since `applyFilter`; "Reject", chosen but never applied,
    // arrives as `AuctionType` 2.
    expect(apiRequests(fake, LIST)[1].body).toMatchObject({ BranchId: '101', MandiId: '11', AuctionType: 2 });
    // a reload leaves the panel as it was (open)
    await expect(button(page, 'Apply')).toBeVisible();
  });

  test.describe('a refused or failed delete says so and keeps the row', () => {
    // Each row holds a name, the reply and the expected toast. A refusal's own message is shown,
    // but the 'boom' of a 500 reply is not: the fixed text replaces it. `as const` keeps the rows
    // as tuples, so each part has its own type.
    for (const [name, reply, text] of [
      ['refused with a message', { body: { success: false, message: 'Heap already lifted' } }, 'Heap already lifted'],
      ['refused without a message', { body: { success: false } }, 'Record could not be deleted, please try again.'],
      ['HTTP failure', { status: 500, body: { message: 'boom' } }, 'Record could not be deleted, please try again.'],
    ] as const) {
      test(name, async ({ page, fake }) => {
        await openList(page, fake);
        await applyFilter(page, fake);
        fake.on('POST', DELETE, reply);
        const confirm = await deleteOn(page);
        await confirm.getByRole('button', { name: 'Yes' }).click();
        await expect(toast(page, text)).toBeVisible();
        await page.waitForTimeout(300);
        // Still the one request from `applyFilter`: a delete that did not succeed does not reload,
        // and both cards remain.
        expect(apiRequests(fake, LIST)).toHaveLength(1);
        await expect(page.locator('[data-test="entry"]')).toHaveCount(2);
      });
    }
  });
});

test.describe('heap-register list: links', () => {
  test('"+Add" opens the heap-register entry', async ({ page, fake }) => {
    await openList(page, fake);
    await button(page, '+Add').click();
    await expect(page).toHaveURL(/\/addhregister$/);
  });

  test('the route ActualWeightlist opens the empty page', async ({ page, fake }) => {
    await openList(page, fake);
    // `goto` loads the whole application again, so the route has to work as a direct address and
    // not just through a link.
    await page.goto('/ActualWeightlist');
    await expect(page.locator('ion-title', { hasText: 'hregisterlist' })).toBeVisible();
  });
});
