/*
 * Exercises the actual-weight modal of the heap-register list against a fake server that answers
 * the API and records what the app sent. A test loads the list, opens the modal on the first row,
 * acts on it, and then checks both the screen and the recorded request body. Replies that differ
 * from the usual ones are registered before the action that triggers the request. The number of
 * list requests tells whether the modal closed with a reload: one after the first load, two after
 * a reload.
 */
import { Page } from '@playwright/test';

import { chooseOption, ionSelect } from '../support/ui';
import { test, expect, readStore } from '../support/test';
import { seriousViolations } from '../support/axe';
import { AGENT, TOKEN, apiRequests, applyFilter, button, choose, fixture, openFilter, openList, toast } from '../support/heap';

/**
 * These paths are used both to register replies and to pick out recorded requests, so they must be
 * spelled exactly as the app sends them.
 */
const LIST = 'api/HRegisterGatePassApi/GetAuctionRecorderDetailList';
const SAVE = 'api/HRegisterGatePassApi/UpdatetHeapRegisterAWS';
const REJECT = 'api/HRegisterGatePassApi/RejectionAuctionRecorder';
/**
 * The last segment is a parameter: a request for api/PackingApi/1 is counted under this pattern.
 */
const PACKINGS = 'api/PackingApi/:commodityId';

/** List loaded for Khanna Main Yard, then the modal opened on the first (pending) row. */
async function openModal(page: Page, fake: any, rows = fixture.entries.length) {
  // The rows argument is the number of entries the applied filter should show, so a test that pins
  // a shorter list has to pass its own count.
  await openList(page, fake);
  await applyFilter(page, fake, rows);
  await button(page.locator('[data-test="entry"]').first(), 'Submit Actual Weight').click();
  const modal = page.locator('ion-modal');
  await expect(modal.locator('ion-title')).toHaveText('Actual Weight');
  // the request spinner takes the focus while it is up: type only once it has gone
  await expect.poll(() => apiRequests(fake, PACKINGS, 'GET').length).toBe(1);
  // The order of the two waits matters. Before the packing request has gone out there may be no
  // spinner yet, and a check for zero spinners would pass too early.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return modal;
}

/**
 * Value checks and typing need the native input, which sits inside the Ionic element that carries
 * the label.
 */
const bags = (modal: ReturnType<Page['locator']>) => modal.locator('ion-input[label="No. of Bags"] input');
const weight = (modal: ReturnType<Page['locator']>) => modal.locator('ion-input[label="Actual Weight"] input');

async function choosePacking(page: Page, modal: ReturnType<Page['locator']>, name: string) {
  await chooseOption(page, ionSelect(modal, 'Packing'), name);
}

