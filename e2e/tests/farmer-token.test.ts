/*
 * Fills in the booking form step by step and compares each message, the body sent and the page
 * that follows with the input given. openBooking prepares clock, schedule and chosen crop before
 * the form loads, and the small helpers save, open the calendar and clear toasts between steps.
 * The history tests then change the day, open one token and follow its record through tokenData in
 * the store to the detail page. There the QR image is read back from its pixels and compared with
 * a matrix computed from the same text.
 */
import { Page } from '@playwright/test';
import QRCode from 'qrcode';

import { test, expect, readStore } from '../support/test';
import { toast } from '../support/department-login';
import { PATHS, api, expectUrl, openAsFarmer, shown } from '../support/farmer';
import { chooseOption, ionSelect, settled } from '../support/ui';

// Token booking (checks in order, the 21-field body, one request per booking), the token history
// of a day and the token's QR code. The page clock is fixed; the schedule is given in its days.

const BOOKING = '/farmerDashboard/farmer/generateToken';
const HISTORY = '/farmerDashboard/farmer/generatedTokenHistory';
/**
 * Mandi 101 has two rows, so its days, the 11th and 13th, must be gathered by id and not by name.
 * The 12th belongs to mandi 103 and lies between them, which would expose a picker that paints
 * another mandi's day. Mandi 102 is open on all days, so its listed date does not restrict it.
 */
const SCHEDULE = [
  { MandiId: 101, MandiName: 'Demo Grain Market', AllowDate: '2026-04-11T00:00:00', IsOpenForAllDay: false },
  { MandiId: 102, MandiName: 'Open Yard', AllowDate: '2026-04-09T00:00:00', IsOpenForAllDay: true },
  { MandiId: 101, MandiName: 'Demo Grain Market again', AllowDate: '2026-04-13T00:00:00', IsOpenForAllDay: false },
  { MandiId: 103, MandiName: 'Sample Mandi', AllowDate: '2026-04-12T23:30:00', IsOpenForAllDay: false },
];
/**
 * Matches what "Generate Token" on the dashboard leaves in the store, all as text. The weight is
 * also the ceiling for the form: 21 is refused later, while 5 passes.
 */
const CHOSEN = { farmerweight: '20.5', commodityId: '1', CommodityName: 'Wheat' };

const booking = (page: Page) => shown(page, 'app-generate-token');
const weight = (page: Page) => booking(page).locator('ion-input[label="Weight (In qtl.)"] input');
const dayField = (page: Page) => booking(page).locator('[data-test="day"] input');
/**
 * Looked up from the page and not from the booking form, because Ionic moves a modal out of the
 * page that opened it.
 */
const picker = (page: Page) => page.locator('ion-modal.day-picker ion-datetime');
/**
 * Month and year are needed as well as the day, since ion-datetime also renders neighbouring
 * months, where the same day number occurs again.
 */
const dayButton = (page: Page, d: number) => picker(page).locator(`button[data-day="${d}"][data-month="4"][data-year="2026"]`);

async function save(page: Page): Promise<void> {
  await settled(page);
  await booking(page).locator('ion-button[type="submit"]').click();
}

/**
 * Filtering by text tolerates a toast left from an earlier step. Afterwards all toasts are
 * dismissed and the dismissals awaited, so an old message cannot be taken for the next one or
 * cover the button.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page).filter({ hasText: text })).toHaveCount(1);
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((t: any) => t.dismiss())));
}

async function pickDay(page: Page, d: number): Promise<void> {
  await booking(page).getByRole('button', { name: 'Open calendar' }).click();
  await dayButton(page, d).click();
  await expect(page.locator('ion-modal.day-picker')).toHaveCount(0);
}

/**
 * The clock is set before the page loads because the form takes its first day from it: 10:00 in
 * India on 9 April gives "09 Apr 2026". A fixed time freezes only what Date returns; timers go on,
 * so delays and waits still pass.
 */
async function openBooking(page: Page, fake: any): Promise<void> {
  await page.clock.setFixedTime(new Date('2026-04-09T10:00:00+05:30'));
  fake.on('GET', PATHS.bookingSchedule, { body: { status: true, responseData: SCHEDULE } });
  await openAsFarmer(page, BOOKING, CHOSEN);
  await expect(booking(page).locator('ion-title')).toHaveText('Generate Token');
}

