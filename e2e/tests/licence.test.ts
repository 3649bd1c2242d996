/*
 * Checks the licence screen at /aarthiya-screen end to end for two logins, an inspector who
 * searches for a licence and an agent who sees their own. The helpers seed the store, open the
 * page and work through the choosers until a licence is shown; the tests then press buttons and
 * compare toasts, fields and buttons with the requests the fake server recorded. Fixture records
 * supply the normal answers, and `fake.on` replaces one from that point on, so where it stands in
 * a test decides whether the first load or only the reload sees it. Request counts are cumulative
 * within a test, which is why later checks expect 2 or 4 instead of 1.
 */
import { Page } from '@playwright/test';

import { test, expect, seedStore, readStore, secret, FakeServer } from '../support/test';
import { clearToasts } from '../support/sweep';
import { chooseOption, exactText, ionButton, ionSelect } from '../support/ui';
// @ts-ignore: plain JavaScript fixture module
import { LICENCES, tinyPng } from '../fake-server/fixtures/licence.mjs';

const TOKEN = secret('tok-licence-7f3a');

const INSPECTOR = { RoleId: 14, AgencyId: 3, BranchId: 9, ApplicationUserId: 777, FullName: 'Inspector Singh', UserType: 1 };
/**
 * AgencyId is a string here but a number for the inspector. The confirmation body further down
 * expects '2' back as a string, so the type matters as well as the value.
 */
const AGENT = { RoleId: 4, AgencyId: '2', BranchId: 301, ApplicationUserId: 601, FullName: 'Ram Kumar Agent', UserType: 2 };

/**
 * `extra` is spread last, so it can add store entries or replace the standard ones. The log-out
 * test uses it to plant entries that have nothing to do with the login.
 */
async function open(page: Page, login: Record<string, unknown>, extra: Record<string, string> = {}): Promise<void> {
  await seedStore(page, { DepartmentData: JSON.stringify(login), auth_token: TOKEN, branchId: String(login['BranchId']), ...extra });
  await page.goto('/aarthiya-screen');
  await expect(page.locator('ion-title', { hasText: 'Arthiya Verification' })).toBeVisible();
}

/** Picks an option of an action-sheet choice by its label. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  // The label has to match as a whole: in the Status list, "Pending" is also the beginning of
  // "Pending Bank Details".
  await chooseOption(page, ionSelect(page, label), exactText(option));
}

function button(page: Page, text: string) {
  return ionButton(page, text);
}

async function expectToast(page: Page, text: string): Promise<void> {
  // Several toasts can be open together, and Playwright refuses a locator that matches more than
  // one element here, hence `first()`. An older toast with the same text also satisfies this, so
  // tests expecting a message twice must clear the first one.
  await expect(page.locator('ion-toast .toast-message', { hasText: text }).first()).toBeVisible();
}

function row(page: Page, label: string) {
  // The label goes into the pattern unescaped, so one containing characters such as ( or ? would
  // have to be escaped by the caller. The anchors keep a short label from matching a longer
  // heading.
  return page.locator('tr', { has: page.locator('th', { hasText: new RegExp(`^${label}$`) }) }).locator('td');
}

async function waitFor(fake: FakeServer, path: string, count = 1, method?: string) {
  // Waits for exactly `count` requests in total, not for new ones since the last call; a surplus
  // makes it fail. The whole list is returned, so after waiting for 4 the newest request is at
  // index 3.
  await expect.poll(() => fake.requests(path, method).length).toBe(count);
  return fake.requests(path, method);
}

/**
 * Checks absence as strictly as presence: a request expected to go without the token must carry
 * neither header.
 */
function expectToken(headers: Record<string, string>, sent: boolean): void {
  if (sent) {
    expect(headers['authorization-type']).toBe('Token');
    expect(headers['auth-token']).toBe(TOKEN);
  } else {
    expect(headers['auth-token']).toBeUndefined();
    expect(headers['authorization-type']).toBeUndefined();
  }
}

const LICENCE = 'api/LicenseApi/getLicenseDetailById/:id/:branch';

/** Inspector with a licence of the Pending list on screen. */
async function inspectorWith(page: Page, fake: FakeServer, firm: string): Promise<void> {
  // The login comes first, then district, committee and agent, because each choice fills the next
  // list. The status is left at its starting value, which is what makes Verify and Edit available
  // to the callers.
  await open(page, INSPECTOR);
  await choose(page, 'District', 'Karnal');
  await choose(page, 'Market Committee', 'Karnal MC');
  await choose(page, 'Aarthiya', firm);
  await expect(row(page, 'Firm Name')).toHaveText(firm);
}

/** Agent with the own licence on screen. */
async function agentWith(page: Page, fake: FakeServer, record?: object, extra?: Record<string, string>): Promise<void> {
  // Has to be registered before the committee is chosen, since that choice loads the licence.
  // Without a record the fixture's own answer is used.
  if (record) fake.on('GET', LICENCE, { body: { success: true, responseData: record } });
  await open(page, AGENT, extra);
  // For an agent the committee is the only choice; it loads the licence directly, with no agent
  // list in between.
  await choose(page, 'Market Committee', 'Nissing MC');
  await expect(row(page, 'Aarthiya Name')).toHaveText('Ram Kumar Agent');
}

