/*
 * Drives the /addhregister page in a browser against a fake server, then checks both what the user
 * sees and the request bodies that `fake` has recorded. A test starts with openEntry, which sets
 * clock, store and login before the page loads; toSecondStage then makes the first choices,
 * searchFarmer brings in the farmer and submit sends the entry. Tests that need a special answer
 * register it with `fake.on` before the step that triggers the request. Submitting and other
 * clicks return before the server has answered, so results are awaited through a toast, a field
 * value or a poll.
 */
import { Page } from '@playwright/test';

import { test, expect, seedStore, readStore, secret } from '../support/test';
import { chooseOption, settled as waitSettled, tapWhenSteady } from '../support/ui';

/**
 * Seeded both as AuthToken of the login and as auth_token in the store, and expected again in the
 * auth-token header of the submission.
 */
const TOKEN = secret('tok-heap-agent-4');

/**
 * The default login; other kinds of user are made by spreading it and overriding RoleId or
 * UserType. ApplicationUserId and UserIdentityKey differ, so a request body shows which of the two
 * the page sent: UserId is 7001 for this login but 8801 for the inspector.
 */
const agent = {
  ApplicationUserId: 7001,
  UserIdentityKey: 8801,
  RoleId: 4,
  AgencyId: 3,
  BranchId: 101,
  BranchName: 'Khanna MC',
  DistrictId: 5,
  UserType: 3,
  FullName: 'Sharma Traders',
  MobileNo: '9000000001',
  AuthToken: TOKEN,
};

/**
 * This number finds farmer 3001, Ravi Kumar, whose history carries the rate 2275 and locks the
 * rate field.
 */
const WITH_HISTORY = '9876543210';
/**
 * This number finds farmer 3002, Suresh Pal, who has no history and an empty grandfather name, so
 * the rate stays open for typing.
 */
const NO_HISTORY = '9123456780';

// Midday in India on 28 December 2026.
const MIDDAY = new Date('2026-12-28T12:00:00+05:30');

/**
 * The clock, the init script and the store have to be set before `goto`, because the page reads
 * them while it starts. setFixedTime freezes only what Date reports; timers keep running, so
 * delays and spinners still end.
 */
async function openEntry(page: Page, login: Record<string, unknown> = agent, stored: Record<string, string> = {}, now = MIDDAY) {
  await page.clock.setFixedTime(now);
  // Overlays without their animations: the flows stay the same and run faster.
  await page.addInitScript(() => {
    (window as any).Ionic = { config: { animated: false } };
  });
  // `stored` is spread last, so a test can add the choices of an earlier visit and also override
  // one of the three default keys. The store holds texts, hence String() around the branch id.
  await seedStore(page, {
    DepartmentData: JSON.stringify(login),
    auth_token: TOKEN,
    branchId: String(login['BranchId']),
    ...stored,
  });
  await page.goto('/addhregister');
  // Waiting for the title means that a test starts on a rendered page; `first()` keeps the strict
  // locator from failing should more than one title match.
  await expect(page.locator('ion-title', { hasText: 'Add H-Register' }).first()).toBeVisible();
}

const select = (page: Page, label: string) => page.locator(`ion-select[label="${label}"]`);
/**
 * The label sits on the ion-input host, but filling and reading a value need the native input
 * inside it. The select helper above stays on the host, whose `value` property the tests read.
 */
const field = (page: Page, label: string) => page.locator(`ion-input[label="${label}"] input`);
const mobile = (page: Page) => page.locator('input[placeholder="Enter Mobile Number"]');
const toast = (page: Page, text: string) => page.locator('ion-toast .toast-message', { hasText: text });
const fieldMessage = (page: Page, text: string) => page.locator('.field-message', { hasText: text });

/** Opens a chooser's action sheet and taps an option. */
async function choose(page: Page, label: string, option: string) {
  await chooseOption(page, select(page, label), option);
}

async function next(page: Page) {
  await page.locator('.next ion-button').click();
}

