import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Envelope, hasPayload } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { recordOf, rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { isUnset, textOf } from '../../shared/values';
import { serverDateText } from '../../shared/server-dates';
import { AuctionRow, GatePassRow, NO_DATA_PICTURE } from '../shared/farmer-rows';
import { Step, auctionSteps } from './gate-pass-steps';

interface AuctionLine {
  row: AuctionRow;
  weight: string;
  date: string;
}

/** The auctions of one gate pass, and how far one auction has come on its way to payment. */
@Component({
  selector: 'app-gate-pass-status-detail',
  templateUrl: './gate-pass-status-detail.page.html',
  styleUrls: ['./gate-pass-status-detail.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class GatePassStatusDetailPage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly screen = inject(Screen);

  readonly noData = NO_DATA_PICTURE;
  auctions: AuctionLine[] = [];
  /** false: the auction list; true: the steps of one auction */
  jformpaymentStatus = false;
  steps: Step[] = [];
  private entered = false;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.load();
  }

  ionViewWillEnter(): void {
    // Created just now: ngOnInit has loaded. Entered again: the auction list, loaded afresh.
    if (!this.entered) {
      this.entered = true;
      return;
    }
    this.jformpaymentStatus = false;
    this.load();
  }

  navigateDetails(row: AuctionRow): void {
    this.steps = auctionSteps(row);
    this.jformpaymentStatus = true;
  }

  navigatetoLastScreen(): void {
    this.jformpaymentStatus = false;
    this.load();
  }

  /** Without a readable gate pass there is nothing to ask for. */
  private load(): void {
    const gatePass = recordOf<GatePassRow>(store.getJson('gatePassData'));
    if (!gatePass || isUnset(gatePass.gatePassId)) return;
    this.get_GatePassList(store.get('FarmerId') ?? '', gatePass.gatePassId!);
  }

  get_GatePassList(farmerId: string, gatePassId: string | number): void {
    this.screen.read<Envelope<unknown>>('auctions', this.dashboard.MobileFarmerJformStatus_List(farmerId, gatePassId), {
      accept: hasPayload,
      ok: (answer) => {
        this.auctions = rowsOf<AuctionRow>(answer.responseData).map((row) => ({
          row,
          weight: textOf(row.auctionWeight),
          date: serverDateText(row.auctionDate, 'dd/MM/yyyy'),
        }));
      },
    });
  }
}
