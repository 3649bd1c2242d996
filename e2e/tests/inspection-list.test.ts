/*
 * Checks the list page that leads into the inspections: which request each kind of list sends,
 * which rows it shows and what it hands on in the route. Without a type in the route the page
 * lists godowns, which can be deleted; with one it lists units, through a different request. The
 * requests recorded by the fake server are compared as whole sequences, so an extra or missing
 * reload fails a test. Where the order of answers matters, the fake delays an answer and computes
 * the list at the time it is asked.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { clearToasts, tapAwaySpinner, toastsSeen, watchToasts } from '../support/sweep';
import { settled, tapWhenSteady } from '../support/ui';
import { AT_SITE, DELETE, F, INSPECTOR, LISTING, UNITS_LIST, api, openAs, press, toast } from '../support/inspection';

test.use(AT_SITE);

const godownCards = (page: Page) => page.locator('[data-test="godown-row"]');
const unitCards = (page: Page) => page.locator('[data-test="unit-row"]');
/**
 * Tied to the list's own element, because the router may keep the page before it in the DOM with a
 * title of its own.
 */
const title = (page: Page) => page.locator('app-godown-inspect-list ion-title');

/**
 * The expected body of a unit list. The kinds differ in RequestType alone; the rest is the
 * inspector's own data and fixed paging, page 1 with 500 rows.
 */
const millBody = (RequestType: string) => ({
  District_ID: INSPECTOR.DistrictId, AgencyId: INSPECTOR.AgencyId, FromType: 2, RequestType, AssignStatus: 0, PageIndex: 1, PageSize: 500,
  SearchText: '', UDFN1: INSPECTOR.UserIdentityKey, MillingCenterId: 0, UDFN2: INSPECTOR.RoleId,
});

/**
 * Goes through the dashboard tile and not straight to the address, so the tile's link is tested
 * too. The address is matched loosely because unit tiles add a type to it and the godown tile does
 * not.
 */
async function fromChooser(page: Page, tile: string): Promise<void> {
  await openAs(page, INSPECTOR, '/afterlogindashboard');
  await page.locator('.tile', { hasText: tile }).first().click();
  await expect(page).toHaveURL(/godown-inspect-list/);
  await settled(page);
}

