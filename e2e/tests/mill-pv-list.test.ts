/*
 * The PV mill list is checked for what it asks the server, which rows and buttons it shows, and
 * what it leaves in storage for the steps that follow. openAs opens the list by its address as a
 * chosen user, so the type comes from the URL and not from the chooser. The tests then compare the
 * cards on screen with the fake server's recorded list requests, which are read by position: index
 * 0 is the first load and later taps add to the end. An extra or missing request therefore shifts
 * the later checks of the same test.
 */
import { test, expect, readStore } from '../support/test';
import { chooseOption, exactText, ionSelect } from '../support/ui';
import { DDR, INSPECTOR, button, listRequests, mills, openAs, tap } from './mill-pv.helpers';

/**
 * Ionic can keep earlier pages in the DOM, so the search is limited to the list's own component.
 * Being a function, it gives a fresh locator for whichever page a test passes in.
 */
const cards = (page: import('@playwright/test').Page) => page.locator('app-afso-verification ion-card.mill');

test.describe('PV mill list', () => {
  test('lists the pending mills of the type with the exact body, the month line and each row\'s button', async ({ page, fake }) => {
    await openAs(page, INSPECTOR, '/PVAfsoVerification;type=PVSTOCK');
    await expect(cards(page)).toHaveCount(4);
    const [req] = listRequests(fake);
    expect(req.path).toBe('api/MillerRegistrationsApi/GetPVStockMillingList');
    expect(req.body).toEqual({
      District_ID: 7,
      AgencyId: 2,
      FromType: 2,
      RequestType: 'PVSTOCK',
      AssignStatus: 0,
      PageIndex: 1,
      PageSize: 500,
      SearchText: '',
      UDFN1: 5002,
      MillingCenterId: 0,
      UDFN2: 14,
    });
    // toEqual ignores the order of keys and accepts extra ones that are undefined, so the names
    // and their order are compared separately.
    expect(Object.keys(req.body)).toEqual(['District_ID', 'AgencyId', 'FromType', 'RequestType', 'AssignStatus', 'PageIndex', 'PageSize', 'SearchText', 'UDFN1', 'MillingCenterId', 'UDFN2']);
    await expect(page.locator('.month-line')).toHaveText(/Month: December-2026\s*PV: Second Fornitely/);
    await expect(cards(page).nth(0).locator('ion-button')).toHaveText('Start PV');
    await expect(cards(page).nth(2).locator('ion-button')).toHaveText('Continue');
    // A count of zero would also pass on a list that has not loaded; the four cards awaited at the
    // top of the test rule that out.
    await expect(cards(page).filter({ hasText: 'Completed Mill' })).toHaveCount(0);
    const store = await readStore(page);
    // No mill has been tapped yet, so loading the list is enough to store the month and a profile
    // id.
    expect([store['pvMonth'], store['ProfileId']]).toEqual(['December-2026', '801']);
  });

  test('follows the control table: Completed, then refresh and Search keep its status and highlight', async ({ page, fake }) => {
    await openAs(page, DDR, '/PVAfsoVerification;type=InterAgencyPV');
    await expect(cards(page)).toHaveCount(4);
    await page.locator('ion-segment-button', { hasText: 'Completed' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('ion-button')).toHaveCount(0);
    // The first load is request one and the tap on Completed is request two. That second body
    // still has AssignStatus 0; the tab's status 1 first shows in the refresh below.
    await expect.poll(() => listRequests(fake).length).toBe(2);
    expect(listRequests(fake)[1].body).toMatchObject({ District_ID: 7, AssignStatus: 0 });

    // a DDR chooses another district; the refresh icon sends district 0 and the last tab's status
    await page.getByRole('button', { name: 'Filters' }).click();
    await chooseOption(page, ionSelect(page, 'District'), exactText('Demo District South'));
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => listRequests(fake).length).toBe(3);
    expect(listRequests(fake)[2].body).toMatchObject({ District_ID: 0, AssignStatus: 1, RequestType: 'InterAgencyPV' });
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('Completed');
    await expect(cards(page)).toHaveCount(4);

    // the card is still open; the refresh icon cleared the district
    await chooseOption(page, ionSelect(page, 'District'), exactText('Demo District South'));
    await page.locator('ion-searchbar input').fill('Mill 2');
    await tap(page, 'Search');
    await expect.poll(() => listRequests(fake).length).toBe(4);
    // The chosen district is sent as the text '8', while the user's own is the number 7.
    // toMatchObject does not convert types, so 8 in place of '8' would fail.
    expect(listRequests(fake)[3].body).toMatchObject({ District_ID: '8', AssignStatus: 1, SearchText: 'Mill 2' });
    // "Search" closes the card it was tapped in
    await expect(page.locator('.filter-card')).not.toHaveClass(/open/);

    await page.locator('ion-segment-button', { hasText: 'Total' }).click();
    await page.locator('ion-segment-button', { hasText: 'Pending' }).click();
    // Four requests came before and the two taps add one each. Waiting for six makes sure that
    // both are recorded before slice(4) reads them.
    await expect.poll(() => listRequests(fake).length).toBe(6);
    // Total uses the chosen district, Pending the user's own
    expect(listRequests(fake).slice(4).map((r) => r.body.District_ID)).toEqual(['8', 7]);
  });

  test('resumes a mill at its step: status "2" as text opens the photos step with the type', async ({ page }) => {
    await openAs(page, INSPECTOR, '/PVAfsoVerification;type=RandomPV');
    const row = mills['RandomPV'][2];
    // The card is found by its application number and not by its place, so the button tapped
    // belongs to the row compared below.
    await cards(page).filter({ hasText: String(row.Application_No) }).locator('ion-button').click();
    await expect(page).toHaveURL(/\/PVdocumentupload-screen;type=RandomPV$/);
    const store = await readStore(page);
    // The whole row is stored as JSON for the steps to read, and the profile id is stored beside
    // it as text.
    expect(JSON.parse(store['millDetails'])).toEqual(row);
    expect(store['ProfileId']).toBe(String(row.ProfileId));
  });

  test('turns a Review Closure PV into a Final Closer PV once a mill is started, for the steps and later loads', async ({ page, fake }) => {
    await openAs(page, INSPECTOR, '/PVAfsoVerification;type=RInterAgencyPV', { pvType: 'RInterAgencyPV' });
    await expect(cards(page)).toHaveCount(4);
    expect(listRequests(fake)[0].body.RequestType).toBe('RInterAgencyPV');
    expect(listRequests(fake)[0].path).toMatch(/GetPVMillingList$/);
    await cards(page).nth(1).locator('ion-button').click();
    await expect(page).toHaveURL(/\/PValotmentchecklist;type=InterAgencyPV$/);
    await page.goBack();
    await expect.poll(() => listRequests(fake).length).toBe(2);
    // Going back loads the list again, now as InterAgencyPV. The stored pvType still says
    // RInterAgencyPV, so the changed type does not come from that entry.
    expect(listRequests(fake)[1].body.RequestType).toBe('InterAgencyPV');
    expect((await readStore(page))['pvType']).toBe('RInterAgencyPV');
  });

  test('without a type or a stored one, lists with a null type and the general action', async ({ page, fake }) => {
    await openAs(page, INSPECTOR, '/PVAfsoVerification');
    await expect(cards(page)).toHaveCount(4);
    expect(listRequests(fake)[0].path).toMatch(/GetPVMillingList$/);
    // toBeNull fails on undefined, so the key has to be in the body with an explicit null.
    expect(listRequests(fake)[0].body.RequestType).toBeNull();
    await expect(page.locator('.month-line')).toBeVisible();
  });

  test('an FRK supplier PV has no month line, the supplier search, and nothing opens at status 3', async ({ page }) => {
    await openAs(page, INSPECTOR, '/PVAfsoVerification;type=FRKPV');
    await expect(cards(page)).toHaveCount(4);
    await expect(page.locator('.month-line')).toHaveCount(0);
    await expect(page.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search By Application No. or  Supplier Name');
    await cards(page).nth(3).locator('ion-button').click();
    // Staying on the page gives no event to wait for, and the URL check would pass at once. The
    // half second gives an unwanted navigation time to happen.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=FRKPV$/);
    // The tap still stores the row, although status 3 opens no step.
    expect(JSON.parse((await readStore(page))['millDetails']).PVStatus).toBe(3);
  });

  test('searches the rows in hand by name or number; no match shows neither cards nor "No Data Founds"', async ({ page }) => {
    await openAs(page, INSPECTOR, '/PVAfsoVerification;type=PVSTOCK');
    await expect(cards(page)).toHaveCount(4);
    // Typing alone narrows the cards, with no tap on Search. Lower case finds PVSTOCK-3 by its
    // number, and further down "rice mill 4" finds PVSTOCK-4 by its name.
    await page.locator('ion-searchbar input').fill('pvstock-3');
    await expect(cards(page)).toHaveCount(1);
    await page.locator('ion-searchbar input').fill('rice mill 4');
    await expect(cards(page)).toHaveText([/PVSTOCK-4/]);
    await page.locator('ion-searchbar input').fill('nothing like it');
    await expect(cards(page)).toHaveCount(0);
    // The message belongs to an answer without pending rows, as the next test shows, and not to a
    // search that matches nothing.
    await expect(page.getByText('No Data Founds')).toHaveCount(0);
  });

  test('an answer with rows but none pending shows "No Data Founds" under the first row\'s month', async ({ page, fake }) => {
    // The answer must be set before the page opens, because opening it sends the request. The
    // copied row differs only in the two fields behind the month line: November-2026 and, with
    // PendingDocument 1, "First" where the first test of the list reads "Second".
    fake.on('POST', 'api/MillerRegistrationsApi/GetPVStockMillingList', {
      body: { success: true, responseData: { milllist: [{ ...mills['PVSTOCK'][4], PendingDocument: 1, PaddyAllocationPreYear: 'November-2026' }] } },
    });
    await openAs(page, INSPECTOR, '/PVAfsoVerification;type=PVSTOCK');
    await expect(page.getByText('No Data Founds')).toBeVisible();
    await expect(page.locator('.month-line')).toHaveText(/Month: November-2026\s*PV: First Fornitely/);
  });

  test('the back arrow opens the module chooser', async ({ page }) => {
    await openAs(page, INSPECTOR, '/PVAfsoVerification;type=PVSTOCK');
    await expect(cards(page)).toHaveCount(4);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    void button;
  });
});
