import { Pipe, PipeTransform } from '@angular/core';

import { initialLetterOf } from './display-format';

/** The avatar letter: the first character of a name, upper-cased. */
@Pipe({ name: 'initialLetter', standalone: false })
export class InitialLetterPipe implements PipeTransform {
  transform(value: unknown): unknown {
    return initialLetterOf(value);
  }
}
