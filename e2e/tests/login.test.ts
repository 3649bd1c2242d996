/*
 * Follows a department login from the form to the tiles and back out, against a faked API.
 * Submitting asks the maintenance service first and the login service only if that one is open; an
 * admitted record is then written to the store and decides which tiles are drawn. The tests watch
 * the route, the toasts, the requests and the stored keys together, because a refusal must leave
 * no login behind in any of them. The last group starts from a store filled beforehand, where the
 * form may be skipped.
 */
import { test, expect, readStore, seedStore, secret } from '../support/test';
import { seriousViolations } from '../support/axe';
import { demoUser, demoUsers, loginForm, submitLogin, tileLabels, toast } from '../support/department-login';
import { tapWhenSteady } from '../support/ui';

const MAINTENANCE = 'MaintenanceApi/MaintenanceDetails';
const LOGIN = 'AccountAPI/GetLoginUserByMobile';

test.describe('department login form', () => {
  test('a cold start shows the login form at its route', async ({ page, fake: _fake }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    await expect(page.getByRole('heading', { name: 'Halvorn, Govt of Quorin' })).toBeVisible();
    await expect(page.getByText('For Miller, Aarthiya, Department')).toBeVisible();
    await expect(page.getByText('Forgot Password?')).toBeVisible();
    await expect(page.getByText('Powered By')).toContainText('Plovant');
    await expect(page.getByLabel('Password')).toHaveAttribute('type', 'password');
    // The side menu cannot be opened on the login screen.
    await expect.poll(() => page.evaluate(() => (document.querySelector('ion-menu') as any)?.disabled)).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the Login button waits for both fields; a single blank counts', async ({ page, fake }) => {
    await page.goto('/departmentloginscreen');
    const f = loginForm(page);
    await expect(f.button).toBeDisabled();
    await f.userName.fill('someone');
    await expect(f.button).toBeDisabled();
    // A blank is not trimmed away, so it counts as a filled password, while a truly empty user
    // name disables the button again.
    await f.password.fill(' ');
    await expect(f.button).toBeEnabled();
    await f.userName.fill('');
    await expect(f.button).toBeDisabled();
    // Typing alone asks the server nothing; the maintenance check belongs to the submit.
    expect(fake.requests(MAINTENANCE)).toHaveLength(0);
  });

  test('the fields keep their place while the images arrive', async ({ page, fake: _fake }) => {
    // The promise runs its callback at once, so release is set before use; the "!" tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds logo.png and logos.png back until release is called, so the first measurement is taken
    // while they are still missing.
    await page.route(/\/assets\/imgs\/logos?\.png$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const field = loginForm(page).userName;
    await expect(field).toBeVisible();
    const before = await field.boundingBox();
    release();
    // A broken image also counts as complete, so the natural width is checked too: only images
    // that really arrived can prove that the layout holds.
    await expect.poll(() => page.evaluate(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0))).toBe(true);
    // Position and size must both be unchanged, which fails if an image pushes the field down once
    // it has its height.
    expect(await field.boundingBox()).toEqual(before);
  });
});

