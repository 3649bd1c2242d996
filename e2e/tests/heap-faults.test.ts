/*
 * Puts the heap list, its actual-weight modal and the mobile number field of the entry page under
 * awkward conditions: double taps, slow answers, a modal closed in the middle of a save, and
 * thousands of rows. The timing tests share one pattern: `fake.on` delays an answer, the user acts
 * while it is pending, and the recorded requests are counted afterwards. filledModal is the common
 * way to a modal that is ready to save. Fixed pauses appear where something must not happen, since
 * such a check would otherwise pass before the page had time to go wrong.
 */
import { Page } from '@playwright/test';

import { test, expect, seedStore, secret } from '../support/test';
import { tapAwaySpinner, toastsSeen, watchToasts } from '../support/sweep';
import { chooseOption, ionSelect, settled } from '../support/ui';
import { AGENT, apiRequests, applyFilter, button, choose, fixture, openFilter, openList, toast } from '../support/heap';

const LIST = 'api/HRegisterGatePassApi/GetAuctionRecorderDetailList';
const SAVE = 'api/HRegisterGatePassApi/UpdatetHeapRegisterAWS';
const REJECT = 'api/HRegisterGatePassApi/RejectionAuctionRecorder';
const DELETE = 'api/HRegisterGatePassApi/DeleteGatepassAuction';
/**
 * The parts with a colon are placeholders, so one pattern finds the requests for any id or number;
 * the real values stand in the path of the recorded request.
 */
const PACKINGS = 'api/PackingApi/:commodityId';
const FARMER = 'api/HRegisterGatePassApi/GetFarmerNameForGatePass/:aadhar/:mobile/:type';

const modal = (page: Page) => page.locator('ion-modal');
const cards = (page: Page) => page.locator('[data-test="entry"]');

/** The modal on the first (pending) row, bags and packing filled so that "Save" may go. */
async function filledModal(page: Page, fake: any) {
  await openList(page, fake);
  await applyFilter(page, fake);
  await button(cards(page).first(), 'Submit Actual Weight').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Actual Weight');
  // The packings have to be loaded before the chooser below can offer "Jute 50 kg".
  await expect.poll(() => apiRequests(fake, PACKINGS, 'GET').length).toBe(1);
  await settled(page);
  await modal(page).locator('ion-input[label="No. of Bags"] input').fill('4');
  await chooseOption(page, ionSelect(modal(page), 'Packing'), 'Jute 50 kg');
  // 4 bags of 50 kg are 200 kg, that is 2 quintals. Waiting for this value means that the weight
  // has been worked out before a caller saves.
  await expect(modal(page).locator('ion-input[label="Actual Weight"] input')).toHaveValue('2');
}

