/*
 * Pins down the certificate's arithmetic, its checks and the record sent to the server. The helper
 * typed replays a sequence of field changes through derive, as the page does, and the tests
 * compare the resulting form, the first refusal or the built record. Expected values keep numbers
 * and texts apart, because some derived figures are fixed-decimal texts. FULL is a complete form
 * that the check and record tests copy and alter.
 */
import { describe, expect, it } from 'vitest';

import { BAGS_MISMATCH, CHECKS, Certificate, certificateRecord, certificateRefusal, derive, missing, threeDecimals } from './stock-certificate';

/** Fills the named fields one after the other, each change running its rule. */
function typed(steps: Array<[keyof Certificate, number | null, Parameters<typeof derive>[1] | null]>, start: Certificate = {}): Certificate {
  // The order of the steps matters, as each rule sees only what earlier steps filled in. A null
  // rule stores the value without deriving anything.
  return steps.reduce<Certificate>((c, [field, value, rule]) => {
    const next = { ...c, [field]: value };
    return rule ? derive(next, rule) : next;
  }, start);
}

describe('certificate arithmetic', () => {
  it('derives the worked example from the bags and the three rice weights', () => {
    const c = typed([
      ['AClasBags', 400, 'bags'],
      ['BClasBags', 200, 'bags'],
      ['CertDeliveredWeight', 100, 'delivered'],
      ['CertDepositWeight', 20, 'deposit'],
      ['CertRiceDumpedWeight', 10, 'dumped'],
    ]);
    // 600 bags at 0.375 quintals weigh 225, and 225 x 0.67 = 150.75, rounded to 151 and doubled
    // for 302 bags. 100 / 0.67 = 149.254, which at 0.375 a bag is 398. The balance is 225 -
    // 149.254 - 29.851 - 14.925 = 30.970, or 83 bags.
    expect(c).toMatchObject({
      TotalBags: 600,
      totalWeight: 225,
      CertDueWeight: 150.75,
      CertDueBags: 302,
      CertEquivalentWeight: 149.254,
      CertEquivalentBags: '398',
      CertPaddyEquivalentWeight: 29.851,
      CertPaddyEquivalentBags: '79.603',
      CertPaddyDumpedWeight: 14.925,
      CertPaddyRequiredWeight: '30.970',
      CertPaddyRequiredBags: '83',
    });
  });

  it.each([
    // bags, total weight, due weight, due bags (twice the whole quintals)
    [1, 0.375, 0.251, 0],
    [2, 0.75, 0.503, 2],
    [3, 1.125, 0.754, 2],
    // 6.75 x 0.67 is just below 4.5225 as a double
    [18, 6.75, 4.522, 10],
  ])('%d bags weigh %d and owe %d quintals of rice in %d bags', (bags, weight, dueWeight, dueBags) => {
    // B is typed even though it is 0, because a count never filled gives no total. Two bags weigh
    // 0.75 and owe 0.503, which rounds to 1 quintal and so 2 bags; one bag owes 0.251, which
    // rounds to 0.
    const c = typed([
      ['AClasBags', bags, 'bags'],
      ['BClasBags', 0, 'bags'],
    ]);
    expect([c.totalWeight, c.CertDueWeight, c.CertDueBags]).toEqual([weight, dueWeight, dueBags]);
  });

  it.each([10.6, 10.5])('makes A 5 and B %d whole: 16 bags, 6 quintals', (b) => {
    const c = typed([
      ['AClasBags', 5, 'bags'],
      ['BClasBags', b, 'bags'],
    ]);
    // 15.6 and 15.5 both become 16 bags, and 16 x 0.375 = 6.
    expect([c.TotalBags, c.totalWeight]).toEqual([16, 6]);
  });

  it('rounds the typed weight at three decimals, not by scaling: 3.7313 owes 2.5 in 6 bags', () => {
    // 3.7313 x 0.67 = 2.499971, which is 2.5 at three decimals. The bags come from that rounded
    // weight: 2.5 rounds to 3 and doubles to 6, while the unrounded product would round to 2 and
    // give 4.
    const c = typed([['totalWeight', 3.7313, 'paddyWeight']]);
    expect([c.CertDueWeight, c.CertDueBags]).toEqual([2.5, 6]);
  });

  // The double nearest 1.0005 lies just below it, so it rounds down to 1; multiplying by 1000
  // would land on 1000.5 and round up. The double for 0.0005 lies just above, and negatives mirror
  // positives.
  it.each([
    [0.0005, 0.001],
    [-0.0005, -0.001],
    [1.0005, 1],
  ])('takes three decimals of the double %d as %d', (x, out) => expect(threeDecimals(x)).toBe(out));

  it('sends a negative balance as it comes: -1.500 quintals, -4 bags', () => {
    // With no paddy and 1.005 quintals delivered, the balance is 0 - 1.005 / 0.67 = -1.500, and
    // -1.5 / 0.375 = -4 bags.
    const c = typed([
      ['AClasBags', 0, 'bags'],
      ['BClasBags', 0, 'bags'],
      ['CertDepositWeight', 0, 'deposit'],
      ['CertRiceDumpedWeight', 0, 'dumped'],
      ['CertDeliveredWeight', 1.005, 'delivered'],
    ]);
    expect([c.CertPaddyRequiredWeight, c.CertPaddyRequiredBags]).toEqual(['-1.500', '-4']);
  });

  it('reruns the balance when the total paddy weight is retyped', () => {
    const before = typed([
      ['AClasBags', 400, 'bags'],
      ['BClasBags', 200, 'bags'],
      ['CertDeliveredWeight', 100, 'delivered'],
      ['CertDepositWeight', 20, 'deposit'],
      ['CertRiceDumpedWeight', 10, 'dumped'],
    ]);
    // Only the paddy side changes: 226 x 0.67 = 151.42, and 226 less the unchanged 194.030 leaves
    // 31.970, or 85 bags.
    const after = typed([['totalWeight', 226, 'paddyWeight']], before);
    expect([after.CertDueWeight, after.CertPaddyRequiredWeight, after.CertPaddyRequiredBags]).toEqual([151.42, '31.970', '85']);
  });

  it('counts a cleared source as 0 and a never filled one as missing in its check', () => {
    const cleared = typed([
      ['AClasBags', 400, 'bags'],
      ['BClasBags', null, 'bags'],
    ]);
    // The cleared B is null and counts as 0, so the 400 A bags are the total. In the next case B
    // was never set, and no total is made.
    expect(cleared.TotalBags).toBe(600 - 200);
    const unfilled = typed([['AClasBags', 400, 'bags']]);
    expect(missing(unfilled.TotalBags)).toBe(true);
    // the rice weights were never typed: the balance is not a number
    expect(missing(cleared.CertPaddyRequiredWeight)).toBe(true);
    expect(missing(cleared.CertPaddyRequiredBags)).toBe(true);
  });
});

