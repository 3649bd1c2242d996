/*
 * Joins the SUCCESS_FARMERS level to its template; without the `providers` entry, `Screen` would
 * be looked up in a parent injector instead.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { SUCCESS_FARMERS } from '../../drill/families/payment';

/** Paid payments by farmer of one mandi. */
@Component({
  selector: 'app-success-payment-farmers',
  templateUrl: './success-payment-farmers.page.html',
  standalone: false,
  providers: [Screen],
})
export class SuccessPaymentFarmersPage {
  readonly level = SUCCESS_FARMERS;
}
