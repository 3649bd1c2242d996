/*
 * Drives the certificate step of a mill's physical verification in a browser and checks its
 * refusals, its derived figures and what it posts to the fake server. The tests open the step for
 * a listed mill, fill fields by their data-field key, tap a save button, then compare the toast,
 * the recorded requests and the next URL. STEPS pairs each input with the refusal that should
 * follow it; the first test walks it with a save after each entry, and fillAll replays just its
 * inputs. Types with a stock save post the certificate first and the stock second, so posts()
 * reduces the traffic to that order.
 */
import { Page } from '@playwright/test';

import { test, expect, FakeServer } from '../support/test';
import { chooseOption, exactText, ionSelect, settled } from '../support/ui';
import { CERTIFICATE, INSPECTOR, MANDIS, STOCK, button, mills, openStep, sentOnce, tap as tapButton, toast } from './mill-pv.helpers';

/** The save buttons sit where the toasts show: a refusal's toast would take the next tap. */
async function tap(page: Page, text: string): Promise<void> {
  // The match is exact, so '+Add' and '+Add Stock' still go through the ordinary tap.
  if (text === 'Save' || text === 'Continue') {
    await settled(page);
    // A dispatched click goes straight to the element without a pointer hit test, so an overlay in
    // front cannot swallow it. The price is that Playwright does not check here that the button
    // can be reached.
    await button(page, text).first().dispatchEvent('click');
  } else {
    await tapButton(page, text);
  }
}

/**
 * Points at the native input inside the ion-input, because that is the element Playwright can fill
 * and read with inputValue.
 */
const input = (page: Page, key: string) => page.locator(`ion-input[data-field="${key}"] input`);

/**
 * Fills the fields one after another in the order the object lists them. The order matters,
 * because derived figures are worked out as values come in. An empty string clears a field.
 */
async function fill(page: Page, values: Record<string, string | number>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await input(page, key).fill(String(value));
}

/**
 * The option is matched by its exact text; 'No' ends up in the posted record as
 * IsVideographyConducted 0.
 */
async function videography(page: Page, answer: 'Yes' | 'No'): Promise<void> {
  await chooseOption(page, page.locator('ion-select.choice'), exactText(answer));
}

/** Every field in the order of the checks; the derived ones come from the rules. */
const STEPS: Array<[Record<string, string | number> | 'videography', string]> = [
  [{ AClasBags: 400 }, 'Please Enter B Class Bags'],
  [{ BClasBags: 200 }, 'Please Enter Available Quantity'],
  [{ availQty: 'Good, dry' }, 'Please Enter Observation'],
  [{ Observation: 'Stacks counted' }, 'Please Enter VideoGraphy Option'],
  ['videography', 'Please Enter MillerName'],
  [{ MillerName: 'Demo Owner' }, 'Please Enter Delivered Bags'],
  [{ CertDeliveredBags: 200 }, 'Please Enter Equivalent Bags'],
  [{ CertDeliveredWeight: 100 }, 'Please Enter Deposite Bags'],
  [{ CertDepositBags: 40 }, 'Please Enter Paddy Equivalent Bags'],
  [{ CertDepositWeight: 20 }, 'Please Enter Rice Dumped Bags'],
  [{ CertRiceDumpedBags: 20 }, 'Please Enter Paddy Dumped Weight'],
  [{ CertRiceDumpedWeight: 10 }, 'Please Enter Balance Paddy Available with Miller Bags'],
  [{ CertPaddyAvailableBags: 83 }, 'Please Enter Inspection/Verifying Officer Name'],
  [{ CertIspectionOfficerName: 'Demo Officer' }, 'Please Enter Inspection/Verifying Officer Designation'],
  [{ CertInspectionOfficerDesignation: 'Inspector' }, 'Please Enter Paddy Available Weight'],
];

/**
 * Brings the form to a state that passes the field checks. The refusal texts in STEPS are ignored
 * here, and the paddy available weight is added at the end because in STEPS it appears merely as
 * the last refusal, with no input of its own.
 */
async function fillAll(page: Page, bags = { AClasBags: 400, BClasBags: 200 }): Promise<void> {
  for (const [step] of STEPS) {
    if (step === 'videography') await videography(page, 'No');
    else await fill(page, step);
  }
  // The bags are written again after the steps, so a caller's counts replace the 400 and 200 from
  // STEPS. With 0 and 0 the certificate total drops from 600 to 0.
  await fill(page, { ...bags, CertPaddyAvailableWeight: 31 });
}

