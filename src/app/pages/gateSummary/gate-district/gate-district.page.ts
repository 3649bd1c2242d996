/*
 * Holds the GATE_DISTRICT level, taken from the arrival family, and provides a Screen for each
 * page instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { GATE_DISTRICT } from '../../drill/families/arrival';

/** Gate arrivals by district. */
@Component({
  selector: 'app-gate-district',
  templateUrl: './gate-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class GateDistrictPage {
  readonly level = GATE_DISTRICT;
}
