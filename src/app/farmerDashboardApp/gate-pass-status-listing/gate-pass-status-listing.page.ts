import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';

import { Envelope, hasPayload } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { textOf } from '../../shared/values';
import { serverDateText } from '../../shared/server-dates';
import { GatePassRow, NO_DATA_PICTURE } from '../shared/farmer-rows';

interface GatePassCard {
  row: GatePassRow;
  date: string;
}

/** The farmer's gate passes; "View Detail" opens the auctions of one. */
@Component({
  selector: 'app-gate-pass-status-listing',
  templateUrl: './gate-pass-status-listing.page.html',
  styleUrls: ['./gate-pass-status-listing.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class GatePassStatusListingPage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  readonly noData = NO_DATA_PICTURE;
  readonly text = textOf;
  cards: GatePassCard[] = [];
  private farmerId = '';

  constructor() {
    addIcons({ refreshOutline });
  }

  ngOnInit(): void {
    this.Load_Data();
  }

  Load_Data(): void {
    this.farmerId = store.get('FarmerId') ?? '';
    this.get_GatePassList(this.farmerId);
  }

  get_GatePassList(farmerId: string): void {
    this.screen.read<Envelope<unknown>>('list', this.dashboard.mobileGatepass_list(farmerId), {
      accept: hasPayload,
      ok: (answer) => {
        this.cards = rowsOf<GatePassRow>(answer.responseData).map((row) => ({ row, date: serverDateText(row.gatePassDate, 'dd/MM/yyyy') }));
      },
    });
  }

  navigateToDetail(row: GatePassRow): void {
    this.checkListExist(this.farmerId, row.gatePassId ?? '', row);
  }

  checkListExist(farmerId: string, gatePassId: string | number, row: GatePassRow): void {
    this.screen.read('status', this.dashboard.MobileFarmerJformStatus_List(farmerId, gatePassId), {
      accept: hasPayload,
      ok: () => {
        store.setJson('gatePassData', row);
        void this.nav.navigateForward('/farmerDashboard/farmer/gate-pass-status-detail').catch((e) => console.warn(String(e)));
      },
      refused: { text: 'Auction Pending', duration: 2000 },
    });
  }
}
