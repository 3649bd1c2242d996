/*
 * Drives the paddy stock screens of an inspector and a miller against a fake server and checks
 * what each screen says when one of its requests is answered badly. Each entry of the sweep table
 * holds the request, the steps that lead up to it, the action that sends it and the expected
 * outcome per kind of bad answer. The openers build on one another: login through the store,
 * dashboard tile, search, three rows on screen. The loop at the end makes one test of each entry
 * and hands it to sweepRow together with the page and the fake server.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';

import { demoUser } from '../support/department-login';
import { FakeServer, expect, seedStore, test } from '../support/test';
import { Bad, Outcome, SweepRow, noAnimations, restoreStore, says, sent, silent, sweepRow } from '../support/sweep';
import { chooseOption, ionButton, ionSelect, settled, steady, tapWhenSteady } from '../support/ui';

// Bad answers on the paddy stock screens: lists, statistics and the verification say nothing;
// the miller's upload says the server's text, or a fixed one when there is none.

const MILLERS = 'api/CMRStockVerificationApi/MillerListByDistrictId';
const MANDIS = 'api/CMRStockVerificationApi/MandiListByMillId';
const LIST = 'api/CMRStockVerificationApi/GetCRMStockList';
const STATS = 'api/CMRStockVerificationApi/CMRStockStatus';
const VERIFY = 'api/CMRStockVerificationApi/verifyRejectPaddyByInspector';
const UPLOAD = 'api/CMRStockVerificationApi/AcceptanceDocumentSubmit';
const UPLOAD_FAILED = 'Upload failed. Please try again.';
/**
 * Read once when the module loads. The path is relative, so it resolves against the working
 * directory, which has to be the folder that holds public/.
 */
const PHOTO = readFileSync('public/assets/icon/no-data-found.png');

const inspector = demoUser('demo.inspector').record;
const miller = demoUser('demo.miller').record;

// Playwright grants the permission and fixes the position for the browser context, so code that
// asks for the location gets these coordinates without a prompt.
test.use({ geolocation: { latitude: 30.9, longitude: 75.85 }, permissions: ['geolocation'] });

/**
 * Gives one outcome to all seven kinds of bad answer. The Record type makes the type check fail
 * when a kind is added to Bad and left out here. Rows with exceptions spread this result and
 * override single kinds after it.
 */
const all = (o: Outcome): Record<Bad, Outcome> => ({
  'no connection': o, 'HTTP 500': o, 'HTTP 401': o, 'not JSON': o, refused: o, 'null payload': o, 'no payload': o,
});

const rows = (page: Page) => page.locator('[data-test="stock-row"]');
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text });

/**
 * A fresh page is still at about:blank: there the animations are switched off and the store is
 * seeded. On a later call the page already has an address, so only the store is put back, with the
 * same two keys. Both ways end on the dashboard with a tile visible, which the tile helpers need
 * for their click.
 */
async function toChooser(page: Page, user: Record<string, any>): Promise<void> {
  const login = { DepartmentData: JSON.stringify(user), auth_token: user.AuthToken };
  if (page.url() === 'about:blank') {
    await noAnimations(page);
    await seedStore(page, login);
  } else {
    await restoreStore(page, login);
  }
  await page.goto('/afterlogindashboard');
  await expect(page.locator('.tile-label').first()).toBeVisible();
}

const inspectorTile = async (page: Page) => {
  await page.locator('.tile', { hasText: 'Paddy Verification' }).click();
  await expect(title(page, 'Inspector Paddy Verification')).toBeVisible();
};
const millerTile = async (page: Page) => {
  await page.locator('.tile', { hasText: 'Paddy Acceptance' }).click();
  await expect(title(page, 'Miller Stock Acceptance')).toBeVisible();
};

async function panel(page: Page): Promise<void> {
  await settled(page);
  // a panel that is closing stays visible for half a second
  await steady(ionButton(page, 'Search'));
  // isVisible looks once and does not wait, so its answer counts only after the steady call above.
  // Filter is clicked only while Search is hidden; a panel that is already open is left as it is.
  if (!(await ionButton(page, 'Search').isVisible())) await page.getByRole('button', { name: 'Filter' }).click();
  await expect(ionButton(page, 'Search')).toBeVisible();
  // the panel grows for half a second; a tap before then lands on what is under it
  await steady(ionButton(page, 'Search'));
}

async function inspectorSearch(page: Page): Promise<void> {
  await panel(page);
  await ionButton(page, 'Search').click();
}

async function inspectorWithRows(page: Page, fake: FakeServer): Promise<void> {
  await toChooser(page, inspector);
  await inspectorTile(page);
  await inspectorSearch(page);
  await expect(rows(page)).toHaveCount(3);
  // The rows can be on screen before the statistics request goes out. Waiting until the fake has
  // recorded at least one keeps that request out of the step that follows.
  await expect.poll(() => sent(fake, STATS).length).toBeGreaterThan(0);
  await settled(page);
}

async function millerSearch(page: Page): Promise<void> {
  await panel(page);
  await chooseOption(page, ionSelect(page, 'Mandi Lists'), 'Khanna Grain Market').catch(() => undefined);
  await ionButton(page, 'Search').click();
}

