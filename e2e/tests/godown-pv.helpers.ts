/*
 * Shares the fixture rows, the endpoint patterns and two ways into the godown pages: by route with
 * a stored row, or through the side menu.
 */
import { Page, expect } from '@playwright/test';

import DATA from '../fake-server/fixtures/areas/godown-pv.data.json';
import { openAs, INSPECTOR } from './mill-pv.helpers';

export const data = DATA;
export const warehouses: Array<Record<string, any>> = DATA.warehouses;

export const GODOWNS = 'api/CMRDumpingApi/GetEmployeeListbyUseridentitykey/:key';
export const WHEAT = 'api/StockRegister/FetchPVWheatStored/:godown';
export const WHEAT_SAVE = 'api/StockRegister/InsertPVWheatStored';
export const PACKINGS = 'api/StockRegister/FetchPackingdataPVBags';

/** A godown page opened for a stored row. */
export async function openGodownStep(page: Page, path: string, row: Record<string, unknown>, extra: Record<string, string> = {}): Promise<void> {
  // extra is spread last, so a key in it replaces millDetails or ProfileId set here.
  await openAs(page, INSPECTOR, path, { millDetails: JSON.stringify(row), ProfileId: String(row['ProfileId']), ...extra });
}

/** The side menu's "PV" group and its "PV Godown" entry. */
export async function pvGodownFromMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').click();
  // The menu has to be in view before its entries are clicked.
  await expect(page.locator('ion-menu ion-content')).toBeInViewport();
  // Without exact, "PV" would also match "PV Godown".
  await page.locator('ion-menu ion-item ion-label').getByText('PV', { exact: true }).click();
  await page.locator('ion-menu ion-item ion-label').getByText('PV Godown', { exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'PV Godown Verification' })).toBeVisible();
}
