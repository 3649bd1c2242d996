import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { HttpclientService } from '../Httpservices/httpclient.service';

/** The ISO text's date and time as written, "YYYY-MM-DD HH:mm". */
const shown = (iso: string) => iso.slice(0, 16).replace('T', ' ');

/** A fixed summary form: the remarks are required before the mill photo step; nothing is sent. */
@Component({
  selector: 'app-dynamiccheck-list-details',
  templateUrl: './dynamiccheck-list-details.page.html',
  styleUrls: ['./dynamiccheck-list-details.page.scss'],
  standalone: false,
})
export class DynamiccheckListDetailsPage {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);

  siteVerified = '1';
  // shown in UTC, as the picker takes the ISO text of the moment
  inspectionDate = new Date().toISOString();
  inspectionShown = shown(this.inspectionDate);
  documentVerified = '1';
  recommendation = '1';
  remarks = '';

  setDate(value: unknown): void {
    if (typeof value !== 'string') return;
    this.inspectionDate = value;
    this.inspectionShown = shown(value);
  }

  continue(): void {
    if (this.remarks === '') {
      this.http.Toast('Please give remarks !!!');
      return;
    }
    void this.nav.navigateForward('/documentupload-screen').catch((e: unknown) => console.warn(String(e)));
  }
}
