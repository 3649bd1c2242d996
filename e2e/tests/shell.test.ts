/*
 * Drives the app's shell in a browser: routing, login guards, the side menu, logout, connection
 * loss, the hardware back key and the request spinner. A typical test seeds the store, loads a
 * page with page.goto, opens the menu, and then checks the screen, the URL and sometimes the
 * store. The role and agency ids inside the DepartmentData record decide which menu entries
 * appear, so dept supplies that record to most of the seeded tests. page.goto starts the app
 * afresh, while goInApp navigates inside the running app and so keeps the stack of open pages.
 */
import { Page } from '@playwright/test';
import { test, expect, seedStore, readStore, secret } from '../support/test';
import { demoUser } from '../support/department-login';
import { WHEAT, level, officerWith } from '../support/statistics';
import { tapWhenSteady } from '../support/ui';

/**
 * Returns JSON text because the store holds strings. The ids are passed through untyped, so
 * dept('14', '1') keeps them as texts and dept(14, 2) as numbers; without a second argument the
 * record has no AgencyId key at all. extra is spread last and can therefore override any of the
 * other fields.
 */
const dept = (RoleId: unknown, AgencyId?: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ RoleId, ...(AgencyId === undefined ? {} : { AgencyId }), FullName: 'Demo Inspector', MobileNo: '9000000002', ...extra });

