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

/** Table paths allowed not to be live yet, each with its reason. Keep it empty unless there is one. */
const NOT_LIVE_YET: Readonly<Record<string, string>> = {};

/** Live entries the walk cannot check yet, each with its reason (the flows' own tests cover them). */
const KNOWN_GAPS: Readonly<Record<string, string>> = {
  'godown-final-verify': 'opened without its stored godown row it goes on to the PV list',
  'farmerprofile/:id/:districtname/:MandiName/:AgencyName': 'its route matcher takes the address apart; the card has its own tests',
  dashboard: 'the tab shell shows no title of its own before the statistics home is drawn',
  view: 'the statistics home draws its heading only once a crop year is chosen on it',
  'home/:id': 'the section page draws its cards and no heading',
  abc: 'the section page draws its cards and no heading',
};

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
  'inspect-godown': `;data=${ROW({ ProfileId: 1, WarehouseMasterId: 7, PVStatus: 1, WarehouseName: 'Demo Godown', Latitude: 30, Longititude: 76 })}`,
  'view-inspection-details': `;data=${ROW({ ProfileId: 1, WarehouseMasterId: 7, WarehouseName: 'Demo Godown', Latitude: 30, Longititude: 76 })}`,
  'common-cmr-inspection': `;type=premix;data=${ROW({ ProfileId: 1, MillerId: 301, PVMobStatus: 1, Mill_Name: 'Demo Mill', Latitude: 30, Longitude: 76 })}`,
};

const LOGIN_SCREEN: Record<Exclude<GuardKind, 'open'>, string> = {
  department: 'departmentloginscreen',
  farmer: 'farmerlogin',
  trip: 'app-transportlogin-screen',
};

// an entry with a route matcher of its area has no path in the router's list
const LIVE = new Set(ROUTE_TABLE.filter((e) => e.load || e.component || e.path in AREA_ROUTES).map((e) => e.path));

function urlOf(path: string): string {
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
      return { DepartmentData: JSON.stringify(u.record), auth_token: String(u.record.AuthToken), branchId: String(u.record.BranchId), ...stats };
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
    .locator('ion-title, h1, h2, h3, ion-card-title, .card-heading')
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
  await expect(page, `stays on /${path}`).toHaveURL((u) => at(u) === urlOf(path) || at(u).startsWith(urlOf(path) + '/'));
}

test.describe('every entry of the route table opens with its login', () => {
  for (const e of ROUTE_TABLE) {
    test(`/${e.path}`, async ({ page, fake }) => {
      expect(LIVE.has(e.path) || e.path in NOT_LIVE_YET, `/${e.path} (${e.module ?? e.page}) is not live: no page module for it`).toBe(true);
      test.skip(!LIVE.has(e.path), `not live yet: ${NOT_LIVE_YET[e.path]}`);
      test.fixme(e.path in KNOWN_GAPS, KNOWN_GAPS[e.path]);
      const errors = consoleErrors(page);
      await noAnimations(page);
      await seedStore(page, loginOf(e));
      await page.goto(urlOf(e.path) + (MATRIX[e.path] ?? ''));
      await expectTitle(page, `/${e.path}`);
      await expectStill(page, e.path);
      await page.waitForLoadState('networkidle');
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
