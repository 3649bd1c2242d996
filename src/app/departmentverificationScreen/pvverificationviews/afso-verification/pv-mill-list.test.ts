/*
 * Checks the rules of the mill list without building the page: what each control sends and keeps,
 * how rows are filtered, and which button and fortnight text a card gets. The first group passes a
 * plan from `loadPlan` into `listRequest`, as the page's `load` does. The second works on four
 * shared sample rows that mix numbers, text and absent members.
 */
import { describe, expect, it } from 'vitest';

import { ListControl, filterByApplication, fortnightText, keptRows, listRequest, loadPlan, rowAction } from './pv-mill-list';

const login = { DistrictId: 7, AgencyId: 2, UserIdentityKey: 5002, RoleId: 100 };

describe('list controls', () => {
  // The filter's district is the text "9" and the login's the number 7, so the expected value
  // shows which source a control used; 0 is the refresh.
  it.each<[ListControl, number, number | string, number, number, number]>([
    // control, last tab before, District_ID, AssignStatus, rows kept, last tab after
    ['entry', 1, '9', 0, 0, 0],
    ['Total', 0, '9', 0, 0, 2],
    ['Pending', 2, 7, 0, 0, 0],
    ['Completed', 0, 7, 0, 1, 1],
    ['refresh', 1, 0, 1, 0, 1],
    ['Search', 2, '9', 2, 0, 2],
  ])('%s after tab %d sends district %s, status %d, keeps %d, leaves tab %d', (control, before, district, status, keep, after) => {
    const plan = loadPlan(control, before);
    const body = listRequest(login, 'PVSTOCK', plan, { district: '9', millingCenter: '71', search: 'x' });
    // `??` lets tab 0 count as a result: entry after tab 1 must give 0, where `||` would give back
    // 1.
    expect([body.District_ID, body.AssignStatus, plan.keep, plan.tab ?? before]).toEqual([district, status, keep, after]);
  });

  it('sends the members in the server order with the login values', () => {
    const body = listRequest(login, null, loadPlan('entry', 0), { district: 7, millingCenter: 0, search: '' });
    // Compared as entries because `toEqual` on two objects ignores the order of their members.
    expect(Object.entries(body)).toEqual([
      ['District_ID', 7],
      ['AgencyId', 2],
      ['FromType', 2],
      ['RequestType', null],
      ['AssignStatus', 0],
      ['PageIndex', 1],
      ['PageSize', 500],
      ['SearchText', ''],
      ['UDFN1', 5002],
      ['MillingCenterId', 0],
      ['UDFN2', 100],
    ]);
  });

  it('only a full load takes the header values into the store', () => {
    expect((['entry', 'Total', 'refresh', 'Search'] as ListControl[]).every((c) => loadPlan(c, 0).full)).toBe(true);
    expect(loadPlan('Pending', 0).full || loadPlan('Completed', 0).full).toBe(false);
  });
});

describe('rows', () => {
  // The last row has no `TotalDocuments`: `Number(undefined)` is NaN, so it is kept neither for 0
  // nor for 1.
  const rows = [
    { Application_No: 1001, Mill_Name: 'Ganga Rice Mill', TotalDocuments: 0, PVStatus: 0 },
    { Application_No: 'APP-77', Mill_Name: 'Yamuna Mill', TotalDocuments: '0', PVStatus: '2' },
    { Application_No: 5510, TotalDocuments: 1, PVStatus: 3 },
    { Application_No: 9, Mill_Name: 'No count' },
  ];

  it('keeps rows by their documents count, as number or text', () => {
    expect(keptRows(rows, 0).map((r) => r.Application_No)).toEqual([1001, 'APP-77']);
    expect(keptRows(rows, 1).map((r) => r.Application_No)).toEqual([5510]);
  });

  // "551" finds the numeric 5510 because the number is searched as text; "mill" hits only the two
  // rows whose name holds it.
  it.each([
    ['', 4],
    ['GANGA', 1],
    ['app-7', 1],
    ['551', 1],
    ['mill', 2],
    ['zzz', 0],
  ])('search %j shows %d rows (a row without a name by its number)', (text, count) => expect(filterByApplication(rows, text)).toHaveLength(count));

  it('an absent list has no rows', () => expect(filterByApplication(null, 'x')).toEqual([]));

  // The status counts only while `TotalDocuments` is 0: the third row has status 3 but a count of
  // 1, so it offers no button.
  it.each([
    [rows[0], 'Start PV'],
    [rows[1], 'Continue'],
    [rows[2], null],
    [rows[3], null],
    [{ TotalDocuments: 0, PVStatus: 7 }, 'Continue'],
  ])('row %j offers %s', (row, action) => expect(rowAction(row)).toBe(action));

  // The flag matches 1 as number or text; an absent flag falls to the second text.
  it.each([
    [1, 'First Fornitely'],
    ['1', 'First Fornitely'],
    [2, 'Second Fornitely'],
    [null, 'Second Fornitely'],
  ])('fortnight flag %s reads %s', (flag, text) => expect(fortnightText(flag)).toBe(text));
});
