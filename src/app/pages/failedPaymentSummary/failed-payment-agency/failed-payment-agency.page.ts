/*
 * Hands the FAILED_AGENCY drill level to the template; the page's Screen is created and destroyed
 * with it.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { FAILED_AGENCY } from '../../drill/families/payment';

/** Failed payments by agency. */
@Component({
  selector: 'app-failed-payment-agency',
  templateUrl: './failed-payment-agency.page.html',
  standalone: false,
  providers: [Screen],
})
export class failedPaymentAgencyPage {
  readonly level = FAILED_AGENCY;
}
