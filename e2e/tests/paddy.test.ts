/*
 * Tests two paddy stock screens against a fake server: an inspector ticks consignments and
 * verifies them, and a miller accepts them with a photograph. open seeds the store with a user and
 * goes to the page, openFilter and searchMandi fill the list, and api reads back the requests the
 * page has sent. The order of requests is part of what is tested, since a finished write is
 * followed by a reload of the list. slowWrites replaces the fixed answers with a small stateful
 * server, which lets two writes overlap and shows that each row changes with its own answer.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';

import { demoUser } from '../support/department-login';
import { tapAwaySpinner, toastsSeen, watchToasts } from '../support/sweep';
import { FakeServer, expect, seedStore, test } from '../support/test';
import { chooseOption, ionButton, ionSelect, settled, steady, tapWhenSteady } from '../support/ui';

/**
 * Written without a leading slash, because they are compared with recorded paths. The same strings
 * are used to replace an answer with fake.on.
 */
const LIST = 'api/CMRStockVerificationApi/GetCRMStockList';
const STATS = 'api/CMRStockVerificationApi/CMRStockStatus';
const MILLERS = 'api/CMRStockVerificationApi/MillerListByDistrictId';
const MANDIS = 'api/CMRStockVerificationApi/MandiListByMillId';
const VERIFY = 'api/CMRStockVerificationApi/verifyRejectPaddyByInspector';
const UPLOAD = 'api/CMRStockVerificationApi/AcceptanceDocumentSubmit';
/**
 * A real PNG, read once when the module loads and relative to the working directory, so the tests
 * have to be started from the project folder that contains public. The page is expected to send it
 * on under a .jpg name as image/jpeg.
 */
const PHOTO = readFileSync('public/assets/icon/no-data-found.png');

const inspector = demoUser('demo.inspector').record;
const miller = demoUser('demo.miller').record;

// Latitude and longitude return as numbers in the verify body and in the upload record. The fixed
// time zone keeps dates on the page independent of the machine that runs the tests.
test.use({ geolocation: { latitude: 30.9, longitude: 75.85 }, permissions: ['geolocation'], timezoneId: 'Asia/Kolkata' });

/**
 * Leaves out page assets and requests answered with 404, so that the lists and counts in the tests
 * cover answered API calls only.
 */
function api(fake: FakeServer, path?: string) {
  return fake.requests(path).filter((r) => r.status !== 404 && r.path.startsWith('api/'));
}

/**
 * The store has to be filled before goto, because the page takes its user from there while it
 * opens. The ready text is matched exactly, so a longer text that contains it does not count.
 */
async function open(page: Page, user: Record<string, any>, path: string, ready: string): Promise<void> {
  await seedStore(page, { DepartmentData: JSON.stringify(user), auth_token: user.AuthToken });
  await page.goto('/' + path);
  await expect(page.getByText(ready, { exact: true })).toBeVisible();
  await settled(page);
}

async function openFilter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(ionButton(page, 'Search')).toBeVisible();
  // the panel grows for half a second; a tap before then lands on what is under it
  await steady(ionButton(page, 'Search'));
}

const rows = (page: Page) => page.locator('[data-test="stock-row"]');
/**
 * documentpath is null for a consignment still waiting. The type also allows a string because the
 * miller test expects a row with a name there to have no Accept.
 */
const PENDING = [880101, 880102, 880103].map((id) => ({ Date: '2026-12-20T00:00:00', ExitGatePassId: id, NoOfBags: 100, Weight: 5000, documentpath: null as string | null }));

/**
 * A server that takes a consignment out of the pending list once it has answered the write for
 * it (`ids` reads the write's ids); the write for `slowId` is answered 2500 ms late.
 */
