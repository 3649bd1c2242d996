/*
 * Runs the requests of the licence screen through bad answers, for an inspector and for an agent,
 * who reach the same screen by different tiles. The helpers build on each other: the login is put
 * in the store, the tile opens the screen, and choices in the selects bring up a licence. The rows
 * then start from the depth they need, from the bare chooser to a licence with editing switched
 * on. Rows that choose an option take it in turn from a counter shared by the module. Each row
 * becomes one test, run by `sweepRow`.
 */
import { Page } from '@playwright/test';

import { test, expect, seedStore, secret, FakeServer } from '../support/test';
import { chooseOption, exactText, ionButton, ionSelect, settled as waitSettled } from '../support/ui';
// @ts-ignore: plain JavaScript fixture module
import { tinyPng } from '../fake-server/fixtures/licence.mjs';
import { Bad, EMPTY_NOTE, Outcome, REFUSAL, SweepRow, noAnimations, restoreStore, says, silent, sweepRow } from '../support/sweep';

// Bad answers on the commission agent's licence screen. Its requests show nothing on failure,
// with these exceptions: the IFSC check and the confirmation have their own texts, and "Verify"
// and the bank-detail save say why they failed (our choice where nothing is prescribed).

const TOKEN = secret('tok-licence-sweep-5e1c');
const INSPECTOR = { RoleId: 14, AgencyId: 3, BranchId: 9, ApplicationUserId: 777, FullName: 'Inspector Singh', UserType: 1 };
const AGENT = { RoleId: 4, AgencyId: '2', BranchId: 301, ApplicationUserId: 601, FullName: 'Ram Kumar Agent', UserType: 2 };

const COMMITTEES = 'api/MandiApi/GetMarketCommitte';
const DISTRICTS = 'CommonMasterDataAPI/GetDistricts';
const BANKS = 'CommonMasterDataAPI/GetBanks';
/**
 * Names after a colon are placeholders for path segments, so one row covers the request whichever
 * district, licence or bank is in it.
 */
const DISTRICT_COMMITTEES = 'api/FarmerRegistrationQelmApi/GetMarketCommittiByDistrictId/:id';
const LICENCE_LIST = 'api/FarmerRegistrationQelmApi/MobileGetLicenses';
const LICENCE = 'api/LicenseApi/getLicenseDetailById/:licenseId/:branchId';
const IFSC = 'api/IFormApproval/ValidateIFSCCode/:bankId/:code';
const SAVE = 'api/LicenseAPI/UpdateLicenseBankDetails';
const UPLOAD = 'CommonMasterDataAPI/UploadFilesAndImages';
const UPDATE = 'LicenseAPI/UpdateLicenseSignatureAndImageDetail';
const CONFIRM = 'api/LicenseAPI/ConfirmAarthiyaDetails';
const VERIFY = 'api/LicenseAPI/UpdateVerifyLicenseDetail';

const all = (o: Outcome): Record<Bad, Outcome> => ({
  'no connection': o,
  'HTTP 500': o,
  'HTTP 401': o,
  'not JSON': o,
  refused: o,
  'null payload': o,
  'no payload': o,
});
/**
 * Only four of the seven kinds: a row that spreads this must still name the refusal and the two
 * empty payloads, or its `outcome` does not satisfy `Record<Bad, Outcome>`.
 */
const transportSilent = { 'no connection': silent, 'HTTP 500': silent, 'HTTP 401': silent, 'not JSON': silent };

const screen = (page: Page) => page.locator('app-aarthiya-screen');
const title = (page: Page) => screen(page).locator('ion-title', { hasText: 'Arthiya Verification' });

function button(page: Page, text: string) {
  return ionButton(screen(page), text);
}

function row(page: Page, label: string) {
  // The label must be the whole header text, so "Name" would not find "Firm Name". It goes into
  // the pattern as it is, so a label with characters such as "(" or "." would need escaping.
  return screen(page).locator('tr', { has: page.locator('th', { hasText: new RegExp(`^${label}$`) }) }).locator('td');
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await chooseOption(page, ionSelect(screen(page), label), exactText(option));
}

const settled = (page: Page) => waitSettled(page, 5000);

