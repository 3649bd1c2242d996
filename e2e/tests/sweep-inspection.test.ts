/*
 * Puts the inspection pages through bad answers, one table row per request, and checks both what
 * the user is told and where the page stands afterwards. A row says how to reach the page
 * (`open`), which action sends the request (`trigger`), which words each kind of bad answer should
 * bring (`outcome`) and what must hold then (`after`). The small page helpers above the table are
 * shared by its rows. The loop at the end makes one test of each row and hands it to `sweepRow`
 * with the page and the fake server.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { Bad, Outcome, REFUSAL, SweepRow, noAnimations, says, silent, sweepRow } from '../support/sweep';
import { chooseOption, ionSelect, settled, tapWhenSteady } from '../support/ui';
import {
  AFSO,
  APPROVE,
  AT_SITE,
  BASIC,
  DELETE,
  F,
  GENERAL_SAVE,
  HEALTH_SAVE,
  INSPECTOR,
  LISTING,
  SCREEN_DATA,
  UNIT_BASIC,
  UNITS_LIST,
  godownPath,
  openAs,
  press,
  unitPath,
  viewPath,
} from '../support/inspection';

// Bad answers on the inspection pages. Lists and screen data say nothing on a failure; a refused
// list of the inspector says "No data found.", other refusals say the server's text; a save that
// fails without an answer says a fixed text; a basic save without an id says "Result not found.".

const TRANSPORT_FAILED = 'The server could not be reached. Please try again.';
const NO_DATA = 'No data found.';

/**
 * Fills in the same outcome for the seven kinds, then lays `over` on top; it is spread last, so
 * its entries win. `all(silent, { refused: says(NO_DATA) })` is silent for six kinds and speaks
 * for a refusal. The `Record<Bad, Outcome>` type makes a forgotten kind a compile error.
 */
const all = (o: Outcome, over: Partial<Record<Bad, Outcome>> = {}): Record<Bad, Outcome> => ({
  'no connection': o,
  'HTTP 500': o,
  'HTTP 401': o,
  'not JSON': o,
  refused: o,
  'null payload': o,
  'no payload': o,
  ...over,
});

/** A save: failures say the fixed text, a refusal the server's, an empty success the step's own text. */
const save = (done: Outcome) =>
  all(says(TRANSPORT_FAILED), { refused: says(REFUSAL), 'null payload': done, 'no payload': done });
/**
 * Here an empty success counts as a failure, since there is no id to go on with, so the rows using
 * this expect step 1 to stay.
 */
const basicSave = save(says('Result not found.'));

const GENERAL_LIST = 'api/WI/FetchGeneralInfoData/generalInfo';
const HEALTH_LIST = 'api/WI/FetchGeneralInfoData/healthinfo';
const PMFS_LIST = 'api/WI/FetchGeneralInfoData/PMFS';
const godownCards = (page: Page) => page.locator('[data-test="godown-row"]');
const unitCards = (page: Page) => page.locator('[data-test="unit-row"]');
const step = (page: Page, n: number) => page.locator(`[data-test="step-${n}"]`);

/** One optional question per list, so a step saves at once. */
function shortLists(fake: Parameters<SweepRow['open']>[1]): void {
  // `IsRequired: false` is what lets a test press "Next" or "Save" without answering; `PageType`
  // is the only thing that differs between the three lists.
  const one = (PageType: string) => ({ body: { success: true, responseData: [{ name: 'Any remark', type: 'text', IsRequired: false, PageType }], message: '' } });
  // Callers run this before `openAs`, because the questions are asked for while the page loads.
  fake.on('POST', GENERAL_LIST, one('WIGeneral'));
  fake.on('POST', HEALTH_LIST, one('WIHealth'));
  fake.on('POST', PMFS_LIST, one('PMFS'));
}

async function chooser(page: Page): Promise<void> {
  await noAnimations(page);
  await openAs(page, INSPECTOR, '/afterlogindashboard');
  await expect(page.locator('.tile').first()).toBeVisible();
}

/**
 * `hasText` matches a part of the tile's text, hence `first()`. The address pattern has no end
 * anchor, so it accepts the godown list as well as the unit list with its `;type=premix` suffix.
 */
async function tile(page: Page, text: string): Promise<void> {
  await settled(page);
  await page.locator('.tile', { hasText: text }).first().click();
  await expect(page).toHaveURL(/godown-inspect-list/);
}

/**
 * Makes a leave step for one target address. The patterns passed in end with `$`, so
 * `/godown-inspect-list$/` does not accept `godown-inspect-list;type=premix`; the unit rows need
 * their own pattern.
 */