/**
 * Fills the stock form and submits it without checking the outcome, so a caller can also use it
 * for an entry that must be refused. The form has to be open already: after a successful add,
 * '+Add Stock' opens it again.
 */
async function addStock(page: Page, type: 'RO ' | 'FREE ', mandi: string, newBags: string, millerBags: string): Promise<void> {
  // The type goes first because choosing it requests the mandi list that the next line picks from.
  // The trailing blank in 'RO ' is trimmed, as the option is matched by exact text.
  await chooseOption(page, ionSelect(page, 'Type'), exactText(type.trim()));
  await chooseOption(page, ionSelect(page, 'Mandi'), exactText(mandi));
  await page.locator('ion-input[label="New Bags"] input').fill(newBags);
  await page.locator('ion-input[label="Miller Bags"] input').fill(millerBags);
  await tap(page, '+Add');
}

/**
 * Gives four answers 'Yes' and the last one 'No', so the stock save must show 1 four times and
 * ISStockCompleted as 0. A mix-up between the last answer and the others would show.
 */
async function answerClosure(page: Page): Promise<void> {
  for (const label of ['Is CMR Security Verified', 'Is Levy Security Verified', 'Is Bank Guarantee Verifed', 'Is Agreement Signed Verified']) {
    await chooseOption(page, ionSelect(page, label), exactText('Yes'));
  }
  await chooseOption(page, ionSelect(page, 'Stock found intact and stock physically available as per record'), exactText('No'));
}

/**
 * Reduces the recorded POSTs to the two saves and names them, leaving out other traffic such as
 * the mandi list. Repeats stay in, so a save sent twice shows up as two entries.
 */
function posts(fake: FakeServer): string[] {
  return fake.requests(undefined, 'POST').filter((r) => r.path === CERTIFICATE || r.path === STOCK).map((r) => (r.path === CERTIFICATE ? 'certificate' : 'stock'));
}

