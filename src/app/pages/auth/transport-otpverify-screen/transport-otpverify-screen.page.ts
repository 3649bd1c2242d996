import { Component, ElementRef, QueryList, ViewChildren, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { markTransporterVerified } from '../../../auth/login-guards';
import { TrackingService } from '../../../services/tracking.service';
import { Screen } from '../../../shared/screen';
import { store } from '../../../shared/store';
import { PendingVehicle } from '../transportlogin-screen/pending-vehicle';
import { OTP_REFUSED, VehicleCheck, codeOf, maskedMobile, transporterKeys } from '../transportlogin-screen/transport-login-rules';

/** The code sent to the driver's mobile; an accepted one writes the transporter's login. */
@Component({
  selector: 'app-transport-otpverify-screen',
  templateUrl: './transport-otpverify-screen.page.html',
  styleUrls: ['./transport-otpverify-screen.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class TransportOTPVerifyScreenPage {
  private readonly tracking = inject(TrackingService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly screen = inject(Screen);
  private readonly pending = inject(PendingVehicle);

  @ViewChildren('box') private boxInputs?: QueryList<ElementRef<HTMLInputElement>>;

  readonly positions = [0, 1, 2, 3, 4, 5];
  boxes = ['', '', '', '', '', ''];
  complete = false;
  masked = '';
  private check: VehicleCheck | null = null;

  /**
   * The check is read each time the screen is shown: the kit may show a page kept on its stack
   * again, and a reloaded app starts here with no check in memory.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(true);
    const check = this.pending.check;
    if (check !== this.check) {
      this.check = check;
      this.boxes = ['', '', '', '', '', ''];
      this.complete = false;
      this.masked = check ? maskedMobile(check.DriverMobileNumber) : '';
    }
    // No vehicle check waiting for a code: back to the login, as the only page on the stack, so
    // this one is not shown again by the next check. Not from ngOnInit: a navigation started while
    // the router is still activating this page cancels it, and the kit then forgets the root.
    if (!check) void this.nav.navigateRoot('/app-transportlogin-screen').catch(() => undefined);
  }

  boxInput(i: number, ev: Event): void {
    const field = ev.target as HTMLInputElement;
    const digit = field.value.replace(/\D/g, '').slice(-1);
    if (field.value !== digit) field.value = digit;
    this.boxes[i] = digit;
    this.complete = codeOf(this.boxes) !== null;
  }

  /** Any key released in boxes one to five moves on to the next box. */
  next(i: number): void {
    if (i < 5) this.boxInputs?.get(i + 1)?.nativeElement.focus();
  }

  verifyOTP(): void {
    const check = this.check;
    const OTP = codeOf(this.boxes);
    if (!check || OTP === null) return;
    const body = {
      ContractorId: String(check.ContractorId),
      VechileNumber: String(check.VechileNumber),
      MobileNo: Number(check.DriverMobileNumber),
      OTP,
    };
    const contractor = this.pending.contractor;
    this.screen.write('check', () => this.tracking.verityTheOTP(body), {
      accept: (answer) => (answer as { success?: unknown } | null)?.success === true,
      ok: () => {
        for (const [key, value] of transporterKeys(check, contractor)) store.set(key, value);
        markTransporterVerified();
        this.pending.clear();
        void this.nav.navigateForward('/app-gateout-details', { skipLocationChange: true }).catch(() => undefined);
      },
      refused: { text: OTP_REFUSED, duration: 3000 },
    });
  }
}
