/*
 * Carries the HREGISTER_FARMER level as its single member, next to a Screen that is provided per
 * page instance, not shared.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { HREGISTER_FARMER } from '../../../drill/families/forms';

/** H-register statistics by farmer of one mandi. */
@Component({
  selector: 'app-hregister-farmer-list',
  templateUrl: './hregister-farmer-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class HregisterFarmerListPage {
  readonly level = HREGISTER_FARMER;
}
