import { Pipe, PipeTransform } from '@angular/core';

import { EmployeeRow, filterByEmployeeName } from './display-format';

/**
 * The general list filter under the name `filterbyapplication` (the PV godown list): the same
 * rule as `filter`. The mill lists register a different filter of that name in their own modules.
 */
@Pipe({ name: 'filterbyapplication' })
export class FilterByApplicationPipe implements PipeTransform {
  transform<T extends EmployeeRow>(rows: T[] | null | undefined, search: string | null | undefined): T[] {
    return filterByEmployeeName(rows, search);
  }
}
