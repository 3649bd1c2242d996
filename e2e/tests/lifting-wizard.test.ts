/*
 * Runs the exit-gate-pass wizard in a browser against a fake server, from the source step through
 * the I-forms to transport and save. Support helpers carry a test up to the step it is about, so
 * that a test spells out mainly its own choices. Both ends are checked: toasts, totals and stored
 * choices on the page, and the bodies and headers the fake server recorded. A forced answer has to
 * be registered before the choice that sends its request. A pass the wizard itself refuses has to
 * show its toast and leave no save request behind.
 */
import { Page } from '@playwright/test';

import { test, expect, readStore } from '../support/test';
import { toast } from '../support/department-login';
import { settled, steady, tapWhenSteady } from '../support/ui';
import { clearToasts, toastsSeen, watchToasts } from '../support/sweep';
import {
  DEVICE,
  INSPECTOR,
  PATHS,
  REFUSED_PASS_NO,
  TOKEN,
  bagsInput,
  button,
  choose,
  chooseAgent,
  fillSource,
  lastBody,
  openWizard,
  pickDestination,
  sentTo,
  stepBar,
  toItems,
  toTransport,
  totals,
  typeBags,
  wizard,
} from '../support/lifting';

/**
 * Compared as whole strings with the toasts on record, so the double space here and the spellings
 * below have to match the page exactly.
 */
const ALL_MANDATORY = 'All fields are  mandatory!';
const OVER_BALANCE = 'Entered bags should not be more than balance bags.';
const OVER_CAP = 'Lifting Quantity Can Not be Greater Than The Linked Quanity.';
const CAP_UNKNOWN = 'Linked Quantity of this destination is not known, the pass cannot be saved.';
/**
 * This is 14:05 at +05:30. The save test expects the instant as '28/12/2026' and '2:05:00 pm', so
 * the app has to read it at that offset.
 */
const NOW = new Date('2026-12-28T14:05:00+05:30');

/**
 * One I-form as the server lists it. The exit figures are 0 and iformBags repeats TotalNoOfBags,
 * so a row made with 200 accepts the 120 bags typed further down.
 */
const iformRow = (IFormId: number, TotalNoOfBags: number, PackingWeight: number) => ({
  IFormId, AuctionDate: '2026-04-10T00:00:00', TotalNoOfBags, PackingWeight, PackingId: 1, VarietyId: 3, CommissionAgentId: 801,
  AarthiName: 'Demo Traders', iformBags: TotalNoOfBags, iformweight: 0, exibags: 0, exitweight: 0, TotalWeight: 0,
});

async function saveTap(page: Page): Promise<void> {
  await settled(page);
  await button(wizard(page), 'Save').click();
}