test.describe('maintenance check', () => {
  // Different replies that all mean closed. A failed success flag outweighs maintenanceFlag 1, the
  // flag is understood as number or text, and a missing responseData is not taken as open.
  const closed: Array<[string, unknown]> = [
    ['success false', { success: false, responseData: { maintenanceFlag: 1 }, message: 'x' }],
    ['flag 0', { success: true, responseData: { maintenanceFlag: 0 } }],
    ['flag "0"', { success: true, responseData: { maintenanceFlag: '0' } }],
    ['no responseData', { success: true }],
  ];
  for (const [name, body] of closed) {
    test(`closed (${name}): the toast, and no login request`, async ({ page, fake }) => {
      const u = demoUser('demo.agent');
      fake.on('GET', MAINTENANCE, { body });
      await page.goto('/');
      await submitLogin(page, u.UserName, u.Password);
      await expect(toast(page)).toHaveText('Some error occured, please try again later.');
      expect(fake.requests(MAINTENANCE)).toHaveLength(1);
      // The check stands before the login, so user name and password are not sent while the
      // service is closed.
      expect(fake.requests(LOGIN)).toHaveLength(0);
      await expect(page).toHaveURL(/\/departmentloginscreen$/);
    });
  }

  // Unlike a reply that says closed, a failed request brings no toast, and the form has to stay
  // ready for another try.
  for (const [name, reply] of [
    ['HTTP 500', { status: 500, body: { message: 'boom' } }],
    ['no answer', { abort: true }],
  ] as const) {
    test(`an HTTP failure (${name}) shows nothing and leaves the screen usable`, async ({ page, fake }) => {
      const u = demoUser('demo.agent');
      // A dropped connection may be retried by the browser itself: fail every try.
      fake.on('GET', MAINTENANCE, reply);
      await page.goto('/');
      await submitLogin(page, u.UserName, u.Password);
      // Only a lower limit is expected here, since the browser's own retries make the exact number
      // uncertain.
      await expect.poll(() => fake.requests(MAINTENANCE).length).toBeGreaterThan(0);
      await page.waitForTimeout(500);
      await expect(toast(page)).toHaveCount(0);
      expect(fake.requests(LOGIN)).toHaveLength(0);
      await expect(loginForm(page).userName).toHaveValue(u.UserName);
      // The browser retries a dropped connection by itself: wait until it has given up.
      let seen = -1;
      // The left side is read before the assignment on the right, so each round compares the
      // previous count with the new one. Counts of 2, 3, 3 give false, false, true: the poll ends
      // once a whole second has passed without another request.
      await expect
        .poll(() => seen === (seen = fake.requests(MAINTENANCE).length), { intervals: [1000], timeout: 20_000 })
        .toBe(true);

      // Takes the failing reply away. It comes after the retries have ended, so none of them can
      // mix with the new attempt, and the fields still hold what was typed, so one click is
      // enough.
      fake.reset();
      await loginForm(page).button.click();
      await expect(page).toHaveURL(/\/afterlogindashboard$/);
      expect(fake.requests(LOGIN)).toHaveLength(1);
    });
  }
});

test.describe('refused logins leave the store without a login', () => {
  // The same wrong password is sent for every user, so the user name alone selects the case. A
  // record that is missing altogether has a longer message than one with id 0 or a wrong password.
  const cases: Array<[string, string, string]> = [
    ['no record', 'demo.norecord', 'Please Enter Valid Username and Password or check if account is Active'],
    ['ApplicationUserId 0', 'demo.zero', 'Please Enter Valid Username Or Password'],
    ['wrong password', 'demo.agent', 'Please Enter Valid Username Or Password'],
    ['role 1', 'demo.role1', "You don't have permission to login"],
    ['no role', 'demo.norole', "You don't have permission to login"],
  ];
  for (const [name, userName, message] of cases) {
    test(name, async ({ page, fake }) => {
      const password = secret('Wrong#pass-7731');
      await page.goto('/');
      await submitLogin(page, userName, password);
      await expect(toast(page)).toHaveText(message);
      // These refusals come from the answer to the login, so one request has gone out, unlike a
      // closed maintenance check.
      expect(fake.requests(LOGIN)).toHaveLength(1);
      await expect(page).toHaveURL(/\/departmentloginscreen$/);
      // The form keeps what was typed, for a correction.
      await expect(loginForm(page).userName).toHaveValue(userName);
      await expect(loginForm(page).password).toHaveValue(password);
      const s = await readStore(page);
      // versionCode is written by the login screen itself, so it is the one key expected;
      // DepartmentData or auth_token here would count as a login at the next start.
      expect(Object.keys(s)).toEqual(['versionCode']);
    });
  }

  test('a refused login is not remembered at the next start', async ({ page, fake: _fake }) => {
    await page.goto('/');
    await submitLogin(page, 'demo.role1', secret('Wrong#pass-7731'));
    await expect(toast(page)).toHaveText("You don't have permission to login");
    // A reload starts the app again from the store, which would lead to the dashboard if the
    // refused record had been kept.
    await page.reload();
    await expect(loginForm(page).button).toBeVisible();
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
  });

  test('an HTTP failure of the login shows nothing and stores nothing', async ({ page, fake }) => {
    const u = demoUser('demo.inspector');
    fake.on('POST', LOGIN, { status: 500, body: { message: 'boom' } }, 1);
    await page.goto('/');
    await submitLogin(page, u.UserName, u.Password);
    await expect.poll(() => fake.requests(LOGIN).length).toBe(1);
    // Gives a late toast time to appear before the test states that there is none.
    await page.waitForTimeout(500);
    await expect(toast(page)).toHaveCount(0);
    expect(Object.keys(await readStore(page))).toEqual(['versionCode']);
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
  });
});

