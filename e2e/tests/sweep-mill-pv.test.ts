/*
 * Runs the steps of a mill's physical verification (list, location, check list, photos,
 * certificate and stock) against bad server answers. Small openers bring the page to each step
 * with its form filled in, and the table pairs them with the action that sends the request and the
 * message expected for each bad answer. The loop at the bottom makes one test per row through
 * sweepRow. An empty payload counts as an accepted save, so such rows usually expect the next step
 * and list both empty kinds under reopen.
 */
import { Page } from '@playwright/test';

import { test, expect, FakeServer } from '../support/test';
// @ts-ignore: plain JavaScript fixture module
import { tinyPng } from '../fake-server/fixtures/licence.mjs';
import { chooseOption, exactText, ionSelect, settled, tapWhenSteady } from '../support/ui';
import { Bad, EMPTY_NOTE, Outcome, REFUSAL, SweepRow, noAnimations, says, silent, sweepRow } from '../support/sweep';
import {
  CERTIFICATE,
  CHECKLIST,
  FRK_DONE,
  MANDIS,
  SAVE_CHECKLIST,
  SAVE_LOCATION,
  STOCK,
  UPLOAD,
  INSPECTOR,
  button,
  mapsStandIn,
  mills,
  northOfMill,
  openAs,
  openStep,
  phoneAt,
} from './mill-pv.helpers';

// Bad answers on the mill PV steps. Reads say nothing and keep what the screen shows; a refused
// save says the server's text; a failed stock save says so (a choice of ours, where the page
// otherwise stayed silent after the certificate was accepted).

const STOCK_NOT_SAVED = 'PV stock could not be saved, please try again.';

/**
 * Spreads over last, so a named kind replaces the default: with silent and a refusal text, six
 * kinds stay silent and only refused speaks.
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

/** A save whose success moves on: only the refusal is said, and an empty success leaves the step. */
const saveOutcome = all(silent, { refused: says(REFUSAL) });

const LIST_PATH = 'api/MillerRegistrationsApi/GetPVMillingList';
const DISTRICTS = 'CommonMasterDataAPI/GetDistrictBranchWise';

/**
 * Fires the click event directly on the first match, which skips Playwright's checks that the
 * button is visible, steady and uncovered. Waiting for running requests therefore has to happen
 * here first.
 */
async function press(page: Page, text: string): Promise<void> {
  await settled(page);
  await button(page, text).first().dispatchEvent('click');
}

/**
 * The four cards seen here are the same four that the "Total" row expects to remain after a failed
 * read.
 */
async function list(page: Page): Promise<void> {
  await noAnimations(page);
  await openAs(page, INSPECTOR, '/PVAfsoVerification;type=RandomPV');
  await expect(page.locator('ion-card.mill')).toHaveCount(4);
}

async function location(page: Page): Promise<void> {
  await noAnimations(page);
  await mapsStandIn(page);
  await phoneAt(page, northOfMill(1));
  await openStep(page, '/PVlocationverification;type=RandomPV', mills['RandomPV'][0]);
  await expect.poll(() => page.evaluate(() => (window as any).__maps?.info.length ?? 0)).toBeGreaterThan(0);
}

async function checklist(page: Page): Promise<void> {
  await noAnimations(page);
  await openStep(page, '/PValotmentchecklist;type=RandomPV', mills['RandomPV'][1]);
  // This wait is needed by the loop below, because all() returns the elements present at that
  // moment and does not wait for more.
  await expect(page.locator('field-builder')).toHaveCount(3);
  for (const q of await page.locator('field-builder').all()) {
    // "Yes" asks for remarks on the boundary question only; "No" there asks nothing
    const boundary = (await q.innerText()).includes('additional land');
    await q.locator('ion-radio', { hasText: boundary ? 'No' : 'Yes' }).click();
  }
}

/**
 * The type selects both the route parameter and the mill, so a value without an entry in mills
 * fails before the page is checked.
 */
