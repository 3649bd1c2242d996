/*
 * Holds the UNSOLD_MANDI level for its template and asks for a `Screen` per page instance rather
 * than a shared one.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { UNSOLD_MANDI } from '../../drill/families/stock';

/** Unsold stock by mandi of one district. */
@Component({
  selector: 'app-unsold-mandi',
  templateUrl: './unsold-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class UnsoldMandiPage {
  readonly level = UNSOLD_MANDI;
}
