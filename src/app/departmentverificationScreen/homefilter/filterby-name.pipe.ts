import { Pipe, PipeTransform } from '@angular/core';

import { filterByName } from './location-points';

/** Point rows narrowed by name, on the phone. */
@Pipe({ name: 'filterbyName', standalone: false })
export class FilterbyNamePipe implements PipeTransform {
  transform<T extends { Name?: unknown }>(rows: T[] | null | undefined, search: string | null | undefined): T[] {
    return filterByName(rows, search);
  }
}
