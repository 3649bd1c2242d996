import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { QELM_VILLAGE } from '../../drill/families/registration';

/** Farmer registrations by village of one district, with search. */
@Component({
  selector: 'app-qelm-comulativevillage',
  templateUrl: './qelm-comulativevillage.page.html',
  standalone: false,
  providers: [Screen],
})
export class QelmComulativevillagePage {
  readonly level = QELM_VILLAGE;
}
