/*
 * Lets the template reach the SUCCESS_MANDI level through `level`, next to a `Screen` that belongs
 * to this page instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { SUCCESS_MANDI } from '../../drill/families/payment';

/** Paid payments by mandi of one district. */
@Component({
  selector: 'app-success-payment-mandi',
  templateUrl: './success-payment-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class SuccessPaymentMandiPage {
  readonly level = SUCCESS_MANDI;
}
