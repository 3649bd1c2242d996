/*
 * Drives the three-step godown inspection form in a browser against a fake server, and checks both
 * what the screen shows and the exact bodies it sends. A godown row travels in the route: it fixes
 * the step the form opens on, and for a resumed inspection the id its saves carry. The helpers
 * open the form, wait for the question lists and fill a whole step, so that a test can spoil one
 * thing and see its effect. Server answers that differ from the default are registered on the fake
 * before the request they are meant for. The last group repeats the date question in another time
 * zone.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';

import { FakeServer, expect, test } from '../support/test';
import { clearToasts, toastsSeen, watchToasts } from '../support/sweep';
import { chooseOption, exactText, ionSelect, settled, tapWhenSteady } from '../support/ui';
import {
  AT_SITE,
  BASIC,
  F,
  FIELDS,
  GENERAL_SAVE,
  HEALTH_SAVE,
  INSPECTOR,
  LISTING,
  added,
  answer,
  answered,
  api,
  godownPath,
  noFix,
  openAs,
  pickDate,
  press,
  question,
  questionNames,
  tick,
  toast,
  type,
} from '../support/inspection';

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * public. These are PNG bytes, yet the photo test expects a JPEG in the request, so the picked
 * picture must be re-encoded on the way.
 */
const PHOTO = readFileSync('public/assets/icon/no-data-found.png');
// Friday 18:45 UTC is Saturday 00:15 in Asia/Kolkata
const SAVED_AT = new Date('2026-12-25T18:45:00.000Z');

/**
 * The question texts serve as keys: the helpers find a question on the page by them and the
 * expected bodies are built with them. They must match the served names letter by letter, odd
 * spellings included.
 */
const ROOF = 'Is the godown roof free of leakage';
const ROOF_REMARKS = 'Enter remarks for (Is the godown roof free of leakage)';
const FAQ = 'Are all wheat stock FAQ & fit for human Consumption';
const UPGRADABLE = 'Condition of the upgradable stock';
const NON_ISSUABLE = 'If Non-issuable (Categorised / un-categarised)';
const INFESTATION = 'Classification-Degree of infestation i.e. Clear, Few and Heavy';
const FUMIGATION = 'If, Few or Heavy, why stocks have not been fumigated';
const PEST_ACTION = 'If yes then what action has been taken to control the bird/monkey/rat trouble';
/**
 * The two quantity questions are not part of the served health list. They appear once the matching
 * infestation degrees are ticked, which is why the expected list below adds them by hand.
 */
const CLEAR = 'Enter Clear Quantity(In MT)';
const HEAVY = 'Enter Heavy Quantity(In MT)';

// The zone decides the local weekday of SAVED_AT, and with it the photo's document name. The last
// describe block overrides it.
test.use({ ...AT_SITE, timezoneId: 'Asia/Kolkata' });

/**
 * Step 1 is the basic record, 2 the general questions, 3 the health questions.
 */
const step = (page: Page, n: number) => page.locator(`[data-test="step-${n}"]`);

/**
 * Waits for the form's title, so it suits rows the form accepts. The tampered rows call openAs
 * directly, because there the page leaves for the list.
 */
async function openGodown(page: Page, row: Record<string, unknown> | string): Promise<void> {
  await openAs(page, INSPECTOR, godownPath(row));
  await expect(page.locator('ion-title', { hasText: 'Health Inspection (PG 38)' })).toBeVisible();
  await settled(page);
}

/**
 * Opening the form fetches both question lists whatever step the row is on. The paths are sorted
 * because the two requests may come in either order, and the exact comparison also fails if a list
 * is fetched twice.
 */
async function listsLoaded(fake: FakeServer): Promise<void> {
  await expect.poll(() => api(fake, FIELDS).map((r) => r.path).sort()).toEqual(['api/WI/FetchGeneralInfoData/generalInfo', 'api/WI/FetchGeneralInfoData/healthinfo']);
}

/** The general step's required answers, the roof answered "No" with its remarks. */
async function answerGeneral(page: Page): Promise<void> {
  // "No" has to come first, since it is what brings up the remarks question filled on the next
  // line.
  await answer(page, ROOF, 'No');
  await type(page, ROOF_REMARKS, 'Leak over stack 3');
  await tick(page, 'Kind of dunnage used', ['Wooden crates', 'Bamboo mats']);
  await pickDate(page, 'Date of last fumigation', '2026-12-01');
  // A "0" must count as an answer: the question is filled, though a plain truth test on the number
  // would call it empty.
  await type(page, 'Number of stacks', '0');
}