/** A form that passes every check. */
const FULL: Certificate = {
  ...typed([
    ['AClasBags', 400, 'bags'],
    ['BClasBags', 200, 'bags'],
    ['CertDeliveredWeight', 100, 'delivered'],
    ['CertDepositWeight', 20, 'deposit'],
    ['CertRiceDumpedWeight', 10, 'dumped'],
  ]),
  availQty: 'Good',
  Observation: 'Stock in order',
  videographyConduct: 0,
  MillerName: 'Owner',
  CertDeliveredBags: 0,
  CertDepositBags: 40,
  CertRiceDumpedBags: 20,
  CertPaddyAvailableBags: 80,
  CertPaddyAvailableWeight: 30,
  CertIspectionOfficerName: 'Officer',
  CertInspectionOfficerDesignation: 'Inspector',
};

describe('certificate checks', () => {
  it('passes a full form, 0 and "No" counting as given', () => {
    // A null stock total skips the comparison with the stock list.
    expect(certificateRefusal(FULL, null)).toBeNull();
  });

  it('refuses each field in its turn, bag counts and texts before the weights', () => {
    let c: Certificate = { ...FULL };
    const seen: string[] = [];
    // emptying the fields from the last check backwards, each refusal is that field's own
    for (const [field, text] of [...CHECKS].reverse()) {
      // By now the fields checked after this one are already blank, so getting this field's own
      // text shows that it is checked before them.
      c = { ...c, [field]: '' };
      expect(certificateRefusal(c, null)).toBe(text);
      // The walk runs backwards, so texts are put in front to bring the list back into check
      // order.
      seen.unshift(text);
    }
    expect(seen.slice(0, 3)).toEqual(['Please Enter A Class Bags', 'Please Enter B Class Bags', 'Please Enter Total Weight']);
    expect(seen[7]).toBe('Please Enter Due Bags');
    expect(seen[18]).toBe('Please Enter Due Weight');
    expect(seen).toHaveLength(26);
  });

  // The text 'NaN' is listed because formatting a number that is not one yields that text, which
  // would otherwise pass as filled in.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [NaN, true],
    ['NaN', true],
    [0, false],
    ['0', false],
    ['-1.500', false],
  ])('counts %s as missing: %s', (v, out) => expect(missing(v)).toBe(out));

  it.each([
    [600, null],
    [599, BAGS_MISMATCH],
    [0, BAGS_MISMATCH],
  ])('compares Total Bags with a stock list of %d bags last', (total, refusal) => {
    expect(certificateRefusal(FULL, total)).toBe(refusal);
    // The blank Observation is reported even when the bags also differ, which shows that the bag
    // comparison comes last.
    expect(certificateRefusal({ ...FULL, Observation: '' }, total)).toBe('Please Enter Observation');
  });
});

