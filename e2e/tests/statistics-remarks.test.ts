/*
 * Walks the in-charge officer's remark screens in a browser against a fake server and compares
 * what is shown with what is sent. Most tests begin with openList, which plants a login in the
 * browser's storage and opens the list from its tile; openForm and chooseMandi then go on from the
 * page the one before left open. The fake server's record is the evidence for the requests: their
 * number, the parts of a saved remark and its headers. One-time answers replace the demo data
 * where a test needs an empty list or a refusal, and must be registered before the request they
 * are meant for.
 */
import { Page } from '@playwright/test';

import { test, expect, seedStore } from '../support/test';
import { demoUser, submitLogin, toast } from '../support/department-login';
import { noAnimations } from '../support/sweep';
import { chooseOption, ionButton, ionSelect, settled } from '../support/ui';

// The in-charge officer's remarks: the list from the chooser, a new remark with and without a
// photo, and what a district change or a refusal does to the form.

const INCHARGE = demoUser('demo.incharge');
const LIST = 'api/MandiApi/MandiFeedbackList';
const SAVE = 'api/MandiApi/SaveMandiFeedbackByMobile';
/**
 * ":district" stands for whichever id is asked for, so the requests of different districts are
 * counted together.
 */
const MANDIS = 'api/EmployeeMandiAssociationApi/GetMandiPREmployeeAssociation/:district/0';
// a 1 x 1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Searches go through one of these two page elements because the list can stay in the document
 * beneath the form, and both have a title.
 */
const listPage = (page: Page) => page.locator('app-remarks-list');
const form = (page: Page) => page.locator('app-incharge-remark');

async function openList(page: Page): Promise<void> {
  await noAnimations(page);
  // Stored before the page is opened, so that the app finds the login when it starts. Storage
  // holds text, hence the JSON and the String around the branch id.
  await seedStore(page, {
    DepartmentData: JSON.stringify(INCHARGE.record),
    auth_token: INCHARGE.record.AuthToken,
    branchId: String(INCHARGE.record.BranchId),
  });
  await page.goto('/afterlogindashboard');
  await page.locator('.tile', { hasText: 'Incharge Remarks' }).click();
  await expect(listPage(page).locator('ion-title')).toHaveText('SEC. In-Charge Comments');
}

/**
 * Expects the list to be open already and leaves the form ready for a choice.
 */
async function openForm(page: Page): Promise<void> {
  await settled(page);
  await ionButton(listPage(page), 'Add New Remark').click();
  await expect(form(page).locator('ion-title')).toHaveText('Add New Comment');
  // Waits for the two districts, "North Dist/2" and "Karsa East". Until they have arrived there is
  // nothing for chooseMandi to pick.
  await expect(form(page).locator('ion-select-option')).toHaveCount(2);
}

async function chooseMandi(page: Page, district: string, mandi: string): Promise<void> {
  // The district comes first because the mandi options are fetched for it.
  await chooseOption(page, ionSelect(form(page), 'Select District*'), district);
  await chooseOption(page, ionSelect(form(page), 'Select Mandi*'), mandi);
}

