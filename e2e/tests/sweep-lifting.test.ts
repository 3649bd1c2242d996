/*
 * Sends bad answers to the lifting list, the exit-gate-pass wizard and the stack-out form, and
 * checks the words shown and the page left standing. The openers form a chain, each going one
 * stage further than the one before, so a row begins just ahead of the request it spoils. Openings
 * after the first put the login back and drop the stored first step, which keeps one bad answer
 * from colouring the next. Where a request hangs on a choice, the trigger switches between two
 * options so that each run is a change. The loop at the end gives each row its own test through
 * `sweepRow`.
 */
import { Page } from '@playwright/test';

import { test, expect, FakeServer } from '../support/test';
import { settled, tapWhenSteady } from '../support/ui';
import { Bad, Outcome, REFUSAL, EMPTY_NOTE, SweepRow, restoreStore, says, silent, sweepRow } from '../support/sweep';
import {
  DEVICE,
  INSPECTOR,
  PATHS,
  TOKEN,
  button,
  choose,
  chooseAgent,
  fillSource,
  loginAs,
  sentTo,
  stepBar,
  toItems,
  toTransport,
  typeBags,
  wizard,
} from '../support/lifting';

// Bad answers on the lifting list, the exit-gate-pass wizard and the stack-out form. Lists keep
// what they hold and say nothing; the wizard's commodities, packings and transport modes answer a
// 401 with the expired-login path; a save says the server's text of a refusal.

const SESSION_EXPIRED = 'Session expired please login again.';
const SAVED = 'Gate Pass generated Succesfully.';
/**
 * What `openAs` writes back on later openings; objects and numbers are turned into text because
 * the store holds strings.
 */
const LOGIN = { DepartmentData: JSON.stringify(INSPECTOR), auth_token: TOKEN, branchId: String(INSPECTOR.BranchId), _capuid: DEVICE };

/**
 * `over` is spread last and so wins: `all(silent, { 'HTTP 401': says(SESSION_EXPIRED) })` speaks
 * for a 401 and is silent for the other six kinds.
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

/** Opens a path as the logged-in inspector, the store put back if a 401 has emptied it. */
async function openAs(page: Page, path: string): Promise<void> {
  // Only the first opening of a test starts at about:blank. The other branch touches
  // `localStorage` directly, which works only once the page is on the site.
  if (page.url() === 'about:blank') {
    await loginAs(page);
  } else {
    await restoreStore(page, LOGIN);
    // each opening starts from nothing chosen, so every choice below is a change
    await page.evaluate(() => localStorage.removeItem('stepOneData'));
  }
  // Must follow the store changes, so that the page loads with the login present and no first step
  // remembered.
  await page.goto(path);
  await settled(page);
}

const list = (page: Page) => page.locator('app-lifting');
/** Each call gives the other of two options, starting with the first. */
function alternate<T>(a: T, b: T): () => T {
  // The counter lives in the closure, so each call of `alternate` counts for itself:
  // `alternate('Wheat', 'Paddy')` gives Wheat, Paddy, Wheat, whatever other rows do.
  let turn = 0;
  return () => (turn++ % 2 ? b : a);
}

/**
 * Serves the crop-year row as both `open` and `trigger`, since entering the screen is what sends
 * that request. With no commodity chosen yet the list shows "No Data Found!".
 */
async function listOpen(page: Page): Promise<void> {
  await openAs(page, '/lifting');
  await expect(list(page).getByText('No Data Found!')).toBeVisible();
}

async function listWithCommodities(page: Page, fake: FakeServer): Promise<void> {
  await listOpen(page);
  await choose(page, 'Mandi', 'Khanna Sub Yard', list(page));
  await choose(page, 'Crop Year', '2026-27', list(page));
  // Polls until the request has been sent and only then waits for the page to settle; settling
  // alone might end before the request had started.
  await expect.poll(() => sentTo(fake, PATHS.commodities).length).toBeGreaterThan(0);
  await settled(page);
}

/** The header's back button, and the screen it leads to shown. */
function backTo(url: RegExp): (page: Page) => Promise<void> {
  return async (page) => {
    // Ionic can keep earlier pages in the DOM with back buttons of their own, so only a visible
    // one is taken.
    await page.locator('ion-back-button:visible').first().click();
    await expect(page).toHaveURL(url);
  };
}
const backToChooser = backTo(/\/afterlogindashboard$/);
const backToList = backTo(/\/lifting$/);

async function wizardOpen(page: Page): Promise<void> {
  await openAs(page, '/add-new-exit-gate-pass;data=3');
}

