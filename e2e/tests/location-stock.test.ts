/*
 * Drives the stock entry form in a browser against a faked API, from adding rows to the posted
 * record and the refusals on the way. Every test goes through open, which stores a login and a
 * mill before the page loads. addRow then follows the order the form needs: receipt type, its
 * mandi list, mandi, counts. Results are read from the drawn rows and totals, from the toasts
 * gathered since open, and from the requests the fake received, which is how a test shows that a
 * step sent nothing.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { chooseOption, ionButton, ionSelect, settled } from '../support/ui';
import { loginAs } from '../support/location';
import { sent, toastsSeen, watchToasts } from '../support/sweep';

// "Stock Detail": closure checks, stock rows by mandi and receipt type, totals and the save.

const MANDIS = 'CommonMasterDataAPI/GetPVMandiesList';
const SAVE = 'api/MillerRegistrationsApi/SaveFreeROUpdatePVStock';
/**
 * Stored as millDetails, the mill the form works on. Several values turn up under other names in
 * the saved record: CropyearId 13 as CropYearId, PaddyAllocationPreYear 11 as PVMonth and
 * AgencyTypeId 3 as MillerAgencyId.
 */
const PV_MILL = { MillerId: 4, Application_No: 240001, RequestId: 9, PendingDocument: 1, CropyearId: 13, PaddyAllocationPreYear: 11, AgencyTypeId: 3 };
/**
 * Used as label selectors, so each text has to match the screen letter for letter, spelling
 * included.
 */
const CHECKS = ['Is CMR Security Verified', 'Is Levy Security Verified', 'Is Bank Guarantee Verifed', 'Is Agreement Signed Verified', 'Is CMR Stock Verified'];

const form = (page: Page) => page.locator('app-stock-entry');
const rows = (page: Page) => page.locator('app-stock-entry [data-test="stock-row"]');
const totals = (page: Page) => page.locator('app-stock-entry [data-test="totals"]');

/**
 * The toast watcher and the stored login are in place before goto, so the page finds both as it
 * starts. Extra entries are spread last, which lets a test replace millDetails as well as add
 * keys.
 */
async function open(page: Page, extra: Record<string, string> = {}, path = '/interagencyverification;type=PVSTOCK'): Promise<void> {
  await watchToasts(page);
  await loginAs(page, 'demo.afso', { millDetails: JSON.stringify(PV_MILL), ...extra });
  await page.goto(path);
  // the form is drawn with the page: a look before that would miss its open add form
  await expect(page.locator('app-interagencyverification ion-title')).toHaveText('Stock Detail');
}

async function addRow(page: Page, type: 'RO' | 'FREE', mandi: string, newBags: string, millerBags: string): Promise<void> {
  // isVisible answers at once without waiting. The add form is open on a fresh page but closed
  // after a row went in, so the button is pressed only when the Type select is not there.
  if (!(await ionSelect(form(page), 'Type').isVisible())) await ionButton(form(page), '+Add Stock').click();
  // The pattern is anchored so that the whole option text has to be the type, with only blanks
  // around it.
  await chooseOption(page, ionSelect(form(page), 'Type'), new RegExp(`^\\s*${type}\\s*$`));
  // Choosing a type requests the mandi list for that type, so the mandi is picked only after that
  // request is done.
  await settled(page);
  await chooseOption(page, ionSelect(form(page), 'Mandi'), mandi);
  await form(page).locator('ion-input[label="New Bags"] input').fill(newBags);
  await form(page).locator('ion-input[label="Miller Bags"] input').fill(millerBags);
  await ionButton(form(page), '+Add').click();
}

