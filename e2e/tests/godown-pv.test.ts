/*
 * Checks the godown PV screens: the list, the final stock entry, the location record and the
 * check-list. Most tests open their step directly with a stored row, fill the form through press
 * and add, then compare the body the fake server received and the route that follows. The type in
 * the route, such as godownPv or PVSTOCK, goes into the saved record and on into the next address.
 * Rows are picked from warehouses by position, so reordering that fixture breaks expectations such
 * as profile 703 for the third row.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { demoUser, submitLogin } from '../support/department-login';
import { noAnimations } from '../support/sweep';
import { chooseOption, exactText, ionSelect, settled } from '../support/ui';
import {
  CHECKLIST,
  INSPECTOR,
  DDR,
  MANDIS,
  SAVE_CHECKLIST,
  SAVE_LOCATION,
  STOCK,
  button,
  mapsStandIn,
  northOfMill,
  openAs,
  phoneAt,
  sentOnce,
  toast,
} from './mill-pv.helpers';
import { GODOWNS, openGodownStep, pvGodownFromMenu, warehouses } from './godown-pv.helpers';

const cards = (page: Page) => page.locator('app-pv-godownverify ion-card.godown');

/**
 * dispatchEvent makes none of click's checks that the button is visible, enabled or uncovered, so
 * settled is awaited first. When several buttons match the text, the first one is taken.
 */
async function press(page: Page, text: string): Promise<void> {
  await settled(page);
  await button(page, text).first().dispatchEvent('click');
}

/**
 * The type has to be chosen before the mandi, because the mandi list is requested for the chosen
 * type. The bag counts are passed as text, since the saved rows carry them just as typed.
 */
async function add(page: Page, type: 'RO' | 'FREE', mandi: string, newBags: string, millerBags: string): Promise<void> {
  await chooseOption(page, ionSelect(page, 'Type'), exactText(type));
  await chooseOption(page, ionSelect(page, 'Mandi'), exactText(mandi));
  await page.locator('ion-input[label="New Bags"] input').fill(newBags);
  await page.locator('ion-input[label="Miller Bags"] input').fill(millerBags);
  await press(page, '+Add');
}

test.describe('godown PV list', () => {
  test('the demo inspector opens it from the menu: the whole list by the user key, no selects', async ({ page, fake }) => {
    await noAnimations(page);
    const u = demoUser('demo.inspector');
    await page.goto('/');
    await submitLogin(page, u.UserName, u.Password);
    await expect(page.locator('.tile').first()).toBeVisible();
    await pvGodownFromMenu(page);
    await expect(cards(page)).toHaveCount(4);
    // The key at the end of the path is the inspector's user id, the same 5002 that the saves send
    // as CreatedBy. toContain lets other list requests stand beside it.
    expect(fake.requests(GODOWNS, 'GET').map((r) => r.path)).toContain('api/CMRDumpingApi/GetEmployeeListbyUseridentitykey/5002');
    // "Pending" is shown as chosen over the whole list
    await expect(page.locator('app-pv-godownverify ion-segment-button.segment-button-checked')).toHaveText('Pending');
    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(page.locator('.filter-card ion-select')).toHaveCount(0);
    await expect(page.locator('.filter-card ion-input')).toHaveCount(1);
    expect((await readStore(page))['versionCode']).toBeTruthy();
  });

  test('a DDR sees both selects, which send no list request', async ({ page, fake }) => {
    await openAs(page, DDR, '/pv-godownverify');
    await expect(cards(page)).toHaveCount(4);
    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(page.locator('.filter-card ion-select')).toHaveCount(2);
    // The count is taken before a district is chosen, so that list requests made on opening do not
    // matter.
    const lists = fake.requests(GODOWNS, 'GET').length;
    await chooseOption(page, ionSelect(page, 'District'), exactText('Demo District South'));
    // Waiting for the centre request proves that the page has reacted to the district, here id 8.
    // Without it, the unchanged list count below could simply have been read too early.
    await expect.poll(() => fake.requests('CommonMasterDataAPI/GetMillerCenter', 'POST').at(-1)?.body).toEqual({ districtId: 8 });
    expect(fake.requests(GODOWNS, 'GET')).toHaveLength(lists);
  });

  test('tabs filter by documents count; the search matches the employee only, capitals ignored', async ({ page }) => {
    await openAs(page, INSPECTOR, '/pv-godownverify');
    await expect(cards(page)).toHaveCount(4);
    await page.locator('ion-segment-button', { hasText: 'Completed' }).click();
    // One completed and three pending rows make up the four shown on opening, so the first view is
    // not filtered although a tab is marked.
    await expect(cards(page)).toHaveCount(1);
    await page.locator('ion-segment-button', { hasText: 'Pending' }).click();
    await expect(cards(page)).toHaveCount(3);
    await page.locator('ion-searchbar input').fill('DEMO INSPECTOR');
    // The search works within the chosen tab: this is one of the three pending cards, and clearing
    // the text brings back three, not four.
    await expect(cards(page)).toHaveCount(1);
    await page.locator('ion-searchbar input').fill('Warehouse North');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('No Data Founds')).toHaveCount(0);
    await page.locator('ion-searchbar input').fill('');
    await expect(cards(page)).toHaveCount(3);
  });

  test('"Start" on a completed row still opens the final stock entry with the row', async ({ page }) => {
    await openAs(page, INSPECTOR, '/pv-godownverify');
    await page.locator('ion-segment-button', { hasText: 'Completed' }).click();
    await expect(cards(page)).toHaveCount(1);
    await cards(page).locator('ion-button', { hasText: 'Start' }).click();
    await expect(page).toHaveURL(/\/godown-final-verify;type=godownPv$/);
    const store = await readStore(page);
    // The third fixture row is the one behind the completed card. It has to be stored whole, as
    // the final entry is opened with its details under millDetails; ProfileId is kept beside it as
    // text.
    expect(JSON.parse(store['millDetails'])).toEqual(warehouses[2]);
    expect(store['ProfileId']).toBe('703');
  });
});