test.describe('actual-weight modal', () => {
  test('shows the row, asks for the packings with the token pair, and closes on the back arrow sending nothing', async ({ page, fake }) => {
    const modal = await openModal(page, fake);
    await expect(modal.locator('[data-field="AuctionDate"]')).toHaveText('15/03/2026');
    await expect(modal.locator('[data-field="EstimateWeight"]')).toHaveText('42.5');
    await expect(bags(modal)).toHaveValue('0');
    await expect(weight(modal)).toHaveValue('0');
    await expect.poll(() => apiRequests(fake, PACKINGS, 'GET').length).toBe(1);
    const [packings] = apiRequests(fake, PACKINGS, 'GET');
    expect(packings.path).toBe('api/PackingApi/1');
    expect(packings.headers['auth-token']).toBe(TOKEN);

    await modal.locator('ion-button:has(ion-icon[name="arrow-back"])').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // the list reloads all the same
    await expect.poll(() => apiRequests(fake, LIST).length).toBe(2);
    // Checked after the reload has been seen, so a save or rejection sent on closing would already
    // be on record.
    expect(apiRequests(fake, SAVE)).toHaveLength(0);
    expect(apiRequests(fake, REJECT)).toHaveLength(0);
  });

  test('checks bags before packing, computes bags x weight exactly, and saves the record', async ({ page, fake }) => {
    const modal = await openModal(page, fake);
    const save = button(modal, 'Save');

    await save.click();
    await expect(toast(page, 'Please Enter All Mandatory NoOfBags')).toBeVisible();
    // An emptied field has to be refused like the initial 0, with the same message.
    await bags(modal).fill('');
    await save.click();
    // Two toasts are expected because the first is still showing; a count of one would not prove
    // that the second click was answered.
    await expect(toast(page, 'Please Enter All Mandatory NoOfBags')).toHaveCount(2);

    await bags(modal).pressSequentially('7');
    // no packing yet: the weight stays 0
    await expect(weight(modal)).toHaveValue('0');
    await save.click();
    await expect(toast(page, 'Please Enter All Mandatory Packing')).toBeVisible();
    expect(apiRequests(fake, SAVE)).toHaveLength(0);

    await choosePacking(page, modal, 'PP 37.5 kg');
    // 7 bags of 37.5 kg make 262.5 kg, which is 2.625 quintals and is shown rounded to 2.63.
    // Choosing the packing alone is enough to refresh the weight.
    await expect(weight(modal)).toHaveValue('2.63');
    await choosePacking(page, modal, 'Jute 125 kg');
    await bags(modal).fill('10');
    // 10 bags of 125 kg make 1250 kg, or 12.5 quintals. This time the bag count is the last thing
    // changed, so the weight must follow either field.
    await expect(weight(modal)).toHaveValue('12.5');
    await choosePacking(page, modal, 'PP 37.5 kg');
    await bags(modal).fill('7');
    await expect(weight(modal)).toHaveValue('2.63');

    await save.click();
    await expect(toast(page, 'Actual Weight Submitted Successfully')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => apiRequests(fake, LIST).length).toBe(2);

    const [sent] = apiRequests(fake, SAVE);
    expect(sent.headers['auth-token']).toBe(TOKEN);
    const row = fixture.entries[0];
    // Only the listed fields are compared, and extra ones in the body would pass. Values come from
    // several places: the heap from the row, CreatedBy and PurchaserName from the signed-in agent,
    // the packing and the weight from the modal. PackingId travels as a string, NumberOfBags as a
    // number.
    expect(sent.body).toMatchObject({
      AuctionRecorderId: row.AuctionRecorderId,
      GatePassId: row.GatePassId,
      FarmerName: row.FarmerName,
      StandardWeight: 42.5,
      AuctionNo: 'H-17',
      MandiName: 'Khanna Main Yard',
      CreatedBy: AGENT.ApplicationUserId,
      VarietyName: 'HD 2967',
      PurchaserName: AGENT.BranchName,
      PurchaserType: 1,
      IsGovt: true,
      MSPAmount: 2275,
      PackingId: '2',
      PackingName: 'PP 37.5 kg',
      NumberOfBags: 7,
      ActualWeight: 2.63,
      AuctionApprovalRemarks: null,
      AgencyId: row.AgencyId,
      TotalRows: 1,
      RowNumber: 1,
    });
    // This field belongs to the rejection body; the partial match above would not notice it, hence
    // the separate check.
    expect(sent.body).not.toHaveProperty('AuditRoleId');
  });

  test('a bag count that is no count (negative, an exponent, a fraction) is refused and nothing is sent', async ({ page, fake }) => {
    const modal = await openModal(page, fake);
    // The packing is chosen first, so a weight of 0 in the loop can only come from the refused
    // count and not from a missing packing.
    await choosePacking(page, modal, 'PP 37.5 kg');
    for (const typed of ['-3', '9e99', '1.5']) {
      await bags(modal).fill(typed);
      await expect(weight(modal)).toHaveValue('0');
      await button(modal, 'Save').click();
      // Toasts from earlier rounds may still be up, and last() narrows the match to a single
      // element.
      await expect(toast(page, 'Please Enter All Mandatory NoOfBags').last()).toBeVisible();
    }
    expect(apiRequests(fake, SAVE)).toHaveLength(0);
    await bags(modal).fill('0012');
    // Leading zeros are dropped: 0012 counts as 12, and 12 bags of 37.5 kg make 450 kg, or 4.5
    // quintals.
    await expect(weight(modal)).toHaveValue('4.5');
    await button(modal, 'Save').click();
    await expect.poll(() => apiRequests(fake, SAVE).length).toBe(1);
    expect(apiRequests(fake, SAVE)[0].body).toMatchObject({ NumberOfBags: 12, ActualWeight: 4.5 });
  });

  test('a fifth character typed into the bag count is refused', async ({ page, fake }) => {
    const modal = await openModal(page, fake);
    // The initial 0 is cleared first, as it would otherwise use up one of the four places. The
    // digits are then sent key by key, so that a limit on typing can act on the fifth.
    await bags(modal).fill('');
    await bags(modal).pressSequentially('12345');
    await expect(bags(modal)).toHaveValue('1234');
  });

  test('a private purchaser sends PurchaserType 0 and IsGovt false', async ({ page, fake }) => {
    // The reply must be in place before the modal helper loads the list. PurchaserId 0 marks the
    // private purchaser, and the single row explains the count of 1 passed below.
    fake.on('POST', LIST, { body: { success: true, responseData: [{ ...fixture.entries[0], PurchaserId: 0 }] } });
    const modal = await openModal(page, fake, 1);
    await choosePacking(page, modal, 'Jute 50 kg');
    await bags(modal).fill('3');
    await button(modal, 'Save').click();
    await expect.poll(() => apiRequests(fake, SAVE).length).toBe(1);
    // 3 bags of 50 kg make 150 kg, or 1.5 quintals.
    expect(apiRequests(fake, SAVE)[0].body).toMatchObject({ PurchaserType: 0, IsGovt: false, ActualWeight: 1.5, NumberOfBags: 3 });
  });

  // Generates one test per kind of failure. A reply with success false shows the server's own
  // message, while an HTTP error with an empty body shows the app's fixed text.
  for (const [name, reply, text] of [
    ['refused with a message', { body: { success: false, message: 'Weight exceeds the estimate' } }, 'Weight exceeds the estimate'],
    ['HTTP failure', { status: 500, body: {} }, 'Actual Weight could not be submitted, please try again.'],
  ] as const) {
    test(`a save ${name} says so and stays open`, async ({ page, fake }) => {
      const modal = await openModal(page, fake);
      fake.on('POST', SAVE, reply);
      await choosePacking(page, modal, 'Jute 50 kg');
      await bags(modal).fill('4');
      await button(modal, 'Save').click();
      await expect(toast(page, text)).toBeVisible();
      await expect(modal.locator('ion-title')).toHaveText('Actual Weight');
      // 4 bags of 50 kg give 2 quintals, and the value still standing shows that the input
      // outlives the failed save and can be sent again.
      await expect(weight(modal)).toHaveValue('2');
    });
  }
});

