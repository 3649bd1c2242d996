/*
 * Pins the rules behind the machinery page by calling the plain functions directly, with no
 * Angular set-up. The first group covers the capacity edit and its decimal count. The second
 * follows a submit through its stages: the order of the checks, the chosen team, the check rows
 * and finally the status record for both outcomes. The mill, login and answers fixtures are shared
 * by the record tests, so changing one shifts several expectations.
 */
import {
  Answers,
  NEED_CAPACITY,
  NEED_REMARKS,
  NEED_TEAM,
  TOO_MUCH,
  TWO_DECIMALS,
  capacityEdit,
  checkRows,
  chosenTeam,
  countDecimal,
  statusRecord,
  submitProblem,
} from './machinery';

describe('milling capacity', () => {
  // Each row is the typed text, the resulting number, the field's text and the toasts. 50 itself
  // is allowed and 50.01 is not. "60.123" breaks both rules: both toasts appear, in that order,
  // but the field is emptied and not rounded. "12.500" keeps its text because the number 12.5 has
  // one decimal. "-3" passes here and is refused only at submit.
  it.each([
    ['50', 50, '50', []],
    ['50.01', null, '', [TOO_MUCH]],
    ['12.346', 12.35, '12.35', [TWO_DECIMALS]],
    ['12.500', 12.5, '12.500', []],
    ['60.123', null, '', [TOO_MUCH, TWO_DECIMALS]],
    ['', null, '', []],
    ['12.', 12, '12.', []],
    ['abc', null, 'abc', []],
    ['0', 0, '0', []],
    ['-3', -3, '-3', []],
  ])('"%s" gives %s in a field of "%s"', (text, capacity, field, toasts) => {
    expect(capacityEdit(text)).toEqual({ capacity, field, toasts });
  });

  // 1e-7 covers numbers that print with an exponent: the text has no decimal point, so the count
  // comes from the exponent, 7, plus the mantissa's decimals, 0.
  it.each([
    [12, 0],
    [12.5, 1],
    [12.35, 2],
    [1e-7, 7],
    [NaN, 0],
  ])('%s has %i decimals', (n, d) => {
    expect(countDecimal(n)).toBe(d);
  });
});

