import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { LAYING_AARTHI } from '../../drill/families/stock';

/** Stock lying in one mandi, by commission agent. */
@Component({
  selector: 'app-layingmandi-aarthi',
  templateUrl: './layingmandi-aarthi.page.html',
  standalone: false,
  providers: [Screen],
})
export class LayingmandiAarthiPage {
  readonly level = LAYING_AARTHI;
}
