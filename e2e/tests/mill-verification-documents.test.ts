/*
 * Drives the two screens that follow the location gate: the check of the miller's documents, then
 * the mill check list. A test puts a mill into the store, opens one screen by its address, answers
 * as an officer would and compares the request bodies the fake server recorded. Replies are
 * overridden before the page opens, since the lists are requested on opening. A successful save is
 * recognised by the move to the next route, a refused one by staying put.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { CHECK_LIST, DOCUMENTS, SAVE_CHECK_LIST, SAVE_DOCUMENTS, answer, button, firstMill, handedOver, mills, sent, toastText } from '../support/mill-verification';
import { settled, tapWhenSteady } from '../support/ui';

// The miller's documents and the server's check list: what is asked for, what is saved, and
// what a refused list does.

const docsPage = (page: Page) => page.locator('app-check-miller-document-screen');
const checkPage = (page: Page) => page.locator('app-alotmentchecklist');
/**
 * The envelope of an accepted reply. Tests pass only the payload, and a refusal is written out in
 * full with `success: false`.
 */
const ok = (responseData: unknown) => ({ body: { success: true, responseData, message: '' } });

test.describe('miller document check', () => {
  // The stored type decides two request fields. 'PaddyAllotment' is sent as PageType
  // 'Stage2Allotment' but stays 'PaddyAllotment' in MillerPageName, while 'NewRiceMill' goes into
  // both unchanged.
  for (const [stored, pageType, millerPage] of [
    ['PaddyAllotment', 'Stage2Allotment', 'PaddyAllotment'],
    ['NewRiceMill', 'NewRiceMill', 'NewRiceMill'],
  ]) {
    test(`a stored type of ${stored} asks for ${pageType}`, async ({ page, fake }) => {
      await handedOver(page, {}, firstMill(), stored);
      await page.goto('/check-miller-document-screen');
      await expect(docsPage(page).locator('[data-test="document"]')).toHaveCount(3);
      // Comparing the whole list of bodies also proves that the screen asked once and sent no
      // further fields.
      expect(sent(fake, DOCUMENTS).map((r) => r.body)).toEqual([{ Application_No: firstMill().Application_No, PageType: pageType, MillerPageName: millerPage }]);
    });
  }

  test('saving untouched sends every document verified, "No" then "Yes" keeps the remarks', async ({ page, fake }) => {
    const mill = firstMill();
    await handedOver(page);
    await page.goto('/check-miller-document-screen');
    const rows = docsPage(page).locator('[data-test="document"]');
    await expect(rows).toHaveCount(3);
    // "No" opens the remarks dialog, which has to be saved before the row can be answered again.
    await rows.nth(1).locator('ion-radio', { hasText: 'No' }).click();
    await page.locator('[role="dialog"] textarea').fill('Copy not attested');
    await button(page.locator('[role="dialog"]'), 'Save Remarks').click();
    // Going back to "Yes" must not reopen the dialog, and the remark typed for "No" must survive
    // the change. The second saved entry below therefore has status 1 together with 'Copy not
    // attested'.
    await rows.nth(1).locator('ion-radio', { hasText: 'Yes' }).click();
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await button(docsPage(page), 'Continue').click();
    await expect(page).toHaveURL(/\/alotmentchecklist$/);
    const body = sent(fake, SAVE_DOCUMENTS)[0].body;
    expect(body.millDocumentlist[0]).toEqual({
      Application_No: mill.Application_No,
      CreatedBy: 5003,
      DocumentId: 301,
      DocumentVerifyOfficerId: 5003,
      DocumentVerifyRemarks: '',
      DocumentVerifyStatus: 1,
      MillerId: mill.MillerId,
      RequestId: mill.RequestId,
      IsUpdatedVerifyByDept: 1,
    });
    // `toEqual` ignores the order of keys, so the names are compared as an array to fix the order
    // in which they are sent.
    expect(Object.keys(body.millDocumentlist[0])).toEqual([
      'Application_No',
      'CreatedBy',
      'DocumentId',
      'DocumentVerifyOfficerId',
      'DocumentVerifyRemarks',
      'DocumentVerifyStatus',
      'MillerId',
      'RequestId',
      'IsUpdatedVerifyByDept',
    ]);
    expect(body.millDocumentlist[1]).toMatchObject({ DocumentId: 302, DocumentVerifyStatus: 1, IsUpdatedVerifyByDept: 1, DocumentVerifyRemarks: 'Copy not attested' });
  });

  // A refusal is a normal reply with `success: false` and a failure is a status 500. Both must end
  // in the same message and the same locked button.
  for (const [name, reply] of [
    ['refused', { body: { success: false, message: 'Refused by the server' } }],
    ['failed', { status: 500, body: { message: 'Internal Server Error' } }],
  ] as const) {
    test(`a ${name} document list says so and keeps "Continue" from saving`, async ({ page, fake }) => {
      fake.on('POST', DOCUMENTS, reply);
      await handedOver(page);
      await page.goto('/check-miller-document-screen');
      await expect(docsPage(page).getByText('The documents could not be loaded.')).toBeVisible();
      await expect(button(docsPage(page), 'Continue')).toHaveAttribute('disabled', '');
      // `force` skips Playwright's wait for an enabled button, which would otherwise time out
      // here. The click shows that the handler holds back too, not just the styling.
      await button(docsPage(page), 'Continue').click({ force: true });
      // The absence of a request can't be awaited, so the test allows 300 ms for a wrong one to
      // turn up.
      await page.waitForTimeout(300);
      expect(sent(fake, SAVE_DOCUMENTS)).toEqual([]);
    });
  }

  test('an accepted empty list saves an empty list and goes on', async ({ page, fake }) => {
    // An accepted reply with no rows differs from a refused one: "Continue" stays usable and the
    // save goes out with an empty `millDocumentlist`.
    fake.on('POST', DOCUMENTS, ok([]));
    await handedOver(page);
    await page.goto('/check-miller-document-screen');
    await settled(page);
    await button(docsPage(page), 'Continue').click();
    await expect(page).toHaveURL(/\/alotmentchecklist$/);
    expect(sent(fake, SAVE_DOCUMENTS)[0].body).toEqual({ millDocumentlist: [] });
  });

  test('a refused save stays, with no message', async ({ page, fake }) => {
    fake.on('POST', SAVE_DOCUMENTS, { body: { success: false, message: 'Refused by the server' } });
    await handedOver(page);
    await page.goto('/check-miller-document-screen');
    await expect(docsPage(page).locator('[data-test="document"]')).toHaveCount(3);
    await button(docsPage(page), 'Continue').click();
    // The screen has to come to rest first, because the route and toast checks below would also
    // pass at once if the refusal had not arrived yet.
    await settled(page);
    await expect(page).toHaveURL(/\/check-miller-document-screen$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a document opens in a new window under the document address, the app stays', async ({ page, fake }) => {
    await handedOver(page);
    await page.goto('/check-miller-document-screen');
    const rows = docsPage(page).locator('[data-test="document"]');
    await expect(rows).toHaveCount(3);
    // The wait for the new window is started before the click, since a window that opened in
    // between would be missed.
    const opened = page.context().waitForEvent('page');
    await rows.first().getByRole('button', { name: 'View Registration Certificate' }).click();
    const doc = await opened;
    // The address is built from the app's own origin, and the blank in the file name must arrive
    // encoded as %20.
    expect(doc.url()).toBe(`${new URL(page.url()).origin}/Upload/Document/MillerDocument/NRM/registration%20certificate.pdf`);
    await doc.close();
    await expect(page).toHaveURL(/\/check-miller-document-screen$/);
    void fake;
  });

  test('a path that climbs out of the document address opens nothing', async ({ page, fake }) => {
    // Resolved against the document folder, '../../' would leave it for another path on the same
    // origin. The app is expected to refuse with a message instead of opening a window.
    fake.on('POST', DOCUMENTS, ok([{ Id: 9, DocumentName: 'Odd', Path: '../../api/secret' }]));
    await handedOver(page);
    await page.goto('/check-miller-document-screen');
    let opened = 0;
    // Counts windows from before the click. The count is read after the message is visible, when
    // the app has already made its decision.
    page.context().on('page', () => opened++);
    await docsPage(page).getByRole('button', { name: 'View Odd' }).click();
    await expect(toastText(page, 'This document cannot be opened.')).toBeVisible();
    expect(opened).toBe(0);
  });
});

test.describe('mill check list', () => {
  // Goes straight to the check list without passing the document screen, so the tests here depend
  // on the store alone.
  async function openCheckList(page: Page): Promise<void> {
    await handedOver(page);
    await page.goto('/alotmentchecklist');
  }

  test('shows the "FV" questions only and saves a bare array with every answer', async ({ page, fake }) => {
    const mill = firstMill();
    await openCheckList(page);
    // Rows whose `fromtype` is not 'FV' are filtered out before display, as the stacking question
    // below shows.
    await expect(checkPage(page).locator('dropdown')).toHaveCount(4);
    await expect(checkPage(page).getByText('Is the stock stacked as declared?')).toHaveCount(0);
    await settled(page);
    // With nothing answered the save is held back by a message, and the request record must still
    // be empty.
    await button(checkPage(page), 'Continue').click();
    await expect(toastText(page, 'Please verify All the Details')).toBeVisible();
    expect(sent(fake, SAVE_CHECK_LIST)).toEqual([]);

    await answer(page, 'mill gate', 'No');
    await expect(page.getByText('If yes, additional land')).toHaveCount(0);
    // "No" to the gate question asks for remarks. Closing the dialog without text keeps the
    // answer, which is why the saved entry has value 0 and empty Remarks.
    await page.locator('[role="dialog"]').getByRole('button', { name: 'Close' }).click();
    // The same answer to the land question opens no dialog, so "No" alone doesn't call for
    // remarks. This row is also the one stored below with required 'No'.
    await answer(page, 'additional land', 'No');
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    await answer(page, 'staff', 'Yes');
    await answer(page, 'weighbridge', 'Yes');
    await button(checkPage(page), 'Continue').click();
    await expect(page).toHaveURL(/\/documentupload-screen$/);
    const body = sent(fake, SAVE_CHECK_LIST)[0].body;
    expect(Array.isArray(body)).toBe(true);
    expect(body[0]).toEqual({
      masterId: 12,
      createdBy: 5003,
      millerId: mill.MillerId,
      Name: 'Is the mill gate and name board in place?',
      value: 0,
      RequestId: mill.RequestId,
      Application_No: mill.Application_No,
      Remarks: '',
    });
    // "Yes" is sent as 1 and "No" as 0, in the order of the questions: No, No, Yes, Yes gives 0,
    // 0, 1, 1.
    expect(body.map((b: any) => b.value)).toEqual([0, 0, 1, 1]);
    // The answered questions are also kept in the store under `selectedDocument`, with the
    // question's own `id` where the request says `masterId`.
    const stored = JSON.parse((await readStore(page))['selectedDocument']);
    expect(stored.map((f: any) => [f.id, f.required, f.value])).toEqual([
      [12, 'Yes', 0],
      [18, 'No', 0],
      [19, 'Yes', 1],
      [20, 'Yes', 1],
    ]);
  });

  test('a "text" question is saved with what was typed', async ({ page, fake }) => {
    // One Yes/No question beside one text question shows that the two kinds keep their own value
    // types in a single save: a number and the typed string.
    fake.on('GET', CHECK_LIST, ok([mills.CHECK_LIST[0], { id: 30, name: 'fv_note', label: 'Approach road', type: 'text', fromtype: 'FV', required: 'No' }]));
    await openCheckList(page);
    await answer(page, 'mill gate', 'Yes');
    await checkPage(page).locator('textbox input').fill('Paved, 4 m wide');
    await button(checkPage(page), 'Continue').click();
    await expect(page).toHaveURL(/\/documentupload-screen$/);
    expect(sent(fake, SAVE_CHECK_LIST)[0].body.map((b: any) => [b.masterId, b.value])).toEqual([
      [12, 1],
      [30, 'Paved, 4 m wide'],
    ]);
  });

  test('a "radio" question records the key chosen, and only Yes/No questions can hold the save back', async ({ page, fake }) => {
    fake.on(
      'GET',
      CHECK_LIST,
      ok([
        { id: 31, name: 'fv_power', label: 'Power source', type: 'radio', fromtype: 'FV', options: [{ key: 'grid', label: 'Grid' }, { key: 'diesel', label: 'Diesel set' }] },
        { id: 32, name: 'fv_kit', label: 'Kit', type: 'checkbox', fromtype: 'FV', options: [{ key: 'dryer', label: 'Dryer', value: true }, { key: 'sortex', label: 'Sortex' }] },
      ]),
    );
    await openCheckList(page);
    await checkPage(page).locator('radio ion-radio', { hasText: 'Diesel set' }).click();
    // The checkbox question is left untouched and the save still goes through, because the "verify
    // all" rule applies to Yes/No questions.
    await button(checkPage(page), 'Continue').click();
    await expect(page).toHaveURL(/\/documentupload-screen$/);
    const body = sent(fake, SAVE_CHECK_LIST)[0].body;
    expect(body.map((b: any) => [b.masterId, b.value])).toEqual([
      [31, 'diesel'],
      [32, { dryer: true, sortex: false }],
    ]);
    expect(JSON.parse((await readStore(page))['selectedDocument'])[0].value).toBe('diesel');
  });

  test('a refused check list says so and "Continue" saves nothing', async ({ page, fake }) => {
    fake.on('GET', CHECK_LIST, { body: { success: false, message: 'Refused by the server' } });
    await openCheckList(page);
    await expect(checkPage(page).getByText('The check list could not be loaded.')).toBeVisible();
    // Here "Continue" takes an ordinary click, unlike on the document screen, yet nothing may be
    // sent and the route must not change.
    await button(checkPage(page), 'Continue').click();
    await page.waitForTimeout(300);
    expect(sent(fake, SAVE_CHECK_LIST)).toEqual([]);
    await expect(page).toHaveURL(/\/alotmentchecklist$/);
  });

  test('an accepted list without "FV" rows saves "[]" and goes on', async ({ page, fake }) => {
    // The server's list has rows, but none survive the 'FV' filter. That counts as a loaded list
    // with nothing to answer, so an empty array is saved.
    fake.on('GET', CHECK_LIST, ok(mills.CHECK_LIST.filter((r: any) => r.fromtype !== 'FV')));
    // an empty list shows nothing new, and "Continue" does nothing until it has come
    const listed = page.waitForResponse((r) => r.url().includes(CHECK_LIST));
    await openCheckList(page);
    // Waits for the reply's body to be complete, not just its headers, before the page is given
    // time to settle.
    await (await listed).finished();
    await settled(page);
    await tapWhenSteady(button(checkPage(page), 'Continue'));
    await expect(page).toHaveURL(/\/documentupload-screen$/);
    expect(sent(fake, SAVE_CHECK_LIST)[0].body).toEqual([]);
    expect((await readStore(page))['selectedDocument']).toBe('[]');
  });

  test('a refused save shows the server\'s text and keeps the answers', async ({ page, fake }) => {
    fake.on('POST', SAVE_CHECK_LIST, { body: { success: false, message: 'Check list closed for this mill' } });
    // A single question is enough to make the list complete, so the save really goes out and it is
    // the server that refuses it.
    fake.on('GET', CHECK_LIST, ok([mills.CHECK_LIST[0]]));
    await openCheckList(page);
    await answer(page, 'mill gate', 'Yes');
    await button(checkPage(page), 'Continue').click();
    await expect(toastText(page, 'Check list closed for this mill')).toBeVisible();
    await expect(page).toHaveURL(/\/alotmentchecklist$/);
    // The chosen radio must still be marked after the refusal, so the officer can try again
    // without answering anew.
    await expect(checkPage(page).locator('ion-radio.radio-checked')).toHaveText('Yes');
  });
});
