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
import { settled } from '../support/ui';

// The verification chain on site, from the chooser tile to the recommendation and back.

test.use({ geolocation: AT_MILL, permissions: ['geolocation'] });

test.describe('mill verification, start to end', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a new mill goes through gate, documents, check list, photos and report to the recommendation', async ({ page, fake }) => {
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
    const store = await readStore(page);
    expect(store['millDetails']).toBe(JSON.stringify(mill));
    expect(store['MillData']).toBe(store['millDetails']);
    expect(store['pageType']).toBe('NewRiceMill');

    const panel = page.locator('[data-test="panel"]');
    await expect(panel).toContainText(`Application No : ${mill.Application_No}`);
    await expect(panel).toContainText('Present Location : 30 , 76');
    await expect(page.locator('.fake-info')).toContainText('Current Address : Demo Plot');
    await settled(page);
    await button(page.locator('app-locationverification'), 'Continue').click();
    await expect(page).toHaveURL(/\/check-miller-document-screen$/);
    expect(sent(fake, DOCUMENTS).map((r) => r.body)).toEqual([{ Application_No: mill.Application_No, PageType: 'NewRiceMill', MillerPageName: 'NewRiceMill' }]);

    const docs = page.locator('[data-test="document"]');
    await expect(docs).toHaveCount(3);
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
    await answer(page, 'additional land', 'Yes');
    await expect(page.getByText('If yes, additional land has been secured by a boundary wall/covered')).toBeVisible();
    await page.locator('[role="dialog"] ion-textarea textarea').fill('Wall on two sides');
    await button(page.locator('[role="dialog"]'), 'Save Remarks').click();
    await button(page.locator('app-alotmentchecklist'), 'Continue').click();
    await expect(page).toHaveURL(/\/documentupload-screen$/);
    const checks = sent(fake, SAVE_CHECK_LIST)[0].body;
    expect(checks.map((c: any) => [c.masterId, c.value, c.Remarks])).toEqual([
      [12, 1, ''],
      [18, 1, 'Wall on two sides'],
      [19, 1, ''],
      [20, 1, ''],
    ]);

    const rows = page.locator('[data-test="photo-row"]');
    await expect(rows).toHaveCount(9);
    const upload = page.locator('app-documentupload-screen');
    await button(upload, 'Continue').click();
    await expect(toastText(page, 'Please Upload Signed Verification Report.')).toBeVisible();
    for (let i = 0; i < 9; i++) {
      await uploadPhoto(page, rows.nth(i));
      await expect(rows.nth(i).locator('ion-icon.done')).toHaveCount(1);
    }
    await uploadReport(page);
    await expect(page.locator('[data-test="report-row"] ion-icon.done')).toHaveCount(1);
    expect(sent(fake, UPLOAD)).toHaveLength(10);
    await settled(page);
    await button(upload, 'Continue').click();
    await expect(page).toHaveURL(/\/machinery-details$/);

    await page.locator('ion-input[label="Enter Milling Capacity"] input').fill('6.5');
    await page.locator('ion-select[label="Select Employee"]').click();
    await page.locator('ion-alert button', { hasText: 'Demo Inspector Kaur' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await page.locator('app-machinery-details ion-card', { hasText: 'Enter Your Observation' }).locator('textarea').fill('Mill running, records in order');
    await button(page.locator('app-machinery-details'), 'Submit').click();
    await expect(page).toHaveURL(/\/AfsoVerification/);
    const status = sent(fake, STATUS)[0].body;
    expect(status).toMatchObject({ StatusId: 3, LevelId: 2, IsRecommended: 1, Remarks: 'Mill running, records in order', MillAssignListObject: [{ Emp_id: '6101' }] });
    expect(status.millalottmentFVObject[1]).toMatchObject({ type: 'C', Value: 6.5 });
    expect(status).toMatchObject({ latitude: '30', longitude: '76', address: expect.stringContaining('Demo Plot') });
    await expect(cards(page)).toHaveCount(10);
  });
});
