/*
 * A page without logic of its own: it exposes the BANK_DISTRICT level to its template and provides
 * its own Screen.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { BANK_DISTRICT } from '../../drill/families/pendency';

/** Bank pendency by district. */
@Component({
  selector: 'app-bank-district',
  templateUrl: './bank-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class bankDistrictPage {
  readonly level = BANK_DISTRICT;
}
