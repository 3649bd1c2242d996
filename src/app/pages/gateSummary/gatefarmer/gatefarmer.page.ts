/*
 * Carries the GATE_FARMER level of the arrival family, without logic, beside a Screen that lives
 * with the page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { GATE_FARMER } from '../../drill/families/arrival';

/** Gate arrivals by farmer of one mandi. */
@Component({
  selector: 'app-gatefarmer',
  templateUrl: './gatefarmer.page.html',
  standalone: false,
  providers: [Screen],
})
export class GatefarmerPage {
  readonly level = GATE_FARMER;
}