test.describe('godown final stock entry', () => {
  test('adds by the rules in order, totals the rows and saves the record; the list of the type follows', async ({ page, fake }) => {
    const row = warehouses[0];
    // The stored distance belongs to profile 12 while this row is profile 701, so 0.7 must not be
    // sent with the record.
    await openGodownStep(page, '/godown-final-verify;type=godownPv', row, { pvDistance: '0.7', pvDistanceProfileId: '12' });
    await expect(page.locator('ion-title', { hasText: 'Stock Detail' })).toBeVisible();
    // Each press from here on meets the next missing item: no rows, then type, mandi and bags.
    // Changing the order of the page's checks changes which toast appears.
    await press(page, 'Save');
    await expect(toast(page, 'Add Stock details first!')).toBeVisible();
    await press(page, '+Add');
    await expect(toast(page, 'Select Type first!')).toBeVisible();
    await chooseOption(page, ionSelect(page, 'Type'), exactText('RO'));
    const [mandis] = await sentOnce(fake, MANDIS);
    // RO is sent as '1'; the saved rows further down show FREE as '2'.
    expect(mandis.body).toEqual({ PvType: 'godownPv', Type: '1', MillerId: row.MillerId });
    await press(page, '+Add');
    await expect(toast(page, 'Select Mandi first!')).toBeVisible();
    await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo RO Mandi A'));
    await press(page, '+Add');
    await expect(toast(page, 'Enter New or Miller Bags first!')).toBeVisible();
    await page.locator('ion-input[label="New Bags"] input').fill('10');
    await page.locator('ion-input[label="Miller Bags"] input').fill('2');
    await page.locator('ion-input[label="Remarks"] input').fill('Stacks counted');
    await press(page, '+Add');
    await expect(page.locator('.stock-row')).toHaveCount(1);
    // the add form stays open
    await add(page, 'FREE', 'Demo RO Mandi A', '0', '4');
    // A mandi is a duplicate only within its type. The FREE row for Demo RO Mandi A was accepted
    // just before, but this second RO row is refused, so the count stays at two.
    await add(page, 'RO', 'Demo RO Mandi A', '1', '0');
    await expect(toast(page, 'You cannot add the same mandi again!')).toBeVisible();
    await expect(page.locator('.stock-row')).toHaveCount(2);
    // New Bags are 10 + 0 = 10 and Miller Bags 2 + 4 = 6, which makes 16 in total. The refused
    // row's 1 bag must not be counted.
    await expect(page.locator('.totals')).toHaveText(/New Bags: 10\s*Miller Bags: 6\s*Total Bags: 16\s*Total Qty : 6\s*Save/);

    await press(page, 'Save');
    const [save] = await sentOnce(fake, STOCK);
    // New Bags are sent as AClassBags and Miller Bags as UsedBags. The record's sums go as
    // numbers, while each row of the list keeps its counts as text.
    expect(save.body).toEqual({
      MillerId: row.MillerId,
      Application_No: row.Application_No,
      PVType: 2,
      CropYearId: 13,
      PVMonth: 'December-2026',
      RequestType: 'godownPv',
      PVLat: 0,
      PVLong: 0,
      // the stored distance was taken for another PV
      DistanceFromActualPoint: null,
      PVSecStep: 0,
      PVDone: 1,
      PVStatus: 0,
      AClassBags: 10,
      UsedBags: 6,
      OtherBags: 0,
      TotalBags: 16,
      TotalQty: 0,
      NetPaddyStored: 0,
      RiceDue: 0,
      RiceDelivered: 0,
      AnyObservation: 'Stacks counted',
      RoleId: 14,
      ConductedAgencyId: 2,
      MillerAgencyId: 3,
      CreatedBy: 5002,
      ProfileId: '701',
      lstFREEROPVobj: [
        // the counts as typed
        { MandiId: '501', MandiName: 'Demo RO Mandi A', UsedBags: '2', AClassBags: '10', OtherBags: 0, CreatedBy: 5002, Receipttype: '1', PVType: 'godownPv' },
        { MandiId: '501', MandiName: 'Demo RO Mandi A', UsedBags: '4', AClassBags: '0', OtherBags: 0, CreatedBy: 5002, Receipttype: '2', PVType: 'godownPv' },
      ],
    });
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=godownPv$/);
  });

  test('a receipt-type change keeps the chosen mandi when the new list offers it; the bag fields take the phone keypad', async ({ page }) => {
    await openGodownStep(page, '/godown-final-verify;type=godownPv', warehouses[0]);
    await expect(page.locator('ion-input[label="New Bags"] input')).toHaveAttribute('type', 'tel');
    await expect(page.locator('ion-input[label="Miller Bags"] input')).toHaveAttribute('type', 'tel');
    await chooseOption(page, ionSelect(page, 'Type'), exactText('RO'));
    await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo RO Mandi A'));
    // Demo RO Mandi A has the id 501 under both types, so the choice survives the new list and the
    // add below passes without choosing it again.
    await chooseOption(page, ionSelect(page, 'Type'), exactText('FREE'));
    await page.locator('ion-input[label="New Bags"] input').fill('3');
    await press(page, '+Add');
    await expect(page.locator('.stock-row')).toHaveText(/Mandi : Demo RO Mandi A[\s\S]*Type : FREE/);
  });

  test('a receipt-type change clears a mandi the new list does not offer, and the save sends no such row', async ({ page, fake }) => {
    await openGodownStep(page, '/godown-final-verify;type=godownPv', warehouses[0]);
    await chooseOption(page, ionSelect(page, 'Type'), exactText('RO'));
    // mandi B is on the RO list only
    await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo RO Mandi B'));
    await chooseOption(page, ionSelect(page, 'Type'), exactText('FREE'));
    // The RO request is the first of the two; the second is the one for FREE.
    await sentOnce(fake, MANDIS, 2);
    // Polled because the choice is cleared some time after the request is sent. The value is read
    // from the select element's own property.
    await expect.poll(() => ionSelect(page, 'Mandi').evaluate((el) => (el as { value?: unknown }).value)).toBe('');
    await page.locator('ion-input[label="New Bags"] input').fill('3');
    // The bags are filled, so the missing mandi is all that stops this add. If the old choice were
    // kept, mandi B would be saved under FREE.
    await press(page, '+Add');
    await expect(toast(page, 'Select Mandi first!')).toBeVisible();
    await expect(page.locator('.stock-row')).toHaveCount(0);
    await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo Free Mandi C'));
    // The 3 typed before the refused add is still in the form, so choosing a mandi is enough now.
    await press(page, '+Add');
    await expect(page.locator('.stock-row')).toHaveCount(1);
    await press(page, 'Save');
    const [save] = await sentOnce(fake, STOCK);
    // Miller Bags was never typed and goes as the number 0, while the typed New Bags goes as the
    // text '3'.
    expect(save.body.lstFREEROPVobj).toEqual([
      { MandiId: '601', MandiName: 'Demo Free Mandi C', UsedBags: 0, AClassBags: '3', OtherBags: 0, CreatedBy: 5002, Receipttype: '2', PVType: 'godownPv' },
    ]);
  });

  test('a refused save says the server\'s text and keeps the rows', async ({ page, fake }) => {
    // Set before the page opens, so the refusal is in place when Save is pressed.
    fake.on('POST', STOCK, { body: { success: false, message: 'Godown PV closed' } });
    await openGodownStep(page, '/godown-final-verify;type=godownPv', warehouses[1]);
    await add(page, 'RO', 'Demo RO Mandi B', '5', '0');
    await press(page, 'Save');
    await expect(toast(page, 'Godown PV closed')).toBeVisible();
    // The row has to outlast the refusal, so that the save can be tried again without typing it
    // anew.
    await expect(page.locator('.stock-row')).toHaveCount(1);
  });
});

