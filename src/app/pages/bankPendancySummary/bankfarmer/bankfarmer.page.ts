/*
 * Exposes the BANK_FARMER level to the template, with a Screen provided per page instance and no
 * further logic in the class.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { BANK_FARMER } from '../../drill/families/pendency';

/** Bank pendency by farmer of one mandi. */
@Component({
  selector: 'app-bankfarmer',
  templateUrl: './bankfarmer.page.html',
  standalone: false,
  providers: [Screen],
})
export class bankfarmerPage {
  readonly level = BANK_FARMER;
}
