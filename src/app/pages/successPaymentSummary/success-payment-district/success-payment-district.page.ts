/*
 * Sets SUCCESS_DISTRICT as the level its template reads, and has Angular create a separate
 * `Screen` for each instance of the page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { SUCCESS_DISTRICT } from '../../drill/families/payment';

/** Paid payments by district of one agency. */
@Component({
  selector: 'app-success-payment-district',
  templateUrl: './success-payment-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class SuccessPaymentDistrictPage {
  readonly level = SUCCESS_DISTRICT;
}
