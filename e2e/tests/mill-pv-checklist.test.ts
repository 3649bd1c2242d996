/*
 * Answers the check-list step of a mill's physical verification in a browser and checks which
 * questions appear, what is posted and when the step lets the user go on. The tests open the step
 * for a mill, answer by question label, close or fill the popup that some answers raise, and tap
 * Continue. A save that goes through leads to the photo step with the same type in the URL; a
 * refused one leaves the answers in place.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { settled } from '../support/ui';
import { CHECKLIST, FRK_CHECKLIST, SAVE_CHECKLIST, mills, openStep, sentOnce, tap, toast } from './mill-pv.helpers';

const questions = (page: Page) => page.locator('app-alotmentchecklist .question');

/**
 * The label is matched as part of the question's text, so it must be distinctive enough to hit a
 * single question.
 */
async function answer(page: Page, label: string, choice: 'Yes' | 'No'): Promise<void> {
  await questions(page).filter({ hasText: label }).locator('ion-radio', { hasText: choice }).click();
}

const popup = (page: Page) => page.locator('app-alotmentchecklist .popup');

/**
 * Questions have to be on the page before this is called, because reading the labels does not wait
 * for them. On a list still loading the loop would run zero times and answer nothing, so callers
 * check the question count first.
 */
async function answerAllYes(page: Page): Promise<void> {
  for (const label of await questions(page).locator('.label').allInnerTexts()) {
    await answer(page, label, 'Yes');
    // A 'Yes' can raise a popup too, as the question on additional land does. It is closed without
    // saving so that the next question can be answered.
    if (await popup(page).isVisible()) await popup(page).getByRole('button', { name: 'Close' }).click();
  }
}

