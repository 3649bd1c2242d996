import { Pipe, PipeTransform } from '@angular/core';

import { displayLocale } from './display-locale';
import { formatLocalized } from './display-format';

/** Counts and totals in the locale's default number text. */
@Pipe({ name: 'localization', standalone: false })
export class LocalizationPipe implements PipeTransform {
  transform(value: unknown): unknown {
    return formatLocalized(value, displayLocale());
  }
}
