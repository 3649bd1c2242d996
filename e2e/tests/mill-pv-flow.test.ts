/*
 * Four kinds of PV are run through the browser from login to the list the app returns to, with the
 * fake server's recorded requests as the evidence. The helpers follow the screens in order:
 * fromChooser ends on the list, startFirst opens a mill and passes the location step, answerAll
 * fills the check-list, and uploadAll and certify serve the kinds that have photos and a
 * certificate. startFirst, answerAll and uploadAll finish by pressing Continue, so the next helper
 * relies on the screen the previous one opened. certify leaves its form unsaved, which lets a test
 * add its own fields before pressing Save.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { demoUser, submitLogin } from '../support/department-login';
// @ts-ignore: plain JavaScript fixture module
import { tinyPng } from '../fake-server/fixtures/licence.mjs';
import { noAnimations } from '../support/sweep';
import { chooseOption, exactText, settled, tapWhenSteady } from '../support/ui';
import { CERTIFICATE, FRK_DONE, SAVE_CHECKLIST, SAVE_LOCATION, STOCK, UPLOAD, button, mapsStandIn, northOfMill, phoneAt, sentOnce } from './mill-pv.helpers';

// The demo inspector runs a PV of each kind from the chooser back to the list.

async function fromChooser(page: Page, tile: string): Promise<void> {
  await noAnimations(page);
  await mapsStandIn(page);
  // The position is set before the app loads. At 0.4 km the phone is well inside the 2 km that the
  // location step counts as being at the mill.
  await phoneAt(page, northOfMill(0.4));
  const u = demoUser('demo.inspector');
  await page.goto('/');
  await submitLogin(page, u.UserName, u.Password);
  await page.locator('.tile', { hasText: tile }).click();
  await expect(page.locator('ion-title', { hasText: 'Verification List' })).toBeVisible();
}

async function press(page: Page, text: string): Promise<void> {
  // A dispatched click skips Playwright's own checks that the button is visible, steady and
  // uncovered, so the wait for a settled page has to come first. With several matching buttons the
  // first one gets the event.
  await settled(page);
  await button(page, text).first().dispatchEvent('click');
}

async function answerAll(page: Page): Promise<void> {
  // all() returns the questions present at that moment without waiting, so without this check the
  // loop could run over nothing and Continue would be pressed on an unanswered list.
  await expect(page.locator('field-builder').first()).toBeVisible();
  for (const q of await page.locator('field-builder').all()) {
    // "Yes" asks for remarks on the boundary question only; "No" there asks nothing
    const boundary = (await q.innerText()).includes('additional land');
    await q.locator('ion-radio', { hasText: boundary ? 'No' : 'Yes' }).click();
  }
  await press(page, 'Continue');
}

async function uploadAll(page: Page): Promise<void> {
  for (const label of ['Stock Photo 1', 'Stock Photo 2', 'Stock Photo 3', 'Stock Photo 4', 'Blender Photo']) {
    await settled(page);
    await page.getByRole('button', { name: `Upload ${label}` }).click();
    // The wait is created before the tap and awaited after it. Awaiting it here would hang,
    // because the tap that opens the chooser comes next, and creating it later could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await tapWhenSteady(page.locator('ion-action-sheet button', { hasText: 'Use Camera' }));
    await (await chooser).setFiles({ name: 'stock.png', mimeType: 'image/png', buffer: tinyPng(8, 8) });
    // Waiting for the uploaded state keeps the uploads one at a time, and the step refuses
    // Continue until the five photos are there.
    await expect(page.getByRole('button', { name: `Upload ${label}` })).toHaveAttribute('data-state', 'uploaded');
  }
  await press(page, 'Continue');
}

async function certify(page: Page, bags: [number, number]): Promise<void> {
  const values: Record<string, string | number> = {
    AClasBags: bags[0],
    BClasBags: bags[1],
    availQty: 'Good',
    Observation: 'Counted',
    MillerName: 'Owner',
    CertDeliveredBags: 1,
    CertDeliveredWeight: 10,
    CertDepositBags: 1,
    CertDepositWeight: 2,
    CertRiceDumpedBags: 1,
    CertRiceDumpedWeight: 1,
    CertPaddyAvailableBags: 1,
    CertPaddyAvailableWeight: 1,
    CertIspectionOfficerName: 'Officer',
    CertInspectionOfficerDesignation: 'Inspector',
  };
  // The keys above must equal the data-field attributes of the form. fill accepts text only, hence
  // the conversion of the numbers.
  for (const [k, v] of Object.entries(values)) await page.locator(`ion-input[data-field="${k}"] input`).fill(String(v));
  await chooseOption(page, page.locator('ion-select.choice'), exactText('No'));
}

async function startFirst(page: Page): Promise<void> {
  await page.locator('ion-card.mill').first().locator('ion-button', { hasText: 'Start PV' }).click();
  await expect(page.locator('ion-title', { hasText: 'Your Location' })).toBeVisible();
  // One entry here means the map has shown the address. Pressing Continue earlier would be
  // refused, since the location step does not save without an address.
  await expect.poll(() => page.evaluate(() => (window as any).__maps.info.length)).toBe(1);
  await press(page, 'Continue');
}

test.describe('mill PV from the chooser back to the list', () => {
  // Three minutes per test instead of Playwright's usual thirty seconds, because a single test
  // walks through all the steps of a PV.
  test.describe.configure({ timeout: 180_000 });

  test('Fortnightly PV', async ({ page, fake }) => {
    await fromChooser(page, 'Fortnightly PV');
    expect((await readStore(page))['pvType']).toBe('PVSTOCK');
    await startFirst(page);
    await answerAll(page);
    await uploadAll(page);
    await certify(page, [4, 2]);
    await press(page, 'Save');
    await sentOnce(fake, CERTIFICATE);
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=PVSTOCK$/);
    // The order is location, check-list, uploads, stock: one save each for the first two, five
    // uploads for the four stock photos and the blender photo, and no stock save, because this
    // kind ends with the certificate.
    expect([fake.requests(SAVE_LOCATION).length, fake.requests(SAVE_CHECKLIST).length, fake.requests(UPLOAD).length, fake.requests(STOCK).length]).toEqual([1, 1, 5, 0]);
  });

  test('Final Closer PV', async ({ page, fake }) => {
    await fromChooser(page, 'Final Closer PV');
    await startFirst(page);
    await answerAll(page);
    await uploadAll(page);
    // The certified bags, 10 and 0, agree with the 10 new bags entered below and with the
    // TotalBags of 10 expected in the stock save.
    await certify(page, [10, 0]);
    for (const q of ['Is CMR Security Verified', 'Is Levy Security Verified', 'Is Bank Guarantee Verifed', 'Is Agreement Signed Verified', 'Stock found intact and stock physically available as per record']) {
      await chooseOption(page, page.locator(`ion-select[label="${q}"]`), exactText('Yes'));
    }
    await chooseOption(page, page.locator('ion-select[label="Type"]'), exactText('RO'));
    await chooseOption(page, page.locator('ion-select[label="Mandi"]'), exactText('Demo RO Mandi B'));
    await page.locator('ion-input[label="New Bags"] input').fill('10');
    await press(page, '+Add');
    await press(page, 'Save');
    const [stock] = await sentOnce(fake, STOCK);
    // 4711 is the profile id the app holds after the location save; it replaces the one stored by
    // the list.
    expect(stock.body).toMatchObject({ RequestType: 'InterAgencyPV', TotalBags: 10, ProfileId: '4711' });
    // The distance travels as text in this save, whereas the location save sends it as a number.
    expect(typeof stock.body.DistanceFromActualPoint).toBe('string');
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=InterAgencyPV$/);
  });

  test('Random PV', async ({ page, fake }) => {
    await fromChooser(page, 'Random PV');
    await startFirst(page);
    await answerAll(page);
    await uploadAll(page);
    await certify(page, [1, 1]);
    await press(page, 'Save');
    const [stock] = await sentOnce(fake, STOCK);
    // No line is added with +Add in this test, and the list must still be sent as an empty array,
    // not left out.
    expect(stock.body.lstFREEROPVobj).toEqual([]);
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=RandomPV$/);
  });

  test('FRK Supplier PV', async ({ page, fake }) => {
    await fromChooser(page, 'FRK Supplier PV');
    await startFirst(page);
    await answerAll(page);
    // This kind goes from the check-list to a remarks field, with no photos and no certificate, so
    // uploadAll and certify are not called.
    await expect(page.locator('ion-title', { hasText: 'Upload Document / Photo' })).toBeVisible();
    await page.locator('ion-textarea textarea').fill('Supplier stock in order');
    await press(page, 'SAVE');
    const [done] = await sentOnce(fake, FRK_DONE);
    expect(done.body).toEqual({ ProfileId: '4711', Remarks: 'Supplier stock in order' });
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=FRKPV$/);
    await expect(page.locator('ion-card.mill')).toHaveCount(4);
  });
});
