/*
 * Connects the PROCESS_FARMERS level to its template through one read-only field, beside a
 * `Screen` that lives as long as the page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PROCESS_FARMERS } from '../../drill/families/payment';

/** Under-process payments by farmer of one mandi. */
@Component({
  selector: 'app-process-payment-farmers',
  templateUrl: './process-payment-farmers.page.html',
  standalone: false,
  providers: [Screen],
})
export class processPaymentFarmersPage {
  readonly level = PROCESS_FARMERS;
}
