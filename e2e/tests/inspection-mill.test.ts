/*
 * Drives the two-step inspection of premix, FRK and rice mill units against a fake server: a basic
 * record with the phone's position, then a check-list. The kind in the route picks the check-list,
 * the title and the list returned to, while the unit's row decides which step opens. One helper
 * fills the check-list and returns the list the save should contain, so the input and the expected
 * body stay together. The remaining tests cover refusals, a missing position, empty check-lists
 * and rows or kinds the page must not act on.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { clearToasts, toastsSeen, watchToasts } from '../support/sweep';
import { settled } from '../support/ui';
import {
  AT_SITE,
  F,
  FIELDS,
  GENERAL_SAVE,
  INSPECTOR,
  UNIT_BASIC,
  UNITS_LIST,
  added,
  answer,
  answered,
  api,
  noFix,
  openAs,
  press,
  questionNames,
  toast,
  type,
  unitPath,
} from '../support/inspection';

test.use({ ...AT_SITE, timezoneId: 'Asia/Kolkata' });

/**
 * Fixed so that DateofInspection can be compared exactly. It is sent in UTC, so the zone set above
 * does not change it.
 */
const SAVED_AT = new Date('2026-12-25T18:45:00.000Z');
const step = (page: Page, n: number) => page.locator(`[data-test="step-${n}"]`);
/**
 * The free remarks field of the check-list step. It is sent as a member of its own and is separate
 * from the "Enter remarks for (...)" questions, which are part of the list.
 */
const remarksBox = (page: Page) => page.locator('ion-textarea[label="Remarks"] textarea');

/**
 * Does not look for a title, as the heading depends on the kind and one test opens a kind that has
 * no check-list.
 */
async function openUnit(page: Page, row: Record<string, unknown> | string, kind: string): Promise<void> {
  await openAs(page, INSPECTOR, unitPath(row, kind));
  await settled(page);
}

/** The check-list's required answers: "Yes" with its remarks, a condition, a quantity of "0". */
async function answerChecklist(page: Page, code: string): Promise<Record<string, unknown>[]> {
  // Entry 0 of a check-list is its heading, which takes no answer and is skipped here. The other
  // three are taken by position, so the fixtures have to keep this order.
  const [, yesNo, condition, quantity] = F.CHECKLISTS[code];
  const remarks = `Enter remarks for (${yesNo.name})`;
  await answer(page, yesNo.name, 'Yes');
  // "Yes" brings up the remarks question here, while the godown's roof question does so on "No".
  // It stands right behind its question and has to exist before the next line can fill it.
  expect((await questionNames(page)).slice(0, 3)).toEqual([`${code} premises`, yesNo.name, remarks]);
  await type(page, remarks, 'Batch 12 set aside');
  await answer(page, condition.name, 'Fair');
  await type(page, quantity.name, '0');
  // The codes sent, not the texts shown: "Yes" is "1" and "Fair" is "2". The quantity "0" stays a
  // text and counts as answered.
  const list = answered(F.CHECKLISTS[code], { [yesNo.name]: '1', [condition.name]: '2', [quantity.name]: '0' });
  // Index 2 is behind the heading and the yes/no question, as on the screen.
  list.splice(2, 0, added('text', remarks, 'Batch 12 set aside'));
  return list;
}

