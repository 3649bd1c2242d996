/*
 * Runs the heap-register entry against seven kinds of bad answer, one test for each row of
 * `sweep`. The helpers build on each other: `toList` logs in and reaches the list, `openEntry`
 * adds the entry, `firstStage` makes the choices, `secondStage` passes the arrow and
 * `readyToSubmit` finds a farmer and fills the heap. Rows start from whichever of these lies just
 * before their request. Many also give a way to leave the entry and a late good answer. The stages
 * must be passed in order, since the choices of one lead to the requests of the next.
 */
import { Page } from '@playwright/test';

import { test, expect, seedStore, FakeServer } from '../support/test';
import { chooseOption, settled as waitSettled } from '../support/ui';
import { AGENT, TOKEN, pinSharedAnswers } from '../support/heap';
import { Bad, EMPTY_NOTE, Outcome, REFUSAL, SweepRow, noAnimations, restoreStore, says, silent, sweepRow } from '../support/sweep';

// Bad answers on the heap-register entry. Transport failures show nothing; the farmer search,
// the history and the submission show the server's `message` when refused; the lists keep or
// take what comes. The entry is reached as the agent does: chooser, list, "+Add".

const COMMITTEES = 'api/MandiApi/GetMarketCommitte';
const MANDIS = 'CommonMasterDataAPI/GetMandiesList';
const VARIETIES = 'api/HRegisterGatePassApi/GetCommodityVarieties/:id';
const AARTHIYAS = 'api/LicenseApi/getArthiByPurchserType';
const PURCHASERS = 'api/LicenseApi/GetAuctionPurchaserList';
const FARMER = 'api/HRegisterGatePassApi/GetFarmerNameForGatePass/:aadhar/:mobile/:type';
const HISTORY = 'api/HRegisterGatePassApi/Get_FarmerwiseHeapRegisterHistory';
const INSERT = 'api/HRegisterGatePassApi/InsertHeapRegisterData';

// A farmer without earlier heaps, so the MSP rate stays open to typing.
const NO_HISTORY = '9123456780';
/**
 * The mobile number is the one `search` types when it is given no other, so the answer matches the
 * question.
 */
const FARMER_NO_HISTORY = {
  FarmerId: 3002,
  FarmerName: 'Suresh Pal',
  FatherName: 'Om Pal',
  GrandFatherName: 'Bhim Pal',
  DistrictName: 'Kalan',
  VillageName: 'Nangal',
  CompleteAddress: 'Nangal, Kalan',
  AadharNumber: 'XXXXXXXX8765',
  MobileNumber: NO_HISTORY,
};

/**
 * The agent's data with another role and user type. With it the entry shows the mandis directly
 * and has no Market Committee choice.
 */
const INSPECTOR = { ...AGENT, RoleId: 14, UserType: 7 };
/**
 * Browser storage holds strings only, hence the JSON text and the `String` around the branch id.
 */
const LOGIN = { DepartmentData: JSON.stringify(AGENT), auth_token: TOKEN, branchId: String(AGENT.BranchId) };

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
 * Four of the seven kinds. A row that spreads this must still name `refused`, 'null payload' and
 * 'no payload' to complete its outcomes.
 */
const transportSilent = { 'no connection': silent, 'HTTP 500': silent, 'HTTP 401': silent, 'not JSON': silent };

/**
 * Ionic can keep the page underneath in the document, so these locators are tied to the component
 * of the page they mean.
 */
const select = (page: Page, label: string) => page.locator(`app-addhregister ion-select[label="${label}"]`);
const field = (page: Page, label: string) => page.locator(`app-addhregister ion-input[label="${label}"] input`);
const mobile = (page: Page) => page.locator('app-addhregister input[placeholder="Enter Mobile Number"]');
const entryShown = (page: Page) => page.locator('app-addhregister ion-title', { hasText: 'Add H-Register' });
const listShown = (page: Page) => page.locator('app-hregisterlist ion-title', { hasText: 'H-Register List' });

async function choose(page: Page, label: string, option: string): Promise<void> {
  await chooseOption(page, select(page, label), option);
}

const settled = (page: Page) => waitSettled(page, 5000);

