/*
 * Gives the template the PROCESS_AGENCY level and a fresh `Screen` for each page instance, with no
 * logic in the class.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PROCESS_AGENCY } from '../../drill/families/payment';

/** Under-process payments by agency. */
@Component({
  selector: 'app-process-payment-agency',
  templateUrl: './process-payment-agency.page.html',
  standalone: false,
  providers: [Screen],
})
export class processPaymentAgencyPage {
  readonly level = PROCESS_AGENCY;
}