test.describe('admitted logins', () => {
  // Tile labels as drawn on the dashboard. The two lists are groups that appear together and in
  // this order, so they are spread into the rows below.
  const A = {
    heap: 'Heap Register',
    arthiya: 'Arthiya Verification',
    paddyAcc: 'Paddy Acceptance',
    profile: 'Profile',
    remarks: 'Incharge Remarks',
    location: 'Get Location',
    paddyVer: 'Paddy Verification',
    pv: ['Fortnightly PV', 'Final Closer PV', 'Random PV', 'FRK Supplier PV', 'Review Closure PV', 'Post Procurement'],
    verifyHealth: 'Verify Health Inspection (PG 38)',
    newMill: 'New Mill Verification',
    allotment: 'Allotment Verification',
    health: 'Health Inspection (PG 38)',
    inspections: ['Premix manufacturing facility/supplier', 'FRK manufacturing unit', 'Rice mill'],
  };
  // Tiles for each demo user, in screen order, since the lists are compared item by item. Every
  // row ends with the three inspections, which makes them the least a user sees. The users ending
  // in -a1 have at most one tile more, where the same roles without it can have many.
  const expected: Record<string, string[]> = {
    'demo.agent': [A.heap, A.profile, ...A.inspections],
    'demo.inspector': [A.arthiya, A.location, A.paddyVer, ...A.pv, A.newMill, A.allotment, A.health, ...A.inspections],
    'demo.afso': [A.location, A.paddyVer, ...A.pv, A.verifyHealth, A.newMill, A.allotment, ...A.inspections],
    'demo.afso80': [...A.inspections],
    'demo.dfsc': [A.location, A.paddyVer, ...A.pv, A.verifyHealth, A.newMill, A.allotment, ...A.inspections],
    'demo.ddr': [A.paddyVer, ...A.pv, ...A.inspections],
    'demo.miller': [A.paddyAcc, ...A.inspections],
    'demo.incharge': [A.remarks, ...A.inspections],
    'demo.inspector-a1': [A.health, ...A.inspections],
    'demo.afso-a1': [A.verifyHealth, ...A.inspections],
    'demo.dfsc-a1': [A.verifyHealth, ...A.inspections],
    'demo.ddr-a1': [...A.inspections],
    'demo.miller-a1': [...A.inspections],
    'demo.incharge-a1': [...A.inspections],
  };

  // Keeps the table and the demo users in step: a user added without a row would otherwise go
  // untested without notice.
  test('every demo user has a row here', () => {
    expect(demoUsers.map((u) => u.UserName).sort()).toEqual(Object.keys(expected).sort());
  });

  for (const [userName, tiles] of Object.entries(expected)) {
    test(`${userName} (role ${demoUser(userName).record.RoleId}, agency ${demoUser(userName).record.AgencyId})`, async ({ page, fake }) => {
      const u = demoUser(userName);
      await page.goto('/');
      await submitLogin(page, u.UserName, u.Password);
      await expect(page).toHaveURL(/\/afterlogindashboard$/);
      await expect(page.locator('app-after-login-selection-screen .user-name')).toHaveText(u.record.FullName);
      expect(await tileLabels(page)).toEqual(tiles);

      const [login] = fake.requests(LOGIN);
      // The whole body is compared, so the fixed segmentModel has to be there and nothing else may
      // go along with the credentials.
      expect(login.body).toEqual({ segmentModel: 'Login', UserName: u.UserName, Password: u.Password });
      // No token exists before the login is answered, so the request must not carry one.
      expect(login.headers['auth-token']).toBeUndefined();
      expect(login.headers['authorization-type']).toBeUndefined();
      // Both requests can fall on the same clock tick, so equal times are accepted as the right
      // order.
      expect(fake.requests(MAINTENANCE)[0].at).toBeLessThanOrEqual((login as any).at);

      const s = await readStore(page);
      // The record is stored whole as JSON text, and its token and branch are stored again under
      // keys of their own. The store holds text, so the branch number is compared as a string.
      expect(JSON.parse(s['DepartmentData'])).toEqual(u.record);
      expect(s['auth_token']).toBe(u.record.AuthToken);
      expect(s['branchId']).toBe(String(u.record.BranchId));
      expect(s['versionCode']).toBe('1');

      // And out again through the side menu.
      await page.locator('app-after-login-selection-screen ion-menu-button').click();
      await page.locator('ion-menu').getByText('Logout', { exact: true }).click();
      // Logout asks for confirmation first, and the way back to the login form goes through Yes.
      await tapWhenSteady(page.locator('ion-alert').getByRole('button', { name: 'Yes' }));
      await expect(page).toHaveURL(/\/departmentloginscreen$/);
      // The form comes back empty, so the next person does not find the earlier user name or
      // password in it.
      await expect(loginForm(page).userName).toHaveValue('');
      await expect(loginForm(page).password).toHaveValue('');
      await expect(loginForm(page).button).toBeDisabled();
      // The whole store went; the login screen writes the version code again as it is shown.
      expect(Object.keys(await readStore(page))).toEqual(['versionCode']);
    });
  }

  test('role and agency held as text count as their numbers', async ({ page, fake }) => {
    const u = demoUser('demo.inspector');
    // The inspector's record with role and agency as text. Agency "1" must give the short list of
    // demo.inspector-a1; a strict comparison with the number 1 would miss it and show the long
    // one.
    fake.on('POST', LOGIN, { body: { IsSucess: true, ResponseData: { ...u.record, RoleId: '14', AgencyId: '1' } } });
    await page.goto('/');
    await submitLogin(page, u.UserName, u.Password);
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    expect(await tileLabels(page)).toEqual(['Health Inspection (PG 38)', ...A.inspections]);
    // The values are converted only for the comparison: the stored record keeps the text "14" as
    // it came.
    expect(JSON.parse((await readStore(page))['DepartmentData']).RoleId).toBe('14');
  });

  test('a record without an agency shows the agency tiles', async ({ page, fake }) => {
    const u = demoUser('demo.miller');
    // Takes AgencyId out of the record altogether, so the key is missing rather than null. The
    // tiles expected are those of demo.miller, with Paddy Acceptance, and not the shorter list of
    // demo.miller-a1.
    const { AgencyId: _drop, ...rec } = u.record;
    fake.on('POST', LOGIN, { body: { IsSucess: true, ResponseData: rec } });
    await page.goto('/');
    await submitLogin(page, u.UserName, u.Password);
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    expect(await tileLabels(page)).toEqual([A.paddyAcc, ...A.inspections]);
  });
});

