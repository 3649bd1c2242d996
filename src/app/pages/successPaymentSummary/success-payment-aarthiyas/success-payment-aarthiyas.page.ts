/*
 * Links the SUCCESS_AARTHIYAS level to its template; the level is an imported constant, so a
 * change to it is made there, not here.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { SUCCESS_AARTHIYAS } from '../../drill/families/payment';

/** Paid payments by commission agent of one mandi. */
@Component({
  selector: 'app-success-payment-aarthiyas',
  templateUrl: './success-payment-aarthiyas.page.html',
  standalone: false,
  providers: [Screen],
})
export class SuccessPaymentAarthiyasPage {
  readonly level = SUCCESS_AARTHIYAS;
}