/**
 * Stops before the commodity, because choosing it is what asks for the packings.
 */
async function wizardSourceUpToCommodity(page: Page, fake: FakeServer): Promise<void> {
  await wizardOpen(page);
  const w = wizard(page);
  await choose(page, 'Source', 'Khanna Main Yard', w);
  await choose(page, 'Crop Year', '2026-27', w);
  await expect.poll(() => sentTo(fake, PATHS.commodities).length).toBeGreaterThan(0);
  await settled(page);
}

async function wizardAtItems(page: Page, fake: FakeServer): Promise<void> {
  await wizardOpen(page);
  await toItems(page, fake);
}

/**
 * Builds on the items stage: bags go into the first row, index 0, before the wizard moves on to
 * "Transport", where the rows for modes and saving start.
 */
async function wizardAtTransport(page: Page, fake: FakeServer): Promise<void> {
  await wizardAtItems(page, fake);
  await typeBags(page, 0, '2');
  await toTransport(page);
  await settled(page);
}


/**
 * Several triggers are written as a function called on the spot: the outer call creates one `pick`
 * for the row, and the inner function is the trigger that uses it. Calling `alternate` inside the
 * trigger would start afresh every time and always give the first option.
 */
const sweep: SweepRow[] = [
  {
    name: 'list: crop years (screen entered)',
    method: 'GET',
    path: PATHS.cropYears,
    open: listOpen,
    trigger: listOpen,
    outcome: all(silent),
    // The select stays on the screen even if no crop years came to fill it.
    after: async (page) => expect(list(page).locator('ion-select[label="Crop Year"]')).toBeVisible(),
  },
  {
    name: 'list: commodities (crop year chosen)',
    method: 'POST',
    path: PATHS.commodities,
    open: listOpen,
    trigger: ((pick) => (page: Page) => choose(page, 'Crop Year', pick(), list(page)))(alternate('2026-27', '2025-26')),
    outcome: all(silent),
    leave: backToChooser,
  },
  {
    name: 'list: passes (commodity chosen)',
    method: 'POST',
    path: PATHS.passes,
    open: listWithCommodities,
    trigger: ((pick) => (page: Page) => choose(page, 'Commodity Name', pick(), list(page)))(alternate('Wheat', 'Paddy')),
    outcome: all(silent),
    after: async (page, bad) => {
      // a refusal empties the cards and says "No Data Found!"; an empty success shows neither
      if (bad === 'refused') await expect(list(page).getByText('No Data Found!')).toBeVisible();
      if (bad === 'null payload' || bad === 'no payload') await expect(list(page).getByText('No Data Found!')).toBeHidden();
      // Holds for all seven kinds, whereas the text above is checked only for the refusal and the
      // empty successes.
      await expect(list(page).locator('[data-test="pass"]')).toHaveCount(0);
    },
    leave: backToChooser,
  },
  {
    name: 'wizard: commodities (crop year chosen)',
    method: 'POST',
    path: PATHS.commodities,
    open: wizardOpen,
    trigger: ((pick) => (page: Page) => choose(page, 'Crop Year', pick(), wizard(page)))(alternate('2026-27', '2025-26')),
    outcome: all(silent, { 'HTTP 401': says(SESSION_EXPIRED) }),
    // A 401 ends at the login screen, so the wizard has to be opened again before the next bad
    // answer; that is why the kind stands in `reopen`.
    after: async (page, bad) => {
      if (bad === 'HTTP 401') await expect(page).toHaveURL(/\/departmentloginscreen$/);
    },
    reopen: ['HTTP 401'],
    leave: backToList,
  },
  {
    name: 'wizard: packings (commodity chosen)',
    method: 'GET',
    path: PATHS.packings,
    open: wizardSourceUpToCommodity,
    trigger: ((pick) => (page: Page) => choose(page, 'Commodity Name', pick(), wizard(page)))(alternate('Wheat', 'Paddy')),
    outcome: all(silent, { 'HTTP 401': says(SESSION_EXPIRED) }),
    after: async (page, bad) => {
      if (bad === 'HTTP 401') await expect(page).toHaveURL(/\/departmentloginscreen$/);
    },
    reopen: ['HTTP 401'],
  },
  {
    name: 'wizard: destinations (type chosen)',
    method: 'POST',
    path: PATHS.destinations,
    // Destinations come after the source part of the wizard, so that part is filled in first.
    open: async (page, fake) => {
      await wizardOpen(page);
      await fillSource(page, fake);
    },
    // "On Storage" is chosen on opening
    trigger: ((pick) => (page: Page) => choose(page, 'Type', pick(), wizard(page)))(alternate('Direct To ZOV', 'On Storage')),
    outcome: all(silent),
    leave: backToList,
  },
  {
    name: 'wizard: I-forms (aarthiya chosen)',
    method: 'POST',
    path: PATHS.iforms,
    open: wizardAtItems,
    trigger: ((pick) => (page: Page) => chooseAgent(page, pick()))(alternate('Sample & Sons', 'Demo Traders')),
    outcome: all(silent),
  },
  {
    name: 'wizard: transport modes (step "Transport" entered)',
    method: 'GET',
    path: PATHS.modes,
    open: wizardAtTransport,
    // The wizard already stands at "Transport"; pressing the step's name in the bar enters it once
    // more and asks for the modes again.
    trigger: async (page) => {
      await settled(page);
      await stepBar(wizard(page), 'Transport').click();
    },
    outcome: all(silent, { 'HTTP 401': says(SESSION_EXPIRED) }),
    after: async (page, bad) => {
      if (bad === 'HTTP 401') await expect(page).toHaveURL(/\/departmentloginscreen$/);
    },
    reopen: ['HTTP 401'],
  },
  {
    name: 'wizard: save',
    method: 'POST',
    path: PATHS.save,
    open: wizardAtTransport,
    trigger: async (page) => {
      await settled(page);
      await button(wizard(page), 'Save').click();
    },
    outcome: all(silent, { refused: says(REFUSAL), 'null payload': says(SAVED), 'no payload': says(SAVED) }),
    // An empty success counts as saved and leads to the dashboard. In the other cases the wizard
    // stays with "Save" in view, so the pass can be sent again.
    after: async (page, bad) => {
      if (bad === 'null payload' || bad === 'no payload') await expect(page).toHaveURL(/\/afterlogindashboard$/);
      else await expect(button(wizard(page), 'Save')).toBeVisible();
    },
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'stack-out: save',
    method: 'POST',
    path: PATHS.stackSave,
    // Walks the whole form up to its last step, so that pressing "Save" is all the trigger has to
    // do.
    open: async (page, fake) => {
      await openAs(page, '/add-stack;data=3');
      const f = page.locator('app-add-stack');
      await choose(page, 'Crop Year', '2026-27', f);
      await choose(page, 'Commodity Name', 'Wheat', f);
      await settled(page);
      await choose(page, 'Packing', 'Jute 50 kg', f);
      await button(f, 'Next').click();
      // "Next" brings the request for destinations; the choice below needs its answer, hence the
      // poll and then the wait.
      await expect.poll(() => sentTo(fake, PATHS.destinations).length).toBeGreaterThan(0);
      await settled(page);
      await choose(page, 'Select Destination', 'Demo Rail Head(Demo District)', f);
      await f.locator('ion-select[placeholder="Select Aarthiya"]').click();
      await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Demo Traders' }));
      // Matches the whole button text in any case, so a longer label that merely contains "ok" is
      // not tapped.
      await tapWhenSteady(page.locator('ion-alert button', { hasText: /^\s*OK\s*$/i }));
      // Both I-forms of the chosen aarthiya must be listed before the form moves on to
      // "Transport".
      await expect(f.locator('[data-test="iform"]')).toHaveCount(2);
      await stepBar(f, 'Transport').click();
      await settled(page);
    },
    // Unlike the wizard, this form is expected to answer a refusal with a fixed text of its own
    // and not with the server's words.
    trigger: async (page) => {
      await settled(page);
      await button(page.locator('app-add-stack'), 'Save').click();
    },
    outcome: all(silent, { refused: says('Err GATE PASS'), 'null payload': says('SUCESS GATE PASS'), 'no payload': says('SUCESS GATE PASS') }),
    // After an empty success the form gives way to the lifting list, so those two kinds open it
    // anew.
    after: async (page, bad) => {
      if (bad === 'null payload' || bad === 'no payload') await expect(page).toHaveURL(/\/lifting$/);
    },
    reopen: ['null payload', 'no payload'],
  },
];

test.describe('bad answers: lifting', () => {
  // The limit is per test, and one test takes its row through all seven kinds of bad answer.
  test.describe.configure({ timeout: 120_000 });
  for (const row of sweep) {
    test(row.name, async ({ page, fake }) => {
      await sweepRow(page, fake, row);
    });
  }
});

void EMPTY_NOTE;
