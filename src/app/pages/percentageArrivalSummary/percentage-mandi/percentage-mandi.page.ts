/*
 * Differs from the district page in its level, PERCENTAGE_MANDI, and its template; `Screen` is
 * again provided per component instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PERCENTAGE_MANDI } from '../../drill/families/arrival';

/** Total arrivals by mandi of one district. */
@Component({
  selector: 'app-percentage-mandi',
  templateUrl: './percentage-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class percentageMandiPage {
  readonly level = PERCENTAGE_MANDI;
}