// The filter's committee is changed but not applied, so the rows on screen still belong to the
// earlier choice while the form already holds another one.
test('a committee chosen after the list was loaded: the mandi name comes from the row', async ({ page, fake }) => {
  await openList(page, fake);
  await applyFilter(page, fake);
  await openFilter(page);
  await choose(page, 'Market Committee', 'Doraha MC');
  // The second mandi request proves that the new committee has taken effect before the modal is
  // opened.
  await expect.poll(() => apiRequests(fake, 'CommonMasterDataAPI/GetMandiesList').length).toBe(2);
  await button(page.locator('[data-test="entry"]').first(), 'Submit Actual Weight').click();
  const modal = page.locator('ion-modal');
  await expect.poll(() => apiRequests(fake, PACKINGS, 'GET').length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await choosePacking(page, modal, 'Jute 50 kg');
  await bags(modal).fill('2');
  await button(modal, 'Save').click();
  await expect.poll(() => apiRequests(fake, SAVE).length).toBe(1);
  expect(apiRequests(fake, SAVE)[0].body.MandiName).toBe('Khanna Main Yard');
});

test.describe('actual-weight modal: reject', () => {
  test('empty remarks send nothing; remarks survive the close mark; the record goes and the modal closes', async ({ page, fake }) => {
    const modal = await openModal(page, fake);
    await button(modal.locator('.actions'), 'Reject').click();
    const panel = modal.locator('.reject-panel');
    await expect(panel.getByText('Reject Heap')).toBeVisible();
    // This is the panel's own Reject button, which sends the record; the one in the action bar
    // only opens the panel.
    await button(panel, 'Reject').click();
    await expect(toast(page, 'Please Enter Remarks')).toBeVisible();
    expect(apiRequests(fake, REJECT)).toHaveLength(0);

    await panel.locator('ion-textarea textarea').fill('Moisture above norm');
    await panel.getByRole('button', { name: 'Close' }).click();
    await expect(panel).toHaveCount(0);
    await button(modal.locator('.actions'), 'Reject').click();
    // The panel was removed from the page in between, so the remarks must be held outside it to
    // come back.
    await expect(panel.locator('ion-textarea textarea')).toHaveValue('Moisture above norm');

    await button(panel, 'Reject').click();
    await expect(toast(page, 'Rejected Successfully!!!')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => apiRequests(fake, LIST).length).toBe(2);

    const [sent] = apiRequests(fake, REJECT);
    const row = fixture.entries[0];
    expect(sent.headers['auth-token']).toBe(TOKEN);
    // The body differs from that of a save: NumberOfBags is null and ActualWeight 0, the purchaser
    // is taken from the row and AgencyId from the agent, and both row counters are 2.
    expect(sent.body).toMatchObject({
      AuctionRecorderId: row.AuctionRecorderId,
      StandardWeight: 42.5,
      AuctionNo: 'H-17',
      MandiName: 'Khanna Main Yard',
      CreatedBy: AGENT.ApplicationUserId,
      VarietyName: 'HD 2967',
      PurchaserName: row.PurchaserName,
      PurchaserType: row.PurchaserType,
      NumberOfBags: null,
      ActualWeight: 0,
      AuctionApprovalRemarks: 'Moisture above norm',
      AgencyId: AGENT.AgencyId,
      AuditRoleId: 4,
      DataSourceDeviceName: 'Mobile',
      DataSourceName: 'Velto Mursel',
      ArthiyaId: row.AarthiyaId,
      ArthiyaName: row.AarthiyaName,
      TotalRows: 2,
      RowNumber: 2,
    });
    // Fields that only a save carries must be missing altogether, which a partial match cannot
    // show.
    for (const absent of ['IsGovt', 'MSPAmount', 'PackingId', 'PackingName']) expect(sent.body).not.toHaveProperty(absent);
  });

  test('a refused rejection shows the server message and keeps modal and panel open', async ({ page, fake }) => {
    const modal = await openModal(page, fake);
    fake.on('POST', REJECT, { body: { success: false, message: 'Heap already approved' } });
    await button(modal.locator('.actions'), 'Reject').click();
    const panel = modal.locator('.reject-panel');
    await panel.locator('ion-textarea textarea').fill('Wrong farmer');
    await button(panel, 'Reject').click();
    await expect(toast(page, 'Heap already approved')).toBeVisible();
    await expect(panel.getByText('Reject Heap')).toBeVisible();
    // Just the first load is on record, so a refused rejection does not refresh the list.
    expect(apiRequests(fake, LIST)).toHaveLength(1);
  });
});

test('a packing request answered 401 ends at the login with an empty store', async ({ page, fake }) => {
  await openList(page, fake);
  await applyFilter(page, fake);
  // Registered after the list has loaded, so the expired session shows up at the packing request
  // and not earlier.
  fake.on('GET', PACKINGS, { status: 401, body: { message: 'Unauthorized' } });
  await button(page.locator('[data-test="entry"]').first(), 'Submit Actual Weight').click();
  await expect(toast(page, 'Session expired please login again.')).toBeVisible();
  await expect(page).toHaveURL(/\/departmentloginscreen$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // the login screen writes the version code again each time it is shown; nothing else is left
  const left = await readStore(page);
  delete left['versionCode'];
  expect(left).toEqual({});
});

test('the list with its panel open and the modal with its reject panel have no serious accessibility faults', async ({ page, fake }) => {
  await openList(page, fake);
  await applyFilter(page, fake);
  await openFilter(page);
  // Comparing the whole list with an empty one makes a failing run print the violations
  // themselves.
  expect(await seriousViolations(page, 'ion-router-outlet')).toEqual([]);
  await button(page.locator('[data-test="entry"]').first(), 'Submit Actual Weight').click();
  await expect.poll(() => apiRequests(fake, PACKINGS, 'GET').length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await button(page.locator('ion-modal .actions'), 'Reject').click();
  expect(await seriousViolations(page, 'ion-modal')).toEqual([]);
});
