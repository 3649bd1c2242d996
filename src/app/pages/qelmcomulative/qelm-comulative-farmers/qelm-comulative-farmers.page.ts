/*
 * Passes the QELM_FARMERS level to its template; the class has no search code, just the level and
 * a `Screen` per instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { QELM_FARMERS } from '../../drill/families/registration';

/** Registered farmers of one village, with search. */
@Component({
  selector: 'app-qelm-comulative-farmers',
  templateUrl: './qelm-comulative-farmers.page.html',
  standalone: false,
  providers: [Screen],
})
export class QelmComulativeFarmersPage {
  readonly level = QELM_FARMERS;
}
