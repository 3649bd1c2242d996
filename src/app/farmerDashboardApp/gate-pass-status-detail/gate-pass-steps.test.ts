import { serverDateText, serverDay } from '../../shared/server-dates';
import { auctionSteps, stepDateText, stepDone } from './gate-pass-steps';

describe('step rule', () => {
  it.each([
    ['2026-04-10T12:00:00', true, '10/04/2026'],
    ['0001-01-01T00:00:00', false, ''],
    // only the exact text is "not reached"
    ['0001-01-01', true, '01/01/0001'],
    [null, true, '--'],
    [undefined, true, ''],
    ['2026-04-10T23:59:00', true, '10/04/2026'],
  ])('%j: done %s, shows %j', (v, done, text) => {
    expect(stepDone(v)).toBe(done);
    expect(stepDateText(v)).toBe(text);
  });

  it('builds five steps with the quantity on the first', () => {
    const steps = auctionSteps({
      auctionWeight: 12.5,
      auctionDate: '2026-04-10T12:00:00',
      jformDate: '0001-01-01T00:00:00',
      iformDate: '0001-01-01T00:00:00',
      paymentIntitateDate: '0001-01-01T00:00:00',
      paymentUpdatedStatusDate: '0001-01-01T00:00:00',
    });
    expect(steps.map((s) => [s.heading, s.done])).toEqual([
      ['Auction Quantity', true],
      ['Jform Date', false],
      ['Iform Date', false],
      ['Payment from bank', false],
      ['Payment Done', false],
    ]);
    expect(steps[0].line).toBe('12.5 Qtl.');
  });
});

describe('dates without a zone', () => {
  it.each([
    ['late evening keeps its day', '2026-04-10T23:30:00', '2026-04-10'],
    ['a date alone is a local day', '2026-04-10', '2026-04-10'],
    ['fractions of a second', '2026-04-10T00:00:00.123', '2026-04-10'],
    ['year one', '0001-01-01T00:00:00', '0001-01-01'],
    ['not a date', 'soon', ''],
    ['empty', '', ''],
    ['null', null, ''],
  ])('%s', (_n, v, day) => {
    expect(serverDay(v)).toBe(day);
  });

  it('a text with a zone is read as that instant', () => {
    const d = new Date(Date.UTC(2026, 3, 10, 12, 0));
    expect(serverDateText('2026-04-10T12:00:00Z', 'dd/MM/yyyy HH:mm')).toBe(
      `${String(d.getDate()).padStart(2, '0')}/04/2026 ${String(d.getHours()).padStart(2, '0')}:00`,
    );
  });
});