/** Committee (for an agent), commodity, variety, mandi and aarthiya chosen by hand, then the arrow. */
async function toSecondStage(page: Page, aarthiya = 'Sharma Traders', mandi = 'Khanna Main Yard', committee: string | null = 'Khanna MC') {
  // An inspector's page has no committee chooser, so null skips this step. For the others the
  // order matters: the mandi list is requested with the chosen committee, and the aarthiya list
  // with the chosen mandi.
  if (committee) await choose(page, 'Market Committee', committee);
  await choose(page, 'Commodity', 'Wheat');
  await choose(page, 'Variety', 'HD 2967');
  await choose(page, 'Mandi', mandi);
  await choose(page, 'Aarthiya Name', aarthiya);
  await next(page);
  // The mobile number field shows that the arrow let the entry through; after a failed check the
  // page stays on the first stage and this wait fails.
  await expect(mobile(page)).toBeVisible();
}

/** No loading spinner left: a spinner that opens takes the focus from the field being typed in. */
const settled = (page: Page) => waitSettled(page);

/**
 * `fill` replaces the previous number, so this can be called again for another farmer. It returns
 * once the spinners are gone, whether the farmer was found or refused; tests that depend on the
 * farmer go on to check "Farmer Name" or the toast.
 */
async function searchFarmer(page: Page, number: string) {
  await mobile(page).fill(number);
  await page.locator('.search ion-button').click();
  await settled(page);
}

/**
 * Only clicks. A test that reads the sent body straight after this must first poll for the request
 * or wait for the resulting toast.
 */
async function submit(page: Page) {
  await page.locator('ion-button', { hasText: 'Submit Auction Details' }).click();
}

/**
 * Gives undefined while no request has gone to the path: the index is then -1 and the optional
 * chaining stops there. That lets expect.poll call it before the first request and simply try
 * again.
 */
function lastBody(fake: { requests(p?: string): Array<{ body: any }> }, path: string) {
  const all = fake.requests(path);
  return all[all.length - 1]?.body;
}

test.describe('first stage', () => {
  test('the arrow checks mandi, then variety, then aarthiya', async ({ page, fake }) => {
    await openEntry(page);
    // Nothing stored: the committees load, then the mandis of no committee.
    await expect.poll(() => fake.requests('CommonMasterDataAPI/GetMandiesList').length).toBe(1);
    expect(fake.requests('api/MandiApi/GetMarketCommitte')[0].body).toEqual({ BranchId: 101, UserId: 7001 });
    expect(fake.requests('CommonMasterDataAPI/GetMandiesList')[0].body).toEqual({ BranchId: 0, UserId: 7001, UserTypeId: 3 });

    // Nothing is chosen yet, still only the mandi is asked for. Each later press fills one more
    // gap and brings up the next message, which proves the order of the checks.
    await next(page);
    await expect(toast(page, 'Please Select Mandi')).toBeVisible();

    await choose(page, 'Market Committee', 'Khanna MC');
    // Choosing the committee asks for the mandis again, now with 101 in place of 0, so the newest
    // request is read here and not the first.
    expect(lastBody(fake, 'CommonMasterDataAPI/GetMandiesList')).toEqual({ BranchId: 101, UserId: 7001, UserTypeId: 3 });
    await choose(page, 'Mandi', 'Khanna Main Yard');
    await next(page);
    await expect(toast(page, 'Please Select Variety')).toBeVisible();

    await choose(page, 'Commodity', 'Wheat');
    await choose(page, 'Variety', 'HD 2967');
    await next(page);
    await expect(toast(page, 'Please Select Arthia')).toBeVisible();

    await choose(page, 'Aarthiya Name', 'Gupta & Sons');
    await next(page);
    await expect(mobile(page)).toBeVisible();
    await expect(page.locator('[data-test="aarthiya-name"]')).toHaveText('Gupta & Sons');
    // The choices are stored as texts under exactly these keys, spelling included; the test of a
    // second visit seeds the same keys to have them restored.
    expect(await readStore(page)).toMatchObject({ commodity: '1', variety: '3', market_commette: '101', mandi: '11', arthiya: '902' });
  });

  test('an inspector has no committee chooser, the mandis of the own branch and no mandi alert', async ({ page, fake }) => {
    // Only these two values differ from the agent, and they are enough to change the chooser, the
    // ids sent and the mandi strip.
    const inspector = { ...agent, RoleId: 14, UserType: 7 };
    await openEntry(page, inspector);
    await expect.poll(() => fake.requests('CommonMasterDataAPI/GetMandiesList').length).toBe(1);
    // BranchId is the login's own 101 on the very first request, where the agent's first request
    // has 0, and UserId comes from UserIdentityKey.
    expect(fake.requests('CommonMasterDataAPI/GetMandiesList')[0].body).toEqual({ BranchId: 101, UserId: 8801, UserTypeId: 7 });
    expect(fake.requests('api/MandiApi/GetMarketCommitte')).toHaveLength(0);
    await expect(select(page, 'Market Committee')).toHaveCount(0);

    await toSecondStage(page, 'Sharma Traders', 'Khanna Main Yard', null);
    await searchFarmer(page, WITH_HISTORY);
    // For the agent this tap opens the alert with the mandis; here it has to end in a toast.
    await page.locator('[data-test="strip-mandi"]').click();
    await expect(toast(page, 'No Mandi found.')).toBeVisible();

    await field(page, 'Estimate Weight (Qtl)').fill('20');
    await choose(page, 'Purchaser', 'State Procurement Agency');
    // The rate comes from the farmer's history, which is requested separately from the farmer.
    // Waiting for 2275 makes sure it has arrived before the entry is submitted.
    await expect(field(page, 'MSP Rate (Per Qtl.)')).toHaveValue('2275');
    await submit(page);
    await expect.poll(() => fake.requests('api/HRegisterGatePassApi/InsertHeapRegisterData').length).toBe(1);
    // EmpId carries the inspector's UserIdentityKey; in the agent's body, compared in full further
    // down, it is 0.
    expect(lastBody(fake, 'api/HRegisterGatePassApi/InsertHeapRegisterData')).toMatchObject({ EmpId: 8801, RoleId: 14 });
  });
});

