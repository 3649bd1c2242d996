/*
 * Drives the wheat-stock list, its entry popup and a PV check-list page in the browser, and
 * compares the requests recorded by a fake server with what each form should send. The list tests
 * start with openList, which leaves three cards on screen, then open the popup from a card's
 * Submit button and work inside it through press. Expected row values are read from the same
 * fixture the helpers export as data. A test that needs a refusal replaces the server's reply
 * before the page opens. The last two tests go straight to a route without the list.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { noAnimations } from '../support/sweep';
import { chooseOption, exactText, ionSelect, settled } from '../support/ui';
import { INSPECTOR, button, openAs, sentOnce, toast } from './mill-pv.helpers';
import { PACKINGS, WHEAT, WHEAT_SAVE, data } from './godown-pv.helpers';

const cards = (page: Page) => page.locator('app-wheat-stock-stored ion-card.wheat');
const popup = (page: Page) => page.locator('ion-modal app-insert-wheat-popup');

/**
 * Searches inside the popup because the cards behind it have a Submit button too. dispatchEvent
 * sends the click straight to the element, without the checks click makes that it is visible,
 * enabled and uncovered.
 */
async function press(scope: Page, text: string): Promise<void> {
  await settled(scope);
  await popup(scope).locator('ion-button', { hasText: exactText(text) }).dispatchEvent('click');
}

async function openList(page: Page): Promise<void> {
  await noAnimations(page);
  await openAs(page, INSPECTOR, '/wheat-stock-stored');
  // Three cards must be there before a test goes on, so that a later count of 1 comes from the
  // search and not from a list still loading.
  await expect(cards(page)).toHaveCount(3);
}

