/*
 * Pairs the PENDING_FARMERS level with its own template and a `Screen` created for this component;
 * the class itself holds no logic.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PENDING_FARMERS } from '../../drill/families/payment';

/** Pending payments by farmer of one mandi. */
@Component({
  selector: 'app-pending-payment-farmers',
  templateUrl: './pending-payment-farmers.page.html',
  standalone: false,
  providers: [Screen],
})
export class pendingPaymentFarmersPage {
  readonly level = PENDING_FARMERS;
}
