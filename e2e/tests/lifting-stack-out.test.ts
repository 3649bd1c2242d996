/*
 * Drives the stack-out form in a browser against a fake server and compares the requests that
 * server recorded with what was chosen and typed. The steps run source, I-forms, transport,
 * because the first choices feed the requests and totals of the later ones. Locators are looked up
 * afresh at each use, so one form handle serves a whole walk through the steps. Variant 3 is the
 * one whose save is sent; the loop at the end covers 1, 2 and 4, which gather rows and send
 * nothing.
 */
import { Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { settled } from '../support/ui';
import { clearToasts, toastsSeen } from '../support/sweep';
import { PATHS, REFUSED_PASS_NO, button, choose, chooseAgent, lastBody, openStackOut, sentTo, stackForm, stackSource, stepBar } from '../support/lifting';

/** Source chosen, the middle step shown with one aarthiya's I-forms. */
async function toDestination(page: Page, fake: import('../support/test').FakeServer): Promise<void> {
  const f = stackForm(page);
  await stackSource(page, fake);
  await choose(page, 'Select Destination', 'Demo Rice Mill(Demo District)', f);
  await chooseAgent(page, 'Demo Traders', stackForm(page));
  // Both I-forms must be on the page before a caller fills a box, since the helper below addresses
  // them by position.
  await expect(f.locator('[data-test="iform"]')).toHaveCount(2);
}

/**
 * Counts I-forms from 0. The label is matched as an exact attribute value, so the text has to be
 * the whole label.
 */
const lifted = (page: Page, i: number, box: 'Lifted Bags' | 'Lifted wgt (Qtl.)') =>
  stackForm(page).locator('[data-test="iform"]').nth(i).locator(`ion-input[label="${box}"] input`);

test.describe('stack-out form', () => {
  test('saves the pass on the API host with its record, two toasts in order, then the lifting list', async ({ page, fake }) => {
    await openStackOut(page, '3', { date: '2026-12-20', mandiId: '12' });
    const f = stackForm(page);
    // The date goes in as year-month-day, is shown day first, and must reach the save below in its
    // first form.
    await expect(f.locator('[data-test="date"]')).toContainText('20-12-2026');
    await expect(f.locator('ion-select[label="Source"]')).toHaveJSProperty('value', '12');
    await toDestination(page, fake);
    expect(lastBody(fake, PATHS.destinations)).toEqual({ UserId: 5702, UserTypeId: 1, MandiId: '12', CommodityId: 2, CropyearId: 13, AgencyId: 2, MillType: 'RO', LiftingType: '' });
    expect(lastBody(fake, PATHS.iforms)).toEqual({
      MandiId: '12', CommodityId: 2, CropyearId: 13, AgencyId: 2, PackingId: '1', PackingWeight: 0.5, PurchaserId: 101, VarietyId: '21',
      aarthiyaList: [{ CommissionAgentId: '801' }],
    });
    await lifted(page, 0, 'Lifted Bags').fill('30');
    // a typed weight gives way to bags times the packing weight; a count above the balance drops to 0
    await lifted(page, 0, 'Lifted wgt (Qtl.)').fill('999');
    // 30 bags at the packing weight of 0.5 give 15, so the typed 999 does not survive.
    await expect(lifted(page, 0, 'Lifted wgt (Qtl.)')).toHaveValue('15');
    await lifted(page, 1, 'Lifted Bags').fill('41');
    await expect(lifted(page, 1, 'Lifted Bags')).toHaveValue('0');
    // The second I-form counts for nothing after its reset: 30 + 0 bags, 15 + 0 weight.
    await expect(f.locator('[data-test="total-bags"]')).toHaveText('30');
    await expect(f.locator('[data-test="total-weight"]')).toHaveText('15');
    await button(page.locator('app-add-stack ion-footer'), 'Next').click();
    await choose(page, 'Transport Type', 'Cartage', f);
    await expect.poll(() => sentTo(fake, PATHS.contractors).length).toBe(1);
    expect(lastBody(fake, PATHS.contractors)).toEqual({ MandiId: '12', CommodityId: 2, CropyearId: 13, AgencyId: 2, TransportTypeId: '2' });
    await settled(page);
    await choose(page, 'Mode of Transport ', 'Tractor Trolley', f);
    await choose(page, 'Contractor ', 'Demo Cartage Co', f);
    await f.locator('ion-input[label="Driver Name"] input').fill('Demo Driver');
    const boxes = f.locator('.vehicle-box ion-input input');
    // Typed key by key so that the focus can move on as a box fills: after four characters in the
    // first, after two in the second. The third box stays empty, which shows in the body below.
    await boxes.nth(0).pressSequentially('PB10');
    await expect(boxes.nth(1)).toBeFocused();
    await boxes.nth(1).pressSequentially('ab');
    await expect(boxes.nth(2)).toBeFocused();
    await f.locator('ion-input[label="Mobile Number"] input').fill('9000000077');
    await f.locator('ion-input[label="Loading Supervisor"] input').fill('Demo Supervisor');
    await f.locator('ion-input[label="Manual GatePass No."] input').fill('S-30');
    await settled(page);
    await button(f, 'Save').click();
    await expect.poll(() => sentTo(fake, PATHS.stackSave).length).toBe(1);
    const [req] = sentTo(fake, PATHS.stackSave);
    expect(req.headers['auth-token']).toBeUndefined();
    // The whole body is compared, so an extra or a missing field fails. VehicleNumber joins the
    // three boxes with dashes: 'PB10', 'ab' and an empty one give 'PB10-ab-'. Typed bags stay text
    // ('30'), while the I-form that was reset sends the number 0 and is still listed.
    expect(req.body).toEqual({
      LotNumbers: '', BranchId: 101, Type: '', Date: '2026-12-20',
      MandiGatePassArthiyaDetailList: [
        { PackingId: 1, VarietyId: 3, AathiIdId: 801, NoOfBags: '30', weight: 15, IFormId: 90011 },
        { PackingId: 1, VarietyId: 3, AathiIdId: 801, NoOfBags: 0, weight: 0, IFormId: 90012 },
      ],
      LoadingSupervisor: 'Demo Supervisor', AarthiyaList: [{ CommissionAgentId: '801' }], ManualGatepassNo: 'S-30', IsRailHeadOrZOVStorage: '',
      DriverId: '', ContractorId: '41', MillId: 933, DistrictId: 9, DestinationId: 721, distancestoMandi: '', TransportTypeId: '2',
      VehicleTypeId: '2', DriverName: 'Demo Driver', VehicleNumber: 'PB10-ab-', PackingId: '1', VarietyId: '21', CommodityId: '2', GPSEnabledFlag: '',
      DestinationTypeId: 1, AgencyId: 2, DeliveryChallanNo: '', MandiId: '12', Purchaser: '', MillType: 2, CropYearId: 13,
      EmployeeId: 5702, CreatedBy: 1702, ModifiedBy: 1702, PurchaserId: 5702, AgencyBranchId: 101,
      DestinationName: 'Demo Rice Mill (destination)', ContractorName: 'Demo Cartage Co', CropYearName: '2026-27', CommodityName: 'Paddy',
      CommissionAgentId: '', ExitGatePassId: 0,
    });
    await expect.poll(() => toastsSeen(page)).toEqual(['Exit gate pass saved', 'SUCESS GATE PASS']);
    await expect(page).toHaveURL(/\/lifting$/);
  });

  test('a refused save says "Err GATE PASS" and stays; the next one lists each I-form once, "--" for empty boxes', async ({ page, fake }) => {
    await openStackOut(page, '3', { mandiId: '11' });
    await toDestination(page, fake);
    await lifted(page, 0, 'Lifted Bags').fill('2');
    await stepBar(stackForm(page), 'Transport').click();
    const f = stackForm(page);
    await choose(page, 'Transport Type', 'Transport', f);
    await settled(page);
    await choose(page, 'Contractor ', 'Demo Carriers', f);
    // A contractor is chosen first so that switching to None has something to clear; both
    // contractor fields must then be sent empty.
    await choose(page, 'Transport Type', 'None', f);
    await expect(f.locator('ion-select[label="Contractor "]')).toHaveCount(0);
    await f.locator('ion-input[label="Manual GatePass No."] input').fill(REFUSED_PASS_NO);
    await settled(page);
    await button(f, 'Save').click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Err GATE PASS']);
    await expect(button(f, 'Save')).toBeVisible();
    await clearToasts(page);
    await f.locator('ion-input[label="Manual GatePass No."] input').fill('S-2');
    await settled(page);
    await button(f, 'Save').click();
    await expect.poll(() => sentTo(fake, PATHS.stackSave).length).toBe(2);
    // Checks the refused request and the repeat alike: the detail list must not grow from one save
    // to the next, or the second would hold four entries. The I-form without bags is listed too,
    // and three empty vehicle boxes join to '--'.
    for (const r of sentTo(fake, PATHS.stackSave)) {
      expect(r.body.MandiGatePassArthiyaDetailList.map((d: any) => d.IFormId)).toEqual([90011, 90012]);
      expect(r.body).toMatchObject({ VehicleNumber: '--', ContractorId: '', ContractorName: '', TransportTypeId: '3' });
      // No date was handed to the form, and the key is then left out instead of being sent empty.
      expect(r.body).not.toHaveProperty('Date');
    }
    await expect(page).toHaveURL(/\/lifting$/);
  });

  test('with nothing chosen the middle step still leads on, and Save sends nothing', async ({ page, fake }) => {
    await openStackOut(page, '3');
    await stepBar(stackForm(page), 'Transport').click();
    await button(stackForm(page), 'Save').click();
    // An absent request cannot be polled for, so the page must come to rest before the count of 0
    // means anything.
    await settled(page);
    expect(sentTo(fake, PATHS.stackSave)).toHaveLength(0);
    expect(await toastsSeen(page)).toEqual([]);
  });

  for (const c of [
    { data: '1', box: 'No. of bags', card: 'No. of bags: 12' },
    { data: '2', box: 'Delivery Qty', card: 'Delivery Qty: 12' },
    { data: '4', box: 'No. of bags', card: 'No. of bags: 12' },
  ]) {
    test(`variant ${c.data} collects rows on the phone and sends nothing`, async ({ page, fake }) => {
      await openStackOut(page, c.data);
      const f = stackForm(page);
      await button(f, 'Next').click();
      // With no row yet there is no footer; its Next is used below once rows exist.
      await expect(page.locator('app-add-stack ion-footer')).toHaveCount(0);
      await f.locator(`ion-input[label="${c.box}"] input`).fill('12');
      await button(f, 'Add More').click();
      // The box is filled once but added twice: a second tap without new input still makes a row.
      await button(f, 'Add More').click();
      await expect(f.locator('[data-test="variant-row"]')).toHaveCount(2);
      await expect(f.locator('[data-test="variant-row"]').first()).toContainText(c.card);
      await button(page.locator('app-add-stack ion-footer'), 'Next').click();
      await button(f, 'Save').click();
      await settled(page);
      expect(sentTo(fake, PATHS.stackSave)).toHaveLength(0);
    });
  }
});