test.describe('request bodies', () => {
  test('a second visit restores the choices; chooser ids go as texts, list ids as numbers', async ({ page, fake }) => {
    // The stored values stand for an earlier visit. Four of them are restored, while the aarthiya
    // 902 is not, because this login has UserType 3.
    await openEntry(page, agent, { commodity: '1', variety: '3', market_commette: '101', mandi: '11', arthiya: '902' });

    await expect.poll(() => fake.requests('api/LicenseApi/getArthiByPurchserType').length).toBe(1);
    // The recorded path holds the real id, while the search uses the `:id` pattern. The single
    // entry also proves that the varieties of the stored commodity were loaded only once.
    expect(fake.requests('api/HRegisterGatePassApi/GetCommodityVarieties/:id').map((r) => r.path)).toEqual([
      'api/HRegisterGatePassApi/GetCommodityVarieties/1',
    ]);
    expect(lastBody(fake, 'CommonMasterDataAPI/GetMandiesList')).toEqual({ BranchId: 101, UserId: 7001, UserTypeId: 3 });
    // UserId is 0 for this login; a login with UserType 5 sends its own id in the same request, as
    // the last test of this group checks.
    expect(lastBody(fake, 'api/LicenseApi/getArthiByPurchserType')).toEqual({ BranchId: 101, MandiId: '11', PurchaserType: 0, UserId: 0 });
    await expect(select(page, 'Commodity')).toHaveJSProperty('value', '1');
    await expect(select(page, 'Variety')).toHaveJSProperty('value', '3');
    await expect(select(page, 'Market Committee')).toHaveJSProperty('value', '101');
    await expect(select(page, 'Mandi')).toHaveJSProperty('value', '11');
    // Not a user of the own licence: the aarthiya is chosen again.
    await expect(select(page, 'Aarthiya Name')).toHaveJSProperty('value', '');

    await choose(page, 'Aarthiya Name', 'Sharma Traders');
    await next(page);
    await expect.poll(() => fake.requests('api/LicenseApi/GetAuctionPurchaserList').length).toBe(1);
    // AuctionDate stands for a calendar day and not for a moment: noon in India is 06:30 UTC, yet
    // the body has midnight UTC of the same day. CommodityId is a number here, whereas the history
    // request below sends it as a text.
    expect(lastBody(fake, 'api/LicenseApi/GetAuctionPurchaserList')).toEqual({
      BranchId: 101,
      MandiId: '11',
      IsGovt: 1,
      AuctionDate: '2026-12-28T00:00:00.000Z',
      CropYearId: 13,
      CommodityId: 1,
    });
    // The newly chosen 901 has replaced the 902 that was stored at the start.
    expect(await readStore(page)).toMatchObject({ commodity: '1', variety: '3', market_commette: '101', mandi: '11', arthiya: '901' });

    await searchFarmer(page, WITH_HISTORY);
    await expect(field(page, 'Farmer Name')).toHaveValue('Ravi Kumar');
    expect(fake.requests('api/HRegisterGatePassApi/GetFarmerNameForGatePass/:a/:m/:t').map((r) => r.path)).toEqual([
      `api/HRegisterGatePassApi/GetFarmerNameForGatePass/1/${WITH_HISTORY}/1`,
    ]);
    await expect.poll(() => fake.requests('api/HRegisterGatePassApi/Get_FarmerwiseHeapRegisterHistory').length).toBe(1);
    // toEqual tells '11' from 11, so this also fixes the types: mandi, commodity and licence go as
    // texts, farmer and crop year as numbers.
    expect(lastBody(fake, 'api/HRegisterGatePassApi/Get_FarmerwiseHeapRegisterHistory')).toEqual({
      FarmerId: 3001,
      AuctionDate: '2026-12-28T00:00:00.000Z',
      MandiId: '11',
      CommodityId: '1',
      CropYearId: 13,
      LicenseId: '901',
      PurchaserId: 0,
      RoleId: 0,
    });

    await field(page, 'Estimate Weight (Qtl)').fill('20');
    await choose(page, 'Purchaser', 'State Procurement Agency');
    await expect(field(page, 'MSP Rate (Per Qtl.)')).toHaveValue('2275');
    await submit(page);
    await expect.poll(() => fake.requests('api/HRegisterGatePassApi/InsertHeapRegisterData').length).toBe(1);
    const sent = fake.requests('api/HRegisterGatePassApi/InsertHeapRegisterData')[0];
    // The login and the auth_token key hold the same value, so this proves that the token is sent
    // but not from which of the two it was read.
    expect(sent.headers['auth-token']).toBe(TOKEN);
    // Comparing the JSON texts makes key order, types and extra keys count, so adding or moving a
    // key in the page's body fails here. TotalAmount is 20 × 2275 = 45500. AuctionRate is a number
    // because it came from the history; a typed rate goes as a text.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        ActualWeight: 20,
        AuctionRate: 2275,
        CommodityGroupId: 21,
        CommodityTypeId: 1,
        CompleteAddress: 'Rampur, Kalan',
        FarmerAadhar: 'XXXXXXXX4321',
        FarmerAadharNumber: 'XXXXXXXX4321',
        FarmerMobileNumber: WITH_HISTORY,
        FatherName: 'Mohan Lal',
        GrandFatherName: 'Hari Ram',
        MCId: 101,
        PurchaserType: '1',
        GatePassId: 0,
        AuctionRecorderId: 0,
        AarthiyaName: 'Sharma Traders',
        VarietyName: 'HD 2967',
        VarietyId: '3',
        LicenseId: '901',
        MandiId: '11',
        FarmerId: 3001,
        FarmerName: 'Ravi Kumar',
        IsGovt: true,
        PurchaserName: 'State Procurement Agency',
        PurchaserId: '501',
        PvtPurchaserName: '',
        AarthiId: '501',
        AgencyBranchId: 61,
        EmpId: 0,
        CropYearId: 13,
        VehicleTypeId: 0,
        VehicleNumber: 0,
        DataSource: 1,
        SourceId: 2,
        DataSourceDeviceId: 'Mobile',
        DataSourceMode: 2,
        ReconcileStatus: false,
        GatePassStatus: 1,
        IsGatePassAuctioned: false,
        IsActualWeightSubmitted: false,
        IsGatePassUnSold: true,
        BranchId: 101,
        MandiName: 'Khanna Main Yard',
        CreatedBy: 7001,
        TotalAmount: 45500,
        RequstFromPageId: 2,
        RoleId: 4,
        GatePassWeight: 20,
        GatePassDate: '2026-12-28T00:00:00.000Z',
        AgencyId: 3,
        StandardWeight: 20,
        IsJFormSubmitted: false,
        MSPAmount: 2275,
        CommodityId: '1',
      }),
    );
  });

  test('a user of the own licence gets the stored aarthiya back and asks with the own id', async ({ page, fake }) => {
    await openEntry(page, { ...agent, UserType: 5 }, { commodity: '1', variety: '3', market_commette: '101', mandi: '11', arthiya: '902' });
    // The stored aarthiya can only be selected once its list has arrived, so after this wait the
    // request read below has been made.
    await expect(select(page, 'Aarthiya Name')).toHaveJSProperty('value', '902');
    expect(lastBody(fake, 'api/LicenseApi/getArthiByPurchserType')).toEqual({ BranchId: 101, MandiId: '11', PurchaserType: 0, UserId: 7001 });
  });
});