/** The chooser of a logged-in user. */
function toChooser(login: Record<string, unknown>) {
  // Store values are text, so the login is serialised and the branch number turned into a string.
  return async (page: Page): Promise<void> => {
    const values = { DepartmentData: JSON.stringify(login), auth_token: TOKEN, branchId: String(login['BranchId']) };
    // A page still at about:blank has not been to the site yet, so its store is seeded ahead of
    // the first load. Later openings in the same test find the page on the site and write the
    // values back, since a bad answer may have changed them.
    if (page.url() === 'about:blank') {
      await noAnimations(page);
      await seedStore(page, values);
    } else {
      await restoreStore(page, values);
    }
    // Comes after the store is filled, because the app has to find the login when it starts.
    await page.goto('/afterlogindashboard');
    await expect(page.locator('.tile').first()).toBeVisible();
  };
}

/** The tile that opens the screen: "Arthiya Verification" for an inspector, "Profile" for an agent. */
function tapTile(label: string) {
  return async (page: Page): Promise<void> => {
    await page.locator('.tile', { hasText: label }).click();
    await expect(title(page)).toBeVisible();
  };
}

async function back(page: Page): Promise<void> {
  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/afterlogindashboard$/);
}

/**
 * Ends settled, so the requests the screen sends on opening are over before a row makes its first
 * choice.
 */
async function inspectorScreen(page: Page): Promise<void> {
  await toChooser(INSPECTOR)(page);
  await tapTile('Arthiya Verification')(page);
  await settled(page);
}

/**
 * The order is fixed: the district brings the committees, the committee brings the licences, and
 * the choice of an aarthiya brings the record. The firm name in the table shows that the record
 * has arrived and not merely been asked for.
 */
async function inspectorWith(page: Page, firm = 'Ram Traders'): Promise<void> {
  await inspectorScreen(page);
  await choose(page, 'District', 'Karnal');
  await choose(page, 'Market Committee', 'Karnal MC');
  await choose(page, 'Aarthiya', firm);
  await expect(row(page, 'Firm Name')).toHaveText(firm);
  await settled(page);
}

/**
 * An agent chooses only a committee; the licence then appears without a district or an aarthiya
 * being picked.
 */
async function agentWith(page: Page): Promise<void> {
  await toChooser(AGENT)(page);
  await tapTile('Profile')(page);
  await choose(page, 'Market Committee', 'Nissing MC');
  await expect(row(page, 'Aarthiya Name')).toHaveText('Ram Kumar Agent');
  await settled(page);
}

/** Editing on, with the stored details in the fields. */
async function editing(page: Page): Promise<void> {
  // A "Save" button means editing is already on, so calling this twice does no harm: `open` and
  // `trigger` both do. `count()` does not wait, so the screen should be settled before the call.
  if (!(await button(page, 'Save').count())) await button(page, 'Edit').click();
  await expect(button(page, 'Save')).toBeVisible();
}

async function galleryPhoto(page: Page): Promise<void> {
  // The wait has to start before the click and without `await`; started afterwards it could miss
  // the event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  const picker = await chooser;
  await picker.setFiles({ name: 'cheque-shot.png', mimeType: 'image/png', buffer: tinyPng(16, 12) });
}

/**
 * "Confirm" only raises a question in a toast; the answer "Yes" is what sends the confirmation.
 */
async function confirmYes(page: Page): Promise<void> {
  await button(page, 'Confirm').click();
  await page.locator('ion-toast').getByRole('button', { name: 'Yes' }).click();
}

let turn = 0;
/**
 * Gives a, b, a for turns 0, 1, 2, so two triggers in a row never pick the same option and each
 * one is a real change. The counter belongs to the module, not to a row.
 */
const next2 = (a: string, b: string) => (turn++ % 2 ? b : a);

const licenceShown = (firm: string) => async (page: Page) => {
  await expect(row(page, 'Firm Name')).toHaveText(firm);
};

/**
 * Expected where the answer holds no readable text, that is with no connection or an answer that
 * is not JSON. HTTP 500 and 401 bring a message of their own, and that is shown instead. The
 * upload and the record update follow the same split.
 */
const VERIFY_FAILED = 'Verification failed, please try again.';
const SAVE_FAILED = 'Bank details could not be saved.';
const UPLOAD_FAILED = 'Cheque upload failed, please try again.';
const UPDATE_FAILED = 'The cheque could not be saved with the licence, please try again.';
/**
 * The message comes first and the fixed ending follows, its trailing space included: an
 * empty-payload update gives the `EMPTY_NOTE` text, then ", Please press refresh button to take
 * update, Thank you ".
 */
const UPDATED = (message: string) => `${message}, Please press refresh button to take update, Thank you `;

/**
 * Row for a request the screen sends by itself on opening, which is why the trigger is the tile.
 */