test.describe('inspector: finding a licence', () => {
  test('the selection chain sends its exact requests and shows the record', async ({ page, fake }) => {
    await open(page, INSPECTOR);
    const [districts] = await waitFor(fake, 'CommonMasterDataAPI/GetDistricts');
    expect(districts.body).toEqual({ StateId: 5, IsDropdown: true });
    expectToken(districts.headers, true);
    const [banks] = await waitFor(fake, 'CommonMasterDataAPI/GetBanks');
    expect(banks.body).toEqual({ BankId: 0, IsDropdown: true, IsSelected: true });
    expectToken(banks.headers, true);
    // This committee list belongs to the agent's entry. The check comes after districts and banks
    // have been requested, so the inspector's opening requests are already on their way.
    expect(fake.requests('api/MandiApi/GetMarketCommitte')).toHaveLength(0);

    await choose(page, 'District', 'Karnal');
    const [committees] = await waitFor(fake, 'api/FarmerRegistrationQelmApi/GetMarketCommittiByDistrictId/:id');
    expect(committees.path).toBe('api/FarmerRegistrationQelmApi/GetMarketCommittiByDistrictId/11');
    expectToken(committees.headers, true);

    await choose(page, 'Market Committee', 'Karnal MC');
    const [list] = await waitFor(fake, 'api/FarmerRegistrationQelmApi/MobileGetLicenses');
    // BranchId 201 is the chosen committee and Status -1 is the Pending list the screen starts
    // with.
    expect(list.body).toEqual({ AgencyId: -2, BranchId: 201, Status: -1 });
    // Unlike its neighbours in the chain, the list request is expected to go out without the token
    // headers.
    expectToken(list.headers, false);

    await choose(page, 'Aarthiya', 'Ram Traders');
    const [detail] = await waitFor(fake, LICENCE);
    // An inspector's request ends in 0, where an agent's ends in the chosen committee's id.
    expect(detail.path).toBe('api/LicenseApi/getLicenseDetailById/501/0');
    expectToken(detail.headers, true);

    await expect(row(page, 'Firm Name')).toHaveText('Ram Traders');
    await expect(row(page, 'Mobile Number')).toHaveText('9876543210');
    await expect(row(page, 'Constitution')).toHaveText('Firm');
    await expect(row(page, 'License Validity Date')).toHaveText('31/03/2027');
    await expect(row(page, 'IFSC Code')).toHaveText('SBIN0001234');
    const licencePic = page.locator('img[alt="License Document"]');
    // Only the end of the address is compared, so the host may vary. Licence and cheque pictures
    // share the Signature folder, while the PAN card comes from LicenseDocument.
    await expect(licencePic).toHaveAttribute('src', /\/license-images\/Upload\/Images\/Signature\/licence_501\.png$/);
    await expect(page.locator('img[alt="Pan Card"]')).toHaveAttribute('src', /\/license-images\/Upload\/Document\/LicenseDocument\/pan_501\.png$/);
    await expect(page.locator('img[alt="Cheque Document"]')).toHaveAttribute('src', /\/license-images\/Upload\/Images\/Signature\/cheque_501\.png$/);
    // naturalWidth stays 0 until the picture has loaded, so this proves that the file arrives and
    // can be decoded, which the src attribute alone cannot.
    await expect.poll(() => licencePic.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // the demo's scans fill their half of the card, as a phone's photo of a document does
    for (const alt of ['License Document', 'Pan Card']) {
      // Gives the picture's width as a whole percentage of its figure. Rounding absorbs fractions
      // of a pixel: 179.6 of 180 is 99.8 per cent and counts as 100.
      const filled = () =>
        page.locator(`figure:has(img[alt="${alt}"])`).evaluate((f) => Math.round((100 * f.querySelector('img')!.getBoundingClientRect().width) / f.getBoundingClientRect().width));
      await expect.poll(filled, { message: `${alt}: per cent of its figure's width` }).toBe(100);
    }
  });

  test('missing pictures show the placeholder and an unknown constitution is empty', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Shyam & Sons');
    const cheque = page.locator('img[alt="Cheque Document"]');
    await expect(cheque).toHaveAttribute('src', 'assets/icon/list.png');
    // The placeholder must load too, otherwise a broken image would pass the src check above.
    await expect.poll(() => cheque.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(row(page, 'Constitution')).toHaveText('');
  });

  test('a status change hides the licence at once and reloads the list; Verify and Edit only under Pending', async ({ page, fake }) => {
    await open(page, INSPECTOR);
    await choose(page, 'Status', 'Verified');
    const [before] = await waitFor(fake, 'api/FarmerRegistrationQelmApi/MobileGetLicenses');
    // No committee has been chosen yet, so the list is requested with BranchId 0, and "Verified"
    // is sent as -2.
    expect(before.body).toEqual({ AgencyId: -2, BranchId: 0, Status: -2 });

    await choose(page, 'Status', 'Pending');
    await choose(page, 'District', 'Karnal');
    await choose(page, 'Market Committee', 'Karnal MC');
    await choose(page, 'Aarthiya', 'Ram Traders');
    await expect(button(page, 'Verify')).toBeVisible();

    // another district keeps the licence on screen
    await choose(page, 'District', 'Panipat');
    // The second committee request shows that the change to Panipat has been acted on. Without
    // this wait the next check could pass on the card as it was before the change.
    await expect.poll(() => fake.requests('api/FarmerRegistrationQelmApi/GetMarketCommittiByDistrictId/:id').length).toBe(2);
    await expect(row(page, 'Firm Name')).toHaveText('Ram Traders');

    // Puts Ram Traders in the next list whatever its status, so the same licence can be opened
    // again under "Pending Bank Details".
    fake.on('POST', 'api/FarmerRegistrationQelmApi/MobileGetLicenses', {
      body: { success: true, responseData: [{ LicenseId: 501, FirmName: 'Ram Traders' }] },
    });
    await choose(page, 'Status', 'Pending Bank Details');
    await expect(page.locator('ion-card')).toHaveCount(0);
    // The four lists come from Verified, Pending, the committee and Pending Bank Details. The move
    // to Panipat adds none and leaves the committee alone, so the last body still has BranchId
    // 201.
    const lists = await waitFor(fake, 'api/FarmerRegistrationQelmApi/MobileGetLicenses', 4);
    expect(lists[3].body).toEqual({ AgencyId: -2, BranchId: 201, Status: -3 });

    await choose(page, 'Aarthiya', 'Ram Traders');
    await expect(row(page, 'Firm Name')).toHaveText('Ram Traders');
    // Waiting for a button that does belong on the card makes the zero counts below meaningful, as
    // they would also hold before the card is drawn.
    await expect(button(page, 'Camera')).toBeVisible();
    await expect(button(page, 'Verify')).toHaveCount(0);
    await expect(button(page, 'Edit')).toHaveCount(0);
    await expect(button(page, 'Confirm')).toHaveCount(0);
  });
});

test.describe('inspector: Verify', () => {
  test.describe('checks in order', () => {
    for (const [firm, text] of [
      ['Shyam & Sons', 'Please Upload Checque'],
      ['No Pan Co', 'Please Upload Pan Copy'],
    ] as const) {
      test(`${firm}: "${text}", nothing sent`, async ({ page, fake }) => {
        await inspectorWith(page, fake, firm);
        await button(page, 'Verify').click();
        await expectToast(page, text);
        // Counted after the toast, when the screen has already decided to stop.
        expect(fake.requests('api/LicenseAPI/UpdateVerifyLicenseDetail')).toHaveLength(0);
      });
    }

    test('the licence picture is not the PAN copy: a licence without it but with a PAN picture is sent', async ({ page, fake }) => {
      await inspectorWith(page, fake, 'No Licence Pic Co');
      await expect(page.locator('img[alt="License Document"]')).toHaveAttribute('src', 'assets/icon/list.png');
      await button(page, 'Verify').click();
      await waitFor(fake, 'api/LicenseAPI/UpdateVerifyLicenseDetail');
    });
  });

  test('sends the verification record, reloads, and shows the verified state', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Ram Traders');
    // Registered once the licence is on screen, so the first load showed it unverified and only
    // the reload after Verify brings the flag.
    fake.on('GET', LICENCE, { body: { success: true, responseData: { ...LICENCES[501], VerificationFlag: true } } });
    await button(page, 'Verify').click();
    await expectToast(page, 'Verify Successful');
    const [verify] = await waitFor(fake, 'api/LicenseAPI/UpdateVerifyLicenseDetail');
    // The person fields come from the seeded login: CreatedBy is ApplicationUserId 777,
    // AuditRoleId is RoleId 14, and AgencyId keeps its numeric type.
    expect(verify.body).toEqual({
      LicenseId: 501,
      CreatedBy: 777,
      AuditRoleId: 14,
      DataSourceDeviceName: 'Mobile',
      DataSourceName: 'Veltomursel',
      AgencyId: 3,
    });
    expectToken(verify.headers, true);
    // One load from choosing the agent and one that Verify starts after its success.
    const loads = await waitFor(fake, LICENCE, 2);
    expect(loads[1].path).toBe('api/LicenseApi/getLicenseDetailById/501/0');
    await expect(page.getByText('The Payment information provided by aarthia has been verified by the Inspector of SPA !')).toBeVisible();
    await expect(button(page, 'Verify')).toHaveCount(0);
    await expect(button(page, 'Camera')).toHaveCount(0);
  });

  // Covers a refusal inside a normal answer, an error status with a message, and an error status
  // without one, where the screen has to supply its own sentence.
  for (const [name, reply, text] of [
    ['refused', { body: { success: false, message: 'Licence is under review' } }, 'Licence is under review'],
    ['failed', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    ['failed without a text', { status: 502, raw: '' }, 'Verification failed, please try again.'],
  ] as const) {
    test(`a ${name} Verify says so and keeps the button`, async ({ page, fake }) => {
      await inspectorWith(page, fake, 'Ram Traders');
      fake.on('POST', 'api/LicenseAPI/UpdateVerifyLicenseDetail', reply);
      await button(page, 'Verify').click();
      await expectToast(page, text);
      await expect(button(page, 'Verify')).toBeVisible();
      // Still the single load from opening the licence, so a Verify that did not succeed does not
      // reload the record.
      expect(fake.requests(LICENCE)).toHaveLength(1);
    });
  }
});

test.describe('bank details: save', () => {
  // Opens editing and changes only the fields given; the others keep what Edit copied from the
  // record. Account and code are compared with undefined, so a caller can also clear them. Saving
  // is left to the caller.
  async function editTo(page: Page, fields: { bank?: string; account?: string; ifsc?: string }) {
    await button(page, 'Edit').click();
    if (fields.bank) await choose(page, 'Bank Name', fields.bank);
    if (fields.account !== undefined) await page.locator('ion-input[label="Account Number"] input').fill(fields.account);
    if (fields.ifsc !== undefined) await page.locator('ion-input[label="IFSC Code"] input').fill(fields.ifsc);
  }

  test('Edit fills the fields from the record; Cancel hides them and Verify comes back', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Ram Traders');
    await button(page, 'Edit').click();
    await expect(page.locator('ion-input[label="Account Holder Name"] input')).toHaveValue('Ram Kumar');
    await expect(page.locator('ion-input[label="Account Number"] input')).toHaveValue('12345678901');
    await expect(page.locator('ion-input[label="IFSC Code"] input')).toHaveValue('SBIN0001234');
    await expect(button(page, 'Verify')).toHaveCount(0);
    await button(page, 'Cancel').click();
    await expect(page.locator('ion-input[label="IFSC Code"]')).toHaveCount(0);
    await expect(button(page, 'Verify')).toBeVisible();
  });

  test('a bank of 11 digits refuses 12 after the IFSC check, then saves 11 with a leading zero', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Ram Traders');
    await editTo(page, { bank: 'State Bank of India', account: '123456789012' });
    await button(page, 'Save').click();
    await expectToast(page, 'Please Recheck your Account Number. It should be 11 digits');
    // The code check has been recorded although the account number was refused, which fixes the
    // order: IFSC code first, then the length, then the save.
    const [check] = await waitFor(fake, 'api/IFormApproval/ValidateIFSCCode/:bank/:code');
    expect(check.path).toBe('api/IFormApproval/ValidateIFSCCode/1/SBIN0001234');
    expectToken(check.headers, false);
    expect(fake.requests('api/LicenseAPI/UpdateLicenseBankDetails')).toHaveLength(0);

    // Eleven digits only with the zero counted. Treated as a number it would shrink to 1234567890,
    // ten digits, so the account number must stay text all the way to the request.
    await page.locator('ion-input[label="Account Number"] input').fill('01234567890');
    await page.locator('ion-input[label="Account Holder Name"] input').fill('Ram Kumar Sharma');
    await button(page, 'Save').click();
    await expectToast(page, 'Bank Details Saved Succesfully!!!');
    const [save] = await waitFor(fake, 'api/LicenseAPI/UpdateLicenseBankDetails');
    expectToken(save.headers, true);
    // The parts are compared as an ordered list, so moving one fails the test just as dropping one
    // would.
    expect(save.parts!.map((p) => p.name)).toEqual(['LicenseId', 'LicenseDetailList', 'IsBrowse', 'OldFileName']);
    expect(save.parts![0].value).toBe('501');
    expect(save.parts![2].value).toBe('false');
    expect(save.parts![3].value).toBe('');
    // The bank details travel as JSON text inside one form part and have to be parsed before
    // comparing. The other parts are plain text, which is why the flag above is the string
    // 'false'.
    expect(JSON.parse(save.parts![1].value!)).toEqual({
      LicenseId: 501,
      BankId: 1,
      AccountHolderName: 'Ram Kumar Sharma',
      AccountNo: '01234567890',
      IFSCCode: 'SBIN0001234',
      IsConfirm: false,
      CreatedBy: 777,
      AuditRoleId: 14,
      DataSourceDeviceName: 'Mobile',
      DataSourceName: 'Veltomursel',
      AgencyId: 3,
    });
    await expect(page.locator('ion-input[label="IFSC Code"]')).toHaveCount(0);
    // The second load shows that a successful save fetches the record again.
    await waitFor(fake, LICENCE, 2);
  });

  test('a bank without a length takes 16 digits and refuses 17 or none', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Ram Traders');
    await editTo(page, { bank: 'HDFC Bank', account: '', ifsc: 'HDFC0001234' });
    await button(page, 'Save').click();
    await expectToast(page, 'Please Recheck your Account Number.');
    // The next refusal uses the same words, so a toast left over from this one would satisfy the
    // later check too early.
    await clearToasts(page);
    await page.locator('ion-input[label="Account Number"] input').fill('12345678901234567');
    await button(page, 'Save').click();
    // Two code checks mean the second Save really ran, so the refusal that follows belongs to the
    // 17 digits.
    await waitFor(fake, 'api/IFormApproval/ValidateIFSCCode/:bank/:code', 2);
    await expectToast(page, 'Please Recheck your Account Number.');
    expect(fake.requests('api/LicenseAPI/UpdateLicenseBankDetails')).toHaveLength(0);
    // Sixteen digits, one fewer than the refused number, is the longest length accepted when the
    // bank sets none.
    await page.locator('ion-input[label="Account Number"] input').fill('1234567890123456');
    await button(page, 'Save').click();
    await waitFor(fake, 'api/LicenseAPI/UpdateLicenseBankDetails');
  });

  test('a saved bank record whose reload is refused ends the editing: the card offers Edit again', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Ram Traders');
    await editTo(page, { account: '01234567890' });
    // Comes after the first load, so only the reload that follows the save is refused.
    fake.on('GET', LICENCE, { body: { success: false, message: 'try later' } });
    await button(page, 'Save').click();
    await expectToast(page, 'Bank Details Saved Succesfully!!!');
    await waitFor(fake, LICENCE, 2);
    // The save itself went through, so the editing fields must close even though no fresh record
    // arrived.
    await expect(page.locator('ion-input[label="IFSC Code"]')).toHaveCount(0);
    await expect(button(page, 'Edit')).toBeVisible();
  });

  test('an IFSC code refused by the server, or of the wrong shape, stops the save', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Ram Traders');
    // This code has the regular shape of four letters, a zero and six more characters, so it
    // passes the screen's own check and is refused by the server.
    await editTo(page, { ifsc: 'HDFC0999999' });
    await button(page, 'Save').click();
    await expectToast(page, 'Please Enter Valid IFCCode');
    await waitFor(fake, 'api/IFormApproval/ValidateIFSCCode/:bank/:code');

    // Waits until the first message has gone, because the second refusal shows the same text.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Also 11 characters long, so a length check alone would let it through. Its slashes and dots
    // would change the path of the check request, where the code is the last segment.
    await page.locator('ion-input[label="IFSC Code"] input').fill('SB/N0/../12');
    await button(page, 'Save').click();
    await expectToast(page, 'Please Enter Valid IFCCode');
    // Still the one check from the first attempt: the malformed code was stopped before any
    // request was made.
    expect(fake.requests('api/IFormApproval/*')).toHaveLength(1);
    expect(fake.requests('api/LicenseAPI/UpdateLicenseBankDetails')).toHaveLength(0);
    await expect(page.locator('ion-input[label="IFSC Code"]')).toBeVisible();
  });

  test('a licence without a cheque: "Please Upload Cheque" before any request', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Shyam & Sons');
    await button(page, 'Edit').click();
    await button(page, 'Save').click();
    await expectToast(page, 'Please Upload Cheque');
    // Not even the code check was sent, so the cheque is tested before everything else in a save.
    expect(fake.requests('api/IFormApproval/*')).toHaveLength(0);
  });

  test('a refused save shows the server text and stays in editing', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Ram Traders');
    // The text sits in a nested `_response.Message` here instead of the top-level `message`, and
    // the screen has to find it there too.
    fake.on('POST', 'api/LicenseAPI/UpdateLicenseBankDetails', { body: { success: false, _response: { Message: 'Account already registered' } } });
    // With no fields given this only presses Edit, so the record's own values are submitted.
    await editTo(page, {});
    await button(page, 'Save').click();
    await expectToast(page, 'Account already registered');
    await expect(page.locator('ion-input[label="IFSC Code"]')).toBeVisible();
  });

  test('choosing another agent leaves editing, so one licence\'s fields never save into another', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Ram Traders');
    await editTo(page, { account: '99999999999' });
    await choose(page, 'Aarthiya', 'No Pan Co');
    await expect(row(page, 'Firm Name')).toHaveText('No Pan Co');
    await expect(page.locator('ion-input[label="Account Number"]')).toHaveCount(0);
    await button(page, 'Edit').click();
    // The unsaved 99999999999 must be gone: Edit fills the field from the newly chosen record.
    await expect(page.locator('ion-input[label="Account Number"] input')).toHaveValue('12345678901');
  });
});