test.describe('heap list: once-only writes', () => {
  test('"Submit Actual Weight" tapped twice opens one modal', async ({ page, fake }) => {
    await openList(page, fake);
    await applyFilter(page, fake);
    // The slow packings hold the modal's loading open while the second tap of the double click
    // lands.
    fake.on('GET', PACKINGS, { body: { success: true, responseData: fixture.packings }, delay: 800 }, 1);
    await button(cards(page).first(), 'Submit Actual Weight').dblclick();
    await expect(modal(page).locator('ion-title')).toHaveText('Actual Weight');
    // Leaves time for a second modal to appear; without the pause a count of 1 could be read too
    // early.
    await page.waitForTimeout(500);
    await expect(modal(page)).toHaveCount(1);
    expect(apiRequests(fake, PACKINGS, 'GET')).toHaveLength(1);
  });

  // Each entry gives a name, the path to count and the taps that send the record, so both writes
  // run through the same test. `as const` keeps each entry a tuple, which lets the loop unpack it
  // with the right types.
  for (const [name, path, tap] of [
    ['Save', SAVE, async (page: Page) => button(modal(page), 'Save').dblclick()],
    [
      'Reject',
      REJECT,
      async (page: Page) => {
        await button(modal(page), 'Reject').click();
        await modal(page).locator('ion-textarea textarea').fill('Heap not found at the yard');
        // The button that opens the panel and the one that confirms have the same text, so this
        // one is looked up inside the panel.
        await button(modal(page).locator('.reject-panel'), 'Reject').dblclick();
      },
    ],
  ] as const) {
    test(`${name} tapped twice sends one record`, async ({ page, fake }) => {
      await filledModal(page, fake);
      // The delay keeps the first request pending during the second tap, and the refusal gives a
      // toast to wait for.
      fake.on('POST', path, { body: { success: false, message: 'Try later' }, delay: 800 }, 1);
      await tap(page);
      await expect(toast(page, 'Try later')).toBeVisible();
      await page.waitForTimeout(300);
      expect(apiRequests(fake, path)).toHaveLength(1);
    });
  }

  test('Delete: one question however often it is tapped, and nothing more while the deletion is on its way', async ({ page, fake }) => {
    await openList(page, fake);
    await applyFilter(page, fake);
    const del = button(cards(page).first(), 'Delete');
    // Both taps come before the question is answered; a second toast would also make the lookup of
    // "Yes" below ambiguous.
    await del.dblclick();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    fake.on('POST', DELETE, { body: { success: true, responseData: null, message: 'Deleted' }, delay: 1000 }, 1);
    await page.locator('ion-toast').getByRole('button', { name: 'Yes' }).click();
    // From here the deletion is pending for a second. The click that follows is dispatched on the
    // element itself, so it reaches the button even though the spinner lies over it.
    await expect.poll(() => apiRequests(fake, DELETE).length).toBe(1);
    // a tap on the button itself, under the request spinner
    await del.dispatchEvent('click');
    // 200 ms lie well within the delay of 1000 ms, so the missing question is checked while the
    // deletion is still running.
    await page.waitForTimeout(200);
    await expect(page.locator('ion-toast', { hasText: 'Do you want to Delete' })).toHaveCount(0);
    await expect(toast(page, 'Record deleted successfully!')).toBeVisible();
    expect(apiRequests(fake, DELETE)).toHaveLength(1);
  });
});

test.describe('heap list: a write per row', () => {
  test('a second row\'s Delete, confirmed while the first is on its way, is sent at once; each row goes with its own answer', async ({ page, fake }) => {
    const pending = [fixture.entries[0], { ...fixture.entries[0], AuctionRecorderId: 9003, GatePassId: 99003, EnteryMode: 'H-18' }];
    const answeredAt = new Map<number, number>();
    fake.on('POST', DELETE, (req) => {
      // Row 9001 is answered after 2.5 seconds and row 9003 at once, so the row deleted second is
      // the first to finish.
      const delay = req.body.AuctionRecorderId === 9001 ? 2500 : 0;
      answeredAt.set(req.body.AuctionRecorderId, Date.now() + delay);
      return { delay, body: { success: true, responseData: null, message: 'Deleted' } };
    });
    // Plays the server's list: a row remains until its deletion has been answered. A row never
    // deleted has no entry, gets Infinity and stays; 9001 drops out 2500 ms after its request.
    const kept = () => pending.filter((r) => !((answeredAt.get(r.AuctionRecorderId) ?? Infinity) <= Date.now()));
    // Set up before the page opens, so that toasts which close again before the end of the test
    // are recorded too.
    await watchToasts(page);
    await openList(page, fake);
    // A function and not a fixed body, so each reload gets the rows that are left at that moment.
    fake.on('POST', LIST, () => ({ body: { success: true, responseData: kept() } }));
    await applyFilter(page, fake, 2);
    const card = (heap: string) => cards(page).filter({ has: page.locator('[data-field="EnteryMode"]', { hasText: heap }) });
    const remove = async (heap: string) => {
      await button(card(heap), 'Delete').click();
      await page.locator('ion-toast').getByRole('button', { name: 'Yes' }).click();
    };
    await remove('H-17');
    await expect.poll(() => apiRequests(fake, DELETE).length).toBe(1);
    // The spinner of the first deletion covers the page and has to go before the second row can be
    // tapped.
    await tapAwaySpinner(page);
    await remove('H-18');
    await expect.poll(() => apiRequests(fake, DELETE).map((r) => r.body.AuctionRecorderId)).toEqual([9001, 9003]);
    await expect(card('H-18')).toHaveCount(0);
    // The reload after H-18 must not take H-17 along, whose deletion has not been answered yet.
    await expect(card('H-17')).toHaveCount(1);
    // The longer timeout leaves room for the delay of 2.5 seconds.
    await expect(card('H-17')).toHaveCount(0, { timeout: 5000 });
    await expect.poll(() => toastsSeen(page)).toEqual(['Record deleted successfully!', 'Record deleted successfully!']);
  });
});

