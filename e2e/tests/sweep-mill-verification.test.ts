/*
 * Checks how the mill verification screens, from the mill list to the final submit or reject,
 * behave when one of their requests is answered badly. Rows for reads start on the dashboard and
 * let the opening of the screen send the request; rows for saves prepare the form first and then
 * press its button. The after steps show by address, error text or icon whether the app went on or
 * stayed. Each row becomes one test, run by sweepRow with the page and the fake server.
 */
import { Page } from '@playwright/test';

import { test, expect, FakeServer } from '../support/test';
import {
  AT_MILL,
  CHECK_LIST,
  DOCUMENTS,
  EMPLOYEES,
  LAND,
  LIST,
  MACHINERY,
  REASONS,
  SAVE_CHECK_LIST,
  SAVE_DOCUMENTS,
  STATUS,
  UPLOAD,
  answer,
  button,
  handedOver,
  loggedIn,
  mills,
  pdf,
  uploadReport,
} from '../support/mill-verification';
import { settled, tapWhenSteady } from '../support/ui';
import { Bad, Outcome, REFUSAL, EMPTY_NOTE, SweepRow, says, silent, sweepRow } from '../support/sweep';

// Bad answers on the mill verification. Reads say nothing (the document and check lists show
// their error on the screen); a refused save shows the server's text; nothing is retried, and a
// read answered after the screen was left changes nothing.

test.use({ geolocation: AT_MILL, permissions: ['geolocation'] });

/**
 * The plain base for the other outcome tables, which spread it and then replace single kinds.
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
/**
 * Both kinds are successes that merely lack data, so after a save the app goes on as usual. The
 * after steps use this to choose between the next screen and the current one.
 */
const accepted = (bad: Bad) => bad === 'null payload' || bad === 'no payload';
/**
 * Outcome of a save that reports refusals: the four transport failures stay silent, refused shows
 * the server's text and both empty kinds take ok. With says(EMPTY_NOTE), for example, three of the
 * seven kinds speak.
 */
const refusedSays = (ok: Outcome): Record<Bad, Outcome> => ({ ...all(silent), refused: says(REFUSAL), 'null payload': ok, 'no payload': ok });

/**
 * One answered question as the JSON text kept under selectedDocument. The spread makes a new
 * object, so the shared fixture stays unchanged.
 */
function savedCheckList(): string {
  return JSON.stringify([{ ...mills.CHECK_LIST[0], value: 1, remarks: '' }]);
}

async function goBack(page: Page, tag: string): Promise<void> {
  await page.locator(`${tag} ion-back-button`).click();
}

/**
 * The login and the stored mill are handed over on the first call only; later calls just navigate,
 * and extra has no effect then. Where it does apply, extra overrides the defaults because it comes
 * last.
 */
async function toScreen(page: Page, path: string, extra: Record<string, string> = {}): Promise<void> {
  if (page.url() === 'about:blank') await handedOver(page, { selectedDocument: savedCheckList(), MillLocationLat: '30', MillLocationLong: '76', MillAddress: '', ...extra });
  await page.goto(path);
  // Lets the screen's opening requests finish, so that a trigger starts from a quiet page.
  await settled(page);
}

/**
 * These locators are evaluated on use and tied to one screen's tag, so they can be built before
 * the screen exists and do not pick up a same-named button elsewhere.
 */
const docs = (page: Page) => page.locator('app-check-miller-document-screen');
const checks = (page: Page) => page.locator('app-alotmentchecklist');
const machinery = (page: Page) => page.locator('app-machinery-details');