/** The list of a logged-in agent, opened from the chooser, so that the entry has a page to go back to. */
async function toList(page: Page, fake: FakeServer, stored: Record<string, string> = {}): Promise<void> {
  // The shared answers are set before any navigation, because the page starts asking as soon as it
  // loads.
  pinSharedAnswers(fake);
  // A page still at `about:blank` has loaded nothing, so it gets its store seeded. A page used
  // before has its store put back instead. In both cases `stored` is spread last and can add to
  // the login or override it.
  if (page.url() === 'about:blank') {
    await noAnimations(page);
    await seedStore(page, { ...LOGIN, ...stored });
  } else {
    await restoreStore(page, { ...LOGIN, ...stored });
  }
  await page.goto('/afterlogindashboard');
  await page.locator('.tile', { hasText: 'Heap Register' }).click();
  await expect(listShown(page)).toBeVisible();
}

async function tapAdd(page: Page): Promise<void> {
  await page.locator('app-hregisterlist ion-fab ion-button').click();
  await expect(entryShown(page)).toBeVisible();
}

/** Back from the entry's first stage to the list. */
async function backToList(page: Page): Promise<void> {
  await page.locator('app-addhregister ion-back-button').click();
  await expect(page).toHaveURL(/\/hregisterlist$/);
}

/** From the second stage back to the choices. */
async function toChoices(page: Page): Promise<void> {
  // This arrow belongs to the second stage and stays within the entry. The `ion-back-button` used
  // by `backToList` leaves it. The `.next` button being visible shows that the first stage is
  // back.
  await page.locator('app-addhregister ion-button:has(ion-icon[name="arrow-back"])').click();
  await expect(page.locator('app-addhregister .next ion-button')).toBeVisible();
}

async function leaveEntry(page: Page): Promise<void> {
  // `count()` answers at once: the mobile field is there only in the second stage, and then one
  // more step back is needed before the list.
  if (await mobile(page).count()) await toChoices(page);
  await backToList(page);
}

async function openEntry(page: Page, fake: FakeServer): Promise<void> {
  // Does only the steps still missing. With the entry open it just waits, from the list it taps
  // "+Add", and from anywhere else it goes the whole way through the chooser.
  if (!(await entryShown(page).count())) {
    if (!(await listShown(page).count())) await toList(page, fake);
    await tapAdd(page);
  }
  await settled(page);
}

/**
 * The order matters: the committee brings the mandis, the commodity the varieties and the mandi
 * the aarthiyas, so each choice has to come before the one that depends on it.
 */
async function firstStage(page: Page, fake: FakeServer): Promise<void> {
  await openEntry(page, fake);
  await choose(page, 'Market Committee', 'Khanna MC');
  await choose(page, 'Commodity', 'Wheat');
  await choose(page, 'Variety', 'HD 2967');
  await choose(page, 'Mandi', 'Khanna Main Yard');
  await choose(page, 'Aarthiya Name', 'Sharma Traders');
  await settled(page);
}

async function pressArrow(page: Page): Promise<void> {
  await page.locator('app-addhregister .next ion-button').click();
}

async function secondStage(page: Page, fake: FakeServer): Promise<void> {
  await firstStage(page, fake);
  await pressArrow(page);
  await expect(mobile(page)).toBeVisible();
  await settled(page);
}

async function search(page: Page, number = NO_HISTORY): Promise<void> {
  await settled(page);
  await mobile(page).fill(number);
  await page.locator('app-addhregister .search ion-button').click();
}

/** The second stage with the farmer found and every heap field filled. */
async function readyToSubmit(page: Page, fake: FakeServer): Promise<void> {
  // The farmer's answer must be in place before `search` asks for it. The heap fields appear only
  // once a farmer is found, so the wait for the estimate field below also proves that the search
  // worked.
  fake.on('GET', FARMER, { body: { success: true, responseData: FARMER_NO_HISTORY, message: '' } });
  await secondStage(page, fake);
  await search(page);
  await expect(field(page, 'Estimate Weight (Qtl)')).toBeVisible();
  await settled(page);
  await field(page, 'Estimate Weight (Qtl)').fill('20');
  await choose(page, 'Purchaser', 'State Procurement Agency');
  // The rate can be typed because this farmer has no earlier heaps. The 20 and 2275 entered here
  // are looked for again after a failed submission.
  await field(page, 'MSP Rate (Per Qtl.)').fill('2275');
}

