import { Locator, Page, expect } from '@playwright/test';

import { demoUser } from './department-login';
import { FakeServer, seedStore } from './test';
import { chooseOption, exactText, settled } from './ui';
// @ts-ignore: plain JavaScript module of the fake server
import * as FIXTURES from '../fake-server/fixtures/areas/inspection.mjs';

type Row = Record<string, any>;

export const F = FIXTURES as {
  GODOWN_POINT: { latitude: number; longitude: number };
  SITE_POINT: { latitude: number; longitude: number };
  GODOWNS: Row[];
  APPROVALS: Row[];
  GENERAL: Row[];
  HEALTH: Row[];
  CHECKLISTS: Record<string, Row[]>;
  UNITS: Record<string, Row[]>;
  SCREEN_ANSWERS: Row[];
  AFSO_REMARKS: string;
};

export const INSPECTOR = demoUser('demo.inspector').record;
export const AFSO = demoUser('demo.afso').record;
export const DFSC = demoUser('demo.dfsc').record;

export const LISTING = 'api/WI/FetchListingData/:user/:role/:fortnight/:month';
export const DELETE = 'api/WI/FetchListingData/:profile';
export const FIELDS = 'api/WI/FetchGeneralInfoData/:type';
export const UNITS_LIST = 'api/MillerRegistrationsApi/GetPVMillingList';
export const BASIC = 'api/WI/InsertBasicDetail';
export const UNIT_BASIC = 'api/MobilePV/InsertBasicDetailPV';
export const GENERAL_SAVE = 'api/WI/InsertGeneralInfo';
export const HEALTH_SAVE = 'api/WI/InsertHealthInfo';
export const SCREEN_DATA = 'api/WI/FetchAFSOScreenData/:id';
export const APPROVE = 'api/WI/UpdateAFSORemarks';

/** The site's phone position: 0.001 degree north of the stored point, "111.19" m. */
export const AT_SITE = { geolocation: F.SITE_POINT, permissions: ['geolocation'] };

/** API requests that reached a fixture. */
export function api(fake: FakeServer, path?: string, method = 'POST') {
  return fake.requests(path, method).filter((r) => r.status !== 404 && r.path.startsWith('api/'));
}

export function toast(page: Page): Locator {
  return page.locator('ion-toast .toast-message');
}

/** Logs the user in by the store and opens a path. */
export async function openAs(page: Page, user: Row, path: string): Promise<void> {
  await seedStore(page, { DepartmentData: JSON.stringify(user), auth_token: user.AuthToken });
  await page.goto(path);
  await settled(page);
}

/** A matrix parameter as the router writes it. */
export function matrix(name: string, value: string): string {
  return `;${name}=${encodeURIComponent(value)}`;
}

export function godownPath(row: unknown): string {
  return '/inspect-godown' + matrix('data', typeof row === 'string' ? row : JSON.stringify(row));
}

export function unitPath(row: unknown, type: string): string {
  return '/common-cmr-inspection' + matrix('data', typeof row === 'string' ? row : JSON.stringify(row)) + matrix('type', type);
}

export function viewPath(row: unknown): string {
  return '/view-inspection-details' + matrix('data', typeof row === 'string' ? row : JSON.stringify(row));
}

/** The control of one question, found by its text. */
export function question(page: Page, name: string): Locator {
  return page.locator('app-inspection-fields').locator('ion-select, ion-input, .date-field').filter({ has: page.getByText(name, { exact: true }) });
}

/** The questions' texts in list order (headings included). */
export function questionNames(page: Page): Promise<string[]> {
  return page.locator('app-inspection-fields').evaluate((root) =>
    [...root.querySelectorAll('h3.field-heading, ion-select, ion-input, .date-label')].map((e) =>
      e.tagName === 'ION-SELECT' || e.tagName === 'ION-INPUT' ? String((e as any).label ?? '') : (e.textContent ?? '').trim(),
    ),
  );
}

/** A yes/no or single-choice answer from its action sheet. */
export async function answer(page: Page, name: string, option: string): Promise<void> {
  await chooseOption(page, question(page, name), exactText(option));
}

/** Ticks the options of a multiple choice (and unticks the others), then "Okay". */
export async function tick(page: Page, name: string, options: string[]): Promise<void> {
  await settled(page);
  await question(page, name).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('button.alert-checkbox-button').first()).toBeVisible();
  const boxes = alert.locator('button.alert-checkbox-button');
  for (let i = 0; i < (await boxes.count()); i++) {
    const box = boxes.nth(i);
    const label = (await box.locator('.alert-checkbox-label').innerText()).trim();
    const checked = (await box.getAttribute('aria-checked')) === 'true';
    if (checked !== options.includes(label)) await box.click();
  }
  await alert.locator('button.alert-button', { hasText: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
}

export async function type(page: Page, name: string, text: string): Promise<void> {
  await question(page, name).locator('input').fill(text);
}

/** A picked day: the date input the picker button opens. */
export async function pickDate(page: Page, name: string, day: string): Promise<void> {
  await question(page, name).locator('input[type="date"]').fill(day, { force: true });
}

/** Taps a kit button once no spinner is up. */
export async function press(page: Page, scope: Page | Locator, text: string): Promise<void> {
  await settled(page);
  await scope.locator('ion-button', { hasText: exactText(text) }).first().click();
}

/** A phone that refuses its position. */
export async function noFix(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const denied = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 };
    Object.defineProperty(navigator, 'geolocation', {
      value: { getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) => setTimeout(() => fail(denied), 10), watchPosition: () => 0, clearWatch: () => undefined },
    });
  });
}

/** Each question's answer as the fixtures give it, with the answers of a save. */
export function answered(list: Row[], values: Record<string, unknown>): Row[] {
  return list.map((f) => ({ ...f, value: Object.hasOwn(values, f.name) ? values[f.name] : '' }));
}

/** A record the screen adds itself. */
export function added(type: 'text' | 'number', name: string, value: string): Row {
  return { type, name, IsRequired: true, value };
}