async function photos(page: Page, type = 'RandomPV'): Promise<void> {
  await noAnimations(page);
  await openStep(page, `/PVdocumentupload-screen;type=${type}`, mills[type][2]);
  await expect(page.locator('.docs')).toBeVisible();
}

async function photo(page: Page): Promise<void> {
  await settled(page);
  await page.getByRole('button', { name: 'Upload Stock Photo 1' }).click();
  // Listening starts before the tap and is awaited after it. The chooser opens during the tap, so
  // awaiting here would block forever and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Use Camera' }));
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: tinyPng(8, 8) });
}

/**
 * Finds a field by its data-field name, which is why the keys of the certificate values must match
 * those names exactly.
 */
const input = (page: Page, key: string) => page.locator(`ion-input[data-field="${key}"] input`);

/**
 * Completes the certificate but leaves "Save" to the trigger. The type decides the page variant:
 * PVSTOCK for the certificate alone, InterAgencyPV for the mandi choice, RandomPV for the stock
 * save that follows.
 */
async function certificate(page: Page, type: string, bags = { AClasBags: 400, BClasBags: 200 }): Promise<void> {
  await noAnimations(page);
  await openStep(page, `/PVphysicalverificationdetails;type=${type}`, mills[type][3]);
  const values: Record<string, string | number> = {
    ...bags,
    availQty: 'Good',
    Observation: 'Counted',
    MillerName: 'Owner',
    CertDeliveredBags: 1,
    CertDeliveredWeight: 100,
    CertDepositBags: 1,
    CertDepositWeight: 20,
    CertRiceDumpedBags: 1,
    CertRiceDumpedWeight: 10,
    CertPaddyAvailableBags: 1,
    CertPaddyAvailableWeight: 1,
    CertIspectionOfficerName: 'Officer',
    CertInspectionOfficerDesignation: 'Inspector',
  };
  // Numbers are turned into text because fill accepts strings only.
  for (const [k, v] of Object.entries(values)) await input(page, k).fill(String(v));
  await chooseOption(page, page.locator('ion-select.choice'), exactText('Yes'));
}

/**
 * Alternates the chosen type so that each trigger is a real change: turn 0 takes FREE, turn 1 RO,
 * turn 2 FREE again.
 */
let typeTurn = 0;

