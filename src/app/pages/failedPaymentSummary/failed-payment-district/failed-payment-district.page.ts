/*
 * Hands the FAILED_DISTRICT drill level to the template, with a Screen provided per page instance
 * rather than shared.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { FAILED_DISTRICT } from '../../drill/families/payment';

/** Failed payments by district of one agency. */
@Component({
  selector: 'app-failed-payment-district',
  templateUrl: './failed-payment-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class failedPaymentDistrictPage {
  readonly level = FAILED_DISTRICT;
}