test.describe('farmer and rate', () => {
  // The sequence alternates two farmers: 2275 locked, 0 open, 2300 typed, 2275 locked, and finally
  // 2300 open again. A lock or a rate that leaked from one search into the next would break one of
  // these steps.
  test('a history locks the rate; every new search releases the lock', async ({ page }) => {
    await openEntry(page);
    await toSecondStage(page);
    const rate = field(page, 'MSP Rate (Per Qtl.)');

    await searchFarmer(page, WITH_HISTORY);
    await expect(rate).toHaveValue('2275');
    await expect(rate).toHaveAttribute('readonly', '');

    // Without a history of its own the next farmer can be entered: editable, nothing typed yet.
    await searchFarmer(page, NO_HISTORY);
    await expect(field(page, 'Farmer Name')).toHaveValue('Suresh Pal');
    // The field shows 0 and not 2275, so the locked rate of the previous farmer has not been
    // carried over.
    await expect(rate).toHaveValue('0');
    await expect(rate).not.toHaveAttribute('readonly', '');
    await rate.fill('2300');

    await searchFarmer(page, WITH_HISTORY);
    await expect(rate).toHaveValue('2275');
    await expect(rate).toHaveAttribute('readonly', '');

    await searchFarmer(page, NO_HISTORY);
    await expect(field(page, 'Farmer Name')).toHaveValue('Suresh Pal');
    // The typed 2300 is back after the locked 2275 in between: a history covers the typed rate but
    // does not erase it.
    await expect(rate).toHaveValue('2300');
    await expect(rate).not.toHaveAttribute('readonly', '');
  });

  test('a late history of the previous farmer does not lock the next one', async ({ page, fake }) => {
    // The first farmer's history is held back until the next farmer is on the screen.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the constructor
    // returns.
    const gate = new Promise<void>((r) => (release = r));
    // The handler's promise stays pending until release() is called, which holds the answer back
    // for as long as the test needs instead of for a guessed delay.
    fake.on(
      'POST',
      'api/HRegisterGatePassApi/Get_FarmerwiseHeapRegisterHistory',
      () => gate.then(() => ({ body: { success: true, responseData: [{ AuctionRate: 2275 }] } })) as any,
      1,
    );
    await openEntry(page);
    await toSecondStage(page);
    const rate = field(page, 'MSP Rate (Per Qtl.)');
    await searchFarmer(page, WITH_HISTORY);
    await expect(field(page, 'Farmer Name')).toHaveValue('Ravi Kumar');
    await searchFarmer(page, NO_HISTORY);
    await expect(field(page, 'Farmer Name')).toHaveValue('Suresh Pal');

    // The wait is set up before the release, since a response that came in between would be
    // missed. Matching FarmerId 3001 keeps the second farmer's own history request from satisfying
    // it.
    const late = page.waitForResponse((r) => r.url().includes('Get_FarmerwiseHeapRegisterHistory') && r.request().postDataJSON()?.FarmerId === 3001);
    release();
    await late;
    // The rate should stay as it is, and a check for no change passes at once. The pause gives the
    // page time to handle the late answer, so a wrongly applied 2275 would show.
    await page.waitForTimeout(300);
    await expect(rate).toHaveValue('0');
    await expect(rate).not.toHaveAttribute('readonly', '');
  });

  test('searching needs a number; a short one is sent as typed; a refusal shows its message', async ({ page, fake }) => {
    await openEntry(page);
    await toSecondStage(page);
    // Clicks the button directly, because searchFarmer would fill in a number first.
    await page.locator('.search ion-button').click();
    await expect(toast(page, 'Please Enter Mobile Number')).toBeVisible();
    expect(fake.requests('api/HRegisterGatePassApi/GetFarmerNameForGatePass/:a/:m/:t')).toHaveLength(0);

    // Five digits are not stopped on the page: the request goes out with 98765 in its path, and it
    // is the server that refuses it.
    await searchFarmer(page, '98765');
    await expect(toast(page, 'Farmer not registered')).toBeVisible();
    expect(fake.requests('api/HRegisterGatePassApi/GetFarmerNameForGatePass/:a/:m/:t').map((r) => r.path)).toEqual([
      'api/HRegisterGatePassApi/GetFarmerNameForGatePass/1/98765/1',
    ]);
    await expect(page.locator('ion-card-title', { hasText: 'Farmer Details' })).toHaveCount(0);
  });

  test('digits typed while the spinner of a slow farmer search shows are kept', async ({ page, fake }) => {
    await openEntry(page);
    await toSecondStage(page);
    await settled(page);
    // Two seconds keep the spinner open while the remaining digits are typed.
    fake.on('GET', 'api/HRegisterGatePassApi/GetFarmerNameForGatePass/:a/:m/:t', { body: { success: false, message: 'Farmer not registered' }, delay: 2000 }, 1);
    // keyboard.type sends keys to whatever has the focus, unlike `fill`, which targets the field
    // itself. Digits typed under the spinner therefore arrive only if the field keeps the focus.
    await mobile(page).click();
    await page.keyboard.type('98765');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(1);
    // the user goes on typing the number
    await page.keyboard.type('43');
    await expect(mobile(page)).toHaveValue('9876543');
    await expect(mobile(page)).toBeFocused();
  });

  test('weight and rate take only decimal numbers; the amount is their exact product', async ({ page, fake }) => {
    await openEntry(page);
    await toSecondStage(page);
    await searchFarmer(page, NO_HISTORY);
    const weight = field(page, 'Estimate Weight (Qtl)');
    const rate = field(page, 'MSP Rate (Per Qtl.)');

    await settled(page);
    // Typed key by key, so the filter meets each character. The a, the - and the e are dropped,
    // and the closing 45 is not taken either, leaving 12.3. Two decimals as such are accepted:
    // 1.15 goes in below.
    await weight.pressSequentially('a1-2e.345');
    await expect(weight).toHaveValue('12.3');
    // The field starts at 0; without clearing it the typed digits would join that 0.
    await rate.fill('');
    // The x, the comma and the second point are dropped while the digits around them stay: 2, 2,
    // 7, point, 5, 1.
    await rate.pressSequentially('x2,27.5.1');
    await expect(rate).toHaveValue('227.51');

    // Plain floating-point multiplication of 1.15 by 1.15 gives 1.3224999999999998, so these
    // values tell an exact product from a rounded-off one: 1.3225 is expected.
    await weight.fill('1.15');
    await rate.fill('1.15');
    await choose(page, 'Purchaser', 'Central Food Agency');
    await submit(page);
    await expect.poll(() => fake.requests('api/HRegisterGatePassApi/InsertHeapRegisterData').length).toBe(1);
    // The typed rate goes as a text in both AuctionRate and MSPAmount, the weight and the total as
    // numbers. AgencyId is 1 although the login has 3, so it does not come from the login.
    expect(lastBody(fake, 'api/HRegisterGatePassApi/InsertHeapRegisterData')).toMatchObject({
      ActualWeight: 1.15,
      AuctionRate: '1.15',
      MSPAmount: '1.15',
      TotalAmount: 1.3225,
      AgencyId: 1,
      PurchaserId: '502',
    });
  });
});