test.describe('inspection lists', () => {
  // Each entry holds the tile's text, the type in the route, the page title, the request type and
  // the number of rows expected.
  const kinds: Array<[string, string, string, string | null, number]> = [
    ['Premix manufacturing facility/supplier', 'premix', 'Premix manufacturing facility/supplier', 'PMFS', F.UNITS.PMFS.length],
    ['FRK manufacturing unit', 'frk', 'FRK manufacturing unit', 'FRKMU', F.UNITS.FRKMU.length],
    // rice mills are listed with the FRK units' request type
    ['Rice mill', 'rice', 'Rice mill', 'FRKMU', F.UNITS.FRKMU.length],
  ];
  for (const [tile, type, heading, requestType, count] of kinds) {
    test(`"${tile}" lists its units with ${requestType}; Start hands the row and "${type}" on`, async ({ page, fake }) => {
      await fromChooser(page, tile);
      await expect(page).toHaveURL(new RegExp(`godown-inspect-list;type=${type}$`));
      await expect(title(page)).toHaveText(heading);
      await expect(unitCards(page)).toHaveCount(count);
      // Comparing the whole list of bodies also proves that the page asked once.
      expect(api(fake, UNITS_LIST).map((r) => r.body)).toEqual([millBody(requestType!)]);
      expect(api(fake, LISTING)).toEqual([]);
      const first = F.UNITS[requestType!][0];
      await expect(unitCards(page).first()).toContainText(first.Mill_Name);
      await expect(unitCards(page).first()).toContainText(first.Application_No);
      await press(page, unitCards(page).first(), 'Start');
      await expect(page).toHaveURL(/\/common-cmr-inspection;/);
      const url = new URL(page.url());
      // The row travels as a matrix parameter: "/common-cmr-inspection;type=rice;data=..." is cut
      // at the semicolons, the route itself is dropped, and each piece is cut at "=". Decoding
      // comes last, so encoded separators inside the row's JSON do not cut it.
      const params = Object.fromEntries(url.pathname.split(';').slice(1).map((p) => p.split('=').map(decodeURIComponent)));
      expect(params['type']).toBe(type);
      expect(JSON.parse(params['data'])).toEqual(first);
    });
  }

  test('"Health Inspection (PG 38)" lists the godowns not done, by user and role with 0 and 0; Delete only where deletable', async ({ page, fake }) => {
    await fromChooser(page, 'Health Inspection (PG 38)');
    await expect(page).toHaveURL(/\/godown-inspect-list$/);
    await expect(title(page)).toHaveText('PV Godown Inspection');
    // A godown counts as done when PVDone is true or the text "1"; both must be hidden.
    const open = F.GODOWNS.filter((g) => g.PVDone !== true && g.PVDone !== '1');
    await expect(godownCards(page)).toHaveCount(open.length);
    // Compares by position, so the served order has to be kept as well.
    for (const [i, g] of open.entries()) await expect(godownCards(page).nth(i)).toContainText(g.WarehouseName);
    await expect(page.getByText('Demo Godown Inspected')).toHaveCount(0);
    const [list] = api(fake, LISTING);
    // The user and role are part of the path and the body stays empty.
    expect(list.path).toBe(`api/WI/FetchListingData/${INSPECTOR.UserIdentityKey}/${INSPECTOR.RoleId}/0/0`);
    expect(list.body).toEqual({});
    expect(api(fake, UNITS_LIST)).toEqual([]);
    // "1" as text or number
    const deletable = open.map((g) => String(g.IsDeletable) === '1');
    for (const [i, d] of deletable.entries()) {
      await expect(godownCards(page).nth(i).locator('ion-button', { hasText: 'Delete' })).toHaveCount(d ? 1 : 0);
    }

    await press(page, godownCards(page).first(), 'Start');
    await expect(page).toHaveURL(/\/inspect-godown;data=/);
    const data = decodeURIComponent(new URL(page.url()).pathname.split(';data=')[1]);
    expect(JSON.parse(data)).toEqual(open[0]);
  });

  test('Delete asks first: "No" sends nothing, "Yes" sends the id and reloads', async ({ page, fake }) => {
    await openAs(page, INSPECTOR, '/godown-inspect-list');
    const row = godownCards(page).filter({ hasText: F.GODOWNS[1].WarehouseName });
    await expect(row).toHaveCount(1);
    await press(page, row, 'Delete');
    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-title')).toHaveText('Delete');
    // The alert must close without a request; the same button is then used again for "Yes".
    await question.locator('button', { hasText: 'No' }).click();
    await expect(question).toHaveCount(0);
    // A request that should not happen cannot be polled for, so the test gives a wrong one a
    // moment to appear.
    await page.waitForTimeout(300);
    expect(api(fake, DELETE)).toEqual([]);

    await press(page, row, 'Delete');
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Yes' }));
    // The first listing came from opening the page, so the second one is the reload after the
    // delete.
    await expect.poll(() => api(fake, LISTING).length).toBe(2);
    const [del] = api(fake, DELETE);
    // A delete uses the same base path as the listing and differs by having the ProfileId as its
    // single last part.
    expect(del.path).toBe(`api/WI/FetchListingData/${F.GODOWNS[1].ProfileId}`);
    expect(del.body).toEqual({});
    // The full sequence of calls, in order: list, delete, list. The refused question left no trace
    // between them.
    expect(fake.requests().map((r) => r.path).filter((p) => p.startsWith('api/'))).toEqual([
      `api/WI/FetchListingData/${INSPECTOR.UserIdentityKey}/14/0/0`,
      `api/WI/FetchListingData/${F.GODOWNS[1].ProfileId}`,
      `api/WI/FetchListingData/${INSPECTOR.UserIdentityKey}/14/0/0`,
    ]);
  });

  test('a second row\'s Delete, confirmed while the first is on its way, is sent at once; each row goes with its own answer', async ({ page, fake }) => {
    const [first, second] = [F.GODOWNS[1], F.GODOWNS[2]];
    // the server forgets an inspection once it has answered its delete
    const answeredAt = new Map<string, number>();
    // Answers each delete itself: the first row's answer takes 2.5 seconds and the second row's
    // none. What is stored is the time the answer is due, not the time the request came in.
    fake.on('POST', DELETE, (req) => {
      const id = req.path.split('/').pop()!;
      const delay = id === String(first.ProfileId) ? 2500 : 0;
      answeredAt.set(id, Date.now() + delay);
      return { delay, body: { success: true, responseData: null, message: 'Inspection deleted' } };
    });
    // A row is kept until its delete has been answered. If the first delete arrives at t, its time
    // is t + 2500, so a listing at t + 1000 still contains the row. An id that was never deleted
    // falls back to Infinity and stays.
    const kept = () => F.GODOWNS.filter((g) => !((answeredAt.get(String(g.ProfileId)) ?? Infinity) <= Date.now()));
    // Passed as a function so that kept() is worked out anew for each listing request.
    fake.on('POST', LISTING, () => ({ body: { success: true, responseData: { returnObject: kept() } } }));
    await openAs(page, INSPECTOR, '/godown-inspect-list');
    const row = (g: Record<string, any>) => godownCards(page).filter({ hasText: g.WarehouseName });
    await expect(godownCards(page)).toHaveCount(4);

    await press(page, row(first), 'Delete');
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Yes' }));
    await expect.poll(() => api(fake, DELETE).length).toBe(1);
    // The spinner of the first delete lies over the list, and the second row cannot be reached
    // until it is gone.
    await tapAwaySpinner(page);
    await press(page, row(second), 'Delete');
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Yes' }));
    // Both requests are expected while the first is still unanswered; a page that queued them
    // would send the second after the delay.
    await expect.poll(() => api(fake, DELETE).map((r) => r.path)).toEqual([
      `api/WI/FetchListingData/${first.ProfileId}`,
      `api/WI/FetchListingData/${second.ProfileId}`,
    ]);
    // the second answer came first: its row went, the first one's is still there
    await expect(row(second)).toHaveCount(0);
    // Has to be checked within the first delete's 2.5 seconds. It shows that the reload after the
    // second answer did not take the first row along.
    await expect(row(first)).toHaveCount(1);
    // The time limit must exceed the delay of 2.5 seconds with room for the reload.
    await expect(row(first)).toHaveCount(0, { timeout: 5000 });
    await expect(godownCards(page)).toHaveCount(2);
  });

  test('a refused Delete says the server\'s text and keeps the row', async ({ page, fake }) => {
    fake.on('POST', DELETE, { body: { success: false, message: 'Inspection already forwarded' } }, 1);
    await openAs(page, INSPECTOR, '/godown-inspect-list');
    const row = godownCards(page).filter({ hasText: F.GODOWNS[1].WarehouseName });
    await press(page, row, 'Delete');
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Yes' }));
    await expect(toast(page)).toHaveText('Inspection already forwarded');
    await expect(row).toHaveCount(1);
    // The one listing is from opening the page: a refusal must not trigger a reload.
    expect(api(fake, LISTING)).toHaveLength(1);
  });

  test('a refused list says "No data found." whatever the message, and keeps the rows; returning reloads', async ({ page, fake }) => {
    await watchToasts(page);
    await openAs(page, INSPECTOR, '/godown-inspect-list');
    await expect(godownCards(page)).toHaveCount(4);
    await press(page, godownCards(page).first(), 'Start');
    await expect(page.locator('[data-test="step-1"]')).toBeVisible();
    await settled(page);
    // Registered after the first list has arrived, so the single refusal meets the reload on
    // return and not the opening.
    fake.on('POST', LISTING, { body: { success: false, message: 'Server busy' } }, 1);
    await clearToasts(page);
    // Looked up inside the inspection page, since the list page behind it may still be in the DOM
    // with a back button too.
    await page.locator('app-inspect-godown').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/godown-inspect-list$/);
    await expect.poll(() => toastsSeen(page)).toEqual(['No data found.']);
    // The rows of the first load stay although the second load failed.
    await expect(godownCards(page)).toHaveCount(4);
    expect(api(fake, LISTING)).toHaveLength(2);
  });

  test('an empty list shows no card and no message; the back arrow leads to the chooser', async ({ page, fake }) => {
    await watchToasts(page);
    fake.on('POST', UNITS_LIST, { body: { success: true, responseData: { milllist: [] } } });
    await openAs(page, INSPECTOR, '/godown-inspect-list;type=premix');
    // The checks that follow are about things being absent and would pass too early, so the
    // request and a settled page are awaited first.
    await expect.poll(() => api(fake, UNITS_LIST).length).toBe(1);
    await settled(page);
    await expect(unitCards(page)).toHaveCount(0);
    expect(await toastsSeen(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
  });
});