const entryRow = (name: string, path: string, login: Record<string, unknown>, tile: string): SweepRow => ({
  name,
  method: 'POST',
  path,
  open: toChooser(login),
  trigger: tapTile(tile),
  outcome: all(silent),
  // The selects must be there even when their lists never came. Going back at the end puts the
  // tile within reach for the next bad answer.
  after: async (page) => {
    await settled(page);
    await expect(screen(page).locator('ion-select').first()).toBeVisible();
    await back(page);
  },
  leave: back,
});

const sweep: SweepRow[] = [
  entryRow("agent's committees (screen opened)", COMMITTEES, AGENT, 'Profile'),
  entryRow('districts (screen opened)', DISTRICTS, INSPECTOR, 'Arthiya Verification'),
  entryRow('banks (screen opened)', BANKS, INSPECTOR, 'Arthiya Verification'),
  {
    name: 'committees of a district (a district chosen)',
    method: 'GET',
    path: DISTRICT_COMMITTEES,
    open: inspectorScreen,
    trigger: (page) => choose(page, 'District', next2('Karnal', 'Panipat')),
    outcome: all(silent),
    // Looks only for the select, not for its options, since a bad answer may leave it with nothing
    // to offer.
    after: async (page) => expect(screen(page).locator('ion-select[label="Market Committee"]')).toBeVisible(),
    leave: back,
  },
  {
    name: 'licences of a committee (a committee chosen)',
    method: 'POST',
    path: LICENCE_LIST,
    // Stops one choice short: with the district set, choosing a committee is the single action
    // left for the trigger.
    open: async (page) => {
      await inspectorScreen(page);
      await choose(page, 'District', 'Karnal');
      await settled(page);
    },
    // Both committees belong to Karnal, the district `open` has chosen, so either can be picked
    // without touching the district again.
    trigger: (page) => choose(page, 'Market Committee', next2('Gharaunda MC', 'Karnal MC')),
    outcome: all(silent),
    after: async (page) => expect(screen(page).locator('ion-select[label="Aarthiya"]')).toBeVisible(),
    leave: back,
  },
  {
    name: 'licence record (an agent chosen)',
    method: 'GET',
    path: LICENCE,
    open: (page) => inspectorWith(page, 'Ram Traders'),
    trigger: (page) => choose(page, 'Aarthiya', next2('No Pan Co', 'Ram Traders')),
    outcome: all(silent),
    // the licence shown stays until a record comes
    after: licenceShown('Ram Traders'),
    leave: back,
  },
  {
    name: '"Verify"',
    method: 'POST',
    path: VERIFY,
    open: (page) => inspectorWith(page, 'Ram Traders'),
    trigger: (page) => button(page, 'Verify').click(),
    outcome: {
      'no connection': says(VERIFY_FAILED),
      'HTTP 500': says('Internal Server Error'),
      'HTTP 401': says('Authorization has been denied for this request.'),
      'not JSON': says(VERIFY_FAILED),
      refused: says(REFUSAL),
      'null payload': says('Verify Successful'),
      'no payload': says('Verify Successful'),
    },
    // The button must be usable again after every kind of answer, or the user could not retry.
    after: async (page) => {
      await settled(page);
      await expect(button(page, 'Verify')).toBeEnabled();
    },
    leave: back,
    late: { body: { success: true, responseData: null, message: 'Verified' } },
    lateOutcome: says('Verify Successful'),
    // the reload after a verification is for the screen that was left
    followUps: [LICENCE],
  },
  {
    name: 'IFSC check ("Save" of the bank details)',
    method: 'GET',
    path: IFSC,
    open: async (page) => {
      await inspectorWith(page, 'Ram Traders');
      await editing(page);
    },
    // An earlier answer in the same test may have ended editing, so it is switched on again when
    // needed before "Save" is pressed.
    trigger: async (page) => {
      await editing(page);
      // One press can send two requests, the IFSC check and then the save itself. This row spoils
      // the first; the next row leaves the check alone and spoils the second.
      await button(page, 'Save').click();
    },
    // the check reads only `success`: an empty payload lets the save go on
    outcome: {
      ...transportSilent,
      refused: says('Please Enter Valid IFCCode'),
      'null payload': says('Bank Details Saved Succesfully!!!'),
      'no payload': says('Bank Details Saved Succesfully!!!'),
    },
    after: async (page, bad) => {
      await settled(page);
      // The empty payloads are left out because there the save has gone through, and "Save" need
      // not be on the screen any longer.
      if (bad !== 'null payload' && bad !== 'no payload') await expect(button(page, 'Save')).toBeEnabled();
    },
    leave: back,
    // the save the user asked for goes on and is told; the screen left is not reloaded
    late: { body: { success: true, responseData: null, message: '' } },
    lateOutcome: says('Bank Details Saved Succesfully!!!'),
    followUps: [LICENCE],
  },
  {
    name: 'bank-detail save ("Save")',
    method: 'POST',
    path: SAVE,
    open: async (page) => {
      await inspectorWith(page, 'Ram Traders');
      await editing(page);
    },
    trigger: async (page) => {
      await editing(page);
      await button(page, 'Save').click();
    },
    outcome: {
      ...transportSilent,
      refused: says(REFUSAL),
      'null payload': says('Bank Details Saved Succesfully!!!'),
      'no payload': says('Bank Details Saved Succesfully!!!'),
    },
    after: async (page, bad) => {
      await settled(page);
      // a failed save keeps editing on
      if (bad !== 'null payload' && bad !== 'no payload') await expect(button(page, 'Save')).toBeEnabled();
    },
    leave: back,
    late: { body: { success: true, responseData: null, message: 'Saved' } },
    lateOutcome: says('Bank Details Saved Succesfully!!!'),
    followUps: [LICENCE],
  },
  {
    name: 'cheque upload (a photo from the gallery)',
    method: 'POST',
    path: UPLOAD,
    open: (page) => inspectorWith(page, 'Ram Traders'),
    trigger: galleryPhoto,
    // an upload without a stored file name has failed, whatever else its answer says
    outcome: {
      'no connection': says(UPLOAD_FAILED),
      'HTTP 500': says('Internal Server Error'),
      'HTTP 401': says('Authorization has been denied for this request.'),
      'not JSON': says(UPLOAD_FAILED),
      refused: says(REFUSAL),
      'null payload': says(EMPTY_NOTE),
      'no payload': says(EMPTY_NOTE),
    },
    after: async (page, _bad, fake) => {
      await settled(page);
      // Upload and record update are two halves in that order; without a stored file name there is
      // nothing to write into the licence, so the second must not be sent.
      expect(fake.requests(UPDATE), 'no record update after a failed upload').toHaveLength(0);
      await expect(button(page, 'Gallery')).toBeEnabled();
    },
    leave: back,
    // the upload's second half, the record update, still goes and is told
    late: { body: { returnData: 'cheque_late.jpg' } },
    lateOutcome: says(UPDATED('Image Updated Successfully')),
    followUps: [LICENCE],
  },
  {
    name: 'cheque record update (after the upload)',
    method: 'POST',
    path: UPDATE,
    // Same photo and same trigger as the upload row, but here the upload succeeds and the bad
    // answer meets the update that follows it.
    open: (page) => inspectorWith(page, 'Ram Traders'),
    trigger: galleryPhoto,
    outcome: {
      'no connection': says(UPDATE_FAILED),
      'HTTP 500': says('Internal Server Error'),
      'HTTP 401': says('Authorization has been denied for this request.'),
      'not JSON': says(UPDATE_FAILED),
      refused: says(REFUSAL),
      'null payload': says(UPDATED(EMPTY_NOTE)),
      'no payload': says(UPDATED(EMPTY_NOTE)),
    },
    after: async (page) => {
      await settled(page);
      await expect(button(page, 'Camera')).toBeEnabled();
    },
    leave: back,
    late: { body: { success: true, responseData: null, message: 'Image Updated Successfully' } },
    lateOutcome: says(UPDATED('Image Updated Successfully')),
  },
  {
    name: "agent's confirmation (\"Yes\" of the question)",
    method: 'POST',
    path: CONFIRM,
    open: agentWith,
    trigger: confirmYes,
    // a confirmation reads only `success` and `message`; an empty payload reloads the licence
    outcome: { ...transportSilent, refused: says(REFUSAL), 'null payload': silent, 'no payload': silent },
    // "Confirm" must still be offered after all seven kinds, the silent empty successes included.
    after: async (page) => {
      await settled(page);
      await expect(button(page, 'Confirm')).toBeEnabled();
    },
    leave: back,
    late: { body: { success: true, responseData: null, message: 'Confirmed' } },
    followUps: [LICENCE],
  },
];

test.describe('bad answers: licence screen', () => {
  // Two minutes for each test in the block, as one test covers all the bad answers of its row.
  test.describe.configure({ timeout: 120_000 });
  for (const r of sweep) {
    test(r.name, async ({ page, fake }: { page: Page; fake: FakeServer }) => {
      await sweepRow(page, fake, r);
    });
  }
});
