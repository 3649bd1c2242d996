import { Subject, throwError } from 'rxjs';

import { TripRecords } from './trip-records';

const fix = (n: number) => ({ latitude: 29 + n / 100, longitude: 76, accuracy: 5 });
const stored = () => localStorage.getItem('coordinatesArray');

describe('TripRecords', () => {
  beforeEach(() => localStorage.clear());

  it('takes over the records an earlier page left, skipping what is not one', () => {
    localStorage.setItem('coordinatesArray', JSON.stringify([{ GatePassId: 1 }, null, 'x', [2]]));
    expect(new TripRecords(() => new Subject()).list).toEqual([{ GatePassId: 1 }]);
  });

  it('a failed request keeps every record, and the next upload goes', async () => {
    let fail = true;
    const sent: number[] = [];
    const r = new TripRecords((rows) => {
      sent.push(rows.length);
      return fail ? throwError(() => new Error('offline')) : new Subject<unknown>().asObservable();
    });
    r.add(7, fix(1));
    expect(await r.upload()).toBe(false);
    expect(r.list).toHaveLength(1);
    fail = false;
    void r.upload();
    expect(sent).toEqual([1, 1]);
  });

  it('once all are accepted the store holds none', async () => {
    const answer = new Subject<unknown>();
    const r = new TripRecords(() => answer);
    r.add(7, fix(1));
    expect(JSON.parse(stored()!)).toHaveLength(1);
    const upload = r.upload();
    const settled = r.settled();
    answer.next({ success: true });
    expect(await upload).toBe(true);
    await settled;
    expect([r.list, stored()]).toEqual([[], null]);
  });
});