function slowWrites(fake: FakeServer, path: string, slowId: number, ids: (req: any) => number[]): void {
  // Maps a gate pass id to the time its write counts as done. It lives as long as one call of
  // slowWrites, so tests do not share it.
  const doneAt = new Map<number, number>();
  fake.on('POST', path, (req) => {
    const delay = ids(req).includes(slowId) ? 2500 : 0;
    // The time is set ahead by the delay, so a list read while the slow answer is still on its way
    // keeps showing that row as pending. For slowId written at 0 ms, a read at 1000 ms has it
    // pending and a read at 2600 ms has it done.
    for (const id of ids(req)) doneAt.set(id, Date.now() + delay);
    return { delay, body: { success: true, responseData: null, message: 'Done' } };
  });
  // An id that was not written yet gets Infinity, which is later than any clock time, so it stays
  // pending.
  const done = (id: number) => (doneAt.get(id) ?? Infinity) <= Date.now();
  // Computed anew for each request. Status 0 gets the rows not done yet; any other status gets the
  // finished ones, now with a document name.
  fake.on('POST', LIST, (req) => ({
    body: { success: true, responseData: req.body.Status === 0 ? PENDING.filter((r) => !done(r.ExitGatePassId)) : PENDING.filter((r) => done(r.ExitGatePassId)).map((r) => ({ ...r, documentpath: `gp-${r.ExitGatePassId}.jpg` })) },
  }));
}

/**
 * The page asks for confirmation before it looks at the ticks, so this works with nothing ticked
 * as well and the refusal comes after "Yes!".
 */
async function confirmVerify(page: Page): Promise<void> {
  await ionButton(page, 'Verify').click();
  await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Yes!' }));
}

