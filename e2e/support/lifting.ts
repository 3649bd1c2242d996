import { Locator, Page, expect } from '@playwright/test';

import { FakeServer, seedStore, secret } from './test';
import { chooseOption, ionButton, ionSelect, settled, tapWhenSteady } from './ui';
import { noAnimations, watchToasts } from './sweep';

/** The fake server's manual gate-pass number that its saves refuse (fixtures/areas/lifting.mjs). */
export const REFUSED_PASS_NO = 'REFUSE-ME';

/** An inspector of the Khanna committee (mandis 11 and 12 of the fixtures). */
export const INSPECTOR = {
  ApplicationUserId: 1702,
  UserIdentityKey: 5702,
  RoleId: 14,
  AgencyId: 2,
  BranchId: 101,
  BranchName: 'Khanna MC',
  DistrictId: 9,
  UserType: 1,
  FullName: 'Test Inspector',
  MobileNo: '9000000002',
  LicenseId: 0,
};
export const TOKEN = secret('tkn-lifting-test-4c2a');
export const DEVICE = 'lifting-test-device-01';

export const PATHS = {
  mandis: 'CommonMasterDataAPI/GetMandiesList',
  cropYears: 'api/HRegisterGatePassApi/GetCurrentCropYear',
  commodities: 'api/CommodityApi/GetCommodityByCropyear',
  passes: 'api/ExitGatePassApi/GetMandiExitGatePasses',
  varieties: 'api/HRegisterGatePassApi/GetCommodityVarieties/:id',
  packings: 'api/PackingApi/:commodityId',
  purchasers: 'api/LicenseApi/GetAuctionPurchaserList',
  destinations: 'api/ExitGatePassApi/GetExitGatePassMillerQuantity',
  agents: 'api/ExitGatePassApi/Get_IformsWiseAarthi',
  iforms: 'api/ExitGatePassApi/GetIformsForExitGatePass',
  modes: 'api/VehicleTypeApi',
  contractors: 'api/ExitGatePassApi/GetTransporterDetail',
  save: 'vts/api/GatePassApi/SaveMandiExitGatePass',
  stackSave: 'api/ExitGatePassApi/SaveMandiExitGatePass',
};

/** API requests of a path (the app's own files left out). */
export function sentTo(fake: FakeServer, path: string) {
  return fake.requests(path).filter((r) => r.status !== 404);
}

export function lastBody(fake: FakeServer, path: string): any {
  const all = sentTo(fake, path);
  return all[all.length - 1]?.body;
}

/** A logged-in inspector with the given store keys besides the login. */
export async function loginAs(page: Page, record: Record<string, unknown> = INSPECTOR, extra: Record<string, string> = {}): Promise<void> {
  await noAnimations(page);
  await seedStore(page, {
    DepartmentData: JSON.stringify(record),
    auth_token: TOKEN,
    branchId: String(record['BranchId']),
    _capuid: DEVICE,
    ...extra,
  });
}

/** Picks an option once the chooser holds it (a sheet opened before its list arrived would be empty). */
export async function choose(page: Page, label: string, option: string | RegExp, scope: Page | Locator = page): Promise<void> {
  const select = ionSelect(scope, label);
  await expect(select.locator('ion-select-option', { hasText: option }).first()).toBeAttached();
  await chooseOption(page, select, option);
}

export function button(scope: Page | Locator, text: string): Locator {
  return ionButton(scope, text);
}

export function wizard(page: Page): Locator {
  return page.locator('app-add-new-exit-gate-pass');
}

/** Step 1 of the wizard filled: mandi, crop year, commodity, variety, packing, type and destination. */
export async function fillSource(
  page: Page,
  fake: FakeServer,
  o: { mandi?: string; commodity?: string; variety?: string; packing?: string; type?: string; destination?: string } = {},
): Promise<void> {
  const w = wizard(page);
  await choose(page, 'Source', o.mandi ?? 'Khanna Main Yard', w);
  await choose(page, 'Crop Year', '2026-27', w);
  await expect.poll(() => sentTo(fake, PATHS.commodities).length).toBeGreaterThan(0);
  await choose(page, 'Commodity Name', o.commodity ?? 'Wheat', w);
  await settled(page);
  await choose(page, 'Variety', o.variety ?? 'HD 2967', w);
  await choose(page, 'Packing', o.packing ?? 'Jute 50 kg', w);
  const before = sentTo(fake, PATHS.destinations).length;
  await choose(page, 'Type', o.type ?? 'On Storage', w);
  await expect.poll(() => sentTo(fake, PATHS.destinations).length).toBe(before + 1);
  await settled(page);
  await pickDestination(page, o.destination ?? 'Demo Storage Point');
}