test.describe('godown location and check-list', () => {
  for (const [type, sent] of [
    ['godownPv', 'godownPv'],
    ['PVSTOCK', 'PVSTOCK'],
  ] as const) {
    test(`the location record sends requestType ${sent} as routed and goes to the godown check-list`, async ({ page, fake }) => {
      await mapsStandIn(page);
      await phoneAt(page, northOfMill(1));
      // The spread makes a copy, so the changed field does not leak into other tests that use the
      // same row.
      await openGodownStep(page, `/godown-location-verify;type=${type}`, { ...warehouses[0], AgencyAllocationPreYear: 'OTHER-FN' });
      await expect.poll(() => page.evaluate(() => (window as any).__maps.info.length)).toBe(1);
      await press(page, 'Continue');
      const [req] = await sentOnce(fake, SAVE_LOCATION);
      // FinalAddress is 1 here; the test below, with neither an address nor a point in the row,
      // expects 0.
      expect([req.body.requestType, req.body.MillAddress, req.body.FinalAddress]).toEqual([sent, 'Demo Road 1, Demo Town', 1]);
      await expect(page).toHaveURL(new RegExp(`/godown-alotment-checklist;type=${type}$`));
    });
  }

  test('saves without an address when none was found; a row without a point sends no distance', async ({ page, fake }) => {
    // With a 404 for the maps script no address can be looked up. The route must be set before the
    // page asks for the script.
    await page.route('**/maps/api/js**', (route) => route.fulfill({ status: 404, body: '' }));
    await phoneAt(page, northOfMill(1));
    await openGodownStep(page, '/godown-location-verify;type=godownPv', warehouses[3], { pvDistance: '5.5' });
    // There is no map to wait for here, so the filled position text is the sign to go on.
    await expect(page.locator('.present')).not.toHaveText('');
    await press(page, 'Continue');
    const [req] = await sentOnce(fake, SAVE_LOCATION);
    // The key itself has to be absent; an empty string or null would fail this check.
    expect('MillAddress' in req.body).toBe(false);
    expect([req.body.Distance, req.body.FinalAddress]).toEqual([null, 0]);
    // The stored 5.5 is neither sent in place of the missing distance nor overwritten by it.
    expect((await readStore(page))['pvDistance']).toBe('5.5');
  });

  for (const type of ['FRKPV', 'godownPv'] as const) {
    test(`the godown check-list shows the PV stock rows and sends Type ${type} with the row's request id`, async ({ page, fake }) => {
      await openGodownStep(page, `/godown-alotment-checklist;type=${type}`, warehouses[0]);
      await expect(page.locator('field-builder')).toHaveCount(2);
      // all() takes the questions present at that moment and does not wait, so the count of two
      // above has to come first. Otherwise the loop could run over none and leave them unanswered.
      for (const q of await page.locator('field-builder').all()) await q.locator('ion-radio', { hasText: 'Yes' }).click();
      await press(page, 'Continue');
      const [req] = await sentOnce(fake, SAVE_CHECKLIST);
      // Each question gives one record, with master ids 11 and 12. The request id comes from the
      // stored row and the profile id goes as text.
      expect(req.body.map((r: any) => [r.masterId, r.Type, r.RequestId, r.ProfileId])).toEqual([
        [11, type, warehouses[0].RequestId, '701'],
        [12, type, warehouses[0].RequestId, '701'],
      ]);
      await expect(page).toHaveURL(new RegExp(`/PVdocumentupload-screen;type=${type}$`));
    });
  }

  test('the godown check-list refuses while no question has loaded', async ({ page, fake }) => {
    fake.on('GET', CHECKLIST, { body: { success: false, message: 'down' } });
    await openGodownStep(page, '/godown-alotment-checklist;type=godownPv', warehouses[0]);
    await settled(page);
    await press(page, 'Continue');
    // A check that every question is answered is true for an empty list, so having no questions
    // must be refused in its own right.
    await expect(toast(page, 'Please verify All the Details')).toBeVisible();
    // Read after the toast, when the refusal has already happened.
    expect(fake.requests(SAVE_CHECKLIST)).toHaveLength(0);
  });
});
