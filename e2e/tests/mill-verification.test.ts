/*
 * Walks through the whole verification in one browser session: chooser tile, list, location,
 * documents, check list, uploads, machinery screen. One test ends with a submit for a new mill,
 * the other with a rejection for an allotment. Nothing is handed over in advance, so each screen
 * works with what the previous ones stored, and a break in that chain shows up in a later step.
 * Along the way the tests compare the recorded requests with the mill row they started from, and
 * the final status body ties together position, answers and team.
 */
import { test, expect, readStore } from '../support/test';
import {
  AFSO,
  AT_MILL,
  CHECK_LIST,
  DOCUMENTS,
  LIST,
  SAVE_CHECK_LIST,
  SAVE_DOCUMENTS,
  STATUS,
  UPLOAD,
  answer,
  button,
  cards,
  loggedIn,
  mills,
  sent,
  toastText,
  uploadPhoto,
  uploadReport,
} from '../support/mill-verification';
import { chooseOption, ionSelect, settled, tapWhenSteady } from '../support/ui';

// The verification chain on site, from the chooser tile to the recommendation and back.

test.use({ geolocation: AT_MILL, permissions: ['geolocation'] });

test.describe('mill verification, start to end', () => {
  // A full walk includes ten uploads and many waits for the page to settle, so this group gets two
  // minutes per test.
  test.describe.configure({ timeout: 120_000 });

  test('a new mill goes through gate, documents, check list, photos and report to the recommendation', async ({ page, fake }) => {
    // Takes the row the fake list shows first, which is why the first card is tapped below. Its
    // ids are then expected in the requests that follow.
    const mill = mills.millRows('NewRiceMill', 2)[0];
    await loggedIn(page);
    await page.goto('/afterlogindashboard');
    await page.locator('.tile', { hasText: 'New Mill Verification' }).click();
    await expect(cards(page)).toHaveCount(10);
    expect(sent(fake, LIST).map((r) => r.body)).toEqual([
      { District_ID: 7, RequestType: 'NewRiceMill', AssignStatus: 2, PageIndex: 1, PageSize: 10, SearchText: '', UDFN1: AFSO.UserIdentityKey, UDFN2: 85 },
    ]);

    await button(cards(page).first(), 'Verify').click();
    await expect(page).toHaveURL(/\/locationverification$/);
    // Read only after the address has changed, when the tap on the card has done its work. The row
    // is kept as JSON text, and the same text is stored under two keys.
    const store = await readStore(page);
    expect(store['millDetails']).toBe(JSON.stringify(mill));
    expect(store['MillData']).toBe(store['millDetails']);
    expect(store['pageType']).toBe('NewRiceMill');

    const panel = page.locator('[data-test="panel"]');
    await expect(panel).toContainText(`Application No : ${mill.Application_No}`);
    // These figures come from the browser's position set at the top. They return as the strings
    // "30" and "76" in the final status body.
    await expect(panel).toContainText('Present Location : 30 , 76');
    // The address has to be there before "Continue" is tapped, because the status body at the end
    // is expected to contain it.
    await expect(page.locator('.fake-info')).toContainText('Current Address : Demo Plot');
    await settled(page);
    await button(page.locator('app-locationverification'), 'Continue').click();
    await expect(page).toHaveURL(/\/check-miller-document-screen$/);
    expect(sent(fake, DOCUMENTS).map((r) => r.body)).toEqual([{ Application_No: mill.Application_No, PageType: 'NewRiceMill', MillerPageName: 'NewRiceMill' }]);

    const docs = page.locator('[data-test="document"]');
    await expect(docs).toHaveCount(3);
    // "No" opens the remark dialog, and document 301 is then saved with status 0 and the typed
    // text. Document 302 is not touched and goes out with status 1 and no remark.
    await docs.nth(0).locator('ion-radio', { hasText: 'No' }).click();
    await page.locator('[role="dialog"] ion-textarea textarea').fill('Seal missing');
    await button(page.locator('[role="dialog"]'), 'Save Remarks').click();
    await button(page.locator('app-check-miller-document-screen'), 'Continue').click();
    await expect(page).toHaveURL(/\/alotmentchecklist$/);
    const saved = sent(fake, SAVE_DOCUMENTS)[0].body.millDocumentlist;
    expect(saved.map((d: any) => [d.DocumentId, d.DocumentVerifyStatus, d.DocumentVerifyRemarks])).toEqual([
      [301, 0, 'Seal missing'],
      [302, 1, ''],
      [303, 1, 'Seal missing'],
    ]);

    await expect(page.locator('dropdown')).toHaveCount(4);
    expect(sent(fake, CHECK_LIST)).toHaveLength(1);
    for (const q of ['mill gate', 'staff', 'weighbridge']) await answer(page, q, 'Yes');
    // For this question "Yes" is the answer that opens a dialog; in the rejection test below "No"
    // to it opens none.
    await answer(page, 'additional land', 'Yes');
    await expect(page.getByText('If yes, additional land has been secured by a boundary wall/covered')).toBeVisible();
    await page.locator('[role="dialog"] ion-textarea textarea').fill('Wall on two sides');
    await button(page.locator('[role="dialog"]'), 'Save Remarks').click();
    await button(page.locator('app-alotmentchecklist'), 'Continue').click();
    await expect(page).toHaveURL(/\/documentupload-screen$/);
    const checks = sent(fake, SAVE_CHECK_LIST)[0].body;
    // The answers are sent in the order of the list, not in the order given: question 18 was
    // answered last and still comes second.
    expect(checks.map((c: any) => [c.masterId, c.value, c.Remarks])).toEqual([
      [12, 1, ''],
      [18, 1, 'Wall on two sides'],
      [19, 1, ''],
      [20, 1, ''],
    ]);

    const rows = page.locator('[data-test="photo-row"]');
    // Two questions that ask for a photograph and seven fixed subjects.
    await expect(rows).toHaveCount(9);
    const upload = page.locator('app-documentupload-screen');
    await button(upload, 'Continue').click();
    await expect(toastText(page, 'Please Upload Signed Verification Report.')).toBeVisible();
    for (let i = 0; i < 9; i++) {
      await uploadPhoto(page, rows.nth(i));
      // Waits for the mark of this row before the next upload starts, so that uploads do not
      // overlap and a failure points at its row.
      await expect(rows.nth(i).locator('ion-icon.done')).toHaveCount(1);
    }
    await uploadReport(page);
    await expect(page.locator('[data-test="report-row"] ion-icon.done')).toHaveCount(1);
    // Nine photographs and one report.
    expect(sent(fake, UPLOAD)).toHaveLength(10);
    await settled(page);
    await button(upload, 'Continue').click();
    await expect(page).toHaveURL(/\/machinery-details$/);

    await page.locator('ion-input[label="Enter Milling Capacity"] input').fill('6.5');
    await page.locator('ion-select[label="Select Employee"]').click();
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Demo Inspector Kaur' }));
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'OK' }));
    await page.locator('app-machinery-details ion-card', { hasText: 'Enter Your Observation' }).locator('textarea').fill('Mill running, records in order');
    await button(page.locator('app-machinery-details'), 'Submit').click();
    await expect(page).toHaveURL(/\/AfsoVerification/);
    const status = sent(fake, STATUS)[0].body;
    expect(status).toMatchObject({ StatusId: 3, LevelId: 2, IsRecommended: 1, Remarks: 'Mill running, records in order', MillAssignListObject: [{ Emp_id: '6101' }] });
    // Index 1 is the capacity row. 6.5 has one decimal, so it is sent as typed, as a number and
    // not as text.
    expect(status.millalottmentFVObject[1]).toMatchObject({ type: 'C', Value: 6.5 });
    expect(status).toMatchObject({ latitude: '30', longitude: '76', address: expect.stringContaining('Demo Plot') });
    await expect(cards(page)).toHaveCount(10);
  });
});