const sweep: SweepRow[] = [
  {
    name: 'mill list (the list opened)',
    method: 'POST',
    path: LIST,
    // Logs in once per page and then returns to the dashboard, whose tile is the way into the
    // list.
    open: async (page) => {
      if (page.url() === 'about:blank') await loggedIn(page);
      await page.goto('/afterlogindashboard');
      await expect(page.locator('.tile', { hasText: 'New Mill Verification' })).toBeVisible();
    },
    trigger: async (page) => page.locator('.tile', { hasText: 'New Mill Verification' }).click(),
    outcome: all(silent),
    // Goes back to the dashboard itself, which leaves the tile ready for the next trigger; the row
    // therefore needs no reopen.
    after: async (page) => {
      await expect(page.getByText('No Data Founds')).toBeVisible();
      await goBack(page, 'app-afso-verification');
      await expect(page).toHaveURL(/\/afterlogindashboard$/);
    },
    leave: async (page) => goBack(page, 'app-afso-verification'),
    late: { body: { success: true, responseData: mills.millRows('NewRiceMill', 2).slice(0, 10), message: '' } },
  },
  {
    name: 'documents (the document check opened)',
    method: 'POST',
    path: DOCUMENTS,
    // Starts on the dashboard so that the document request is first sent by the trigger.
    open: async (page) => toScreen(page, '/afterlogindashboard'),
    trigger: async (page) => page.goto('/check-miller-document-screen'),
    outcome: all(silent),
    // An empty success means a mill without documents: no error, and "Continue" stays usable.
    // After the other five answers the error shows and the button is blocked, so nobody moves on
    // past documents that were never loaded.
    after: async (page, bad) => {
      if (accepted(bad)) {
        await expect(docs(page).getByText('The documents could not be loaded.')).toHaveCount(0);
        await expect(button(docs(page), 'Continue')).not.toHaveAttribute('disabled', '');
      } else {
        await expect(docs(page).getByText('The documents could not be loaded.')).toBeVisible();
        await expect(button(docs(page), 'Continue')).toHaveAttribute('disabled', '');
      }
    },
  },
  {
    name: 'document verdicts ("Continue")',
    method: 'POST',
    path: SAVE_DOCUMENTS,
    open: async (page) => {
      await toScreen(page, '/check-miller-document-screen');
      // All three documents must be listed before the verdicts can be sent.
      await expect(docs(page).locator('[data-test="document"]')).toHaveCount(3);
    },
    trigger: async (page) => {
      await settled(page);
      await button(docs(page), 'Continue').click();
    },
    outcome: all(silent),
    // A refusal is silent in this row too, so the address is the only sign of whether the verdicts
    // were accepted.
    after: async (page, bad) => {
      await expect(page).toHaveURL(accepted(bad) ? /\/alotmentchecklist$/ : /\/check-miller-document-screen$/);
    },
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'check list (the check list opened)',
    method: 'GET',
    path: CHECK_LIST,
    open: async (page) => toScreen(page, '/afterlogindashboard'),
    trigger: async (page) => page.goto('/alotmentchecklist'),
    outcome: all(silent),
    // The error text must appear exactly once after a failure and not at all after an empty
    // success.
    after: async (page, bad) => {
      await expect(checks(page).getByText('The check list could not be loaded.')).toHaveCount(accepted(bad) ? 0 : 1);
    },
  },
  {
    name: 'check-list answers ("Continue")',
    method: 'POST',
    path: SAVE_CHECK_LIST,
    // Cuts the check list down to one question, so that the single answer below completes the
    // form. The reply has to be registered before the screen opens, because opening it loads the
    // list.
    open: async (page, fake) => {
      fake.on('GET', CHECK_LIST, { body: { success: true, responseData: [mills.CHECK_LIST[0]], message: '' } });
      await toScreen(page, '/alotmentchecklist');
      await answer(page, 'mill gate', 'Yes');
    },
    trigger: async (page) => {
      await settled(page);
      await button(checks(page), 'Continue').click();
    },
    outcome: refusedSays(silent),
    after: async (page, bad) => {
      await expect(page).toHaveURL(accepted(bad) ? /\/documentupload-screen$/ : /\/alotmentchecklist$/);
    },
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'signed report upload',
    method: 'POST',
    path: UPLOAD,
    open: async (page) => toScreen(page, '/documentupload-screen'),
    trigger: async (page) => uploadReport(page, pdf(1024)),
    outcome: refusedSays(says('Upload Successfully!!')),
    // The done icon marks the report as uploaded, so it may appear only when the server accepted
    // the file.
    after: async (page, bad) => {
      await expect(page.locator('[data-test="report-row"] ion-icon.done')).toHaveCount(accepted(bad) ? 1 : 0);
    },
    reopen: ['null payload', 'no payload'],
  },
  ...(
    [
      ['machinery', 'GET', MACHINERY],
      ['land details', 'POST', LAND],
      ['employees', 'GET', EMPLOYEES],
    ] as const
  ).map(
    ([name, method, path]): SweepRow => ({
      name: `${name} (the machinery screen opened)`,
      method,
      path,
      open: async (page) => toScreen(page, '/afterlogindashboard'),
      // Opening this one screen sends the machinery, land and employee requests. The three
      // generated rows share this trigger and differ only in the request that is answered badly.
      trigger: async (page) => page.goto('/machinery-details'),
      outcome: all(silent),
      // Losing any one of the three reads must not keep the form from showing.
      after: async (page) => expect(button(machinery(page), 'Submit')).toBeVisible(),
    }),
  ),
  {
    name: 'application status ("Submit")',
    method: 'POST',
    path: STATUS,
    // Fills in capacity, employee and observation, leaving only "Submit" for the trigger.
    open: async (page) => {
      await toScreen(page, '/machinery-details');
      await machinery(page).locator('ion-input[label="Enter Milling Capacity"] input').fill('5');
      await machinery(page).locator('ion-select[label="Select Employee"]').click();
      // Looked up from the page and not from the screen, because Ionic attaches an alert outside
      // the component that opened it. The choice takes effect only with the "OK" that follows.
      await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Demo Inspector Kaur' }));
      await tapWhenSteady(page.locator('ion-alert button', { hasText: 'OK' }));
      await machinery(page).locator('ion-card', { hasText: 'Enter Your Observation' }).locator('textarea').fill('Seen');
    },
    trigger: async (page) => {
      await settled(page);
      await button(machinery(page), 'Submit').click();
    },
    outcome: refusedSays(says(EMPTY_NOTE)),
    after: async (page, bad) => {
      // The pattern for the list is left open at its end, so route parameters may follow the name.
      await expect(page).toHaveURL(accepted(bad) ? /\/AfsoVerification/ : /\/machinery-details$/);
    },
    reopen: ['null payload', 'no payload'],
  },
  {
    name: 'reject reasons (the reject modal opened)',
    method: 'POST',
    path: REASONS,
    open: async (page) => toScreen(page, '/machinery-details'),
    // Opening the modal is what requests the reasons, and the modal has to appear even when that
    // answer is bad.
    trigger: async (page) => {
      await settled(page);
      await button(machinery(page), 'Reject').click();
      await expect(page.locator('ion-modal app-reject-verification')).toBeVisible();
    },
    outcome: { ...all(silent), refused: says(REFUSAL) },
    // Closes the modal and waits until it is gone; an overlay still present would cover the
    // "Reject" button for the next trigger.
    after: async (page) => {
      await page.locator('ion-modal app-reject-verification').getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  },
];

test.describe('bad answers: mill verification', () => {
  // One test goes through all seven answers with several page loads, which explains the two
  // minutes.
  test.describe.configure({ timeout: 120_000 });
  for (const row of sweep) {
    test(row.name, async ({ page, fake }: { page: Page; fake: FakeServer }) => {
      await sweepRow(page, fake, row);
    });
  }
});
