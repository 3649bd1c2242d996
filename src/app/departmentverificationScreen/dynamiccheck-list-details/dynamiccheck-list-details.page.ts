/*
 * Keeps the answers of a fixed list as plain fields and, on continue, either moves to the upload
 * screen or shows a toast asking for remarks.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { HttpclientService } from '../Httpservices/httpclient.service';
import { NEED_SUMMARY, hasSummary } from './allotment-summary';

/** A fixed allotment check list; only its summary is needed to go on to the uploads. */
@Component({
  selector: 'app-dynamiccheck-list-details',
  templateUrl: './dynamiccheck-list-details.page.html',
  styleUrls: ['./dynamiccheck-list-details.page.scss'],
  standalone: false,
})
export class DynamiccheckListDetailsPage {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);

  readonly yesNo = [
    { value: '1', label: 'Yes' },
    { value: '0', label: 'No' },
  ];
  /**
   * Text, not a number, to match the values in yesNo.
   */
  siteverification = '1';
  dateInception = new Date().toISOString();
  documentverification = '1';
  Recommendation = '1';
  remarks = '';

  ContinueAction(): void {
    // A failed navigation is swallowed here, so it raises no unhandled rejection and the officer
    // stays on the page.
    if (hasSummary(this.remarks)) void this.nav.navigateForward('/documentupload-screen').catch(() => undefined);
    else this.http.Toast(NEED_SUMMARY);
  }
}
