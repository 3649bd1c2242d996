/*
 * Holds the IFORM_AGENCY level for its template and has no methods; Screen is provided per page
 * instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { IFORM_AGENCY } from '../../../drill/families/forms';

/** I-form statistics by agency. */
@Component({
  selector: 'app-iform-agency-list',
  templateUrl: './iform-agency-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class IformAgencyListPage {
  readonly level = IFORM_AGENCY;
}
