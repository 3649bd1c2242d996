/*
 * Exposes IFORM_DISTRICT as a level that is never reassigned, and brings its own Screen instead of
 * sharing one between pages.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { IFORM_DISTRICT } from '../../../drill/families/forms';

/** I-form statistics by district of one agency. */
@Component({
  selector: 'app-iform-district-list',
  templateUrl: './iform-district-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class IformDistrictListPage {
  readonly level = IFORM_DISTRICT;
}