test.describe('inspector paddy verification', () => {
  test('opening asks for the millers only; Verify with nothing ticked says so and sends nothing', async ({ page, fake }) => {
    await open(page, inspector, 'inspector-paddy-verification', 'Inspector Paddy Verification');
    await expect(page.getByText('Use Filter to fetch Accurate Stock List')).toBeVisible();
    await expect(page.locator('[data-test="tile-total"] .figure')).toHaveText('0');
    // Comparing the complete list of paths proves that neither the stock list nor the statistics
    // are asked for on opening.
    expect(api(fake).map((r) => r.path)).toEqual([MILLERS]);
    expect(api(fake)[0].body).toEqual({ userId: inspector.UserIdentityKey });
    expect(api(fake)[0].headers['auth-token']).toBeUndefined();
    await confirmVerify(page);
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Please select at Least One Record');
    expect(api(fake, VERIFY)).toHaveLength(0);
  });

  test('Search sends the filters exactly, the mill left out until one is chosen', async ({ page, fake }) => {
    await open(page, inspector, 'inspector-paddy-verification', 'Inspector Paddy Verification');
    await openFilter(page);
    await page.locator('ion-input[placeholder="Search Stock"] input').fill('8801');
    await ionButton(page, 'Search').click();
    await expect(rows(page)).toHaveCount(3);
    // The statistics request is awaited separately, because rows on the screen do not prove that
    // it has been recorded.
    await expect.poll(() => api(fake, STATS).length).toBe(1);
    const common = { DistrictId: inspector.DistrictId };
    // The whole body is compared, so a DestinationId with a value would fail here: no mill has
    // been chosen at this point.
    expect(api(fake, LIST)[0].body).toEqual({
      commodityId: 1412, Status: 0, SearchText: '8801', PageIndex: 1, PageSize: 100, UDF1: null, UDF2: '2',
      UDFS1: 'VerifiedByInspector', ...common, UDF3: inspector.UserIdentityKey, UDF4: inspector.BranchId, agencyTypeId: inspector.AgencyId, cropyearId: 10,
    });
    expect(api(fake, STATS)[0].body).toEqual({
      ...common, commodityId: 1412, PageLevel: 2, SearchText: '8801', PageIndex: 1, PageSize: 500, MandiId: null,
      DestinationType: '2', Udf1: inspector.AgencyId, Udf2: 10, Udf3: 0,
    });
    await expect(page.locator('[data-test="tile-total"] .figure')).toHaveText('18000');

    await openFilter(page);
    await chooseOption(page, ionSelect(page, 'Miller List'), 'Karsa Rice Mill');
    await expect.poll(() => api(fake, MANDIS).length).toBe(1);
    // Choosing a mill is enough to ask for its mandis; no Search is needed.
    expect(api(fake, MANDIS)[0].body).toEqual({ MillId: '301' });
    // text typed after the last Search is not sent by a tile
    await page.locator('ion-input[placeholder="Search Stock"] input').fill('ignored');
    // The tile repeats the text of the last Search, 8801, and not the newer "ignored". The mill
    // chosen since then does count, which is why DestinationId 301 is in the second request.
    await page.locator('[data-test="tile-pending"]').click();
    await expect.poll(() => api(fake, LIST).length).toBe(2);
    expect(api(fake, LIST)[1].body).toMatchObject({ DestinationId: '301', SearchText: '8801', Status: 0 });
  });

  test('ticks: twice is unticked, one id is sent as it is, several as one text; then statistics, list, statistics', async ({ page, fake }) => {
    await open(page, inspector, 'inspector-paddy-verification', 'Inspector Paddy Verification');
    await openFilter(page);
    await ionButton(page, 'Search').click();
    await expect(rows(page)).toHaveCount(3);
    await expect.poll(() => api(fake, STATS).length).toBe(1);
    await settled(page);
    const box = (i: number) => rows(page).nth(i).locator('ion-checkbox');
    // Two taps on the first row cancel each other, so only the second row, 880102, is left ticked.
    await box(0).click();
    await box(0).click();
    await box(1).click();
    await settled(page);
    await confirmVerify(page);
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Verified Successfully');
    const [one] = api(fake, VERIFY);
    // A single id is sent as a number. Further down three ids are sent as one text joined by
    // commas, so a reader of this field has to handle both forms.
    expect(one.body).toEqual({
      MillerId: '', ExitGatePassIds: 880102, PageLevel: 1, userId: inspector.UserIdentityKey, Status: 1, DeviceType: 'mobile', type: 'R',
      latitude: 30.9, longitude: 75.85, InspectorRemarks: '', UDF1: 0, UDF2: 0, Udf3: '',
    });
    // Search caused one list and one statistics request; the verification adds three more, which
    // makes five. slice(2) drops the first two, so the order check covers only what followed the
    // write.
    await expect.poll(() => api(fake).filter((r) => r.path === LIST || r.path === STATS).length).toBe(5);
    const after = api(fake).filter((r) => r.path === LIST || r.path === STATS).slice(2).map((r) => r.path);
    expect(after).toEqual([STATS, LIST, STATS]);

    // the reload cleared the ticks
    await expect(box(1)).not.toHaveClass(/checkbox-checked/);
    // All three boxes start out unticked after the reload, so one tap each ticks them, and the ids
    // are joined in the order of the taps.
    for (const i of [0, 1, 2]) await box(i).click();
    await settled(page);
    await confirmVerify(page);
    await expect.poll(() => api(fake, VERIFY).length).toBe(2);
    expect(api(fake, VERIFY)[1].body.ExitGatePassIds).toBe('880101,880102,880103');
  });

  test('a Verify for other consignments, confirmed while one is on its way, is sent at once without the one on its way; each leaves the list with its answer', async ({ page, fake }) => {
    // Recording starts before the page opens. Toasts disappear by themselves, and both have to be
    // counted at the end.
    await watchToasts(page);
    // String() is needed because the field holds a number for one id and a comma-separated text
    // for several; both become a list of numbers.
    slowWrites(fake, VERIFY, 880101, (req) => String(req.body.ExitGatePassIds).split(',').map(Number));
    await open(page, inspector, 'inspector-paddy-verification', 'Inspector Paddy Verification');
    await page.locator('[data-test="tile-pending"]').click();
    await expect(rows(page)).toHaveCount(3);
    await settled(page);
    const box = (id: number) => rows(page).filter({ hasText: String(id) }).locator('ion-checkbox');
    // This write is the slow one. Its answer takes 2500 ms, and the second consignment has to be
    // ticked and confirmed within that time.
    await box(880101).click();
    await settled(page);
    await confirmVerify(page);
    await expect.poll(() => api(fake, VERIFY).length).toBe(1);
    await tapAwaySpinner(page);
    // the first tick stays until the list reloads; its consignment is not sent again
    await box(880102).click();
    await confirmVerify(page);
    // The second request contains 880102 alone, although the box of 880101 is still ticked. The
    // first request is not repeated and the second does not wait for its answer.
    await expect.poll(() => api(fake, VERIFY).map((r) => r.body.ExitGatePassIds)).toEqual([880101, 880102]);
    await expect(rows(page).filter({ hasText: '880102' })).toHaveCount(0);
    await expect(rows(page).filter({ hasText: '880101' })).toHaveCount(1);
    // The first row is still present one line earlier and goes when its late answer arrives. 5000
    // ms leaves room for the 2500 ms delay and the reload after it.
    await expect(rows(page).filter({ hasText: '880101' })).toHaveCount(0, { timeout: 5000 });
    await expect(rows(page)).toHaveCount(1);
    await expect.poll(() => toastsSeen(page)).toEqual(['Verified Successfully', 'Verified Successfully']);
  });

  test('type "3" relabels the rows shown and sends "L"', async ({ page, fake }) => {
    await open(page, inspector, 'inspector-paddy-verification', 'Inspector Paddy Verification');
    await openFilter(page);
    await ionButton(page, 'Search').click();
    await expect(rows(page).first()).toContainText('Exit GatePass No :');
    await expect.poll(() => api(fake, STATS).length).toBe(1);
    await settled(page);
    // Search closed the panel; the type changes without a new Search
    await openFilter(page);
    // Changing the type sends no list request: the count stays at one while the label of the rows
    // already drawn changes. The verify body then takes its letter from the type chosen now, not
    // from the one used for Search.
    await chooseOption(page, ionSelect(page, 'Type'), 'Private/Levy Purchase');
    await expect.poll(() => api(fake, LIST).length).toBe(1);
    await expect(rows(page).first()).toContainText('Invoice No :');
    await rows(page).first().locator('ion-checkbox').click();
    await settled(page);
    await confirmVerify(page);
    await expect.poll(() => api(fake, VERIFY).length).toBe(1);
    expect(api(fake, VERIFY)[0].body.type).toBe('L');
  });

  // The first row has text where a date belongs and the second a proper one. Reading 2026-10-12 as
  // 12/10/2026 shows that the day comes first.
  test('rows show their date as day/month/year; an unreadable date leaves its line empty and the rest drawn', async ({ page, fake, consoleLines }) => {
    fake.on('POST', LIST, {
      body: {
        success: true,
        responseData: [
          { Date: 'later today', ExitGatePassId: 8001, NoOfBags: 500, Weight: 18750, documentpath: '' },
          { Date: '2026-10-12T00:00:00', ExitGatePassId: 8002, NoOfBags: 400, Weight: 15000, documentpath: '' },
        ],
      },
    });
    await open(page, inspector, 'inspector-paddy-verification', 'Inspector Paddy Verification');
    await page.locator('[data-test="tile-pending"]').click();
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('8001');
    // The first dd of a row holds the date. It has to be empty while the gate pass number beside
    // it is still drawn, so one bad value does not cost the row.
    await expect(rows(page).nth(0).locator('dd').first()).toHaveText('');
    await expect(rows(page).nth(1).locator('dd').first()).toHaveText('12/10/2026');
    // A formatting error thrown while drawing would appear in the console, so the absence of such
    // lines is checked as well.
    expect(consoleLines.filter((l) => /error/i.test(l))).toEqual([]);
  });

  test('the verified list hides ticks and Verify; a null list hides the notice and Verify', async ({ page, fake }) => {
    await open(page, inspector, 'inspector-paddy-verification', 'Inspector Paddy Verification');
    await page.locator('[data-test="tile-verified"]').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('ion-checkbox')).toHaveCount(0);
    await expect(ionButton(page, 'Verify')).toBeHidden();
    // Set only now, after the verified list has loaded, so it affects just the next request. The
    // answer is null and not an empty list, and the page is expected to treat that differently by
    // leaving the notice out.
    fake.on('POST', LIST, { body: { success: true, responseData: null } });
    await page.locator('[data-test="tile-pending"]').click();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByText('No result Found !')).toBeHidden();
    await expect(ionButton(page, 'Verify')).toBeHidden();
  });
});