const submitButton = (page: Page) => page.locator('app-addhregister ion-button', { hasText: 'Submit Auction Details' });

let turn = 0;
/**
 * Alternates between two options so that each call differs from the one before: `a` at 0, `b` at
 * 1, `a` at 2. The counter is shared by the rows that use it, so a row may begin with either
 * option.
 */
const next2 = (a: string, b: string) => (turn++ % 2 ? b : a);

const sweep: SweepRow[] = [
  {
    name: 'committees (the entry opened)',
    method: 'POST',
    path: COMMITTEES,
    open: toList,
    trigger: tapAdd,
    outcome: all(silent),
    after: async (page) => {
      await settled(page);
      await expect(select(page, 'Market Committee')).toBeVisible();
      await pressArrow(page);
      // Several toasts can be up together, so their texts are polled as a list and one match is
      // enough. The toast shows that the arrow still answers although no committees came.
      await expect.poll(() => page.locator('ion-toast .toast-message').allInnerTexts()).toContain('Please Select Mandi');
      await backToList(page);
    },
    leave: backToList,
    late: { body: { success: true, responseData: { returnObject: [{ BranchId: 101, BranchName: 'Khanna MC' }] }, message: '' } },
    // the committees' answer would go on to ask for mandis: not for an entry already left
    followUps: [MANDIS],
  },
  {
    name: "inspector's mandis (the entry opened by its route)",
    method: 'POST',
    path: MANDIS,
    open: async (page) => {
      // Only the store is prepared here. The page is first loaded in the trigger, because opening
      // the route is what asks for the mandis.
      await noAnimations(page);
      await seedStore(page, { ...LOGIN, DepartmentData: JSON.stringify(INSPECTOR) });
    },
    trigger: async (page) => {
      await page.goto('/addhregister');
      await expect(entryShown(page)).toBeVisible();
    },
    outcome: all(silent),
    after: async (page) => {
      await settled(page);
      await expect(select(page, 'Mandi')).toBeVisible();
      await expect(select(page, 'Market Committee')).toHaveCount(0);
    },
    // the back button of a page opened by its route leads to the list
    leave: async (page) => {
      await page.locator('app-addhregister ion-back-button').click();
      await expect(page).toHaveURL(/\/hregisterlist$/);
    },
    late: { body: { success: true, responseData: [{ MandiId: 11, MandiName: 'Khanna Main Yard', MCBranchId: 101 }], message: '' } },
  },
  {
    name: 'varieties (a stored commodity restored)',
    method: 'GET',
    path: VARIETIES,
    // With a commodity already stored, the entry asks for its varieties as it opens, without a
    // choice being made.
    open: (page, fake) => toList(page, fake, { commodity: '1' }),
    trigger: tapAdd,
    outcome: all(silent),
    after: async (page) => {
      await settled(page);
      await expect(select(page, 'Variety')).toBeVisible();
      await backToList(page);
    },
    leave: backToList,
  },
  {
    name: 'mandis (a committee chosen)',
    method: 'POST',
    path: MANDIS,
    open: openEntry,
    trigger: (page) => choose(page, 'Market Committee', next2('Doraha MC', 'Khanna MC')),
    outcome: all(silent),
    after: async (page) => {
      await settled(page);
      await expect(select(page, 'Mandi')).toBeVisible();
    },
    leave: backToList,
    late: { body: { success: true, responseData: [{ MandiId: 11, MandiName: 'Khanna Main Yard', MCBranchId: 101 }], message: '' } },
  },
  {
    name: 'aarthiyas (a mandi chosen)',
    method: 'POST',
    path: AARTHIYAS,
    // Commodity and variety are filled in beforehand so that the aarthiya is the only choice
    // lacking when the arrow is pressed later. Otherwise the toast could name another field.
    open: async (page, fake) => {
      await openEntry(page, fake);
      await choose(page, 'Market Committee', 'Khanna MC');
      await choose(page, 'Commodity', 'Wheat');
      await choose(page, 'Variety', 'HD 2967');
      await settled(page);
    },
    trigger: (page) => choose(page, 'Mandi', next2('Khanna Sub Yard', 'Khanna Main Yard')),
    outcome: all(silent),
    after: async (page) => {
      await settled(page);
      await pressArrow(page);
      // no aarthiya to choose: the arrow says so
      await expect.poll(() => page.locator('ion-toast .toast-message').allInnerTexts()).toContain('Please Select Arthia');
    },
    leave: backToList,
  },
  {
    name: 'purchasers (the arrow)',
    method: 'POST',
    path: PURCHASERS,
    open: firstStage,
    trigger: pressArrow,
    outcome: all(silent),
    // Missing purchasers do not hold the agent back: the second stage opens all the same. Going
    // back to the choices matters because `firstStage` needs their selects, and `openEntry` does
    // not change the stage by itself.
    after: async (page) => {
      await expect(mobile(page)).toBeVisible();
      await settled(page);
      await toChoices(page);
    },
    leave: leaveEntry,
  },
  {
    name: 'farmer search (the search icon)',
    method: 'GET',
    path: FARMER,
    open: secondStage,
    trigger: (page) => search(page),
    outcome: { ...transportSilent, refused: says(REFUSAL), 'null payload': says(EMPTY_NOTE), 'no payload': says(EMPTY_NOTE) },
    // Without a farmer the heap fields stay away, and the number can be corrected for another
    // search.
    after: async (page) => {
      await expect(field(page, 'Estimate Weight (Qtl)')).toHaveCount(0);
      await expect(mobile(page)).toBeEditable();
    },
    leave: leaveEntry,
    late: { body: { success: true, responseData: FARMER_NO_HISTORY, message: '' } },
    // a farmer found late would go on to ask for the history
    followUps: [HISTORY],
  },
  {
    name: 'farmer history (a farmer found)',
    method: 'POST',
    path: HISTORY,
    open: async (page, fake) => {
      // The history is asked for only after a farmer is found, so the search itself has to succeed
      // here.
      fake.on('GET', FARMER, { body: { success: true, responseData: FARMER_NO_HISTORY, message: '' } });
      await secondStage(page, fake);
    },
    trigger: (page) => search(page),
    // without rows nothing changes: the rate stays open
    outcome: { ...transportSilent, refused: says(REFUSAL), 'null payload': silent, 'no payload': silent },
    // Even a refused history leaves the farmer's heap open to entry: the rate can be typed and the
    // heap submitted.
    after: async (page) => {
      await expect(field(page, 'MSP Rate (Per Qtl.)')).toBeEditable();
      await expect(submitButton(page)).toBeEnabled();
    },
    leave: leaveEntry,
  },
  {
    name: 'submission ("Submit Auction Details")',
    method: 'POST',
    path: INSERT,
    open: readyToSubmit,
    trigger: (page) => submitButton(page).click(),
    // the submission reads only `success` and `message`: an empty payload is a recorded heap
    outcome: {
      ...transportSilent,
      refused: says(REFUSAL),
      'null payload': says('Heap Submit Successfully!!!'),
      'no payload': says('Heap Submit Successfully!!!'),
    },
    after: async (page, bad) => {
      // Both empty payloads count as success and lead back to the list, so there are no entered
      // values left to compare.
      if (bad === 'null payload' || bad === 'no payload') {
        await expect(page).toHaveURL(/\/hregisterlist$/);
        return;
      }
      // everything entered stays, ready for another press
      await expect(field(page, 'Estimate Weight (Qtl)')).toHaveValue('20');
      await expect(field(page, 'MSP Rate (Per Qtl.)')).toHaveValue('2275');
      await expect(submitButton(page)).toBeEnabled();
    },
    reopen: ['null payload', 'no payload'],
    // the agent walks back to the chooser while the heap is on its way
    leave: async (page) => {
      // Two pages back: first from the entry to the list, through the choices if needed, then from
      // the list to the chooser.
      await leaveEntry(page);
      await page.locator('app-hregisterlist ion-back-button').click();
      await expect(page).toHaveURL(/\/afterlogindashboard$/);
    },
    late: { body: { success: true, responseData: null, message: 'Record saved' } },
    // the heap was recorded: the agent is told, but not taken back to the list
    lateOutcome: says('Heap Submit Successfully!!!'),
  },
];

test.describe('bad answers: heap-register entry', () => {
  test.describe.configure({ timeout: 120_000 });
  for (const row of sweep) {
    test(row.name, async ({ page, fake }) => {
      await sweepRow(page, fake, row);
    });
  }
});
