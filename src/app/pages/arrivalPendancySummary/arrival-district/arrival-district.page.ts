/*
 * Hands the ARRIVAL_DISTRICT level to the template and provides a Screen of its own for each page
 * instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { ARRIVAL_DISTRICT } from '../../drill/families/pendency';

/** Arrival pendency by district. */
@Component({
  selector: 'app-arrival-district',
  templateUrl: './arrival-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class arrivalDistrictPage {
  readonly level = ARRIVAL_DISTRICT;
}
