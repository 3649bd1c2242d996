/*
 * Hands the FAILED_MANDI drill level to the template, with a separate Screen for each instance of
 * the page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { FAILED_MANDI } from '../../drill/families/payment';

/** Failed payments by mandi of one district. */
@Component({
  selector: 'app-failed-payment-mandi',
  templateUrl: './failed-payment-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class failedPaymentMandiPage {
  readonly level = FAILED_MANDI;
}
