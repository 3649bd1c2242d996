/*
 * Checks the pure functions behind the team form: how ticks build the selection, which refusal
 * Submit gives, and what the two request bodies hold. No Angular set-up is needed, since each
 * function works on its arguments alone.
 */
import { SUBMIT_TEXTS, SelectionEntry, employeeListRecord, submitRefusal, teamStatusRecord, toggleSelection } from './team-list';

const ids = (s: SelectionEntry[]) => s.map((e) => e.Emp_id);

describe('the selection', () => {
  // Steps are [id, ticked] pairs. Ticking 1, 2, 3 and then unticking 2 filters out only that
  // entry, giving [1, 3]; a repeated tick finds the id present and adds nothing.
  it.each([
    ['tick A then B', [[1, true], [2, true]], [1, 2]],
    ['tick A, untick A', [[1, true], [1, false]], []],
    ['tick A, untick A, tick A', [[1, true], [1, false], [1, true]], [1]],
    ['tick A twice', [[1, true], [1, true]], [1]],
    ['tick A, B, C, untick B', [[1, true], [2, true], [3, true], [2, false]], [1, 3]],
    ['untick what was never ticked', [[4, false]], []],
  ] as const)('%s gives %j', (_, steps, expected) => {
    let s: SelectionEntry[] = [];
    for (const [id, on] of steps) s = toggleSelection(s, id, on);
    expect(ids(s)).toEqual(expected);
  });
});

describe('the Submit checks', () => {
  // Blanks alone count as an observation, while an empty string does not, so trimming the remarks
  // would break the last case.
  it.each([
    [undefined, [], SUBMIT_TEXTS.noRemarks],
    ['', [{ Emp_id: 1 }], SUBMIT_TEXTS.noRemarks],
    ['ok', [], SUBMIT_TEXTS.noEmployee],
    ['   ', [{ Emp_id: 1 }], null],
  ])('observation %j with %j: %j', (remarks, sel, text) => {
    expect(submitRefusal(remarks, sel)).toBe(text);
  });
});

describe('the two records', () => {
  // `Other` stands for further fields of the stored row; neither record may pass it on.
  const mill = { Application_No: 240001, RequestId: 9, MillerId: 4, Other: 1 };
  const login = { UserIdentityKey: 5003, RoleId: 85, BranchId: 57 };

  it('employee list: entries in tick order, fields in order', () => {
    // Compared as entries because `toEqual` on plain objects ignores the order of keys.
    expect(Object.entries(employeeListRecord(mill, [{ Emp_id: 502 }, { Emp_id: 501 }], login))).toEqual([
      ['Application_No', 240001],
      ['RequestId', 9],
      ['MillAssignListObject', [{ Emp_id: 502 }, { Emp_id: 501 }]],
      ['UserId', 5003],
    ]);
  });

  it('status: submitted and recommended, fields in order', () => {
    expect(Object.entries(teamStatusRecord(mill, login, 'seen'))).toEqual([
      ['MillAssignListObject', null],
      ['LevelId', 2],
      ['StatusId', 3],
      ['Application_No', 240001],
      ['MillerId', 4],
      ['UserId', 5003],
      ['Remarks', 'seen'],
      ['DateOfInspection', null],
      ['IsPhysicalVerification', 1],
      ['IsDocumentVerify', 1],
      ['RequestType', 'PaddyAllotment'],
      ['RequestId', 9],
      ['IsRecommended', 1],
      ['RoleId', 85],
      ['AdditionalRemarks', ''],
    ]);
  });
});
