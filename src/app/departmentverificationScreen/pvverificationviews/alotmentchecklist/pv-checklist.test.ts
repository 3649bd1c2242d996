/*
 * Checks the check-list rules apart from the page: choosing and resetting questions, when Continue
 * is refused, when remarks are asked for, and what an answer record holds. The first group follows
 * one question from loading to its remark. The second compares the ids for a mill PV with those
 * for a godown, using the same mill, login and questions.
 */
import { describe, expect, it } from 'vitest';

import { BOUNDARY_LINE, CheckListField, VERIFY_ALL, answerRecords, continueRefusal, godownPvIds, questionsOf, remarksPrompt, savedRemark } from './pv-checklist';

/**
 * The first row belongs to neither tested kind. The second arrives with value 1, which shows that
 * a server value is overwritten with -1.
 */
const rows = [
  { id: 1, name: 'a', label: 'Mill working?', fromtype: 'FV', type: 'dropdown' },
  { id: 11, name: 'b', label: 'Paddy stacked?', fromtype: 'PVSTOCK', type: 'dropdown', value: 1 as number },
  { id: 31, name: 'c', label: 'FRK stored?', fromtype: 'FRKPV', type: 'dropdown' },
];

describe('check-list questions', () => {
  it('keeps the rows of the kind in order, each unanswered and without remark', () => {
    expect(questionsOf(rows, 'PVSTOCK')).toEqual([{ ...rows[1], value: -1, remarks: '' }]);
    expect(questionsOf(rows, 'FRKPV').map((q) => q.id)).toEqual([31]);
  });

  // The empty list needs its own case, because `some` on no questions is false and would let it
  // pass. In `[1, 0]` the 0 is a given No, not a missing answer.
  it.each<[number[], string | null]>([
    [[], VERIFY_ALL],
    [[1, -1], VERIFY_ALL],
    [[1, 0], null],
  ])('answers %j: %s', (values, refusal) => {
    const qs = values.map((value, i) => ({ id: i, value, remarks: '' }) as CheckListField);
    expect(continueRefusal(qs)).toBe(refusal);
  });

  // Row 18 turns the rule round: Yes opens the popup with its line, while No, which opens it for
  // row 11, does nothing.
  it.each<[number, number, { line: string | null } | null]>([
    [11, 0, { line: null }],
    [11, 1, null],
    [18, 1, { line: BOUNDARY_LINE }],
    [18, 0, null],
  ])('row %d answered %d opens %j', (id, answer, prompt) => expect(remarksPrompt(id, answer)).toEqual(prompt));

  // Trimming only decides whether there is any text; what is kept still has its outer blanks.
  it.each([
    ['old', ' kept blanks ', ' kept blanks '],
    ['old', '   ', 'old'],
    ['old', '', 'old'],
    ['', null, ''],
  ])('remark %j, typed %j, becomes %j', (prev, typed, out) => expect(savedRemark(prev, typed)).toBe(out));
});

describe('answer records', () => {
  // `AgencyAllocationPreYear` differs from each routed type on purpose, so the expected `Type`
  // shows whether it came from the mill or from the route.
  const mill = { MillerId: 301, RequestId: 901, Application_No: 'APP-1', AgencyAllocationPreYear: 'PVSTOCK-FN' };
  const login = { UserIdentityKey: 5002 };
  const qs: CheckListField[] = [
    { id: 11, label: 'Paddy stacked?', value: 0, remarks: ' wet ' },
    { id: 12, label: 'Registers?', value: 1, remarks: '' },
  ];

  // PVSTOCK and SpecialPV take the mill's own type text. Only FRKPV sends the profile id "4711" as
  // `RequestId`; the others send the mill's 901.
  it.each<[string | null, unknown, unknown]>([
    ['PVSTOCK', 'PVSTOCK-FN', 901],
    ['SpecialPV', 'PVSTOCK-FN', 901],
    ['InterAgencyPV', 'InterAgencyPV', 901],
    ['RandomPV', 'RandomPV', 901],
    ['FRKPV', 'FRKPV', '4711'],
    [null, null, 901],
  ])('%s: Type %s, RequestId %s', (type, sentType, requestId) => {
    const [first] = answerRecords(qs, { type, mill, login, profileId: '4711' });
    expect([first.Type, first.RequestId, first.ProfileId]).toEqual([sentType, requestId, '4711']);
  });

  // The godown ids skip both mill rules: PVSTOCK stays PVSTOCK instead of becoming "PVSTOCK-FN",
  // and FRKPV sends 901 rather than "4711".
  it.each<[string | null, unknown]>([
    ['FRKPV', 'FRKPV'],
    ['PVSTOCK', 'PVSTOCK'],
    ['godownPv', 'godownPv'],
    [null, null],
  ])('a godown check-list sends %s as routed, with the row\'s request id', (type, sentType) => {
    const [first] = answerRecords(qs, { type, mill, login, profileId: '4711' }, godownPvIds);
    expect([first.Type, first.RequestId]).toEqual([sentType, 901]);
  });

  // The remark " wet " goes out with its blanks, and an absent profile id is sent as null, not
  // left out.
  it('sends each question in order with its answer and remark as saved', () => {
    expect(answerRecords(qs, { type: 'RandomPV', mill, login, profileId: null })).toEqual([
      { masterId: 11, Type: 'RandomPV', createdBy: 5002, millerId: 301, Name: 'Paddy stacked?', value: 0, RequestId: 901, Application_No: 'APP-1', Remarks: ' wet ', ProfileId: null },
      { masterId: 12, Type: 'RandomPV', createdBy: 5002, millerId: 301, Name: 'Registers?', value: 1, RequestId: 901, Application_No: 'APP-1', Remarks: '', ProfileId: null },
    ]);
  });
});
