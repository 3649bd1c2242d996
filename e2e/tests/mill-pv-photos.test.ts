/*
 * The photos step is driven through its real file chooser, and the multipart uploads recorded by
 * the fake server are taken apart to check their fields. photo opens the source sheet and hands
 * over one shared picture, while record reads the JSON part of an upload. The tests cover the
 * listed photos, documents added by name, and the FRK supplier variant, which saves remarks
 * instead. An icon's data-state moves from pending to uploaded only when the server accepts the
 * file, and Continue depends on that.
 */
import { Page } from '@playwright/test';

import { test, expect, RecordedRequest } from '../support/test';
// @ts-ignore: plain JavaScript fixture module
import { tinyPng } from '../fake-server/fixtures/licence.mjs';
import { FRK_DONE, UPLOAD, mills, openStep, sentOnce, tap, toast } from './mill-pv.helpers';
import { tapWhenSteady } from '../support/ui';

const PICTURE = { name: 'stack.png', mimeType: 'image/png', buffer: tinyPng(16, 16) };

const icon = (page: Page, label: string) => page.getByRole('button', { name: `Upload ${label}` });

/** Taps a row's icon, picks a source and hands the chooser a picture. */
async function photo(page: Page, label: string | null, source = 'Use Camera'): Promise<void> {
  // A null label means that the source sheet is already open, as after Upload in the popup for
  // other documents.
  if (label) await icon(page, label).click();
  // The wait has to start before the tap that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: source }));
  await (await chooser).setFiles(PICTURE);
}

function record(req: RecordedRequest): Record<string, unknown> {
  const part = req.parts?.find((p) => p.name === 'DataModel');
  // A missing DataModel part gives null, so a comparison fails on the value instead of on a parse
  // error.
  return JSON.parse(part?.value ?? 'null');
}

