// The route table loads page modules lazily; reading it here needs the compiler for the router's own classes.
import '@angular/compiler';
import { Page } from '@playwright/test';

import { ROUTE_TABLE, TableEntry } from '../../src/app/app-routes';
import { AREA_ROUTES } from '../../src/app/areas';
import { GuardKind, guardKind } from '../../src/app/auth/login-guards';
import { demoUser } from '../support/department-login';
import { farmerLogin } from '../support/farmer';
import { noAnimations } from '../support/sweep';
import { FakeServer, expect, seedStore, test } from '../support/test';
import { transporterLogin } from '../support/transport';
import godownData from '../fake-server/fixtures/areas/godown-pv.data.json';
import millPvData from '../fake-server/fixtures/areas/mill-pv.data.json';
import { AGENCIES, DISTRICTS, FARMERS, MANDIS } from '../fake-server/fixtures/areas/statistics.mjs';

/** Table paths allowed not to be live yet, each with its reason. Keep it empty unless there is one. */
const NOT_LIVE_YET: Readonly<Record<string, string>> = {};

/** Values for the path parameters of the drill-down entries, from the demo data (district 7, agency 2). */
const PARAMS: Readonly<Record<string, string>> = {
  id: '7',
  district_id: '7',
  districtname: 'Karsa',
  mandi_id: '57',
  MandiName: 'Karsa Mandi',
  Vill_id: '301',
  villegename: 'Demo Village',
  agencyName: 'Demo Agency',
  AgencyName: 'Demo Agency',
};

/** The demo user whose role uses a screen; other department screens open as the inspector. */
const DEPARTMENT_USER: Readonly<Record<string, string>> = {
  hregisterlist: 'demo.agent',
  addhregister: 'demo.agent',
  ActualWeightlist: 'demo.agent',
  actualweightsubmit: 'demo.agent',
  AfsoVerification: 'demo.afso',
  PVAfsoVerification: 'demo.afso',
  'miller-paddy-acceptance': 'demo.miller',
  'incharge-remark': 'demo.incharge',
  'remarks-list': 'demo.incharge',
};

/** The statistics entries (from `dashboard` on in the table) open with a crop year and commodity chosen. */
const STATS_FROM = ROUTE_TABLE.findIndex((e) => e.path === 'dashboard');
const STATS_CHOICE = { cropYearTypeId: '2', cropYearId: '13', commodityId: '1', directTo: 'true' };

/** Matrix parameters of the screens that are opened with a hand-over row. */
const ROW = (r: object) => encodeURIComponent(JSON.stringify(r));
const MATRIX: Readonly<Record<string, string>> = {
  'godown-final-verify': ';type=godownPv',
  'godown-location-verify': ';type=godownPv',
  'godown-alotment-checklist': ';type=godownPv',
  PVlocationverification: ';type=PVSTOCK',
  PValotmentchecklist: ';type=PVSTOCK',
  'PVdocumentupload-screen': ';type=PVSTOCK',
  PVphysicalverificationdetails: ';type=PVSTOCK',
  'inspect-godown': `;data=${ROW({ ProfileId: 1, WarehouseMasterId: 7, PVStatus: 1, WarehouseName: 'Demo Godown', Latitude: 30, Longititude: 76 })}`,
  'view-inspection-details': `;data=${ROW({ ProfileId: 1, WarehouseMasterId: 7, WarehouseName: 'Demo Godown', Latitude: 30, Longititude: 76 })}`,
  'common-cmr-inspection': `;type=premix;data=${ROW({ ProfileId: 1, MillerId: 301, PVMobStatus: 1, Mill_Name: 'Demo Mill', Latitude: 30, Longitude: 76 })}`,
};

/** Store keys a screen is handed by the screen before it, as that list stores its chosen row. */
const chosen = (row: { ProfileId: number }) => ({ millDetails: JSON.stringify(row), ProfileId: String(row.ProfileId) });
const GODOWN = chosen(godownData.warehouses[0]);
const MILL = chosen(millPvData.mills.PVSTOCK[0]);
const HANDED_OVER: Readonly<Record<string, Record<string, string>>> = {
  'godown-final-verify': GODOWN,
  'godown-location-verify': GODOWN,
  'godown-alotment-checklist': GODOWN,
  PVlocationverification: MILL,
  PValotmentchecklist: MILL,
  'PVdocumentupload-screen': MILL,
  PVphysicalverificationdetails: MILL,
};

/**
 * Addresses taken from the demo data where the screen shows what its address names, with a text
 * the screen then shows: a section tile's section, a farmer list's card (names with blanks and
 * slashes, which the card's route matcher takes apart).
 */
const AT: Readonly<Record<string, { url: string; shows: string }>> = {
  'home/:id': { url: '/home/gate_pass', shows: 'Gate Summary' },
  'farmerprofile/:id/:districtname/:MandiName/:AgencyName': {
    url: '/' + ['farmerprofile', FARMERS[0].id, DISTRICTS[0].name, MANDIS[0].name, AGENCIES[0].name].map((v) => encodeURIComponent(v)).join('/'),
    shows: FARMERS[0].name,
  },
};

