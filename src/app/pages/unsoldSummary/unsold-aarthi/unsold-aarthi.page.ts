import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { UNSOLD_AARTHI } from '../../drill/families/stock';

/** Unsold stock by commission agent of one mandi. */
@Component({
  selector: 'app-unsold-aarthi',
  templateUrl: './unsold-aarthi.page.html',
  standalone: false,
  providers: [Screen],
})
export class UnsoldAarthiPage {
  readonly level = UNSOLD_AARTHI;
}