test.describe('PV photos and documents step', () => {
  test('uploads each listed photo as two parts and goes on once all five are green', async ({ page, fake }) => {
    const row = mills['InterAgencyPV'][2];
    await openStep(page, '/PVdocumentupload-screen;type=InterAgencyPV', row);
    await expect(page.locator('.docs tbody tr')).toHaveText([/Stock Photo 1/, /Stock Photo 2/, /Stock Photo 3/, /Stock Photo 4/, /Blender Photo/]);
    // With nothing uploaded yet, Continue must be refused on the spot.
    await tap(page, 'Continue');
    await expect(toast(page, 'Please Upload All Documents')).toBeVisible();

    await photo(page, 'Stock Photo 1', 'Load from Library');
    const [first] = await sentOnce(fake, UPLOAD);
    expect(first.parts?.map((p) => p.name)).toEqual(['DataModel', 'documentByMobile']);
    const file = first.parts?.find((p) => p.name === 'documentByMobile');
    // The picked file is stack.png, but it leaves as stack.jpg with the JPEG type, so the name and
    // type sent are not those of the picked file.
    expect([file?.fileName, file?.type]).toEqual(['stack.jpg', 'image/jpeg']);
    // toEqual allows no additional fields, so this also shows that a listed photo carries no
    // ProfileId.
    expect(record(first)).toEqual({
      TypeOfCertificate: '9999999',
      DepartmentDocumentName: 'Stock Photo 1',
      MillerId: row.MillerId,
      Application_No: row.Application_No,
      PageType: 'InterAgencyPV',
      RequestId: row.RequestId,
      CreatedBy: 5002,
      RoleId: 14,
    });
    await expect(icon(page, 'Stock Photo 1')).toHaveAttribute('data-state', 'uploaded');
    for (const label of ['Stock Photo 2', 'Stock Photo 3', 'Stock Photo 4', 'Blender Photo']) {
      await photo(page, label);
      await expect(icon(page, label)).toHaveAttribute('data-state', 'uploaded');
    }
    await tap(page, 'Continue');
    await expect(page).toHaveURL(/\/PVphysicalverificationdetails;type=InterAgencyPV$/);
  });

  test('a refused upload stays amber and says the server\'s text', async ({ page, fake }) => {
    // The last argument limits the refusal to one request. The second try below gets the normal
    // answer, which shows that a refused row can be uploaded again.
    fake.on('POST', UPLOAD, { body: { success: false, message: 'File type not allowed' } }, 1);
    await openStep(page, '/PVdocumentupload-screen;type=RandomPV', mills['RandomPV'][2]);
    await photo(page, 'Stock Photo 2');
    await expect(toast(page, 'File type not allowed')).toBeVisible();
    await expect(icon(page, 'Stock Photo 2')).toHaveAttribute('data-state', 'pending');
    await photo(page, 'Stock Photo 2');
    await expect(icon(page, 'Stock Photo 2')).toHaveAttribute('data-state', 'uploaded');
  });

  test('an other document: its name as typed, the row\'s own page type and the profile id; blanks refused', async ({ page, fake }) => {
    const row = mills['RandomPV'][2];
    await openStep(page, '/PVdocumentupload-screen;type=RandomPV', row, { ProfileId: '4711' });
    await tap(page, '+Add Other Documents');
    const box = page.locator('.popup');
    // Three spaces count as no name and are refused, but a real name is not trimmed: the spaces
    // around "Stock register" are sent as typed.
    await box.locator('input').fill('   ');
    await box.locator('ion-button', { hasText: 'Upload' }).click();
    await expect(toast(page, 'Please Enter the Document Name')).toBeVisible();
    await box.locator('input').fill(' Stock register ');
    await box.locator('ion-button', { hasText: 'Upload' }).click();
    await photo(page, null);
    const [req] = await sentOnce(fake, UPLOAD);
    // An other document differs from a listed photo in three ways: its certificate code, a page
    // type taken from the row instead of the URL, and the profile id.
    expect(record(req)).toMatchObject({ TypeOfCertificate: '999999999', DepartmentDocumentName: ' Stock register ', PageType: row.AgencyAllocationPreYear, ProfileId: '4711' });
    await expect(box).toHaveCount(0);
    await expect(icon(page, ' Stock register ')).toHaveAttribute('data-state', 'uploaded');

    // the added row's own icon sends a listed photo under its name
    await photo(page, ' Stock register ');
    // Two uploads are expected by now, and the empty slot skips the first, which was checked
    // above.
    const [, again] = await sentOnce(fake, UPLOAD, 2);
    expect(record(again)).toMatchObject({ TypeOfCertificate: '9999999', DepartmentDocumentName: ' Stock register ', PageType: 'RandomPV' });
    // toMatchObject says nothing about additional fields, so the absence of ProfileId needs its
    // own check.
    expect('ProfileId' in record(again)).toBe(false);
  });

  test('an FRK supplier PV lists no photo, wants remarks, and SAVE closes it back to the list', async ({ page, fake }) => {
    await openStep(page, '/PVdocumentupload-screen;type=FRKPV', mills['FRKPV'][2], { ProfileId: '4711' });
    await expect(page.locator('.docs tbody tr')).toHaveCount(0);
    await tap(page, 'SAVE');
    await expect(toast(page, 'Please Enter Remarks.')).toBeVisible();
    // Only an empty field is refused here. Two spaces pass and are sent unchanged, unlike the
    // blank document name in the test above.
    await page.locator('ion-textarea textarea').fill('  ');
    await tap(page, 'SAVE');
    const [req] = await sentOnce(fake, FRK_DONE);
    expect(req.body).toEqual({ ProfileId: '4711', Remarks: '  ' });
    await expect(toast(page, 'FRK PV saved successfully!')).toBeVisible();
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=FRKPV$/);
  });

  test('a refused FRK save says the server\'s text and stays', async ({ page, fake }) => {
    fake.on('POST', FRK_DONE, { body: { success: false, message: 'Supplier PV already closed' } });
    await openStep(page, '/PVdocumentupload-screen;type=FRKPV', mills['FRKPV'][2]);
    // The remarks are filled in so that the step's own check passes and the server's refusal is
    // reached.
    await page.locator('ion-textarea textarea').fill('All in order');
    await tap(page, 'SAVE');
    await expect(toast(page, 'Supplier PV already closed')).toBeVisible();
    await expect(page).toHaveURL(/PVdocumentupload-screen/);
  });

  test('Back opens the check-list without a type', async ({ page }) => {
    await openStep(page, '/PVdocumentupload-screen;type=RandomPV', mills['RandomPV'][2]);
    await tap(page, 'Back');
    // The address must end at the path, without the type the step was opened with.
    await expect(page).toHaveURL(/\/PValotmentchecklist$/);
  });
});
