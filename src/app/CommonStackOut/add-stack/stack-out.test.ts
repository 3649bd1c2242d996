/*
 * Pins down the pure functions behind the stack-out form: the vehicle boxes, the stored step-one
 * record, the request bodies, the clearing rules, the bag totals and the save record. They need no
 * Angular set-up, since each takes plain values and returns plain values. Most expectations spell
 * out exact texts, numbers or key orders, because these go to the server or to storage, where a
 * small difference matters.
 */
import { LiftRow } from '../../InspectorScreen/add-new-exit-gate-pass/exit-gate-pass';
import { CommodityRow } from '../../shared/rows';
import { Asked, stepOneClears } from '../../InspectorScreen/add-new-exit-gate-pass/step-one-change';
import {
  STACK_FEEDS,
  StackStepOne,
  StackSaveInput,
  commodityToSave,
  numberField,
  restoredStackStepOne,
  stackDestinationsBody,
  stackInput,
  stackSaveRecord,
  stackStepOneRecord,
  vehicleFocus,
  vehicleNumber,
} from './stack-out';

/**
 * A row with a balance of 10 bags at 0.5 qtl each and nothing lifted yet. `over` is spread last,
 * so a test states just the fields it cares about.
 */
const row = (over: Partial<LiftRow>): LiftRow => ({
  IFormId: 1, TotalNoOfBags: 10, PackingWeight: 0.5, PackingId: 1, VarietyId: 3, CommissionAgentId: 7, bags: 0, weight: 0, open: true, day: '', ...over,
});

describe('vehicle boxes', () => {
  it.each([
    [['PB10', 'AB', '1234'], 'PB10-AB-1234'],
    [['pb10', 'ab', ''], 'pb10-ab-'],
    [[undefined, undefined, undefined], '--'],
    [['', '', '7'], '--7'],
  ])('%j are sent as %j', (boxes, text) => {
    // The boxes are joined by two hyphens whatever they hold: letter case is kept, and a missing
    // box counts as empty, so three missing boxes give '--'.
    expect(vehicleNumber(boxes)).toBe(text);
  });

  // A full box hands the focus on: box 0 at 4 characters, box 1 at 2. An emptied box hands it
  // back, from 2 to 1 or from 1 to 0. Box 2 is the last, so filling it gives null and the focus
  // stays.
  it.each([
    [0, 3, null],
    [0, 4, 1],
    [1, 1, null],
    [1, 2, 2],
    [1, 0, 0],
    [2, 4, null],
    [2, 0, 1],
  ])('box %i holding %i characters moves the focus to %j', (box, length, next) => {
    expect(vehicleFocus(box, length)).toBe(next);
  });
});

describe('stack-out values', () => {
  // Empty text becomes 0, as Number('') does, while a missing or non-numeric value becomes null.
  // The difference reaches the server, as JSON keeps a null.
  it.each([
    [undefined, null],
    ['', 0],
    ['13', 13],
    ['x', null],
  ])('%j is sent as the number %j', (v, n) => {
    expect(numberField(v)).toBe(n);
  });

  it('keeps its step-one record in order, and reads the wizard\'s record with no date', () => {
    // The fields are given out of order on purpose, so the expected text proves that the function
    // sets the order itself. Fields without a value are missing from the text because
    // JSON.stringify drops undefined.
    const text = JSON.stringify(stackStepOneRecord({ LiftingType: 'true', date: '2026-12-20', mandiId: '11', Type: 'RO' }));
    expect(text).toBe('{"date":"2026-12-20","mandiId":"11","Type":"RO","LiftingType":"true"}');
    // The wizard's record has a numeric mandi and a field this form does not know: 11 comes back
    // as '11' and purchaser is left out. toEqual treats undefined as absent, so the undefined
    // entries merely show which fields stay empty.
    expect(restoredStackStepOne({ mandiId: 11, Type: '2', storageType: '3', purchaser: 0 })).toEqual({
      date: undefined, mandiId: '11', cropYearValue: undefined, CommodityId: undefined, varietyId: undefined, packageId: undefined, Type: '2', storageType: '3', LiftingType: undefined,
    });
    // Text is not a record, even when it looks like JSON. On null the page leaves its values as
    // they are.
    expect(restoredStackStepOne('[1]')).toBeNull();
  });

  it('sends the destination request with hidden storage and lifting types still in it', () => {
    // The emptied commodity is sent as 0 but the absent crop year as null, following numberField.
    // The storage type goes along whatever the type is.
    const body = stackDestinationsBody({ UserIdentityKey: 5, UserType: 1, AgencyId: 2 }, { mandiId: '11', CommodityId: '', Type: 'RO', storageType: 'Rail Head' });
    expect(body).toEqual({ UserId: 5, UserTypeId: 1, MandiId: '11', CommodityId: 0, CropyearId: null, AgencyId: 2, MillType: 'RO', LiftingType: undefined, StorageType: 'Rail Head' });
  });
});

