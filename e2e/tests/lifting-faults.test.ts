/*
 * Drives the exit gate pass wizard and the stack-out form in a browser against a fake server, and
 * judges the outcome mainly by the request bodies that server recorded. Most tests fill a form for
 * one mandi, crop year or commodity, change that choice, then check that what hung on it is gone
 * and that the saved pass names the new values. Handlers set on the fake give each mandi its own
 * mill, I-form or branch ids, so a value carried over from the old choice shows up as a wrong
 * number. The assertions read the fake's log, so where a test waits for requests to finish matters
 * as much as what it taps.
 */
import { Locator, Page } from '@playwright/test';

import { test, expect, FakeServer, RecordedRequest } from '../support/test';
import { settled, tapWhenSteady } from '../support/ui';
import { clearToasts, toastsSeen, watchToasts } from '../support/sweep';
import {
  INSPECTOR,
  PATHS,
  REFUSED_PASS_NO,
  button,
  choose,
  chooseAgent,
  lastBody,
  openStackOut,
  openWizard,
  pickDestination,
  sentTo,
  stackForm,
  stackSource,
  stepBar,
  toItems,
  toTransport,
  totals,
  typeBags,
  wizard,
} from '../support/lifting';

// Faults of the lifting screens, each shown by what was sent.

const ALL_MANDATORY = 'All fields are  mandatory!';

/**
 * The two names and the two ids differ on purpose of the checks: mill 732 has pkPaymentId 832 and
 * a DestinationName ending in "(destination)", while the wizard's pass must carry 732 and the
 * plain MillerName.
 */
const mill = (MillerId: number, MillerName: string) => ({
  MillerId, MillerName, CityName: 'Khanna', DistrictName: 'Demo District', DestinationName: `${MillerName} (destination)`,
  LinkedQuantity: 2000, BWeight: 0, pkPaymentId: MillerId + 100, Serial1: 1, Latitude: 30.7, Longititude: 76.2,
});
/**
 * The figures agree with each other: 50 bags at 0.5 make the weight of 25. The counts typed in the
 * tests (2, 4 and 10) stay below those 50 bags.
 */
const iform = (IFormId: number) => ({
  IFormId, AuctionDate: '2026-04-10T00:00:00', TotalNoOfBags: 50, PackingWeight: 0.5, PackingId: 1, VarietyId: 21, CommissionAgentId: 801,
  AarthiName: 'Demo Traders', iformBags: 50, iformweight: 25, exibags: 0, exitweight: 0, TotalWeight: 25,
});

/** Each mandi of the Khanna committee lists a mill and an I-form of its own, whatever else is asked. */
const OWN = {
  '11': { mill: mill(731, 'Main Yard Rice Mill'), iform: 9001 },
  '12': { mill: mill(732, 'Sub Yard Rice Mill'), iform: 9002 },
} as const;
type Mandi = keyof typeof OWN;

/**
 * Both answers depend only on the MandiId in the request, so a form that still asks for mandi 11
 * gets mill 731 and I-form 9001 back, and these ids then turn up in the pass. A mandi without an
 * entry gets a successful, empty list.
 */
function mandisOwnAnswers(fake: FakeServer): void {
  // String() lets 12 and '12' find the same entry. The cast hides that the lookup can give
  // undefined, which is why both handlers test the result before reading from it.
  const own = (req: RecordedRequest) => OWN[String(req.body?.MandiId) as Mandi];
  fake.on('POST', PATHS.destinations, (req) => ({ body: { success: true, responseData: own(req) ? [own(req).mill] : [] } }));
  fake.on('POST', PATHS.iforms, (req) => ({ body: { success: true, responseData: own(req) ? [iform(own(req).iform)] : [] } }));
}

/** The API requests sent after the first `from` of the log, as method, path and the source they name. */
function sentSince(fake: FakeServer, from: number): string[] {
  // The slice comes before the filter because `from` is a length of the whole log, 404s included.
  // Fields a request lacks are dropped, so a GET becomes just "GET api/PackingApi/2", while a
  // destinations request ends in "12 2 RO" for mandi, commodity and type.
  return fake
    .requests()
    .slice(from)
    .filter((r) => r.status !== 404)
    .map((r) => [r.method, r.path, r.body?.MandiId, r.body?.CommodityId, r.body?.MillType].filter((v) => v !== undefined).join(' '));
}

