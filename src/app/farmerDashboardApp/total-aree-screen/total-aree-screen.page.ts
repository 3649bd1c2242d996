/*
 * Lists the farmer's parcels for one area status. FarmerId and AreaStatus are read from the store
 * once, in ngOnInit, so both must be set before the page opens. The status goes to the request as
 * stored, while its number picks the title and the pending flag. From the list the farmer goes on
 * to a parcel's details or to the verification steps.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { TokenEnvelope, isTokenSuccess } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { idValue } from '../../shared/values';
import { NO_DATA_PICTURE, ParcelRow } from '../shared/farmer-rows';

const TITLES: Record<number, string> = { 0: 'Total Area', 1: 'Verified Area', 2: 'Pending Area' };

/** The farmer's registered parcels of one status (all, verified, pending). */
@Component({
  selector: 'app-total-aree-screen',
  templateUrl: './total-aree-screen.page.html',
  styleUrls: ['./total-aree-screen.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class TotalAreeScreenPage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  readonly noData = NO_DATA_PICTURE;
  AreaList: ParcelRow[] = [];
  Title = '';
  pending = false;

  ngOnInit(): void {
    const farmerId = store.get('FarmerId') ?? '';
    const status = store.get('AreaStatus') ?? '';
    // A stored "1" gives "Verified Area"; a number without a title, such as 7, gives an empty
    // heading.
    this.Title = TITLES[idValue(status)] ?? '';
    this.pending = idValue(status) === 2;
    this.screen.read<TokenEnvelope<unknown>>('parcels', this.dashboard.Get_AreaDetailsList(farmerId, status), {
      accept: isTokenSuccess,
      ok: (answer) => {
        const rows = rowsOf<ParcelRow>(answer.responseData);
        // An accepted answer without rows leaves the list as it is, while a refused one empties
        // it.
        if (rows.length > 0) this.AreaList = rows;
      },
      refused: () => (this.AreaList = []),
    });
  }

  navigateDetails(row: ParcelRow): void {
    // Stored before navigating, because the detail page reads AreaData only once, when it starts.
    store.setJson('AreaData', row);
    this.go('/farmerDashboard/farmer/AreacompleteDetails');
  }

  NavigateVerify(): void {
    this.go('/farmerDashboard/farmer/howtoverify');
  }

  private go(url: string): void {
    // The catch turns a failed navigation into a console warning instead of an unhandled
    // rejection.
    void this.nav.navigateForward(url).catch((e) => console.warn(String(e)));
  }
}