test.describe('submission', () => {
  test('an empty grandfather name does not block; success goes to the list', async ({ page, fake }) => {
    await openEntry(page);
    await toSecondStage(page);
    await searchFarmer(page, NO_HISTORY);
    await expect(field(page, 'Grand Father Name')).toHaveValue('');

    await field(page, 'Estimate Weight (Qtl)').fill('2.5');
    await field(page, 'MSP Rate (Per Qtl.)').fill('10.1');
    await submit(page);
    await expect(toast(page, 'All fields are mendatory!.')).toBeVisible();
    await expect(fieldMessage(page, 'Purchaser is required.')).toBeVisible();
    // Exactly one message, that of the purchaser: the empty grandfather name is not counted as a
    // required field.
    await expect(page.locator('.field-message')).toHaveCount(1);
    expect(fake.requests('api/HRegisterGatePassApi/InsertHeapRegisterData')).toHaveLength(0);

    await choose(page, 'Purchaser', 'State Procurement Agency');
    await submit(page);
    await expect(toast(page, 'Heap Submit Successfully!!!')).toBeVisible();
    // 2.5 × 10.1 = 25.25, and the empty grandfather name is sent as an empty text.
    expect(lastBody(fake, 'api/HRegisterGatePassApi/InsertHeapRegisterData')).toMatchObject({
      FarmerId: 3002,
      GrandFatherName: '',
      ActualWeight: 2.5,
      TotalAmount: 25.25,
    });
    await expect(page).toHaveURL(/\/hregisterlist$/);
  });

  test('a refusal shows the server message and keeps what was entered', async ({ page, fake }) => {
    fake.on('POST', 'api/HRegisterGatePassApi/InsertHeapRegisterData', { body: { success: false, message: 'Heap already entered for this farmer' } });
    await openEntry(page);
    await toSecondStage(page);
    await searchFarmer(page, WITH_HISTORY);
    await field(page, 'Estimate Weight (Qtl)').fill('20');
    await choose(page, 'Purchaser', 'State Procurement Agency');
    await submit(page);
    // The toast marks the moment after the answer. Checked earlier, the address and the fields
    // would look unchanged even if the refusal cleared them.
    await expect(toast(page, 'Heap already entered for this farmer')).toBeVisible();
    await expect(page).toHaveURL(/\/addhregister$/);
    await expect(field(page, 'Estimate Weight (Qtl)')).toHaveValue('20');
    await expect(field(page, 'MSP Rate (Per Qtl.)')).toHaveValue('2275');
  });

  test('a second press while the entry is on its way sends nothing more', async ({ page, fake }) => {
    // The delay keeps the first request open while the second press follows.
    fake.on('POST', 'api/HRegisterGatePassApi/InsertHeapRegisterData', { delay: 800, body: { success: false, message: 'Try later' } });
    await openEntry(page);
    await toSecondStage(page);
    await searchFarmer(page, WITH_HISTORY);
    await field(page, 'Estimate Weight (Qtl)').fill('20');
    await choose(page, 'Purchaser', 'State Procurement Agency');
    const button = page.locator('ion-button', { hasText: 'Submit Auction Details' });
    await button.click();
    // `force` skips Playwright's wait for the button to be clickable. Otherwise the second click
    // could be held back until the first answer was there, and the test would prove nothing.
    await button.click({ force: true });
    await expect(toast(page, 'Try later')).toBeVisible();
    expect(fake.requests('api/HRegisterGatePassApi/InsertHeapRegisterData')).toHaveLength(1);
  });
});