test.describe('exit gate pass: one source throughout', () => {
  test('a new mandi after I-forms were entered drops the old destination and I-forms; the pass names the new mandi\'s only', async ({ page, fake }) => {
    await watchToasts(page);
    await openWizard(page, fake);
    mandisOwnAnswers(fake);
    await toItems(page, fake, { commodity: 'Paddy', variety: 'PR 126', type: 'RO', destination: 'Main Yard Rice Mill' });
    await typeBags(page, 0, '10');
    await expect(totals(page).bags).toHaveText('10');

    await stepBar(wizard(page), 'Source').click();
    // Taken after stepping back but before the new choice, so that the requests the choice itself
    // sets off are counted.
    const from = fake.requests().length;
    await choose(page, 'Source', 'Khanna Sub Yard', wizard(page));
    await settled(page);
    // Earlier toasts are wiped here so that the mandatory-fields toast awaited below can only come
    // from the tap on "Transport".
    await clearToasts(page);
    await stepBar(wizard(page), 'Transport').click();
    // The log is compared once, without polling, so the requests must be finished before it is
    // read.
    await settled(page);
    // the destinations are asked again for the new mandi, and nothing goes on with mandi 11's
    expect(sentSince(fake, from)).toEqual([`POST ${PATHS.destinations} 12 2 RO`]);
    await expect.poll(() => toastsSeen(page)).toContain(ALL_MANDATORY);
    await expect(wizard(page).locator('ion-input[label="Select Destination"]')).toHaveJSProperty('value', '');

    await pickDestination(page, 'Sub Yard Rice Mill');
    await button(wizard(page), 'Next').click();
    await expect(wizard(page).getByText('No Data found!!')).toBeVisible();
    // The 10 bags typed for mandi 11 must leave the total along with their I-form, before any
    // agent is chosen again.
    await expect(totals(page).bags).toHaveText('0');
    expect(lastBody(fake, PATHS.agents)).toMatchObject({ MandiId: '12' });
    await chooseAgent(page, 'Demo Traders');
    await expect(wizard(page).locator('[data-test="iform"]')).toHaveCount(1);
    await typeBags(page, 0, '10');
    await toTransport(page);
    await settled(page);
    await button(wizard(page), 'Save').click();
    // The click returns before the request has reached the fake, so the log is polled before the
    // body is read.
    await expect.poll(() => sentTo(fake, PATHS.save).length).toBe(1);
    const [pass] = sentTo(fake, PATHS.save).map((r) => r.body);
    // The pass holds numbers where the agents lookup above sent '12' as a string, and toEqual
    // tells the two apart. I-form 9001, had it survived, would make the last list two entries
    // long.
    expect([pass.sourceId, pass.destinationId, pass.destinationName, pass.mandiGatePassArthiyaDetailList.map((d: any) => d.refrenceId)]).toEqual([
      12, 732, 'Sub Yard Rice Mill', [9002],
    ]);
    await expect(page).toHaveURL(/\/afterlogindashboard$/);
  });

  test('a new commodity drops the old destination, variety, packing and I-forms; the Type stays and lists the new commodity\'s', async ({ page, fake }) => {
    await watchToasts(page);
    await openWizard(page, fake);
    await toItems(page, fake);
    await typeBags(page, 0, '10');
    const w = wizard(page);

    await stepBar(wizard(page), 'Source').click();
    const from = fake.requests().length;
    await choose(page, 'Commodity Name', 'Paddy', w);
    await settled(page);
    await clearToasts(page);
    await stepBar(wizard(page), 'Transport').click();
    // Three lookups follow the change of commodity. Both sides of the comparison below are sorted,
    // so the order in which they go out doesn't matter.
    await settled(page);
    // the paddy's varieties, packings and destinations of its "Free Paddy", and no step further
    expect(sentSince(fake, from).sort()).toEqual(
      ['GET api/HRegisterGatePassApi/GetCommodityVarieties/2', 'GET api/PackingApi/2', `POST ${PATHS.destinations} 11 2 Free Paddy`].sort(),
    );
    await expect.poll(() => toastsSeen(page)).toContain(ALL_MANDATORY);
    // An emptied ion-select holds undefined, whereas the destination's ion-input holds an empty
    // string. The label passed as second argument names the field in a failure message.
    for (const label of ['Variety', 'Packing']) await expect(w.locator(`ion-select[label="${label}"]`), label).toHaveJSProperty('value', undefined);
    // The Type keeps its value '1', and under paddy that value stands for "Free Paddy", as the
    // destinations request above shows. It reaches the pass as destinationTypeId 1.
    await expect(w.locator('ion-select[label="Type"]')).toHaveJSProperty('value', '1');
    await expect(w.locator('ion-input[label="Select Destination"]')).toHaveJSProperty('value', '');

    await choose(page, 'Variety', 'PR 126', w);
    await choose(page, 'Packing', 'Jute 50 kg', w);
    await pickDestination(page, 'Sample Free Paddy Mill');
    await button(w, 'Next').click();
    await expect(w.getByText('No Data found!!')).toBeVisible();
    await chooseAgent(page, 'Demo Traders');
    expect(lastBody(fake, PATHS.iforms)).toMatchObject({ MandiId: '11', CommodityId: 2, VarietyId: '21', PackingId: '1' });
    await typeBags(page, 0, '4');
    await toTransport(page);
    await settled(page);
    await button(w, 'Save').click();
    await expect.poll(() => sentTo(fake, PATHS.save).length).toBe(1);
    // The 4 units are those typed after the change; the 10 typed before it must not be added.
    expect(lastBody(fake, PATHS.save)).toMatchObject({ sourceId: 11, commodityId: 2, varietyID: 21, destinationId: 722, destinationTypeId: 1, noofUnits: 4 });
  });
});

