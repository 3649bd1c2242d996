/*
 * Opens the last verification screen in a browser with a fake server behind it, and checks both
 * what the page shows and the request bodies that server recorded. Tests on that screen start from
 * openMachinery, which hands over a mill and a position and goes straight to the route, so the
 * earlier steps are not walked through. From there they fill the form and submit it, or open the
 * reject modal, and then read toasts, the address and the recorded requests. sent returns what has
 * arrived at that moment without waiting, so the tests await something visible before they look at
 * a body. The remaining tests open pages by their route and follow their buttons.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { AFSO, EMPLOYEES, LAND, MACHINERY, REASONS, STATUS, button, firstMill, handedOver, sent, toastText } from '../support/mill-verification';
import { chooseOption, ionSelect, settled, tapWhenSteady } from '../support/ui';

// The last step: machinery, land, capacity and team, then "Submit" (status 3) or "Reject" with
// a reason (status 1).

const screen = (page: Page) => page.locator('app-machinery-details');
/**
 * These values come back unchanged as latitude, longitude and address in the status body. They
 * differ slightly from the 30 and 76 the mill itself shows as its centre, so a submit that sent
 * the mill's own coordinates would fail the comparison.
 */
const POSITION = { MillLocationLat: '30.0001', MillLocationLong: '76.0002', MillAddress: 'Demo Plot 3, Demo Mill Road, Demo District' };

/**
 * The hand-over has to come before goto, because the screen works on the mill and position stored
 * by then. Waiting for the title proves the route was reached, and settled lets the page come to
 * rest before the first tap.
 */
async function openMachinery(page: Page): Promise<void> {
  await handedOver(page, POSITION);
  await page.goto('/machinery-details');
  await expect(screen(page).locator('ion-title')).toHaveText('Mechinary Detail');
  await settled(page);
}

/**
 * fill replaces the whole value in one step, so the screen receives the finished text and not one
 * event per key. Its rounding and its upper limit are therefore tested on the complete number.
 */
async function capacity(page: Page, text: string): Promise<void> {
  await screen(page).locator('ion-input[label="Enter Milling Capacity"] input').fill(text);
}

/**
 * The select opens an alert that hangs under the page and not inside the screen, hence the
 * page-wide locators. Names are tapped in the order given and count only after OK. Waiting until
 * the alert is gone keeps it from catching the next click.
 */