describe('what a change of step "Source" clears (stack-out)', () => {
  // Every field is filled, so each case below differs from it in exactly the fields it names.
  const chosen: StackStepOne = { date: '2026-12-20', mandiId: '11', cropYearValue: '13', CommodityId: '2', varietyId: '21', packageId: '1', Type: 'RO', storageType: 'Rail Head', LiftingType: 'true' };
  // What depends on the mandi. A new crop year or commodity clears these too, after the lists of
  // its own.
  const source: Asked[] = ['destinations', 'agents', 'iforms'];
  // Each case gives the changed fields and what must go. The order counts as well, since toEqual
  // compares arrays item by item. Variety and packing touch only the I-forms; type, storage type
  // and lifting type touch only the destinations; the date touches nothing.
  it.each<[string, StackStepOne, Asked[]]>([
    ['another date', { date: '2026-12-21' }, []],
    ['the same mandi', { mandiId: '11' }, []],
    ['another mandi', { mandiId: '12' }, source],
    ['another crop year (commodity, variety, packing, type and lifting type emptied)', { cropYearValue: '12', CommodityId: '', varietyId: '', packageId: '', Type: '', LiftingType: '' }, ['commodities', 'varieties', 'packings', ...source]],
    ['another crop year alone: its commodities and the one chosen go all the same', { cropYearValue: '12' }, ['commodities', 'varieties', 'packings', ...source]],
    ['another commodity (type preset)', { CommodityId: '1', Type: 'Direct To ZOV' }, ['varieties', 'packings', ...source]],
    ['another variety', { varietyId: '22' }, ['iforms']],
    ['another packing', { packageId: '2' }, ['iforms']],
    ['another type', { Type: 'Free Paddy' }, ['destinations']],
    ['another storage type', { storageType: 'At Mandi' }, ['destinations']],
    ['another lifting type', { LiftingType: 'false' }, ['destinations']],
  ])('%s: %j clears %j', (_name, change, cleared) => {
    expect(stepOneClears(STACK_FEEDS, chosen, { ...chosen, ...change })).toEqual(cleared);
  });
});

describe('the commodity a stack-out save names', () => {
  const wheat = { CommodityId: 1, CommodityName: 'Wheat' };
  const paddy = { CommodityId: 2, CommodityName: 'Paddy' };
  // Columns: case, current list, row chosen earlier, id in step one, row to be named. The id is
  // text and the rows hold numbers, so '2' has to match 2. A null result makes the page's save
  // stop without sending.
  it.each<[string, CommodityRow[], CommodityRow | null, unknown, CommodityRow | null]>([
    ['chosen from the current list', [wheat, paddy], paddy, '2', paddy],
    ['none chosen on this visit', [wheat, paddy], null, '2', null],
    ['chosen, then another id put back', [wheat, paddy], paddy, '1', null],
    ['the commodity emptied', [wheat, paddy], paddy, '', null],
    ['chosen from another crop year\'s list, not in the current one', [wheat], paddy, '2', null],
    ['chosen from an older list that named it otherwise: the current list\'s name', [{ CommodityId: 2, CommodityName: 'Paddy Grade A' }], paddy, '2', { CommodityId: 2, CommodityName: 'Paddy Grade A' }],
  ])('%s', (_name, list, chosen, id, named) => {
    expect(commodityToSave(list, chosen, id)).toEqual(named);
  });
});

