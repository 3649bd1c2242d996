import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { SOLD_MANDI } from '../../drill/families/stock';

/** Sold stock by mandi of one district. */
@Component({
  selector: 'app-soldmandi',
  templateUrl: './soldmandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class SoldmandiPage {
  readonly level = SOLD_MANDI;
}
