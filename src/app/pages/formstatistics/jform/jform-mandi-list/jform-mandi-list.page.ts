/*
 * Publishes JFORM_MANDI through one readonly field, and gives each instance of the page a Screen
 * of its own.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { JFORM_MANDI } from '../../../drill/families/forms';

/** J-form statistics by mandi of one district. */
@Component({
  selector: 'app-jform-mandi-list',
  templateUrl: './jform-mandi-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class JformMandiListPage {
  readonly level = JFORM_MANDI;
}