test('adds rows with the duplicate rule, totals them and saves the 32-field record', async ({ page, fake }) => {
  await open(page, { pvDistance: '0.42', ProfileId: '77' });
  await expect(page.locator('app-interagencyverification ion-title')).toHaveText('Stock Detail');
  await expect(totals(page)).toContainText('Total Qty : 0');

  await addRow(page, 'RO', 'Demo RO Mandi One', '10', '2');
  await expect(rows(page)).toHaveCount(1);
  await addRow(page, 'FREE', 'Demo RO Mandi One', '0', '6');
  await expect(rows(page)).toHaveCount(2);
  // The duplicate rule looks at mandi and receipt type together. Mandi One went in under RO and
  // again under FREE, but a second RO row for it is refused, and its one new bag must not reach
  // the totals.
  await addRow(page, 'RO', 'Demo RO Mandi One', '1', '0');
  await expect.poll(() => toastsSeen(page)).toContain('You cannot add the same mandi again!');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(1)).toContainText('Type : FREE');
  // New bags are 10 + 0 and miller bags 2 + 6, giving 18 in all; the quantity 6.75 is 0.375 for
  // each of those 18 bags.
  await expect(totals(page)).toHaveText(/New Bags: 10\s*Miller Bags: 8\s*Total Bags: 18\s*Total Qty : 6.75/);
  // Three requests for two rows: the list is fetched when the type is chosen, so the row refused
  // later as a duplicate has already asked for its list.
  expect(sent(fake, MANDIS).map((r) => r.body)).toEqual([
    { PvType: 'PVSTOCK', Type: '1', MillerId: 4 },
    { PvType: 'PVSTOCK', Type: '2', MillerId: 4 },
    { PvType: 'PVSTOCK', Type: '1', MillerId: 4 },
  ]);

  await form(page).locator('ion-input[label="Remarks"] input').fill('Stacks as counted');
  // Rows and remarks are there but the five checks are still unanswered, so this Save has to stop
  // at the form.
  await ionButton(form(page), 'Save').click();
  await expect.poll(() => toastsSeen(page)).toContain('All fields are mendatory!');
  // Only the last label contains "Stock", so it alone gets Yes. In the record that gives
  // ISStockCompleted 1 and 0 for the other four flags, which shows that the answers are not mixed
  // up.
  for (const label of CHECKS) await chooseOption(page, ionSelect(form(page), label), label.includes('Stock') ? 'Yes' : 'No');
  await ionButton(form(page), 'Save').click();
  await expect.poll(() => toastsSeen(page)).toContain('PV saved successfully!');
  // The first request already carries the answered checks, so the earlier, refused Save posted
  // nothing.
  const [req] = sent(fake, SAVE);
  expect(req.headers['auth-token']).toBeUndefined();
  // The whole body is compared, so an added or dropped field fails too. Bag totals go as numbers
  // (10, 8, 18) while the rows keep text, and TotalQty goes as 0 although the form shows 6.75.
  expect(req.body).toEqual({
    MillerId: 4,
    Application_No: 240001,
    PVType: 1,
    CropYearId: 13,
    PVMonth: 11,
    RequestType: 'PVSTOCK',
    PVLat: 0,
    PVLong: 0,
    DistanceFromActualPoint: '0.42',
    PVSecStep: 0,
    PVDone: 1,
    PVStatus: 0,
    AClassBags: 10,
    UsedBags: 8,
    OtherBags: 0,
    TotalBags: 18,
    TotalQty: 0,
    NetPaddyStored: 0,
    RiceDue: 0,
    RiceDelivered: 0,
    AnyObservation: 'Stacks as counted',
    RoleId: 85,
    ConductedAgencyId: 2,
    MillerAgencyId: 3,
    CreatedBy: 5003,
    ProfileId: '77',
    lstFREEROPVobj: [
      // the counts as typed
      { MandiId: '601', MandiName: 'Demo RO Mandi One', UsedBags: '2', AClassBags: '10', OtherBags: 0, CreatedBy: 5003, Receipttype: '1', PVType: 'PVSTOCK' },
      { MandiId: '601', MandiName: 'Demo RO Mandi One', UsedBags: '6', AClassBags: '0', OtherBags: 0, CreatedBy: 5003, Receipttype: '2', PVType: 'PVSTOCK' },
    ],
    ISCMRSecurity: 0,
    ISLevySecurity: 0,
    ISBG: 0,
    ISAgreementSigned: 0,
    ISStockCompleted: 1,
  });
  await expect(page).toHaveURL(/\/PVAfsoVerification;type=PVSTOCK$/);
});

test('nothing stored for distance and profile sends nulls; a refused save keeps everything and says nothing', async ({ page, fake }) => {
  // A reply with success true but no responseData counts as not saved on this screen. The last
  // argument limits it to one request, so the second Save below gets the fake's normal answer.
  fake.on('POST', SAVE, { body: { success: true, responseData: null, message: 'Nothing' } }, 1);
  await open(page);
  // One count above zero is enough for a row: 5 new bags pass with the miller count left empty.
  await addRow(page, 'RO', 'Demo RO Mandi Two', '5', '');
  for (const label of CHECKS) await chooseOption(page, ionSelect(form(page), label), 'No');
  await ionButton(form(page), 'Save').click();
  await expect.poll(() => sent(fake, SAVE).length).toBe(1);
  await settled(page);
  // An absent toast cannot be polled for, so the test gives a late one time to show before it
  // expects an empty list.
  await page.waitForTimeout(300);
  expect(await toastsSeen(page)).toEqual([]);
  await expect(rows(page)).toHaveCount(1);
  const body = sent(fake, SAVE)[0].body;
  // a count emptied by hand goes as the empty text typed
  expect([body.DistanceFromActualPoint, body.ProfileId, body.lstFREEROPVobj[0].UsedBags]).toEqual([null, null, '']);
  await ionButton(form(page), 'Save').click();
  await expect.poll(() => toastsSeen(page)).toContain('PV saved successfully!');
});

