/*
 * Holds the HREGISTER_AGENCY level in a public field and has no logic; each page instance gets a
 * Screen of its own.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { HREGISTER_AGENCY } from '../../../drill/families/forms';

/** H-register statistics by agency. */
@Component({
  selector: 'app-hregister-agency-list',
  templateUrl: './hregister-agency-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class HregisterAgencyListPage {
  readonly level = HREGISTER_AGENCY;
}
