import { Pipe, PipeTransform } from '@angular/core';

import { Searchable, filterByApplication } from './verification-list';

/** The loaded mill rows that hold the search text in their mill name or application number. */
@Pipe({ name: 'filterbyapplication', standalone: false })
export class FilterByApplicationPipe implements PipeTransform {
  transform<T extends Searchable>(rows: T[] | null | undefined, search: string | null | undefined): T[] {
    return filterByApplication(rows, search);
  }
}
