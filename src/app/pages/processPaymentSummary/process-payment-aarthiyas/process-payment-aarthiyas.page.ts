/*
 * Binds the PROCESS_AARTHIYAS level to its template; being `standalone: false`, the component has
 * to be declared in a module to be used.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PROCESS_AARTHIYAS } from '../../drill/families/payment';

/** Under-process payments by commission agent of one mandi. */
@Component({
  selector: 'app-process-payment-aarthiyas',
  templateUrl: './process-payment-aarthiyas.page.html',
  standalone: false,
  providers: [Screen],
})
export class processPaymentAarthiyasPage {
  readonly level = PROCESS_AARTHIYAS;
}
