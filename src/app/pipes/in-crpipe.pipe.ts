import { Pipe, PipeTransform } from '@angular/core';

import { displayLocale } from './display-locale';
import { formatInCrore } from './display-format';

/** Rupees to crore, two decimals, grouped as the phone's locale groups digits. */
@Pipe({ name: 'inCrpipe', standalone: false })
export class InCrpipePipe implements PipeTransform {
  transform(value: unknown): unknown {
    return formatInCrore(value, displayLocale());
  }
}