test.describe('a stored login', () => {
  test('skips the form at start', async ({ page, fake }) => {
    const u = demoUser('demo.ddr');
    // Seeded before the page opens, because the app looks for a stored login as it starts.
    await seedStore(page, { DepartmentData: JSON.stringify(u.record), auth_token: u.record.AuthToken, branchId: '57' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    await expect(page.locator('app-after-login-selection-screen .user-name')).toHaveText(u.record.FullName);
    // The maintenance check is part of submitting the form, so a start that skips the form does
    // not make it.
    expect(fake.requests(MAINTENANCE)).toHaveLength(0);
  });

  test('the text "undefined" is no login', async ({ page, fake: _fake }) => {
    // A non-empty text passes a plain check for presence but is not a JSON record, so it has to be
    // ruled out by itself.
    await seedStore(page, { DepartmentData: 'undefined' });
    await page.goto('/');
    await expect(loginForm(page).button).toBeVisible();
    // The form may be drawn before a wrong redirect happens, so the route is checked again after a
    // short wait.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
  });

  test('back on the login form, a new login replaces the login keys and keeps the others', async ({ page, fake: _fake }) => {
    const agent = demoUser('demo.agent');
    const insp = demoUser('demo.inspector-a1');
    // pvType stands for a key that is not part of the login, to show what a second login leaves
    // alone.
    await seedStore(page, {
      DepartmentData: JSON.stringify(agent.record),
      auth_token: agent.record.AuthToken,
      branchId: String(agent.record.BranchId),
      pvType: 'RandomPV',
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    // Going back shows the form although a login is still stored, so a different user can sign in
    // without logging out.
    await page.goBack();
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    // The chooser leaves the stack once the way back has finished.
    await expect(page.locator('app-after-login-selection-screen')).toHaveCount(0);
    await expect(loginForm(page).button).toBeDisabled();

    await submitLogin(page, insp.UserName, insp.Password);
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    // Polled because the tiles may still be changing from the agent's to the inspector's when the
    // route is already right.
    await expect.poll(() => tileLabels(page)).toEqual(['Health Inspection (PG 38)', 'Premix manufacturing facility/supplier', 'FRK manufacturing unit', 'Rice mill']);
    const s = await readStore(page);
    expect(JSON.parse(s['DepartmentData'])).toEqual(insp.record);
    expect(s['auth_token']).toBe(insp.record.AuthToken);
    expect(s['branchId']).toBe('12');
    // A new login overwrites its own three keys and leaves this one, whereas Logout empties the
    // whole store.
    expect(s['pvType']).toBe('RandomPV');
  });
});
