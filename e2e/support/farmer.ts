import { Page, expect } from '@playwright/test';

// @ts-ignore: plain JavaScript module of the fake server
import { DEMO_FARMER, DEMO_FARMER_OTP } from '../fake-server/fixtures/areas/farmer.mjs';
import { FakeServer, secret, seedStore } from './test';
import { noAnimations } from './sweep';
import { settled } from './ui';

export const FARMER = DEMO_FARMER as Record<string, any>;
/** The demo farmer's code, a secret for the console check. */
export const OTP = secret(DEMO_FARMER_OTP as string);

export const PATHS = {
  search: 'api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/:type/:value',
  otp: 'AccountAPI/SendOTPToFarmer',
  dashboard: 'api/FarmerGenerateToken/GetFarmerDashBoard_List/:farmer',
  land: 'api/FarmerGenerateToken/GetFarmerQelmRegisteredArea_List/:farmer/:status',
  schedule: 'api/FarmerGenerateToken/GetviewscheduleList/:village',
  bookingSchedule: 'api/FarmerGenerateToken/GetFarmerNameForGatePass/:village/:commodity',
  aarthiyas: 'api/FarmerGenerateToken/GetAarthiya/:mandi',
  book: 'api/FarmerGenerateToken/MobilePostGatePassBringProduceTokenDetails',
  history: 'api/FarmerGenerateToken/GetDateWiseFarmerGeneratedTokenDetail',
  gatePasses: 'stats/api/Dashboard/mobileGatepass_list/:farmer',
  auctions: 'stats/api/Dashboard/MobileFarmerJformStatus_List/:farmer/:gatepass',
};

/** The store of a farmer who has logged in. */
export function farmerLogin(extra: Record<string, string> = {}): Record<string, string> {
  const { AadharNumber, RegNo, ...record } = FARMER;
  return {
    farmerData: JSON.stringify(record),
    FarmerId: String(FARMER.FarmerId),
    farmerName: FARMER.FarmerName,
    farmermobileNumber: FARMER.MobileNumber,
    farmercommodityId: String(FARMER.CommodityId),
    commodityId: String(FARMER.CommodityId),
    villageId: String(FARMER.VillageId),
    ...extra,
  };
}

/** Opens a farmer path as a logged-in farmer, with its first requests answered. */
export async function openAsFarmer(page: Page, path: string, extra: Record<string, string> = {}): Promise<void> {
  await noAnimations(page);
  await seedStore(page, farmerLogin(extra));
  await page.goto(path);
  await settled(page);
}

/** API requests of a path, without the app's own files. */
export function api(fake: FakeServer, path: string, method?: string) {
  return fake.requests(path, method).filter((r) => r.status !== 404);
}

/** The visible page of the farmer tabs (the tab outlet keeps earlier pages hidden). */
export function shown(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

export async function tapButton(page: Page, scope: string, text: string): Promise<void> {
  await settled(page);
  await page.locator(scope).locator('ion-button', { hasText: new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) }).first().click();
}

export async function expectUrl(page: Page, path: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
}
