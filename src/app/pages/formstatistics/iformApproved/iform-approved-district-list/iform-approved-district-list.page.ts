/*
 * Exposes IFORM_APPROVED_DISTRICT as its level, separate from the plain I-form constant, with a
 * Screen that is created anew for each page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { IFORM_APPROVED_DISTRICT } from '../../../drill/families/forms';

/** Approved I-form statistics by district of one agency. */
@Component({
  selector: 'app-iform-approved-district-list',
  templateUrl: './iform-approved-district-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class IformApprovedDistrictListPage {
  readonly level = IFORM_APPROVED_DISTRICT;
}