describe('stack-out bags', () => {
  // Only a whole number from 0 up to the balance is kept: 10 bags at 0.5 qtl make 5 qtl. Too many
  // (11), negative, fractional or empty input counts as 0 and is not cut down to the nearest
  // allowed value.
  it.each([
    ['10', 10, 5],
    ['11', 0, 0],
    ['-2', 0, 0],
    ['1.5', 0, 0],
    ['', 0, 0],
  ])('%j typed against a balance of 10 gives %j bags and %j qtl', (bags, totalBag, totalWeight) => {
    // The second row holds '0' bags, so the totals come from the edited row at index 0 alone.
    const r = stackInput([row({}), row({ IFormId: 2, bags: '0' })], 0, bags);
    expect(r.totalBag).toBe(totalBag);
    expect(r.totalWeight).toBe(totalWeight);
  });

  it('replaces a typed weight by the computed one', () => {
    // The weight always follows from the bags: 4 at 0.5 qtl give 2, and the 99 is lost.
    const r = stackInput([row({ bags: '4', weight: 99 })], 0, '4');
    expect(r.rows[0].weight).toBe(2);
  });
});

describe('stack-out save record', () => {
  // The ids are all different, so a value that lands in the wrong field shows up. The
  // destination's MillerId 721 must arrive as DestinationId and its pkPaymentId 933 as MillId,
  // which is easy to swap by mistake.
  const input: StackSaveInput = {
    step: { date: '2026-12-20', mandiId: '12', cropYearValue: '13', CommodityId: '2', varietyId: '21', packageId: '1', Type: 'RO' },
    login: { BranchId: 101, DistrictId: 9, AgencyId: 2, UserIdentityKey: 5702, ApplicationUserId: 1702 },
    destination: { MillerId: 721, pkPaymentId: 933, DestinationName: 'Mill (destination)' },
    rows: [row({ bags: '4', weight: 2 }), row({ IFormId: 2 })],
    agents: [{ CommissionAgentId: '801' }],
    transport: { transportType: '3', contractorId: '', vehicle: ['', '', ''] },
    cropYearName: '2026-27',
    commodityName: 'Paddy',
  };

  it('holds its fields in order, every row listed, the vehicle with both hyphens', () => {
    const rec = stackSaveRecord(input);
    // The record goes through JSON first, so the keys compared are those really sent. A field that
    // turned undefined would vanish here and fail the test.
    expect(Object.keys(JSON.parse(JSON.stringify(rec)))).toEqual([
      'LotNumbers', 'BranchId', 'Type', 'Date', 'MandiGatePassArthiyaDetailList', 'AarthiyaList', 'IsRailHeadOrZOVStorage', 'DriverId',
      'ContractorId', 'MillId', 'DistrictId', 'DestinationId', 'distancestoMandi', 'TransportTypeId', 'VehicleNumber', 'PackingId',
      'VarietyId', 'CommodityId', 'DestinationTypeId', 'AgencyId', 'DeliveryChallanNo', 'MandiId', 'Purchaser', 'MillType', 'CropYearId',
      'EmployeeId', 'CreatedBy', 'ModifiedBy', 'PurchaserId', 'AgencyBranchId', 'DestinationName', 'ContractorName', 'CropYearName',
      'CommodityName', 'CommissionAgentId', 'ExitGatePassId',
    ]);
    expect(rec).toMatchObject({ ContractorId: '', ContractorName: '', VehicleNumber: '--', MillId: 933, DestinationId: 721, MillType: 2, CropYearId: 13 });
    // The row without bags is sent too, with zeros. Packing, variety and agent come from each
    // I-form row (variety 3), not from step one (variety '21'), and typed bags stay the text '4'.
    expect(rec['MandiGatePassArthiyaDetailList']).toEqual([
      { PackingId: 1, VarietyId: 3, AathiIdId: 7, NoOfBags: '4', weight: 2, IFormId: 1 },
      { PackingId: 1, VarietyId: 3, AathiIdId: 7, NoOfBags: 0, weight: 0, IFormId: 2 },
    ]);
  });

  // 'RO' is sent as 2; the other types tried, and a missing one, fall back to 1.
  it.each([
    ['RO', 2],
    ['Free Paddy', 1],
    ['Direct To ZOV', 1],
    [undefined, 1],
  ])('type %j is sent as mill type %j', (Type, millType) => {
    expect(stackSaveRecord({ ...input, step: { ...input.step, Type } })['MillType']).toBe(millType);
  });
});
