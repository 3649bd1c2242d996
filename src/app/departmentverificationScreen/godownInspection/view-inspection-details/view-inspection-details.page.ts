/*
 * Shows one saved inspection handed over in the route and lets the officer approve it with
 * remarks. The row is parsed once while the page is constructed, and its `ProfileId` then drives
 * both the read of the screen data and the approval. The read fills the distance, the earlier
 * remarks and the saved answers. Approval starts in an alert whose submit handler checks the text
 * before anything is sent, and it ends back at the list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronDown, chevronForward } from 'ionicons/icons';

import { Envelope, failureText } from '../../../services/api/envelopes';
import { readDepartmentData } from '../../../shared/department-data';
import { Notify } from '../../../shared/notify';
import { recordOf, rowsOf } from '../../../shared/rows';
import { Screen } from '../../../shared/screen';
import { isUnset } from '../../../shared/values';
import { HttpclientService } from '../../pvverificationviews/Httpservices/httpclient.service';
import { InspectionField } from '../inspection-field';
import { GodownRow, InspectionLogin, locationAlertText, metreText, rowFromRoute } from '../inspection-records';
import { SHORT } from '../inspection-site';

const LIST = '/verify-godown-afso';
/**
 * Inclusive limit: 250 characters pass and 251 are refused. The toast in `verifyPvGodown` spells
 * the number out, so change both together.
 */
export const MAX_REMARKS = 250;

interface ScreenData {
  CapLatitude?: unknown;
  CapLongitude?: unknown;
  afsoRemarks?: string;
}

/** A saved godown health inspection, read-only, and its approval with remarks. */
@Component({
  selector: 'app-view-inspection-details',
  templateUrl: './view-inspection-details.page.html',
  styleUrls: ['./view-inspection-details.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class ViewInspectionDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly notify = inject(Notify);
  private readonly alerts = inject(AlertController);
  private readonly http = inject(HttpclientService);

  readonly profileData: InspectionLogin = readDepartmentData() ?? {};
  /**
   * Initialised from `route`, so that field has to stay declared above this one. When it is null,
   * `ngOnInit` leaves the page before any request, which is what the `!` in `VerifyWarehouse`
   * relies on.
   */
  readonly savedData: GodownRow | null = rowFromRoute<GodownRow>(this.route.snapshot.paramMap.get('data'), ['ProfileId', 'WarehouseMasterId']);

  distanceMeters = '';
  afsoRemarks = '';
  generalInfo: InspectionField[] = [];
  showFirmDetails = true;
  showBusinessDetails = false;

  constructor() {
    addIcons({ arrowBack, chevronDown, chevronForward });
  }

  /** The screen data once per page; a row that cannot be read goes back to the list. */
  ngOnInit(): void {
    const row = this.savedData;
    if (!row) {
      // Goes as a root navigation, so this page without a row is not left on the stack to come
      // back to.
      void this.nav.navigateRoot(LIST);
      return;
    }
    this.screen.read<Envelope & { responseData2?: unknown }>('screen', this.http.getWarehouseInspectListAfso(String(row.ProfileId)), {
      ok: (res) => {
        const data = recordOf<ScreenData>(res.responseData);
        // The two parts of the answer are handled apart: without a record here the distance and
        // remarks stay empty, yet the saved answers below are still shown.
        if (data) {
          this.calculateDistance(row, data);
          this.afsoRemarks = isUnset(data.afsoRemarks) ? '' : String(data.afsoRemarks);
        }
        // the saved answers, as the server has them
        this.generalInfo = rowsOf<InspectionField>(res.responseData2);
      },
      refused: (res) => void this.notify.toast(failureText(res, ''), SHORT),
    });
  }

  private calculateDistance(row: GodownRow, data: ScreenData): void {
    this.distanceMeters = metreText(row.Latitude, row.Longititude, data.CapLatitude, data.CapLongitude);
    // An empty text stands for "no distance"; the alert text is then built from the same four
    // coordinates, saved pair first and captured pair second.
    if (this.distanceMeters === '') {
      void this.notify.alert('Alert!', locationAlertText(row.Latitude, row.Longititude, data.CapLatitude, data.CapLongitude), 'Okay');
    }
  }

  toggleFirmDetails(): void {
    this.showFirmDetails = !this.showFirmDetails;
  }

  toggleBusinessDetails(): void {
    this.showBusinessDetails = !this.showBusinessDetails;
  }

  backbtn(): void {
    void this.nav.navigateBack(LIST);
  }

  /** Remarks up to 250 characters, not empty (spaces count as remarks); the alert stays open on a long text. */
  verifyPvGodown(): void {
    // The guarded work lasts until the alert is dismissed, because of the final await; without
    // that it would already end once the alert is presented.
    void this.screen.guard('remarks', async () => {
      const alert = await this.alerts.create({
        header: 'Verify Godown PV',
        inputs: [{ name: 'remarks', type: 'text', placeholder: 'Enter remarks here', attributes: { 'aria-label': 'Remarks' } }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Submit',
            // The return value decides whether Ionic closes the alert: false keeps it open with
            // the typed text, true closes it.
            handler: (v: { remarks?: string }) => {
              const remarks = v?.remarks ?? '';
              if (remarks.length > MAX_REMARKS) {
                void this.notify.toast('Maximum 250 characters are allowed here', SHORT);
                return false;
              }
              // Empty remarks send nothing, but the alert still closes, so the officer has to open
              // it again to retry.
              if (remarks === '') void this.notify.toast('Please enter remarks', SHORT);
              else this.VerifyWarehouse(remarks);
              return true;
            },
          },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    });
  }

  private VerifyWarehouse(remarks: string): void {
    // The inspection is named by the routed row, while the approver and role come from the stored
    // login.
    const body = { ProfileId: this.savedData!.ProfileId, Remarks: remarks, ModifiedBy: this.profileData.UserIdentityKey, RoleId: this.profileData.RoleId };
    this.screen.write<Envelope>('approve', this.http.verifyPvGodown(body), {
      ok: { text: 'Inspection approved successfully.', duration: SHORT },
      after: () => void this.nav.navigateBack(LIST),
      refused: (res) => void this.notify.toast(failureText(res, ''), SHORT),
    });
  }
}
