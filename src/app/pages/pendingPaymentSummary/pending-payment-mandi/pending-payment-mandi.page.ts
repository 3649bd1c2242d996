/*
 * Exposes the PENDING_MANDI level to the template, while the component-level provider keeps its
 * `Screen` separate from those of other pages.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PENDING_MANDI } from '../../drill/families/payment';

/** Pending payments by mandi of one district. */
@Component({
  selector: 'app-pending-payment-mandi',
  templateUrl: './pending-payment-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class pendingPaymentMandiPage {
  readonly level = PENDING_MANDI;
}