/** The health step's required answers: no pests, infestation Clear and Heavy with their quantities. */
async function answerHealth(page: Page): Promise<void> {
  await answer(page, FAQ, 'Yes');
  for (const pest of ['Any bird trouble', 'Any monkey trouble', 'Any rat trouble']) await answer(page, pest, 'No');
  // Ticking the degrees must precede the two quantities, whose inputs do not exist before. "Heavy"
  // also makes the fumigation question required, so it is answered last.
  await tick(page, INFESTATION, ['Clear', 'Heavy']);
  await type(page, HEAVY, '2.5');
  await type(page, CLEAR, '40');
  await type(page, FUMIGATION, 'Fumigation booked');
}

/**
 * The health list as the server should receive it after answerHealth. Yes and No become "1" and
 * "0", and the ticked first and third degrees become the single text "1,3".
 */
const HEALTH_ANSWERS = (() => {
  const list = answered(F.HEALTH, {
    [FAQ]: '1',
    'Any bird trouble': '0',
    'Any monkey trouble': '0',
    'Any rat trouble': '0',
    [INFESTATION]: '1,3',
    [FUMIGATION]: 'Fumigation booked',
  });
  // The quantities belong right behind the infestation question: with that at index i, Heavy lands
  // at i + 1 and Clear at i + 2. The name has to be found, as -1 would put both at the front of
  // the list.
  const at = list.findIndex((f) => f.name === INFESTATION);
  list.splice(at + 1, 0, added('number', HEAVY, '2.5'), added('number', CLEAR, '40'));
  // the rule made the fumigation question required
  return list.map((f) => (f.name === FUMIGATION ? { ...f, IsRequired: true } : f));
})();