/** A navigation from inside the app to a URL (what a link or the browser history would do). */
async function goInApp(page: Page, url: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand;
  // without it the router would not notice the new URL. The document is not reloaded, and pages
  // already on the stack survive.
  await page.evaluate((u) => {
    history.pushState(null, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

const menu = (page: Page) => page.locator('ion-menu');
/**
 * Matches the labels in document order, so toHaveText with an array checks the wording, the order
 * and the number of entries together. Labels that are in the DOM but out of sight count too.
 */
const menuItems = (page: Page) => page.locator('ion-menu ion-item ion-label');

async function openMenu(page: Page): Promise<void> {
  // Pages lower on the stack stay in the DOM with their own menu buttons. The :visible filter
  // leaves the one on the current page, as click fails when several elements match.
  await page.locator('ion-menu-button:visible').click();
  // The menu slides in, so its content must have reached the viewport before a caller clicks an
  // entry.
  await expect(menu(page).locator('ion-content')).toBeInViewport();
}

/**
 * Reads the state once and does not wait for it to change. Where a navigation is about to switch
 * the menu on or off, callers wrap this in expect.poll.
 */
async function menuIsDisabled(page: Page): Promise<boolean> {
  // The menu arrives just after the first screen.
  await expect(menu(page)).toBeAttached();
  // Reads the element's live property rather than an attribute, since the component need not
  // reflect the value into the markup.
  return page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { disabled: boolean }).disabled);
}

const loginScreen = (page: Page) => page.locator('app-departmentlogin-screen');
const chooser = (page: Page) => page.locator('app-after-login-selection-screen');
const privacy = (page: Page) => page.locator('app-farmer-registration');

test.describe('route table', () => {
  test('a cold start at the empty path shows the department login', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    await expect(loginScreen(page).getByText('For Miller, Aarthiya, Department')).toBeVisible();
    // The menu element exists on the login screen too, but disabled, so it cannot be opened before
    // a login.
    expect(await menuIsDisabled(page)).toBe(true);
  });

  test('"/" from another screen returns to the department login', async ({ page }) => {
    await page.goto('/farmer-registration');
    await expect(privacy(page).locator('ion-title')).toHaveText('Privacy Policy');
    await goInApp(page, '/');
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    await expect(loginScreen(page).getByText('For Miller, Aarthiya, Department')).toBeVisible();
  });

  // Each URL comes close to a route or looks plausible: one has a surplus segment, one differs
  // from a real path only in its capitals, so the match must cover the whole path and respect
  // case.
  for (const url of ['/departmentloginscreen/extra', '/home', '/FARMER-REGISTRATION', '/afsoverification']) {
    test(`${url} matches no entry and the screen stays`, async ({ page, consoleLines }) => {
      await page.goto('/farmer-registration');
      await expect(privacy(page).locator('ion-title')).toHaveText('Privacy Policy');
      await goInApp(page, url);
      // NG04002 is Angular's error for a URL that no route matches. Waiting for it proves that the
      // navigation was tried and refused; the next check then shows that the router has put the
      // old address back.
      await expect.poll(() => consoleLines.some((l) => l.includes('NG04002'))).toBe(true);
      await expect(page).toHaveURL(/\/farmer-registration$/);
      // A count of one rules out a second copy of the page pushed over the first, which a
      // visibility check alone would not tell apart.
      await expect(privacy(page)).toHaveCount(1);
      await expect(privacy(page)).toBeVisible();
    });
  }

  test('a forward navigation to the chooser returns to the instance on the stack', async ({ page }) => {
    await seedStore(page, { DepartmentData: dept(14, 2) });
    await page.goto('/afterlogindashboard');
    await expect(chooser(page).locator('ion-title')).toHaveText('Dashboard');
    // The mark lives only on this DOM element. If the chooser were built again, the new element
    // would lack it, and the last check of this test would fail.
    await chooser(page).evaluate((el) => el.setAttribute('data-instance', 'first'));
    await openMenu(page);
    await menuItems(page).getByText('Privacy Policy', { exact: true }).click();
    await expect(privacy(page)).toBeVisible();
    await goInApp(page, '/afterlogindashboard');
    // Going forward to a page that is already on the stack removes the pages above it, so the
    // privacy page must be gone and not merely hidden.
    await expect(privacy(page)).toHaveCount(0);
    await expect(chooser(page)).toHaveCount(1);
    await expect(chooser(page)).toHaveAttribute('data-instance', 'first');
  });
});

test.describe('login guards', () => {
  test('the chooser without a stored login opens the department login', async ({ page }) => {
    await page.goto('/afterlogindashboard');
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    await expect(loginScreen(page).getByText('For Miller, Aarthiya, Department')).toBeVisible();
  });

  test('the privacy policy opens without a login', async ({ page }) => {
    await page.goto('/farmer-registration');
    await expect(page).toHaveURL(/\/farmer-registration$/);
    await expect(privacy(page).locator('ion-title')).toHaveText('Privacy Policy');
  });

  test('a login record stored as "undefined" does not open the chooser', async ({ page }) => {
    // The nine-letter text is not empty, so a guard that only asked whether something is stored
    // would let it through.
    await seedStore(page, { DepartmentData: 'undefined' });
    await page.goto('/afterlogindashboard');
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
  });
});

test.describe('side menu', () => {
  // The three entries that the PV group reveals. They are spread into the expected lists right
  // after 'PV', which is where the open group shows them.
  const PV = ['Fortnightly PV', 'Final Closer PV', 'Review Closure PV'];
  // pvOpen tells the test to click the PV group before comparing, and sees is the complete list in
  // display order. The inspector without an agency has pvOpen false, so his list holds 'PV' but
  // none of its children. role and agency are unknown so that numbers and texts can both be tried.
  const cases: Array<{ who: string; role: unknown; agency?: unknown; pvOpen: boolean; sees: string[] }> = [
    { who: 'commission agent', role: 4, agency: 2, pvOpen: false, sees: ['Heap Register', 'Profile', 'Privacy Policy', 'Logout'] },
    {
      who: 'inspector of agency 2',
      role: 14,
      agency: 2,
      pvOpen: true,
      sees: [
        'Arthiya Verification', 'Lifting', 'Get Location', 'Paddy Verification', 'PV', ...PV, 'PV Godown',
        'Post Procurement', 'New Mill Verification', 'Allotment Verification', 'Privacy Policy', 'Logout',
      ],
    },
    { who: 'inspector of agency 1', role: 14, agency: 1, pvOpen: false, sees: ['Privacy Policy', 'Logout'] },
    { who: 'inspector with ids as texts, agency "1"', role: '14', agency: '1', pvOpen: false, sees: ['Privacy Policy', 'Logout'] },
    {
      who: 'inspector with no agency',
      role: '14',
      pvOpen: false,
      sees: ['Arthiya Verification', 'Lifting', 'Get Location', 'Paddy Verification', 'PV', 'Post Procurement', 'New Mill Verification', 'Allotment Verification', 'Privacy Policy', 'Logout'],
    },
    { who: 'DDR of agency 2', role: 100, agency: 2, pvOpen: true, sees: ['Paddy Verification', 'PV', ...PV, 'Post Procurement', 'Privacy Policy', 'Logout'] },
    { who: 'AFSO of role 80', role: 80, agency: 2, pvOpen: false, sees: ['Privacy Policy', 'Logout'] },
    { who: 'miller', role: 34, agency: 2, pvOpen: false, sees: ['Paddy Acceptance', 'Privacy Policy', 'Logout'] },
  ];
  test('a menu opened before the page was ever idle still shows its entries', async ({ page }) => {
    // idle callbacks run only where a deadline was given (the app's own waits), never otherwise
    await page.addInitScript(() => {
      // With a timeout of 2000 the callback runs after two seconds and is told didTimeout; with no
      // timeout it is dropped and the handle is 0. An entry list that waited for plain idle time
      // would therefore stay empty and fail the test. The replacement has to be an init script, as
      // it must be in place before the app's own code runs.
      (window as any).requestIdleCallback = (cb: IdleRequestCallback, opts?: IdleRequestOptions) =>
        opts?.timeout ? setTimeout(() => cb({ didTimeout: true, timeRemaining: () => 0 }), opts.timeout) : 0;
    });
    await seedStore(page, { DepartmentData: dept(4, 2) });
    await page.goto('/afterlogindashboard');
    await openMenu(page);
    await expect(menuItems(page)).toHaveText(['Heap Register', 'Profile', 'Privacy Policy', 'Logout']);
  });

  for (const c of cases) {
    test(`entries of a ${c.who}`, async ({ page }) => {
      await seedStore(page, { DepartmentData: dept(c.role, c.agency) });
      await page.goto('/afterlogindashboard');
      await openMenu(page);
      // The group's children are absent from the list until it is opened. Opening it must not
      // close the menu either, which the check after the click confirms.
      if (c.pvOpen) {
        await menuItems(page).getByText('PV', { exact: true }).click();
        await expect(menu(page).locator('ion-content')).toBeInViewport();
      }
      // The exact list also fails on an entry too many, so it proves what a role must not see.
      await expect(menuItems(page)).toHaveText(c.sees);
    });
  }

  test('header and footer of the department menu', async ({ page }) => {
    await seedStore(page, { DepartmentData: dept(14, 2) });
    await page.goto('/afterlogindashboard');
    await openMenu(page);
    // The avatar is the first letter of FullName: 'Demo Inspector' gives D.
    await expect(menu(page).locator('.avatar')).toHaveText('D');
    await expect(menu(page).locator('.user-name')).toHaveText('Demo Inspector');
    await expect(menu(page).locator('.user-mobile')).toHaveText('9000000002');
    await expect(menu(page).locator('.version')).toHaveText('Version code: 1');
  });

  test('the PV arrow turns and the group stays open across navigations', async ({ page }) => {
    await seedStore(page, { DepartmentData: dept(14, 2) });
    await page.goto('/afterlogindashboard');
    await openMenu(page);
    // The anchored pattern is needed because a plain text filter matches substrings and would also
    // pick 'Fortnightly PV' and the other entries that contain PV.
    const pv = menu(page).locator('ion-item', { hasText: /^PV$/ });
    await expect(pv.locator('ion-icon')).toHaveAttribute('name', 'chevron-forward');
    await pv.click();
    await expect(pv.locator('ion-icon')).toHaveAttribute('name', 'chevron-down');
    await menuItems(page).getByText('Privacy Policy', { exact: true }).click();
    await expect(privacy(page)).toBeVisible();
    // Choosing an entry closed the menu. It is opened again through the element's own method, so
    // this step needs no menu button on the privacy page.
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open());
    await expect(menuItems(page).getByText('Fortnightly PV', { exact: true })).toBeVisible();
  });

  test('"Fortnightly PV" asks for the PV list with its type and stores no PV type', async ({ page, consoleLines }) => {
    // pvType starts with a value that differs from the type in the URL, so any write by the menu
    // entry would show up in the last check.
    await seedStore(page, { DepartmentData: dept(14, 2), pvType: 'RandomPV' });
    await page.goto('/afterlogindashboard');
    await openMenu(page);
    await menuItems(page).getByText('PV', { exact: true }).click();
    await menuItems(page).getByText('Fortnightly PV', { exact: true }).click();
    // The type travels as a matrix parameter in the path. The missing NG04002 then shows that a
    // route accepted the URL.
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=PVSTOCK$/);
    expect(consoleLines.some((l) => l.includes('NG04002'))).toBe(false);
    expect((await readStore(page))['pvType']).toBe('RandomPV');
  });

  test('"Post Procurement" does nothing and the menu stays open', async ({ page }) => {
    await seedStore(page, { DepartmentData: dept(85, 2) });
    await page.goto('/afterlogindashboard');
    await openMenu(page);
    await menuItems(page).getByText('Post Procurement', { exact: true }).click();
    // Nothing happens that could be waited for, so a fixed pause gives a late close or navigation
    // time to show itself before the checks.
    await page.waitForTimeout(400);
    await expect(menu(page).locator('ion-content')).toBeInViewport();
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
  });

  // A usable FarmerId wins over DepartmentData: with '77' beside a commission agent's record, the
  // farmer menu is shown. The text 'undefined' does not count as a farmer id, so the same record
  // then gives the department menu.
  const variants: Array<{ name: string; store: Record<string, string>; farmer: boolean }> = [
    { name: 'FarmerId "undefined"', store: { FarmerId: 'undefined', DepartmentData: dept(4, 2) }, farmer: false },
    { name: 'FarmerId empty', store: { FarmerId: '', farmerName: 'ravi', farmermobileNumber: '9811111111' }, farmer: true },
    { name: 'FarmerId and DepartmentData', store: { FarmerId: '77', farmerName: 'ravi', farmermobileNumber: '9811111111', DepartmentData: dept(4, 2) }, farmer: true },
    { name: 'no login', store: {}, farmer: false },
  ];
  for (const v of variants) {
    test(`menu variant with ${v.name}`, async ({ page }) => {
      await seedStore(page, v.store);
      await page.goto('/farmer-registration');
      await expect(privacy(page)).toBeVisible();
      // The privacy page leaves the menu enabled even with no login stored, unlike the department
      // login screen.
      expect(await menuIsDisabled(page)).toBe(false);
      await page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open());
      if (v.farmer) {
        await expect(menuItems(page)).toHaveText(['Dashboard', 'View Schedule', 'Token List', 'GatePass Status', 'Logout']);
        // The stored name is 'ravi' in small letters, so the avatar is upper-cased while the name
        // below it stays as stored.
        await expect(menu(page).locator('.avatar')).toHaveText('R');
        await expect(menu(page).locator('.user-name')).toHaveText('ravi');
        await expect(menu(page).locator('.user-mobile')).toHaveText('9811111111');
      } else {
        // The department entries differ by role and have their own test above. Here it is enough
        // that the list ends with Logout and lacks the farmer's Dashboard.
        await expect(menuItems(page).last()).toHaveText('Logout');
        await expect(menuItems(page).getByText('Dashboard', { exact: true })).toHaveCount(0);
        // Only the variant without any login gets here without a record, and its header has no
        // name, number or initial to show.
        if (!v.store['DepartmentData']) {
          await expect(menu(page).locator('.menu-header')).toHaveText('');
        }
      }
    });
  }

  test('"Privacy Policy" shows the loader until the portal page is in the frame, and back returns', async ({ page, fake }) => {
    // The delay holds the answer back for 1.5 seconds, long enough for the loader to be seen
    // before the frame is filled.
    fake.on('GET', 'portal/Home/privacypolicy', { raw: '<!doctype html><title>p</title><p>Policy text</p>', contentType: 'text/html', delay: 1500 });
    await seedStore(page, { DepartmentData: dept(14, 2) });
    await page.goto('/afterlogindashboard');
    await openMenu(page);
    await menuItems(page).getByText('Privacy Policy', { exact: true }).click();
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    await expect(privacy(page).locator('ion-title')).toHaveText('Privacy Policy');
    const frame = privacy(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/portal\/Home\/privacypolicy$/);
    await expect(page.frameLocator('app-farmer-registration iframe').getByText('Policy text')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One request proves that the frame was given its address once and not loaded a second time
    // while the loader was up.
    expect(fake.requests('portal/Home/privacypolicy', 'GET')).toHaveLength(1);
    await privacy(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    await expect(chooser(page)).toBeVisible();
  });
});

