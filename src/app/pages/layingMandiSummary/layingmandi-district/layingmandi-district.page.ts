/*
 * Holds the LAYING_DISTRICT level from the stock family and adds no logic; its Screen is created
 * for each page instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { LAYING_DISTRICT } from '../../drill/families/stock';

/** Stock lying in mandis, by district. */
@Component({
  selector: 'app-layingmandi-district',
  templateUrl: './layingmandi-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class LayingmandiDistrictPage {
  readonly level = LAYING_DISTRICT;
}