test.describe('PV check-list step', () => {
  for (const [type, rowIndex, sentType] of [
    ['PVSTOCK', 1, 'PVSTOCK-FN'],
    ['SpecialPV', 1, 'SpecialPV'],
    ['InterAgencyPV', 1, 'InterAgencyPV'],
    ['RandomPV', 1, 'RandomPV'],
  ] as const) {
    test(`${type}: the PV stock questions only, each answer typed ${sentType} with the mill's request id`, async ({ page, fake }) => {
      const row = mills[type][rowIndex];
      // For PVSTOCK and SpecialPV the expected type is taken from the mill's own row; the other
      // two send the type of the route. The third entry of the table serves as the title's wording
      // for the first pair.
      const expectedType = type === 'PVSTOCK' || type === 'SpecialPV' ? row.AgencyAllocationPreYear : sentType;
      await openStep(page, `/PValotmentchecklist;type=${type}`, row);
      await expect(questions(page)).toHaveCount(3);
      await expect(questions(page).filter({ hasText: 'Is the mill working?' })).toHaveCount(0);
      expect(fake.requests(CHECKLIST, 'GET')).toHaveLength(1);
      await answerAllYes(page);
      await tap(page, 'Continue');
      const [req] = await sentOnce(fake, SAVE_CHECKLIST);
      expect(req.body).toHaveLength(3);
      // Comparing the key list also fixes the order of the keys, which the toEqual on the object
      // below would not notice.
      expect(Object.keys(req.body[0])).toEqual(['masterId', 'Type', 'createdBy', 'millerId', 'Name', 'value', 'RequestId', 'Application_No', 'Remarks', 'ProfileId']);
      expect(req.body[0]).toEqual({
        masterId: 11,
        Type: expectedType,
        createdBy: 5002,
        millerId: row.MillerId,
        Name: 'Is the paddy stacked properly?',
        value: 1,
        RequestId: row.RequestId,
        Application_No: row.Application_No,
        Remarks: '',
        ProfileId: String(row.ProfileId),
      });
      await expect(page).toHaveURL(new RegExp(`/PVdocumentupload-screen;type=${type}$`));
      // The accepted answers are also kept in the store as JSON under selectedDocument, one entry
      // for each of the three questions.
      expect(JSON.parse((await readStore(page))['selectedDocument'])).toHaveLength(3);
    });
  }

  test('FRKPV: its own questions, and the profile id as request id', async ({ page, fake }) => {
    const row = mills['FRKPV'][1];
    // The profile id is set to 4711 so that the request id in the post can be told apart from the
    // row's own RequestId.
    await openStep(page, '/PValotmentchecklist;type=FRKPV', row, { ProfileId: '4711' });
    await expect(questions(page)).toHaveCount(2);
    expect(fake.requests(FRK_CHECKLIST, 'GET').map((r) => r.path)).toEqual(['api/MillerRegistrationsMobileApi/GetPVCheckListData/FRKPV']);
    await answer(page, 'Is the FRK stock stored separately?', 'Yes');
    await answer(page, 'Are FRK test reports available?', 'No');
    // 'No' raised the popup here while 'Yes' did not. It is closed without a remark before going
    // on.
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await tap(page, 'Continue');
    const [req] = await sentOnce(fake, SAVE_CHECKLIST);
    // Both rows repeat the profile id as RequestId, and the answers travel as 1 for 'Yes' and 0
    // for 'No'.
    expect(req.body.map((r: any) => [r.Type, r.RequestId, r.ProfileId, r.value])).toEqual([
      ['FRKPV', '4711', '4711', 1],
      ['FRKPV', '4711', '4711', 0],
    ]);
  });

  test('keeps a remark typed with blanks, keeps it over a later empty save and a changed answer', async ({ page, fake }) => {
    await openStep(page, '/PValotmentchecklist;type=RandomPV', mills['RandomPV'][1]);
    await expect(questions(page)).toHaveCount(3);
    await answer(page, 'Is the paddy stacked properly?', 'No');
    await expect(popup(page)).toContainText('Remarks');
    // The outer blanks are there on purpose: the post must carry the text exactly as typed, not
    // trimmed.
    await popup(page).locator('textarea').fill('  leaning stacks ');
    await popup(page).getByRole('button', { name: 'Save Remarks' }).click();
    await expect(popup(page)).toHaveCount(0);
    // opened again: an empty box, and blanks only leave the remark as it was
    await answer(page, 'Is the paddy stacked properly?', 'Yes');
    // Going to 'Yes' and back to 'No' raises the popup a second time.
    await answer(page, 'Is the paddy stacked properly?', 'No');
    await expect(popup(page).locator('textarea')).toHaveValue('');
    await popup(page).locator('textarea').fill('   ');
    await popup(page).getByRole('button', { name: 'Save Remarks' }).click();
    // The final answer is 'Yes', so the row goes out with value 1 and still carries the remark
    // written under 'No'.
    await answer(page, 'Is the paddy stacked properly?', 'Yes');
    // row 18: "Yes" asks about the boundary wall, "No" asks nothing
    await answer(page, 'Is any additional land used for storage?', 'Yes');
    await expect(popup(page)).toContainText('If yes, additional land has been secured by a boundary wall/covered');
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await answer(page, 'Is any additional land used for storage?', 'No');
    await expect(popup(page)).toHaveCount(0);
    await answer(page, 'Are the stock registers up to date?', 'Yes');
    await tap(page, 'Continue');
    const [req] = await sentOnce(fake, SAVE_CHECKLIST);
    // Question 18 ends on 'No' after its popup was closed unsaved, so its remark is empty.
    expect(req.body.map((r: any) => [r.masterId, r.value, r.Remarks])).toEqual([
      [11, 1, '  leaning stacks '],
      [18, 0, ''],
      [12, 1, ''],
    ]);
  });

  test('refuses while a question is unanswered, and while no question has loaded', async ({ page, fake }) => {
    await openStep(page, '/PValotmentchecklist;type=RandomPV', mills['RandomPV'][1]);
    await expect(questions(page)).toHaveCount(3);
    await answer(page, 'Is the paddy stacked properly?', 'Yes');
    // One of the three questions is answered, so the tap must be refused.
    await tap(page, 'Continue');
    await expect(toast(page, 'Please verify All the Details')).toBeVisible();

    // Reloading with a failing list leaves no questions. A plain test that each shown question has
    // an answer would pass on an empty list, so this case needs its own refusal.
    fake.on('GET', CHECKLIST, { body: { success: false, message: 'down' } });
    await page.reload();
    await settled(page);
    await expect(questions(page)).toHaveCount(0);
    await tap(page, 'Continue');
    await expect(toast(page, 'Please verify All the Details')).toBeVisible();
    expect(fake.requests(SAVE_CHECKLIST)).toHaveLength(0);
  });

  test('a refused save says the server\'s text and keeps the answers for another try', async ({ page, fake }) => {
    // The refusal is used up by the first save, so the second tap meets the fake server's normal
    // reply.
    fake.on('POST', SAVE_CHECKLIST, { body: { success: false, message: 'Check-list closed for today' } }, 1);
    await openStep(page, '/PValotmentchecklist;type=RandomPV', mills['RandomPV'][1]);
    await expect(questions(page)).toHaveCount(3);
    await answerAllYes(page);
    await tap(page, 'Continue');
    await expect(toast(page, 'Check-list closed for today')).toBeVisible();
    // The answers go into the store only after the server has accepted them.
    expect((await readStore(page))['selectedDocument']).toBeUndefined();
    // Nothing is answered again in between, so this save depends on the page having kept its
    // answers.
    await tap(page, 'Continue');
    await sentOnce(fake, SAVE_CHECKLIST, 2);
    await expect(page).toHaveURL(/PVdocumentupload-screen/);
  });

  test('opened without a type (Back from the photos), shows the stock questions and sends a null type', async ({ page, fake }) => {
    const row = mills['FRKPV'][1];
    // The row is an FRKPV one but the route names no type, and the stock questions are what
    // appears. It shows that the route decides, not the mill's row.
    await openStep(page, '/PValotmentchecklist', row);
    await expect(questions(page)).toHaveCount(3);
    await answerAllYes(page);
    await tap(page, 'Continue');
    const [req] = await sentOnce(fake, SAVE_CHECKLIST);
    // Without a type the request id is the row's own, not the profile id that the FRKPV route
    // sends.
    expect([req.body[0].Type, req.body[0].RequestId]).toEqual([null, row.RequestId]);
    await expect(page).toHaveURL(/\/PVdocumentupload-screen$/);
  });
});
