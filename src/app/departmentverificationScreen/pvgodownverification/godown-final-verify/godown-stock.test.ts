/*
 * Checks the record builder as plain functions, without Angular. The rows come from the real
 * `checkAdd`, so totals and record are tested on the shape the form produces. The cases cover the
 * totals, the rule for sending a distance and the members left out when the stored row lacks them.
 */
import { describe, expect, it } from 'vitest';

import { bagTotals, checkAdd, emptyEntry } from '../../stock-entry/stock-entry';
import { godownStockRecord } from './godown-stock';

const entry = (type: string, mandiId: string, newBags: unknown, millerBags: unknown) => ({ ...emptyEntry(), type, mandiId, mandiName: 'M' + mandiId, newBags, millerBags });

describe('godown stock', () => {
  const ro = checkAdd(entry('1', '501', 10, 2), [], 5002, 'godownPv');
  // The first row is passed as already listed, so this also shows that the same mandi is accepted
  // again under another receipt type. `checkAdd` answers a refusal with a string, which the filter
  // below removes.
  const free = checkAdd(entry('2', '501', 0, 4), typeof ro === 'string' ? [] : [ro], 5002, 'godownPv');
  const rows = [ro, free].filter((r) => typeof r !== 'string');

  it('keeps one mandi as RO and as FREE and totals them', () => {
    expect(rows).toHaveLength(2);
    // The 16 bags make 6 quintals, or 0.375 each; the next case gets 3 × 0.375 = 1.125.
    expect(bagTotals(rows)).toEqual({ newBags: 10, millerBags: 6, total: 16, qty: 6 });
    expect(bagTotals(rows.slice(0, 0))).toEqual({ newBags: 0, millerBags: 0, total: 0, qty: 0 });
  });

  it('shows 3 bags as 1.125 quintals', () => {
    const three = checkAdd(entry('1', '7', 3, 0), [], 1, 'godownPv');
    expect(typeof three !== 'string' && bagTotals([three]).qty).toBe(1.125);
  });

  it.each([
    ['1.25', '4711', '4711', '1.25'],
    ['1.25', '17', '4711', null],
    [null, null, '4711', null],
  ])('sends distance %s of PV %s for PV %s as %s, and the stored profile id as text', (distance, tag, profileId, sent) => {
    const r = godownStockRecord({ mill: { MillerId: 1 }, login: { RoleId: 14 }, type: 'godownPv', remarks: '', rows, pvDistance: distance, distanceProfile: tag, profileId });
    // TotalQty is 0 in the record even though `bagTotals` gives 6 for the same rows.
    expect([r['DistanceFromActualPoint'], r['ProfileId'], r['TotalBags'], r['TotalQty']]).toEqual([sent, profileId, 16, 0]);
    expect(Object.keys(r)).not.toContain('ISCMRSecurity');
  });

  it('leaves out what the stored row does not carry', () => {
    // The JSON round trip leaves what would travel in a request: undefined members vanish, while
    // the null distance stays.
    const r = JSON.parse(JSON.stringify(godownStockRecord({ mill: { MillerId: 1 }, login: {}, type: 'godownPv', remarks: 'x', rows, pvDistance: null, distanceProfile: null, profileId: '9' })));
    for (const key of ['Application_No', 'PVType', 'CropYearId', 'PVMonth', 'MillerAgencyId']) expect(r).not.toHaveProperty(key);
    expect(r).toMatchObject({ MillerId: 1, RequestType: 'godownPv', AnyObservation: 'x', DistanceFromActualPoint: null });
  });
});
