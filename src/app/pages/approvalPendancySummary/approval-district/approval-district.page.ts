/*
 * Hands the APPROVAL_DISTRICT level to the template and provides a Screen of its own for each page
 * instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { APPROVAL_DISTRICT } from '../../drill/families/pendency';

/** Approval pendency by district. */
@Component({
  selector: 'app-approval-district',
  templateUrl: './approval-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class approvalDistrictPage {
  readonly level = APPROVAL_DISTRICT;
}
