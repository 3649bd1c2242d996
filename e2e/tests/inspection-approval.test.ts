/*
 * Follows an officer's approval of warehouse inspections through a browser with a fake backend:
 * first the list by fortnight, month and status, then the view of one inspection and its approval
 * with remarks. The row chosen in the list travels to the view inside the URL, so the second group
 * opens the view directly with a row of its choice. The fixture rows supply both the input and the
 * expected names and counts. The tests on the list fix the clock before opening it, since the
 * first load derives its fortnight and month from the date. Toast watching likewise starts before
 * the page opens, so that messages already gone can still be checked.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { clearToasts, toastsSeen, watchToasts } from '../support/sweep';
import { chooseOption, ionSelect, settled, tapWhenSteady } from '../support/ui';
import { AFSO, APPROVE, DFSC, F, LISTING, SCREEN_DATA, api, openAs, press, toast, viewPath } from '../support/inspection';

// Late morning in Asia/Kolkata on each day named
const day = (d: string) => new Date(`${d}T05:30:00.000Z`);

const cards = (page: Page) => page.locator('[data-test="approval-row"]');
const segment = (page: Page, name: string) => page.locator('ion-segment-button', { hasText: name });
/**
 * The whole query is in the path; the fortnight is '1' or '2' and the month has no leading zero,
 * so January ends in '/1'.
 */
const listPath = (user: Record<string, any>, fortnight: string, month: string) => `api/WI/FetchListingData/${user.UserIdentityKey}/${user.RoleId}/${fortnight}/${month}`;
/**
 * Gives the full history in sending order, so comparing it with a list also catches a repeated or
 * extra load.
 */
const listPaths = (fake: Parameters<typeof api>[0]) => api(fake, LISTING).map((r) => r.path);
/**
 * The match is exact and case-sensitive, and the fixture order is kept, so the result can be
 * compared directly with the cards on screen.
 */
const named = (status: string) => F.APPROVALS.filter((r) => r.VerifyStatus === status).map((r) => r.WarehouseName);

/**
 * Reads the warehouse names as they stand at that moment, with no retry. Callers must wait for the
 * cards first or poll this function.
 */
async function cardNames(page: Page): Promise<string[]> {
  return page.locator('[data-test="approval-row"] dl > div:first-child dd').allInnerTexts();
}

/**
 * Picks a month by its full name and confirms it. The new load is not awaited, so callers poll for
 * its path.
 */
