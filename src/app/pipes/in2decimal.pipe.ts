import { Pipe, PipeTransform } from '@angular/core';

import { displayLocale } from './display-locale';
import { formatTwoDecimals } from './display-format';

/** Two decimals with the locale's grouping; a full 100 shows as 100. */
@Pipe({ name: 'in2decimal', standalone: false })
export class In2decimalPipe implements PipeTransform {
  transform(value: unknown): unknown {
    return formatTwoDecimals(value, displayLocale());
  }
}