test.describe('the entry refusals', () => {
  // An empty count is treated like 0, so "0" and "" together hold no bags. The second case has
  // bags, but 2.5 is not a whole number and gets its own message.
  for (const [name, newBags, millerBags, text] of [
    ['both counts empty or zero', '0', '', 'Enter New or Miller Bags first!'],
    ['a part bag', '2.5', '0', 'Bags must be whole numbers, 0 or more!'],
  ]) {
    test(`${name} is refused`, async ({ page }) => {
      await open(page);
      await addRow(page, 'RO', 'Demo RO Mandi One', newBags, millerBags);
      await expect.poll(() => toastsSeen(page)).toContain(text);
      await expect(rows(page)).toHaveCount(0);
    });
  }

  test('a receipt-type change clears a mandi the new list does not offer; the bag fields take the phone keypad', async ({ page, fake }) => {
    await open(page);
    await chooseOption(page, ionSelect(form(page), 'Type'), /^\s*RO\s*$/);
    await settled(page);
    // mandi Two is on the RO list only
    await chooseOption(page, ionSelect(form(page), 'Mandi'), 'Demo RO Mandi Two');
    await chooseOption(page, ionSelect(form(page), 'Type'), /^\s*FREE\s*$/);
    // The second request is the FREE list. The old mandi can be judged against it only once it has
    // arrived, hence the wait before going on.
    await expect.poll(() => sent(fake, MANDIS).length).toBe(2);
    await settled(page);
    for (const label of ['New Bags', 'Miller Bags']) {
      await expect(form(page).locator(`ion-input[label="${label}"] input`)).toHaveAttribute('type', 'tel');
    }
    // With a bag count filled in, the mandi is the one thing lacking, so the refusal below can
    // only come from the cleared choice.
    await form(page).locator('ion-input[label="New Bags"] input').fill('3');
    await ionButton(form(page), '+Add').click();
    await expect.poll(() => toastsSeen(page)).toContain('Select Mandi first!');
    await expect(rows(page)).toHaveCount(0);
    // the free list's own mandi goes in; a later save names only it
    await chooseOption(page, ionSelect(form(page), 'Mandi'), 'Demo Free Mandi');
    // The refused add left the form as it was, so the type and the 3 new bags are still there and
    // only the mandi had to be picked.
    await ionButton(form(page), '+Add').click();
    await expect(rows(page)).toHaveCount(1);
    for (const label of CHECKS) await chooseOption(page, ionSelect(form(page), label), 'No');
    await ionButton(form(page), 'Save').click();
    await expect.poll(() => sent(fake, SAVE).length).toBe(1);
    // The miller field was never touched here and goes as the number 0, unlike a field emptied by
    // hand, which goes as empty text.
    expect(sent(fake, SAVE)[0].body.lstFREEROPVobj).toEqual([
      { MandiId: '701', MandiName: 'Demo Free Mandi', UsedBags: 0, AClassBags: '3', OtherBags: 0, CreatedBy: 5003, Receipttype: '2', PVType: 'PVSTOCK' },
    ]);
  });
});

test.describe('hand-overs missing', () => {
  // Each case takes away one of the two things the form needs: the first keeps the mill but has no
  // type on the route, the second has the type but a stored record without a MillerId. The title
  // is drawn in both, so open still works.
  for (const [name, path, extra, text] of [
    ['no type on the route', '/interagencyverification', {}, 'No PV type was given for this stock entry.'],
    ['a location point stored instead of a PV mill', '/interagencyverification;type=PVSTOCK', { millDetails: JSON.stringify({ Id: 2101, Name: 'Alpha' }) }, 'No mill was chosen for this stock entry.'],
  ] as const) {
    test(`${name}: says so, links back and sends nothing`, async ({ page, fake }) => {
      await open(page, extra, path);
      await expect(page.getByText(text)).toBeVisible();
      await page.getByText('Back to the dashboard').click();
      await expect(page).toHaveURL(/\/afterlogindashboard$/);
      expect(sent(fake, MANDIS)).toEqual([]);
    });
  }
});