test.describe('mill verification, rejected at the end', () => {
  test.describe.configure({ timeout: 120_000 });

  test('an allotment goes through the chain and is rejected with a reason', async ({ page, fake }) => {
    // Uses the second row on purpose, so the test would notice if the chain went on with the first
    // mill of the list.
    const mill = mills.millRows('PaddyAllotment', 2)[1];
    await loggedIn(page);
    await page.goto('/afterlogindashboard');
    await page.locator('.tile', { hasText: 'Allotment Verification' }).click();
    // Ties the card to the expected mill before its button is tapped, and waits for the list to be
    // drawn.
    await expect(cards(page).nth(1)).toContainText(mill.Application_No);
    await button(cards(page).nth(1), 'Verify').click();
    await expect(page.locator('.fake-info')).toContainText('Current Address');
    await settled(page);
    await button(page.locator('app-locationverification'), 'Continue').click();
    await expect(page.locator('[data-test="document"]')).toHaveCount(3);
    // For an allotment the two names differ: PageType becomes Stage2Allotment while MillerPageName
    // keeps PaddyAllotment. For a new mill both are NewRiceMill.
    expect(sent(fake, DOCUMENTS)[0].body).toEqual({ Application_No: mill.Application_No, PageType: 'Stage2Allotment', MillerPageName: 'PaddyAllotment' });
    await button(page.locator('app-check-miller-document-screen'), 'Continue').click();
    await expect(page.locator('dropdown')).toHaveCount(4);
    // "No" on every question but 18 asks for remarks; closing the popup leaves them empty
    for (const [q, asks] of [['mill gate', true], ['additional land', false], ['staff', true], ['weighbridge', true]] as const) {
      await answer(page, q, 'No');
      // Question 18 is expected to open nothing and the other three one dialog each. An open
      // dialog has to be closed before the next answer, as it lies over the list.
      await expect(page.locator('[role="dialog"]')).toHaveCount(asks ? 1 : 0);
      if (asks) await page.locator('[role="dialog"]').getByRole('button', { name: 'Close' }).click();
    }
    await button(page.locator('app-alotmentchecklist'), 'Continue').click();
    await expect(page).toHaveURL(/\/documentupload-screen$/);

    const upload = page.locator('app-documentupload-screen');
    const rows = upload.locator('[data-test="photo-row"]');
    const count = await rows.count();
    for (let i = 0; i < count; i++) {
      await uploadPhoto(page, rows.nth(i));
      await expect(rows.nth(i).locator('ion-icon.done')).toHaveCount(1);
    }
    await uploadReport(page);
    await expect(upload.locator('[data-test="report-row"] ion-icon.done')).toHaveCount(1);
    // The first part of each upload is the record. count photographs and one report all have to
    // carry the type the chain was started with.
    expect(sent(fake, UPLOAD).map((r) => JSON.parse(r.parts![0].value!).PageType)).toEqual(Array(count + 1).fill('PaddyAllotment'));
    await settled(page);
    await button(upload, 'Continue').click();

    const machinery = page.locator('app-machinery-details');
    await expect(machinery.locator('ion-title')).toHaveText('Mechinary Detail');
    await settled(page);
    await button(machinery, 'Reject').click();
    const modal = page.locator('ion-modal app-reject-verification');
    await expect(modal).toBeVisible();
    // The modal can be visible while it is still moving in, so the test waits once more before
    // opening the select.
    await settled(page);
    await chooseOption(page, ionSelect(modal, 'Select Reason:'), 'Mill not found at the registered site');
    await modal.locator('textarea').fill('Plot is empty');
    await button(modal, 'Reject').click();
    await expect(toastText(page, 'Application rejected')).toBeVisible();
    // The route carries the type as a parameter, so the officer returns to the allotments and not
    // to the new mills; the first card below confirms it.
    await expect(page).toHaveURL(/\/AfsoVerification;type=PaddyAllotment$/);
    expect(sent(fake, STATUS)[0].body).toMatchObject({
      StatusId: 1,
      LevelId: 2,
      Application_No: mill.Application_No,
      MillerId: mill.MillerId,
      RequestId: mill.RequestId,
      RequestType: 'PaddyAllotment',
      Remarks: 'Plot is empty',
      AdditionalRemarks: 'Mill not found at the registered site',
      millalottmentFVObject: null,
      MillAssignListObject: null,
    });
    await expect(cards(page).first()).toContainText('PA-2026-0001');
  });
});
