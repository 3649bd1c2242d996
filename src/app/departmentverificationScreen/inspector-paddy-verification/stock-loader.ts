import { serverDateText } from '../../shared/server-dates';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { Envelope } from '../../services/api/envelopes';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { NO_TILES, PaddyLogin, StockFilter, StockRow, StockScreen, Tiles, stockListBody, stockStatsBody, tilesOf } from './paddy-stock';

/** A stock row's date as dd/MM/yyyy in the phone's zone; nothing for a missing or unreadable one. */
export function stockDate(v: unknown): string {
  return serverDateText(v, 'dd/MM/yyyy');
}

/** A stock row with the screen's own tick. */
export type TickedRow = StockRow & { IsSelected?: boolean };

/**
 * The stock list and its statistics tiles, shared by the inspector's and the miller's screens.
 * The latest list answer wins; a list answer brings the statistics. Refusals and failures change nothing.
 */
export class StockLoader {
  /** null after a list answer without data: neither rows nor the empty notice are shown */
  rows: TickedRow[] | null = [];
  tiles: Tiles = NO_TILES;

  constructor(
    private readonly screen: Screen,
    private readonly http: HttpclientService,
    private readonly kind: StockScreen,
    private readonly login: PaddyLogin,
  ) {}

  loadList(filter: StockFilter): void {
    this.screen.read<Envelope>('list', this.http.GetCRMStockList(stockListBody(this.kind, filter, this.login)), {
      ok: (res) => {
        const data = res.responseData;
        this.rows = data === null || data === undefined ? null : rowsOf<TickedRow>(data);
        this.loadStats(filter);
      },
    });
  }

  loadStats(filter: StockFilter): void {
    this.screen.read<Envelope>('stats', this.http.CMRStockStatus(stockStatsBody(this.kind, filter, this.login)), {
      ok: (res) => {
        this.tiles = tilesOf(res.responseData) ?? this.tiles;
      },
    });
  }
}