const back = (to: RegExp) => async (page: Page) => {
  await settled(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(to);
};
const toChooser = back(/afterlogindashboard$/);

/**
 * The count of four is the starting point the delete row compares with afterwards, so it changes
 * together with the godowns in the fixture.
 */
async function godownList(page: Page): Promise<void> {
  await noAnimations(page);
  await openAs(page, INSPECTOR, '/godown-inspect-list');
  await expect(godownCards(page)).toHaveCount(4);
}

/**
 * `n` counts from 1 and the fixture array from 0: step 3 opens `F.GODOWNS[2]`. This relies on the
 * godown at index n - 1 opening at step n, which the visibility check confirms before anything is
 * pressed.
 */
async function godownStep(page: Page, fake: Parameters<SweepRow['open']>[1], n: 1 | 2 | 3): Promise<void> {
  shortLists(fake);
  await noAnimations(page);
  await openAs(page, INSPECTOR, godownPath(F.GODOWNS[n - 1]));
  await expect(step(page, n)).toBeVisible();
  await settled(page);
  // The health step also has a forwarding choice; making it here leaves the row's trigger with
  // nothing but the press on "Save".
  if (n === 3) await chooseOption(page, ionSelect(page, 'Forward to:'), 'Forward to AFSO');
}

async function approvals(page: Page): Promise<void> {
  await noAnimations(page);
  await openAs(page, AFSO, '/verify-godown-afso');
  await expect(page.locator('[data-test="approval-row"]').first()).toBeVisible();
}

/** The fortnight not chosen now: a choice that changes nothing sends nothing. */
async function otherFortnight(page: Page): Promise<void> {
  await settled(page);
  // The chosen value is a property of the `ion-select` element and not part of its general DOM
  // type, hence the cast. A value of '1' leads to the second fortnight; anything else, an unset
  // value included, leads to the first.
  const now = await ionSelect(page, 'Select Fortnite:').evaluate((e) => (e as unknown as { value?: string }).value);
  await chooseOption(page, ionSelect(page, 'Select Fortnite:'), now === '1' ? 'Second Fortnite' : 'First Fortnite');
}

async function view(page: Page): Promise<void> {
  await noAnimations(page);
  await openAs(page, AFSO, viewPath(F.APPROVALS[0]));
  await expect(page.locator('[data-test="basic"]')).toBeVisible();
}

/**
 * "Verify" only opens the alert; the remark is filled in there before "Submit" sends the approval.
 */
async function approve(page: Page): Promise<void> {
  await press(page, page.locator('app-view-inspection-details'), 'Verify');
  await page.locator('ion-alert input').fill('Seen on site');
  await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Submit' }));
}

/**
 * Counterpart of `godownStep` for a unit, which has two steps. The 'premix' argument goes with the
 * `;type=premix` address that the unit rows expect on the way back.
 */
async function unitStep(page: Page, fake: Parameters<SweepRow['open']>[1], n: 1 | 2): Promise<void> {
  shortLists(fake);
  await noAnimations(page);
  await openAs(page, INSPECTOR, unitPath(F.UNITS.PMFS[n - 1], 'premix'));
  await expect(step(page, n)).toBeVisible();
  await settled(page);
}

/**
 * Waiting before the reload keeps the requests of the first load apart from those the reload
 * sends, which are the ones under test.
 */
const reload = async (page: Page) => {
  await settled(page);
  await page.reload();
};

/**
 * Besides the four main parts, `leave` is the way off the page and `late` an answer for a page
 * already left, with `lateOutcome` the words still expected then. `reopen` lists the kinds after
 * which the page no longer stands as `open` left it, for instance because a save moved it on.
 * `followUps` names the list request that belongs to a delete or save.
 */
const sweep: SweepRow[] = [
  {
    name: 'godown list (tile)',
    method: 'POST',
    path: LISTING,
    open: chooser,
    trigger: (page) => tile(page, 'Health Inspection (PG 38)'),
    outcome: all(silent, { refused: says(NO_DATA) }),
    after: toChooser,
    leave: toChooser,
  },
  {
    name: 'unit list (tile)',
    method: 'POST',
    path: UNITS_LIST,
    open: chooser,
    trigger: (page) => tile(page, 'Premix manufacturing facility/supplier'),
    outcome: all(silent, { refused: says(NO_DATA) }),
    // The trigger is a tile on the chooser, so the check has to end there, or the next bad answer
    // would find no tile to tap.
    after: async (page) => {
      await expect(unitCards(page)).toHaveCount(0);
      await toChooser(page);
    },
    leave: toChooser,
  },
  {
    name: 'godown delete (Delete, "Yes")',
    method: 'POST',
    path: DELETE,
    open: godownList,
    // The card is found by its warehouse name and not by position, then the question in the alert
    // is answered.
    trigger: async (page) => {
      await press(page, godownCards(page).filter({ hasText: F.GODOWNS[1].WarehouseName }), 'Delete');
      await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Yes' }));
    },
    outcome: all(silent, { refused: says(REFUSAL) }),
    // All kinds expect the four cards `godownList` waited for, the empty successes too: a delete
    // answered badly must not take its card off the list.
    after: (page) => expect(godownCards(page)).toHaveCount(4),
    leave: toChooser,
    followUps: [LISTING],
  },
  {
    name: 'general questions (page shown)',
    method: 'POST',
    path: GENERAL_LIST,
    // `shortLists` is left out here. Its single question is of type text, so the check for zero
    // `ion-select` elements would pass even with the questions loaded.
    open: async (page) => {
      await noAnimations(page);
      await openAs(page, INSPECTOR, godownPath(F.GODOWNS[1]));
      await expect(step(page, 2)).toBeVisible();
    },
    trigger: reload,
    outcome: all(silent, { refused: says(REFUSAL) }),
    after: (page) => expect(page.locator('app-inspection-fields ion-select')).toHaveCount(0),
    leave: back(/godown-inspect-list$/),
  },
  {
    name: 'health questions (page shown)',
    method: 'POST',
    path: HEALTH_LIST,
    // Same pattern as the general questions, but with the godown that opens at step 3, where the
    // health list is asked for.
    open: async (page) => {
      await noAnimations(page);
      await openAs(page, INSPECTOR, godownPath(F.GODOWNS[2]));
      await expect(step(page, 3)).toBeVisible();
    },
    trigger: reload,
    outcome: all(silent, { refused: says(REFUSAL) }),
    after: (page) => expect(page.locator('app-inspection-fields ion-select')).toHaveCount(0),
    leave: back(/godown-inspect-list$/),
  },
  {
    name: 'godown basic save ("Next")',
    method: 'POST',
    path: BASIC,
    open: (page, fake) => godownStep(page, fake, 1),
    trigger: (page) => press(page, step(page, 1), 'Next'),
    outcome: basicSave,
    // Holds for all seven kinds: without an id in the answer even a success may not lead to step
    // 2.
    after: (page) => expect(step(page, 1)).toBeVisible(),
    leave: back(/godown-inspect-list$/),
    late: { body: { success: true, responseData: { returnObject: [{ Result: 1 }] }, message: '' } },
    // a save's text is still said after the page was left
    lateOutcome: says('Basic info. saved successfully.'),
  },
  {
    name: 'general save ("Next")',
    method: 'POST',
    path: GENERAL_SAVE,
    open: (page, fake) => godownStep(page, fake, 2),
    trigger: (page) => press(page, step(page, 2), 'Next'),
    outcome: save(says('General info. saved successfully.')),
    // This save needs no payload, so both empty successes move on to step 3, while a failure or
    // refusal keeps the user on step 2.
    after: async (page, bad) => expect(step(page, bad === 'null payload' || bad === 'no payload' ? 3 : 2)).toBeVisible(),
    reopen: ['null payload', 'no payload'],
    leave: back(/godown-inspect-list$/),
    late: { body: { success: true, responseData: null, message: '' } },
    lateOutcome: says('General info. saved successfully.'),
  },
  {
    name: 'health save ("Save")',
    method: 'POST',
    path: HEALTH_SAVE,
    open: (page, fake) => godownStep(page, fake, 3),
    trigger: (page) => press(page, step(page, 3), 'Save'),
    outcome: save(says('HEALTH info. saved successfully.')),
    // The last godown step: a success, even an empty one, leads back to the list, and anything
    // else leaves step 3 open.
    after: async (page, bad) => {
      if (bad === 'null payload' || bad === 'no payload') await expect(page).toHaveURL(/godown-inspect-list$/);
      else await expect(step(page, 3)).toBeVisible();
    },
    reopen: ['null payload', 'no payload'],
    leave: back(/godown-inspect-list$/),
    late: { body: { success: true, responseData: null, message: '' } },
    lateOutcome: says('HEALTH info. saved successfully.'),
    followUps: [LISTING],
  },
  {
    name: 'approval list (a fortnight chosen)',
    method: 'POST',
    path: LISTING,
    open: approvals,
    trigger: otherFortnight,
    outcome: all(silent, { refused: says(REFUSAL) }),
    // An empty success replaces the rows with "No Data Found"; a failure or a refusal leaves the
    // earlier rows standing.
    after: async (page, bad) => {
      if (bad === 'null payload' || bad === 'no payload') await expect(page.getByText('No Data Found')).toBeVisible();
      else await expect(page.locator('[data-test="approval-row"]').first()).toBeVisible();
    },
    reopen: ['null payload', 'no payload'],
    leave: toChooser,
  },
  {
    name: 'inspection screen data (page opened)',
    method: 'POST',
    path: SCREEN_DATA,
    open: view,
    trigger: reload,
    outcome: all(silent, { refused: says(REFUSAL) }),
    // Without screen data the distance is only its unit: "m" or " m" passes, "120 m" would not.
    after: (page) => expect(page.locator('[data-test="distance"]')).toHaveText(/^\s*m$/),
    leave: back(/verify-godown-afso$/),
  },
  {
    name: 'approval ("Submit")',
    method: 'POST',
    path: APPROVE,
    open: view,
    trigger: approve,
    outcome: all(silent, { refused: says(REFUSAL), 'null payload': says('Inspection approved successfully.'), 'no payload': says('Inspection approved successfully.') }),
    // Only a success leaves the details page. After a failure or refusal the user stays on it and
    // can submit again.
    after: async (page, bad) => {
      if (bad === 'null payload' || bad === 'no payload') await expect(page).toHaveURL(/verify-godown-afso$/);
      else await expect(page).toHaveURL(/view-inspection-details/);
    },
    reopen: ['null payload', 'no payload'],
    leave: back(/verify-godown-afso$/),
    late: { body: { success: true, responseData: null, message: '' } },
    lateOutcome: says('Inspection approved successfully.'),
  },
  {
    name: 'unit check-list (page opened)',
    method: 'POST',
    path: PMFS_LIST,
    open: async (page) => {
      await noAnimations(page);
      await openAs(page, INSPECTOR, unitPath(F.UNITS.PMFS[1], 'premix'));
      await expect(step(page, 2)).toBeVisible();
    },
    trigger: reload,
    outcome: all(silent, { refused: says(REFUSAL) }),
    after: (page) => expect(page.locator('app-inspection-fields ion-select')).toHaveCount(0),
    leave: back(/godown-inspect-list;type=premix$/),
  },
  {
    name: 'unit basic save ("Next")',
    method: 'POST',
    path: UNIT_BASIC,
    open: (page, fake) => unitStep(page, fake, 1),
    trigger: (page) => press(page, step(page, 1), 'Next'),
    outcome: basicSave,
    after: (page) => expect(step(page, 1)).toBeVisible(),
    leave: back(/godown-inspect-list;type=premix$/),
    late: { body: { success: true, responseData: { returnObject: [{ Result: 1 }] }, message: '' } },
    lateOutcome: says('Basic info. saved successfully.'),
  },
  {
    name: 'unit check-list save ("Save")',
    method: 'POST',
    path: GENERAL_SAVE,
    // Posts to the same path as the general step of a godown; the page opened and the words
    // expected are what set the two rows apart.
    open: (page, fake) => unitStep(page, fake, 2),
    trigger: (page) => press(page, step(page, 2), 'Save'),
    outcome: save(says('PMFS info. saved successfully.')),
    // A saved check-list returns to the premix list, so the suffix is part of the expected
    // address.
    after: async (page, bad) => {
      if (bad === 'null payload' || bad === 'no payload') await expect(page).toHaveURL(/godown-inspect-list;type=premix$/);
      else await expect(step(page, 2)).toBeVisible();
    },
    reopen: ['null payload', 'no payload'],
    leave: back(/godown-inspect-list;type=premix$/),
    late: { body: { success: true, responseData: null, message: '' } },
    lateOutcome: says('PMFS info. saved successfully.'),
    followUps: [UNITS_LIST],
  },
];

// Stands outside the describe block and so applies to every test in the file.
test.use(AT_SITE);

test.describe('bad answers: inspections', () => {
  for (const row of sweep) {
    test(row.name, async ({ page, fake }) => {
      // 150 seconds for a row, because one test goes through all seven bad answers, reopening the
      // page for some of them: about 21 seconds each.
      test.setTimeout(150_000);
      await sweepRow(page, fake, row);
    });
  }
});
