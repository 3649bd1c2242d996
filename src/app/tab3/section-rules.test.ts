/*
 * Checks the rules of the section pages without drawing a page. A section id gives a header,
 * requests and cards; `valuesOf` picks the fields of one request from its answer, and `cardViews`
 * turns the collected values into the texts a card shows.
 */
import { cardViews, formPercentages, ringOf, sectionOf, sectionTitle, storedNumber, valuesOf, zeros } from './section-rules';

/**
 * Flattens a card to its title, ring text or null, one text per row and its link. The zeros are
 * spread first so that given values replace them. The fixed 'en-IN' keeps the digit grouping
 * independent of the machine's locale.
 */
const shown = (id: string, values: Record<string, unknown>, farmers = true) =>
  cardViews(sectionOf(id), { ...zeros(sectionOf(id)), ...values }, farmers, 'en-IN').map((c) => [
    c.title,
    c.ring?.text ?? null,
    ...c.rows.map((r) => `${r.label}=${r.text}${r.unit ? ' ' + r.unit : ''}`),
    c.view,
  ]);

describe('sections', () => {
  // 'toString' is a name every plain object inherits; it must give the empty section like any
  // other unknown id.
  it.each([
    ['arrival', 'Arrival Status', ['GetRapidAgeStats']],
    ['qelm_status', 'QELM Status', ['GetFarmersStats', 'GetRapidAgeStats']],
    ['gate_pass', 'Gate Summary', ['GetSoldUnsoldStats']],
    ['sold_payment', 'Payment Status', ['GetSoldUnsoldPaymentStats']],
    ['pendency', 'Pendancy Level', ['GetPendancyStats']],
    ['statistics', 'Actual Statistics', ['GetFormsStats']],
    ['custom_report', 'Customized Report Status', []],
    ['anything else', '', []],
    ['toString', '', []],
  ])('%s: header "%s", requests %j', (id, header, requests) => {
    expect(sectionOf(id).header).toBe(header);
    expect(sectionOf(id).requests).toEqual(requests);
  });

  it('no id at all shows the empty section', () => {
    expect(sectionOf(null)).toEqual({ header: '', requests: [], cards: [] });
  });

  // A section without a header still needs a page name, so the title falls back to 'Statistics'.
  it.each([
    ['gate_pass', 'Gate Summary'],
    ['custom_report', 'Customized Report Status'],
    ['anything else', 'Statistics'],
    [null, 'Statistics'],
  ])('the page of section %j calls itself "%s"', (id, title) => {
    expect(sectionTitle(sectionOf(id))).toBe(title);
  });

  it.each([
    [null, 0],
    ['', 0],
    ['13', 13],
    ['0', 0],
  ])('a stored id %j is sent as %i', (v, n) => {
    expect(storedNumber(v)).toBe(n);
  });
});

