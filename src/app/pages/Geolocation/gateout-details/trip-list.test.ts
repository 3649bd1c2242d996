/*
 * Pins down the pure functions behind the trips page: which values count as pending, how a reply
 * is split and turned into cards, the two time formats, and the keys handed to the tracking
 * screen.
 */
import { isPending, shortTime, splitTrips, tripCards, tripKeys, tripTimeText } from './trip-list';

describe('trip list', () => {
  // Zero and the empty values are pending, as number or as text; 1 and true are not.
  it.each([
    [0, true],
    ['0', true],
    [null, true],
    [undefined, true],
    ['', true],
    [false, true],
    [1, false],
    ['1', false],
    [true, false],
  ])('AcceptonDestination %j pending: %s', (v, pending) => {
    expect(isPending(v)).toBe(pending);
  });

  it('splits in reply order; the cards have unsigned figures and the completed time from GateOutTime', () => {
    // Signs are dropped from numbers and from text alike: -120 gives "120" and "-60.5" gives
    // "60.5". Trip 4 is completed with an empty GateOutTime, so its card falls back to the
    // screen's time.
    const { pending, completed } = splitTrips([
      { Id: 1, AcceptonDestination: 0, NoofUnits: -120, InQty: '-60.5', GateInDate: '2026-04-10T23:30:00' },
      { Id: 2, AcceptonDestination: 1, GateOutTime: '2026-04-11T14:05:00' },
      { Id: 3 },
      { Id: 4, AcceptonDestination: 1, GateOutTime: '' },
    ]);
    const card = tripCards('Demo Contractor', '09:30 am');
    expect(pending.map(card).map((c) => [c.trip.Id, c.pending, c.bags, c.weight, c.date, c.time])).toEqual([
      [1, true, '120', '60.5', '10/04/2026', '09:30 am'],
      [3, true, '', '', '', '09:30 am'],
    ]);
    expect(completed.map(card).map((c) => [c.trip.Id, c.pending, c.time, c.contractor])).toEqual([
      [2, false, '2:05 PM', 'Demo Contractor'],
      [4, false, '09:30 am', 'Demo Contractor'],
    ]);
  });

  it.each([
    [new Date(2026, 3, 10, 0, 5), '12:05 am'],
    [new Date(2026, 3, 10, 13, 7), '01:07 pm'],
  ])('the screen time of %s is %j', (d, text) => {
    expect(tripTimeText(d)).toBe(text);
  });

  // Hour 0 is shown as 12, since 0 % 12 is 0. Text that is no date gives an empty string, which is
  // what lets a card fall back.
  it.each([
    ['2026-04-11T00:05:00', '12:05 AM'],
    ['2026-04-11T09:30:00', '9:30 AM'],
    ['soon', ''],
  ])('short time of %j', (v, text) => {
    expect(shortTime(v)).toBe(text);
  });

  it('hands over the gate pass and both points as given; a missing one stays missing', () => {
    // Coordinates keep their type, text or number. JSON.stringify leaves out undefined members, so
    // the absent DestinationLong has no "long" key at all.
    expect(tripKeys({ Id: 77, SourceLat: '30.1', SourceLong: 76.5, DestinationLat: 30.2 })).toEqual([
      ['gatepassid', '77'],
      ['sourceCoords', '{"lat":"30.1","long":76.5}'],
      ['destinationCoords', '{"lat":30.2}'],
    ]);
  });
});