describe('figures that cannot be computed yet', () => {
  type Steps = Parameters<typeof typed>[0];
  // Finds NaN both as a number and inside a formatted text, since derived figures come in both
  // forms.
  const shownNaN = (c: Certificate) => Object.entries(c).filter(([, v]) => Number.isNaN(v) || (typeof v === 'string' && v.includes('NaN')));

  it.each<[string, Steps, Certificate]>([
    [
      'a rice weight before the bags: its equivalent, no balance',
      [['CertDeliveredWeight', 100, 'delivered']],
      { CertEquivalentWeight: 149.254, CertEquivalentBags: '398', CertPaddyRequiredWeight: undefined, CertPaddyRequiredBags: undefined },
    ],
    [
      'all three rice weights but no paddy weight: no balance',
      [
        ['CertDeliveredWeight', 100, 'delivered'],
        ['CertDepositWeight', 20, 'deposit'],
        ['CertRiceDumpedWeight', 10, 'dumped'],
      ],
      { CertPaddyEquivalentBags: '79.603', CertPaddyDumpedWeight: 14.925, CertPaddyRequiredWeight: undefined, CertPaddyRequiredBags: undefined },
    ],
    [
      'A bags without B bags: no total, no due rice',
      [['AClasBags', 400, 'bags']],
      { TotalBags: undefined, totalWeight: undefined, CertDueWeight: undefined, CertDueBags: undefined },
    ],
    ['a weight typed then emptied counts as 0', [['CertDeliveredWeight', null, 'delivered']], { CertEquivalentWeight: 0, CertEquivalentBags: '0' }],
    [
      'non-numeric text gives nothing',
      [
        ['AClasBags', 'abc' as unknown as number, 'bags'],
        ['BClasBags', 200, 'bags'],
        ['CertRiceDumpedWeight', 'x' as unknown as number, 'dumped'],
      ],
      { TotalBags: undefined, totalWeight: undefined, CertPaddyDumpedWeight: undefined, CertPaddyRequiredWeight: undefined },
    ],
    [
      'zeros everywhere give a zero balance',
      [
        ['AClasBags', 0, 'bags'],
        ['BClasBags', 0, 'bags'],
        ['CertDeliveredWeight', 0, 'delivered'],
        ['CertDepositWeight', 0, 'deposit'],
        ['CertRiceDumpedWeight', 0, 'dumped'],
      ],
      { TotalBags: 0, totalWeight: 0, CertDueBags: 0, CertPaddyEquivalentBags: '0.000', CertPaddyRequiredWeight: '0.000', CertPaddyRequiredBags: '0' },
    ],
  ])('%s', (_, steps, expected) => {
    const c = typed(steps);
    expect(c).toMatchObject(expected);
    for (const [key, v] of Object.entries(expected)) if (v === undefined) expect(c[key as keyof Certificate]).toBeUndefined();
    // Covers the whole form, so a NaN in a field the case does not name fails as well.
    expect(shownNaN(c)).toEqual([]);
  });
});

describe('certificate record', () => {
  const mill = { Application_No: 'APP-1', MillerId: 301, RequestId: 77, AgencyAllocationPreYear: 'PVSTOCK-A' };
  const login = { UserIdentityKey: 5002, RoleId: 14 };

  it('keeps derived texts as texts, leaves unfilled FRK texts and the unused keys out', () => {
    // The JSON round trip drops undefined members just as sending does, so the key checks below
    // see what the server would get.
    const body = JSON.parse(JSON.stringify(certificateRecord({ ...FULL, frkOrdered: '12', frkUsed: '' }, { type: 'InterAgencyPV', mill, login, profileId: 0 })));
    // Quaility_of_AvailablePaddy carries the paddy weight, 225, and the quality text goes out as
    // Quality_of_Available.
    expect(body).toMatchObject({
      MillAssignListObject: null,
      DateOfInspection: null,
      RequestType: 'InterAgencyPV',
      MillerRequestId: 77,
      Quaility_of_AvailablePaddy: 225,
      Quality_of_Available: 'Good',
      IsVideographyConducted: 0,
      CertEquivalentBags: '398',
      CertPaddyEquivalentBags: '79.603',
      CertPaddyRequiredWeight: '30.970',
      CertPaddyRequiredBags: '83',
      CertDueBags: 302,
      ProfileId: 0,
      frkOrdered: '12',
    });
    // frkUsed was set to '' and is left out just like the FRK texts never filled. TotalBags and
    // MillerName serve the form and its checks but are not sent.
    for (const key of ['frkReceived', 'frkUsed', 'frkBalance', 'ModifyDate', 'Remarks', 'TotalBags', 'MillerName']) expect(key in body).toBe(false);
  });

  it.each([
    ['PVSTOCK', 'PVSTOCK-A'],
    ['SpecialPV', 'PVSTOCK-A'],
    ['RandomPV', 'RandomPV'],
  ])('sends %s with RequestType %s', (type, requestType) => {
    // PVSTOCK and SpecialPV take their RequestType from the mill's AgencyAllocationPreYear, while
    // RandomPV goes out under its own name.
    expect(certificateRecord(FULL, { type, mill, login, profileId: '9' }).RequestType).toBe(requestType);
  });

  it('sends an overtyped derived value as the number typed', () => {
    // The derived value would be the text '398'; a typed 400 replaces it and stays a number.
    expect(certificateRecord({ ...FULL, CertEquivalentBags: 400 }, { type: 'RandomPV', mill, login, profileId: '9' }).CertEquivalentBags).toBe(400);
  });
});
