import { Page } from '@playwright/test';

import { demoUser } from './department-login';
import { seedStore } from './test';

/** The demo officer who opens the statistics by their address. */
export const OFFICER = demoUser('demo.dfsc');

/** A logged-in officer with these statistics filters stored (missing ones left out). */
export async function officerWith(page: Page, filters: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(() => {
    // no transitions: taps land where the card is drawn
    const style = document.createElement('style');
    style.textContent = '*, *::before, *::after { transition-duration: 0s !important; animation-duration: 0s !important; }';
    document.addEventListener('DOMContentLoaded', () => document.head.appendChild(style));
  });
  await seedStore(page, {
    DepartmentData: JSON.stringify(OFFICER.record),
    auth_token: OFFICER.record.AuthToken,
    branchId: String(OFFICER.record.BranchId),
    ...filters,
  });
}

/** Wheat of Rabi 2026-27, whose payments go to farmers. */
export const WHEAT = { cropYearTypeId: '2', cropYearId: '13', commodityId: '1', directTo: 'true' };
/** Mustard of the same crop year, paid to commission agents. */
export const MUSTARD = { cropYearTypeId: '2', cropYearId: '13', commodityId: '4', directTo: 'false' };

/** The drill-down level on screen (the top page of the stack). */
export function level(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) app-drill-level');
}
