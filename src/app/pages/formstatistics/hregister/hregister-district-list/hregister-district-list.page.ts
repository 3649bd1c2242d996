/*
 * Exposes HREGISTER_DISTRICT as its level and does nothing more itself; the Screen it provides is
 * created and destroyed with the page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { HREGISTER_DISTRICT } from '../../../drill/families/forms';

/** H-register statistics by district of one agency. */
@Component({
  selector: 'app-hregister-district-list',
  templateUrl: './hregister-district-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class HregisterDistrictListPage {
  readonly level = HREGISTER_DISTRICT;
}
