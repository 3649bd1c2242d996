/*
 * Checks that cardTexts gives blanks for answers that are no record or lack the fields, and that
 * the account number '0012345' keeps its zeros.
 */
import { AGENT_FIELDS, cardTexts } from './card-rules';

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