test.describe('actual-weight modal closed while its save is on its way', () => {
  test('the list reloads only once the save has landed, and its toast is still said', async ({ page, fake }) => {
    await filledModal(page, fake);
    // Opening the list and applying the filter have already asked for it, so later counts are
    // measured from here.
    const listsBefore = apiRequests(fake, LIST).length;
    fake.on('POST', SAVE, { body: { success: true, responseData: null, message: 'Saved' }, delay: 1500 }, 1);
    await button(modal(page), 'Save').click();
    await expect.poll(() => apiRequests(fake, SAVE).length).toBe(1);
    await tapAwaySpinner(page);
    await modal(page).locator('ion-button:has(ion-icon[name="arrow-back"])').click();
    await expect(modal(page)).toHaveCount(0);
    // A third of the save's 1500 ms: long enough for a premature reload to show up, short enough
    // for the save to be still pending.
    await page.waitForTimeout(500);
    // the save is still on its way: no reload yet, which would still show the row as pending
    expect(apiRequests(fake, LIST)).toHaveLength(listsBefore);
    await expect(toast(page, 'Actual Weight Submitted Successfully')).toBeVisible();
    await expect.poll(() => apiRequests(fake, LIST).length).toBe(listsBefore + 1);
    const [save] = apiRequests(fake, SAVE);
    const [reload] = apiRequests(fake, LIST).slice(listsBefore);
    // The save is answered 1500 ms after it was sent; the limit of 1400 leaves 100 ms for inexact
    // timers. A reload triggered by closing the modal would come far earlier.
    expect(reload.at).toBeGreaterThanOrEqual(save.at + 1400);
  });

  test('closed with nothing on its way: the list reloads at once', async ({ page, fake }) => {
    await filledModal(page, fake);
    const listsBefore = apiRequests(fake, LIST).length;
    await modal(page).locator('ion-button:has(ion-icon[name="arrow-back"])').click();
    // The short timeout is part of the check: with no save to wait for, the reload has to follow
    // within a second.
    await expect.poll(() => apiRequests(fake, LIST).length, { timeout: 1000 }).toBe(listsBefore + 1);
  });
});

test('"Submit Actual Weight" without a mandi in the filter: a row without a mandi name takes the loaded mandi of its id', async ({ page, fake }) => {
  // The rows keep the mandi id but lose the name, so a name in the saved record must have been
  // looked up elsewhere.
  const rows = fixture.entries.map((e: Record<string, unknown>) => ({ ...e, MandiId: 12, MandiName: '' }));
  fake.on('POST', LIST, { body: { success: true, responseData: rows, message: '' } });
  await openList(page, fake);
  await openFilter(page);
  // Choosing the committee is what loads the mandis. None of them is chosen, so the filter itself
  // supplies no name.
  await choose(page, 'Market Committee', 'Khanna MC');
  await expect.poll(() => apiRequests(fake, 'CommonMasterDataAPI/GetMandiesList').length).toBe(1);
  await settled(page);
  await button(page, 'Apply').click();
  await expect(cards(page)).toHaveCount(rows.length);
  await button(cards(page).first(), 'Submit Actual Weight').click();
  await expect.poll(() => apiRequests(fake, PACKINGS, 'GET').length).toBe(1);
  await settled(page);
  await modal(page).locator('ion-input[label="No. of Bags"] input').fill('4');
  await chooseOption(page, ionSelect(modal(page), 'Packing'), 'Jute 50 kg');
  await button(modal(page), 'Save').click();
  await expect.poll(() => apiRequests(fake, SAVE).length).toBe(1);
  // This is the name of mandi 12 in the loaded list, found through the id of the row.
  expect(apiRequests(fake, SAVE)[0].body.MandiName).toBe('Khanna Sub Yard');
});

