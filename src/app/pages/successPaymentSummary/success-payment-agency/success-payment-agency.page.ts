/*
 * Provides the template with SUCCESS_AGENCY as `level` and with a `Screen` whose lifetime is that
 * of the page instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { SUCCESS_AGENCY } from '../../drill/families/payment';

/** Paid payments by agency. */
@Component({
  selector: 'app-success-payment-agency',
  templateUrl: './success-payment-agency.page.html',
  standalone: false,
  providers: [Screen],
})
export class SuccessPaymentAgencyPage {
  readonly level = SUCCESS_AGENCY;
}
