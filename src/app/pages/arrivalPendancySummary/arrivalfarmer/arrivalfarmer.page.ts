/*
 * Hands the ARRIVAL_FARMER level to the template and provides a Screen of its own for each page
 * instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { ARRIVAL_FARMER } from '../../drill/families/pendency';

/** Arrival pendency by farmer of one mandi. */
@Component({
  selector: 'app-arrivalfarmer',
  templateUrl: './arrivalfarmer.page.html',
  standalone: false,
  providers: [Screen],
})
export class arrivalfarmerPage {
  readonly level = ARRIVAL_FARMER;
}
