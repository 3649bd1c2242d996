/*
 * Runs the heap-register list and its actual-weight modal against seven kinds of bad answer, one
 * test for each row of `sweep`. The path goes from the chooser to the list, then through the
 * filter panel's "Apply" to the entries, and from the first entry to the modal with its save and
 * its rejection. Helpers for the later steps call the earlier ones when the page is not there yet.
 * Spinners, closing panels and action sheets can catch a tap, so much of the code waits for them
 * to go before it acts.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore, seedStore, FakeServer } from '../support/test';
import { AGENT, TOKEN, button, choose, fixture, openFilter, pinSharedAnswers } from '../support/heap';
import { settled, steady, tapWhenSteady } from '../support/ui';
import { Bad, Outcome, SweepRow, noAnimations, restoreStore, says, silent, sweepRow, sent } from '../support/sweep';

// Bad answers on the heap-register list and its actual-weight modal. The list shows nothing on
// any failure and nothing is retried; the modal handles 401 of the packings and has texts of its
// own for a refused or failed save (a choice of ours where nothing is prescribed).

const COMMITTEES = 'api/MandiApi/GetMarketCommitte';
const MANDIS = 'CommonMasterDataAPI/GetMandiesList';
const LICENCE = 'api/HRegisterGatePassApi/GetHregisterLicenseStatus';
const LIST = 'api/HRegisterGatePassApi/GetAuctionRecorderDetailList';
const DELETE = 'api/HRegisterGatePassApi/DeleteGatepassAuction';
const PACKINGS = 'api/PackingApi/:commodityId';
const SAVE = 'api/HRegisterGatePassApi/UpdatetHeapRegisterAWS';
const REJECT = 'api/HRegisterGatePassApi/RejectionAuctionRecorder';

const LOGIN = { DepartmentData: JSON.stringify(AGENT), auth_token: TOKEN, branchId: String(AGENT.BranchId) };
const SESSION_EXPIRED = 'Session expired please login again.';
const SAVE_FAILED = 'Actual Weight could not be submitted, please try again.';
const DELETE_FAILED = 'Record could not be deleted, please try again.';
const REJECT_FAILED = 'Rejection could not be saved, please try again.';

/**
 * Takes no exceptions itself; a row spreads the result and writes them after it. In the delete row
 * three kinds are replaced that way, which leaves `DELETE_FAILED` for the other four.
 */
const all = (o: Outcome): Record<Bad, Outcome> => ({
  'no connection': o,
  'HTTP 500': o,
  'HTTP 401': o,
  'not JSON': o,
  refused: o,
  'null payload': o,
  'no payload': o,
});

const listShown = (page: Page) => page.locator('ion-title', { hasText: 'H-Register List' });
const rows = (page: Page) => page.locator('app-hregisterlist [data-test="entry"]');
const modal = (page: Page) => page.locator('ion-modal');

/** The chooser of a logged-in commission agent (the store put back if a 401 has emptied it). */
async function toChooser(page: Page, fake: FakeServer): Promise<void> {
  // The answers are set before the page loads and starts asking. A fresh page has its store
  // seeded, while a used one has it put back, as the login would otherwise be missing after a 401.
  pinSharedAnswers(fake);
  if (page.url() === 'about:blank') {
    await noAnimations(page);
    await seedStore(page, LOGIN);
  } else {
    await restoreStore(page, LOGIN);
  }
  await page.goto('/afterlogindashboard');
  await expect(page.locator('.tile-label', { hasText: 'Heap Register' })).toBeVisible();
}

