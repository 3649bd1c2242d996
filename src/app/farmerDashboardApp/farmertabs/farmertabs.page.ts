import { Component } from '@angular/core';

export interface FarmerTab {
  label: string;
  tab: string;
  icon: string;
}

/** The tab bar of the farmer screens; it has no behaviour of its own. */
export const FARMER_TABS: readonly FarmerTab[] = [
  { label: 'Dashboard', tab: 'dashboard/0', icon: 'assets/icon/dashboard.svg' },
  { label: 'Schedule', tab: 'viewScheudle', icon: 'assets/icon/view-sch-grey.svg' },
  { label: 'Gate Pass Status', tab: 'gate-pass-status-listing', icon: 'assets/icon/gatepass.svg' },
];

@Component({
  selector: 'app-farmertabs',
  templateUrl: './farmertabs.page.html',
  styleUrls: ['./farmertabs.page.scss'],
  standalone: false,
})
export class FarmertabsPage {
  readonly tabs = FARMER_TABS;
}
