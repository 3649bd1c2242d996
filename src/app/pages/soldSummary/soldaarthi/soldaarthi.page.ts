import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { SOLD_AARTHI } from '../../drill/families/stock';

/** Sold stock by commission agent of one mandi. */
@Component({
  selector: 'app-soldaarthi',
  templateUrl: './soldaarthi.page.html',
  standalone: false,
  providers: [Screen],
})
export class SoldaarthiPage {
  readonly level = SOLD_AARTHI;
}
