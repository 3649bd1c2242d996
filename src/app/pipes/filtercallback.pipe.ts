import { Pipe, PipeTransform } from '@angular/core';

import { filterByCallback } from './display-format';

/** Narrows a list to the rows that the screen's own test accepts: `rows | filtercallback: test`. */
@Pipe({ name: 'filtercallback', standalone: false })
export class FilterCallbackPipe implements PipeTransform {
  transform<T>(rows: T[] | null | undefined, test: ((row: T) => unknown) | null | undefined): T[] {
    return filterByCallback(rows, test);
  }
}
