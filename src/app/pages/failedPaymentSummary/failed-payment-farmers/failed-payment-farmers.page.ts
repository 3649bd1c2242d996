/*
 * Hands the FAILED_FARMERS drill level to the template, with a Screen that lives as long as the
 * page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { FAILED_FARMERS } from '../../drill/families/payment';

/** Failed payments by farmer of one mandi. */
@Component({
  selector: 'app-failed-payment-farmers',
  templateUrl: './failed-payment-farmers.page.html',
  standalone: false,
  providers: [Screen],
})
export class failedPaymentFarmersPage {
  readonly level = FAILED_FARMERS;
}
