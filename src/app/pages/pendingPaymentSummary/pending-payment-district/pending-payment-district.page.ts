/*
 * Hands the PENDING_DISTRICT level to its template through `level`; listing `Screen` in
 * `providers` gives each page instance its own one.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PENDING_DISTRICT } from '../../drill/families/payment';

/** Pending payments by district of one agency. */
@Component({
  selector: 'app-pending-payment-district',
  templateUrl: './pending-payment-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class pendingPaymentDistrictPage {
  readonly level = PENDING_DISTRICT;
}