test.describe('mandi alert', () => {
  test('another mandi changes the whole entry: ids, name, aarthiyas and purchasers', async ({ page, fake }) => {
    await openEntry(page);
    // This aarthiya also exists in the other mandi, so the change keeps the user on the second
    // stage; the next test covers the opposite case.
    await toSecondStage(page, 'Sharma Traders');
    await searchFarmer(page, WITH_HISTORY);
    await page.locator('[data-test="strip-mandi"]').click();
    await tapWhenSteady(page.locator('ion-alert button.alert-radio-button', { hasText: 'Khanna Sub Yard' }));
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Ok' }));
    await expect(page.locator('[data-test="strip-mandi"]')).toContainText('Khanna Sub Yard');

    // The purchasers are asked for again with the new mandi. Polling is needed because the last
    // request still has '11' until then.
    await expect.poll(() => lastBody(fake, 'api/LicenseApi/GetAuctionPurchaserList')?.MandiId).toBe('12');
    expect(lastBody(fake, 'api/LicenseApi/getArthiByPurchserType')).toMatchObject({ MandiId: '12', BranchId: 101 });
    expect((await readStore(page))['mandi']).toBe('12');

    await field(page, 'Estimate Weight (Qtl)').fill('20');
    await choose(page, 'Purchaser', 'State Procurement Agency');
    await submit(page);
    await expect(toast(page, 'Heap Submit Successfully!!!')).toBeVisible();
    // Id and name of the mandi change together, while committee and licence stay. A body with '12'
    // and the old name would mean that only part of the entry had followed.
    expect(lastBody(fake, 'api/HRegisterGatePassApi/InsertHeapRegisterData')).toMatchObject({
      MandiId: '12',
      MandiName: 'Khanna Sub Yard',
      MCId: 101,
      BranchId: 101,
      LicenseId: '901',
      AarthiyaName: 'Sharma Traders',
    });
  });

  test('a mandi without the chosen aarthiya sends the user back to choose one', async ({ page }) => {
    await openEntry(page);
    await toSecondStage(page, 'Gupta & Sons');
    await searchFarmer(page, WITH_HISTORY);
    await page.locator('[data-test="strip-mandi"]').click();
    await tapWhenSteady(page.locator('ion-alert button.alert-radio-button', { hasText: 'Khanna Sub Yard' }));
    await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Ok' }));
    await expect(toast(page, 'Please Select Arthia')).toBeVisible();
    // The new mandi is kept and only the aarthiya is emptied, so the user has one choice left to
    // make.
    await expect(select(page, 'Mandi')).toHaveJSProperty('value', '12');
    await expect(select(page, 'Aarthiya Name')).toHaveJSProperty('value', '');
  });
});

