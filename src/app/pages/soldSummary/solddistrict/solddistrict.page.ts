/*
 * Presents the SOLD_DISTRICT level to its template, with one `Screen` per page instance and no
 * code beyond that field.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { SOLD_DISTRICT } from '../../drill/families/stock';

/** Sold stock by district. */
@Component({
  selector: 'app-solddistrict',
  templateUrl: './solddistrict.page.html',
  standalone: false,
  providers: [Screen],
})
export class SolddistrictPage {
  readonly level = SOLD_DISTRICT;
}
