/*
 * Exposes PENDING_AGENCY from the payment family as a readonly level, and provides a Screen that
 * is destroyed with the page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PENDING_AGENCY } from '../../drill/families/payment';

/** Pending payments by agency. */
@Component({
  selector: 'app-pending-payment-agency',
  templateUrl: './pending-payment-agency.page.html',
  standalone: false,
  providers: [Screen],
})
export class pendingPaymentAgencyPage {
  readonly level = PENDING_AGENCY;
}
