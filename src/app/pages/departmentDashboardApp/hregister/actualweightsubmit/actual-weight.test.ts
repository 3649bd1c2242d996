/*
 * Pins down the pure rules behind the actual-weight modal: decimal rounding, packing lookup,
 * bag-count parsing, the order of the save checks and the contents of the two records sent to the
 * server. The record tests share one sample row and one login whose values differ on purpose, so a
 * field taken from the wrong source shows up. The last block covers how a refusal's message is
 * chosen.
 */
import { failureText } from '../../../../services/api/envelopes';
import {
  ROW_FIELDS,
  actualWeightRecord,
  bagCount,
  bagsWeight,
  chosenPacking,
  rejectionRecord,
  saveProblem,
} from './actual-weight';

// The product is formed on decimal digits, not binary fractions. For 9 x 1.115 the units are 10035
// at scale 3; dividing by 10 leaves 1003 remainder 5, an exact half, so the result is 10.04.
describe('bagsWeight', () => {
  it.each([
    ['an exact half goes up (binary 2.6249...)', 7, 0.375, 2.63],
    ['no trailing zeros', 10, 1.25, 12.5],
    ['1.005 rounds up (binary 1.00499...)', 1, 1.005, 1.01],
    ['1.045 rounds up (toFixed gives 1.04)', 1, '1.045', 1.05],
    ['9 x 1.115 = 10.035 rounds up', 9, 1.115, 10.04],
    ['below the half goes down', 1, 0.3749, 0.37],
    ['whole result', 4, 0.5, 2],
    ['weight as text', 7, '0.375', 2.63],
    ['bags as text', '20', 0.5, 10],
    ['empty bag count counts as 0', null, 0.5, 0],
    ['emptied field counts as 0', '', 0.5, 0],
    ['weight without a number', 5, 'abc', 0],
    ['weight missing', 5, undefined, 0],
    ['weight null', 5, null, 0],
    ['large counts stay exact', 9999, 0.375, 3749.63],
    ['tiny weight in exponent form', 1, 1e-7, 0],
    ['a fractional bag count', 1.5, 0.375, 0.56],
  ] as const)('%s: %s x %s = %s', (_n, bags, weight, expected) => {
    expect(bagsWeight(bags, weight)).toBe(expected);
  });
});

// Two packings share id 2, so the '2' case proves both that text matches a numeric id and that the
// first match wins. 0 and empty text mean no choice and are never looked up.
describe('chosenPacking', () => {
  const packings = [
    { PackingId: 1, PackingName: 'Jute 50', PackingWeight: 0.5 },
    { PackingId: 2, PackingName: 'PP 37.5', PackingWeight: 0.375 },
    { PackingId: 2, PackingName: 'duplicate', PackingWeight: 9 },
  ];
  it.each([
    ['the option text', '2', 'PP 37.5'],
    ['a number', 1, 'Jute 50'],
    ['none chosen', 0, undefined],
    ['empty', '', undefined],
    ['unknown id', '7', undefined],
  ] as const)('%s', (_n, id, name) => {
    expect(chosenPacking(packings, id)?.PackingName).toBe(name);
  });
});

// The pattern is tested on the untrimmed text, which is why ' 7' fails, and its four-digit limit
// is what caps the count at 9999. '0012' passes and becomes 12; '0' passes the pattern but fails
// the minimum of 1.
describe('bagCount: a whole number of 1 to 9999 typed as digits', () => {
  it.each([
    ['one digit', '7', 7],
    ['four digits', '9999', 9999],
    ['leading zeros', '0012', 12],
    ['a number', 40, 40],
    ['zero', '0', null],
    ['emptied', '', null],
    ['nothing', null, null],
    ['negative', '-3', null],
    ['a plus sign', '+3', null],
    ['an exponent', '9e99', null],
    ['an exponent as a number', 9e99, null],
    ['a fraction', '1.5', null],
    ['a trailing point', '12.', null],
    ['five digits', '10000', null],
    ['letters', '12a', null],
    ['blanks', ' 7', null],
  ] as const)('%s: %j -> %s', (_n, typed, count) => {
    expect(bagCount(typed)).toBe(count);
  });
});

// Bags are checked before packing: with both missing, as in the first row, only the bag message
// appears. Packing 0 is the unchosen state and counts as missing, just like empty text.
describe('saveProblem checks in order', () => {
  it.each([
    [0, 0, 'Please Enter All Mandatory NoOfBags'],
    [null, '2', 'Please Enter All Mandatory NoOfBags'],
    ['', '2', 'Please Enter All Mandatory NoOfBags'],
    ['-3', '2', 'Please Enter All Mandatory NoOfBags'],
    ['9e99', 0, 'Please Enter All Mandatory NoOfBags'],
    ['7', '2', null],
    [5, 0, 'Please Enter All Mandatory Packing'],
    [5, '', 'Please Enter All Mandatory Packing'],
    [5, '2', null],
  ] as const)('bags %s, packing %s', (bags, packing, expected) => {
    expect(saveProblem(bags, packing)).toBe(expected);
  });
});

/**
 * Each listed field holds its own name, as in 'row-BranchId', so a value copied from the wrong
 * field fails the comparison.
 */
