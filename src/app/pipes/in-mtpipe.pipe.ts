import { Pipe, PipeTransform } from '@angular/core';

import { displayLocale } from './display-locale';
import { formatInTonnes } from './display-format';

/** Quintals to metric tonnes, two decimals, grouped as the phone's locale groups digits. */
@Pipe({ name: 'inMtpipe', standalone: false })
export class InMtpipePipe implements PipeTransform {
  transform(value: unknown): unknown {
    return formatInTonnes(value, displayLocale());
  }
}
