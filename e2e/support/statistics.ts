import { Page } from '@playwright/test';

import { Locator, expect } from '@playwright/test';

import { demoUser } from './department-login';
import { noAnimations } from './sweep';
import { FakeServer, seedStore } from './test';
import { exactText, settled, tapWhenSteady } from './ui';

/** The demo officer who opens the statistics by their address. */
export const OFFICER = demoUser('demo.dfsc');

/** A logged-in officer with these statistics filters stored (missing ones left out). */
export async function officerWith(page: Page, filters: Record<string, string> = {}): Promise<void> {
  await noAnimations(page);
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
  return page.locator('ion-router-outlet > .ion-page:last-child app-drill-level');
}

/** The card of a level by its title. */
export function card(page: Page, title: string): Locator {
  return level(page).locator('.drill-card', { has: page.locator('.card-toggle', { hasText: exactText(title) }) });
}

/** The breadcrumb line of the page on screen. */
export function crumbs(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:last-child app-header .breadcrumb');
}

/** The JSON text of the last body sent to a statistics path (in the order it was sent). */
export function lastBody(fake: FakeServer, path: string): string | undefined {
  const sent = fake.requests(path, 'PUT');
  return sent.length ? JSON.stringify(sent[sent.length - 1].body) : undefined;
}

/** The address of a link as the app draws it, segments encoded. */
export function address(route: string, ...segments: Array<string | number>): string {
  return ['', route, ...segments.map((s) => encodeURIComponent(String(s)))].join('/');
}

export const COMMON = (index: number, length = 10000) =>
  `"cropYearId":13,"CommodityId":1,"BindDataIndex":${index},"start":0,"length":${length},"Order":[],"SearchCriteria":{"isPageLoad":false,"filter":""}`;

/** The section page on screen, with its card's "View" tapped. */
export async function viewFrom(page: Page, cardTitle: string): Promise<void> {
  const section = page.locator('ion-router-outlet > app-tab3.ion-page:last-child');
  const sectionCard = section.locator('ion-card', { has: page.locator('ion-card-title', { hasText: exactText(cardTitle) }) });
  await sectionCard.locator('ion-button.view').click();
  await expect(level(page)).toBeVisible();
}

/** The kit's choice dialog of a select: pick an option, then "Okay". */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await settled(page);
  await page.locator(`ion-select[label="${label}"]`).click();
  const alert = page.locator('ion-alert');
  await tapWhenSteady(alert.locator('button.alert-radio-button', { hasText: exactText(option) }));
  await tapWhenSteady(alert.locator('button', { hasText: exactText('Okay') }));
  await expect(alert).toHaveCount(0);
}