test.describe('auction date', () => {
  test('shortly after local midnight the default is the new local day', async ({ page, fake }) => {
    // 00:15 on 28 December in India is still 27 December in UTC.
    await openEntry(page, agent, {}, new Date('2026-12-27T18:45:00Z'));
    await expect(page.locator('[data-test="auction-date"] .date-text')).toHaveText('28-12-2026');
    await toSecondStage(page);
    // A date taken from UTC would give the 27th here; the body has the local day, written as
    // midnight UTC.
    await expect.poll(() => lastBody(fake, 'api/LicenseApi/GetAuctionPurchaserList')?.AuctionDate).toBe('2026-12-28T00:00:00.000Z');
    await searchFarmer(page, NO_HISTORY);
    await expect(page.locator('[data-test="strip-date"] .date-text')).toHaveText('28-12-2026');
    await expect.poll(() => lastBody(fake, 'api/HRegisterGatePassApi/Get_FarmerwiseHeapRegisterHistory')?.AuctionDate).toBe(
      '2026-12-28T00:00:00.000Z',
    );

    // A pick in the strip sets the date of the entry.
    await page.locator('[data-test="strip-date"]').click();
    const picker = page.locator('ion-datetime');
    // Tapping a day only marks it in the picker; the tap on "Done" confirms it. The month is part
    // of the selector because a calendar can hold day 29 of another month too.
    await picker.locator('.calendar-day[data-day="29"][data-month="12"]').click();
    await picker.locator('ion-button', { hasText: 'Done' }).click();
    await expect(page.locator('[data-test="strip-date"] .date-text')).toHaveText('29-12-2026');

    await field(page, 'Estimate Weight (Qtl)').fill('20');
    await choose(page, 'Purchaser', 'State Procurement Agency');
    await submit(page);
    // The picked 29th is sent, not the default 28th that the earlier requests of this test
    // carried.
    await expect.poll(() => lastBody(fake, 'api/HRegisterGatePassApi/InsertHeapRegisterData')?.GatePassDate).toBe('2026-12-29T00:00:00.000Z');
  });
});
