/*
 * Offers PERCENTAGE_DISTRICT to the template as `level`, with a `Screen` that is created and
 * destroyed together with the page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { PERCENTAGE_DISTRICT } from '../../drill/families/arrival';

/** Total arrivals by district. */
@Component({
  selector: 'app-percentage-district',
  templateUrl: './percentage-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class percentageDistrictPage {
  readonly level = PERCENTAGE_DISTRICT;
}
