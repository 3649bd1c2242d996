/*
 * Exposes GATE_MANDI from the arrival family as its level; the Screen provided here is the page's
 * own.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { GATE_MANDI } from '../../drill/families/arrival';

/** Gate arrivals by mandi of one district. */
@Component({
  selector: 'app-gate-mandi',
  templateUrl: './gate-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class GateMandiPage {
  readonly level = GATE_MANDI;
}
