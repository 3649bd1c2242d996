/*
 * Holds the JFORM_AGENCY level as a readonly field, with a Screen made for each instance of the
 * page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { JFORM_AGENCY } from '../../../drill/families/forms';

/** J-form statistics by agency. */
@Component({
  selector: 'app-jform-agency-list',
  templateUrl: './jform-agency-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class JformAgencyListPage {
  readonly level = JFORM_AGENCY;
}
