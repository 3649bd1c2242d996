/*
 * Hands the ARRIVAL_MANDI level to the template and provides a Screen of its own for each page
 * instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { ARRIVAL_MANDI } from '../../drill/families/pendency';

/** Arrival pendency by mandi of one district. */
@Component({
  selector: 'app-arrival-mandi',
  templateUrl: './arrival-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class arrivalMandiPage {
  readonly level = ARRIVAL_MANDI;
}
