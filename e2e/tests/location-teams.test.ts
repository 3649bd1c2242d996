/*
 * Runs the same checks on two routes that draw one team screen and differ in where they lead and
 * how Submit is placed. Before each test the fake gets its replies, a mill is stored and the three
 * employees are awaited. Submit then makes two posts in a fixed order, the employee list first and
 * the application status second, and the tests read both from the fake. A last test opens the
 * screen without a stored mill and expects no request for employees.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { ionButton } from '../support/ui';
import { loginAs } from '../support/location';
import { sent, toastsSeen, watchToasts } from '../support/sweep';

// Both verification-team screens: the branch's employees ticked in order, the observation,
// the employee save and then the status record.

const EMPLOYEES = 'api/EmployeeApi/GetEmployees/0/:branch';
const SAVE = 'api/MillerRegistrationsMobileApi/SaveEmployeeList';
const STATUS = 'api/MillerRegistrationsApi/UpdateMillingApplicationStatus';
const MILL = { MillerId: 4, Application_No: 240001, RequestId: 9 };
/**
 * One name is in capitals, so the lower-case search for "sunita" shows that the filter ignores
 * case.
 */
const STAFF = [
  { EmpId: 501, EmployeeName: 'Demo Officer Ravi' },
  { EmpId: 502, EmployeeName: 'DEMO OFFICER SUNITA' },
  { EmpId: 503, EmployeeName: 'Demo Officer Amit' },
];

const screen = (page: Page) => page.locator('app-team-list');
/**
 * hasText matches part of the text and ignores case, so one word of a name finds its checkbox.
 */
const box = (page: Page, name: string) => screen(page).locator('ion-checkbox', { hasText: name });

/**
 * Standing replies for the three calls. They have no count, so they serve any number of requests;
 * a test can put a one-time reply in front of them.
 */
function answers(fake: { on: Function }) {
  fake.on('GET', EMPLOYEES, { body: { success: true, responseData: STAFF, message: '' } });
  fake.on('POST', SAVE, { body: { success: true, responseData: null, message: 'Employees saved' } });
  fake.on('POST', STATUS, { body: { success: true, responseData: null, message: 'Application submitted' } });
}

for (const [path, exit, placement] of [
  ['/team-list-screen', 'AfsoVerification', 'center'],
  ['/PVteam-list-screen', 'PVAfsoVerification', 'flex-end'],
] as const) {
  test.describe(path, () => {
    test.beforeEach(async ({ page, fake }) => {
      answers(fake);
      await watchToasts(page);
      await loginAs(page, 'demo.afso', { millDetails: JSON.stringify(MILL) });
      await page.goto(path);
      await expect(screen(page).locator('ion-title')).toHaveText('Employee List');
      await expect(screen(page).locator('[data-test="employee"]')).toHaveCount(3);
    });

    test('checks come in order, then the team in tick order, then the status record', async ({ page, fake }) => {
      // Remarks are checked before employees and one Submit shows one message: with both missing,
      // only the remarks toast appears.
      await ionButton(screen(page), 'Submit').click();
      await expect.poll(() => toastsSeen(page)).toEqual(['Please Enter Remarks']);
      await screen(page).locator('ion-textarea textarea').fill('Premises seen');
      await ionButton(screen(page), 'Submit').click();
      await expect.poll(() => toastsSeen(page)).toContain('Please select Employee');
      expect(sent(fake, SAVE)).toEqual([]);

      // Ticked against the list order, with Amit ticked and unticked again. The team must come out
      // as 502, 501; list order would give 501, 502, and a leftover tick would add 503.
      await box(page, 'SUNITA').click();
      await box(page, 'Ravi').click();
      await box(page, 'Amit').click();
      await box(page, 'Amit').click();
      // The filter leaves only Sunita on screen at Submit, yet Ravi is still sent, so ticks do not
      // depend on which rows are drawn.
      await screen(page).locator('ion-searchbar input').fill('sunita');
      await expect(screen(page).locator('[data-test="employee"]')).toHaveCount(1);
      await ionButton(screen(page), 'Submit').click();
      await expect.poll(() => toastsSeen(page)).toContain('Application submitted');
      expect(sent(fake, SAVE).map((r) => r.body)).toEqual([{ Application_No: 240001, RequestId: 9, MillAssignListObject: [{ Emp_id: 502 }, { Emp_id: 501 }], UserId: 5003 }]);
      expect(sent(fake, STATUS).map((r) => r.body)).toEqual([
        {
          MillAssignListObject: null,
          LevelId: 2,
          StatusId: 3,
          Application_No: 240001,
          MillerId: 4,
          UserId: 5003,
          Remarks: 'Premises seen',
          DateOfInspection: null,
          IsPhysicalVerification: 1,
          IsDocumentVerify: 1,
          RequestType: 'PaddyAllotment',
          RequestId: 9,
          IsRecommended: 1,
          RoleId: 85,
          AdditionalRemarks: '',
        },
      ]);
      expect(await toastsSeen(page)).toContain('Employees saved');
      // The leading slash keeps AfsoVerification from matching the end of PVAfsoVerification, and
      // the ending allows route parameters after the name.
      await expect(page).toHaveURL(new RegExp(`/${exit}(;|$)`));
    });

    test('a refused status shows both messages in turn and keeps the ticks', async ({ page, fake }) => {
      // Registered after the standing reply, this one wins for a single request; the second Submit
      // then gets the normal answer.
      fake.on('POST', STATUS, { body: { success: false, responseData: null, message: 'Status refused' } }, 1);
      await box(page, 'Ravi').click();
      await screen(page).locator('ion-textarea textarea').fill('ok');
      await ionButton(screen(page), 'Submit').click();
      await expect.poll(() => toastsSeen(page)).toEqual(['Employees saved', 'Status refused']);
      await expect(box(page, 'Ravi')).toHaveJSProperty('checked', true);
      // Nothing is ticked or typed again, so this Submit works from what the screen kept. It posts
      // the employee list a second time as well, not just the status that was refused.
      await ionButton(screen(page), 'Submit').click();
      await expect.poll(() => sent(fake, STATUS).length).toBe(2);
      expect(sent(fake, SAVE)).toHaveLength(2);
    });

    test(`places Submit ${placement === 'center' ? 'centred' : 'at the right'}`, async ({ page }) => {
      await expect(screen(page).locator('.submit')).toHaveCSS('justify-content', placement);
    });
  });
}

// No standing replies are registered here, since the screen has to stop before it asks for
// employees.
test('without a stored mill row the screen says so and asks for nothing', async ({ page, fake }) => {
  await loginAs(page, 'demo.afso');
  await page.goto('/team-list-screen');
  await expect(page.getByText('No mill application was chosen for a team.')).toBeVisible();
  expect(sent(fake, EMPLOYEES)).toEqual([]);
});
