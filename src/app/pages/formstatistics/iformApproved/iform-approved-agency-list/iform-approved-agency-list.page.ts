/*
 * Holds IFORM_APPROVED_AGENCY, a different level from the IFORM_AGENCY of the plain I-form page,
 * and provides a Screen for each instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { IFORM_APPROVED_AGENCY } from '../../../drill/families/forms';

/** Approved I-form statistics by agency. */
@Component({
  selector: 'app-iform-approved-agency-list',
  templateUrl: './iform-approved-agency-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class IformApprovedAgencyListPage {
  readonly level = IFORM_APPROVED_AGENCY;
}
