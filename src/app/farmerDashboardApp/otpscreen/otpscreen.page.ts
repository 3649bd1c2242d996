/*
 * Checks the code the farmer typed and, once it is accepted, logs the farmer in. The login method
 * takes the record stored under farmerData, sends its FarmerId with the code and leaves the
 * waiting and the outcome to Screen. On acceptance admit writes the identity keys and opens the
 * farmer's home; a refusal changes neither the storage nor the typed code.
 */
import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { LoginEnvelope } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { isRecord } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { FarmerRecord, OTP_APPLICATION_ID, SOMETHING_WRONG, identityKeys, otpAccepted, otpNumber } from '../farmerlogin-screen/farmer-login-rules';
import { FARMER_HOME } from '../shared/farmer-paths';

/** Sends the farmer's one-time password; an accepted one writes the farmer's login. */
@Component({
  selector: 'app-otpscreen',
  templateUrl: './otpscreen.page.html',
  styleUrls: ['./otpscreen.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class OTPScreenPage {
  private readonly dashboard = inject(DashboardService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly screen = inject(Screen);

  optvalue = '';

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  login(): void {
    // Read as unknown because the stored text may be absent or damaged; without a record there is
    // no FarmerId to send.
    const farmer = store.getJson<unknown>('farmerData');
    if (!isRecord(farmer)) {
      this.dashboard.errorToast(SOMETHING_WRONG);
      return;
    }
    const otp = otpNumber(this.optvalue);
    // A text that gives no number ends here without a message or a request.
    if (otp === null) return;
    this.screen.write<LoginEnvelope>('check', () => this.dashboard.OPTP_Verification(farmer['FarmerId'], otp, OTP_APPLICATION_ID), {
      accept: otpAccepted,
      // The cast adds no check: isRecord has only shown that this is a record, not that its fields
      // are filled.
      ok: () => this.admit(farmer as FarmerRecord),
      refused: { text: (a) => (typeof a?.Message === 'string' ? a.Message : ''), duration: 2000 },
    });
  }

  /** The identity comes from the record the search found, not from the check's answer. */
  private admit(farmer: FarmerRecord): void {
    // The keys are written before the navigation starts, so the next screen can already read them.
    for (const [key, value] of identityKeys(farmer)) store.set(key, value);
    void this.nav.navigateForward(FARMER_HOME).catch((e) => console.warn(String(e)));
  }
}