test.describe('wheat-stock list and entry', () => {
  test('lists godown 2060 and searches names and bag counts', async ({ page, fake }) => {
    await openList(page);
    // The godown goes in the path and the body is an empty object. Comparing the whole array also
    // fails the test if the list is fetched twice.
    expect(fake.requests(WHEAT, 'POST').map((r) => [r.path, r.body])).toEqual([['api/StockRegister/FetchPVWheatStored/2060', {}]]);
    await page.locator('ion-searchbar input').fill('shed');
    await expect(cards(page)).toHaveCount(1);
    // The name Demo Plinth 12 has no 90 in it, so this match has to come from another value of the
    // row. The one-item array also demands that a single card is left.
    await page.locator('ion-searchbar input').fill('90');
    await expect(cards(page)).toHaveText([/Demo Plinth 12/]);
    // Spaces alone count as no search, so the full list comes back.
    await page.locator('ion-searchbar input').fill('   ');
    await expect(cards(page)).toHaveCount(3);
    await page.locator('ion-searchbar input').fill('nothing');
    await expect(page.getByText('No Data Found!')).toBeVisible();
  });

  test('checks a wheat-stock entry in order, takes 0 and 0, then says the server\'s text and closes', async ({ page, fake }) => {
    await openList(page);
    await cards(page).first().locator('ion-button', { hasText: 'Submit' }).click();
    await expect(popup(page)).toContainText('Demo Godown A1');
    // a tap beside the popup does not close it
    await page.mouse.click(5, 5);
    await expect(popup(page)).toBeVisible();
    await press(page, 'Submit');
    await expect(toast(page, 'Please enter number of bags')).toBeVisible();
    // A typed 0 is an entry, not a gap: a plain falsy test would repeat the bags message here and
    // never reach the weight one.
    await popup(page).locator('ion-input[label="Bags"] input').fill('0');
    await press(page, 'Submit');
    await expect(toast(page, 'Please enter weight')).toBeVisible();
    await popup(page).locator('ion-input[label="Weight"] input').fill('0');
    await press(page, 'Submit');
    const [req] = await sentOnce(fake, WHEAT_SAVE);
    const row = data.wheat[0];
    // Bags and Qty repeat the row's stock, while BagsAsPV and QtyAsPV carry the typed counts as
    // numbers. PVDate is matched by its form because this test does not fix the clock.
    expect(req.body).toEqual({
      WarehouseId: row.WarehouseMasterId,
      GodownId: 2060,
      Bags: row.Bags,
      Qty: row.Qty,
      BagsAsPV: 0,
      QtyAsPV: 0,
      PVDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      CreatedBy: 5002,
      CropYearId: 13,
      PVType: 'WheatStock',
      PVDoneFrom: '',
    });
    await expect(toast(page, 'Wheat stock PV saved')).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
  });

  test('a refused entry says so and the popup stays', async ({ page, fake }) => {
    fake.on('POST', WHEAT_SAVE, { body: { success: false, message: 'Entry already made today' } });
    await openList(page);
    await cards(page).nth(1).locator('ion-button', { hasText: 'Submit' }).click();
    await popup(page).locator('ion-input[label="Bags"] input').fill('440');
    await popup(page).locator('ion-input[label="Weight"] input').fill('220');
    await press(page, 'Submit');
    await expect(toast(page, 'Entry already made today')).toBeVisible();
    await expect(popup(page)).toBeVisible();
    await press(page, 'Cancel');
    await expect(popup(page)).toHaveCount(0);
  });

  test('opens the entry of the type chosen, with its master list; a report stops at the bags check', async ({ page, fake }) => {
    await openList(page);
    await chooseOption(page, ionSelect(page, 'Select Type'), exactText('PHYSICAL VERIFICATION REPORT OF BAGS/BALES'));
    await cards(page).first().locator('ion-button', { hasText: 'Submit' }).click();
    // The packing list belongs to the chosen report type, so its request shows that the choice
    // reached the popup.
    await sentOnce(fake, PACKINGS);
    await expect(popup(page).locator('ion-select[label="Packing"]')).toBeVisible();
    await expect(popup(page).locator('ion-input[label="FILLED BAGS"]')).toBeVisible();
    await press(page, 'Submit');
    await expect(toast(page, 'Please enter number of bags')).toBeVisible();
    // Read after the toast, when the bags check has already run and stopped the entry.
    expect(fake.requests(WHEAT_SAVE)).toHaveLength(0);
  });

  test.describe('just after midnight in India', () => {
    test.use({ timezoneId: 'Asia/Kolkata' });
    test('the picker shows and sends the local day', async ({ page, fake }) => {
      // 00:20 on 28 December in India is 18:50 on the 27th in UTC, so a date taken from UTC would
      // show 27-12-2026.
      await page.clock.setFixedTime(new Date('2026-12-28T00:20:00+05:30'));
      await openList(page);
      await cards(page).first().locator('ion-button', { hasText: 'Submit' }).click();
      await expect(popup(page).locator('button.date')).toHaveText('28-12-2026');
      await popup(page).locator('ion-input[label="Bags"] input').fill('1');
      await popup(page).locator('ion-input[label="Weight"] input').fill('1');
      await press(page, 'Submit');
      const [req] = await sentOnce(fake, WHEAT_SAVE);
      // The fixed clock allows an exact match. toISOString would give 2026-12-27T18:50:00.000Z for
      // the same moment.
      expect(req.body.PVDate).toBe('2026-12-28T00:20:00');
    });
  });

  test('the popup opened as a page, without a row, goes to the list', async ({ page }) => {
    await openAs(page, INSPECTOR, '/insert-wheat-popup');
    await expect(page).toHaveURL(/\/wheat-stock-stored$/);
  });
});

test.describe('PV check-list details', () => {
  test('wants remarks; blanks pass, and nothing is sent', async ({ page, fake }) => {
    await openAs(page, INSPECTOR, '/PVdynamiccheck-list-details');
    await expect(page.locator('ion-title', { hasText: 'Alotment Check List' })).toBeVisible();
    await settled(page);
    await button(page, 'Continue').click();
    await expect(toast(page, 'Please give remarks !!!')).toBeVisible();
    await page.locator('ion-textarea textarea').fill('   ');
    const before = fake.requests().length;
    await button(page, 'Continue').dispatchEvent('click');
    // A request that must not come cannot be awaited, so a fixed pause gives it time to appear
    // before the count.
    await page.waitForTimeout(400);
    expect(fake.requests().filter((r) => r.status !== 404)).toHaveLength(before);
    // This is the toast of the first, empty try; a second one would mean the blanks were refused.
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Please give remarks !!!' })).toHaveCount(1);
  });
});