async function pickMonth(page: Page, month: string): Promise<void> {
  await settled(page);
  await page.locator('ion-datetime-button').click();
  const picker = page.locator('ion-datetime');
  await picker.locator('ion-picker-column-option', { hasText: month }).click();
  // Lets the picker column come to rest on the tapped month before "Okay" takes the value.
  await page.waitForTimeout(300);
  await picker.locator('ion-button', { hasText: 'Okay' }).click();
  // An open modal would take the clicks of the next step.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

test.describe('health inspection approval list', () => {
  // Test name, officer, date, then the expected fortnight, month and status level. The dates sit
  // on the boundaries: the 15th is the last day of fortnight 1, the 16th the first of fortnight 2,
  // and the 31st still belongs to 2. Months count from 1, so December is 12.
  const officers: Array<[string, Record<string, any>, string, string, string, string]> = [
    ['AFSO on the 15th of January', AFSO, '2026-01-15', '1', '1', 'AFSO'],
    ['DFSC on the 16th of December', DFSC, '2026-12-16', '2', '12', 'DFSC'],
    ['AFSO on the 31st of December', AFSO, '2026-12-31', '2', '12', 'AFSO'],
  ];
  for (const [name, user, today, fortnight, month, level] of officers) {
    test(`${name}: fortnight ${fortnight}, month ${month}; pending and verified rows of that level only`, async ({ page, fake }) => {
      await page.clock.setFixedTime(day(today));
      await openAs(page, user, '/verify-godown-afso');
      await expect(page.locator('ion-title', { hasText: 'Verify PV Godown' })).toBeVisible();
      await expect.poll(() => listPaths(fake)).toEqual([listPath(user, fortnight, month)]);
      expect(api(fake, LISTING)[0].body).toEqual({});
      await expect(segment(page, 'Pending')).toHaveClass(/segment-button-checked/);
      // The count retries until the rows are drawn, which makes the single read of the names after
      // it dependable.
      await expect(cards(page)).toHaveCount(named(`Pending ${level}`).length);
      expect(await cardNames(page)).toEqual(named(`Pending ${level}`));
      await expect(cards(page).locator('ion-button', { hasText: 'Verify' })).toHaveCount(named(`Pending ${level}`).length);

      await segment(page, 'Verified').click();
      // the pending list may hold one row too: wait for the names, not the count
      await expect.poll(() => cardNames(page)).toEqual(named(`Verified By ${level}`));
      // Verified rows offer no action at all, not merely no "Verify".
      await expect(cards(page).locator('ion-button')).toHaveCount(0);
      await segment(page, 'Pending').click();
      await expect(cards(page)).toHaveCount(named(`Pending ${level}`).length);
      // segments filter what is loaded
      expect(listPaths(fake)).toHaveLength(1);
    });
  }

  test('a role given as the text "85" is the AFSO; a status differing in case shows nowhere', async ({ page, fake }) => {
    await page.clock.setFixedTime(day('2026-12-03'));
    // The role normally comes from the fixture; here it is replaced by text, and the AFSO's
    // pending rows must appear just the same.
    await openAs(page, { ...AFSO, RoleId: '85' }, '/verify-godown-afso');
    await expect(cards(page)).toHaveCount(named('Pending AFSO').length);
    // The fixture must hold a row with the status 'pending afso'; the `!` relies on it. Its lower
    // case keeps it out of the pending rows.
    await expect(page.getByText(F.APPROVALS.find((r) => r.VerifyStatus === 'pending afso')!.WarehouseName)).toHaveCount(0);
    await segment(page, 'Verified').click();
    await expect(cards(page)).toHaveCount(1);
  });

  test('fortnight and month choices each load with the new value; the month shows as three letters', async ({ page, fake }) => {
    await page.clock.setFixedTime(day('2026-12-03'));
    await openAs(page, AFSO, '/verify-godown-afso');
    await expect.poll(() => listPaths(fake)).toEqual([listPath(AFSO, '1', '12')]);
    await expect(page.locator('ion-datetime-button')).toHaveText('Dec');
    await chooseOption(page, ionSelect(page, 'Select Fortnite:'), 'Second Fortnite');
    // Changing the fortnight keeps the month. The later steps show the reverse: November and
    // January both load with fortnight 2.
    await expect.poll(() => listPaths(fake)).toEqual([listPath(AFSO, '1', '12'), listPath(AFSO, '2', '12')]);
    await pickMonth(page, 'November');
    await expect.poll(() => listPaths(fake).at(-1)).toBe(listPath(AFSO, '2', '11'));
    await expect(page.locator('ion-datetime-button')).toHaveText('Nov');
    await pickMonth(page, 'January');
    await expect.poll(() => listPaths(fake).at(-1)).toBe(listPath(AFSO, '2', '1'));
    // The opening load plus one for each of the three choices; none of them loads twice.
    expect(listPaths(fake)).toHaveLength(4);
  });

  test('a refusal says its message and keeps the rows; an empty answer shows "No Data Found"', async ({ page, fake }) => {
    await watchToasts(page);
    await page.clock.setFixedTime(day('2026-12-03'));
    await openAs(page, DFSC, '/verify-godown-afso');
    await expect(cards(page)).toHaveCount(1);
    fake.on('POST', LISTING, { body: { success: false, responseData: null, message: 'Listing closed for the month' } }, 1);
    await clearToasts(page);
    await chooseOption(page, ionSelect(page, 'Select Fortnite:'), 'Second Fortnite');
    await expect.poll(() => toastsSeen(page)).toEqual(['Listing closed for the month']);
    // One card was there before the refusal too, so this proves something just because the toast
    // was awaited first: the answer has been handled by now.
    await expect(cards(page)).toHaveCount(1);
    // A successful answer without `returnObject` counts as an empty list and, unlike a refusal,
    // removes the rows.
    fake.on('POST', LISTING, { body: { success: true, responseData: {} } }, 1);
    await chooseOption(page, ionSelect(page, 'Select Fortnite:'), 'First Fortnite');
    await expect(page.getByText('No Data Found')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('an earlier load answering last is dropped: the rows are those of the last choice', async ({ page, fake }) => {
    await page.clock.setFixedTime(day('2026-12-03'));
    await openAs(page, AFSO, '/verify-godown-afso');
    await expect(cards(page)).toHaveCount(named('Pending AFSO').length);
    const only = (r: Record<string, any>) => ({ body: { success: true, responseData: { returnObject: [r] } } });
    // The reply depends on the path: fortnight 2 answers after 2500 ms, anything else at once.
    // Choosing 2 and then 1 therefore brings the older answer in last.
    fake.on('POST', LISTING, (req) =>
      req.path.endsWith('/2/12') ? { ...only({ ...F.APPROVALS[0], WarehouseName: 'Slow answer' }), delay: 2500 } : only({ ...F.APPROVALS[0], WarehouseName: 'Last choice' }),
    );
    await chooseOption(page, ionSelect(page, 'Select Fortnite:'), 'Second Fortnite');
    await chooseOption(page, ionSelect(page, 'Select Fortnite:'), 'First Fortnite');
    // `slice(1)` leaves out the load made on opening. The order proves that the slow request
    // really was sent first.
    await expect.poll(() => listPaths(fake).slice(1)).toEqual([listPath(AFSO, '2', '12'), listPath(AFSO, '1', '12')]);
    await expect(page.getByText('Last choice')).toBeVisible();
    // Longer than the 2500 ms delay, so the slow answer has arrived by now. Without this wait the
    // check below would pass before there was anything to drop.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Slow answer')).toHaveCount(0);
    expect(await cardNames(page)).toEqual(['Last choice']);
  });

  test('Verify hands the row to the view; the approval comes back with the month kept, the fortnight from today and the list reloaded', async ({ page, fake }) => {
    await watchToasts(page);
    await page.clock.setFixedTime(day('2026-12-03'));
    // Starts at the dashboard and enters by its tile, so the list is reached by navigation inside
    // the application and can be returned to after the approval.
    await openAs(page, AFSO, '/afterlogindashboard');
    await page.locator('.tile', { hasText: 'Verify Health Inspection (PG 38)' }).click();
    await expect(page).toHaveURL(/\/verify-godown-afso$/);
    await expect(cards(page)).toHaveCount(named('Pending AFSO').length);
    await chooseOption(page, ionSelect(page, 'Select Fortnite:'), 'Second Fortnite');
    await pickMonth(page, 'November');
    await expect.poll(() => listPaths(fake).at(-1)).toBe(listPath(AFSO, '2', '11'));

    // The first pending card is expected to be the first fixture row; the comparison with the URL
    // below depends on it.
    const row = F.APPROVALS[0];
    await press(page, cards(page).first(), 'Verify');
    await expect(page).toHaveURL(/\/view-inspection-details;data=/);
    // The row is a matrix parameter, which belongs to the path and not to the query. It is cut out
    // after `;data=`, decoded and parsed, and must equal the complete row.
    const data = decodeURIComponent(new URL(page.url()).pathname.split(';data=')[1]);
    expect(JSON.parse(data)).toEqual(row);
    await expect.poll(() => api(fake, SCREEN_DATA).map((r) => r.path)).toEqual([`api/WI/FetchAFSOScreenData/${row.ProfileId}`]);

    // the server now reports the approval
    fake.on('POST', LISTING, { body: { success: true, responseData: { returnObject: [{ ...row, VerifyStatus: 'Verified By AFSO' }] } } });
    // Ionic can keep the list page in the DOM beneath the view, and both have a "Verify" button,
    // so the search is limited to the view.
    await press(page, page.locator('app-view-inspection-details'), 'Verify');
    await page.locator('ion-alert input').fill('Checked on site');
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Submit' }));
    await expect(page).toHaveURL(/\/verify-godown-afso$/);
    await expect.poll(() => toastsSeen(page)).toContain('Inspection approved successfully.');
    // The month chosen earlier stays at 11, but the fortnight goes from the chosen 2 back to 1,
    // because the fixed date is the 3rd.
    await expect.poll(() => listPaths(fake).at(-1)).toBe(listPath(AFSO, '1', '11'));
    await expect(page.locator('ion-datetime-button')).toHaveText(/^Nov/);
    await expect(ionSelect(page, 'Select Fortnite:')).toHaveJSProperty('value', '1');
    await expect(segment(page, 'Pending')).toHaveClass(/segment-button-checked/);
    // Limited to the list page, as the view may still be in the DOM. The approved row has left
    // "Pending" and is found under "Verified" next.
    await expect(page.locator('app-verify-godown-afso [data-test="approval-row"]')).toHaveCount(0);
    await segment(page, 'Verified').click();
    await expect(page.locator('app-verify-godown-afso [data-test="approval-row"]')).toHaveCount(1);
    expect(api(fake, APPROVE)).toHaveLength(1);
  });
});

test.describe('inspection view and approval', () => {
  const row = F.APPROVALS[0];

  // Opens the view by its URL without passing through the list. Waiting for the page to settle
  // matters, since callers go on to press buttons at once.
  async function openView(page: Page, r: Record<string, unknown> | string = row, user = AFSO): Promise<void> {
    await openAs(page, user, viewPath(r));
    await expect(page.locator('ion-title', { hasText: 'Verify PV Godown' })).toBeVisible();
    await settled(page);
  }

  // Fills in and submits the remarks but does not wait for an outcome, because that differs: the
  // alert may close, stay open, or lead back to the list.
  async function submit(page: Page, remarks: string): Promise<void> {
    await press(page, page.locator('app-view-inspection-details'), 'Verify');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Verify Godown PV');
    await alert.locator('input').fill(remarks);
    await alert.locator('button', { hasText: 'Submit' }).click();
  }

  test('one load: the basic details with the distance to where it was recorded, no AFSO remarks, answers closed', async ({ page, fake }) => {
    await openView(page);
    await expect(page.locator('[data-test="distance"]')).toHaveText('111.19 m');
    const basic = page.locator('[data-test="basic"]');
    for (const text of [row.WarehouseName, row.DistrictMsnagerName, String(row.TotalCapcity), String(row.Latitude), String(row.Longititude)]) {
      await expect(basic).toContainText(text);
    }
    await expect(basic).not.toContainText(row.InchargeName);
    await expect(page.getByText('AFSO Remarks')).toHaveCount(0);
    await expect(page.locator('[data-test="answers"]')).toHaveCount(0);
    // One entry with an empty body: the view loads once and identifies the inspection by the path
    // alone.
    expect(api(fake, SCREEN_DATA).map((r) => [r.path, r.body])).toEqual([[`api/WI/FetchAFSOScreenData/${row.ProfileId}`, {}]]);
  });

  test('the answers read-only by kind: headings hidden, options by id, "Yes"/"No", the day, an unknown id empty', async ({ page }) => {
    await openView(page);
    await page.locator('button.section-bar', { hasText: 'General and Health Information' }).click();
    const answers = page.locator('[data-test="answers"]');
    await expect(answers).toBeVisible();
    await expect(answers.getByText('Storage details')).toHaveCount(0);
    const selects = answers.locator('ion-select');
    // An `ion-select` draws its chosen text inside its shadow root, so it is read there. This
    // checks the label the officer sees, not the stored id.
    const shown = await selects.evaluateAll((els) => els.map((e) => (e.shadowRoot?.querySelector('.select-text')?.textContent ?? '').trim()));
    expect(shown.slice(0, 3)).toEqual(['Yes', 'Polythene sheets', 'No']);
    // no option is shown for an id that none has (at most the placeholder)
    expect(['', 'Select']).toContain(shown[3]);
    for (const s of await selects.all()) await expect(s).toHaveJSProperty('disabled', true);
    const inputs = answers.locator('ion-input');
    // `String` makes numbers and text comparable, so 14 and '14' both pass; the date is expected
    // day first.
    expect(await inputs.evaluateAll((els) => els.map((e: any) => String(e.value)))).toEqual(['30-11-2026', '14', 'Demo Watchman']);
    // a question longer than 48 characters has the taller box
    await expect(answers.locator('ion-item.bigger_input_text')).toHaveCount(2);
    // "Basic Details" starts open, so one press on its bar closes it.
    await page.locator('button.section-bar', { hasText: 'Basic Details' }).click();
    await expect(page.locator('[data-test="basic"]')).toHaveCount(0);
  });

  test('the AFSO remarks show below the distance when the inspection has them', async ({ page }) => {
    // This row is opened as the DFSC, the level that comes with AFSO remarks already on the
    // inspection.
    await openView(page, F.APPROVALS[2], DFSC);
    await expect(page.locator('[data-test="afso-remarks"]')).toHaveText(F.AFSO_REMARKS);
  });

  test('a godown without its point: the alert once, an empty distance, and the approval still goes', async ({ page, fake }) => {
    // Picked by its missing latitude, not by position, so reordering the fixture does not matter;
    // one such row must exist.
    const noPoint = F.APPROVALS.find((r) => r.Latitude === null)!;
    await openView(page, noPoint);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert!');
    await expect(alert.locator('.alert-message')).toContainText('There was problem getting your warehouse or current location. Please try again later.');
    // The officer's own position was found and is still listed, although the godown's is missing.
    await expect(alert.locator('.alert-message')).toContainText(`Your Location: ${F.SITE_POINT.latitude}, ${F.SITE_POINT.longitude}`);
    await alert.locator('button', { hasText: 'Okay' }).click();
    await expect(alert).toHaveCount(0);
    // No distance could be worked out, so the unit stands alone, with no zero or `NaN` before it.
    await expect(page.locator('[data-test="distance"]')).toHaveText(/^\s*m$/);
    await submit(page, 'Seen');
    await expect.poll(() => api(fake, APPROVE).length).toBe(1);
  });

  // Two accepted edges: 250 is the longest length allowed, and spaces alone neither count as empty
  // nor get trimmed.
  const remarks: Array<[string, string]> = [
    ['250 characters', 'r'.repeat(250)],
    ['only spaces', '   '],
  ];
  for (const [name, text] of remarks) {
    test(`remarks of ${name} are sent as typed, with the officer's key and role`, async ({ page, fake }) => {
      await openView(page, row, AFSO);
      await submit(page, text);
      await expect(page).toHaveURL(/\/verify-godown-afso$/);
      // The list with a single body also shows that one press on "Submit" sends one approval.
      expect(api(fake, APPROVE).map((r) => r.body)).toEqual([{ ProfileId: row.ProfileId, Remarks: text, ModifiedBy: AFSO.UserIdentityKey, RoleId: AFSO.RoleId }]);
    });
  }

  test('251 characters are refused with the alert still open; empty remarks close it; neither sends', async ({ page, fake }) => {
    await watchToasts(page);
    await openView(page);
    // One character over the limit. The text typed is still in the alert afterwards, so the
    // officer can shorten it.
    await submit(page, 'r'.repeat(251));
    await expect.poll(() => toastsSeen(page)).toEqual(['Maximum 250 characters are allowed here']);
    await expect(page.locator('ion-alert input')).toHaveValue('r'.repeat(251));
    // The refusal leaves the alert open, so it is closed by hand before the next attempt can open
    // its own.
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Cancel' }));
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The check below compares all toasts seen, so the earlier message has to be cleared first.
    await clearToasts(page);
    await submit(page, '');
    await expect.poll(() => toastsSeen(page)).toEqual(['Please enter remarks']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Checked once at the end, it covers both attempts.
    expect(api(fake, APPROVE)).toEqual([]);
    await expect(page).toHaveURL(/view-inspection-details/);
  });

  test('a refused approval says its message and stays; the DFSC sends role 2', async ({ page, fake }) => {
    fake.on('POST', APPROVE, { body: { success: false, message: 'Already approved' } }, 1);
    await openView(page, F.APPROVALS[2], DFSC);
    await submit(page, 'Fine');
    await expect(toast(page)).toHaveText('Already approved');
    await expect(page).toHaveURL(/view-inspection-details/);
    // The role is written out as the number 2 here instead of being read from the fixture, which
    // pins the value the server gets for a DFSC.
    expect(api(fake, APPROVE)[0].body).toEqual({ ProfileId: F.APPROVALS[2].ProfileId, Remarks: 'Fine', ModifiedBy: DFSC.UserIdentityKey, RoleId: 2 });
  });

  test('a failed load still lets the officer approve; the back arrow sends nothing', async ({ page, fake }) => {
    fake.on('POST', SCREEN_DATA, { body: { success: false, message: 'Inspection not found' } }, 1);
    // the load's toast may be gone once a spinner that opened after its answer has closed
    await watchToasts(page);
    await openView(page);
    await expect.poll(() => toastsSeen(page)).toEqual(['Inspection not found']);
    await expect(page.locator('[data-test="distance"]')).toHaveText(/^\s*m$/);
    // The load gave nothing, so the approval has to work from the row in the URL.
    await submit(page, 'Approved without the data');
    await expect(page).toHaveURL(/\/verify-godown-afso$/);
    expect(api(fake, APPROVE)).toHaveLength(1);
    await openView(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/verify-godown-afso$/);
    // Still the approval from the first visit: opening the view again and leaving by the arrow
    // adds none.
    expect(api(fake, APPROVE)).toHaveLength(1);
  });

  test('a tampered row sends nothing and goes back to the approval list', async ({ page, fake }) => {
    // `ProfileId` becomes part of the request path, so a value that is not a plain id is turned
    // away before the view loads anything.
    await openAs(page, AFSO, viewPath({ ...row, ProfileId: '9211;drop' }));
    await expect(page).toHaveURL(/\/verify-godown-afso$/);
    await settled(page);
    // Read after the page has settled, when a request made on opening would already be recorded.
    expect(api(fake, SCREEN_DATA)).toEqual([]);
  });
});
