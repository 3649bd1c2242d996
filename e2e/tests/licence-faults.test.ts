/*
 * Drives the licence screen at /aarthiya-screen in a browser through bad timing and awkward data:
 * a late answer, repeated taps, malformed lists and a list of 5,000 agents. A login is seeded,
 * selected replies of the fake server are replaced or delayed, and the choosers are worked as a
 * user would. The results are read from the page and from the requests the fake server recorded. A
 * replacement reply has to be registered before the action that sends its request.
 */
import { Page } from '@playwright/test';

import { test, expect, seedStore, secret, FakeServer } from '../support/test';
import { tapAwaySpinner } from '../support/sweep';
import { chooseOption, exactText, ionButton, ionSelect } from '../support/ui';
// @ts-ignore: plain JavaScript fixture module
import { LICENCES } from '../fake-server/fixtures/licence.mjs';

const TOKEN = secret('tok-licence-faults-2c');
const INSPECTOR = { RoleId: 14, AgencyId: 3, BranchId: 9, ApplicationUserId: 777, FullName: 'Inspector Singh', UserType: 1 };
const AGENT = { RoleId: 4, AgencyId: '2', BranchId: 301, ApplicationUserId: 601, FullName: 'Ram Kumar Agent', UserType: 2 };
const LICENCE = 'api/LicenseApi/getLicenseDetailById/:id/:branch';
const VERIFY = 'api/LicenseAPI/UpdateVerifyLicenseDetail';
const SAVE = 'api/LicenseAPI/UpdateLicenseBankDetails';
const CONFIRM = 'api/LicenseAPI/ConfirmAarthiyaDetails';

/**
 * Seeds the login before navigating, because the screen needs it when it starts. Waiting for the
 * title means callers begin with the screen on view.
 */
async function open(page: Page, login: Record<string, unknown>): Promise<void> {
  await seedStore(page, { DepartmentData: JSON.stringify(login), auth_token: TOKEN, branchId: String(login['BranchId']) });
  await page.goto('/aarthiya-screen');
  await expect(page.locator('ion-title', { hasText: 'Arthiya Verification' })).toBeVisible();
}

const choose = (page: Page, label: string, option: string) => chooseOption(page, ionSelect(page, label), exactText(option));
/**
 * The anchored pattern accepts only a heading that is exactly "Firm Name", so a longer heading
 * containing those words cannot supply the cell.
 */
const firm = (page: Page) => page.locator('tr', { has: page.locator('th', { hasText: /^Firm Name$/ }) }).locator('td');
/**
 * Requests answered with 404 are left out, so the counts below cover only calls the fake server
 * had a different answer for.
 */
const api = (fake: FakeServer, path: string) => fake.requests(path).filter((r) => r.status !== 404);

/**
 * The choices must go in this order, since each list depends on the choice before it. Waiting for
 * the firm name ensures the licence has loaded before a test acts on it.
 */
async function inspectorAt(page: Page, agent: string): Promise<void> {
  await open(page, INSPECTOR);
  await choose(page, 'District', 'Karnal');
  await choose(page, 'Market Committee', 'Karnal MC');
  await choose(page, 'Aarthiya', agent);
  await expect(firm(page)).toHaveText(agent);
}

test('agent A (slow answer) then agent B (fast): the card stays B\'s and Verify acts on B', async ({ page, fake }) => {
  await open(page, INSPECTOR);
  await choose(page, 'District', 'Karnal');
  await choose(page, 'Market Committee', 'Karnal MC');
  // Both picture names are filled in because Verify stops with a message when the cheque or PAN
  // picture is missing, and then no request could be counted.
  const record = (id: number) => ({ body: { success: true, responseData: { ...LICENCES[id], DocumentImage: 'pan.png', ChecqueImage: 'cheque.png' } } });
  // Licence 501 answers after 2500 ms and 505 at once, so the answers arrive in the opposite order
  // to the choices.
  fake.on('GET', LICENCE, (req: { path: string }) => (req.path.includes('/501/') ? { ...record(501), delay: 2500 } : { ...record(505), delay: 0 }));
  await choose(page, 'Aarthiya', 'Ram Traders');
  await tapAwaySpinner(page);
  await choose(page, 'Aarthiya', 'No Licence Pic Co');
  await expect(firm(page)).toHaveText('No Licence Pic Co');
  // A's answer lands now
  await page.waitForTimeout(2600);
  // The pause of 2600 ms outlasts the full 2500 ms delay, and A's request started earlier still,
  // so its answer has had time to overwrite the card by this second look.
  await expect(firm(page)).toHaveText('No Licence Pic Co');
  await expect(ionSelect(page, 'Aarthiya')).toHaveJSProperty('value', 505);
  await ionButton(page, 'Verify').click();
  await expect.poll(() => api(fake, VERIFY).length).toBe(1);
  expect(api(fake, VERIFY)[0].body.LicenseId).toBe(505);
});

