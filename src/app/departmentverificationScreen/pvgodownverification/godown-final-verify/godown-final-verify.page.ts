import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Envelope } from '../../../services/api/envelopes';
import { UploadService } from '../../../services/upload.service';
import { rowsOf } from '../../../shared/rows';
import { Screen, serverText } from '../../../shared/screen';
import { store } from '../../../shared/store';
import {
  BagTotals,
  PvMandiRow,
  RECEIPT_TYPES,
  StockEntry,
  StockRow,
  bagTotals,
  checkAdd,
  emptyEntry,
  mandiNameOf,
  receiptText,
} from '../../stock-entry/stock-entry';
import { MillRow, PV_DISTANCE_PROFILE, PvLogin, routeType, stepCommands, storedLogin, storedMill } from '../../pvverificationviews/pv-rules';
import { NO_STOCK, godownStockRecord } from './godown-stock';

const NOT_SAVED = 'Stock could not be saved, please try again.';

/** The godown's stock found, mandi by mandi and by receipt type, saved with its totals. */
@Component({
  selector: 'app-godown-final-verify',
  templateUrl: './godown-final-verify.page.html',
  styleUrls: ['./godown-final-verify.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class GodownFinalVerifyPage implements OnInit {
  private readonly upload = inject(UploadService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  readonly type: string | null = routeType(inject(ActivatedRoute).snapshot.paramMap.get('type'));
  readonly login: PvLogin = storedLogin();
  private readonly stored = storedMill();
  readonly mill: MillRow = this.stored ?? {};
  readonly receiptTypes = RECEIPT_TYPES;
  readonly receiptText = receiptText;

  agencyList: StockRow[] = [];
  entry: StockEntry = emptyEntry();
  remarks = '';
  MandiList: PvMandiRow[] = [];
  totals: BagTotals = bagTotals([]);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (!this.stored) void this.nav.navigateRoot('/pv-godownverify');
  }

  ionViewWillEnter(): void {
    this.screen.enter();
    this.agencyList = [];
    this.entry = emptyEntry();
    this.remarks = '';
    this.totals = bagTotals(this.agencyList);
  }

  onTypeChange(value: unknown): void {
    this.entry.type = value === null || value === undefined ? '' : String(value);
    const body = { PvType: this.type, Type: this.entry.type, MillerId: this.mill.MillerId };
    this.screen.read('mandis', this.upload.GetMandiList(body), {
      accept: (r: Envelope) => r?.success === true && r.responseData != null,
      ok: (r: Envelope) => (this.MandiList = rowsOf<PvMandiRow>(r.responseData)),
    });
  }

  onMandiChange(value: unknown): void {
    this.entry.mandiId = value === null || value === undefined ? '' : String(value);
    this.entry.mandiName = mandiNameOf(this.MandiList, this.entry.mandiId);
  }

  addPvAgency(): void {
    const row = checkAdd(this.entry, this.agencyList, this.login.UserIdentityKey, this.type);
    if (typeof row === 'string') {
      this.upload.showToast(row);
    } else {
      this.agencyList = [...this.agencyList, row];
      this.entry = emptyEntry();
    }
    this.totals = bagTotals(this.agencyList);
  }

  removeAgency(index: number): void {
    this.agencyList = this.agencyList.filter((_, i) => i !== index);
    this.totals = bagTotals(this.agencyList);
  }

  saveInterAgency(): void {
    if (this.agencyList.length === 0) {
      this.upload.showToast(NO_STOCK);
      return;
    }
    const record = godownStockRecord({
      mill: this.mill,
      login: this.login,
      type: this.type,
      remarks: this.remarks,
      rows: this.agencyList,
      pvDistance: store.get('pvDistance'),
      distanceProfile: store.get(PV_DISTANCE_PROFILE),
      profileId: store.get('ProfileId'),
    });
    this.screen.write('save', this.upload.saveFreeROUpdatePVStock(record), {
      accept: (r: Envelope) => r?.success === true && r.responseData != null,
      ok: () => void this.nav.navigateRoot(stepCommands('PVAfsoVerification', this.type)),
      refused: serverText(NOT_SAVED, 2000),
      failed: { text: NOT_SAVED, duration: 2000 },
    });
  }

  back(): void {
    void this.nav.navigateBack('/afterlogindashboard');
  }
}
