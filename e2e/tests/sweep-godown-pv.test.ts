/*
 * Runs the godown PV pages and the wheat-stock entry against seven kinds of bad answer, with one
 * test for each row of `sweep`. A row names a request by method and path, and hands `sweepRow` the
 * steps that reach the page, the action that sends the request and the outcome expected for each
 * kind. The openers stop just short of that request, so the trigger has one thing left to do.
 * Where a row has an `after`, it checks what is left on the page.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { chooseOption, exactText, ionSelect, settled } from '../support/ui';
import { Bad, EMPTY_NOTE, Outcome, REFUSAL, SweepRow, noAnimations, says, silent, sweepRow } from '../support/sweep';
import { INSPECTOR, MANDIS, SAVE_CHECKLIST, STOCK, button, openAs } from './mill-pv.helpers';
import { GODOWNS, WHEAT, WHEAT_SAVE, openGodownStep, warehouses } from './godown-pv.helpers';

// Bad answers on the godown PV pages and the wheat-stock entry. Reads say nothing; a refused or
// failed godown save says so (the page was silent before); a refused wheat entry says the
// server's text and stays open.

const NOT_SAVED = 'Stock could not be saved, please try again.';

/**
 * Gives one outcome to all seven kinds. `over` is spread last, so its entries win: `all(silent, {
 * refused: says(REFUSAL) })` stays silent for six kinds and speaks for `refused`.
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

/**
 * The click is dispatched straight to the element, without Playwright's checks that it is visible
 * and uncovered. Waiting for the page to settle therefore has to come first.
 */
async function press(page: Page, text: string): Promise<void> {
  await settled(page);
  await button(page, text).first().dispatchEvent('click');
}

/**
 * Type comes before Mandi because choosing a type is what asks for the mandis. The single row
 * added here is the one the save must not lose.
 */
async function finalEntryWithRow(page: Page): Promise<void> {
  await noAnimations(page);
  await openGodownStep(page, '/godown-final-verify;type=godownPv', warehouses[0]);
  await chooseOption(page, ionSelect(page, 'Type'), exactText('RO'));
  await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo RO Mandi A'));
  await page.locator('ion-input[label="New Bags"] input').fill('3');
  await press(page, '+Add');
  await expect(page.locator('.stock-row')).toHaveCount(1);
}

const popup = (page: Page) => page.locator('ion-modal app-insert-wheat-popup');

/**
 * Two buttons read "Submit": the one on the card opens the popup, the one inside the popup sends
 * the entry. This stops with both fields filled and nothing sent.
 */
async function wheatPopup(page: Page): Promise<void> {
  await noAnimations(page);
  await openAs(page, INSPECTOR, '/wheat-stock-stored');
  await page.locator('ion-card.wheat').first().locator('ion-button', { hasText: 'Submit' }).click();
  await popup(page).locator('ion-input[label="Bags"] input').fill('5');
  await popup(page).locator('ion-input[label="Weight"] input').fill('2');
}

/**
 * Kept outside the rows so that it counts on from call to call: 0 chooses FREE, 1 RO, 2 FREE
 * again. Choosing the type already shown would be no change.
 */
let typeTurn = 0;

const sweep: SweepRow[] = [
  {
    name: 'godown list ("Total")',
    method: 'GET',
    path: GODOWNS,
    open: async (page) => {
      await noAnimations(page);
      await openAs(page, INSPECTOR, '/pv-godownverify');
      await expect(page.locator('ion-card.godown')).toHaveCount(4);
    },
    trigger: async (page) => {
      await settled(page);
      await page.locator('ion-segment-button', { hasText: 'Total' }).click();
    },
    outcome: all(silent),
    after: async (page, bad) => {
      // An empty payload replaces the cards with the no-data text, while the other five kinds
      // leave the four cards loaded by `open`.
      if (bad === 'null payload' || bad === 'no payload') await expect(page.getByText('No Data Founds')).toBeVisible();
      else await expect(page.locator('ion-card.godown')).toHaveCount(4);
    },
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'godown mandis (a type chosen)',
    method: 'POST',
    path: MANDIS,
    open: async (page) => {
      await noAnimations(page);
      await openGodownStep(page, '/godown-final-verify;type=godownPv', warehouses[0]);
    },
    trigger: (page) => chooseOption(page, ionSelect(page, 'Type'), exactText(typeTurn++ % 2 ? 'RO' : 'FREE')),
    outcome: all(silent),
  },
  {
    name: 'godown stock save ("Save")',
    method: 'POST',
    path: STOCK,
    open: finalEntryWithRow,
    trigger: (page) => press(page, 'Save'),
    outcome: all(says(NOT_SAVED), { refused: says(REFUSAL), 'null payload': says(EMPTY_NOTE), 'no payload': says(EMPTY_NOTE) }),
    // There is no branch on the kind of answer: the entered row stays in the table after each of
    // them.
    after: async (page) => expect(page.locator('.stock-row')).toHaveCount(1),
  },
  {
    name: 'godown check-list save ("Continue")',
    method: 'POST',
    path: SAVE_CHECKLIST,
    open: async (page) => {
      await noAnimations(page);
      await openGodownStep(page, '/godown-alotment-checklist;type=godownPv', warehouses[0]);
      await expect(page.locator('.question')).toHaveCount(2);
      // `all()` takes the matches present at that moment without waiting, so the count of two
      // above must hold first. Otherwise the loop could run over no questions.
      for (const q of await page.locator('.question').all()) await q.locator('ion-radio', { hasText: 'Yes' }).click();
    },
    trigger: (page) => press(page, 'Continue'),
    outcome: all(silent, { refused: says(REFUSAL) }),
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'wheat-stock list (page opened)',
    method: 'POST',
    path: WHEAT,
    open: async (page) => {
      await noAnimations(page);
      await openAs(page, INSPECTOR, '/wheat-stock-stored');
      await expect(page.locator('ion-card.wheat')).toHaveCount(3);
    },
    trigger: async (page) => {
      // The list is asked for as the page opens, so a reload sends the request again. It also
      // drops the three cards, which is why even a failure ends at the no-data text.
      await page.reload();
    },
    outcome: all(silent),
    after: async (page) => expect(page.getByText('No Data Found!')).toBeVisible(),
  },
  {
    name: 'wheat-stock entry ("Submit")',
    method: 'POST',
    path: WHEAT_SAVE,
    open: wheatPopup,
    trigger: async (page) => {
      await settled(page);
      // Searching inside the popup keeps the "Submit" buttons of the cards behind it out of the
      // match.
      await popup(page).locator('ion-button', { hasText: exactText('Submit') }).dispatchEvent('click');
    },
    outcome: all(silent, { refused: says(REFUSAL), 'null payload': says(EMPTY_NOTE), 'no payload': says(EMPTY_NOTE) }),
    after: async (page, bad) => {
      // An empty payload closes the popup even though a note is shown. The other five kinds leave
      // it open.
      if (bad === 'null payload' || bad === 'no payload') await expect(popup(page)).toHaveCount(0);
      else await expect(popup(page)).toBeVisible();
    },
    reopen: ['null payload', 'no payload'],
  },
];

test.describe('bad answers: godown PV and wheat stock', () => {
  test.describe.configure({ timeout: 120_000 });
  for (const row of sweep) {
    test(row.name, async ({ page, fake }) => {
      await sweepRow(page, fake, row);
    });
  }
});