test.describe('in-charge remarks', () => {
  test('the officer logs in and opens the remarks; markup shows, scripts do not run', async ({ page, fake }) => {
    await noAnimations(page);
    await page.goto('/');
    // The one test that logs in through the form; the others plant the stored record instead, so
    // this one shows that a real login reaches the same list.
    await submitLogin(page, INCHARGE.UserName, INCHARGE.Password);
    await page.locator('.tile', { hasText: 'Incharge Remarks' }).click();
    const cards = listPage(page).locator('ion-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Mandi A/1');
    await expect(cards.first()).toContainText('20/12/2026');
    await expect(cards.first().locator('b')).toHaveText('Heaps covered');
    // A script could start a moment after the markup is drawn, so the flag on window is read after
    // a short pause.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__remarkScript)).toBeUndefined();
    const [req] = fake.requests(LIST);
    // Compared as text, which also fixes the field order and the types: the district id is a
    // string here, while the other ids are numbers.
    expect(JSON.stringify(req.body)).toBe(`{"DistrictId":"28","CreatedBy":${INCHARGE.record.ApplicationUserId},"AgencyId":2,"UDF1":0,"UDF2":1}`);
    expect(req.headers['authorization-type']).toBe('Token');
    expect(req.headers['auth-token']).toBe(INCHARGE.record.AuthToken);
  });

  test('an empty list shows the button alone, without "No Data Found!"', async ({ page, fake }) => {
    fake.on('POST', LIST, { body: { success: true, responseData: [], message: '' } }, 1);
    await openList(page);
    // A list without cards looks the same before its answer arrives, so the zero counts mean
    // something only once the request is recorded and the page has settled.
    await expect.poll(() => fake.requests(LIST).length).toBe(1);
    await settled(page);
    await expect(listPage(page).locator('ion-card')).toHaveCount(0);
    await expect(listPage(page).getByText('No Data Found!')).toHaveCount(0);
  });

  test('a refused reload shows "No Data Found!" under the rows of the last load', async ({ page, fake }) => {
    await openList(page);
    await expect(listPage(page).locator('ion-card')).toHaveCount(2);
    await openForm(page);
    // Registered after the first load, so that the opening gets the demo rows and the reload on
    // the way back gets the refusal.
    fake.on('POST', LIST, { body: { success: false, responseData: null, message: 'none' } }, 1);
    await form(page).locator('ion-back-button').click();
    await expect.poll(() => fake.requests(LIST).length).toBe(2);
    await expect(listPage(page).getByText('No Data Found!')).toBeVisible();
    // A refusal must not clear what was loaded before: both earlier cards stay beside the message.
    await expect(listPage(page).locator('ion-card')).toHaveCount(2);
  });

  test('a remark without a photo sends the record alone, then the list reloads', async ({ page, fake }) => {
    await openList(page);
    await openForm(page);
    await chooseMandi(page, 'North Dist/2', 'Old Grain Market');
    await form(page).locator('ion-textarea textarea').fill('Moisture checks done');
    await settled(page);
    await ionButton(form(page), 'Submit').click();
    await expect(toast(page)).toHaveText('Remark Saved Successfully');
    await expect(listPage(page)).toBeVisible();
    // One load from opening the list and one after the save.
    await expect.poll(() => fake.requests(LIST).length).toBe(2);
    const [save] = fake.requests(SAVE);
    // The form is sent in parts. Without a photo there is no file part at all, not an empty one,
    // and DocumentPath in the record is an empty text.
    expect(save.parts?.map((p) => p.name)).toEqual(['DataModel']);
    expect(save.parts?.[0].value).toBe(
      `{"Feedback":"Moisture checks done","MandiId":"702","MandiName":"Old Grain Market","DistrictId":"28","CreatedBy":${INCHARGE.record.ApplicationUserId},"AgencyId":2,"DocumentPath":"","UDF1":0,"UDF2":"1"}`,
    );
    expect(save.headers['auth-token']).toBe(INCHARGE.record.AuthToken);
  });

  test('a remark with a photo from the library sends it under its name', async ({ page, fake }) => {
    await openList(page);
    await openForm(page);
    await chooseMandi(page, 'Karsa East', 'Karsa Yard');
    await form(page).getByText('Select Doc').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Select Image source');
    // The wait for the file chooser starts before the click. Started afterwards, it could miss an
    // event that had already fired.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), sheet.locator('button', { hasText: 'Load from Library' }).click()]);
    await chooser.setFiles({ name: 'yard.png', mimeType: 'image/png', buffer: PNG });
    // Either ending is accepted, so the test fixes the name "yard" and not the format in which the
    // picture leaves the page.
    await expect(form(page).locator('.doc-name')).toHaveText(/^yard\.(png|jpg)$/);
    await settled(page);
    await ionButton(form(page), 'Submit').click();
    await expect.poll(() => fake.requests(SAVE).length).toBe(1);
    const [save] = fake.requests(SAVE);
    expect(save.parts?.map((p) => p.name)).toEqual(['DataModel', 'documentByMobile']);
    expect(save.parts?.[1].fileName).toMatch(/^yard\.(png|jpg)$/);
    expect(save.parts?.[1].type).toMatch(/^image\//);
  });

  test('a PDF or a picture over 10 MB is refused with its reason before it is decoded, and not sent', async ({ page, fake }) => {
    // counts the pictures the page decodes
    await page.addInitScript(() => {
      // The original function is kept and still called, so pictures decode as usual while being
      // counted. Init scripts run before the page's own code, which is why this is set up ahead of
      // openList.
      const decode = window.createImageBitmap.bind(window);
      (window as any).__decoded = 0;
      window.createImageBitmap = ((...args: Parameters<typeof createImageBitmap>) => {
        (window as any).__decoded++;
        return decode(...args);
      }) as typeof createImageBitmap;
    });
    await openList(page);
    await openForm(page);
    await chooseMandi(page, 'Karsa East', 'Karsa Yard');
    // Picks through the name field and not through its text, so it works whatever name the field
    // shows at the time.
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await settled(page);
      await form(page).locator('.doc-name').click();
      const sheet = page.locator('ion-action-sheet');
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), sheet.locator('button', { hasText: 'Load from Library' }).click()]);
      await chooser.setFiles(file);
    };

    await pick({ name: 'gate-pass.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 one page') });
    await expect(toast(page)).toHaveText('Only images can be attached.');
    // Waits until the first message is gone; otherwise the next check could meet two toasts or
    // read the old one.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
    // a PNG header followed by 10 MB and a byte: too large before a pixel is read
    await pick({ name: 'yard-full.png', mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024 + 1)]) });
    // The limit of 10 * 1024 * 1024 is 10,485,760 bytes. The padding alone is one byte more, and
    // the picture in front of it adds to that.
    await expect(toast(page)).toHaveText('The photo is larger than 10 MB.');
    await expect(form(page).locator('.doc-name')).toHaveText('Select Doc');
    // Covers both files: neither the PDF nor the large picture reached the decoder.
    expect(await page.evaluate(() => (window as any).__decoded)).toBe(0);

    await settled(page);
    await ionButton(form(page), 'Submit').click();
    await expect.poll(() => fake.requests(SAVE).length).toBe(1);
    // Submitting after the refusals shows that no refused file was kept: the record goes out
    // without a file part.
    expect(fake.requests(SAVE)[0].parts?.map((p) => p.name)).toEqual(['DataModel']);
  });

  test('a district change clears the mandi: "Submit" then sends nothing', async ({ page, fake }) => {
    await openList(page);
    await openForm(page);
    await chooseMandi(page, 'North Dist/2', 'Mandi A/1');
    await chooseOption(page, ionSelect(form(page), 'Select District*'), 'Karsa East');
    // The second request shows that the new district has been taken in. Without this wait "Submit"
    // could be tapped while the old mandi is still set.
    await expect.poll(() => fake.requests(MANDIS).length).toBe(2);
    await settled(page);
    await ionButton(form(page), 'Submit').click();
    // No request is expected, so the pause gives an unwanted save time to be recorded.
    await page.waitForTimeout(500);
    expect(fake.requests(SAVE)).toEqual([]);
  });

  test('a refused remark says why and keeps the form', async ({ page, fake }) => {
    fake.on('POST', SAVE, { body: { success: false, message: 'Remark already given today' } }, 1);
    await openList(page);
    await openForm(page);
    await chooseMandi(page, 'North Dist/2', 'Mandi A/1');
    await form(page).locator('ion-textarea textarea').fill('Second visit');
    await settled(page);
    await ionButton(form(page), 'Submit').click();
    await expect(toast(page)).toHaveText('Remark already given today');
    // The typed text and the chosen mandi both remain, so the officer can correct the remark and
    // send it again without starting over.
    await expect(form(page).locator('ion-textarea textarea')).toHaveValue('Second visit');
    await expect(ionSelect(form(page), 'Select Mandi*')).toHaveText(/Mandi A\/1/);
  });
});
