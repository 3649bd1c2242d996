/*
 * Carries the JFORM_FARMER level as its whole content; the Screen provided here is destroyed
 * together with the page.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { JFORM_FARMER } from '../../../drill/families/forms';

/** J-form statistics by farmer of one mandi. */
@Component({
  selector: 'app-jform-farmer-list',
  templateUrl: './jform-farmer-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class JformFarmerListPage {
  readonly level = JFORM_FARMER;
}