async function chooseEmployees(page: Page, names: string[]): Promise<void> {
  await screen(page).locator('ion-select[label="Select Employee"]').click();
  for (const n of names) await tapWhenSteady(page.locator('ion-alert button', { hasText: n }));
  await tapWhenSteady(page.locator('ion-alert button', { hasText: 'OK' }));
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The card is picked by its text because the remarks dialog on the same screen has a textarea of
 * its own.
 */
async function observe(page: Page, text: string): Promise<void> {
  await screen(page).locator('ion-card', { hasText: 'Enter Your Observation' }).locator('textarea').fill(text);
}

test.describe('machinery, team and recommendation', () => {
  test('loads machinery, land and employees; only the employees carry the token', async ({ page, fake }) => {
    const mill = firstMill();
    await openMachinery(page);
    // The machinery request carries both ids in its path, while the land request below carries
    // them in its body. Comparing the whole list also proves that exactly one request of that kind
    // went out.
    expect(sent(fake, MACHINERY).map((r) => r.path)).toEqual([`api/MillerRegistrationsApi/GetMillerMachineryDetails/${mill.MillerId}/${mill.Application_No}`]);
    expect(sent(fake, LAND).map((r) => r.body)).toEqual([{ MillerId: mill.MillerId, Application_No: mill.Application_No }]);
    const employees = sent(fake, EMPLOYEES);
    expect(employees.map((r) => r.path)).toEqual([`api/EmployeeApi/GetEmployees/0/${AFSO.BranchId}`]);
    expect(employees[0].headers['auth-token']).toBe(AFSO.AuthToken);
    expect(employees[0].headers['authorization-type']).toBe('Token');
    // A loop over empty lists would pass without testing anything; the two comparisons above have
    // already shown that each list holds one request.
    for (const r of [...sent(fake, MACHINERY), ...sent(fake, LAND)]) expect(r.headers['auth-token']).toBeUndefined();

    // The section is opened by a tap on its card. first() is needed because Playwright refuses to
    // click a locator that matches several elements.
    await screen(page).locator('ion-card', { hasText: 'Machinery Details' }).first().click();
    const section = screen(page).locator('[data-test="machinery-section"]');
    await expect(section).toContainText('Machinery Name : Demo Husker');
    await expect(section).toContainText('Capacity (TPH Rice) : 3.5');
    await expect(section.locator('tr', { hasText: 'Land Owned (In Acres)' })).toContainText('2.5');
    await expect(section.locator('tr', { hasText: 'Land holding(In Acres)' })).toContainText('2.5');
    await expect(section.locator('tr', { hasText: 'Khewat No' })).toContainText('KW-88');
  });

  // Supplies one missing thing at a time, so each toast shows which check comes next: nothing
  // filled gives the capacity message, capacity 4 gives the remarks message, an observation gives
  // the employee message. After three refused taps no status request may exist.
  test('"Submit" tests capacity, then the observation, then the team', async ({ page, fake }) => {
    await openMachinery(page);
    const submit = () => button(screen(page), 'Submit').click();
    await submit();
    await expect(toastText(page, 'Please Enter Milling capacity')).toBeVisible();
    await capacity(page, '4');
    await submit();
    await expect(toastText(page, 'Please Enter Remarks')).toBeVisible();
    await observe(page, 'Seen on site');
    await submit();
    await expect(toastText(page, 'Please select Employee')).toBeVisible();
    expect(sent(fake, STATUS)).toEqual([]);
  });

  // Two outcomes of a capacity that breaks a rule. 12.346 has three decimals and is rounded to
  // 12.35, not cut to 12.34; 50.01 is over the limit of 50 and empties the field.
  for (const [typed, field, toast] of [
    ['12.346', '12.35', 'Only 2 digits allowed after decimal.'],
    ['50.01', '', 'Milling capacity can not be greater than 50.'],
  ]) {
    test(`capacity "${typed}" leaves "${field}"`, async ({ page }) => {
      await openMachinery(page);
      await capacity(page, typed);
      await expect(toastText(page, toast)).toBeVisible();
      await expect(screen(page).locator('ion-input[label="Enter Milling Capacity"] input')).toHaveValue(field);
    });
  }

  test('a submit sends status 3 with the three rows, the team and the stored position', async ({ page, fake }) => {
    const mill = firstMill();
    await openMachinery(page);
    // Answering "No" opens a dialog for the remark. The saved text ends up in row M together with
    // Value 0, while the untouched land question goes out as Value 1 with empty remarks.
    await screen(page).locator('.question', { hasText: 'Is Machinery Details Correct ?' }).locator('ion-radio', { hasText: 'No' }).click();
    await screen(page).locator('[role="dialog"] textarea').fill('One husker missing');
    await button(screen(page).locator('[role="dialog"]'), 'Save Remarks').click();
    await capacity(page, '12.346');
    await chooseEmployees(page, ['Demo Inspector Kaur', 'Demo Clerk Mehta']);
    await expect(screen(page).locator('ion-chip')).toHaveText(['Demo Inspector Kaur', 'Demo Clerk Mehta']);
    await observe(page, 'Mill running');
    await button(screen(page), 'Submit').click();
    await expect(toastText(page, 'Verification submitted successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/AfsoVerification/);
    // Holds what the three rows have in common, so the expectation below lists just the
    // differences: type, name, remark and value.
    const row = (type: string, Name: string, Remarks: string, Value: unknown) => ({
      Application_No: mill.Application_No,
      createdBy: 5003,
      millerId: mill.MillerId,
      Name,
      Remarks,
      RequestId: mill.RequestId,
      type,
      Value,
    });
    // Compares the complete body, so an added or renamed field fails here. Capacity was typed as
    // 12.346 and leaves as the number 12.35, and the two chosen names become the ids 6101 and
    // 6103. Row order counts as well: capacity sits at index 1.
    expect(sent(fake, STATUS)[0].body).toEqual({
      millalottmentFVObject: [
        row('M', 'Is Machinery Details Correct ?', 'One husker missing', 0),
        row('C', 'Milling Capacity', '', 12.35),
        row('L', 'Is Land Details Correct ?', '', 1),
      ],
      MillAssignListObject: [{ Emp_id: '6101' }, { Emp_id: '6103' }],
      LevelId: 2,
      StatusId: 3,
      Application_No: mill.Application_No,
      MillerId: mill.MillerId,
      UserId: 5003,
      Remarks: 'Mill running',
      DateOfInspection: null,
      IsPhysicalVerification: 1,
      IsDocumentVerify: 1,
      RequestType: 'NewRiceMill',
      RequestId: mill.RequestId,
      IsRecommended: 1,
      RoleId: 85,
      AdditionalRemarks: '',
      latitude: '30.0001',
      longitude: '76.0002',
      address: POSITION.MillAddress,
    });
  });

  test('a refused submit shows the server\'s text and keeps the form', async ({ page, fake }) => {
    // Replaces the answer for the status request before anything is tapped. With success false the
    // screen has to stay on its route, and the chosen employee has to remain as a chip.
    fake.on('POST', STATUS, { body: { success: false, message: 'Application already verified' } });
    await openMachinery(page);
    await capacity(page, '4');
    await chooseEmployees(page, ['Demo Inspector Rana']);
    await observe(page, 'Seen');
    await button(screen(page), 'Submit').click();
    await expect(toastText(page, 'Application already verified')).toBeVisible();
    await expect(page).toHaveURL(/\/machinery-details$/);
    await expect(screen(page).locator('ion-chip')).toHaveText(['Demo Inspector Rana']);
  });
});

test.describe('reject with a reason', () => {
  async function openReject(page: Page): Promise<void> {
    await openMachinery(page);
    await button(screen(page), 'Reject').click();
    await expect(page.locator('ion-modal.reject-modal-css app-reject-verification')).toBeVisible();
  }
  // Looks inside ion-modal on purpose: the same component can also be opened as a page by its own
  // route, without a modal around it.
  const modal = (page: Page) => page.locator('ion-modal app-reject-verification');

  test('asks for the reasons of the application and sends status 1 with the reason and remarks', async ({ page, fake }) => {
    const mill = firstMill();
    await openMachinery(page);
    // This answer is what turns IsRecommended into 0 in the body below; a submit that leaves the
    // question alone sends 1.
    await screen(page).locator('.question', { hasText: 'Is Recommended ?' }).locator('ion-radio', { hasText: 'No' }).click();
    await button(screen(page), 'Reject').click();
    await expect(modal(page)).toBeVisible();
    // The reasons are asked for with the key RequestID, whereas the status body spells it
    // RequestId.
    expect(sent(fake, REASONS).map((r) => r.body)).toEqual([{ MillerId: mill.MillerId, RequestID: mill.RequestId }]);
    await settled(page);
    await button(modal(page), 'Reject').click();
    await expect(toastText(page, 'Please select reason and enter remarks.')).toBeVisible();
    await chooseOption(page, ionSelect(modal(page), 'Select Reason:'), 'Machinery not installed');
    await modal(page).locator('textarea').fill('No husker on site');
    await button(modal(page), 'Reject').click();
    await expect(toastText(page, 'Application rejected')).toBeVisible();
    await expect(page).toHaveURL(/\/AfsoVerification/);
    const body = sent(fake, STATUS)[0].body;
    // Checks the listed fields only. The chosen reason travels as AdditionalRemarks and the typed
    // text as Remarks, and both lists are null instead of empty.
    expect(body).toMatchObject({
      millalottmentFVObject: null,
      MillAssignListObject: null,
      LevelId: 2,
      StatusId: 1,
      Remarks: 'No husker on site',
      AdditionalRemarks: 'Machinery not installed',
      IsRecommended: 0,
      latitude: '30.0001',
    });
  });

  test('a reason without remarks keeps the modal open with the reason chosen', async ({ page }) => {
    await openReject(page);
    await settled(page);
    await chooseOption(page, ionSelect(modal(page), 'Select Reason:'), 'Documents do not match');
    await button(modal(page), 'Reject').click();
    await expect(toastText(page, 'Please select reason and enter remarks.')).toBeVisible();
    await expect(modal(page)).toBeVisible();
    await expect(ionSelect(modal(page), 'Select Reason:')).toHaveText(/Documents do not match/);
  });

  test('closed with its icon, the modal sends nothing and the form is as it was', async ({ page, fake }) => {
    await openMachinery(page);
    await capacity(page, '7');
    await button(screen(page), 'Reject').click();
    await expect(modal(page)).toBeVisible();
    await settled(page);
    await modal(page).locator('textarea').fill('Typed, then closed');
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A request that should not happen cannot be awaited, so a late one gets 300 ms to show up
    // before the list is checked.
    await page.waitForTimeout(300);
    expect(sent(fake, STATUS)).toEqual([]);
    await expect(screen(page).locator('ion-input[label="Enter Milling Capacity"] input')).toHaveValue('7');
    // a new opening asks for the reasons again
    await button(screen(page), 'Reject').click();
    await expect(modal(page)).toBeVisible();
    // One request from the first opening and one from this one make two. It is polled because the
    // modal can be visible before its request is recorded.
    await expect.poll(() => sent(fake, REASONS).length).toBe(2);
    await expect(modal(page).locator('textarea')).toHaveValue('');
  });
});

test.describe('route-only pages', () => {
  // The check is for an empty text and does not trim: no input is stopped with the toast, one
  // blank is let through.
  test('the allotment check list needs a summary, a single space will do', async ({ page }) => {
    await handedOver(page);
    await page.goto('/dynamiccheck-list-details');
    const p = page.locator('app-dynamiccheck-list-details');
    await button(p, 'Continue').click();
    await expect(toastText(page, 'Please give remarks !!!')).toBeVisible();
    await p.locator('ion-textarea textarea').fill(' ');
    await button(p, 'Continue').click();
    await expect(page).toHaveURL(/\/documentupload-screen$/);
  });

  test('the details summary shows the mill and " , " without a stored position, and goes on to the check list', async ({ page }) => {
    const mill = firstMill();
    await handedOver(page);
    await page.goto('/physicalverificationdetails');
    const p = page.locator('app-physicalverificationdetails');
    await expect(p.locator('tr', { hasText: 'Application Number' }).locator('td')).toHaveText(mill.Application_No);
    await expect(p.locator('tr', { hasText: 'Center Location' }).locator('td')).toHaveText('30 , 76');
    // toHaveText trims and collapses white space on both sides, so what counts is a comma with no
    // coordinates around it. The mill's own centre, in the row above, does not depend on the
    // stored position.
    await expect(p.locator('tr', { hasText: 'Present Location' }).locator('td')).toHaveText(' , ');
    await button(p, 'Continue').click();
    await expect(page).toHaveURL(/\/alotmentchecklist$/);
  });
});

// Without a modal around it the form has nothing to close, so its icon has to navigate to the list
// instead.
test('the reject form opened by its route leads back to the list and sends nothing', async ({ page, fake }) => {
  await handedOver(page);
  await page.goto('/reject-verification');
  const form = page.locator('app-reject-verification');
  await expect(form.locator('ion-title')).toHaveText('Reject');
  await settled(page);
  await form.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/AfsoVerification$/);
  expect(sent(fake, STATUS)).toEqual([]);
});