test.describe('exit-gate-pass wizard: source step', () => {
  test('Next without a destination is refused while the choices are stored; a new visit puts them back', async ({ page, fake }) => {
    await watchToasts(page);
    await openWizard(page, fake);
    await expect(wizard(page).locator('[data-test="header-time"]')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4} - \d{1,2}:\d{2} (AM|PM)$/);
    const w = wizard(page);
    await choose(page, 'Source', 'Khanna Main Yard', w);
    await choose(page, 'Crop Year', '2026-27', w);
    await choose(page, 'Commodity Name', 'Wheat', w);
    await settled(page);
    await choose(page, 'Variety', 'HD 2967', w);
    await choose(page, 'Packing', 'Jute 50 kg', w);
    await choose(page, 'Type', 'Direct To ZOV', w);
    await choose(page, 'Storage Type', 'Rail Head', w);
    await button(w, 'Next').click();
    await expect.poll(() => toastsSeen(page)).toContain(ALL_MANDATORY);
    await expect(w.locator('ion-select[label="Source"]')).toBeVisible();
    // The raw text is compared, which pins key order and types as well: the ids are texts,
    // purchaser is the number 0, and there is no destination key since none was chosen.
    expect((await readStore(page))['stepOneData']).toBe(
      '{"mandiId":"11","cropYearValue":"13","CommodityId":"1","varietyId":"3","packageId":"1","Type":"2","purchaser":0,"storageType":"3"}',
    );
    // destinations were asked with the type text and no storage type (chosen after the type)
    expect(lastBody(fake, PATHS.destinations)).toEqual({
      UserId: 5702, UserTypeId: 1, MandiId: '11', CommodityId: 1, CropyearId: 13, AgencyId: 2, MillType: 'Direct To ZOV', LiftingType: '',
    });

    await page.reload();
    await expect.poll(() => sentTo(fake, PATHS.purchasers).length).toBe(1);
    await settled(page);
    // An ion-select keeps its value as a property of the element, hence the property check; the
    // label given to expect names the select in a failure.
    for (const [label, value] of [['Source', '11'], ['Crop Year', '13'], ['Commodity Name', '1'], ['Variety', '3'], ['Packing', '1'], ['Type', '2'], ['Storage Type', '3']]) {
      await expect(w.locator(`ion-select[label="${label}"]`), label).toHaveJSProperty('value', value);
    }
    await expect(w.locator('ion-input[label="Select Destination"]')).toHaveJSProperty('value', '');
  });

  test('an expired login on the commodities clears the store and opens the department login', async ({ page, fake }) => {
    await openWizard(page, fake);
    fake.on('POST', PATHS.commodities, { status: 401, body: { message: 'expired' } }, 1);
    await choose(page, 'Crop Year', '2026-27', wizard(page));
    await expect(toast(page)).toHaveText('Session expired please login again.');
    await expect(page).toHaveURL(/\/departmentloginscreen$/);
    // nothing of the login or the wizard is left (the app writes its version code again at start)
    expect(Object.keys(await readStore(page)).filter((k) => k !== 'versionCode')).toEqual([]);
  });

  test('the step bar\'s "Transport" after a crop-year change is refused', async ({ page, fake }) => {
    await watchToasts(page);
    await openWizard(page, fake);
    await toItems(page, fake);
    await typeBags(page, 0, '10');
    await expect(totals(page).bags).toHaveText('10');
    // The step bar lets a user go back after the items were filled. A new crop year makes the
    // source step incomplete again, so the step bar must apply the same refusal as Next.
    await stepBar(wizard(page), 'Source').click();
    await choose(page, 'Crop Year', '2025-26', wizard(page));
    await clearToasts(page);
    await stepBar(wizard(page), 'Transport').click();
    await expect.poll(() => toastsSeen(page)).toContain(ALL_MANDATORY);
    await expect(wizard(page).locator('ion-select[label="Transport Type"]')).toHaveCount(0);
    expect(sentTo(fake, PATHS.modes)).toHaveLength(0);
  });
});

test.describe('exit-gate-pass wizard: item details', () => {
  test('bags up to the balance pass; more, negative, fractional or text are reset with the toast', async ({ page, fake }) => {
    await watchToasts(page);
    await openWizard(page, fake);
    await toItems(page, fake);
    expect(lastBody(fake, PATHS.agents)).toEqual({ MandiId: '11', CommodityId: 1, CropyearId: 13, AgencyId: 2, PurchaserId: 101 });
    expect(lastBody(fake, PATHS.iforms)).toEqual({
      MandiId: '11', CommodityId: 1, CropyearId: 13, AgencyId: 2, PackingId: '1', PackingWeight: 0.5, PurchaserId: 101, VarietyId: '3',
      aarthiyaList: [{ CommissionAgentId: '801' }],
    });
    // 100 is the full balance of the first I-form and must pass. With 3 more that makes 103 bags,
    // and at 0.5 each a weight of 51.5.
    await typeBags(page, 0, '100');
    await typeBags(page, 1, '3');
    await expect(totals(page).bags).toHaveText('103');
    await expect(totals(page).weight).toHaveText('51.5');
    // Each bad entry drops the first row to 0, leaving the 3 bags of the second: 3 x 0.5 = 1.5.
    // 101 is one above the balance. Without the clearing, the toast of one round would satisfy the
    // next.
    for (const bad of ['101', '-1', '2.5', 'abc']) {
      await clearToasts(page);
      await typeBags(page, 0, bad);
      await expect.poll(() => toastsSeen(page), bad).toContain(OVER_BALANCE);
      await expect(bagsInput(page, 0), bad).toHaveValue('0');
      await expect(totals(page).bags, bad).toHaveText('3');
      await expect(totals(page).weight, bad).toHaveText('1.5');
    }
  });

  test('a second agent lists both agents\' I-forms afresh, every field empty', async ({ page, fake }) => {
    await openWizard(page, fake);
    await toItems(page, fake);
    await typeBags(page, 0, '10');
    // Adding an agent asks for the I-forms of both, and the new list replaces the old one: the 10
    // typed bags are gone and the total is 0 again.
    await chooseAgent(page, 'Sample & Sons');
    await expect(wizard(page).locator('[data-test="iform"]')).toHaveCount(3);
    await expect(bagsInput(page, 0)).toHaveValue('');
    await expect(totals(page).bags).toHaveText('0');
    expect(lastBody(fake, PATHS.iforms).aarthiyaList).toEqual([{ CommissionAgentId: '801' }, { CommissionAgentId: '802' }]);
  });

  test('an older I-form answer that arrives last is dropped', async ({ page, fake }) => {
    await openWizard(page, fake);
    await fillSource(page, fake);
    await button(wizard(page), 'Next').click();
    // Holds back the answer to the next I-form request for 2.5 seconds and gives it a single row
    // of its own. The final 1 limits this to one request, so the request for the second agent gets
    // the usual three rows.
    fake.on('POST', PATHS.iforms, { delay: 2500, body: { success: true, responseData: [iformRow(55501, 9, 0.5)] } }, 1);
    await chooseAgent(page, 'Demo Traders');
    await chooseAgent(page, 'Sample & Sons');
    await expect(wizard(page).locator('[data-test="iform"]')).toHaveCount(3);
    // Longer than the 2.5 second delay, so the late answer has come in by now. The same count is
    // checked again because it would be 1 if that answer had replaced the list.
    await page.waitForTimeout(2600);
    await expect(wizard(page).locator('[data-test="iform"]')).toHaveCount(3);
    await expect(wizard(page).getByText('55501')).toHaveCount(0);
  });
});

