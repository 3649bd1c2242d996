/*
 * Lets an inspector filter paddy consignments, tick rows and verify them with one request. On
 * opening, the page asks for the miller list and a single position; the stock list is read only on
 * a search, a status choice or after a verification. The StockLoader shares this page's Screen and
 * holds the rows and tiles, while the page holds the filter values and builds a new filter object
 * from them for each request.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, optionsOutline } from 'ionicons/icons';

import { GeolocationService } from '../../native/geolocation.service';
import { Envelope } from '../../services/api/envelopes';
import { readDepartmentData } from '../../shared/department-data';
import { Notify } from '../../shared/notify';
import { rowsOf } from '../../shared/rows';
import { Screen, recordKey } from '../../shared/screen';
import { HttpclientService } from '../Httpservices/httpclient.service';
import {
  MillerOption,
  NO_SELECTION,
  PaddyLogin,
  STOCK_TYPES,
  StockFilter,
  VERIFIED,
  verifyRecord,
} from './paddy-stock';
import { OpeningFix } from './opening-fix';
import { StockLoader, TickedRow, stockDate } from './stock-loader';

const TOAST = 3500;
/**
 * One key per consignment, used both to mark a write and to ask whether it is pending, so the two
 * must keep using this function.
 */
const verifyKey = (row: TickedRow) => recordKey('verify', row.ExitGatePassId);

/** An inspector's list of paddy consignments received at a mill, verified in one request. */
@Component({
  selector: 'app-inspector-paddy-verification',
  templateUrl: './inspector-paddy-verification.page.html',
  styleUrls: ['./inspector-paddy-verification.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class InspectorPaddyVerificationPage implements OnInit {
  private readonly http = inject(HttpclientService);
  private readonly screen = inject(Screen);
  private readonly notify = inject(Notify);
  private readonly nav = inject(NavController);
  private readonly geo = inject(GeolocationService);

  /**
   * Field initialisers run top to bottom: http, screen and login must stand above stock, which
   * receives them on the next line.
   */
  readonly login: PaddyLogin = readDepartmentData() ?? {};
  readonly stock = new StockLoader(this.screen, this.http, 'inspector', this.login);
  readonly types = STOCK_TYPES;
  readonly stockDate = stockDate;

  millers: MillerOption[] = [];
  /**
   * Undefined until a miller is chosen, and the request bodies then leave the mill field out
   * altogether.
   */
  MillerId?: string;
  DestinationTypeId = '2';
  /** what the search field holds; sent only from the next Search on */
  searchField = '';
  /**
   * The text last searched for. Typing changes only searchField, so a status change or a reload
   * after verifying keeps using the earlier search.
   */
  private searchText = '';
  ClickedStatus: 0 | 1 = 0;
  visibleState = false;
  private readonly fix = new OpeningFix(this.geo);

  constructor() {
    addIcons({ arrowBack, optionsOutline });
  }

  ngOnInit(): void {
    // Only the login's user identity goes into this request; until it answers, millers stays an
    // empty array.
    this.screen.read<Envelope>('millers', this.http.MillerListByDistrictId({ userId: this.login.UserIdentityKey }), {
      ok: (res) => (this.millers = rowsOf<MillerOption>(res.responseData)),
    });
    this.fix.take();
  }

  /**
   * Built anew at each read, so a filter already handed to a request does not change when the
   * inspector alters a choice.
   */
  private get filter(): StockFilter {
    return { millId: this.MillerId, mandiId: null, type: this.DestinationTypeId, status: this.ClickedStatus, searchText: this.searchText };
  }

  get invoiceLabels(): boolean {
    return this.DestinationTypeId === '3';
  }

  backbtn(): void {
    void this.nav.navigateBack('/afterlogindashboard');
  }

  toggleVisible(): void {
    this.visibleState = !this.visibleState;
  }

  /** The mill's mandis are asked for on every miller change; nothing reads them here. */
  millerChanged(id: string): void {
    this.MillerId = id;
    this.screen.read('mandis', this.http.MandiListByMillId({ MillId: id }), {});
  }

  search(): void {
    this.searchText = this.searchField;
    this.stock.loadList(this.filter);
    this.visibleState = false;
  }

  /**
   * Loads the stock list for a status, not the millers. It leaves searchText alone, so text typed
   * but not yet searched is not applied.
   */
  MillerList(status: 0 | 1): void {
    this.ClickedStatus = status;
    this.stock.loadList(this.filter);
  }

  checkStock(row: TickedRow): void {
    // The tick lives on the row object itself, so it goes when a list answer replaces the rows.
    row.IsSelected = !row.IsSelected;
  }

  showConfirm(): void {
    void this.screen.guard('confirm', async () => {
      const yes = await this.notify.confirm('Approve Box', 'Are you sure you want to approve selected recored ?', 'Yes!', 'Not Sure');
      if (yes) this.UpdateSelectedVerify();
    });
  }

  private UpdateSelectedVerify(): void {
    // The rows are null after a list answer without data, which counts here as nothing ticked.
    const ticked = (this.stock.rows ?? []).filter((r) => r.IsSelected === true);
    if (ticked.length === 0) {
      void this.notify.toast(NO_SELECTION, TOAST);
      return;
    }
    // a consignment whose verification is on its way is not sent again; the others go at once
    const fresh = ticked.filter((r) => !this.screen.pending(verifyKey(r)));
    // With rows 1, 2 and 3 ticked and 1 still pending, 2 and 3 are sent; if all are pending,
    // nothing is sent and no toast appears.
    if (fresh.length === 0) return;
    const filter = this.filter;
    // The write gets one key per row although it is a single request, so a later call can skip
    // exactly these consignments.
    this.screen.write<Envelope>(fresh.map(verifyKey), this.http.verifyRejectPaddyByInspector(verifyRecord(fresh, filter.type, this.login, this.fix.value)), {
      ok: { text: VERIFIED, duration: TOAST },
      // statistics, then the list (whose answer asks for them again)
      after: () => {
        this.stock.loadStats(this.filter);
        this.stock.loadList(this.filter);
      },
    });
  }
}