describe('machinery submit', () => {
  const team = [{ Emp_id: '501' }];
  // "capacity first of all" and "no observation" fail several tests at once and so fix the order
  // of the messages. In "no employee" the remark is a single space: only null and the empty string
  // count as missing, so the check moves on to the team.
  it.each([
    ['capacity 0', { capacitydetails: 0, Remarks: 'ok' }, team, NEED_CAPACITY],
    ['capacity empty', { capacitydetails: null, Remarks: 'ok' }, team, NEED_CAPACITY],
    ['capacity below 0', { capacitydetails: -2, Remarks: 'ok' }, team, NEED_CAPACITY],
    ['capacity not a number', { capacitydetails: NaN, Remarks: 'ok' }, team, NEED_CAPACITY],
    ['capacity first of all', { capacitydetails: 0, Remarks: '' }, [], NEED_CAPACITY],
    ['no observation', { capacitydetails: 4, Remarks: '' }, [], NEED_REMARKS],
    ['observation never typed', { capacitydetails: 4, Remarks: null }, team, NEED_REMARKS],
    ['no employee', { capacitydetails: 4, Remarks: ' ' }, [], NEED_TEAM],
    ['all given', { capacitydetails: 4, Remarks: 'Seen' }, team, null],
  ])('%s', (_n, a, t, text) => {
    expect(submitProblem(a, t)).toBe(text);
  });

  // Id 501 appears as a number and as a string under two names, to show that both forms are
  // matched as one employee.
  const employees = [
    { EmpId: 501, EmployeeName: 'Demo Ravi' },
    { EmpId: 502, EmployeeName: 'Demo Sunita' },
    { EmpId: '501', EmployeeName: 'Demo Ravi (2)' },
  ];

  it('chosen employees follow the list order; a repeated id is one entry with every name', () => {
    // The choice is given as 502, 501, yet 501 comes first because the employee list sets the
    // order. Its two rows give one entry but two names, so names can be longer than entries.
    expect(chosenTeam(employees, ['502', '501'])).toEqual({
      entries: [{ Emp_id: '501' }, { Emp_id: '502' }],
      names: ['Demo Ravi', 'Demo Ravi (2)', 'Demo Sunita'],
    });
  });

  const mill = { Application_No: 'APP-7', MillerId: 44, RequestId: 901 };
  const login = { UserIdentityKey: 5003, RoleId: 85 };
  // Machinery remarks are filled although the answer is 1, and land remarks are empty although it
  // is 0; the rows carry both just as given.
  const answers: Answers = {
    machineryDetailsmodel: 1,
    Machineryremarks: 'Old husker',
    landDetailsmodel: 0,
    Landremarks: '',
    isRecomended: 1,
    capacitydetails: 12.35,
    Remarks: 'Seen on site',
  };
  const at = { latitude: '30.0001', longitude: '76.0002', address: '' };

  it('builds the three check rows in order', () => {
    // Comparing JSON text also fixes the order of the keys, which toEqual would ignore. The
    // login's 5003 appears as createdBy, and the capacity stays the number 12.35.
    expect(JSON.stringify(checkRows(answers, mill, login))).toBe(
      JSON.stringify([
        { Application_No: 'APP-7', createdBy: 5003, millerId: 44, Name: 'Is Machinery Details Correct ?', Remarks: 'Old husker', RequestId: 901, type: 'M', Value: 1 },
        { Application_No: 'APP-7', createdBy: 5003, millerId: 44, Name: 'Milling Capacity', Remarks: '', RequestId: 901, type: 'C', Value: 12.35 },
        { Application_No: 'APP-7', createdBy: 5003, millerId: 44, Name: 'Is Land Details Correct ?', Remarks: '', RequestId: 901, type: 'L', Value: 0 },
      ]),
    );
  });

  it('a submit sends status 3 with the rows and the team, repeats dropped', () => {
    const rows = checkRows(answers, mill, login);
    // The team holds 501 twice; the first one stays, so the record lists 501 and then 502.
    const rec = statusRecord({ kind: 'submit', rows, team: [{ Emp_id: '501' }, { Emp_id: '502' }, { Emp_id: '501' }], remarks: 'Seen on site' }, 1, mill, login, 'NewRiceMill', at);
    expect(JSON.stringify(rec)).toBe(
      JSON.stringify({
        millalottmentFVObject: rows,
        MillAssignListObject: [{ Emp_id: '501' }, { Emp_id: '502' }],
        LevelId: 2,
        StatusId: 3,
        Application_No: 'APP-7',
        MillerId: 44,
        UserId: 5003,
        Remarks: 'Seen on site',
        DateOfInspection: null,
        IsPhysicalVerification: 1,
        IsDocumentVerify: 1,
        RequestType: 'NewRiceMill',
        RequestId: 901,
        IsRecommended: 1,
        RoleId: 85,
        AdditionalRemarks: '',
        latitude: '30.0001',
        longitude: '76.0002',
        address: '',
      }),
    );
  });

  it('a rejection sends status 1, no lists, the reason and the modal remarks, and the recommendation as chosen', () => {
    const rec = statusRecord({ kind: 'reject', reason: 'Mill not working', remarks: 'Closed since May' }, 0, mill, login, 'PaddyAllotment', at) as Record<string, unknown>;
    // toMatchObject checks just the fields named here, so other fields of a rejection may change
    // without failing this test. Both lists must be null, not empty arrays.
    expect(rec).toMatchObject({
      millalottmentFVObject: null,
      MillAssignListObject: null,
      StatusId: 1,
      Remarks: 'Closed since May',
      AdditionalRemarks: 'Mill not working',
      IsRecommended: 0,
      RequestType: 'PaddyAllotment',
    });
  });
});