test.describe('godown health inspection', () => {
  test('three steps with exact bodies: basic at the site, general with a list answer, health with "1,3" and no photo', async ({ page, fake }) => {
    // Set before the page opens, so that every date the form takes is this instant. Timers keep
    // running under a fixed time, so waits and toasts still work.
    await page.clock.setFixedTime(SAVED_AT);
    // The watch starts before the form opens, so that toasts which vanish quickly can still be
    // read with toastsSeen.
    await watchToasts(page);
    const row = F.GODOWNS[0];
    await openGodown(page, row);
    await listsLoaded(fake);
    // The screen shows the distance with its unit, while the basic body below carries the bare
    // text "111.19".
    await expect(step(page, 1).locator('[data-test="distance"]')).toHaveText('111.19 m');
    await expect(step(page, 1)).toContainText(row.WarehouseName);
    await expect(step(page, 1)).toContainText(row.InchargeMobile);

    await press(page, step(page, 1), 'Next');
    await expect(toast(page)).toHaveText('Basic info. saved successfully.');
    const [basic] = api(fake, BASIC);
    // toEqual on objects ignores the order of keys, so the order is pinned separately here and the
    // values just below.
    expect(Object.keys(basic.body)).toEqual([
      'WarehouseMasterId', 'WarehouseManagerId', 'CapLatitude', 'CapLongitude', 'DistancefromActual', 'DateofInspection', 'RequestType',
      'PVType', 'PVMonth', 'PVAddress', 'RoleId', 'AgencyId', 'BranchId', 'CreatedBy',
    ]);
    // The date goes out in UTC, still the 25th, although it is already the 26th on the phone.
    // PVMonth counts from one, so December is 12 and not the 11 that getMonth gives.
    // WarehouseManagerId is filled from the row's WareHouseMangerName.
    expect(basic.body).toEqual({
      WarehouseMasterId: row.WarehouseMasterId, WarehouseManagerId: row.WareHouseMangerName, CapLatitude: F.SITE_POINT.latitude,
      CapLongitude: F.SITE_POINT.longitude, DistancefromActual: '111.19', DateofInspection: '2026-12-25T18:45:00.000Z', RequestType: 'godownPv',
      PVType: 'PG38', PVMonth: 12, PVAddress: row.WareHouseAddress, RoleId: 14, AgencyId: 2, BranchId: 57, CreatedBy: INSPECTOR.UserIdentityKey,
    });

    // general: the heading marked required never blocks; the first empty required question is named
    await expect(step(page, 2)).toBeVisible();
    // Emptying the record before a press makes the exact comparison after it mean that this press
    // raised one message and no other.
    await clearToasts(page);
    await press(page, step(page, 2), 'Next');
    await expect.poll(() => toastsSeen(page)).toEqual([`${ROOF} is required.`]);
    await answer(page, ROOF, 'No');
    // The remarks question is inserted directly behind the question that caused it, not at the end
    // of the list: heading at 0, roof at 1, remarks at 2.
    expect((await questionNames(page)).slice(0, 3)).toEqual(['Storage details', ROOF, ROOF_REMARKS]);
    await tick(page, 'Kind of dunnage used', ['Wooden crates', 'Bamboo mats']);
    await pickDate(page, 'Date of last fumigation', '2026-12-01');
    await expect(question(page, 'Date of last fumigation')).toContainText('01-12-2026');
    await type(page, 'Number of stacks', '0');
    // By now the other required questions are filled and the inserted remarks are still empty, so
    // an inserted question is shown to block the step just like a served one.
    await clearToasts(page);
    await press(page, step(page, 2), 'Next');
    await expect.poll(() => toastsSeen(page)).toEqual([`${ROOF_REMARKS} is required.`]);
    // Both presses so far were stopped in the page, without a request.
    expect(api(fake, GENERAL_SAVE)).toHaveLength(0);
    await type(page, ROOF_REMARKS, 'Leak over stack 3');
    await press(page, step(page, 2), 'Next');
    // An earlier toast may still be on screen, and a locator that matches two elements makes this
    // assertion fail, hence the last one.
    await expect(toast(page).last()).toHaveText('General info. saved successfully.');
    // The dunnage ticks go out as a list, ["1", "3"], unlike the infestation ticks of the health
    // step, which are joined into one text.
    const general = answered(F.GENERAL, { [ROOF]: '0', 'Kind of dunnage used': ['1', '3'], 'Date of last fumigation': '2026-12-01', 'Number of stacks': '0' });
    // Index 2 is the place behind the heading and the roof question, the same order the screen
    // showed.
    general.splice(2, 0, added('text', ROOF_REMARKS, 'Leak over stack 3'));
    // The same Result, 9401, must come back in the health body, which ties both saves to one
    // inspection.
    expect(api(fake, GENERAL_SAVE)[0].body).toEqual({ Result: 9401, ScreenType: 'generalInfo', CreatedBy: INSPECTOR.UserIdentityKey, pageType: 'WIGeneral', generalInfo: general });

    // health: the approver is asked first, before the empty questions
    await expect(step(page, 3)).toBeVisible();
    await clearToasts(page);
    await press(page, step(page, 3), 'Save');
    await expect.poll(() => toastsSeen(page)).toEqual(['Please select to whome you want to forward.']);
    await chooseOption(page, ionSelect(page, 'Forward to:'), 'Forward to AFSO');
    await answerHealth(page);
    const names = await questionNames(page);
    // Heavy stands before Clear on the screen, and the sent list has to keep that order.
    expect(names.slice(names.indexOf(INFESTATION), names.indexOf(INFESTATION) + 3)).toEqual([INFESTATION, HEAVY, CLEAR]);
    await press(page, step(page, 3), 'Save');
    await expect(page).toHaveURL(/\/godown-inspect-list$/);
    // The request to choose whom to forward to was recorded after the last clearing, so this looks
    // for the message among others instead of comparing the whole record.
    await expect.poll(() => toastsSeen(page)).toContain('HEALTH info. saved successfully.');
    const [health] = api(fake, HEALTH_SAVE);
    // Without a photo there is no document member, but a documentName is sent all the same. Its
    // "Sat" is the weekday in Kolkata; in UTC the same instant is still a Friday. "Forward to
    // AFSO" gives ISDirect "0".
    expect(health.body).toEqual({
      ISDirect: '0', documentName: 'DocumentSat_D.JPEG', Result: 9401, ScreenType: 'healthInfo', CreatedBy: INSPECTOR.UserIdentityKey,
      pageType: 'WIHealth', healthInfo: HEALTH_ANSWERS,
    });
    // the list reloads on arrival
    await expect.poll(() => api(fake, LISTING).map((r) => r.path)).toEqual([`api/WI/FetchListingData/${INSPECTOR.UserIdentityKey}/14/0/0`]);
  });

  test('a resumed health step sends the row\'s id, the DFSC choice and the photo as bare base64', async ({ page, fake }) => {
    // This row opens at step 3 and no basic save happens, so the id in the body can only come from
    // the row's ProfileId.
    const row = F.GODOWNS[2];
    await openGodown(page, row);
    await expect(step(page, 3)).toBeVisible();
    await listsLoaded(fake);
    await chooseOption(page, ionSelect(page, 'Forward to:'), 'Forward to DFSC');
    await answerHealth(page);

    // a cancelled choice keeps no photo
    await page.getByRole('button', { name: 'Upload a photo' }).click();
    await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Cancel' }));
    // The closing sheet must be gone before the button is pressed again, or the next lookup could
    // hit the old sheet's buttons.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('[data-test="photo-icon"]')).not.toHaveClass(/held/);

    await page.getByRole('button', { name: 'Upload a photo' }).click();
    // The wait is started before the tap and awaited after it. Started later it could miss the
    // event, and awaited here it would block, since nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Gallary' }));
    await (await chooser).setFiles({ name: 'stack.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(page.locator('[data-test="photo-icon"]')).toHaveClass(/held/);
    await press(page, step(page, 3), 'Save');
    await expect.poll(() => api(fake, HEALTH_SAVE).length).toBe(1);
    const { body } = api(fake, HEALTH_SAVE)[0];
    // With a photo the document member comes second, between ISDirect and documentName.
    expect(Object.keys(body)).toEqual(['ISDirect', 'document', 'documentName', 'Result', 'ScreenType', 'CreatedBy', 'pageType', 'healthInfo']);
    expect(body).toMatchObject({ ISDirect: '1', Result: row.ProfileId, ScreenType: 'healthInfo' });
    // a JPEG's bytes, without a data-address prefix
    expect(body.document).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
    // The clock is not fixed in this test, so the name is checked by its shape and not by a
    // certain day.
    expect(body.documentName).toMatch(/^Document(Sun|Mon|Tue|Wed|Thu|Fri|Sat)_[A-Z]\.JPEG$/);
  });

  test.describe('basic save answers that do not go on', () => {
    // Each case holds a name, the server's answer and the toast expected. A success that carries
    // no first row must not pass as saved: its own message "Saved" is dropped for "Result not
    // found.", while a refusal shows the server's text.
    const cases: Array<[string, Record<string, unknown>, string]> = [
      ['success without data', { success: true, responseData: null, message: 'Saved' }, 'Result not found.'],
      ['success without a first row', { success: true, responseData: { returnObject: [] }, message: 'Saved' }, 'Result not found.'],
      ['refusal', { success: false, responseData: null, message: 'Godown not assigned to you' }, 'Godown not assigned to you'],
    ];
    for (const [name, body, text] of cases) {
      test(`${name}: "${text}", the basic step stays`, async ({ page, fake }) => {
        // The final 1 limits this answer to one request, so the second press gets the fake's
        // normal answer and can go on.
        fake.on('POST', BASIC, { body }, 1);
        await openGodown(page, F.GODOWNS[0]);
        await press(page, step(page, 1), 'Next');
        await expect(toast(page)).toHaveText(text);
        await expect(step(page, 1)).toBeVisible();
        // the button may be pressed again
        await settled(page);
        await press(page, step(page, 1), 'Next');
        await expect(step(page, 2)).toBeVisible();
        // Two requests prove that the first press did reach the server, and that the failed answer
        // did not leave the button locked.
        expect(api(fake, BASIC)).toHaveLength(2);
      });
    }
  });

  test('a general refusal says the server\'s text and stays; a later save goes on', async ({ page, fake }) => {
    await openGodown(page, F.GODOWNS[1]);
    await expect(step(page, 2)).toBeVisible();
    await listsLoaded(fake);
    await answerGeneral(page);
    // Registered after the answers are filled in and for one request. The second press repeats the
    // save without any retyping, so the answers have to survive the refusal.
    fake.on('POST', GENERAL_SAVE, { body: { success: false, message: 'Inspection is closed' } }, 1);
    await press(page, step(page, 2), 'Next');
    await expect(toast(page)).toHaveText('Inspection is closed');
    await expect(step(page, 2)).toBeVisible();
    await press(page, step(page, 2), 'Next');
    await expect(step(page, 3)).toBeVisible();
    // Both attempts carry the id of the opened row.
    expect(api(fake, GENERAL_SAVE).map((r) => r.body.Result)).toEqual([9102, 9102]);
  });

  test('health rules in the screen: FAQ "No" requires the upgradable question, a pest "Yes" inserts the action question fourth, no pest remarks', async ({ page, fake }) => {
    await watchToasts(page);
    await openGodown(page, F.GODOWNS[2]);
    await listsLoaded(fake);
    await chooseOption(page, ionSelect(page, 'Forward to:'), 'Forward to AFSO');
    // The step is made complete first, so that in each round below just the question under test
    // can hold up the save.
    await answerHealth(page);
    await answer(page, FAQ, 'No');
    await clearToasts(page);
    await press(page, step(page, 3), 'Save');
    await expect.poll(() => toastsSeen(page)).toEqual([`${UPGRADABLE} is required.`]);
    // This answer in turn makes the non-issuable question required, as the next press shows.
    await answer(page, UPGRADABLE, 'Non-Issuable');
    await clearToasts(page);
    await press(page, step(page, 3), 'Save');
    await expect.poll(() => toastsSeen(page)).toEqual([`${NON_ISSUABLE} is required.`]);
    await answer(page, NON_ISSUABLE, 'Categorised');
    // "Yes" makes the upgradable question optional again
    await answer(page, FAQ, 'Yes');

    await answer(page, 'Any bird trouble', 'Yes');
    const names = await questionNames(page);
    // Index 3 is the fourth place in the list.
    expect(names[3]).toBe(PEST_ACTION);
    // On the general step an answer can bring up a remarks question; for the pests the action
    // question takes that role.
    expect(names).not.toContain('Enter remarks for (Any bird trouble)');
    await clearToasts(page);
    await press(page, step(page, 3), 'Save');
    await expect.poll(() => toastsSeen(page)).toEqual([`${PEST_ACTION} is required.`]);
    // "No" removes the action question again. Left in the list while empty and required, it would
    // block the save that follows.
    await answer(page, 'Any bird trouble', 'No');
    expect(await questionNames(page)).not.toContain(PEST_ACTION);
    await press(page, step(page, 3), 'Save');
    await expect.poll(() => api(fake, HEALTH_SAVE).length).toBe(1);
    // Turning optional does not wipe the answer: "Non-Issuable", chosen while FAQ was "No", is
    // still sent as "2", now with IsRequired false.
    expect(api(fake, HEALTH_SAVE)[0].body.healthInfo.find((f: any) => f.name === UPGRADABLE)).toMatchObject({ value: '2', IsRequired: false });
  });

  test('without a fix the basic record has no position members and the distance is empty', async ({ page, fake }) => {
    // Has to come before the form opens, as the form asks for the position on arrival.
    await noFix(page);
    await openGodown(page, F.GODOWNS[0]);
    // The number is missing and its unit alone remains.
    await expect(step(page, 1).locator('[data-test="distance"]')).toHaveText(exactText('m'));
    await press(page, step(page, 1), 'Next');
    await expect(step(page, 2)).toBeVisible();
    const { body } = api(fake, BASIC)[0];
    // The members must be absent altogether; null or an empty text would fail here.
    for (const k of ['CapLatitude', 'CapLongitude', 'DistancefromActual']) expect(body).not.toHaveProperty(k);
    expect(body).toMatchObject({ WarehouseMasterId: F.GODOWNS[0].WarehouseMasterId, CreatedBy: INSPECTOR.UserIdentityKey });
  });

  test('a godown without its point: the alert in plain text, the phone\'s position sent without a distance', async ({ page, fake }) => {
    // The latitude is no number and contains markup, so one row tests two things: the distance
    // cannot be computed, and the text must not be rendered as HTML.
    const row = { ...F.GODOWNS[3], Latitude: '<b>30.5</b>' };
    await openGodown(page, row);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert!');
    const message = alert.locator('.alert-message');
    await expect(message).toContainText('There was problem getting your warehouse or current location. Please try again later.');
    await expect(message).toContainText('Warehouse Location: <b>30.5</b>, ');
    await expect(message).toContainText(`Your Location: ${F.SITE_POINT.latitude}, ${F.SITE_POINT.longitude}`);
    // The tags were found as visible text above; no b element may have been made from them.
    await expect(message.locator('b')).toHaveCount(0);
    // The alert covers the form, so it has to be closed before "Next" can be pressed.
    await tapWhenSteady(alert.locator('button', { hasText: 'Okay' }));
    await expect(alert).toHaveCount(0);
    await press(page, step(page, 1), 'Next');
    await expect(step(page, 2)).toBeVisible();
    const { body } = api(fake, BASIC)[0];
    expect(body).toMatchObject({ CapLatitude: F.SITE_POINT.latitude, CapLongitude: F.SITE_POINT.longitude });
    expect(body).not.toHaveProperty('DistancefromActual');
  });

  test('a step the row does not name shows only the header; the back arrow leaves without saving', async ({ page, fake }) => {
    // The status is changed to one that matches none of the three steps.
    await openGodown(page, { ...F.GODOWNS[0], PVStatus: 4 });
    await expect(page.locator('[data-test^="step-"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/godown-inspect-list$/);
    // The filter looks for saves by path, because the lists fetched on the way are expected.
    expect(api(fake).filter((r) => /Insert/.test(r.path))).toEqual([]);
  });

  test('an empty question list: the step says that no questions came and sends nothing', async ({ page, fake }) => {
    // Given before the form opens, since the list is fetched on opening, and without a limit, so
    // it holds for the whole test. With no questions there is no required one to stop the save, so
    // the form needs this separate check.
    fake.on('POST', 'api/WI/FetchGeneralInfoData/generalInfo', { body: { success: true, responseData: [] } });
    await openGodown(page, F.GODOWNS[1]);
    await listsLoaded(fake);
    await press(page, step(page, 2), 'Next');
    await expect(toast(page)).toHaveText('No questions were loaded for this step.');
    expect(api(fake, GENERAL_SAVE)).toHaveLength(0);
  });

  test('a list refused says the server\'s text', async ({ page, fake }) => {
    fake.on('POST', 'api/WI/FetchGeneralInfoData/healthinfo', { body: { success: false, message: 'Health questions are not set up' } });
    await watchToasts(page);
    await openGodown(page, F.GODOWNS[2]);
    // the toast comes with the list's answer and may be gone again before the page has settled
    await expect.poll(() => toastsSeen(page)).toEqual(['Health questions are not set up']);
    await expect(page.locator('app-inspection-fields ion-select')).toHaveCount(0);
  });

  // The cases go from broken syntax through JSON of the wrong shape to a proper row with one bad
  // id. The last two matter because ids end up in request paths and bodies.
  test.describe('a tampered row sends nothing and goes back to the list', () => {
    const cases: Array<[string, string]> = [
      ['not JSON', '{"WarehouseName":'],
      ['a list', JSON.stringify([F.GODOWNS[0]])],
      ['a text', JSON.stringify('Demo Godown')],
      ['an id with a path in it', JSON.stringify({ ...F.GODOWNS[1], ProfileId: '9102/../1' })],
      ['a fractional godown number', JSON.stringify({ ...F.GODOWNS[1], WarehouseMasterId: 22.5 })],
    ];
    for (const [name, data] of cases) {
      test(name, async ({ page, fake }) => {
        // The raw text goes into the route here, not a row object, so that even invalid JSON can
        // be tried.
        await openAs(page, INSPECTOR, godownPath(data));
        await expect(page).toHaveURL(/\/godown-inspect-list$/);
        await settled(page);
        // Arriving at the list fetches it, so listing requests are left out. Nothing else may have
        // been sent, not even the fetch of the questions; settling first gives late requests time
        // to show up.
        expect(api(fake).filter((r) => !r.path.startsWith('api/WI/FetchListingData/'))).toEqual([]);
      });
    }
  });
});

// Midnight UTC on 1 December is 16:00 on 30 November in Los Angeles. A picked day that passes
// through a UTC date would therefore show as 30-11-2026 here, a slip the Kolkata zone would hide.
test.describe('a picked day in a zone west of UTC', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('is the day shown and the day sent', async ({ page, fake }) => {
    // The served list holds nothing but the date, so the step can be saved with this one answer.
    const dateOnly = [{ name: 'Date of last fumigation', type: 'date', IsRequired: true, PageType: 'WIGeneral' }];
    fake.on('POST', 'api/WI/FetchGeneralInfoData/generalInfo', { body: { success: true, responseData: dateOnly } });
    await openGodown(page, F.GODOWNS[1]);
    await listsLoaded(fake);
    await pickDate(page, 'Date of last fumigation', '2026-12-01');
    await expect(question(page, 'Date of last fumigation')).toContainText('01-12-2026');
    await press(page, step(page, 2), 'Next');
    await expect.poll(() => api(fake, GENERAL_SAVE).length).toBe(1);
    // The sent entry is the served question with a value added, and the day keeps its year-first
    // form although the screen shows it day first.
    expect(api(fake, GENERAL_SAVE)[0].body.generalInfo).toEqual([{ ...dateOnly[0], value: '2026-12-01' }]);
  });
});
