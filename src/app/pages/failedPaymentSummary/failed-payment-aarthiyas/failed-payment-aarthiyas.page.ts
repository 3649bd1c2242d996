/*
 * Hands the FAILED_AARTHIYAS drill level to the template and gives each instance of the page a
 * Screen of its own.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { FAILED_AARTHIYAS } from '../../drill/families/payment';

/** Failed payments by commission agent of one mandi. */
@Component({
  selector: 'app-failed-payment-aarthiyas',
  templateUrl: './failed-payment-aarthiyas.page.html',
  standalone: false,
  providers: [Screen],
})
export class failedPaymentAarthiyasPage {
  readonly level = FAILED_AARTHIYAS;
}
