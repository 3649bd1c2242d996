/*
 * Publishes HREGISTER_MANDI as a fixed level; providing Screen on the component keeps its state
 * apart from other pages' screens.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { HREGISTER_MANDI } from '../../../drill/families/forms';

/** H-register statistics by mandi of one district. */
@Component({
  selector: 'app-hregister-mandi-list',
  templateUrl: './hregister-mandi-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class HregisterMandiListPage {
  readonly level = HREGISTER_MANDI;
}