test.describe('inspector paddy verification without a position', () => {
  test('one plain alert names the error; the verification goes without coordinates', async ({ page, fake }) => {
    // An init script runs before the scripts of the page, so the page already finds the replaced
    // geolocation when it first asks for a position.
    await page.addInitScript(() => {
      const denied = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 };
      Object.defineProperty(navigator, 'geolocation', {
        value: { getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) => setTimeout(() => fail(denied), 10), watchPosition: () => 0, clearWatch: () => undefined },
      });
    });
    const alerts: string[] = [];
    // The listener has to be in place before the page opens, since the alert comes during opening.
    // Once a listener is registered Playwright leaves the dialog to it, and without accept the
    // page would stay blocked.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await open(page, inspector, 'inspector-paddy-verification', 'Inspector Paddy Verification');
    await expect.poll(() => alerts.length).toBe(1);
    // The text holds code and message only, so the error is not simply turned into JSON with all
    // its fields: PERMISSION_DENIED from the object above does not appear.
    expect(alerts[0]).toMatch(/^Error getting location\{"code":1,"message":".+"\}$/);
    await openFilter(page);
    await ionButton(page, 'Search').click();
    await expect.poll(() => api(fake, STATS).length).toBe(1);
    await settled(page);
    await rows(page).first().locator('ion-checkbox').click();
    await settled(page);
    await confirmVerify(page);
    await expect.poll(() => api(fake, VERIFY).length).toBe(1);
    // The keys have to be absent altogether; null or 0 would fail here.
    expect(api(fake, VERIFY)[0].body).not.toHaveProperty('latitude');
    expect(api(fake, VERIFY)[0].body).not.toHaveProperty('longitude');
  });
});

