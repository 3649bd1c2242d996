import { Pipe, PipeTransform } from '@angular/core';

import { EmployeeRow, filterByEmployeeName } from './display-format';

/** Employee lists narrowed by name. Standalone: each screen module that uses it imports it. */
@Pipe({ name: 'filter' })
export class FilterPipe implements PipeTransform {
  transform<T extends EmployeeRow>(rows: T[] | null | undefined, search: string | null | undefined): T[] {
    return filterByEmployeeName(rows, search);
  }
}
