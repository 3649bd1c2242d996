import { AGENT_FIELDS, cardTexts, wholeNumberId } from './card-rules';

describe('card ids', () => {
  it.each([
    ['12', 12],
    ['012', 12],
    ['0', 0],
    ['', null],
    ['12a', null],
    ['1.5', null],
    ['-3', null],
    [' 12', null],
    [null, null],
  ])('%j asks for %s', (v, id) => {
    expect(wholeNumberId(v)).toBe(id);
  });
});

describe('card texts', () => {
  const empty = Object.fromEntries(AGENT_FIELDS.map((f) => [f, '']));
  it.each([
    ['404', 404, empty],
    ['null', null, empty],
    ['{}', {}, empty],
    ['a list', [{ firmName: 'x' }], empty],
    ['a record, numbers as text, leading zeros kept', { firmName: 'Demo Traders', accountNo: '0012345', mobileNo: 98123 }, { ...empty, firmName: 'Demo Traders', accountNo: '0012345', mobileNo: '98123' }],
  ])('%s', (_, body, shown) => {
    expect(cardTexts(AGENT_FIELDS, body)).toEqual(shown);
  });
});
