import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { demoUser, loginForm } from '../support/department-login';
import { Bad, SweepRow, noAnimations, says, silent, sweepRow } from '../support/sweep';

// Bad answers on the department login. The screen handles no HTTP status of its own: transport
// failures are silent; envelope refusals have their own texts. The user cannot leave this screen
// while a request is on its way (no menu, no back), so there is no late answer to sweep.

const MAINTENANCE_TEXT = 'Some error occured, please try again later.';
const INVALID = 'Please Enter Valid Username Or Password';
const NO_RECORD = 'Please Enter Valid Username and Password or check if account is Active';

const user = demoUser('demo.agent');

async function openForm(page: Page): Promise<void> {
  await noAnimations(page);
  await page.goto('/departmentloginscreen');
  const f = loginForm(page);
  await f.userName.fill(user.UserName);
  await f.password.fill(user.Password);
}

async function pressLogin(page: Page): Promise<void> {
  await loginForm(page).button.click();
}

/** The form keeps its values and its button; nothing of a login is stored. */
async function formIntact(page: Page): Promise<void> {
  const f = loginForm(page);
  await expect(f.userName).toHaveValue(user.UserName);
  await expect(f.password).toHaveValue(user.Password);
  await expect(f.button).toBeEnabled();
  await expect(page).toHaveURL(/\/departmentloginscreen$/);
  const kept = await readStore(page);
  expect(kept.DepartmentData).toBeUndefined();
  expect(kept.auth_token).toBeUndefined();
}

const transportSilent: Record<Extract<Bad, 'no connection' | 'HTTP 500' | 'HTTP 401' | 'not JSON'>, typeof silent> = {
  'no connection': silent,
  'HTTP 500': silent,
  'HTTP 401': silent,
  'not JSON': silent,
};

const rows: SweepRow[] = [
  {
    name: 'maintenance check (Login pressed)',
    method: 'GET',
    path: 'MaintenanceApi/MaintenanceDetails',
    open: openForm,
    trigger: pressLogin,
    // A check without its record says nothing about maintenance: the login stops with the check's text.
    outcome: { ...transportSilent, refused: says(MAINTENANCE_TEXT), 'null payload': says(MAINTENANCE_TEXT), 'no payload': says(MAINTENANCE_TEXT) },
    after: async (page, _bad, fake) => {
      expect(fake.requests('AccountAPI/GetLoginUserByMobile'), 'no login request after a failed check').toHaveLength(0);
      await formIntact(page);
    },
  },
  {
    name: 'login (after an open maintenance check)',
    method: 'POST',
    path: 'AccountAPI/GetLoginUserByMobile',
    open: openForm,
    trigger: pressLogin,
    reply: {
      refused: { body: { IsSucess: false, ResponseData: null, Message: 'Invalid credentials' } },
      'null payload': { body: { IsSucess: true, ResponseData: null, Message: '' } },
      'no payload': { body: { IsSucess: true, Message: '' } },
    },
    outcome: { ...transportSilent, refused: says(INVALID), 'null payload': says(NO_RECORD), 'no payload': says(NO_RECORD) },
    after: async (page) => formIntact(page),
  },
];

test.describe('bad answers: department login', () => {
  test.describe.configure({ timeout: 60_000 });
  for (const row of rows) {
    test(row.name, async ({ page, fake }) => {
      await sweepRow(page, fake, row);
      // and the same form still logs in once the server answers well
      await pressLogin(page);
      await expect(page).toHaveURL(/\/afterlogindashboard$/);
    });
  }
});
