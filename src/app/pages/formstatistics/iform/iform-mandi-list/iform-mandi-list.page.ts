/*
 * Publishes IFORM_MANDI as its level and adds no behaviour; every instance of the page has a
 * separate Screen.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { IFORM_MANDI } from '../../../drill/families/forms';

/** I-form statistics by mandi of one district. */
@Component({
  selector: 'app-iform-mandi-list',
  templateUrl: './iform-mandi-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class IformMandiListPage {
  readonly level = IFORM_MANDI;
}
