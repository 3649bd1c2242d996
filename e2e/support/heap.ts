import { Locator, Page, expect } from '@playwright/test';

import { FakeServer, seedStore, secret } from './test';
import { chooseOption, ionButton, ionSelect, steady } from './ui';
// @ts-ignore: plain JavaScript module of the fake server
import * as data from '../fake-server/fixtures/actual-weight.mjs';

export const fixture = data as any;

export const AGENT = {
  ApplicationUserId: 1501,
  UserIdentityKey: 5501,
  RoleId: 4,
  AgencyId: 2,
  BranchId: 101,
  BranchName: 'Khanna MC',
  DistrictId: 9,
  UserType: 2,
  FullName: 'Test Commission Agent',
  MobileNo: '9000000001',
  LicenseId: 7001,
};
export const TOKEN = secret('tkn-heap-list-77f1');

/** Answers the paths the entry screen may also serve from these fixtures' data. */
export function pinSharedAnswers(fake: FakeServer): void {
  const ok = (responseData: unknown) => ({ body: { success: true, responseData, message: '' } });
  fake.on('POST', 'api/MandiApi/GetMarketCommitte', ok({ returnObject: fixture.committees }));
  fake.on('POST', 'CommonMasterDataAPI/GetMandiesList', (req) => ok(fixture.mandisByBranch[req.body?.BranchId] ?? []));
}

/** A logged-in commission agent opening the list. */
export async function openList(page: Page, fake: FakeServer): Promise<void> {
  pinSharedAnswers(fake);
  await seedStore(page, { DepartmentData: JSON.stringify(AGENT), auth_token: TOKEN, branchId: String(AGENT.BranchId) });
  await page.goto('/hregisterlist');
  await expect(page.getByText('No result Found !')).toBeVisible();
}

/** API requests only (not the app's own files). */
export function apiRequests(fake: FakeServer, pattern?: string, method?: string) {
  return fake.requests(pattern, method).filter((r) => r.status !== 404);
}

/** Picks an option of an action-sheet chooser by its label. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await chooseOption(page, ionSelect(page, label), option);
}

/**
 * An app button by its text. Not by role: the spinner can leave the page outlet aria-hidden
 * (reported to the interceptor's owner), which hides every page button from role queries.
 */
export function button(scope: Page | Locator, name: string): Locator {
  return ionButton(scope, name);
}

export async function openFilter(page: Page): Promise<void> {
  await page.locator('ion-button:has(ion-icon[name="funnel"])').click();
  await expect(button(page, 'Apply')).toBeVisible();
  // the panel grows for half a second: a tap before then lands on what is still under it
  await steady(button(page, 'Apply'));
}

/** Committee, mandi and status chosen, then "Apply"; waits for the rows. */
export async function applyFilter(page: Page, fake: FakeServer, rows = fixture.entries.length): Promise<void> {
  await openFilter(page);
  await choose(page, 'Commodity', 'Wheat');
  await choose(page, 'Market Committee', 'Khanna MC');
  await expect.poll(() => apiRequests(fake, 'CommonMasterDataAPI/GetMandiesList').length).toBe(1);
  await choose(page, 'Mandi', 'Khanna Main Yard');
  await choose(page, 'Status', 'Pending');
  await button(page, 'Apply').click();
  await expect(page.locator('[data-test="entry"]')).toHaveCount(rows);
}

/** The text of a bottom toast, as the user sees it. */
export function toast(page: Page, text: string) {
  return page.locator('ion-toast .toast-message', { hasText: text });
}
