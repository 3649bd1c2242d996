import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { LAYING_MANDI } from '../../drill/families/stock';

/** Stock lying in the mandis of one district. */
@Component({
  selector: 'app-layingmandi',
  templateUrl: './layingmandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class LayingmandiPage {
  readonly level = LAYING_MANDI;
}
