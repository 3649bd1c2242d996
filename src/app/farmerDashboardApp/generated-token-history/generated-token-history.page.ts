/*
 * Lists a farmer's tokens for one day and opens a chosen one. `Load_Data` takes the farmer's id
 * from the store and asks for the list; picking another day or refreshing asks again with the same
 * id. An accepted answer is turned into display lines that keep their source row. Opening a token
 * hands that row to the detail page through the store, not through the route.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, refreshOutline } from 'ionicons/icons';

import { TokenEnvelope, isTokenSuccess } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { localDay, textOf } from '../../shared/values';
import { NO_DATA_PICTURE, TokenRow } from '../shared/farmer-rows';
import { historyRequestDate, shownTokenNo, tokenRecordText } from './token-history';

/**
 * The shown texts are worked out once, when the list arrives; `row` stays whole for
 * `navigateDetails`.
 */
interface TokenLine {
  row: TokenRow;
  no: string;
  commodity: string;
}

export const HISTORY_MIN_DAY = '1994-03-14';

/** The farmer's tokens of one day. */
@Component({
  selector: 'app-generated-token-history',
  templateUrl: './generated-token-history.page.html',
  styleUrls: ['./generated-token-history.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class GeneratedTokenHistoryPage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  readonly noData = NO_DATA_PICTURE;
  readonly minDay = HISTORY_MIN_DAY;
  /** the day listed, YYYY-MM-DD on the phone's calendar */
  day = localDay();
  pickerOpen = false;
  /** absent until a list arrives */
  tokens: TokenLine[] | undefined;
  private farmerId = '';

  constructor() {
    addIcons({ refreshOutline, calendarOutline });
  }

  ngOnInit(): void {
    this.Load_Data();
  }

  Load_Data(): void {
    this.farmerId = store.get('FarmerId') ?? '';
    this.get_TokenList();
  }

  /** A day picked in the calendar: the list of that day. */
  filter(value: unknown): void {
    this.pickerOpen = false;
    const day = typeof value === 'string' ? value.slice(0, 10) : '';
    // Checks the shape only. Anything else, such as an empty value, keeps the listed day and sends
    // no request, though the picker has already closed.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return;
    this.day = day;
    this.get_TokenList();
  }

  get_TokenList(): void {
    const request = this.dashboard.GetDateWiseFarmerGeneratedToken(this.farmerId, historyRequestDate(this.day), 0);
    this.screen.read<TokenEnvelope<unknown>>('tokens', request, {
      // When an answer is not accepted, `tokens` keeps its earlier value, which is undefined
      // before the first list; an accepted empty list is different from that.
      accept: (a) => isTokenSuccess(a) && a.responseData !== null && a.responseData !== undefined,
      ok: (answer) => {
        this.tokens = rowsOf<TokenRow>(answer.responseData).map((row) => ({
          row,
          no: shownTokenNo(row.TokenNo),
          commodity: textOf(row.CommodityName),
        }));
      },
    });
  }

  navigateDetails(row: TokenRow): void {
    // Stored before navigating, because the detail page reads `tokenData` as it starts and draws
    // this very text as its QR code.
    store.set('tokenData', tokenRecordText(row));
    void this.nav.navigateForward('/farmerDashboard/farmer/generatedTokenDetails').catch((e) => console.warn(String(e)));
  }
}
