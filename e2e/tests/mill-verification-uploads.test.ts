/*
 * Opens the upload screen with a check list already in the store and tests its rows, the uploads
 * it sends and its "Continue" button. openUploads does the hand-over and waits for the first row;
 * the tests then give files to a row and read the icon, the toast and the parts of the recorded
 * request. An upload is marked done in its own row, and "Continue" depends on those marks: the
 * report is asked for first, the photographs second.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { STATUS, UPLOAD, button, firstMill, handedOver, mills, pdf, sent, toastText, uploadPhoto, uploadReport } from '../support/mill-verification';
import { settled } from '../support/ui';

// Photographs and the signed report: the rows asked for, the two-part uploads, the 4 MB limit
// and what "Continue" still needs.

const uploads = (page: Page) => page.locator('app-documentupload-screen');
/**
 * The report row has a different data-test value, so counts and indexes taken from here cover
 * photographs only.
 */
const rows = (page: Page) => uploads(page).locator('[data-test="photo-row"]');

/** The check list as the demo saves it: questions 12 and 20 ask for a photograph (19 never does). */
function savedCheckList(): string {
  // Only entries of type FV are kept, and each is stored as answered with 1 and an empty remark.
  // The result is a JSON string because it goes into the store under selectedDocument.
  return JSON.stringify(mills.CHECK_LIST.filter((f: any) => f.fromtype === 'FV').map((f: any) => ({ ...f, value: 1, remarks: '' })));
}

/**
 * pageType is passed to the hand-over and comes back as PageType in the uploaded record. Waiting
 * for the first row matters to callers that address rows by index straight away.
 */
async function openUploads(page: Page, pageType = 'NewRiceMill'): Promise<void> {
  await handedOver(page, { selectedDocument: savedCheckList() }, firstMill(), pageType);
  await page.goto('/documentupload-screen');
  await expect(rows(page).first()).toBeVisible();
}

test.describe('photographs and signed report', () => {
  // Two asked-for questions and seven fixed subjects make nine rows. The order matters to the next
  // test, which takes index 4 to be CCTV.
  test('lists the asked-for questions, then the seven fixed subjects, then the report', async ({ page }) => {
    await openUploads(page);
    await expect(rows(page).locator('.name')).toHaveText([
      'Is the mill gate and name board in place?',
      'Is the weighbridge working?',
      'FRK Blender',
      'Fire Fiting Equipment',
      'CCTV',
      'Storage 1',
      'Storage 2',
      'Storage 3',
      'Storage 4',
    ]);
    await expect(uploads(page).locator('[data-test="report-row"] .name')).toHaveText('Signed Verification Report');
  });

  test('a photograph goes as two parts: the record as plain text, then the picture', async ({ page, fake }) => {
    const mill = firstMill();
    await openUploads(page, 'PaddyAllotment');
    await uploadPhoto(page, rows(page).nth(4));
    await expect(toastText(page, 'Upload Successfully!!')).toBeVisible();
    await expect(rows(page).nth(4).locator('ion-icon.done')).toHaveCount(1);
    await expect(rows(page).nth(3).locator('ion-icon.done')).toHaveCount(0);
    const req = sent(fake, UPLOAD)[0];
    // The fake server records paths without a leading slash, so it is stripped from the expected
    // one too.
    expect(req.path).toBe('/api/MillerRegistrationsApi/DocumentMobileSubmitDetails'.replace(/^\//, ''));
    expect(req.headers['auth-token']).toBeUndefined();
    expect(req.parts?.map((p) => p.name)).toEqual(['DataModel', 'documentByMobile']);
    const [model, photo] = req.parts!;
    // Neither a file name nor a content type may be present: the record has to be an ordinary form
    // field, not a file that happens to contain JSON.
    expect(model.fileName).toBeUndefined();
    expect(model.type).toBeUndefined();
    expect(JSON.parse(model.value!)).toEqual({
      TypeOfCertificate: '9999999',
      DepartmentDocumentName: 'CCTV',
      MillerId: mill.MillerId,
      Application_No: mill.Application_No,
      PageType: 'PaddyAllotment',
      RequestId: mill.RequestId,
      CreatedBy: 5003,
      RoleId: 85,
    });
    expect(photo.fileName).toBe('site.jpg');
    expect(photo.type).toBe('image/jpeg');
    expect(photo.size).toBeGreaterThan(0);
  });

  // 4 MB is counted as 4 × 1024 × 1024 = 4194304 bytes and the limit is inclusive: that size is
  // sent, a single byte more is refused.
  for (const [size, accepted] of [
    [4_194_304, true],
    [4_194_305, false],
  ] as const) {
    test(`a report of ${size} bytes is ${accepted ? 'sent as "signedreport.pdf"' : 'refused before reading'}`, async ({ page, fake }) => {
      await openUploads(page);
      await uploadReport(page, pdf(size, 'Inspection Scan 12.pdf'));
      if (accepted) {
        await expect(toastText(page, 'Upload Successfully!!')).toBeVisible();
        const [model, file] = sent(fake, UPLOAD)[0].parts!;
        expect(JSON.parse(model.value!)).toMatchObject({ TypeOfCertificate: '999999999', DepartmentDocumentName: 'Signed Verification Report' });
        // The name of the chosen file is dropped in favour of a fixed one, while type and size
        // have to arrive unchanged.
        expect([file.fileName, file.type, file.size]).toEqual(['signedreport.pdf', 'application/pdf', size]);
      } else {
        await expect(toastText(page, 'Can not upload file above 4 MB.')).toBeVisible();
        await page.waitForTimeout(300);
        expect(sent(fake, UPLOAD)).toEqual([]);
      }
    });
  }

  test('a refused upload shows the server\'s text and keeps the row amber', async ({ page, fake }) => {
    fake.on('POST', UPLOAD, { body: { success: false, message: 'Storage full on the server' } });
    await openUploads(page);
    await uploadPhoto(page, rows(page).first());
    await expect(toastText(page, 'Storage full on the server')).toBeVisible();
    await expect(rows(page).first().locator('ion-icon.done')).toHaveCount(0);
  });

  test('"Continue" asks for the report first, then for the photographs, then goes on without a request', async ({ page, fake }) => {
    await openUploads(page);
    const cont = () => button(uploads(page), 'Continue').click();
    await cont();
    await expect(toastText(page, 'Please Upload Signed Verification Report.')).toBeVisible();
    // With the report in place and no photograph yet, the next tap gets past the first check and
    // reaches the second message.
    await uploadReport(page);
    await expect(uploads(page).locator('[data-test="report-row"] ion-icon.done')).toHaveCount(1);
    await settled(page);
    await cont();
    await expect(toastText(page, 'Please Upload All Documents')).toBeVisible();
    const count = await rows(page).count();
    for (let i = 0; i < count; i++) {
      await uploadPhoto(page, rows(page).nth(i));
      await expect(rows(page).nth(i).locator('ion-icon.done')).toHaveCount(1);
    }
    // Remembers how many requests there were, so that only later ones are examined. They are
    // filtered by the status path because the machinery screen loads data of its own when it
    // opens.
    const before = fake.requests().length;
    await settled(page);
    await cont();
    await expect(page).toHaveURL(/\/machinery-details$/);
    expect(fake.requests().slice(before).filter((r) => r.path === STATUS)).toEqual([]);
    // back from the machinery screen: the marks are kept
    await page.locator('app-machinery-details ion-back-button').click();
    await expect(page).toHaveURL(/\/documentupload-screen$/);
    // The photograph rows plus the one report row.
    await expect(uploads(page).locator('ion-icon.done')).toHaveCount(count + 1);
  });
});
