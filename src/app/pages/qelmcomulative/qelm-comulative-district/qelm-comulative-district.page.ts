/*
 * Ties the QELM_DISTRICT level to its template and to a `Screen` of its own; what is shown is
 * defined outside this class.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { QELM_DISTRICT } from '../../drill/families/registration';

/** Farmer registrations by district. */
@Component({
  selector: 'app-qelm-comulative-district',
  templateUrl: './qelm-comulative-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class QelmComulativeDistrictPage {
  readonly level = QELM_DISTRICT;
}
