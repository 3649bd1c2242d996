/*
 * Shows the chosen mill and two positions from the store, then leads on to the check list or back
 * to the verification list. Everything is read once, when the page is created, and nothing is
 * written.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { recordOf } from '../../shared/rows';
import { store } from '../../shared/store';
import { pointText } from '../locationverification/location-gate';
import { MillRow, NO_MILL_TEXT } from '../mill-hand-over';
import { listUrl } from '../afso-verification/verification-list';

/** The mill being verified and the officer's stored position, read-only; "Continue" opens the check list. */
@Component({
  selector: 'app-physicalverificationdetails',
  templateUrl: './physicalverificationdetails.page.html',
  styleUrls: ['./physicalverificationdetails.page.scss'],
  standalone: false,
})
export class PhysicalverificationdetailsPage {
  private readonly nav = inject(NavController);

  readonly noMillText = NO_MILL_TEXT;
  /**
   * Null when no mill record is stored. The fields below depend on it and so must follow it.
   */
  readonly mill = recordOf<MillRow>(store.getJson<unknown>('millDetails'));
  /**
   * Only null or undefined turns into empty text; a number 0 would show as "0".
   */
  readonly applicationNo = String(this.mill?.Application_No ?? '');
  readonly millingCentre = String(this.mill?.MillingCentreName ?? '');
  readonly centreLocation = pointText(this.mill?.Latitude, this.mill?.Longitude);
  readonly presentLocation = pointText(store.get('MillLocationLat'), store.get('MillLocationLong'));

  continue(): void {
    // A failed navigation is swallowed here, so it leaves no unhandled rejection.
    void this.nav.navigateForward('/alotmentchecklist').catch(() => undefined);
  }

  backToList(): void {
    void this.nav.navigateBack(listUrl()).catch(() => undefined);
  }
}
