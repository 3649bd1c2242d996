/*
 * Carries the IFORM_FARMER level in one public field; the Screen provided here lives as long as
 * the page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { IFORM_FARMER } from '../../../drill/families/forms';

/** I-form statistics by farmer of one mandi. */
@Component({
  selector: 'app-iform-farmer-list',
  templateUrl: './iform-farmer-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class IformFarmerListPage {
  readonly level = IFORM_FARMER;
}