test.describe('exit-gate-pass wizard: transport and save', () => {
  test('a pass of exactly the cap is saved to the vehicle-tracking host and then listed', async ({ page, fake }) => {
    // Set before the page opens. Date stays at this instant while timers go on running, so the
    // page's own waits still end.
    await page.clock.setFixedTime(NOW);
    await watchToasts(page);
    await openWizard(page, fake);
    await toItems(page, fake);
    await typeBags(page, 0, '100');
    // (100 + 20) x 0.5 = 60, exactly the cap of this destination: the limit itself is allowed.
    await typeBags(page, 1, '20');
    await expect(totals(page).weight).toHaveText('60');
    await toTransport(page);
    await choose(page, 'Transport Type', 'Transport', wizard(page));
    await expect.poll(() => sentTo(fake, PATHS.contractors).length).toBe(1);
    expect(lastBody(fake, PATHS.contractors)).toEqual({ MandiId: '11', CommodityId: 1, CropyearId: 13, AgencyId: 2, TransportTypeId: '1' });
    await choose(page, 'Mode of Transport ', 'Truck', wizard(page));
    await choose(page, 'Contractor', 'Sample Logistics', wizard(page));
    const w = wizard(page);
    await w.locator('ion-input[label="Driver Name"] input').fill('Demo Driver');
    await w.locator('ion-input[label="Mobile Number"] input').fill('9000000099');
    await w.locator('ion-input[label="Vehicle No"] input').fill('PB10-AB-1234');
    await w.locator('ion-input[label="Manual GatePass No."] input').fill('W-60');
    await w.locator('ion-input[label="Loading Supervisor"] input').fill('Not sent');
    await saveTap(page);
    await expect.poll(() => sentTo(fake, PATHS.save).length).toBe(1);
    const [req] = sentTo(fake, PATHS.save);
    expect(req.headers['auth-token']).toBeUndefined();
    // Row weights are bags times packing weight, 100 x 0.5 = 50 and 20 x 0.5 = 10, and their sums
    // give qty 60 and noofUnits 120. Ids held as texts in the source step go out as numbers here.
    expect(req.body).toEqual({
      GatePassId: 0, date: '28/12/2026', sourceId: 11, commodityId: 1, packingId: 1, varietyID: 3, cropYearId: 13, destinationId: 701,
      destinationTypeId: 1, refrenceType: 'Proc', linkedQuantity: 0, ManualGatepassNo: 'W-60', noofUnits: 120, qty: 60, amount: 0,
      transportTypeId: 1, modeofTransporter: 1, transporterId: 32, modeofVehicle: null, driverName: 'Demo Driver', driverMobileNo: '9000000099',
      driverId: 0, vehicleNo: 'PB10-AB-1234', anyRefNo: 'FREE PADDY', anyRemarks: '', tableRefrenceId: 701, createdBy: 1702, agencyId: 2,
      agencyBranchId: 101, allocatedQty: 50000, sourceLat: 0, sourceLong: 0, destLat: 30.71, destLong: 76.45, distance: 0, totalStack: 0,
      districtId: 9, source: 'APP', deviceId: DEVICE, deviceType: 'Android', punchTime: '2:05:00 pm', destinationName: 'Demo Storage Point',
      contractorName: 'Sample Logistics', purchaserId: 5702,
      mandiGatePassArthiyaDetailList: [
        { rate: 0, qty: 50, noofunits: 100, refrenceId: 90011, parentRefrenceId: 801, uomType: 1, udF1: '', udF2: '' },
        { rate: 0, qty: 10, noofunits: 20, refrenceId: 90012, parentRefrenceId: 801, uomType: 1, udF1: '', udF2: '' },
      ],
    });
    // the token pair goes only with the commodities, packings and transport modes
    const withToken = Object.entries(PATHS)
      .filter(([, path]) => sentTo(fake, path).some((r) => r.headers['auth-token'] !== undefined))
      .map(([name]) => name);
    expect(withToken.sort()).toEqual(['commodities', 'modes', 'packings']);
    for (const p of [PATHS.commodities, PATHS.packings, PATHS.modes]) {
      // A check with every() holds for an empty list too, but the names compared above already
      // prove that each of the three was asked at least once.
      expect(sentTo(fake, p).every((r) => r.headers['auth-token'] === TOKEN && r.headers['authorization-type'] === 'Token'), p).toBe(true);
    }
    await expect.poll(() => toastsSeen(page)).toContain('Gate Pass generated Succesfully.');
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
    // the next pass starts from the same source
    expect(JSON.parse((await readStore(page))['stepOneData'])).toMatchObject({ mandiId: '11', destination: 'Demo Storage Point' });

    await page.goto('/lifting');
    const list = page.locator('app-lifting');
    await choose(page, 'Mandi', 'Khanna Main Yard', list);
    await choose(page, 'Crop Year', '2026-27', list);
    await choose(page, 'Commodity Name', 'Wheat', list);
    await expect(list.locator('[data-test="pass"]', { hasText: 'DEMO-EGP-W-60' })).toContainText('120');
  });

  test('a type-2 pass carries the year and linkage as its reference; no transport leaves nulls and no texts', async ({ page, fake }) => {
    await page.clock.setFixedTime(NOW);
    await openWizard(page, fake);
    await toItems(page, fake, { type: 'Direct To ZOV', destination: 'Demo Rail Head' });
    await typeBags(page, 0, '4');
    await toTransport(page);
    await saveTap(page);
    await expect.poll(() => sentTo(fake, PATHS.save).length).toBe(1);
    const body = lastBody(fake, PATHS.save);
    // The reference contains 905, the same id as tableRefrenceId, where the first save test has
    // 'FREE PADDY'. A transport type left alone gives null ids, unlike 'None', which is sent as
    // type 3 with transporter 0.
    expect(body).toMatchObject({ anyRefNo: '2026/905-1', tableRefrenceId: 905, destinationTypeId: 2, transportTypeId: null, modeofTransporter: null, transporterId: null, contractorName: '' });
    // These boxes were left empty, and the keys must be missing altogether, not sent as empty
    // texts.
    for (const key of ['driverName', 'driverMobileNo', 'vehicleNo', 'ManualGatepassNo']) expect(body, key).not.toHaveProperty(key);
  });

  // 120 x 0.5 + 1 x 0.00001 = 60.00001, so the cap is compared without rounding the weight down to
  // it. In the second case a single bag of 0.5 is refused, since without a known cap no weight can
  // be checked.
  const refusals = [
    { name: '60.00001 against a cap of 60', destination: 'Demo Storage Point', rows: [iformRow(61001, 200, 0.5), iformRow(61002, 5, 0.00001)], bags: ['120', '1'], text: OVER_CAP },
    { name: 'a destination without a linked quantity', destination: 'Unlinked Store', rows: [iformRow(61001, 200, 0.5)], bags: ['1'], text: CAP_UNKNOWN },
  ];
  for (const c of refusals) {
    test(`the save is refused for ${c.name}`, async ({ page, fake }) => {
      await watchToasts(page);
      await openWizard(page, fake);
      await fillSource(page, fake, { destination: c.destination });
      await button(wizard(page), 'Next').click();
      // Choosing the agent sends the I-form request, so these rows have to be registered before
      // that choice.
      fake.on('POST', PATHS.iforms, { body: { success: true, responseData: c.rows } }, 1);
      await chooseAgent(page, 'Demo Traders');
      for (const [i, b] of c.bags.entries()) await typeBags(page, i, b);
      await toTransport(page);
      await saveTap(page);
      await expect.poll(() => toastsSeen(page)).toContain(c.text);
      await settled(page);
      expect(sentTo(fake, PATHS.save)).toHaveLength(0);
    });
  }

  test('a save again after the server refused sends each I-form once; "None" clears the contractor', async ({ page, fake }) => {
    await watchToasts(page);
    await openWizard(page, fake);
    await toItems(page, fake);
    // Only the first I-form gets bags, and only that one is sent; the stack-out form, by contrast,
    // lists empty I-forms as well.
    await typeBags(page, 0, '2');
    await toTransport(page);
    await choose(page, 'Transport Type', 'Transport', wizard(page));
    await choose(page, 'Contractor', 'Demo Carriers', wizard(page));
    await choose(page, 'Transport Type', 'None', wizard(page));
    await expect(wizard(page).locator('ion-select[label="Contractor"]')).toHaveCount(0);
    await wizard(page).locator('ion-input[label="Manual GatePass No."] input').fill(REFUSED_PASS_NO);
    await saveTap(page);
    await expect.poll(() => toastsSeen(page)).toContain('Gate pass number already used');
    await expect(wizard(page).locator('ion-select[label="Transport Type"]')).toBeVisible();
    await wizard(page).locator('ion-input[label="Manual GatePass No."] input').fill('W-2');
    await saveTap(page);
    await expect.poll(() => sentTo(fake, PATHS.save).length).toBe(2);
    // Looks at the refused save and the repeat: a detail list that carried over would hold 90011
    // twice the second time.
    for (const r of sentTo(fake, PATHS.save)) {
      expect(r.body.mandiGatePassArthiyaDetailList.map((d: any) => d.refrenceId)).toEqual([90011]);
      expect(r.body).toMatchObject({ transportTypeId: 3, transporterId: 0, contractorName: '' });
    }
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
  });

  test('a refused device id is sent as "Error! " and the reason', async ({ page, fake }) => {
    // An init script runs before the page's own scripts, so the patch is there for the first read.
    // It throws for the device id key alone; a plain function, not an arrow, keeps "this" as the
    // storage, so that other keys read as usual.
    await page.addInitScript(() => {
      const get = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === '_capuid') throw new Error('device id not permitted');
        return get.call(this, key);
      };
    });
    await openWizard(page, fake);
    await toItems(page, fake);
    await typeBags(page, 0, '1');
    await toTransport(page);
    await saveTap(page);
    // A failing device id must not stop the save; the reason takes the id's place in the body.
    await expect.poll(() => sentTo(fake, PATHS.save).length).toBe(1);
    expect(lastBody(fake, PATHS.save).deviceId).toBe('Error! device id not permitted');
  });
});

test('the destination modal is not closed by a tap beside it; its close icon changes nothing', async ({ page, fake }) => {
  // wide enough for the modal to leave a backdrop beside it
  await page.setViewportSize({ width: 1000, height: 900 });
  await openWizard(page, fake);
  await fillSource(page, fake);
  await settled(page);
  await wizard(page).locator('[data-test="destination"]').click();
  const modal = page.locator('ion-modal');
  await expect(modal.locator('[data-test="destination-card"]')).toHaveCount(3);
  // the cards are in place before the modal is presented: a tap then lands on the wizard under it
  await steady(modal.locator('[data-test="destination-card"]').first());
  await page.mouse.click(10, 450);
  // Gives a closing modal time to go; the count of 1 could otherwise pass before it had left.
  await page.waitForTimeout(300);
  await expect(modal).toHaveCount(1);
  await tapWhenSteady(modal.locator('ion-button:has(ion-icon[name="close"])'));
  await expect(modal).toHaveCount(0);
  await expect(wizard(page).locator('ion-input[label="Select Destination"]')).toHaveJSProperty('value', 'Demo Storage Point');
  await pickDestination(page, 'Sample Godown');
});
