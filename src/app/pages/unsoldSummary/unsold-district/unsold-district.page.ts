/*
 * Feeds the UNSOLD_DISTRICT level to its template, the class adding nothing but the field and its
 * own `Screen`.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { UNSOLD_DISTRICT } from '../../drill/families/stock';

/** Unsold stock by district. */
@Component({
  selector: 'app-unsold-district',
  templateUrl: './unsold-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class UnsoldDistrictPage {
  readonly level = UNSOLD_DISTRICT;
}