test.describe('mill inspections', () => {
  // Each entry holds the kind in the route, the title, the check-list code and the request type of
  // the list. For rice the last two differ: the questions come from "RiceMill" and the rows from
  // "FRKMU".
  const kinds: Array<[string, string, string, string]> = [
    ['premix', 'Premix manufacturing facility/supplier', 'PMFS', 'PMFS'],
    ['frk', 'FRK manufacturing unit', 'FRKMU', 'FRKMU'],
    // listed with the FRK units' type, inspected with its own check-list
    ['rice', 'Rice mill', 'RiceMill', 'FRKMU'],
  ];
  for (const [kind, title, code, listType] of kinds) {
    test(`${kind}: the "${code}" check-list, the basic record at the site, the check-list record without Remarks, back to its list`, async ({ page, fake }) => {
      await page.clock.setFixedTime(SAVED_AT);
      const row = F.UNITS[listType][0];
      await openUnit(page, row, kind);
      await expect(page.locator('ion-title')).toHaveText(title);
      // One fetch and no more, with the code in the path and an empty body. The godown form
      // fetches two lists at this point.
      await expect.poll(() => api(fake, FIELDS).map((r) => [r.path, r.body])).toEqual([[`api/WI/FetchGeneralInfoData/${code}`, {}]]);
      await expect(step(page, 1).locator('[data-test="distance"]')).toHaveText('111.19 m');
      for (const text of [row.Mill_Name, row.MillingCentreName, row.Address, row.MobileNo, row.LastDeliveryOfRice]) await expect(step(page, 1)).toContainText(text);

      await press(page, step(page, 1), 'Next');
      await expect(toast(page)).toHaveText('Basic info. saved successfully.');
      const [basic] = api(fake, UNIT_BASIC);
      // The key order is pinned here because the comparison of values below ignores it.
      expect(Object.keys(basic.body)).toEqual([
        'MillerId', 'Application_No', 'CapLatitude', 'CapLongitude', 'DistancefromActual', 'DateofInspection', 'Mill_Name', 'PVType', 'PVMonth',
        'PVAddress', 'RoleId', 'CreatedBy', 'CropYearId',
      ]);
      // PVMonth is copied from the row's PaddyAllocationPreYear and does not follow the clock,
      // unlike in the godown record. PVType is the check-list code, so a rice mill goes out as
      // "RiceMill".
      expect(basic.body).toEqual({
        MillerId: row.MillerId, Application_No: row.Application_No, CapLatitude: F.SITE_POINT.latitude, CapLongitude: F.SITE_POINT.longitude,
        DistancefromActual: '111.19', DateofInspection: '2026-12-25T18:45:00.000Z', Mill_Name: row.Mill_Name, PVType: code,
        PVMonth: row.PaddyAllocationPreYear, PVAddress: row.Address, RoleId: 14, CreatedBy: INSPECTOR.UserIdentityKey, CropYearId: 14,
      });

      await expect(step(page, 2)).toBeVisible();
      await expect(step(page, 2).locator('h2')).toContainText(title);
      const list = await answerChecklist(page, code);
      await press(page, step(page, 2), 'Save');
      // The kind has to survive the whole inspection, or the page would return to the godown list.
      await expect(page).toHaveURL(new RegExp(`/godown-inspect-list;type=${kind}$`));
      const [saved] = api(fake, GENERAL_SAVE);
      // Remarks is missing because the field was never touched; the next test shows when it
      // appears.
      expect(Object.keys(saved.body)).toEqual(['Result', 'ScreenType', 'CreatedBy', 'pageType', 'generalInfo']);
      expect(saved.body).toEqual({ Result: 9501, ScreenType: code, CreatedBy: INSPECTOR.UserIdentityKey, pageType: code, generalInfo: list });
      // The toast of the basic save may still be showing, so the newest one is read.
      await expect(toast(page).last()).toHaveText(`${code} info. saved successfully.`);
      // the list of the same kind reloads
      await expect.poll(() => api(fake, UNITS_LIST).map((r) => r.body.RequestType)).toEqual([listType]);
    });
  }

  test('a unit at the check-list step sends its id; remarks typed and cleared go as ""; a required heading never blocks', async ({ page, fake }) => {
    await watchToasts(page);
    // This row opens at step 2, which means its own ProfileId has to serve as Result.
    const row = F.UNITS.PMFS[1];
    await openUnit(page, row, 'premix');
    await expect(step(page, 2)).toBeVisible();
    await expect.poll(() => api(fake, FIELDS).length).toBe(1);
    // The fetch has been sent by now, but the questions must also be on the page before "Save" can
    // name one of them.
    await settled(page);
    const [, yesNo] = F.CHECKLISTS.PMFS;
    await clearToasts(page);
    await press(page, step(page, 2), 'Save');
    // The first entry is a heading marked as required. It has no input, so the check must pass
    // over it and name the first real question.
    await expect.poll(() => toastsSeen(page)).toEqual([`${yesNo.name} is required.`]);
    await answer(page, yesNo.name, 'Yes');
    await clearToasts(page);
    await press(page, step(page, 2), 'Save');
    // The inserted question is now the first empty one, ahead of the condition and the quantity,
    // which are empty too.
    await expect.poll(() => toastsSeen(page)).toEqual([`Enter remarks for (${yesNo.name}) is required.`]);
    // "No" takes the remarks question away again
    await answer(page, yesNo.name, 'No');
    expect(await questionNames(page)).not.toContain(`Enter remarks for (${yesNo.name})`);
    await answer(page, F.CHECKLISTS.PMFS[2].name, 'Good');
    await type(page, F.CHECKLISTS.PMFS[3].name, '12');
    // Typing and then clearing is not the same as leaving the field alone: once touched, it is
    // sent as an empty text.
    await remarksBox(page).fill('Store clean');
    await remarksBox(page).fill('');
    await press(page, step(page, 2), 'Save');
    await expect.poll(() => api(fake, GENERAL_SAVE).length).toBe(1);
    const { body } = api(fake, GENERAL_SAVE)[0];
    // When present, Remarks stands before generalInfo.
    expect(Object.keys(body)).toEqual(['Result', 'ScreenType', 'CreatedBy', 'pageType', 'Remarks', 'generalInfo']);
    expect(body).toMatchObject({ Result: row.ProfileId, ScreenType: 'PMFS', pageType: 'PMFS', Remarks: '' });
    // A unit resumed at step 2 must not write a second basic record.
    expect(api(fake, UNIT_BASIC)).toEqual([]);
  });

  test('remarks typed are sent; a refusal says the server\'s text and the step stays', async ({ page, fake }) => {
    // Limited to one request, so the second "Save" is accepted.
    fake.on('POST', GENERAL_SAVE, { body: { success: false, message: 'Unit is closed for inspection' } }, 1);
    // An FRK unit's row opened as "rice": the check-list follows the kind in the route and not the
    // list the row came from.
    await openUnit(page, F.UNITS.FRKMU[1], 'rice');
    await expect.poll(() => api(fake, FIELDS).map((r) => r.path)).toEqual(['api/WI/FetchGeneralInfoData/RiceMill']);
    await settled(page);
    await answerChecklist(page, 'RiceMill');
    await remarksBox(page).fill('Blending line idle');
    await press(page, step(page, 2), 'Save');
    await expect(toast(page)).toHaveText('Unit is closed for inspection');
    await expect(step(page, 2)).toBeVisible();
    await press(page, step(page, 2), 'Save');
    await expect(page).toHaveURL(/godown-inspect-list;type=rice$/);
    await expect(toast(page).last()).toHaveText('RiceMill info. saved successfully.');
    // Nothing is typed again between the two saves, so the equal remarks show that the refusal
    // left the form as it was.
    expect(api(fake, GENERAL_SAVE).map((r) => r.body.Remarks)).toEqual(['Blending line idle', 'Blending line idle']);
  });

  test('without a fix the basic record has no position members and the distance is empty', async ({ page, fake }) => {
    // Must come before the page opens, because the position is read on arrival.
    await noFix(page);
    await openUnit(page, F.UNITS.PMFS[0], 'premix');
    // Just the unit is left, with white space allowed where the number would stand.
    await expect(step(page, 1).locator('[data-test="distance"]')).toHaveText(/^\s*m$/);
    await press(page, step(page, 1), 'Next');
    await expect(step(page, 2)).toBeVisible();
    for (const k of ['CapLatitude', 'CapLongitude', 'DistancefromActual']) expect(api(fake, UNIT_BASIC)[0].body).not.toHaveProperty(k);
  });

  test('a unit without its point: the alert, then the phone\'s position without a distance', async ({ page, fake }) => {
    await openUnit(page, F.UNITS.PMFS[2], 'premix');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toContainText('There was problem getting your warehouse or current location. Please try again later.');
    // The alert lies over the form and has to be dismissed before "Next" can be reached.
    await alert.locator('button', { hasText: 'Okay' }).click();
    await press(page, step(page, 1), 'Next');
    await expect(step(page, 2)).toBeVisible();
    // The position is known even though the unit's is not, so it is still recorded; only the
    // distance cannot be worked out.
    expect(api(fake, UNIT_BASIC)[0].body).toMatchObject({ CapLatitude: F.SITE_POINT.latitude, CapLongitude: F.SITE_POINT.longitude });
    expect(api(fake, UNIT_BASIC)[0].body).not.toHaveProperty('DistancefromActual');
  });

  test('"Result not found." when the basic answer holds no id; the step stays', async ({ page, fake }) => {
    // The answer says success but carries no data. Going on would leave the check-list without an
    // id to save under, so the step must stay.
    fake.on('POST', UNIT_BASIC, { body: { success: true, responseData: null, message: '' } }, 1);
    await openUnit(page, F.UNITS.FRKMU[0], 'frk');
    await press(page, step(page, 1), 'Next');
    await expect(toast(page)).toHaveText('Result not found.');
    await expect(step(page, 1)).toBeVisible();
  });

  test('an empty check-list says that no questions came and sends nothing; a kind outside the table fetches nothing', async ({ page, fake }) => {
    // Set before the unit is opened, as the check-list is fetched on opening.
    fake.on('POST', 'api/WI/FetchGeneralInfoData/PMFS', { body: { success: true, responseData: [] } });
    await openUnit(page, F.UNITS.PMFS[1], 'premix');
    await expect.poll(() => api(fake, FIELDS).length).toBe(1);
    await press(page, step(page, 2), 'Save');
    await expect(toast(page)).toHaveText('No questions were loaded for this step.');
    expect(api(fake, GENERAL_SAVE)).toEqual([]);

    // The same row under a kind that has no check-list. The row alone still puts the page on step
    // 2, but there is no code to fetch or save with.
    await openUnit(page, F.UNITS.PMFS[1], 'godownPv');
    await expect(step(page, 2)).toBeVisible();
    await press(page, step(page, 2), 'Save');
    // Nothing visible marks a save that does not happen, so a short wait gives a wrong request
    // time to arrive.
    await page.waitForTimeout(400);
    // The one fetch is that of the first opening; the record is not cleared between the two.
    expect(api(fake, FIELDS)).toHaveLength(1);
    expect(api(fake, GENERAL_SAVE)).toEqual([]);
  });

  test('a step the row does not name shows only the header; the back arrow goes to the list of the kind', async ({ page, fake }) => {
    // The row comes from the premix units but is opened as "frk", and the return below goes to the
    // "frk" list: the kind in the route decides.
    await openUnit(page, { ...F.UNITS.PMFS[0], PVMobStatus: 3 }, 'frk');
    await expect(page.locator('[data-test^="step-"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/godown-inspect-list;type=frk$/);
    // No request with Insert in its path may be sent; reading the lists is allowed.
    expect(api(fake).filter((r) => /Insert/.test(r.path))).toEqual([]);
  });

  test.describe('a tampered row sends nothing and goes back to the list', () => {
    // Broken JSON, JSON that is not an object, and two proper rows with one bad id each. An id has
    // to be rejected both for extra path characters and for a negative sign.
    const cases: Array<[string, string]> = [
      ['not JSON', '{'],
      ['a number', '42'],
      ['a miller id with a path in it', JSON.stringify({ ...F.UNITS.PMFS[0], MillerId: '4101/../../x' })],
      ['a negative inspection id', JSON.stringify({ ...F.UNITS.PMFS[1], ProfileId: -9302 })],
    ];
    for (const [name, data] of cases) {
      test(name, async ({ page, fake }) => {
        await openAs(page, INSPECTOR, unitPath(data, 'premix'));
        await expect(page).toHaveURL(/godown-inspect-list;type=premix$/);
        await settled(page);
        // The list page fetches its units on arrival, so that request is left out. Any other
        // request, even the fetch of the check-list, would mean the row was used before it was
        // checked.
        expect(api(fake).filter((r) => r.path !== UNITS_LIST)).toEqual([]);
      });
    }
  });
});
