/*
 * Makes PROCESS_MANDI available to the template as `level`, with `Screen` provided here so that
 * its state stays with this page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PROCESS_MANDI } from '../../drill/families/payment';

/** Under-process payments by mandi of one district. */
@Component({
  selector: 'app-process-payment-mandi',
  templateUrl: './process-payment-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class processPaymentMandiPage {
  readonly level = PROCESS_MANDI;
}