export async function pickDestination(page: Page, name: string): Promise<void> {
  await settled(page);
  await wizard(page).locator('[data-test="destination"]').click();
  const modal = page.locator('ion-modal app-select-destination');
  await tapWhenSteady(modal.locator('[data-test="destination-card"]', { hasText: name }));
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(wizard(page).locator('ion-input[label="Select Destination"]')).toHaveJSProperty('value', name);
}

/** Chooses an aarthiya in the alert chooser of the wizard's step 2, or of the form given (the stack-out's "Destination"). */
export async function chooseAgent(page: Page, name: string, form: Locator = wizard(page)): Promise<void> {
  await settled(page);
  await form.locator('ion-select[placeholder="Select Aarthiya"]').click();
  const alert = page.locator('ion-alert');
  await tapWhenSteady(alert.locator('button', { hasText: name }));
  await tapWhenSteady(alert.locator('button', { hasText: /^\s*OK\s*$/i }));
  await expect(alert).toHaveCount(0);
}

export function bagsInput(page: Page, index: number): Locator {
  return wizard(page).locator('[data-test="iform"]').nth(index).locator('ion-input[label="Lifted Bags"] input');
}

export async function typeBags(page: Page, index: number, bags: string): Promise<void> {
  await bagsInput(page, index).fill(bags);
}

/** The wizard opened from its route, ready for step 1. */
export async function openWizard(page: Page, fake: FakeServer, record: Record<string, unknown> = INSPECTOR, extra: Record<string, string> = {}): Promise<void> {
  await loginAs(page, record, extra);
  await page.goto('/add-new-exit-gate-pass;data=3');
  await expect.poll(() => sentTo(fake, PATHS.cropYears).length).toBeGreaterThan(0);
  await settled(page);
}

/** Step 1 done and step 2 shown, with the first agent's I-forms listed. */
export async function toItems(page: Page, fake: FakeServer, source: Parameters<typeof fillSource>[2] = {}, agent = 'Demo Traders'): Promise<void> {
  await fillSource(page, fake, source);
  await button(wizard(page), 'Next').click();
  await expect(wizard(page).getByText('No Data found!!')).toBeVisible();
  await chooseAgent(page, agent);
  await expect(wizard(page).locator('[data-test="iform"]').first()).toBeVisible();
}

export function totals(page: Page) {
  return {
    bags: page.locator('app-add-new-exit-gate-pass [data-test="total-bags"]'),
    weight: page.locator('app-add-new-exit-gate-pass [data-test="total-weight"]'),
  };
}

/** Step 2's Next, step 3 shown. */
export async function toTransport(page: Page): Promise<void> {
  await button(page.locator('app-add-new-exit-gate-pass ion-footer'), 'Next').click();
  await expect(wizard(page).locator('ion-select[label="Transport Type"]')).toBeVisible();
}

/** The step bar's title of a step of either form (`wizard(page)`, `stackForm(page)`). */
export function stepBar(form: Locator, title: string): Locator {
  return form.locator('.step-bar button', { hasText: title });
}

export function stackForm(page: Page): Locator {
  return page.locator('app-add-stack');
}

/** The stack-out form opened from its route with `data`, and a step-one record stored if given. */
export async function openStackOut(page: Page, data: string, stepOne?: Record<string, unknown>): Promise<void> {
  await watchToasts(page);
  await loginAs(page, INSPECTOR, stepOne ? { stepOneData: JSON.stringify(stepOne) } : {});
  await page.goto(`/add-stack;data=${data}`);
  await expect(stackForm(page).locator('.step-bar')).toBeVisible();
  await settled(page);
}

/** Step "Source" of the stack-out form filled with the paddy of 2026-27, and its "Next" tapped. */
export async function stackSource(page: Page, fake: FakeServer): Promise<void> {
  const f = stackForm(page);
  const before = sentTo(fake, PATHS.agents).length;
  await choose(page, 'Crop Year', '2026-27', f);
  await choose(page, 'Commodity Name', 'Paddy', f);
  await settled(page);
  await choose(page, 'Variety', 'PR 126', f);
  await choose(page, 'Packing', 'Jute 50 kg', f);
  await button(f, 'Next').click();
  await expect.poll(() => sentTo(fake, PATHS.agents).length).toBe(before + 1);
  await settled(page);
}
