import { Injectable } from '@angular/core';

import { ContractorRow, VehicleCheck } from './transport-login-rules';

/** The vehicle check waiting for its code, kept in memory only: nothing is stored before the code is accepted. */
@Injectable({ providedIn: 'root' })
export class PendingVehicle {
  check: VehicleCheck | null = null;
  contractor: ContractorRow[] = [];

  set(check: VehicleCheck, contractor: ContractorRow[]): void {
    this.check = check;
    this.contractor = contractor;
  }

  clear(): void {
    this.check = null;
    this.contractor = [];
  }
}