describe('cards before and after their answers', () => {
  it('all values start at 0; form percentages at 0.00%; rings at 0%', () => {
    expect(shown('statistics', {})[0]).toEqual(['H-Register Statistics', null, 'Percentage=0.00%', 'Weight=0 (in MT)', 'Amount=0 (in Cr.)', '/hregister-agency-list']);
    expect(shown('gate_pass', {})[1]).toEqual(['Sold', '0%', 'No. of Farmers=0', 'Weight=0 (in MT)', '/solddistrict']);
  });

  it('the payment cards count farmers or commission agents by the direction', () => {
    // An amount of 250000000 is shown divided by 10,000,000, as 25.00, whereas a zero amount stays
    // 0 without decimals.
    const values = valuesOf('GetSoldUnsoldPaymentStats', { successCount: 1234, successAmount: 250000000, failedCount: 0, failedAmount: 0 })!;
    expect(shown('sold_payment', values, true)[0]).toEqual(['Paid Amount', null, 'No. of Farmers=1,234', 'Amount=25.00 (in Cr.)', '/success-payment-agency']);
    expect(shown('sold_payment', values, false)[2]).toEqual(['Payment Failed', null, 'No. of Aarthiya=0', 'Amount=0 (in Cr.)', '/failed-payment-agency']);
  });

  it('the QELM cards show counts grouped, land in acres and weights in tonnes', () => {
    // Two requests feed this section, so their values are merged first. Weights are divided by 10
    // (300000 becomes 30,000.00 and 125 becomes 12.50); the land is only grouped.
    const values = { ...valuesOf('GetFarmersStats', { totalFarmersCount: 1200, totalRegisteredLandCount: 15000.5, totalEstimatedQtyCount: 300000 })!, ...valuesOf('GetRapidAgeStats', { rapidCount: 125 })! };
    expect(shown('qelm_status', values)).toEqual([
      ['QELM Cummulative Status', null, 'Registerd Farmers=1,200', 'Registerd Land=15,000.5 (in Acres)', 'Estimated Qty=30,000.00 (in MT)', '/qelm-comulative-district'],
      ['Rapid Arrival', null, 'Weight=12.50 (in MT)', '/rapid-district'],
    ]);
  });

  // A 404 resets the request's fields to 0, while a null result means there is nothing to take
  // over. From a record only the request's own fields pass: `other` is dropped, and a null
  // `rapidCount` stays null.
  it.each([
    ['404: every value of the request becomes 0', 404, { rapidCount: 0, percentageArrivalCount: 0 }],
    ['"404" the same', '404', { rapidCount: 0, percentageArrivalCount: 0 }],
    ['a record: its fields', { rapidCount: 5, percentageArrivalCount: 150, other: 1 }, { rapidCount: 5, percentageArrivalCount: 150 }],
    ['a record without one: the others', { success: false, rapidCount: null }, { rapidCount: null }],
    ['no body: nothing', null, null],
    ['a list: nothing', [], null],
  ])('%s', (_, body, expected) => {
    expect(valuesOf('GetRapidAgeStats', body)).toEqual(expected);
  });
});

describe('form percentages', () => {
  // A share is quantity / gateArrival * 100, so 199 of 200 gives 99.5; a gate arrival of 0 gives 0
  // where the division would give Infinity.
  it.each([
    ['shares of the gate arrival', { hQty: 50, jQty: 199, iQty: 200, iApp_Qty: 0, gateArrival: 200 }, { hPercent: 25, jPercent: 99.5, iPercent: 100, iAppPercent: 0 }],
    ['no gate arrival: all 0', { hQty: 50, jQty: 5, iQty: 5, iApp_Qty: 5, gateArrival: 0 }, { hPercent: 0, jPercent: 0, iPercent: 0, iAppPercent: 0 }],
  ])('%s', (_, answer, expected) => {
    expect(formPercentages(answer)).toEqual(expected);
  });

  it('shows 100 without decimals and 99.5 with two', () => {
    const values = valuesOf('GetFormsStats', { hQty: 199, jQty: 200, iQty: 0, iApp_Qty: 0, gateArrival: 200 })!;
    // Index 2 is a card's first row, after title and ring text.
    const rows = shown('statistics', values).map((c) => c[2]);
    expect(rows.slice(0, 2)).toEqual(['Percentage=99.50%', 'Percentage=100%']);
  });
});

describe('percentage ring', () => {
  // The arc takes the value as a number and the text keeps it as written: '12.50' draws 12.5 but
  // reads 12.50%. Values above 100 are not capped, and null draws an empty arc with a bare percent
  // sign.
  it.each([
    [0, '0, 100', '0%'],
    [42.5, '42.5, 100', '42.5%'],
    [150, '150, 100', '150%'],
    ['12.50', '12.5, 100', '12.50%'],
    [null, '0, 100', '%'],
  ])('%j: arc %s, text %s', (v, dash, text) => {
    expect(ringOf(v)).toEqual({ dash, text });
  });
});