test.describe('PV stock certificate', () => {
  test('refuses field by field in the order of the checks, then posts the record and returns to the list', async ({ page, fake }) => {
    const row = mills['PVSTOCK'][3];
    await openStep(page, '/PVphysicalverificationdetails;type=PVSTOCK', row);
    await tap(page, 'Save');
    await expect(toast(page, 'Please Enter A Class Bags')).toBeVisible();
    // Each round supplies just the value that the previous refusal asked for, so the next toast
    // has to name the next check in line. A check that moved or went missing breaks the round
    // where it belongs.
    for (const [step, next] of STEPS) {
      if (step === 'videography') await videography(page, 'No');
      else await fill(page, step);
      await tap(page, 'Save');
      // Earlier refusals may still be on the page, so the last toast is the one this tap raised.
      await expect(page.locator('ion-toast .toast-message').last()).toHaveText(next);
    }
    // the weights come after the counts and texts: each cleared one is named
    for (const [key, text] of [
      ['CertDueWeight', 'Please Enter Due Weight'],
      ['CertEquivalentWeight', 'Please Enter Equivalent Weight'],
      ['CertPaddyRequiredWeight', 'Please Enter Paddy Required Weight'],
    ] as const) {
      // The derived weight is remembered so that it can be put back after its own refusal has been
      // seen.
      const kept = await input(page, key).inputValue();
      await input(page, key).fill('');
      // After STEPS this weight is still missing. Filling it leaves the cleared field as the one
      // gap, so the refusal can only be about that field.
      await fill(page, { CertPaddyAvailableWeight: 31 });
      await tap(page, 'Save');
      await expect(page.locator('ion-toast .toast-message').last()).toHaveText(text);
      // Without putting the value back, the next round would have two empty weights and could name
      // the wrong one.
      await input(page, key).fill(kept);
    }
    // Nineteen refused saves have gone by at this point: the first one, fifteen from STEPS and
    // three for the weights. None of them may reach the server.
    expect(fake.requests(CERTIFICATE)).toHaveLength(0);
    // an overtyped value goes as a number; the dumped weight's rule writes the balance as text again
    await fill(page, { CertRiceDumpedWeight: '' });
    await fill(page, { CertRiceDumpedWeight: 10 });
    // the rules filled the derived fields from the worked example
    await expect(input(page, 'TotalBags')).toHaveValue('600');
    // The balance is the paddy weight less the three rice figures turned into paddy: 225 - 149.254
    // - 29.851 - 14.925 = 30.970.
    await expect(input(page, 'CertPaddyRequiredWeight')).toHaveValue('30.970');

    // The frkOrdered text is optional: no refusal asked for it, and fillAll leaves it out without
    // being stopped.
    await fill(page, { CertPaddyAvailableWeight: 31, frkOrdered: '12 qtl' });
    await tap(page, 'Save');
    const [req] = await sentOnce(fake, CERTIFICATE);
    // The whole record is compared, types included. Figures a rule wrote can go out as text, such
    // as '398' and '30.970', while 149.254 was typed back in above and goes as a number. The 'No'
    // for videography becomes 0, and the request type gets the suffix -FN although the route says
    // PVSTOCK.
    expect(req.body).toEqual({
      MillAssignListObject: null,
      LevelId: 2,
      StatusId: 1,
      Application_No: row.Application_No,
      MillerId: row.MillerId,
      UserId: 5002,
      DateOfInspection: null,
      IsPhysicalVerification: 1,
      IsDocumentVerify: 1,
      RequestType: 'PVSTOCK-FN',
      MillerRequestId: row.RequestId,
      Observation: 'Stacks counted',
      RoleId: 14,
      PaddyStored_AClassBags: 400,
      PaddyStored_BClassBags: 200,
      Talmerco_Custodian_Id: 5002,
      Quaility_of_AvailablePaddy: 225,
      Quality_of_Available: 'Good, dry',
      IsVideographyConducted: 0,
      CertDueBags: 302,
      CertDueWeight: 150.75,
      CertDeliveredBags: 200,
      CertDeliveredWeight: 100,
      CertEquivalentBags: '398',
      CertEquivalentWeight: 149.254,
      CertDepositBags: 40,
      CertDepositWeight: 20,
      CertPaddyEquivalentBags: '79.603',
      CertPaddyEquivalentWeight: 29.851,
      CertRiceDumpedBags: 20,
      CertRiceDumpedWeight: 10,
      CertPaddyDumpedWeight: 14.925,
      CertPaddyRequiredBags: '83',
      CertPaddyRequiredWeight: '30.970',
      CertPaddyAvailableBags: 83,
      CertPaddyAvailableWeight: 31,
      CertIspectionOfficerName: 'Demo Officer',
      CertInspectionOfficerDesignation: 'Inspector',
      ProfileId: String(row.ProfileId),
      frkOrdered: '12 qtl',
    });
    await expect(toast(page, 'Stock Verification Saved')).toBeVisible();
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=PVSTOCK$/);
    // Checked after the page has moved on, when the save has run its course: a PVSTOCK
    // verification ends with the certificate and has no stock save.
    expect(fake.requests(STOCK)).toHaveLength(0);
  });

  test('a Random PV sends the empty stock save after the certificate, profile id 0 and no stale distance', async ({ page, fake }) => {
    const row = mills['RandomPV'][3];
    // The kept distance belongs to profile 4711 while this mill has an empty profile id. The two
    // do not match, so the distance must not be sent and goes as null.
    await openStep(page, '/PVphysicalverificationdetails;type=RandomPV', row, { ProfileId: '', pvDistance: '0.8', pvDistanceProfileId: '4711' });
    await expect(page.locator('.closure')).toHaveCount(0);
    await fillAll(page);
    await tap(page, 'Save');
    // The stock save is the second of the two posts, so once it has arrived the certificate is on
    // record as well and the order can be compared.
    const [stock] = await sentOnce(fake, STOCK);
    expect(posts(fake)).toEqual(['certificate', 'stock']);
    expect(fake.requests(CERTIFICATE)[0].body.ProfileId).toBe(0);
    // The bag totals stay 0 although the certificate was filled with 400 and 200 bags: they
    // describe the mandi-wise list, which is empty here. The closure answers must be absent too,
    // since an extra key with a value would fail the comparison.
    expect(stock.body).toEqual({
      MillerId: row.MillerId,
      Application_No: row.Application_No,
      PVType: row.PendingDocument,
      CropYearId: 13,
      PVMonth: 'December-2026',
      RequestType: 'RandomPV',
      PVLat: 0,
      PVLong: 0,
      DistanceFromActualPoint: null,
      PVSecStep: 0,
      PVDone: 1,
      PVStatus: 0,
      AClassBags: 0,
      UsedBags: 0,
      OtherBags: 0,
      TotalBags: 0,
      TotalQty: 0,
      NetPaddyStored: 0,
      RiceDue: 0,
      RiceDelivered: 0,
      AnyObservation: '',
      RoleId: 14,
      ConductedAgencyId: 2,
      MillerAgencyId: 3,
      CreatedBy: 5002,
      ProfileId: 0,
      lstFREEROPVobj: [],
    });
    await expect(toast(page, 'PV saved successfully!')).toBeVisible();
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=RandomPV$/);
  });

  test('a final closure adds mandi-wise stock under its rules and checks its total against the certificate', async ({ page, fake }) => {
    const row = mills['InterAgencyPV'][3];
    // Here the distance was kept for the same profile id, so it is sent on as '1.25'.
    await openStep(page, '/PVphysicalverificationdetails;type=InterAgencyPV', row, { ProfileId: '4711', pvDistance: '1.25', pvDistanceProfileId: '4711' });
    await expect(page.locator('ion-footer ion-button')).toHaveText('Continue');
    // The add button checks type, mandi and bags in that order, and each tap below supplies one
    // more of them.
    await tap(page, '+Add');
    await expect(toast(page, 'Select Type first!')).toBeVisible();
    await chooseOption(page, ionSelect(page, 'Type'), exactText('RO'));
    // Choosing the type is what asks for the mandis. RO travels as '1', and the same code comes
    // back as Receipttype in the posted rows, where FREE is '2'.
    const [mandis] = await sentOnce(fake, MANDIS);
    expect(mandis.body).toEqual({ PvType: 'InterAgencyPV', Type: '1', MillerId: row.MillerId });
    expect(mandis.headers['auth-token']).toBe(INSPECTOR.AuthToken);
    await tap(page, '+Add');
    await expect(toast(page, 'Select Mandi first!')).toBeVisible();
    await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo RO Mandi A'));
    await page.locator('ion-input[label="New Bags"] input').fill('');
    await tap(page, '+Add');
    await expect(toast(page, 'Enter New or Miller Bags first!')).toBeVisible();
    await page.locator('ion-input[label="New Bags"] input').fill('100');
    await page.locator('ion-input[label="Miller Bags"] input').fill('50');
    await tap(page, '+Add');
    await expect(page.locator('.stock-row')).toHaveCount(1);
    await expect(page.locator('ion-button', { hasText: '+Add Stock' })).toBeVisible();
    await tap(page, '+Add Stock');
    // The same mandi with the same type is refused and the list keeps its one row.
    await addStock(page, 'RO ', 'Demo RO Mandi A', '5', '0');
    await expect(toast(page, 'You cannot add the same mandi again!')).toBeVisible();
    await expect(page.locator('.stock-row')).toHaveCount(1);
    // The form is still open after the refusal. The same mandi is accepted under FREE, so a
    // duplicate means mandi and type together.
    await chooseOption(page, ionSelect(page, 'Type'), exactText('FREE'));
    await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo RO Mandi A'));
    await page.locator('ion-input[label="New Bags"] input').fill('0');
    await page.locator('ion-input[label="Miller Bags"] input').fill('30');
    await tap(page, '+Add');
    // The rows add up to 100 + 0 new and 50 + 30 miller bags, 180 in total, shown as 67.5 for the
    // quantity. The closing word in the pattern is the label of the Save button inside the totals
    // block.
    await expect(page.locator('.totals')).toHaveText(/New Bags: 100\s*Miller Bags: 80\s*Total Bags: 180\s*Total Qty : 67.5\s*Save/);

    await tap(page, 'Save');
    // The Save button in the totals asks for the closure answers before it looks at the
    // certificate fields.
    await expect(toast(page, 'All fields are mendatory!')).toBeVisible();
    await answerClosure(page);
    await fillAll(page);
    await tap(page, 'Save');
    // fillAll left 400 + 200 = 600 bags on the certificate against 180 in the stock list. The
    // comparison runs before anything is sent, hence the empty list of posts.
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('Paddy Stored at Mill (As on Stock Certificate) should match the total bags.');
    expect(posts(fake)).toEqual([]);

    // 100 + 80 = 180 now equals the total of the stock list.
    await fill(page, { AClasBags: 100, BClasBags: 80 });
    await tap(page, 'Save');
    const [stock] = await sentOnce(fake, STOCK);
    expect(posts(fake)).toEqual(['certificate', 'stock']);
    // Only the listed keys are compared. AClassBags carries the new bags and UsedBags the miller
    // bags, summed over both rows.
    expect(stock.body).toMatchObject({
      RequestType: 'InterAgencyPV',
      DistanceFromActualPoint: '1.25',
      AClassBags: 100,
      UsedBags: 80,
      TotalBags: 180,
      TotalQty: 0,
      NetPaddyStored: 0,
      ProfileId: '4711',
      ISCMRSecurity: 1,
      ISLevySecurity: 1,
      ISBG: 1,
      ISAgreementSigned: 1,
      ISStockCompleted: 0,
    });
    expect(stock.body.lstFREEROPVobj).toEqual([
      // the counts as typed
      { MandiId: '501', MandiName: 'Demo RO Mandi A', UsedBags: '50', AClassBags: '100', OtherBags: 0, CreatedBy: 5002, Receipttype: '1', PVType: 'InterAgencyPV' },
      { MandiId: '501', MandiName: 'Demo RO Mandi A', UsedBags: '30', AClassBags: '0', OtherBags: 0, CreatedBy: 5002, Receipttype: '2', PVType: 'InterAgencyPV' },
    ]);
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=InterAgencyPV$/);
  });

  test('a refused stock save says so; the retry sends only the stock save while the certificate is unchanged', async ({ page, fake }) => {
    // Each of these two answers serves one request, and the one registered last is used first: the
    // save meets the 500, the retry meets this one. A reply with success true but null
    // responseData still counts as refused, and its message is shown.
    fake.on('POST', STOCK, { body: { success: true, responseData: null, message: 'Stock rows missing' } }, 1);
    fake.on('POST', STOCK, { status: 500, body: { message: 'boom' } }, 1);
    await openStep(page, '/PVphysicalverificationdetails;type=InterAgencyPV', mills['InterAgencyPV'][3]);
    // No stock row is added, so the certificate must total 0 bags to agree with the empty list.
    await fillAll(page, { AClasBags: 0, BClasBags: 0 });
    // the bottom button skips the closure test; an empty list passes check 27 at 0 bags
    await tap(page, 'Continue');
    await sentOnce(fake, STOCK);
    // The 500 reply's own text, 'boom', is not shown; the user gets the general message.
    await expect(toast(page, 'PV stock could not be saved, please try again.')).toBeVisible();
    await settled(page);
    await tap(page, 'Continue');
    await sentOnce(fake, STOCK, 2);
    await expect(toast(page, 'Stock rows missing')).toBeVisible();
    // The certificate was accepted the first time and has not changed since, so the retry must not
    // file it again.
    expect(posts(fake)).toEqual(['certificate', 'stock', 'stock']);
    await settled(page);
    // a changed certificate goes again first
    await fill(page, { Observation: 'Recounted' });
    await tap(page, 'Continue');
    await sentOnce(fake, STOCK, 3);
    expect(posts(fake)).toEqual(['certificate', 'stock', 'stock', 'certificate', 'stock']);
    // Index 2 is the third stock save. The closure questions were never answered on this way
    // through, so their keys are left out.
    expect(fake.requests(STOCK)[2].body).not.toHaveProperty('ISCMRSecurity');
    await expect(page).toHaveURL(/\/PVAfsoVerification;type=InterAgencyPV$/);
  });

  test('a final closure keeps the chosen mandi over a receipt-type change when the new list offers it; the bag fields take the phone keypad', async ({ page }) => {
    await openStep(page, '/PVphysicalverificationdetails;type=InterAgencyPV', mills['InterAgencyPV'][3]);
    await expect(page.locator('ion-input[label="New Bags"] input')).toHaveAttribute('type', 'tel');
    await expect(page.locator('ion-input[label="Miller Bags"] input')).toHaveAttribute('type', 'tel');
    await chooseOption(page, ionSelect(page, 'Type'), exactText('RO'));
    await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo RO Mandi A'));
    // The mandi is not chosen again after this change, so the add below succeeds only if the
    // choice was kept.
    await chooseOption(page, ionSelect(page, 'Type'), exactText('FREE'));
    // Three miller bags with nothing typed as new bags are enough for the add.
    await page.locator('ion-input[label="Miller Bags"] input').fill('3');
    await tap(page, '+Add');
    await expect(page.locator('.stock-row')).toHaveText(/Mandi : Demo RO Mandi A[\s\S]*Type : FREE/);
  });

  test('a final closure clears a mandi that the new receipt type does not offer', async ({ page, fake }) => {
    await openStep(page, '/PVphysicalverificationdetails;type=InterAgencyPV', mills['InterAgencyPV'][3]);
    await chooseOption(page, ionSelect(page, 'Type'), exactText('RO'));
    // mandi B is on the RO list only
    await chooseOption(page, ionSelect(page, 'Mandi'), exactText('Demo RO Mandi B'));
    await chooseOption(page, ionSelect(page, 'Type'), exactText('FREE'));
    // The second request shows that the FREE list has been asked for, not yet that the page has
    // taken in the reply.
    await sentOnce(fake, MANDIS, 2);
    // Polled for that reason: the field is cleared some time after the request goes out. The value
    // is read from the ion-select element itself.
    await expect.poll(() => ionSelect(page, 'Mandi').evaluate((el) => (el as { value?: unknown }).value)).toBe('');
    await page.locator('ion-input[label="Miller Bags"] input').fill('3');
    await tap(page, '+Add');
    await expect(toast(page, 'Select Mandi first!')).toBeVisible();
    await expect(page.locator('.stock-row')).toHaveCount(0);
  });

  test('a rice weight typed before the other figures leaves what cannot be worked out yet empty, never "NaN"', async ({ page, fake }) => {
    await openStep(page, '/PVphysicalverificationdetails;type=PVSTOCK', mills['PVSTOCK'][3]);
    // what each field holds (a number box draws an unreadable value blank, but the field keeps it)
    const values = () =>
      page.locator('ion-input[data-field]').evaluateAll((els) => els.flatMap((e) => [String((e as unknown as { value?: unknown }).value ?? ''), e.querySelector('input')?.value ?? '']));
    // The prefix picks both CertPaddyRequiredBags and CertPaddyRequiredWeight, and reads what the
    // fields hold rather than what they draw.
    const balance = () =>
      page.locator('ion-input[data-field^="CertPaddyRequired"]').evaluateAll((els) => els.map((e) => String((e as unknown as { value?: unknown }).value ?? '')));

    await fill(page, { CertDeliveredWeight: 100 });
    await expect(input(page, 'CertEquivalentWeight')).toHaveValue('149.254');
    expect(await balance()).toEqual(['', '']);
    // One bag count is not enough for the paddy weight: without the B class bags there is nothing
    // to subtract the rice figures from, so the balance has to stay empty.
    await fill(page, { CertDepositWeight: 20, CertRiceDumpedWeight: 10, AClasBags: 400 });
    await expect(input(page, 'CertPaddyDumpedWeight')).toHaveValue('14.925');
    expect(await values()).not.toContain('NaN');
    expect(await balance()).toEqual(['', '']);

    // once the paddy weight is there, the balance follows
    await fill(page, { BClasBags: 200 });
    await expect(input(page, 'CertPaddyRequiredWeight')).toHaveValue('30.970');
    // 30.970 corresponds to about 82.6 bags at the rate of 225 for 600 bags, which is rounded to
    // 83.
    await expect(input(page, 'CertPaddyRequiredBags')).toHaveValue('83');
    expect(await values()).not.toContain('NaN');
    expect(fake.requests(CERTIFICATE, 'POST')).toHaveLength(0);
  });

  test('a refused certificate says the server\'s text and sends no stock save', async ({ page, fake }) => {
    // No count is given, so the refusal is not limited to the first request.
    fake.on('POST', CERTIFICATE, { body: { success: false, message: 'Certificate already filed' } });
    await openStep(page, '/PVphysicalverificationdetails;type=RandomPV', mills['RandomPV'][3]);
    await fillAll(page);
    await tap(page, 'Save');
    await expect(toast(page, 'Certificate already filed')).toBeVisible();
    // Waiting until the page is quiet gives a wrongly sent stock save time to show up before the
    // posts are compared.
    await settled(page);
    expect(posts(fake)).toEqual(['certificate']);
    await expect(page).toHaveURL(/PVphysicalverificationdetails/);
  });
});