test.describe('cheque photo', () => {
  // Records the message of each loading indicator as it is added, because one may vanish before a
  // test can look for it. It has to be called after the page is open and before the action being
  // watched, since a navigation would discard both the observer and its list.
  async function watchLoaders(page: Page) {
    await page.evaluate(() => {
      // The observer and `window.__loaders` share one array, so a later `evaluate` sees everything
      // collected so far.
      const seen: string[] = ((window as any).__loaders = []);
      new MutationObserver((records) => {
        for (const r of records) for (const n of r.addedNodes) if ((n as Element).tagName === 'ION-LOADING') seen.push(String((n as any).message ?? ''));
      }).observe(document.body, { childList: true, subtree: true });
    });
  }

  // Starts as a PNG on purpose: the uploads below are expected as cheque-shot.jpg of type
  // image/jpeg, which shows that the picture is converted and not merely passed on.
  const png = () => ({ name: 'cheque-shot.png', mimeType: 'image/png', buffer: tinyPng(16, 12) });

  test('Camera: checks the stored code, uploads the parts in order, updates the record; refresh shows the new picture', async ({ page, fake }) => {
    await agentWith(page, fake);
    await watchLoaders(page);
    // The wait has to be set up before the click, or the event could fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Camera').click();
    const picker = await chooser;
    // The value 'environment' asks a phone for its rear camera.
    expect(await picker.element().getAttribute('capture')).toBe('environment');
    // Read without polling, because the picker opens only after the stored code has been checked,
    // so the request is already recorded.
    const [check] = fake.requests('api/IFormApproval/ValidateIFSCCode/:bank/:code');
    expect(check.path).toBe('api/IFormApproval/ValidateIFSCCode/1/SBIN0001234');
    await picker.setFiles(png());

    const [upload] = await waitFor(fake, 'CommonMasterDataAPI/UploadFilesAndImages');
    expectToken(upload.headers, false);
    expect(upload.parts!.map((p) => p.name)).toEqual(['UploadType', 'ExistingFileName', 'UploadedAttachment']);
    expect(upload.parts![0].value).toBe('ChequeName');
    // The name of the present cheque picture is sent along with the new file.
    expect(upload.parts![1].value).toBe('cheque_501.png');
    expect(upload.parts![2]).toMatchObject({ fileName: 'cheque-shot.jpg', type: 'image/jpeg' });
    expect(upload.parts![2].size).toBeGreaterThan(0);

    const [update] = await waitFor(fake, 'LicenseAPI/UpdateLicenseSignatureAndImageDetail');
    expect(update.path).toBe('LicenseAPI/UpdateLicenseSignatureAndImageDetail');
    // Only the cheque name is filled in and the other two stay null. The name is the one under
    // which the upload was stored, not that of the picked file.
    expect(update.body).toEqual({ LicenseId: 601, ApplicantImage: null, DocumentName: null, ChequeName: 'cheque_new.jpg' });
    expectToken(update.headers, true);
    await expectToast(page, 'Image Updated Successfully, Please press refresh button to take update, Thank you');
    expect(await page.evaluate(() => (window as any).__loaders)).toContain('Upload , Please wait...');

    const cheque = page.locator('img[alt="Cheque Document"]');
    await expect(cheque).toHaveAttribute('src', /cheque_501\.png$/);
    // The update does not reload the licence, so the old picture remains until Refresh is pressed,
    // as the toast tells the user.
    expect(fake.requests(LICENCE)).toHaveLength(1);
    // Must be in place before Refresh, whose request is the first to see the new picture name.
    fake.on('GET', LICENCE, { body: { success: true, responseData: { ...LICENCES[601], ChecqueImage: 'cheque_new.jpg' } } });
    await page.locator('button[aria-label="Refresh"]').click();
    await expect(cheque).toHaveAttribute('src', /\/Upload\/Images\/Signature\/cheque_new\.jpg$/);
    expect(fake.requests(LICENCE)[1].path).toBe('api/LicenseApi/getLicenseDetailById/601/302');
  });

  test('Gallery: no capture, no upload indicator, a JPEG file name', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Ram Traders');
    await watchLoaders(page);
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    const picker = await chooser;
    expect(await picker.element().getAttribute('capture')).toBeNull();
    await picker.setFiles(png());
    const [upload] = await waitFor(fake, 'CommonMasterDataAPI/UploadFilesAndImages');
    expect(upload.parts![2]).toMatchObject({ fileName: 'cheque-shot.jpg', type: 'image/jpeg' });
    await waitFor(fake, 'LicenseAPI/UpdateLicenseSignatureAndImageDetail');
    // Checked after the record update, when the whole upload is over, so an indicator at any point
    // on the way would be in the list.
    expect(await page.evaluate(() => (window as any).__loaders)).not.toContain('Upload , Please wait...');
  });

  test('a cancelled pick ends silently', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Ram Traders');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    const picker = await chooser;
    // Fires the event a browser sends when the user closes the picker without choosing a file.
    await picker.element().dispatchEvent('cancel');
    // Waiting for the file input to be removed shows that the cancellation has been handled before
    // the zero counts are taken.
    await expect(page.locator('input[type="file"]')).toHaveCount(0);
    expect(fake.requests('CommonMasterDataAPI/UploadFilesAndImages')).toHaveLength(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a bad stored code blocks the photo, but the code being edited is checked instead', async ({ page, fake }) => {
    await inspectorWith(page, fake, 'Shyam & Sons');
    await button(page, 'Camera').click();
    await expectToast(page, 'Please check IFSCCode');
    const [stored] = await waitFor(fake, 'api/IFormApproval/ValidateIFSCCode/:bank/:code');
    // The stored code PUNB0BAD is checked against bank 2, and its refusal keeps the picker from
    // opening.
    expect(stored.path).toBe('api/IFormApproval/ValidateIFSCCode/2/PUNB0BAD');

    await button(page, 'Edit').click();
    await page.locator('ion-input[label="IFSC Code"] input').fill('PUNB0123456');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    const picker = await chooser;
    // The second check carries the code typed into the field, although it has not been saved. A
    // user can therefore correct a bad code and add the photo within the same edit.
    expect(fake.requests('api/IFormApproval/*')[1].path).toBe('api/IFormApproval/ValidateIFSCCode/2/PUNB0123456');
    await picker.setFiles(png());
    const [upload] = await waitFor(fake, 'CommonMasterDataAPI/UploadFilesAndImages');
    expect(upload.parts![1].value).toBe('');
  });

  // The second case has no error status but also no file name in its answer, and must be treated
  // as a failed upload all the same.
  for (const [name, path, reply, text] of [
    ['a failed upload', 'CommonMasterDataAPI/UploadFilesAndImages', { status: 500, body: { message: 'Disk full' } }, 'Disk full'],
    ['an upload without a stored name', 'CommonMasterDataAPI/UploadFilesAndImages', { body: { message: 'Disk full' } }, 'Disk full'],
    ['a refused record update', 'LicenseAPI/UpdateLicenseSignatureAndImageDetail', { body: { success: false, message: 'Licence locked' } }, 'Licence locked'],
  ] as const) {
    test(`${name} shows the server's text`, async ({ page, fake }) => {
      await inspectorWith(page, fake, 'Ram Traders');
      fake.on('POST', path, reply);
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Gallery').click();
      await (await chooser).setFiles(png());
      await expectToast(page, text);
      // When the upload itself fails, the record must not be pointed at a picture that was never
      // stored. In the third case the update is the request being refused, so it is expected to
      // have been sent.
      if (path === 'CommonMasterDataAPI/UploadFilesAndImages') {
        expect(fake.requests('LicenseAPI/UpdateLicenseSignatureAndImageDetail')).toHaveLength(0);
      }
    });
  }

  test('no photo buttons while the cheque is locked (-2)', async ({ page, fake }) => {
    await agentWith(page, fake, { ...LICENCES[601], LicenseConfirmStatus: -2 });
    // The cheque picture shows that the card is drawn; before that the missing buttons would prove
    // nothing.
    await expect(page.locator('img[alt="Cheque Document"]')).toBeVisible();
    await expect(button(page, 'Camera')).toHaveCount(0);
    await expect(button(page, 'Gallery')).toHaveCount(0);
  });
});

