/*
 * Follows a check list from the server's rows to the saved body. fieldVerificationRows picks and
 * resets the rows, hasUnanswered and buildControls work on the result, and checkListSave joins it
 * with the form's answers, the mill and the login. One set of server rows, with each control type
 * and one row of another kind, feeds most cases.
 */
import { buildControls, hasUnanswered } from '../dynamic-form-builder/check-list-field';
import { checkListSave, fieldVerificationRows } from './check-list';

describe('mill field-verification check list', () => {
  const server = [
    { id: 17, name: 'q17', label: 'Is the mill working?', type: 'dropdown', fromtype: 'FV', required: 'Yes' },
    { id: 40, name: 'pv1', label: 'PV question', type: 'dropdown', fromtype: 'PV' },
    { id: 21, name: 'q21', label: 'Licence number', type: 'text', fromtype: 'FV' },
    { id: 22, name: 'q22', label: 'Power source', type: 'radio', fromtype: 'FV', options: [{ key: 'grid' }, { key: 'diesel' }] },
    { id: 23, name: 'q23', label: 'Equipment', type: 'checkbox', fromtype: 'FV', options: [{ key: 'dryer', value: true }, { key: 'sortex' }] },
  ];

  it('keeps the "FV" rows in order, Yes/No ones unanswered and the others empty', () => {
    const rows = fieldVerificationRows(server);
    // Row 40 drops out for its "PV" type. Only the dropdown starts at -1, which marks it
    // unanswered.
    expect(rows.map((r) => [r.id, r.value, r.remarks])).toEqual([
      [17, -1, ''],
      [21, '', ''],
      [22, '', ''],
      [23, '', ''],
    ]);
    expect(rows[0].required).toBe('Yes');
  });

  it('only a Yes/No row left unanswered holds the save back', () => {
    const rows = fieldVerificationRows(server);
    expect(hasUnanswered(rows)).toBe(true);
    // 0 is a real answer, so only -1 may count as open; the empty text, radio and check-box rows
    // do not matter.
    rows[0].value = 0;
    expect(hasUnanswered(rows)).toBe(false);
  });

  it('builds a control per row and a group per check-box row', () => {
    const rows = fieldVerificationRows(server);
    // Check-box options become booleans: dryer starts true from its own value, sortex has none and
    // starts false.
    expect(buildControls(rows).value).toEqual({ q17: -1, q21: '', q22: '', q23: { dryer: true, sortex: false } });
  });

  it('-1 starts a text row empty wherever a host put it', () => {
    expect(buildControls([{ name: 't', type: 'text', value: -1 }]).value).toEqual({ t: '' });
  });

  it('saves each row in order, an empty text as 0 and a typed one as typed', () => {
    // Takes rows 17, 21 and 22, leaving out the check-box row, whose answer is a group.
    const rows = fieldVerificationRows(server).slice(0, 3);
    rows[0].value = 1;
    rows[0].remarks = '  ';
    const body = checkListSave(rows, { q17: 1, q21: 'LIC-9', q22: '' }, { MillerId: 44, RequestId: 901, Application_No: 'APP-7' }, { UserIdentityKey: 5003 });
    // Comparing as JSON text also fixes the order of the keys, which toEqual would ignore. The
    // blanks in Remarks go out untrimmed.
    expect(JSON.stringify(body[0])).toBe(
      JSON.stringify({ masterId: 17, createdBy: 5003, millerId: 44, Name: 'Is the mill working?', value: 1, RequestId: 901, Application_No: 'APP-7', Remarks: '  ' }),
    );
    expect(body.map((b) => (b as { value: unknown }).value)).toEqual([1, 'LIC-9', 0]);
  });
});