const sweep: SweepRow[] = [
  {
    name: 'mill list ("Total")',
    method: 'POST',
    path: LIST_PATH,
    open: list,
    trigger: async (page) => {
      await settled(page);
      await page.locator('ion-segment-button', { hasText: 'Total' }).click();
    },
    outcome: all(silent),
    // An empty success replaces the list with nothing, while the other five answers leave the four
    // cards alone. That is why only the two empty kinds need the list opened again.
    after: async (page, bad) => {
      if (bad === 'null payload' || bad === 'no payload') await expect(page.getByText('No Data Founds')).toBeVisible();
      else await expect(page.locator('ion-card.mill')).toHaveCount(4);
    },
    reopen: ['null payload', 'no payload'],
    leave: async (page) => {
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/afterlogindashboard/);
    },
  },
  {
    name: 'districts (refresh icon)',
    method: 'POST',
    path: DISTRICTS,
    open: list,
    trigger: async (page) => {
      await settled(page);
      await page.getByRole('button', { name: 'Refresh' }).click();
    },
    outcome: all(silent),
  },
  {
    name: 'location save ("Continue")',
    method: 'POST',
    path: SAVE_LOCATION,
    open: location,
    trigger: (page) => press(page, 'Continue'),
    outcome: saveOutcome,
    // Tells acceptance from failure by the address: an empty success moves on to the check list,
    // anything else stays on the location step.
    after: async (page, bad) => {
      if (bad === 'null payload' || bad === 'no payload') await expect(page).toHaveURL(/PValotmentchecklist/);
      else await expect(page).toHaveURL(/PVlocationverification/);
    },
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'check-list questions (page opened)',
    method: 'GET',
    path: CHECKLIST,
    open: async (page) => {
      await noAnimations(page);
      await openStep(page, '/PValotmentchecklist;type=RandomPV', mills['RandomPV'][1]);
      await expect(page.locator('field-builder')).toHaveCount(3);
    },
    // The questions are requested as the page loads, so a reload is what sends the request again.
    trigger: async (page) => {
      await page.reload();
    },
    outcome: all(silent),
    // The reload discarded the three questions seen in open, and a bad answer brings none back.
    after: async (page) => expect(page.locator('field-builder')).toHaveCount(0),
  },
  {
    name: 'check-list save ("Continue")',
    method: 'POST',
    path: SAVE_CHECKLIST,
    open: checklist,
    trigger: (page) => press(page, 'Continue'),
    outcome: saveOutcome,
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'photo upload (a row\'s icon)',
    method: 'POST',
    path: UPLOAD,
    // Wrapped in a function because an opener also receives the fake server as its second
    // argument, which photos would take for the type.
    open: (page) => photos(page),
    trigger: photo,
    outcome: saveOutcome,
    // Reads the icon's own state: uploaded after an empty success, pending after the rest, so the
    // same photo can be sent again.
    after: async (page, bad) => {
      const state = bad === 'null payload' || bad === 'no payload' ? 'uploaded' : 'pending';
      await expect(page.getByRole('button', { name: 'Upload Stock Photo 1' })).toHaveAttribute('data-state', state);
    },
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'FRK supplier PV close ("SAVE")',
    method: 'POST',
    path: FRK_DONE,
    // The supplier variant of the photo page needs a remark but no photo before "SAVE" is pressed.
    open: async (page) => {
      await photos(page, 'FRKPV');
      await page.locator('ion-textarea textarea').fill('Checked');
    },
    trigger: (page) => press(page, 'SAVE'),
    outcome: all(silent, { refused: says(REFUSAL), 'null payload': says('FRK PV saved successfully!'), 'no payload': says('FRK PV saved successfully!') }),
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'stock certificate ("Save")',
    method: 'POST',
    path: CERTIFICATE,
    open: (page) => certificate(page, 'PVSTOCK'),
    trigger: (page) => press(page, 'Save'),
    outcome: all(silent, { refused: says(REFUSAL), 'null payload': says(EMPTY_NOTE), 'no payload': says(EMPTY_NOTE) }),
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'mandis of a stock entry (a type chosen)',
    method: 'POST',
    path: MANDIS,
    open: (page) => certificate(page, 'InterAgencyPV'),
    trigger: async (page) => chooseOption(page, ionSelect(page, 'Type'), exactText(typeTurn++ % 2 ? 'RO' : 'FREE')),
    outcome: all(silent),
  },
  {
    name: 'stock save after an accepted certificate (Random PV "Save")',
    method: 'POST',
    path: STOCK,
    // For this type one press sends two requests, the certificate and then the stock. Only the
    // second is answered badly here.
    open: (page) => certificate(page, 'RandomPV'),
    trigger: (page) => press(page, 'Save'),
    outcome: all(says(STOCK_NOT_SAVED), { refused: says(REFUSAL), 'null payload': says(EMPTY_NOTE), 'no payload': says(EMPTY_NOTE) }),
    // This row has no reopen: the count of one certificate rests on the same form staying open
    // through the retries.
    after: async (page, _bad, fake: FakeServer) => {
      // the accepted certificate went once; each retry sent the stock save alone
      expect(fake.requests(CERTIFICATE, 'POST')).toHaveLength(1);
      // Even an empty payload keeps the user on this page, unlike in the "stock certificate" row,
      // where it leads away.
      await expect(page).toHaveURL(/PVphysicalverificationdetails/);
    },
  },
];

test.describe('bad answers: mill PV', () => {
  // Each test covers seven answers and may reopen a filled form several times, so it gets two
  // minutes.
  test.describe.configure({ timeout: 120_000 });
  for (const row of sweep) {
    test(row.name, async ({ page, fake }) => {
      await sweepRow(page, fake, row);
    });
  }
});
