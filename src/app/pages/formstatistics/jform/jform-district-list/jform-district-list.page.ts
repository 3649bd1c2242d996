/*
 * Exposes JFORM_DISTRICT as its level and leaves everything else to other code; its Screen is not
 * shared with other pages.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { JFORM_DISTRICT } from '../../../drill/families/forms';

/** J-form statistics by district of one agency. */
@Component({
  selector: 'app-jform-district-list',
  templateUrl: './jform-district-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class JformDistrictListPage {
  readonly level = JFORM_DISTRICT;
}