test.describe('writes tapped twice are sent once', () => {
  test('Verify', async ({ page, fake }) => {
    await inspectorAt(page, 'Ram Traders');
    // Holding the answer for a second keeps the first request open while the second tap arrives.
    fake.on('POST', VERIFY, { body: { success: false, message: 'Try later' }, delay: 1000 }, 1);
    const verify = ionButton(page, 'Verify');
    await verify.click();
    // the second tap lands on the button under the request spinner
    await verify.dispatchEvent('click');
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Try later' }).first()).toBeVisible();
    expect(api(fake, VERIFY)).toHaveLength(1);
  });

  test('the bank-detail Save', async ({ page, fake }) => {
    await inspectorAt(page, 'Ram Traders');
    await ionButton(page, 'Edit').click();
    fake.on('POST', SAVE, { body: { success: false, message: 'Try later' }, delay: 1000 }, 1);
    const save = ionButton(page, 'Save');
    await save.click();
    // Save first checks the IFSC code and then posts. Waiting for the check puts the second tap in
    // the middle of that chain.
    await expect.poll(() => api(fake, 'api/IFormApproval/ValidateIFSCCode/:bank/:code').length).toBe(1);
    await save.dispatchEvent('click');
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Try later' }).first()).toBeVisible();
    // Gives a wrongly started second save time to reach the server before the requests are
    // counted.
    await page.waitForTimeout(300);
    expect(api(fake, SAVE)).toHaveLength(1);
    expect(api(fake, 'api/IFormApproval/ValidateIFSCCode/:bank/:code')).toHaveLength(1);
  });

  test('Confirm: one question, and nothing more while the confirmation is on its way', async ({ page, fake }) => {
    await open(page, AGENT);
    await choose(page, 'Market Committee', 'Nissing MC');
    const confirm = ionButton(page, 'Confirm');
    await expect(confirm).toBeVisible();
    await confirm.dblclick();
    const question = page.locator('ion-toast', { hasText: 'Do you want to confirm this Aarthiya Details?' });
    await expect(question).toHaveCount(1);
    fake.on('POST', CONFIRM, { body: { success: false, message: 'Try later' }, delay: 1000 }, 1);
    await question.locator('button', { hasText: 'Yes' }).click();
    await expect.poll(() => api(fake, CONFIRM).length).toBe(1);
    await confirm.dispatchEvent('click');
    // A count of zero would pass at once, so the pause lets a wrongly opened second question
    // appear first.
    await page.waitForTimeout(200);
    await expect(question).toHaveCount(0);
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Try later' }).first()).toBeVisible();
    expect(api(fake, CONFIRM)).toHaveLength(1);
  });
});

test.describe('odd rows in the inspector\'s lists', () => {
  // The district rows mix null and a number with one good entry, while the committee answer is an
  // object instead of a list. A null option means there is no entry to look for, so that case
  // checks the request and the errors.
  for (const [name, path, method, rows, label, option] of [
    ['districts', 'CommonMasterDataAPI/GetDistricts', 'POST', [null, 7, { DistrictId: 11, DistrictName: 'Karnal' }], 'District', 'Karnal'],
    ['committees as an object', 'api/FarmerRegistrationQelmApi/GetMarketCommittiByDistrictId/:id', 'GET', { BranchId: 201 }, 'Market Committee', null],
  ] as const) {
    test(`${name}: the chooser still works`, async ({ page, fake }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        // NG0 is how Angular's runtime error codes begin, so rendering errors that only reach the
        // console are caught as well.
        if (m.type() === 'error' && /TypeError|NG0/.test(m.text())) errors.push(m.text());
      });
      fake.on(method, path, { body: { success: true, responseData: rows } });
      await open(page, INSPECTOR);
      // Both paths contain "District", so Karnal is chosen in both cases. The committee request is
      // sent only after that choice.
      if (path.includes('District')) await choose(page, 'District', 'Karnal');
      if (option) {
        await ionSelect(page, label).click();
        await expect(page.locator('ion-action-sheet button', { hasText: option })).toHaveCount(1);
      } else {
        await expect.poll(() => api(fake, path).length).toBe(1);
      }
      expect(errors).toEqual([]);
    });
  }
});

test('a committee of 5,000 agents: the long chooser draws few of them, finds one by its name and opens its licence', async ({ page, fake }) => {
  // Index 4321 gives LicenseId 10000 + 4321 = 14321 and the name "Test Agent 4322", the entry
  // opened below.
  const agents = Array.from({ length: 5000 }, (_, i) => ({ LicenseId: 10000 + i, FirmName: `Test Agent ${i + 1}` }));
  fake.on('POST', 'api/FarmerRegistrationQelmApi/MobileGetLicenses', { body: { success: true, responseData: agents } });
  fake.on('GET', LICENCE, { body: { success: true, responseData: { ...LICENCES[501], LicenseId: 14321, LicenseName: 'Test Agent 4322' } } });
  await open(page, INSPECTOR);
  await choose(page, 'District', 'Karnal');
  await choose(page, 'Market Committee', 'Karnal MC');
  await expect(ionSelect(page, 'Aarthiya')).toHaveCount(0);
  const started = Date.now();
  await page.locator('[data-test="long-chooser"]').click();
  const sheet = page.locator('ion-modal app-long-chooser');
  await expect(sheet.locator('.option').first()).toBeVisible();
  expect(Date.now() - started).toBeLessThan(3000);
  // Fewer than 60 option elements for 5,000 agents shows that only part of the list is drawn.
  expect(await sheet.locator('.option').count()).toBeLessThan(60);
  // The numbers stop at 5000, so no longer number such as 43220 can also match this search.
  await sheet.locator('ion-searchbar input').fill('Agent 4322');
  await expect(sheet.locator('.option')).toHaveText(['Test Agent 4322']);
  await sheet.locator('.option').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(() => api(fake, LICENCE).length).toBe(1);
  expect(api(fake, LICENCE)[0].path).toBe('api/LicenseApi/getLicenseDetailById/14321/0');
  await expect(firm(page)).toHaveText('Test Agent 4322');
  await expect(page.locator('[data-test="long-chooser"] ion-note')).toHaveText('Test Agent 4322');
});