/**
 * Only the role differs from the inspector's login. With it the test below picks a Purchaser on
 * the source step and never has to choose an agent to get its I-forms.
 */
const AGENT = { ...INSPECTOR, RoleId: 4 };

/** The agency buys at each mandi of the committee through a branch of its own. */
const purchaser = (AgencyBranchId: number, AgencyId: number, AssociatedDistrictId: number) => ({
  LicenseId: 500 + AgencyBranchId, FirmName: 'State Procurement Agency', AgencyBranchId, AgencyId, AssociatedDistrictId,
});
/**
 * Both entries share one FirmName, so the text on screen can't tell them apart, but every id
 * differs. A purchaser kept from mandi 11 would put 61, 3 and 21 into the pass instead of 63, 4
 * and 22.
 */
const BRANCH_AT: Record<string, ReturnType<typeof purchaser>> = { '11': purchaser(61, 3, 21), '12': purchaser(63, 4, 22) };

test.describe('exit gate pass of a commission agent: one mandi throughout', () => {
  test('a new mandi drops the purchaser chosen and lists the new mandi\'s; the pass goes under that branch', async ({ page, fake }) => {
    await openWizard(page, fake, AGENT);
    mandisOwnAnswers(fake);
    // filter(Boolean) turns a mandi without a branch into an empty list instead of a list holding
    // undefined.
    fake.on('POST', PATHS.purchasers, (req) => ({ body: { success: true, responseData: [BRANCH_AT[String(req.body?.MandiId)]].filter(Boolean) } }));
    const w = wizard(page);
    await choose(page, 'Source', 'Khanna Main Yard', w);
    await choose(page, 'Crop Year', '2026-27', w);
    await choose(page, 'Commodity Name', 'Paddy', w);
    await settled(page);
    await choose(page, 'Purchaser', 'State Procurement Agency', w);
    await choose(page, 'Variety', 'PR 126', w);
    await choose(page, 'Packing', 'Jute 50 kg', w);
    await choose(page, 'Type', 'RO', w);
    await pickDestination(page, 'Main Yard Rice Mill');

    // The mandi changes while all other fields of the step are filled. Variety, packing and type
    // are not chosen again afterwards, so they have to outlast the change for "Next" to go on.
    await choose(page, 'Source', 'Khanna Sub Yard', w);
    await settled(page);
    await choose(page, 'Purchaser', 'State Procurement Agency', w);
    await pickDestination(page, 'Sub Yard Rice Mill');
    await button(w, 'Next').click();
    await expect(w.locator('[data-test="iform"]')).toHaveCount(1);
    await typeBags(page, 0, '10');
    await toTransport(page);
    await settled(page);
    await button(w, 'Save').click();
    await expect.poll(() => sentTo(fake, PATHS.save).length).toBe(1);
    // One lookup for each mandi, in the order chosen: choosing the other fields must not ask for
    // purchasers again.
    expect(sentTo(fake, PATHS.purchasers).map((r) => r.body.MandiId)).toEqual(['11', '12']);
    // the destinations, I-forms and pass of mandi 12 under its own branch of the agency
    expect([lastBody(fake, PATHS.destinations).AgencyId, lastBody(fake, PATHS.iforms).AgencyId, lastBody(fake, PATHS.iforms).PurchaserId]).toEqual([4, 4, '63']);
    const pass = lastBody(fake, PATHS.save);
    expect([pass.sourceId, pass.agencyId, pass.agencyBranchId, pass.districtId, pass.destinationId]).toEqual([12, 4, 63, 22, 732]);
  });
});

