/*
 * Checks the two filters behind the godown list, first by tab and then by employee name, on four
 * rows that differ in how their count is given.
 */
import { describe, expect, it } from 'vitest';

import { filterByEmployeeName } from '../../../pipes/display-format';
import { GodownTab, rowsForTab } from './godown-list';

/**
 * W3 guards the blank count: Number('') is 0, so without its own check it would show as pending.
 * W4 has no count, which becomes NaN and fits neither status.
 */
const rows = [
  { WareHouseCode: 'W1', TotalDocuments: 0, EmployeeName: 'ravi kumar' },
  { WareHouseCode: 'W2', TotalDocuments: '1', EmployeeName: 'Sunita Devi' },
  { WareHouseCode: 'W3', TotalDocuments: '', EmployeeName: 'Ravi Shankar' },
  { WareHouseCode: 'W4', WarehouseName: 'Ravi Store' },
];

describe('godown list', () => {
  it.each<[GodownTab, string[]]>([
    ['Total', ['W1', 'W2', 'W3', 'W4']],
    ['Pending', ['W1']],
    ['Completed', ['W2']],
  ])('%s shows %j', (tab, codes) => expect(rowsForTab(rows, tab).map((r) => r.WareHouseCode)).toEqual(codes));

  it.each([
    ['RAVI', ['W1', 'W3']],
    ['', ['W1', 'W2', 'W3', 'W4']],
    // only the employee is searched, whatever the placeholder says
    ['Store', []],
    ['W1', []],
  ])('search %j finds %j', (text, codes) => expect(filterByEmployeeName(rows, text).map((r) => r.WareHouseCode)).toEqual(codes));
});
