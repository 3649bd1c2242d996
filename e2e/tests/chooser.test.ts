/*
 * Tests the screen that follows a department login: whom it names, which tiles it offers, where
 * they lead and what it does without a usable login. Most tests put a demo user's record into the
 * store through seedLogin and open the page directly; one goes through the real login form.
 * targetOf works out where a tap led, even if the router could not open the page. The last group
 * checks the layout of the separate department board.
 */
import { test, expect, readStore, seedStore } from '../support/test';
import { seriousViolations } from '../support/axe';
import { demoUser, loginForm, submitLogin, tileLabels } from '../support/department-login';

/**
 * The extra values are spread last, so they win over the login keys of the same name. String turns
 * a missing field into the text undefined instead of leaving the key out.
 */
function seedLogin(page: import('@playwright/test').Page, rec: Record<string, unknown>, extra: Record<string, string> = {}) {
  return seedStore(page, { DepartmentData: JSON.stringify(rec), auth_token: String(rec['AuthToken']), branchId: String(rec['BranchId']), ...extra });
}

/**
 * Where a tile led: the URL when the target page is built, else the router's report of the
 * path it could not open yet.
 */
async function targetOf(page: import('@playwright/test').Page, consoleLines: string[]): Promise<string> {
  // Matrix parameters belong to the path, so /PVAfsoVerification;type=RandomPV comes back as
  // PVAfsoVerification;type=RandomPV, ready to compare with the table of taps.
  const url = new URL(page.url()).pathname.replace(/^\//, '');
  if (url !== 'afterlogindashboard') return url;
  // NG04002 is the Angular router's error for a path that matches no route, and the group captures
  // the quoted path. The first report found is used, and without one the chooser's own address is
  // returned.
  const report = consoleLines.map((l) => /NG04002: '(.*)'/.exec(l)?.[1]).find(Boolean);
  return report ?? url;
}

test.describe('module chooser', () => {
  test('names the user and the branch under the header', async ({ page, fake }) => {
    const u = demoUser('demo.miller');
    await seedLogin(page, u.record);
    await page.goto('/afterlogindashboard');
    await expect(page.locator('app-after-login-selection-screen ion-title')).toHaveText('Dashboard');
    await expect(page.locator('app-after-login-selection-screen ion-menu-button')).toHaveCount(1);
    await expect(page.locator('app-after-login-selection-screen .user-name')).toHaveText('Demo Miller');
    // No blank between the label and the name.
    await expect(page.locator('app-after-login-selection-screen .user-branch')).toHaveText('District Office -Karsa');
    expect(await seriousViolations(page)).toEqual([]);
    // The chooser draws itself from the stored record alone, without asking the server.
    expect(fake.requests()).toEqual([]);
  });

  test('missing name and branch show as empty', async ({ page, fake: _f }) => {
    // The rest pattern drops the two fields from a copy, so the record stored has no such keys at
    // all, as opposed to empty ones.
    const { FullName: _n, BranchName: _b, ...rec } = demoUser('demo.agent').record;
    await seedLogin(page, rec);
    await page.goto('/afterlogindashboard');
    await expect(page.locator('app-after-login-selection-screen .user-branch')).toHaveText('District Office -');
    await expect(page.locator('app-after-login-selection-screen .user-name')).toHaveText('');
    // The comparison covers order as well as content, so an extra, missing or moved tile fails it.
    expect(await tileLabels(page)).toEqual(['Heap Register', 'Profile', 'Premix manufacturing facility/supplier', 'FRK manufacturing unit', 'Rice mill']);
  });

  // Each tap on a fresh chooser; `pvType` starts as "FRKPV" to show which tiles replace it.
  const taps: Array<[string, string, string, string]> = [
    ['demo.agent', 'Heap Register', 'hregisterlist', 'FRKPV'],
    ['demo.agent', 'Profile', 'aarthiya-screen', 'FRKPV'],
    ['demo.inspector', 'Random PV', 'PVAfsoVerification;type=RandomPV', 'RandomPV'],
    ['demo.inspector', 'Fortnightly PV', 'PVAfsoVerification;type=PVSTOCK', 'PVSTOCK'],
    ['demo.ddr', 'Review Closure PV', 'PVAfsoVerification;type=RInterAgencyPV', 'RInterAgencyPV'],
    ['demo.afso', 'New Mill Verification', 'AfsoVerification;type=NewRiceMill', 'FRKPV'],
    ['demo.inspector-a1', 'Health Inspection (PG 38)', 'godown-inspect-list', 'FRKPV'],
    ['demo.miller', 'Rice mill', 'godown-inspect-list;type=rice', 'FRKPV'],
  ];
  for (const [userName, label, target, pvType] of taps) {
    test(`${label} opens ${target}`, async ({ page, fake: _f, consoleLines }) => {
      // Starting from a known pvType makes both outcomes visible: Random PV must turn FRKPV into
      // RandomPV, while Heap Register must leave it as it is.
      await seedLogin(page, demoUser(userName).record, { pvType: 'FRKPV' });
      await page.goto('/afterlogindashboard');
      await page.getByRole('button', { name: label, exact: true }).click();
      // Navigation and the router's error report both come some time after the click, so the
      // target is asked for repeatedly until it matches.
      await expect.poll(() => targetOf(page, consoleLines)).toBe(target);
      // Read after the target is reached, when the tile has done its work.
      expect((await readStore(page))['pvType']).toBe(pvType);
    });
  }

  test('Post Procurement goes nowhere and changes nothing', async ({ page, fake, consoleLines }) => {
    await seedLogin(page, demoUser('demo.dfsc').record, { pvType: 'FRKPV' });
    await page.goto('/afterlogindashboard');
    // The whole store is kept, not just pvType, so a change to any key would show.
    const before = await readStore(page);
    await page.getByRole('button', { name: 'Post Procurement' }).click();
    // Something that must not happen gives no event to wait for, so a fixed pause leaves time for
    // a late navigation.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    // The address alone would not change if the router failed to open a path; this also catches
    // such an attempt through the console lines.
    expect(await targetOf(page, consoleLines)).toBe('afterlogindashboard');
    expect(await readStore(page)).toEqual(before);
    expect(fake.requests()).toEqual([]);
  });

  test('opened without a login it returns to the login form', async ({ page, fake: _f }) => {
    await page.goto('/afterlogindashboard');
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    await expect(loginForm(page).button).toBeVisible();
  });

  test('an unreadable stored login leaves the login form shown, without bouncing between the screens', async ({ page, fake: _f }) => {
    // The record is deliberately not valid JSON. The branchId beside it serves as a marker for the
    // check at the end that the store was not wiped.
    await seedStore(page, { DepartmentData: '{not json', branchId: '57' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    await expect(loginForm(page).button).toBeVisible();
    // A redirect loop could pass the first address check by chance, so the address is checked
    // again after half a second.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    expect((await readStore(page))['branchId']).toBe('57');
  });

  test('a login after start opens the chooser of that user', async ({ page, fake: _f }) => {
    const u = demoUser('demo.incharge');
    await page.goto('/');
    // This login happens after the app has started, so the chooser must pick up a user who was not
    // in the store at load time.
    await submitLogin(page, u.UserName, u.Password);
    await expect(page.locator('app-after-login-selection-screen .user-name')).toHaveText('Demo Incharge Officer');
    expect(await tileLabels(page)).toEqual(['Incharge Remarks', 'Premix manufacturing facility/supplier', 'FRK manufacturing unit', 'Rice mill']);
  });
});

test.describe('department board', () => {
  test('shows its heading and twelve tiles in rows of three', async ({ page, fake }) => {
    await seedLogin(page, demoUser('demo.inspector').record);
    await page.goto('/login-dashboard');
    await expect(page.getByRole('heading', { name: 'Department Name' })).toBeVisible();
    const labels = page.locator('app-login-dashboard .pic-label');
    // Given an array, toHaveText compares the number of labels and their order too, which is where
    // the count of twelve is checked.
    await expect(labels).toHaveText([
      'Farmer Registration',
      'Cancel Cheque',
      'Heap Entry',
      'Help Desk',
      'J-Form View',
      'I-Form View',
      'Payment Detail',
      'Miller Field Verification',
      'Miller Paddy Verification',
      'Arthia Verification',
      'Get Location',
      'Miller PV Stock Verification',
    ]);
    // Tiles in one row share the same top edge; rounding removes fractions of a pixel that would
    // make equal rows look different.
    const tops = await page.locator('app-login-dashboard .pic-tile').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Twelve tiles in rows of three give 12 / 3 = 4 distinct tops. The next check adds that the
    // first three tiles share one row.
    expect(new Set(tops).size).toBe(4);
    expect(tops.slice(0, 3).every((t) => t === tops[0])).toBe(true);
    await expect(page.locator('app-login-dashboard ion-back-button')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // Tapping the first tile must leave the address as it was and send nothing to the server.
    await labels.first().click();
    await expect(page).toHaveURL(/\/login-dashboard$/);
    expect(fake.requests()).toEqual([]);
  });
});