test.describe('stack-out form: one source throughout', () => {
  test('a new crop year drops the commodity chosen from the old one\'s list; the pass names the new list\'s', async ({ page, fake }) => {
    await openStackOut(page, '3', { mandiId: '12' });
    // 2025-26 answers slowly, past the spinner's 3 s, and names commodity 2 otherwise
    fake.on('POST', PATHS.commodities, (req) =>
      Number(req.body?.crop_year_id) === 12
        ? { delay: 5000, body: { success: true, responseData: [{ CommodityId: 2, CommodityName: 'Paddy Grade A' }] } }
        : { body: { success: true, responseData: [{ CommodityId: 1, CommodityName: 'Wheat' }, { CommodityId: 2, CommodityName: 'Paddy' }] } },
    );
    const f = stackForm(page);
    await choose(page, 'Crop Year', '2026-27', f);
    await choose(page, 'Commodity Name', 'Paddy', f);
    await settled(page);

    // The 5 s answer leaves a gap after the spinner closes in which the old list, if kept, could
    // still be picked from. "Paddy" matches both the old entry and "Paddy Grade A", so the next
    // choice takes whichever list is on offer.
    await choose(page, 'Crop Year', '2025-26', f);
    // the first paddy offered once the spinner has closed
    await choose(page, 'Commodity Name', 'Paddy', f);
    await settled(page);
    await choose(page, 'Variety', 'PR 126', f);
    await choose(page, 'Packing', 'Jute 50 kg', f);
    await button(f, 'Next').click();
    await settled(page);
    await choose(page, 'Select Destination', 'Demo Rice Mill(Demo District)', f);
    await chooseAgent(page, 'Demo Traders', f);
    await f.locator('[data-test="iform"] ion-input[label="Lifted Bags"] input').first().fill('2');
    await stepBar(f, 'Transport').click();
    await settled(page);
    await button(f, 'Save').click();
    await expect.poll(() => sentTo(fake, PATHS.stackSave).length).toBe(1);
    const body = lastBody(fake, PATHS.stackSave);
    // Commodity 2 exists in both lists, so its id alone proves nothing; only the name shows which
    // list the choice came from.
    expect([body.CropYearId, body.CropYearName, body.CommodityId, body.CommodityName]).toEqual([12, '2025-26', '2', 'Paddy Grade A']);
  });

  test('back on "Source", a new mandi drops the destination and I-forms chosen for the old one', async ({ page, fake }) => {
    await openStackOut(page, '3', { mandiId: '11' });
    mandisOwnAnswers(fake);
    const f = stackForm(page);
    await stackSource(page, fake);
    // The option text is built from the mill's MillerName and DistrictName, not from its
    // DestinationName.
    await choose(page, 'Select Destination', 'Main Yard Rice Mill(Demo District)', f);
    await chooseAgent(page, 'Demo Traders', f);
    await f.locator('[data-test="iform"] ion-input[label="Lifted Bags"] input').fill('10');
    await expect(f.locator('[data-test="total-bags"]')).toHaveText('10');

    await stepBar(f, 'Source').click();
    await choose(page, 'Source', 'Khanna Sub Yard', f);
    await stepBar(f, 'Transport').click();
    await settled(page);
    await button(f, 'Save').click();
    // Absence can't be polled for: an empty log would pass at once, before a wrongly sent save
    // could arrive. Hence the wait before the check.
    await settled(page);
    // nothing of mandi 11 is left to save under mandi 12
    expect(sentTo(fake, PATHS.stackSave).map((r) => [r.body.MandiId, r.body.DestinationId, r.body.MandiGatePassArthiyaDetailList.map((d: any) => d.IFormId)])).toEqual([]);

    await stepBar(f, 'Destination').click();
    // Destinations were already asked for mandi 11, so this waits until the latest request names
    // mandi 12.
    await expect.poll(() => lastBody(fake, PATHS.destinations)?.MandiId).toBe('12');
    await settled(page);
    await expect(f.locator('[data-test="iform"]')).toHaveCount(0);
    await expect(f.locator('[data-test="total-bags"]')).toHaveText('0');
    await choose(page, 'Select Destination', 'Sub Yard Rice Mill(Demo District)', f);
    await chooseAgent(page, 'Demo Traders', f);
    await f.locator('[data-test="iform"] ion-input[label="Lifted Bags"] input').fill('10');
    await stepBar(f, 'Transport').click();
    await settled(page);
    await button(f, 'Save').click();
    // The total is still 1 because the earlier tap on "Save" sent nothing.
    await expect.poll(() => sentTo(fake, PATHS.stackSave).length).toBe(1);
    const body = lastBody(fake, PATHS.stackSave);
    // Only I-form 9002 may be listed, and the agent appears once although he was chosen twice
    // during the test.
    expect([body.MandiId, body.DestinationId, body.MandiGatePassArthiyaDetailList.map((d: any) => d.IFormId), body.AarthiyaList]).toEqual([
      '12', 732, [9002], [{ CommissionAgentId: '801' }],
    ]);
  });
});