test.describe('agent', () => {
  test('entry and committee choice send the agent\'s requests; no inspector choices', async ({ page, fake }) => {
    await open(page, AGENT);
    const [committees] = await waitFor(fake, 'api/MandiApi/GetMarketCommitte');
    // The agent's committees are requested with the login's own BranchId 301 and user id 601.
    expect(committees.body).toEqual({ BranchId: 301, UserId: 601 });
    expectToken(committees.headers, true);
    await waitFor(fake, 'CommonMasterDataAPI/GetDistricts');
    await waitFor(fake, 'CommonMasterDataAPI/GetBanks');
    // Looks for the District and Aarthiya selects directly by label, after the entry requests have
    // gone out, to show that an agent is not offered the inspector's choices.
    await expect(page.locator('ion-select[label="District"]')).toHaveCount(0);
    await expect(page.locator('ion-select[label="Aarthiya"]')).toHaveCount(0);

    await choose(page, 'Market Committee', 'Nissing MC');
    const [detail] = await waitFor(fake, LICENCE);
    // The path ends in 302, the id of the chosen committee, not in the login's branch 301.
    expect(detail.path).toBe('api/LicenseApi/getLicenseDetailById/601/302');
    await expect(row(page, 'Aarthiya Name').locator('b')).toHaveText('Ram Kumar Agent');
    await expect(button(page, 'Verify')).toHaveCount(0);
    await expect(button(page, 'Edit')).toBeVisible();
  });

  test('Confirm asks first; "No" sends nothing; "Yes" checks the stored code, confirms and reloads', async ({ page, fake }) => {
    await agentWith(page, fake);
    await button(page, 'Confirm').click();
    const question = page.locator('ion-toast', { hasText: 'Are you sure! Do you want to confirm this Aarthiya Details?' });
    await expect(question).toBeVisible();
    await expect(question.locator('.toast-header')).toHaveText('Confirm Aarthia');
    await question.locator('button', { hasText: 'No' }).click();
    // The question must have closed before the counts below can show that "No" sent nothing.
    await expect(question).toHaveCount(0);
    expect(fake.requests('api/IFormApproval/*')).toHaveLength(0);
    expect(fake.requests('api/LicenseAPI/ConfirmAarthiyaDetails')).toHaveLength(0);

    // Set before the second attempt so that the reload after "Yes" returns the licence as
    // confirmed.
    fake.on('GET', LICENCE, { body: { success: true, responseData: { ...LICENCES[601], LicenseConfirmStatus: -1 } } });
    await button(page, 'Confirm').click();
    await question.locator('button', { hasText: 'Yes' }).click();
    const [check] = await waitFor(fake, 'api/IFormApproval/ValidateIFSCCode/:bank/:code');
    expect(check.path).toBe('api/IFormApproval/ValidateIFSCCode/1/SBIN0001234');
    const [confirm] = await waitFor(fake, 'api/LicenseAPI/ConfirmAarthiyaDetails');
    // The bank comes from the stored record and the user fields from the login, with AgencyId
    // still the string '2'.
    expect(confirm.body).toEqual({
      LicenseId: 601,
      BankId: 1,
      status: -1,
      CreatedBy: 601,
      AuditRoleId: 4,
      DataSourceDeviceName: 'Mobile',
      DataSourceName: 'Veltomursel',
      AgencyId: '2',
    });
    expectToken(confirm.headers, true);
    await expect(page.getByText('The Payment information provided by you has been confirmed !')).toBeVisible();
    await expect(button(page, 'Edit')).toHaveCount(0);
    await expect(button(page, 'Confirm')).toHaveCount(0);
    // Status -1 removes Edit and Confirm but keeps the photo buttons; it is -2 that takes those
    // away.
    await expect(button(page, 'Camera')).toBeVisible();
  });

  test('a refused confirmation shows the server text; a refused stored code says "Invalid IFCCode"', async ({ page, fake }) => {
    await agentWith(page, fake);
    fake.on('POST', 'api/LicenseAPI/ConfirmAarthiyaDetails', { body: { success: false, message: 'Bank details incomplete' } }, 1);
    await button(page, 'Confirm').click();
    await page.locator('ion-toast button', { hasText: 'Yes' }).click();
    await expectToast(page, 'Bank details incomplete');

    // Replaces the code check only now, so the first attempt could pass it and reach the
    // confirmation request.
    fake.on('GET', 'api/IFormApproval/ValidateIFSCCode/:bank/:code', { body: { success: false } });
    await button(page, 'Confirm').click();
    await page.locator('ion-toast button', { hasText: 'Yes' }).click();
    await expectToast(page, 'Invalid IFCCode');
    // Still the one request from the first attempt, because the second stopped at the code check.
    expect(fake.requests('api/LicenseAPI/ConfirmAarthiyaDetails')).toHaveLength(1);
  });

  test('a verified licence: "You are already Verified" and no buttons', async ({ page, fake }) => {
    await agentWith(page, fake, { ...LICENCES[601], VerificationFlag: true });
    await expect(page.getByText('You are already Verified')).toBeVisible();
    // The whole button area must be absent, not just its individual buttons.
    await expect(page.locator('.actions')).toHaveCount(0);
    await expect(button(page, 'Camera')).toHaveCount(0);
  });
});