test.describe('logout', () => {
  test('after a login from the form the menu fits the user, and logout returns to the login form', async ({ page }) => {
    await page.goto('/');
    await loginScreen(page).getByLabel('Username').fill('demo.inspector-a1');
    await loginScreen(page).getByLabel('Password').fill(secret('InspA1#7741'));
    await loginScreen(page).getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    await openMenu(page);
    await expect(menu(page).locator('.user-name')).toHaveText('Demo Inspector A1');
    // This account gets the same two entries as the inspector of agency 1 in the table above, here
    // from a real login instead of a seeded record.
    await expect(menuItems(page)).toHaveText(['Privacy Policy', 'Logout']);
    await menuItems(page).getByText('Logout', { exact: true }).click();
    await tapWhenSteady(page.locator('ion-alert').getByRole('button', { name: 'Yes' }));
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    await expect(loginScreen(page).getByRole('button', { name: 'Login' })).toBeVisible();
    // versionCode is left out of the comparison because the app stores it itself, login or not.
    expect(Object.keys(await readStore(page)).filter((k) => k !== 'versionCode')).toEqual([]);
    // The form login had enabled the menu in this same session, so the switch back to disabled is
    // polled for instead of read once.
    await expect.poll(() => menuIsDisabled(page)).toBe(true);
  });

  test('"Cancel" keeps the login and the screen', async ({ page }) => {
    await seedStore(page, { DepartmentData: dept(14, 2), auth_token: 'tkn-x' });
    await page.goto('/afterlogindashboard');
    await openMenu(page);
    await menuItems(page).getByText('Logout', { exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to log out?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The alert must be gone before the URL and the store are read, otherwise they would only show
    // the state before the answer took effect.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    // toMatchObject tolerates other keys, such as the version code that the app adds on its own.
    expect(await readStore(page)).toMatchObject({ auth_token: 'tkn-x' });
  });

  test('"Yes" clears every key and leaves a disabled menu on the department login', async ({ page }) => {
    // The keys come from several areas of the app, so a logout that removed only the login record
    // would leave some of them behind.
    await seedStore(page, {
      DepartmentData: dept(14, 2),
      auth_token: 'tkn-x',
      branchId: '57',
      millDetails: '{"MillerId":3}',
      pvType: 'PVSTOCK',
      cropYearId: '13',
    });
    await page.goto('/afterlogindashboard');
    // The version code is written during startup. Waiting for it keeps that write from landing in
    // the middle of the logout.
    await expect.poll(async () => (await readStore(page))['versionCode']).toBe('1');
    await openMenu(page);
    await menuItems(page).getByText('Logout', { exact: true }).click();
    await tapWhenSteady(page.locator('ion-alert').getByRole('button', { name: 'Yes' }));
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    await expect(loginScreen(page).getByText('For Miller, Aarthiya, Department')).toBeVisible();
    // The login screen writes the version code again when it is shown; nothing else may remain.
    const left = await readStore(page);
    delete left['versionCode'];
    expect(left).toEqual({});
    await expect.poll(() => menuIsDisabled(page)).toBe(true);
  });

  test('the farmer menu closes before the question and "Yes" returns to the department login', async ({ page }) => {
    await seedStore(page, { FarmerId: '77', farmerName: 'ravi', farmermobileNumber: '9811111111' });
    await page.goto('/farmer-registration');
    // The menu must be attached first: querySelector would otherwise return null and the call to
    // open would throw.
    await expect(menu(page)).toBeAttached();
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open());
    await menuItems(page).getByText('Logout', { exact: true }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Are you sure you want to log out?');
    // The question is already on screen at this point, so this shows that the menu did not stay
    // open behind it.
    await expect(menu(page).locator('ion-content')).not.toBeInViewport();
    await tapWhenSteady(page.locator('ion-alert').getByRole('button', { name: 'Yes' }));
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    expect((await readStore(page))['FarmerId']).toBeUndefined();
  });
});

test.describe('network watch', () => {
  test('every loss shows the blocking alert; a Wi-Fi connection shows its toast', async ({ page, context }) => {
    await page.addInitScript(() => {
      // The connection type is fixed to wifi for the whole test. setOffline only changes whether
      // the browser is online, so each reconnection is reported as Wi-Fi.
      Object.defineProperty(navigator, 'connection', { configurable: true, get: () => ({ type: 'wifi' }) });
    });
    const dialogs: string[] = [];
    // A native alert halts the page's scripts until it is answered, and once a listener is
    // registered Playwright leaves the answer to it. The text is recorded before the dialog is
    // accepted.
    page.on('dialog', (d) => {
      dialogs.push(`${d.type()}: ${d.message()}`);
      void d.accept();
    });
    await page.goto('/farmer-registration');
    await expect(privacy(page)).toBeVisible();
    // The version code is taken as the sign that startup has run before the connection is cut.
    await expect.poll(async () => (await readStore(page))['versionCode']).toBe('1');
    const offline = 'alert: Your internet is working slow or disconnected. please try again after some time.';
    await context.setOffline(true);
    await expect.poll(() => dialogs).toEqual([offline]);
    await context.setOffline(false);
    const toast = page.locator('ion-toast');
    await expect(toast.locator('.toast-message')).toHaveText('You are connected to a wifi');
    // The duration is read from the element in milliseconds, which spares the test from waiting
    // five seconds for the toast to go.
    expect(await toast.evaluate((t) => (t as HTMLElement & { duration: number }).duration)).toBe(5000);
    await context.setOffline(true);
    // The second loss must add a second entry. A watch that reported only the first loss would
    // leave the list at one.
    await expect.poll(() => dialogs).toEqual([offline, offline]);
    await context.setOffline(false);
  });
});

test.describe('hardware back key', () => {
  // Sends the document event through which Cordova reports the hardware key and to which Ionic
  // listens, so no device is needed.
  const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

  test('does nothing on the first page', async ({ page }) => {
    await page.goto('/farmer-registration');
    await expect(privacy(page)).toBeVisible();
    await pressBack(page);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/farmer-registration$/);
    await expect(privacy(page)).toBeVisible();
  });

  test('goes back one page', async ({ page }) => {
    await seedStore(page, { DepartmentData: dept(14, 2) });
    await page.goto('/afterlogindashboard');
    await openMenu(page);
    await menuItems(page).getByText('Privacy Policy', { exact: true }).click();
    await expect(privacy(page)).toBeVisible();
    // Open menus and running page transitions take the key first: wait until both are over.
    await expect(menu(page).locator('ion-content')).not.toBeInViewport();
    // Ionic sets this class on the page being left once the transition has ended, which makes it a
    // usable end mark.
    await expect(chooser(page)).toHaveClass(/ion-page-hidden/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    await expect(privacy(page)).toHaveCount(0);
    // The first press popped the privacy page. This one meets a stack with a single page and must
    // leave the URL alone.
    await pressBack(page);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
  });
});

test.describe('request spinner', () => {
  test('answers that come at once leave no spinner over the screen', async ({ page, fake }) => {
    await officerWith(page, WHEAT);
    // answered as soon as asked, as by a near server: before the spinner is drawn
    const rows = [{ farmerIdDistrictId: 28, farmerIdDistrictName: 'North Dist/2', farmerCount: 1200, farmerArrival: 10000 }];
    fake.on('PUT', 'Dashboard/GetGateArrival', { body: { datadash_session_commodities1: rows }, delay: 0 });
    await page.goto('/gate-district');
    // The card can only be drawn from the answer, so from here on the request is over and a
    // spinner still showing would be a leftover.
    await expect(level(page).locator('.drill-card').first()).toBeVisible();
    // well within the spinner's own 3 s
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 1000 });
  });

  test('three requests answered together leave no spinner over the list', async ({ page, fake }) => {
    const afso = demoUser('demo.afso').record;
    // Stored values are texts, so the record is serialised and the token and branch id are
    // converted with String.
    await seedStore(page, { DepartmentData: JSON.stringify(afso), auth_token: String(afso.AuthToken), branchId: String(afso.BranchId) });
    await page.goto('/PVAfsoVerification');
    // the list and its two choosers' options, asked at once
    await expect.poll(() => fake.requests().filter((r) => r.method === 'POST').length).toBe(3);
    await expect(page.locator('ion-card.mill').first()).toBeVisible();
    // An ion-loading element that carries overlay-hidden is in the DOM but not shown, so the
    // selector leaves it out and counts only spinners that cover the list.
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 1000 });
  });
});