test.describe('token booking', () => {
  test('checks in order, then books with the 21 fields; "Self " sends no other person; success opens the history', async ({ page, fake }) => {
    await openBooking(page, fake);
    // The two segments are the farmer's village, 801, and the chosen commodity, 1.
    expect(api(fake, PATHS.bookingSchedule).map((r) => r.path)).toEqual(['api/FarmerGenerateToken/GetFarmerNameForGatePass/801/1']);
    await expect(dayField(page)).toHaveValue('09 Apr 2026');
    await expect(weight(page)).toHaveValue('20.5');

    // Several fields are still empty at each of these saves, and the message expected is the one
    // for the earliest gap: mandi, then date, then aarthiya, then who brings the produce.
    await save(page);
    await expectToast(page, 'Mandi Must be selected');
    await chooseOption(page, ionSelect(booking(page), 'Mandi Name'), 'Demo Grain Market');
    // The aarthiyas depend on the mandi, so they are asked for once it is chosen, under its id
    // 101. The request follows the choice with some delay, hence the poll.
    await expect.poll(() => api(fake, PATHS.aarthiyas).map((r) => r.path)).toEqual(['api/FarmerGenerateToken/GetAarthiya/101']);
    // today is not one of this mandi's days
    await save(page);
    await expectToast(page, 'You can Choose only Hightlighted Date As Mandi is not Open for all Days');
    // An emptied date has its own message, apart from the one for a date that is filled but not
    // allowed, so the field is cleared to reach that check.
    await booking(page).getByRole('button', { name: 'Clear date' }).click();
    await save(page);
    await expectToast(page, 'Date Must be selected');

    // the picker paints this mandi's own days only, and starts at today
    await booking(page).getByRole('button', { name: 'Open calendar' }).click();
    // The colour is the only sign of a highlighted day that this test reads, so a change of the
    // highlight colour has to be made here too.
    await expect(dayButton(page, 11)).toHaveCSS('background-color', 'rgb(238, 136, 191)');
    await expect(dayButton(page, 13)).toHaveCSS('background-color', 'rgb(238, 136, 191)');
    await expect(dayButton(page, 12)).not.toHaveCSS('background-color', 'rgb(238, 136, 191)');
    await expect(dayButton(page, 8)).toBeDisabled();
    await dayButton(page, 11).click();
    await expect(dayField(page)).toHaveValue('11 Apr 2026');

    await save(page);
    await expectToast(page, 'Aarthiya Must be selected');
    await chooseOption(page, ionSelect(booking(page), 'Aarthiya'), 'Demo Traders');
    await save(page);
    await expectToast(page, 'Bring Produce Must be selected');

    // The other person's details are filled in and then given up for "Self". The three nulls in
    // the body below prove that the leftovers are not sent.
    await chooseOption(page, ionSelect(booking(page), 'Person Who Will Bring Produce'), 'Other');
    await booking(page).locator('ion-input[label="Other Person Name"] input').fill('Helper Person');
    // Eleven digits are typed and the field keeps the first ten, so the final 9 is lost.
    await booking(page).locator('[data-test="other-mobile"] input').pressSequentially('90000000019');
    await expect(booking(page).locator('[data-test="other-mobile"] input')).toHaveValue('9000000001');
    await booking(page).locator('ion-input[label="Relation"] input').fill('Brother');
    await chooseOption(page, ionSelect(booking(page), 'Person Who Will Bring Produce'), 'Self');
    await expect(booking(page).locator('ion-input[label="Relation"]')).toHaveCount(0);

    // One step above the stored 20.5, so it must be refused. This message is a dialog and not a
    // toast, and has to be confirmed before the form can be used again.
    await weight(page).fill('21');
    await save(page);
    await expect(page.locator('.swal2-html-container')).toHaveText('Please choose valid weight');
    await page.locator('.swal2-confirm').click();
    await weight(page).fill('');
    // Typed key by key so that the field can reject the minus sign, which leaves 5, a weight
    // within the limit.
    await weight(page).pressSequentially('-5');
    await expect(weight(page)).toHaveValue('5');
    await chooseOption(page, ionSelect(booking(page), 'Mode Of Transport'), 'Truck');

    await save(page);
    await expect(page.locator('.swal2-html-container')).toHaveText('Token Generated Succesfully');
    const [sent] = api(fake, PATHS.book);
    expect(Object.keys(sent.body)).toHaveLength(21);
    // The whole body is compared, so types and blanks count. The farmer and commodity ids are text
    // from the store, while the mandi and licence ids are numbers. The weight stays the typed text
    // '5', and the blank after "Self" and "Truck" is part of the value sent.
    expect(sent.body).toEqual({
      FarmerId: '7101',
      FarmerMobileNo: '9000000101',
      RequestDeviceName: 'Mobile',
      RequestMode: 1,
      GeneratedBy: 'Demo Farmer',
      BringProducePersonName: null,
      BringProduceMobileNo: null,
      BringProduceRelation: null,
      BringProduceType: 'Self ',
      BranchId: 0,
      MandiId: 101,
      CommodityId: '1',
      LicenseId: 6101,
      PurchaserAgencyId: null,
      FarmerEnteredByWeight: '5',
      TokenStatus: 0,
      GatePassWeight: 0,
      ActualSoldWeight: null,
      UDFV2: 'Truck ',
      UDFN2: '',
      GatePassDate: '11 Apr 2026',
    });
    await page.locator('.swal2-confirm').click();
    await expectUrl(page, HISTORY);
  });

  test('"Other " sends the other person; a double tap on "Save" sends one booking; a mandi change drops the aarthiya', async ({ page, fake }) => {
    await openBooking(page, fake);
    await chooseOption(page, ionSelect(booking(page), 'Mandi Name'), 'Sample Mandi');
    await chooseOption(page, ionSelect(booking(page), 'Aarthiya'), 'Sample Mandi Traders');
    // The aarthiya chosen above belongs to the former mandi. Had it been kept, the booking would
    // pair mandi 102 with a licence from mandi 103.
    await chooseOption(page, ionSelect(booking(page), 'Mandi Name'), 'Open Yard');
    // The pattern needs at least one character, so this passes whether the value attribute is
    // empty or absent.
    await expect(ionSelect(booking(page), 'Aarthiya')).not.toHaveAttribute('value', /./);
    await save(page);
    await expectToast(page, 'Aarthiya Must be selected');
    await chooseOption(page, ionSelect(booking(page), 'Aarthiya'), 'Open Yard Agents');
    await chooseOption(page, ionSelect(booking(page), 'Person Who Will Bring Produce'), 'Other');
    await booking(page).locator('ion-input[label="Other Person Name"] input').fill('Helper Person');
    await booking(page).locator('[data-test="other-mobile"] input').fill('9000000001');
    await booking(page).locator('ion-input[label="Relation"] input').fill('Brother');

    // The slow answer keeps the first booking under way while the second tap lands; with a quick
    // one the form might already be finished by then.
    fake.on('POST', PATHS.book, { delay: 1500, body: { status: true, responseData: { TokenNo: 'TKN260409K9999' } } });
    await settled(page);
    const saveButton = booking(page).locator('ion-button[type="submit"]');
    await saveButton.click();
    // force skips Playwright's wait for an enabled, uncovered button, which could hold the second
    // tap back until the first booking was over.
    await saveButton.click({ force: true });
    await expect(page.locator('.swal2-html-container')).toHaveText('Token Generated Succesfully');
    const sent = api(fake, PATHS.book);
    expect(sent).toHaveLength(1);
    // an open-all-days mandi takes today, the untouched day
    expect(sent[0].body).toMatchObject({
      MandiId: 102,
      LicenseId: 6201,
      BringProduceType: 'Other ',
      BringProducePersonName: 'Helper Person',
      BringProduceMobileNo: 9000000001,
      BringProduceRelation: 'Brother',
      UDFV2: '',
      GatePassDate: '09 Apr 2026',
    });
  });

  test('a refused booking shows nothing and keeps the form', async ({ page, fake }) => {
    await openBooking(page, fake);
    fake.on('POST', PATHS.book, { body: { status: false, responseData: null } });
    await chooseOption(page, ionSelect(booking(page), 'Mandi Name'), 'Open Yard');
    await chooseOption(page, ionSelect(booking(page), 'Aarthiya'), 'Open Yard Agents');
    await chooseOption(page, ionSelect(booking(page), 'Person Who Will Bring Produce'), 'Self');
    await save(page);
    // Nothing visible marks a refusal, so the test waits for the request, lets the page settle and
    // pauses briefly. Only then do the checks for no dialog and no toast mean anything.
    await expect.poll(() => api(fake, PATHS.book).length).toBe(1);
    await settled(page);
    await page.waitForTimeout(300);
    await expect(page.locator('.swal2-popup')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await expectUrl(page, BOOKING);
    await expect(dayField(page)).toHaveValue('09 Apr 2026');
  });
});

test.describe('token history and detail', () => {
  const history = (page: Page) => shown(page, 'app-generated-token-history');

  test('at 02:00 IST it asks for the local day; a failed change keeps the rows; a day without tokens says so', async ({ page, fake }) => {
    // 02:00 in India on the 10th is still 20:30 UTC on the 9th, so a day taken from UTC would ask
    // for the wrong date. The request carries the local day written as midnight UTC.
    await page.clock.setFixedTime(new Date('2026-04-10T02:00:00+05:30'));
    await openAsFarmer(page, HISTORY);
    await expect(history(page).locator('[data-test="token"] td:first-child')).toHaveText(['K0042', 'K0043']);
    const [first] = api(fake, PATHS.history);
    // Comparing the serialized text fixes the order of the keys as well as their values.
    expect(JSON.stringify(first.body)).toBe('{"TokenRequestDate":"2026-04-10T00:00:00.000Z","FarmerId":"7101","BranchId":0}');
    await expect(history(page).locator('[data-test="day"]')).toHaveText(/^\s*Date\s+2026-04-10\s*$/);

    // Only one request fails, so the later choice of 8 April is answered normally.
    fake.on('POST', PATHS.history, { status: 500, body: { message: 'down' } }, 1);
    await history(page).locator('ion-button[data-test="day"]').click();
    await picker(page).locator('button[data-day="9"][data-month="4"][data-year="2026"]').click();
    // Two rows are on screen already, so the count below would pass at once. Waiting for the
    // second request first makes it a check of what the failure left behind.
    await expect.poll(() => api(fake, PATHS.history).length).toBe(2);
    expect(api(fake, PATHS.history)[1].body.TokenRequestDate).toBe('2026-04-09T00:00:00.000Z');
    await settled(page);
    await expect(history(page).locator('[data-test="token"]')).toHaveCount(2);

    await history(page).locator('ion-button[data-test="day"]').click();
    await picker(page).locator('button[data-day="8"][data-month="4"][data-year="2026"]').click();
    await expect(history(page).locator('.no-data p')).toHaveText("You don't have generated Token for this Date");
  });

  test('"View Detail" stores the token record; the detail shows it and its QR code holds exactly that text', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-04-10T12:00:00+05:30'));
    await openAsFarmer(page, HISTORY);
    await history(page).locator('[data-test="token"]').nth(1).locator('ion-button').click();
    await expectUrl(page, '/farmerDashboard/farmer/generatedTokenDetails');
    const stored = (await readStore(page)).tokenData;
    // Compared as exact text, because this string is also what the QR code holds: another key
    // order or an added blank would change the drawn pattern.
    expect(stored).toBe(
      '{"TokenNo":"TKN260410K0043","FarmerId":7101,"FarmerMobileNo":"9000000101","BringProduceType":"Other ","FarmerEnteredByWeight":"8",' +
        '"TokenRequestDate":"2026-04-10T00:00:00","mandiName":"Sample Mandi","MandiId":103,"CommodityId":1,"CommodityName":"Wheat"}',
    );
    const detail = shown(page, 'app-generated-token-detail');
    // toHaveText ignores white space at the ends, so "Other" matches although the record holds
    // "Other " with a blank.
    await expect(detail.locator('td')).toHaveText(['9000000101', 'TKN260410K0043', '10/04/2026', '8', 'Sample Mandi', 'Wheat', 'Other']);

    const qr = detail.locator('[data-test="qr"]');
    await expect(qr).toBeVisible();
    // The error correction level must equal the one used for the page's image, since another level
    // gives a different matrix for the same text.
    const { size, data } = QRCode.create(stored, { errorCorrectionLevel: 'M' }).modules;
    const drawn = await qr.evaluate(async (img: HTMLImageElement, n: number) => {
      // Without waiting for the decode, the image could still have no size or pixels when it is
      // drawn on the canvas.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // The image has a blank margin of four modules on each side, hence n + 8 across. At 4 pixels
      // a module, the first module is sampled at floor(4.5 * 4) = 18, which is its middle.
      const scale = img.naturalWidth / (n + 8);
      const bits: number[] = [];
      // Rows run in the outer loop to match the row-by-row order of the library's data. Sampling
      // the centre avoids blurred edges, and a red value below 128 counts as a dark module.
      for (let y = 0; y < n; y++)
        for (let x = 0; x < n; x++) bits.push(ctx.getImageData(Math.floor((x + 4.5) * scale), Math.floor((y + 4.5) * scale), 1, 1).data[0] < 128 ? 1 : 0);
      return bits;
    }, size);
    expect(drawn).toEqual(Array.from(data as Uint8Array, (b) => (b ? 1 : 0)));
  });
});