test('the log-out icon clears the whole store without a question', async ({ page, fake }) => {
  // The two additional entries are not part of the login, so finding them gone shows that the
  // store is emptied completely.
  await agentWith(page, fake, undefined, { millDetails: '{"MillId":1}', pvType: 'PVSTOCK' });
  await page.locator('button[aria-label="Log out"]').click();
  // Accepts either the root address or the login screen's own path as the place where log-out
  // ends.
  await expect(page).toHaveURL(/\/(departmentloginscreen)?$/);
  // The login screen stores the installed version code again when it opens.
  await expect.poll(async () => Object.keys(await readStore(page)).filter((k) => k !== 'versionCode')).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the folding headings hide and show their details', async ({ page, fake }) => {
  await agentWith(page, fake);
  const mobile = row(page, 'Mobile Number');
  await page.locator('ion-card-title', { hasText: 'Basic Details' }).click();
  // Asks whether the cell can be seen, not whether it exists, as folded content may remain in the
  // page.
  await expect(mobile).not.toBeInViewport();
  await page.locator('ion-card-title', { hasText: 'Basic Details' }).click();
  await expect(mobile).toBeInViewport();
});

test('aarthiya-dashboard is an empty page', async ({ page }) => {
  // Seeds the store directly because `open` goes to the licence screen and waits for that screen's
  // title.
  await seedStore(page, { DepartmentData: JSON.stringify(AGENT), auth_token: TOKEN });
  await page.goto('/aarthiya-dashboard');
  await expect(page.locator('ion-title', { hasText: 'aarthiyaDashboard' })).toBeVisible();
});