/** Entries that go elsewhere when opened by their address, by where they land. */
const LANDS_ON: Readonly<Record<string, string>> = {
  // the tab shell's empty path opens the statistics home
  dashboard: 'view',
  // a modal page: its row is handed to it by the wheat-stock list when it opens as a modal
  'insert-wheat-popup': 'wheat-stock-stored',
  // the vehicle check waiting for its code lives only in memory, from the transporter login
  'app-transport-otpverify-screen': 'app-transportlogin-screen',
  'transport-otpverify-screen': 'app-transportlogin-screen',
};

const LOGIN_SCREEN: Record<Exclude<GuardKind, 'open'>, string> = {
  department: 'departmentloginscreen',
  farmer: 'farmerlogin',
  trip: 'app-transportlogin-screen',
};

// an entry with a route matcher of its area has no path in the router's list
const LIVE = new Set(ROUTE_TABLE.filter((e) => e.load || e.component || e.path in AREA_ROUTES).map((e) => e.path));

function urlOf(path: string): string {
  if (AT[path]) return AT[path].url;
  return (
    '/' +
    path
      .split('/')
      .map((seg) => {
        if (!seg.startsWith(':')) return seg;
        const v = PARAMS[seg.slice(1)];
        if (v === undefined) throw new Error(`no value for the parameter ${seg} of ${path}`);
        return encodeURIComponent(v);
      })
      .join('/')
  );
}

function loginOf(e: TableEntry): Record<string, string> {
  switch (guardKind(e.path)) {
    case 'open':
      return {};
    case 'farmer':
      return farmerLogin();
    case 'trip':
      return transporterLogin();
    case 'department': {
      const u = demoUser(DEPARTMENT_USER[e.path] ?? 'demo.inspector');
      const stats = ROUTE_TABLE.indexOf(e) >= STATS_FROM ? STATS_CHOICE : {};
      return {
        DepartmentData: JSON.stringify(u.record),
        auth_token: String(u.record.AuthToken),
        branchId: String(u.record.BranchId),
        ...stats,
        ...HANDED_OVER[e.path],
      };
    }
  }
}

/** The page's console errors; failed loads of resources show here too. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** The shown page's title or first heading: visible and not empty. */
async function expectTitle(page: Page, what: string): Promise<void> {
  const title = page
    .locator('.ion-page:not(.ion-page-hidden)')
    .locator('ion-title, h1, h2, h3, [role="heading"], ion-card-title, .card-heading')
    .filter({ visible: true, hasText: /\S/ })
    .first();
  await expect(title, `${what}: a visible title or heading`).toBeVisible({ timeout: 15_000 });
  await expect(title, `${what}: the title or heading has text`).toHaveText(/\S/);
}

function unknownRequests(fake: FakeServer): string[] {
  return fake.requests().filter((r) => r.status === 404).map((r) => `${r.method} /${r.path}`);
}

async function expectStill(page: Page, path: string): Promise<void> {
  const at = (u: URL) => u.pathname.split(';')[0];
  const where = LANDS_ON[path] ?? path;
  await expect(page, `stays on /${where}`).toHaveURL((u) => at(u) === urlOf(where) || at(u).startsWith(urlOf(where) + '/'));
}

test.describe('every entry of the route table opens with its login', () => {
  for (const e of ROUTE_TABLE) {
    test(`/${e.path}`, async ({ page, fake }) => {
      expect(LIVE.has(e.path) || e.path in NOT_LIVE_YET, `/${e.path} (${e.module ?? e.page}) is not live: no page module for it`).toBe(true);
      test.skip(!LIVE.has(e.path), `not live yet: ${NOT_LIVE_YET[e.path]}`);
      const errors = consoleErrors(page);
      await noAnimations(page);
      await seedStore(page, loginOf(e));
      await page.goto(urlOf(e.path) + (MATRIX[e.path] ?? ''));
      await expectTitle(page, `/${e.path}`);
      await expectStill(page, e.path);
      if (AT[e.path]) await expect(page.locator('.ion-page:not(.ion-page-hidden)').getByText(AT[e.path].shows, { exact: true }).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // a screen that goes elsewhere on its own once its answers are in was not given what it needs
      await expectStill(page, e.path);
      expect(unknownRequests(fake), 'requests the fake server does not know').toEqual([]);
      expect(errors, 'console errors').toEqual([]);
    });
  }
});

test.describe('without a login each guarded entry lands on its login screen', () => {
  for (const e of ROUTE_TABLE) {
    const kind = guardKind(e.path);
    if (kind === 'open') continue;
    const login = LOGIN_SCREEN[kind];
    test(`/${e.path} -> /${login}`, async ({ page }) => {
      test.skip(!LIVE.has(e.path), 'not live: reported by its entry above');
      await noAnimations(page);
      await page.goto(urlOf(e.path));
      await expect(page).toHaveURL((u) => u.pathname === '/' + login);
      await expectTitle(page, `/${login}`);
    });
  }
});
