/*
 * Exposes the BANK_MANDI level to the template; the class adds no behaviour, and each page
 * instance gets its own Screen.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { BANK_MANDI } from '../../drill/families/pendency';

/** Bank pendency by mandi of one district. */
@Component({
  selector: 'app-bank-mandi',
  templateUrl: './bank-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class bankMandiPage {
  readonly level = BANK_MANDI;
}
