import { payloadOf, recordOf, returnObjectOf, rowsOf } from './rows';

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
    expect(returnObjectOf(answer)).toEqual(deeper);
    expect(payloadOf(answer)).toEqual(payload);
  });
});
