/*
 * Supplies the template with the RAPID_DISTRICT level and a `Screen` private to this page instance
 * and its children.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { RAPID_DISTRICT } from '../../drill/families/arrival';

/** Rapid arrivals by district. */
@Component({
  selector: 'app-rapid-district',
  templateUrl: './rapid-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class RapidDistrictPage {
  readonly level = RAPID_DISTRICT;
}
