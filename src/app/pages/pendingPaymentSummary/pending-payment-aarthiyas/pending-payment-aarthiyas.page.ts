/*
 * Carries the PENDING_AARTHIYAS level of the payment family as its one field, with a Screen that
 * belongs to this page instance alone.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PENDING_AARTHIYAS } from '../../drill/families/payment';

/** Pending payments by commission agent of one mandi. */
@Component({
  selector: 'app-pending-payment-aarthiyas',
  templateUrl: './pending-payment-aarthiyas.page.html',
  standalone: false,
  providers: [Screen],
})
export class pendingPaymentAarthiyasPage {
  readonly level = PENDING_AARTHIYAS;
}
