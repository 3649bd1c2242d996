import { Locator, Page, expect } from '@playwright/test';

import { demoUser } from './department-login';
import { FakeServer, seedStore } from './test';
import { noAnimations } from './sweep';
import { ionButton, settled, tapWhenSteady } from './ui';
// @ts-ignore: plain JavaScript module of the fake server
import * as data from '../fake-server/fixtures/areas/mill-verification.mjs';
// @ts-ignore: plain JavaScript module of the fake server
import { tinyPng } from '../fake-server/fixtures/licence.mjs';

export const mills = data as any;

export const LIST = 'api/MillerRegistrationsApi/MillerAllotmentSubmissionDetails';
export const DOCUMENTS = 'api/MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber';
export const SAVE_DOCUMENTS = 'api/MillerRegistrationsMobileApi/SaveMillDocumentVerification';
export const CHECK_LIST = 'api/MillerRegistrationsMobileApi/GetMillerCheckListData';
export const SAVE_CHECK_LIST = 'api/MillerRegistrationsMobileApi/MillerCheckListData';
export const UPLOAD = 'api/MillerRegistrationsApi/DocumentMobileSubmitDetails';
export const MACHINERY = 'api/MillerRegistrationsApi/GetMillerMachineryDetails/:miller/:application';
export const LAND = 'api/MillerRegistrationsApi/GetownershipDetailsByMillerId';
export const EMPLOYEES = 'api/EmployeeApi/GetEmployees/0/:branch';
export const STATUS = 'api/MillerRegistrationsApi/UpdateMillingApplicationStatus';
export const REASONS = 'api/MillerRegistrationsApi/GetReasonList';

export const AFSO = demoUser('demo.afso').record;

/** The demo mills' registered point, where the browser stands unless a test moves it. */
export const AT_MILL = { latitude: mills.MILL_POINT.Latitude, longitude: mills.MILL_POINT.Longitude };

export function loginKeys(): Record<string, string> {
  return { DepartmentData: JSON.stringify(AFSO), auth_token: AFSO.AuthToken, branchId: String(AFSO.BranchId) };
}

/** The first pending new mill of the demo, as the list hands it over. */
export function firstMill(): Record<string, any> {
  return mills.millRows('NewRiceMill', 2)[0];
}

/** A logged-in AFSO with a verification handed over to the later steps. */
export async function handedOver(page: Page, extra: Record<string, string> = {}, mill = firstMill(), pageType = 'NewRiceMill'): Promise<void> {
  await noAnimations(page);
  await seedStore(page, { ...loginKeys(), millDetails: JSON.stringify(mill), MillData: JSON.stringify(mill), pageType, ...extra });
}

export async function loggedIn(page: Page): Promise<void> {
  await noAnimations(page);
  await seedStore(page, loginKeys());
}

export function button(scope: Page | Locator, text: string): Locator {
  return ionButton(scope, text);
}

export function cards(page: Page): Locator {
  return page.locator('app-afso-verification [data-test="mill"]');
}

/** API requests of a path (not the app's own files). */
export function sent(fake: FakeServer, path: string, method?: string) {
  return fake.requests(path, method).filter((r) => r.status !== 404);
}

/** Scrolls the list to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('app-afso-verification cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

export function toastText(page: Page, text: string): Locator {
  return page.locator('ion-toast .toast-message', { hasText: text });
}

export function alertText(page: Page, text: string): Locator {
  return page.locator('ion-alert .alert-message', { hasText: text });
}

/** A small real picture, for the browser's photo chooser. */
export const PICTURE = { name: 'site.png', mimeType: 'image/png', buffer: tinyPng(40, 60) as Buffer };

export function pdf(size: number, name = 'my report.pdf') {
  const head = Buffer.from('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer: Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length), 0x20)]) };
}

/** Answers a Yes/No question of the check list. */
export async function answer(page: Page, question: string, choice: 'Yes' | 'No'): Promise<void> {
  const row = page.locator('dropdown .yes-no', { hasText: question });
  await row.locator('ion-radio', { hasText: choice }).click();
}

/** Uploads a photograph for a row through the source sheet's library. */
export async function uploadPhoto(page: Page, row: Locator, file = PICTURE): Promise<void> {
  await settled(page);
  await row.locator('ion-button').click();
  const chooser = page.waitForEvent('filechooser');
  await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Load from Library' }));
  await (await chooser).setFiles(file);
}

export async function uploadReport(page: Page, file = pdf(2048)): Promise<void> {
  await settled(page);
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-test="report-row"] ion-button').click();
  await (await chooser).setFiles(file);
}