test.describe('miller paddy acceptance', () => {
  // Expects three rows and exactly one statistics request, so it fits the first Search of a test
  // with the standard answers. Without a gate pass number the field is left as it is.
  async function searchMandi(page: Page, fake: FakeServer, gatePass?: string): Promise<void> {
    await openFilter(page);
    if (gatePass) await page.locator('ion-input[placeholder="Enter GatePass No."] input').fill(gatePass);
    await chooseOption(page, ionSelect(page, 'Mandi Lists'), 'Khanna Grain Market');
    await ionButton(page, 'Search').click();
    await expect(rows(page)).toHaveCount(3);
    await expect.poll(() => api(fake, STATS).length).toBe(1);
    await settled(page);
  }

  test('opening asks for the own mill\'s mandis; Search without a mandi sends nothing', async ({ page, fake }) => {
    await open(page, miller, 'miller-paddy-acceptance', 'Miller Stock Acceptance');
    await expect(page.locator('[data-test="mandi-heading"]')).toHaveText('Mandi :');
    await expect(page.getByText('No result Found !')).toBeVisible();
    // Path and body are compared in pairs, which also shows that the mandi list is the only
    // request made on opening.
    expect(api(fake).map((r) => [r.path, r.body])).toEqual([[MANDIS, { MillId: miller.MillerId }]]);
    await openFilter(page);
    await ionButton(page, 'Search').click();
    // Gives a request that should not come 400 ms to appear. The Search button is still visible
    // afterwards, so the panel stayed open for the missing choice.
    await page.waitForTimeout(400);
    expect(api(fake, LIST)).toHaveLength(0);
    await expect(ionButton(page, 'Search')).toBeVisible();
  });

  test('Search sends the mandi and the gate-pass number of that Search', async ({ page, fake }) => {
    await open(page, miller, 'miller-paddy-acceptance', 'Miller Stock Acceptance');
    await searchMandi(page, fake, '8801');
    await expect(page.locator('[data-test="mandi-heading"]')).toHaveText('Mandi : Khanna Grain Market');
    // The chosen mandi appears as "11" in UDF1 here and as MandiId in the statistics body, and the
    // miller's own mill is sent as the destination.
    expect(api(fake, LIST)[0].body).toMatchObject({ DestinationId: miller.MillerId, UDF1: '11', UDF2: '2', UDFS1: 'MillerAcceptance', UDF4: '0', SearchText: '8801' });
    expect(api(fake, LIST)[0].body).not.toHaveProperty('UDF5');
    expect(api(fake, STATS)[0].body).toMatchObject({ MillId: miller.MillerId, PageLevel: 1, MandiId: '11', DestinationType: '2', SearchText: '8801' });
  });

  test('buttons follow the document: Accept on pending rows without one, View Image on verified rows with one', async ({ page, fake }) => {
    // Gives the same two rows whatever status is asked for, so a difference in buttons can come
    // only from the chosen list and from documentpath.
    fake.on('POST', LIST, (req) => ({
      body: {
        success: true,
        responseData: [
          { ExitGatePassId: 1, documentpath: null },
          { ExitGatePassId: 2, documentpath: 'gp-2.jpg' },
        ],
      },
    }));
    await open(page, miller, 'miller-paddy-acceptance', 'Miller Stock Acceptance');
    // The helper waits for three rows and this server gives two, so it rejects after Search has
    // been tapped. The rejection is swallowed and the right count is checked on the next line.
    await searchMandi(page, fake).catch(() => undefined);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0).locator('ion-button')).toHaveText(/Accept/);
    await expect(rows(page).nth(1).locator('ion-button')).toHaveCount(0);
    await page.locator('[data-test="tile-verified"]').click();
    // One request from Search and one from the tile. Waiting for the second makes sure the buttons
    // are judged on the verified list.
    await expect.poll(() => api(fake, LIST).length).toBe(2);
    await expect(rows(page).nth(0).locator('ion-button')).toHaveCount(0);
    await expect(rows(page).nth(1).locator('ion-button')).toHaveText(/View Image/);
  });

  test('Accept uploads the record and the photo, then reloads; Cancel sends nothing', async ({ page, fake }) => {
    await open(page, miller, 'miller-paddy-acceptance', 'Miller Stock Acceptance');
    await searchMandi(page, fake);
    await ionButton(rows(page).first(), 'Accept').click();
    await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Cancel' }));
    // The sheet has to be gone before Accept is tapped again, or it would catch the tap.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(api(fake, UPLOAD)).toHaveLength(0);

    await ionButton(rows(page).first(), 'Accept').click();
    // Waiting starts before the tap and is not awaited yet: the chooser opens with the tap, and a
    // wait begun afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Load from Library' }));
    await (await chooser).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Upload Successfully!!');
    const [up] = api(fake, UPLOAD);
    expect(up.parts!.map((p) => p.name)).toEqual(['DataModel', 'documentByMobile']);
    const record = JSON.parse(up.parts![0].value!);
    // toEqual on objects ignores the order of keys, so the order in which the record was written
    // is checked separately.
    expect(Object.keys(record)).toEqual(['MillerId', 'ExitGatePassId', 'IsReceivedByDestination', 'Latitude', 'Longitude']);
    expect(record).toEqual({ MillerId: miller.MillerId, ExitGatePassId: 880101, IsReceivedByDestination: true, Latitude: 30.9, Longitude: 75.85 });
    expect(up.parts![1]).toMatchObject({ fileName: 'document.jpg', type: 'image/jpeg' });
    // The first list request came from Search, the second is the reload after the upload.
    await expect.poll(() => api(fake, LIST).length).toBe(2);
  });

  test('Accept on a second gate pass while the first upload is on its way sends its photo at once; each row loses Accept with its own answer', async ({ page, fake }) => {
    await watchToasts(page);
    // The id is inside the JSON of the DataModel part. An upload covers one gate pass, so the list
    // has a single entry.
    slowWrites(fake, UPLOAD, 880101, (req) => [JSON.parse(req.parts.find((p: any) => p.name === 'DataModel').value).ExitGatePassId]);
    await open(page, miller, 'miller-paddy-acceptance', 'Miller Stock Acceptance');
    await searchMandi(page, fake);
    const row = (id: number) => rows(page).filter({ hasText: String(id) });
    const accept = async (id: number) => {
      await ionButton(row(id), 'Accept').click();
      const chooser = page.waitForEvent('filechooser');
      await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Load from Library' }));
      // The file is named after its gate pass, which lets the check on file names below prove that
      // each photo went with its own record.
      await (await chooser).setFiles({ name: `gp-${id}.png`, mimeType: 'image/png', buffer: PHOTO });
    };
    await accept(880101);
    await expect.poll(() => api(fake, UPLOAD).length).toBe(1);
    await tapAwaySpinner(page);
    await accept(880102);
    await expect.poll(() => api(fake, UPLOAD).map((r) => JSON.parse(r.parts![0].value!).ExitGatePassId)).toEqual([880101, 880102]);
    expect(api(fake, UPLOAD).map((r) => r.parts![1].fileName)).toEqual(['gp-880101.jpg', 'gp-880102.jpg']);
    // 880102 is answered at once and loses its button first, while 880101 still offers Accept.
    // About 2500 ms after its own upload 880101 follows, and 880103, which was not uploaded, keeps
    // its button.
    await expect(row(880102).locator('ion-button')).toHaveCount(0);
    await expect(ionButton(row(880101), 'Accept')).toBeVisible();
    await expect(row(880101).locator('ion-button')).toHaveCount(0, { timeout: 5000 });
    await expect(ionButton(row(880103), 'Accept')).toBeVisible();
    await expect.poll(() => toastsSeen(page)).toEqual(['Upload Successfully!!', 'Upload Successfully!!']);
  });

  test('a refused upload says the server\'s text and keeps the list', async ({ page, fake }) => {
    await open(page, miller, 'miller-paddy-acceptance', 'Miller Stock Acceptance');
    await searchMandi(page, fake);
    // Placed after the search, so the list is loaded normally and only the upload is refused.
    fake.on('POST', UPLOAD, { body: { success: false, message: 'Gate pass already accepted' } });
    await ionButton(rows(page).first(), 'Accept').click();
    const chooser = page.waitForEvent('filechooser');
    await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Use Camera' }));
    await (await chooser).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Gate pass already accepted');
    await page.waitForTimeout(400);
    // Still the single request from Search: a refused upload must not reload the list, and the
    // three rows stay.
    expect(api(fake, LIST)).toHaveLength(1);
    await expect(rows(page)).toHaveCount(3);
  });

  test('View Image opens a new window under the documents path, whatever the stored name', async ({ page, fake }) => {
    fake.on('POST', LIST, { body: { success: true, responseData: [{ ExitGatePassId: 9, documentpath: '../../api/x?y=1' }, { ExitGatePassId: 8, documentpath: 'gp-880090.jpg' }] } });
    await open(page, miller, 'miller-paddy-acceptance', 'Miller Stock Acceptance');
    await page.locator('[data-test="tile-verified"]').click();
    await expect(rows(page)).toHaveCount(2);
    // The stored name is encoded as one path segment. In ../../api/x?y=1 the slashes become %2F,
    // the question mark %3F and the equals sign %3D, so it neither climbs out of the folder nor
    // starts a query. An ordinary file name passes unchanged.
    for (const [i, name] of [[0, '..%2F..%2Fapi%2Fx%3Fy%3D1'], [1, 'gp-880090.jpg']] as const) {
      const popup = page.waitForEvent('popup');
      await ionButton(rows(page).nth(i), 'View Image').click();
      const win = await popup;
      expect(new URL(win.url()).pathname).toBe('/Upload/Document/GatePassDocument/' + name);
      // Closed before the next round, so that only one extra window is open at a time.
      await win.close();
    }
    // The list page is still there, which shows that the image did not replace it.
    await expect(page.getByText('Miller Stock Acceptance', { exact: true })).toBeVisible();
  });
});
