/*
 * Checks the agent chooser at a size where it gets its long form: closed on the screen, open in a
 * modal, and narrowed by a search. The fake server supplies the agents, the store supplies the
 * login, and the district and market committee are chosen before the chooser is used. Each of the
 * three states is scanned separately.
 */
import { test, expect, seedStore, secret } from '../support/test';
import { seriousViolations } from '../support/axe';
import { chooseOption, exactText, ionSelect, steady } from '../support/ui';

const TOKEN = secret('tok-axe-long-chooser-5b');
const INSPECTOR = { RoleId: 14, AgencyId: 3, BranchId: 9, ApplicationUserId: 777, FullName: 'Inspector Singh', UserType: 1 };

test('the long chooser of agents, open and searched, has no serious accessibility faults', async ({ page, fake }) => {
  // Index 0 to 399 gives LicenseId 20000 to 20399 and the names Test Agent 1 to Test Agent 400.
  const agents = Array.from({ length: 400 }, (_, i) => ({ LicenseId: 20000 + i, FirmName: `Test Agent ${i + 1}` }));
  // Registered before the page opens, so the list is ready whenever the screen asks for it.
  fake.on('POST', 'api/FarmerRegistrationQelmApi/MobileGetLicenses', { body: { success: true, responseData: agents } });
  await seedStore(page, { DepartmentData: JSON.stringify(INSPECTOR), auth_token: TOKEN, branchId: '9' });
  await page.goto('/aarthiya-screen');
  await chooseOption(page, ionSelect(page, 'District'), exactText('Karnal'));
  await chooseOption(page, ionSelect(page, 'Market Committee'), exactText('Karnal MC'));
  // A loading overlay still on screen would be scanned in place of the finished form.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  expect(await seriousViolations(page, 'ion-router-outlet'), 'the screen with its long chooser').toEqual([]);
  await page.locator('[data-test="long-chooser"]').click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.locator('.option').first()).toBeVisible();
  // colours are read once the sheet has finished coming in
  await steady(sheet.locator('ion-header'));
  expect(await seriousViolations(page, 'ion-modal'), 'the open chooser').toEqual([]);
  // Test Agent 39 and Test Agent 390 to 399 all contain this text. Number 39 comes first in the
  // list order, which is why the first option can be checked by its exact name.
  await sheet.locator('ion-searchbar input').fill('Agent 39');
  await expect(sheet.locator('.option').first()).toHaveText('Test Agent 39');
  expect(await seriousViolations(page, 'ion-modal'), 'the searched chooser').toEqual([]);
});
