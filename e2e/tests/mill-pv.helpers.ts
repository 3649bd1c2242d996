/*
 * Supplies the endpoint paths, fixture rows and page actions for tests of the mill PV screens.
 * Opening a screen starts with the store: the login and the mill row are written first and the
 * browser navigates afterwards, so the app finds them when it boots. Taps and choices go through
 * the shared Ionic helpers, and the POST requests they cause are read back from the fake server's
 * record. The fake maps object has to be installed before the screen is opened, because it is
 * injected at page load.
 */
import { Page, expect } from '@playwright/test';

import { FakeServer, RecordedRequest, seedStore } from '../support/test';
import { demoUser } from '../support/department-login';
import { chooseOption, exactText, ionButton, settled } from '../support/ui';
import DATA from '../fake-server/fixtures/areas/mill-pv.data.json';

export const INSPECTOR = demoUser('demo.inspector').record;
export const DDR = demoUser('demo.ddr').record;

export type MillRow = Record<string, any>;
export const mills: Record<string, MillRow[]> = DATA.mills;
export const data = DATA;

export const LIST = 'api/MillerRegistrationsApi/:action';
export const SAVE_LOCATION = 'api/MillerRegistrationsMobileApi/SavePVAddress';
export const CHECKLIST = 'api/MillerRegistrationsMobileApi/GetMillerCheckListData';
export const FRK_CHECKLIST = 'api/MillerRegistrationsMobileApi/GetPVCheckListData/:type';
export const SAVE_CHECKLIST = 'api/MillerRegistrationsMobileApi/MillerCheckListData';
export const UPLOAD = 'api/MillerRegistrationsApi/DocumentMobileSubmitDetails';
export const FRK_DONE = 'api/FRKRegistration/UpdateFRKPVDOne';
export const CERTIFICATE = 'api/MillerRegistrationsApi/UpdateStockVerification';
export const MANDIS = 'CommonMasterDataAPI/GetPVMandiesList';
export const STOCK = 'api/MillerRegistrationsApi/SaveFreeROUpdatePVStock';

/** Logs a user in through the store and opens a path. */
export async function openAs(page: Page, login: Record<string, unknown>, path: string, extra: Record<string, string> = {}): Promise<void> {
  // `extra` is spread last, so a caller can replace the login or token as well as add keys. A
  // login without an AuthToken is stored with 'tkn'.
  await seedStore(page, { DepartmentData: JSON.stringify(login), auth_token: String(login['AuthToken'] ?? 'tkn'), ...extra });
  await page.goto(path);
}

/** A step opened for a mill row, as the list leaves the store. */
export async function openStep(page: Page, path: string, row: MillRow, extra: Record<string, string> = {}): Promise<void> {
  await openAs(page, INSPECTOR, path, { millDetails: JSON.stringify(row), ProfileId: String(row['ProfileId']), ...extra });
}

/** The list requests (either action), oldest first. */
export function listRequests(fake: FakeServer): RecordedRequest[] {
  // LIST leaves its last segment open, so the pattern narrows the matches to paths ending in
  // GetPVMillingList or GetPVStockMillingList.
  return fake.requests(LIST, 'POST').filter((r) => /GetPV(Stock)?MillingList$/.test(r.path));
}

export async function sentOnce(fake: FakeServer, path: string, count = 1): Promise<RecordedRequest[]> {
  // Polls because a request can reach the fake server some time after the tap that caused it has
  // returned.
  await expect.poll(() => fake.requests(path, 'POST').length).toBe(count);
  return fake.requests(path, 'POST');
}

export function toast(page: Page, text: string) {
  return page.locator('ion-toast .toast-message', { hasText: text }).first();
}

export function button(page: Page, text: string) {
  // Ionic keeps earlier pages in the DOM and marks them hidden. Without this scope a button of the
  // same text on a page further down the stack could be matched.
  return ionButton(page.locator('.ion-page:not(.ion-page-hidden)').last(), text);
}

export async function choose(page: Page, select: ReturnType<Page['locator']>, option: string): Promise<void> {
  await chooseOption(page, select, exactText(option));
}

export async function tap(page: Page, text: string): Promise<void> {
  await settled(page);
  await button(page, text).click();
}

/** A stand-in of the web maps script: a fixed address, and what the map was asked to draw. */
export async function mapsStandIn(page: Page, address = 'Demo Road 1, Demo Town'): Promise<void> {
  // Runs in the browser before the page's own scripts and again at each navigation, so the
  // counters restart on a reload. The address travels as an argument because the function is
  // serialised and can't see test variables.
  await page.addInitScript((addr) => {
    const w = window as any;
    w.__maps = { maps: 0, info: [] as string[], geocoded: 0 };
    w.google = {
      maps: {
        // A regular function, because maps classes are called with `new`, which throws on an arrow
        // function.
        Map: function (this: any, el: HTMLElement, opts: any) {
          w.__maps.maps++;
          w.__maps.mapOptions = opts;
          el.setAttribute('data-map', 'drawn');
        },
        Marker: function () {
          w.__maps.markers = (w.__maps.markers ?? 0) + 1;
          return { addListener() {}, getPosition: () => null, setPosition() {} };
        },
        InfoWindow: function (this: any, opts: any) {
          this.open = () => w.__maps.info.push((opts.content as Node).textContent ?? '');
          this.close = () => undefined;
        },
        Geocoder: function (this: any) {
          this.geocode = (_req: unknown, cb: (r: unknown, s: string) => void) => {
            w.__maps.geocoded++;
            // The callback comes 10 ms later rather than inside the call, so the app has to cope
            // with an address that arrives after the lookup returns.
            setTimeout(() => cb([{ formatted_address: addr }], 'OK'), 10);
          };
        },
        MapTypeId: { ROADMAP: 'roadmap' },
      },
    };
  }, address);
}

/** The phone's position; `null` refuses the permission. */
export async function phoneAt(page: Page, at: { latitude: number; longitude: number } | null): Promise<void> {
  if (at) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(at);
  } else {
    await page.context().clearPermissions();
  }
}

/** A point this many km north of the mill's stored point (same longitude). */
export function northOfMill(km: number): { latitude: number; longitude: number } {
  // The distance over the earth's radius of 6371 km is an angle in radians, turned into degrees
  // here. For 1 km that is about 0.00899, giving latitude 29.6947; a negative km goes south.
  return { latitude: 29.6857 + (km / 6371) * (180 / Math.PI), longitude: 76.9905 };
}
