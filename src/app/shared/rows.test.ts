/*
 * Checks the readers that take lists, records and payloads out of server answers of any shape,
 * then the memo that builds a row's card on demand. The readers answer odd input with an empty
 * list, null or undefined instead of throwing.
 */
import { cardMemo, payloadOf, recordOf, returnObjectOf, rowsOf } from './rows';

describe('rowsOf', () => {
  it.each([
    ['an array of rows', [{ a: 1 }, { a: 2 }], 2],
    ['null and odd rows skipped', [null, { a: 1 }, 3, 'x', [1], undefined, { a: 2 }], 2],
    ['an object is no list', { a: 1 }, 0],
    ['a number is no list', 5, 0],
    ['null is no list', null, 0],
  ])('%s', (_n, v, count) => expect(rowsOf(v)).toHaveLength(count));
});

describe('recordOf', () => {
  it.each([
    [{ a: 1 }, true],
    [null, false],
    [[{ a: 1 }], false],
    ['x', false],
  ])('%p is a record: %p', (v, is) => expect(recordOf(v) !== null).toBe(is));
});

describe('payloads of envelopes', () => {
  it.each([
    [{ responseData: { returnObject: [1] } }, [1], { returnObject: [1] }],
    [{ responseData: [1] }, undefined, [1]],
    [{ responseData: null }, undefined, null],
    [null, undefined, undefined],
    ['text', undefined, undefined],
  ])('%j: list one level deeper %j, payload %j', (answer, deeper, payload) => {
    // An array is no record: for a `responseData` of [1] the payload is that array, while the list
    // one level deeper is undefined.
    expect(returnObjectOf(answer)).toEqual(deeper);
    expect(payloadOf(answer)).toEqual(payload);
  });
});

describe('cardMemo', () => {
  it('makes a card only for the rows asked for, once each, and tells rows with equal fields apart', () => {
    const made: unknown[] = [];
    const card = cardMemo((r: { id: number }) => {
      made.push(r);
      return { label: `#${r.id}`, falsy: r.id === 0 ? undefined : r.id };
    });
    const rows = [{ id: 1 }, { id: 1 }, { id: 0 }, { id: 3 }];
    expect(made).toEqual([]);
    const first = card(rows[0]);
    expect(card(rows[0])).toBe(first);
    // Rows 0 and 1 have equal fields but are separate objects, and the memo goes by object
    // identity, so each has its own card.
    expect(card(rows[1])).not.toBe(first);
    expect(card(rows[2])).toBe(card(rows[2]));
    // The fourth row was not asked for, and repeated requests added nothing, so three rows were
    // made.
    expect(made).toEqual([rows[0], rows[1], rows[2]]);
  });

  it('keeps a card that is itself undefined', () => {
    let calls = 0;
    const card = cardMemo((_: object) => {
      calls++;
      return undefined;
    });
    const row = {};
    card(row);
    card(row);
    // The memo asks whether the row has an entry, not whether its card has a value; otherwise an
    // undefined card would be made again on the second call.
    expect(calls).toBe(1);
  });
});