test.describe('stack-out pickers', () => {
  test('Done on the date and time wheels, unturned, takes the day and time they show', async ({ page, fake }) => {
    // Set before the form opens, so the page starts under this time. setFixedTime freezes the date
    // but lets timers run, so waits in the page still end. 14:05 is wall-clock time at +05:30, and
    // the expected values carry it without an offset.
    await page.clock.setFixedTime(new Date('2026-12-28T14:05:00+05:30'));
    await openStackOut(page, '3', { mandiId: '12' });
    const f = stackForm(page);
    await done(page, f.locator('[data-test="date"]'));
    await stackSource(page, fake);
    await choose(page, 'Select Destination', 'Demo Rice Mill(Demo District)', f);
    await chooseAgent(page, 'Demo Traders', f);
    await f.locator('[data-test="iform"] ion-input[label="Lifted Bags"] input').first().fill('2');
    await stepBar(f, 'Transport').click();
    await settled(page);
    await done(page, f.locator('[data-test="time"]'));
    // a refused save keeps the form, to show what the fields hold afterwards
    await f.locator('ion-input[label="Manual GatePass No."] input').fill(REFUSED_PASS_NO);
    await button(f, 'Save').click();
    await expect.poll(() => sentTo(fake, PATHS.stackSave).length).toBe(1);
    const body = lastBody(fake, PATHS.stackSave);
    // the picker's values, as a tapped day or turned wheels give them
    expect([body.Date, body.Time]).toEqual(['2026-12-28T14:05:00', '2026-12-28T14:05:00']);
    await expect(f.locator('[data-test="time"]')).toContainText('14:05');
    await stepBar(f, 'Source').click();
    // The field shows day first while the request holds the ISO form. With 28 as the day, a swap
    // of day and month can't go unnoticed.
    await expect(f.locator('[data-test="date"]')).toContainText('28-12-2026');
  });
});

/** Opens a picker from its field and taps its "Done" with no wheel turned. */
async function done(page: Page, field: Locator): Promise<void> {
  await settled(page);
  await field.click();
  // Ionic puts the modal outside the form, so the picker is looked up from the page rather than
  // from the field.
  const picker = page.locator('ion-modal ion-datetime');
  await tapWhenSteady(button(picker, 'Done'));
  // Waits until the modal has left the page; otherwise it could still cover the next control to be
  // tapped.
  await expect(picker).toHaveCount(0);
}