async function millerWithRows(page: Page, fake: FakeServer): Promise<void> {
  await toChooser(page, miller);
  await millerTile(page);
  // The mandis are asked for when the screen opens, so the search, which picks one of them, waits
  // until that request has been sent.
  await expect.poll(() => sent(fake, MANDIS).length).toBeGreaterThan(0);
  await millerSearch(page);
  await expect(rows(page)).toHaveCount(3);
  await settled(page);
}

/**
 * Used to leave the inspector's screens, and by the millers row also as its check: back on the
 * dashboard, the tile is in reach for the next trigger.
 */
const inspectorBack = async (page: Page) => {
  await settled(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/afterlogindashboard$/);
};

/** The miller's screen has no back arrow: the user leaves by the side menu. */
const millerLeave = async (page: Page) => {
  await settled(page);
  await page.locator('app-miller-paddy-acceptance ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Privacy Policy' }).click();
  await expect(page).toHaveURL(/farmer-registration/);
};

const sweep: SweepRow[] = [
  { name: 'millers (screen opened)', method: 'POST', path: MILLERS, open: (p) => toChooser(p, inspector), trigger: inspectorTile, outcome: all(silent), after: inspectorBack, leave: inspectorBack },
  {
    name: 'inspector stock list (Search)', method: 'POST', path: LIST, open: inspectorWithRows, trigger: inspectorSearch, outcome: all(silent),
    // The two kinds with an empty payload leave no Verify button; the other five leave the three
    // rows of the opening search. The same two are listed in reopen, because once the rows are
    // gone a later check for three rows needs the list loaded again.
    after: async (page, bad) => {
      if (bad === 'null payload' || bad === 'no payload') await expect(ionButton(page, 'Verify')).toBeHidden();
      else await expect(rows(page)).toHaveCount(3);
    },
    reopen: ['null payload', 'no payload'],
    leave: inspectorBack,
    followUps: [STATS],
  },
  {
    name: 'inspector statistics (tile)', method: 'POST', path: STATS, open: inspectorWithRows,
    trigger: (page) => page.locator('[data-test="tile-pending"]').click(), outcome: all(silent),
    // 18000 is the total from the statistics loaded on opening; a bad answer to the tile's request
    // must not clear it.
    after: (page) => expect(page.locator('[data-test="tile-total"] .figure')).toHaveText('18000'),
  },
  {
    name: 'verification (Yes!)', method: 'POST', path: VERIFY, open: inspectorWithRows,
    trigger: async (page) => {
      await settled(page);
      const box = rows(page).first().locator('ion-checkbox');
      // After a failed attempt the tick can still be there. A second click would take it off and
      // leave nothing to verify, so the state is read first.
      if (!(await box.evaluate((b: any) => b.checked))) await box.click();
      await ionButton(page, 'Verify').click();
      await tapWhenSteady(page.locator('ion-alert button', { hasText: 'Yes!' }));
    },
    outcome: { ...all(silent), 'null payload': says('Verified Successfully'), 'no payload': says('Verified Successfully') },
    reopen: ['null payload', 'no payload'],
    leave: inspectorBack,
    followUps: [LIST, STATS],
    // the verification's toast is said on the screen the user went to
    lateOutcome: says('Verified Successfully'),
    late: { body: { success: true, responseData: null, message: '' } },
  },
  { name: 'mandis of the own mill (screen opened)', method: 'POST', path: MANDIS, open: (p) => toChooser(p, miller), trigger: millerTile, outcome: all(silent), after: (p) => toChooser(p, miller), leave: millerLeave },
  {
    name: 'miller stock list (Search)', method: 'POST', path: LIST, open: millerWithRows, trigger: millerSearch, outcome: all(silent),
    after: async (page, bad) => {
      if (bad !== 'null payload' && bad !== 'no payload') await expect(rows(page)).toHaveCount(3);
    },
    reopen: ['null payload', 'no payload'],
    leave: millerLeave,
    followUps: [STATS],
  },
  {
    name: 'acceptance upload (photo chosen)', method: 'POST', path: UPLOAD, open: millerWithRows,
    trigger: async (page) => {
      await settled(page);
      await ionButton(rows(page).first(), 'Accept').click();
      // The wait starts before the tap that opens the chooser and is awaited after it; started
      // later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Load from Library' }));
      await (await chooser).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: PHOTO });
    },
    outcome: {
      'no connection': says(UPLOAD_FAILED),
      'HTTP 500': says('Internal Server Error'),
      'HTTP 401': says('Authorization has been denied for this request.'),
      'not JSON': says(UPLOAD_FAILED),
      refused: says('Refused by the server'),
      'null payload': says('Upload Successfully!!'),
      'no payload': says('Upload Successfully!!'),
    },
    // Holds for all seven kinds, the two that count as a successful upload included, so this entry
    // needs no reopen.
    after: (page) => expect(rows(page)).toHaveCount(3),
    leave: millerLeave,
    followUps: [LIST],
    // the upload's toast is said on the screen the user went to
    lateOutcome: says('Upload Successfully!!'),
    late: { body: { success: true, responseData: null, message: '' } },
  },
];

test.describe('bad answers: paddy stock', () => {
  for (const row of sweep) {
    test(row.name, async ({ page, fake }) => {
      test.setTimeout(120_000);
      await sweepRow(page, fake, row);
    });
  }
});
