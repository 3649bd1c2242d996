/*
 * Signs a transporter in by contractor and vehicle number. The contractor list is read once when
 * the page is created; choosing an entry keeps its matching rows, and submitting sends the id with
 * the vehicle number. An accepted answer goes with those rows into PendingVehicle, which hands
 * them over to the OTP page. Requests run through the page's own Screen, with outcomes split into
 * ok, refused and failed handlers.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { TrackingService } from '../../../services/tracking.service';
import { Notify } from '../../../shared/notify';
import { isRecord, rowsOf } from '../../../shared/rows';
import { Screen } from '../../../shared/screen';
import { store } from '../../../shared/store';
import { idValue } from '../../../shared/values';
import { PendingVehicle } from './pending-vehicle';
import { CONTRACTORS_FAILED, ContractorRow, VEHICLE_FAILED, VEHICLE_REFUSED, acceptedVehicle, contractorLabel } from './transport-login-rules';

/**
 * The value is the ContractorId turned into text, so a selection comes back as a string even when
 * the row holds a number.
 */
interface ContractorOption {
  value: string;
  label: string;
}

/** The transporter's contractor and vehicle; the server sends a code to the driver. */
@Component({
  selector: 'app-transportlogin-screen',
  templateUrl: './transportlogin-screen.page.html',
  styleUrls: ['./transportlogin-screen.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class TransportloginScreenPage implements OnInit {
  private readonly tracking = inject(TrackingService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly notify = inject(Notify);
  private readonly screen = inject(Screen);
  private readonly pending = inject(PendingVehicle);

  contractors: ContractorRow[] = [];
  options: ContractorOption[] = [];
  contractorId: string | null = null;
  /**
   * The rows behind the current contractorId, handed on with the accepted vehicle. Set only in
   * selectContractor, so changing contractorId elsewhere would leave the two out of step.
   */
  private chosen: ContractorRow[] = [];
  vehicleNo = '';

  ngOnInit(): void {
    this.fetchContractorList();
  }

  /**
   * Ionic can keep a page alive and show it again without a new ngOnInit, so the menu is disabled
   * on each entry rather than once.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  fetchContractorList(): void {
    this.screen.read('contractors', this.tracking.getContractorList({ Type: 1 }), {
      // Every answer counts as accepted, so one without the expected nesting reaches ok and is
      // read as undefined rows instead of raising the retry alert.
      accept: () => true,
      ok: (answer) => {
        const data = isRecord(answer) ? answer['responseData'] : undefined;
        this.contractors = rowsOf<ContractorRow>(isRecord(data) ? data['returnObject'] : undefined);
        this.options = this.contractors.map((c) => ({ value: String(c.ContractorId), label: contractorLabel(c) }));
      },
      failed: () => void this.contractorsFailed(),
    });
  }

  private async contractorsFailed(): Promise<void> {
    await this.screen.guard('contractors-alert', async () => {
      const again = await this.notify.confirm('Alert', CONTRACTORS_FAILED, 'Try Again', 'Go to main page', false);
      if (again) {
        this.fetchContractorList();
        return;
      }
      // Leaving drops the stored data and the pending vehicle before navigation starts, so the
      // department login does not open with either still set.
      store.clear();
      this.pending.clear();
      void this.nav.navigateForward('/departmentloginscreen', { skipLocationChange: true }).catch(() => undefined);
    });
  }

  selectContractor(id: string | null): void {
    this.contractorId = id;
    this.vehicleNo = '';
    // Both sides go through idValue because the option's id is text while the row's may be a
    // number. The filter keeps all rows sharing the id, not just the first.
    this.chosen = this.contractors.filter((c) => idValue(c.ContractorId) === idValue(id));
  }

  transportLogin(): void {
    if (!this.contractorId || this.vehicleNo === '') return;
    const body = { ContractorId: this.contractorId, VechileNo: this.vehicleNo };
    this.screen.write('vehicle', () => this.tracking.transporterLogin(body), {
      // This check is what makes the non-null assertion in ok valid: both call acceptedVehicle on
      // the same answer, so loosening it could pass null to PendingVehicle.
      accept: (answer) => acceptedVehicle(answer) !== null,
      ok: (answer) => {
        // Nothing is stored until the code is accepted.
        this.pending.set(acceptedVehicle(answer)!, this.chosen);
        void this.nav.navigateForward('/app-transport-otpverify-screen').catch(() => undefined);
      },
      refused: { text: VEHICLE_REFUSED, duration: 4000 },
      failed: { text: VEHICLE_FAILED, duration: 3000 },
    });
  }
}
