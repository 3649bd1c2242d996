/*
 * Publishes the PROCESS_DISTRICT level to its template; the `providers` entry means two open
 * instances of the page do not share a `Screen`.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PROCESS_DISTRICT } from '../../drill/families/payment';

/** Under-process payments by district of one agency. */
@Component({
  selector: 'app-process-payment-district',
  templateUrl: './process-payment-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class processPaymentDistrictPage {
  readonly level = PROCESS_DISTRICT;
}