test('a list of 5,000 rows keeps few cards in the page and reaches its last row', async ({ page, fake }) => {
  // The two sample rows alternate: odd-numbered farmers get the pending one with "Submit Actual
  // Weight", even-numbered ones the row without it. Names and heap numbers count from 1, so index
  // 4999 becomes "Test Farmer 5000" and H-5000.
  const rows = Array.from({ length: 5000 }, (_, i) => ({
    ...fixture.entries[i % 2],
    AuctionRecorderId: 100000 + i,
    FarmerName: `Test Farmer ${i + 1}`,
    EnteryMode: `H-${i + 1}`,
  }));
  fake.on('POST', LIST, { body: { success: true, responseData: rows, message: '' } });
  await openList(page, fake);
  await openFilter(page);
  await choose(page, 'Market Committee', 'Khanna MC');
  await settled(page);
  await button(page, 'Apply').click();
  // `exact` matters, because "Test Farmer 1" is also the beginning of 10, 100 and 1000.
  await expect(page.getByText('Test Farmer 1', { exact: true })).toBeVisible();
  // The viewport creates cards only around the visible rows; a count near 5000 would mean that the
  // whole list had been rendered.
  expect(await cards(page).count()).toBeLessThan(40);
  const viewport = page.locator('cdk-virtual-scroll-viewport');
  await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByText('Test Farmer 5000', { exact: true })).toBeVisible();
  // The anchored expression matches the whole heap number, and being in the viewport proves that
  // the last row can really be scrolled into sight, not merely that its card exists.
  await expect(page.locator('[data-field="EnteryMode"]', { hasText: /^H-5000$/ })).toBeInViewport();
  expect(await cards(page).count()).toBeLessThan(40);
  // Back at the top, cards made for the last rows show the first ones: each its own row's fields and buttons.
  await viewport.evaluate((el) => el.scrollTo(0, 0));
  const card = (name: string) => cards(page).filter({ has: page.getByText(name, { exact: true }) });
  await expect(card('Test Farmer 1').locator('[data-field="EnteryMode"]')).toHaveText('H-1');
  await expect(button(card('Test Farmer 1'), 'Submit Actual Weight')).toBeVisible();
  await expect(card('Test Farmer 2').locator('[data-field="EnteryMode"]')).toHaveText('H-2');
  // Row 2 has no such button. A reused card that kept the state of its earlier row could show one
  // here.
  await expect(button(card('Test Farmer 2'), 'Submit Actual Weight')).toHaveCount(0);
});

test.describe('heap entry: the mobile number field', () => {
  const TOKEN = secret('tok-heap-faults-4');
  const agent = { ...AGENT, ApplicationUserId: 7001, UserIdentityKey: 8801, UserType: 3, AuthToken: TOKEN };

  // Enter in an input can also submit the surrounding form. Purchaser and weight are still empty
  // at that point, so a submission would show itself by the toast about mandatory fields.
  test('Enter (the keyboard\'s "Go") runs the farmer search and does not submit the entry', async ({ page, fake }) => {
    await seedStore(page, { DepartmentData: JSON.stringify(agent), auth_token: TOKEN, branchId: String(agent.BranchId) });
    await page.goto('/addhregister');
    await chooseOption(page, ionSelect(page, 'Market Committee'), 'Khanna MC');
    await chooseOption(page, ionSelect(page, 'Commodity'), 'Wheat');
    await chooseOption(page, ionSelect(page, 'Variety'), 'HD 2967');
    await chooseOption(page, ionSelect(page, 'Mandi'), 'Khanna Main Yard');
    await chooseOption(page, ionSelect(page, 'Aarthiya Name'), 'Sharma Traders');
    await page.locator('.next ion-button').click();
    const mobile = page.locator('input[placeholder="Enter Mobile Number"]');
    await expect(mobile).toBeVisible();
    await settled(page);
    await mobile.fill('9876543210');
    await mobile.press('Enter');
    await expect.poll(() => apiRequests(fake, FARMER).length).toBe(1);
    expect(apiRequests(fake, FARMER)[0].path).toContain('/9876543210/');
    // A filled name means that the search has been answered, so the two checks for absence below
    // are not made too early.
    await expect(page.locator('ion-input[label="Farmer Name"] input')).not.toHaveValue('');
    await expect(toast(page, 'All fields are mendatory!.')).toHaveCount(0);
    expect(apiRequests(fake, 'api/HRegisterGatePassApi/InsertHeapRegisterData')).toHaveLength(0);
  });
});
