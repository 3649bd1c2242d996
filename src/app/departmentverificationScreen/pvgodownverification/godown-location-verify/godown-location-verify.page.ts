import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { LocationverificationPage } from '../../pvverificationviews/locationverification/locationverification.page';

/**
 * The location step of a godown PV: the PV location step that sends the routed type unchanged,
 * saves without an address when none was found, and goes on to the godown check-list.
 */
@Component({
  selector: 'app-godown-location-verify',
  templateUrl: '../../pvverificationviews/locationverification/locationverification.page.html',
  styleUrls: ['../../pvverificationviews/locationverification/locationverification.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class GodownLocationVerifyPage extends LocationverificationPage {
  protected override readonly next = 'godown-alotment-checklist';
  protected override readonly needsAddress = false;

  protected override requestType(): string | null {
    return this.type;
  }
}