async function tapTile(page: Page): Promise<void> {
  await page.locator('.tile', { hasText: 'Heap Register' }).click();
  await expect(listShown(page)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.locator('app-hregisterlist ion-back-button').click();
  await expect(page).toHaveURL(/\/afterlogindashboard$/);
}

/** The list from the chooser, with its entries loaded. */
async function listWithRows(page: Page, fake: FakeServer): Promise<void> {
  await toChooser(page, fake);
  await tapTile(page);
  // The request must have gone out before the spinner is checked. A count of zero taken earlier
  // could simply mean that the spinner had not come up yet.
  await expect.poll(() => sent(fake, COMMITTEES).length).toBeGreaterThan(0);
  // a spinner still up would take the tap meant for "Apply"
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  await openFilter(page);
  await tapWhenSteady(button(page, 'Apply'));
  await expect(rows(page)).toHaveCount(fixture.entries.length, { timeout: 15_000 });
  await expect(button(page, 'Apply')).toBeHidden();
}

/** The panel open, ready for "Apply". */
async function panelOpen(page: Page): Promise<void> {
  // a panel that is closing stays visible for half a second
  await steady(button(page, 'Apply'));
  // `isVisible()` answers at once without waiting, so it can be relied on only after the button
  // has come to rest. Opening the filter is skipped when the panel is already there.
  if (!(await button(page, 'Apply').isVisible())) await openFilter(page);
}

/**
 * Counts on from call to call: 0 gives Khanna MC, 1 gives Doraha MC, 2 gives Khanna MC again.
 */
let committeeTurn = 0;
/** Another committee each time, so the choice is a change. */
async function chooseCommittee(page: Page): Promise<void> {
  await panelOpen(page);
  await choose(page, 'Market Committee', committeeTurn++ % 2 ? 'Doraha MC' : 'Khanna MC');
}

async function openModal(page: Page): Promise<void> {
  await tapSubmit(page);
  await expect(modal(page).locator('ion-title')).toHaveText('Actual Weight');
}

/**
 * Kept apart from `openModal`, which also waits for the title. The packings row needs the tap
 * alone, since with a 401 the title may never settle.
 */
async function tapSubmit(page: Page): Promise<void> {
  await button(rows(page).first(), 'Submit Actual Weight').click();
}

async function closeModal(page: Page): Promise<void> {
  await tapWhenSteady(modal(page).locator('ion-button:has(ion-icon[name="arrow-back"])'));
  await expect(modal(page)).toHaveCount(0);
}

/** The modal open with a packing chosen and a bag count typed. */
async function modalFilled(page: Page, fake: FakeServer): Promise<void> {
  // Goes back only as far as needed: an open modal is used as it is, shown rows are enough to open
  // one, and otherwise the list is loaded from the chooser.
  if (!(await modal(page).count())) {
    if (!(await rows(page).count())) await listWithRows(page, fake);
    await openModal(page);
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tapWhenSteady(modal(page).locator('ion-select[label="Packing"]'));
  // Ionic puts the options of a select in an action sheet outside the modal, so they are looked
  // for on the whole page. The sheet has to be gone before the bag count is typed.
  await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Jute 50 kg' }));
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await modal(page).locator('ion-input[label="No. of Bags"] input').fill('4');
}

async function rejectPanel(page: Page, fake: FakeServer): Promise<void> {
  if (!(await modal(page).count())) {
    if (!(await rows(page).count())) await listWithRows(page, fake);
    await openModal(page);
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Two buttons read "Reject": the one in `.actions` opens the panel, the one in `.reject-panel`
  // sends the rejection. This stops with the reason typed and nothing sent.
  await tapWhenSteady(button(modal(page).locator('.actions'), 'Reject'));
  await modal(page).locator('ion-textarea textarea').fill('Heap not found at the yard');
}

const sweep: SweepRow[] = [
  {
    name: 'committees (list opened from the chooser)',
    method: 'POST',
    path: COMMITTEES,
    open: toChooser,
    trigger: tapTile,
    outcome: all(silent),
    // Without committees the list is still usable: the filter opens and "Apply" can be pressed.
    // Going back at the end matters because the trigger starts from the tile on the chooser.
    after: async (page) => {
      await expect(page.getByText('No result Found !')).toBeVisible();
      await openFilter(page);
      await expect(button(page, 'Apply')).toBeEnabled();
      await back(page);
    },
    leave: back,
    late: { body: { success: true, responseData: { returnObject: fixture.committees }, message: '' } },
  },
  {
    name: 'mandis (a committee chosen)',
    method: 'POST',
    path: MANDIS,
    open: async (page, fake) => {
      await toChooser(page, fake);
      await tapTile(page);
    },
    trigger: chooseCommittee,
    outcome: all(silent),
    // It is enough that the panel is still open with its button: a failed answer must not close
    // it.
    after: async (page) => expect(button(page, 'Apply')).toBeVisible(),
    leave: back,
  },
  {
    name: 'licence (a committee chosen)',
    method: 'POST',
    path: LICENCE,
    open: async (page, fake) => {
      await toChooser(page, fake);
      await tapTile(page);
    },
    trigger: chooseCommittee,
    outcome: all(silent),
    after: async (page) => expect(button(page, 'Apply')).toBeVisible(),
    leave: back,
  },
  {
    name: 'entries ("Apply")',
    method: 'POST',
    path: LIST,
    open: listWithRows,
    trigger: async (page) => {
      await panelOpen(page);
      // a spinner still up from the previous answer would swallow the tap
      await settled(page);
      await tapWhenSteady(button(page, 'Apply'));
    },
    outcome: all(silent),
    after: async (page, bad) => {
      // a failure keeps the rows and the open panel; an empty success empties the list
      if (bad === 'null payload' || bad === 'no payload') {
        // An empty success is taken as a list without entries, so the rows loaded by `open`
        // disappear.
        await expect(page.getByText('No result Found !')).toBeVisible();
        // a successful answer closes the panel
        await expect(button(page, 'Apply')).toBeHidden();
      } else {
        await expect(rows(page)).toHaveCount(fixture.entries.length);
        await expect(button(page, 'Apply')).toBeVisible();
      }
    },
    leave: back,
  },
  {
    name: 'delete ("Yes" in the confirmation)',
    method: 'POST',
    path: DELETE,
    open: listWithRows,
    trigger: async (page) => {
      // This tap only brings up the confirmation toast. The request is sent by its "Yes".
      await button(rows(page).first(), 'Delete').click();
      await page.locator('ion-toast').getByRole('button', { name: 'Yes' }).click();
    },
    // the delete reads only `success`: an empty payload is a deletion
    outcome: {
      ...all(says(DELETE_FAILED)),
      refused: says('Refused by the server'),
      'null payload': says('Record deleted successfully!'),
      'no payload': says('Record deleted successfully!'),
    },
    after: async (page) => {
      // The full count is expected after a reported deletion too, so this checks that the list is
      // whole and usable, not that an entry has gone.
      await expect(rows(page)).toHaveCount(fixture.entries.length);
      await expect(button(rows(page).first(), 'Delete')).toBeEnabled();
    },
    leave: back,
    late: { body: { success: true, responseData: null, message: 'Deleted' } },
    // the deletion did happen: the user is told, but the list that was left is not reloaded
    lateOutcome: says('Record deleted successfully!'),
    followUps: [LIST],
  },
  {
    name: 'packings (the actual-weight modal opened)',
    method: 'GET',
    path: PACKINGS,
    open: listWithRows,
    // a 401 may close the modal before it has finished opening
    trigger: tapSubmit,
    outcome: { ...all(silent), 'HTTP 401': says(SESSION_EXPIRED) },
    after: async (page, bad) => {
      if (bad === 'HTTP 401') {
        await expect(modal(page)).toHaveCount(0);
        await expect(page).toHaveURL(/\/departmentloginscreen$/);
        // `toEqual` allows no further keys, so this also proves that the login data and token have
        // been removed. Only `versionCode` survives, with whatever text it holds.
        expect(await readStore(page)).toEqual({ versionCode: expect.any(String) });
        return;
      }
      await expect(modal(page).locator('ion-title')).toHaveText('Actual Weight');
      // no packings to choose: "Save" stops at the packing check
      await modal(page).locator('ion-input[label="No. of Bags"] input').fill('3');
      await tapWhenSteady(button(modal(page), 'Save'));
      await expect(page.locator('ion-toast .toast-message', { hasText: 'Please Enter All Mandatory Packing' })).toBeVisible();
      await closeModal(page);
    },
    reopen: ['HTTP 401'],
    leave: closeModal,
    late: { body: { success: true, responseData: fixture.packings, message: '' } },
  },
  {
    name: 'actual weight ("Save")',
    method: 'POST',
    path: SAVE,
    open: modalFilled,
    // The tap waits for the button to come to rest, as the modal may still be moving.
    trigger: async (page) => tapWhenSteady(button(modal(page), 'Save')),
    outcome: {
      'no connection': says(SAVE_FAILED),
      'HTTP 500': says(SAVE_FAILED),
      'HTTP 401': says(SAVE_FAILED),
      'not JSON': says(SAVE_FAILED),
      refused: says('Refused by the server'),
      'null payload': says('Actual Weight Submitted Successfully'),
      'no payload': says('Actual Weight Submitted Successfully'),
    },
    after: async (page, bad) => {
      if (bad === 'null payload' || bad === 'no payload') {
        await expect(modal(page)).toHaveCount(0);
        return;
      }
      // The 2 follows from what `modalFilled` entered: 4 bags of 50 kg make 200 kg, which is 2
      // quintals. Finding it again shows that a failed save cleared neither the packing nor the
      // bags.
      await expect(modal(page).locator('ion-input[label="Actual Weight"] input')).toHaveValue('2');
      await expect(button(modal(page), 'Save')).toBeEnabled();
    },
    reopen: ['null payload', 'no payload'],
    leave: closeModal,
    late: { body: { success: true, responseData: null, message: 'Saved' } },
    lateOutcome: says('Actual Weight Submitted Successfully'),
    followUps: [LIST],
    // the list reloads once, when the save has landed, not when the modal closed before it
    lateFollowUps: [1],
  },
  {
    name: 'rejection ("Reject" in the panel)',
    method: 'POST',
    path: REJECT,
    open: rejectPanel,
    trigger: async (page) => tapWhenSteady(button(modal(page).locator('.reject-panel'), 'Reject')),
    outcome: {
      ...all(says(REJECT_FAILED)),
      refused: says('Refused by the server'),
      'null payload': says('Rejected Successfully!!!'),
      'no payload': says('Rejected Successfully!!!'),
    },
    after: async (page, bad) => {
      // An empty payload counts as a recorded rejection and closes the modal. After the other five
      // kinds the panel stays open with the typed reason, ready for another press.
      if (bad === 'null payload' || bad === 'no payload') {
        await expect(modal(page)).toHaveCount(0);
        return;
      }
      await expect(modal(page).locator('.reject-panel')).toBeVisible();
      await expect(modal(page).locator('ion-textarea textarea')).toHaveValue('Heap not found at the yard');
    },
    reopen: ['null payload', 'no payload'],
    leave: closeModal,
    late: { body: { success: true, responseData: null, message: 'Rejected' } },
    lateOutcome: says('Rejected Successfully!!!'),
    followUps: [LIST],
    lateFollowUps: [1],
  },
];

test.describe('bad answers: heap-register list and actual weight', () => {
  // Each test works through a whole row of answers, with page loads and animations between them,
  // so it gets more than Playwright's default of 30 seconds.
  test.describe.configure({ timeout: 90_000 });
  for (const row of sweep) {
    test(row.name, async ({ page, fake }) => {
      await sweepRow(page, fake, row);
    });
  }
});
