/*
 * Supplies the template with RAPID_MANDI as `level`; its `Screen` comes from the component's own
 * injector, not a shared one.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { RAPID_MANDI } from '../../drill/families/arrival';

/** Rapid arrivals by mandi of one district. */
@Component({
  selector: 'app-rapid-mandi',
  templateUrl: './rapid-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class RapidMandiPage {
  readonly level = RAPID_MANDI;
}