const row = Object.fromEntries(ROW_FIELDS.map((f) => [f, `row-${f}`])) as Record<string, unknown>;
// Overrides some listed fields with realistic values and adds ones outside ROW_FIELDS. Unlisted
// stands for any row field that must not leak into a record.
Object.assign(row, {
  PurchaserId: 12,
  EstimateWeight: 40.5,
  EnteryMode: 'H-7',
  AuctionRate: 2275,
  VarietyName: 'HD 2967',
  DataSourceDeviceId: 'Mobile',
  AuctionApprovalRemarks: 'old remark',
  AgencyId: 3,
  PurchaserName: 'Row Purchaser',
  PurchaserType: 1,
  ActualWeight: 0,
  AarthiyaId: 44,
  AarthiyaName: 'Aarthi & Sons',
  Unlisted: 'not copied',
});
/**
 * AgencyId is 9 here but 3 in the row, which tells the sources apart: a save keeps the row's
 * agency, a rejection takes the login's.
 */
const login = { ApplicationUserId: 501, BranchName: 'Khanna MC', RoleId: 4, AgencyId: 9, UserIdentityKey: 'k' };

describe('actual-weight record', () => {
  const save = (r: Record<string, unknown>) =>
    actualWeightRecord({
      row: r,
      mandiName: 'Khanna',
      login,
      packingId: '2',
      packing: { PackingId: 2, PackingName: 'PP 37.5', PackingWeight: 0.375 },
      bags: 7,
      weight: 2.63,
    });

  it('copies the row fields and fills its own, names from the row and packing', () => {
    const rec = save(row);
    // The seven excluded names are the listed fields that the sample row overrides, so they no
    // longer hold the 'row-' text.
    for (const f of ROW_FIELDS) if (!['PurchaserId', 'EstimateWeight', 'EnteryMode', 'AuctionRate', 'DataSourceDeviceId', 'AarthiyaId', 'AarthiyaName'].includes(f)) expect(rec[f]).toBe(`row-${f}`);
    expect(rec).toMatchObject({
      StandardWeight: 40.5,
      AuctionNo: 'H-7',
      MandiName: 'Khanna',
      CreatedBy: 501,
      VarietyName: 'HD 2967',
      PurchaserName: 'Khanna MC',
      PurchaserType: 1,
      IsGovt: true,
      MSPAmount: 2275,
      PackingId: '2',
      PackingName: 'PP 37.5',
      NumberOfBags: 7,
      ActualWeight: 2.63,
      AuctionApprovalRemarks: 'old remark',
      AgencyId: 3,
      TotalRows: 1,
      RowNumber: 1,
    });
    // toMatchObject ignores extra keys, so absent fields need their own checks.
    expect(rec).not.toHaveProperty('Unlisted');
    expect(rec).not.toHaveProperty('AuditRoleId');
    // The 17 are the keys the save record adds beyond ROW_FIELDS. Adding another such key means
    // raising this number; extending ROW_FIELDS does not.
    expect(Object.keys(rec)).toHaveLength(ROW_FIELDS.length + 17);
  });

  // Number gives 0 for '0' and null and NaN for undefined; none is above 0, so each counts as a
  // private purchaser.
  it.each([
    ['0', 0],
    ['missing', undefined],
    ['null', null],
  ])('purchaser id %s: private purchaser', (_n, id) => {
    const rec = save({ ...row, PurchaserId: id });
    expect(rec['PurchaserType']).toBe(0);
    expect(rec['IsGovt']).toBe(false);
  });
});

// Unlike a save, a rejection takes purchaser name and type straight from the row and carries the
// typed remarks in place of the old ones. The aarthiya is sent under a second spelling, ArthiyaId
// and ArthiyaName, beside the copied row fields.
describe('rejection record', () => {
  it('carries the remarks, the login agency and role and the row purchaser', () => {
    const rec = rejectionRecord(row, 'Khanna', login, 'wet grain');
    expect(rec).toMatchObject({
      StandardWeight: 40.5,
      AuctionNo: 'H-7',
      MandiName: 'Khanna',
      CreatedBy: 501,
      VarietyName: 'HD 2967',
      PurchaserName: 'Row Purchaser',
      PurchaserType: 1,
      NumberOfBags: null,
      ActualWeight: 0,
      AuctionApprovalRemarks: 'wet grain',
      AgencyId: 9,
      AuditRoleId: 4,
      DataSourceDeviceName: 'Mobile',
      DataSourceName: 'Velto Mursel',
      ArthiyaId: 44,
      ArthiyaName: 'Aarthi & Sons',
      TotalRows: 2,
      RowNumber: 2,
    });
    for (const absent of ['IsGovt', 'MSPAmount', 'PackingId', 'PackingName']) expect(rec).not.toHaveProperty(absent);
    // NumberOfBags must survive JSON as null
    expect(JSON.parse(JSON.stringify(rec)).NumberOfBags).toBeNull();
  });
});

// Only a message that is text with something other than blanks is shown; a number, a blank string
// or a null answer gives the fallback.
describe('failureText of a refused record', () => {
  it.each([
    [{ message: 'Already submitted' }, 'Already submitted'],
    [{ message: '' }, 'fallback'],
    [{ message: '  ' }, 'fallback'],
    [{}, 'fallback'],
    [null, 'fallback'],
    [{ message: 42 }, 'fallback'],
  ])('%j', (answer, expected) => {
    // The cast lets null and wrongly typed messages past the compiler, since real answers may not
    // match the declared type.
    expect(failureText(answer as never, 'fallback')).toBe(expected);
  });
});
