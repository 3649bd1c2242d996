/*
 * A `save` write is held open through its saved resolver, to show that `settled` waits for it.
 */
import { TestBed } from '@angular/core/testing';

import { Writes } from './writes';

describe('Writes', () => {
  it('waits for the writes of the kinds asked, on their way now, and no others', async () => {
    const writes = TestBed.inject(Writes);
    let saveDone!: () => void;
    writes.track('save', new Promise<void>((r) => (saveDone = r)));
    // Never resolves: if `settled` waited for this kind too, the test would run into its timeout.
    writes.track('other', new Promise<void>(() => undefined));
    let settled = false;
    const waiting = writes.settled('save', 'reject').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    saveDone();
    await waiting;
    expect(settled).toBe(true);
    await writes.settled('save');
  });
});
