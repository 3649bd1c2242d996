import { StockRow, stockRecord } from '../../stock-entry/stock-entry';
import { MillRow, PvLogin, distanceForSave } from '../../pvverificationviews/pv-rules';

export const NO_STOCK = 'Add Stock details first!';

export interface GodownSaveInput {
  mill: MillRow;
  login: PvLogin;
  type: string | null;
  remarks: string;
  rows: readonly StockRow[];
  /** the store's `pvDistance`, its PV tag and `ProfileId` */
  pvDistance: string | null;
  distanceProfile: string | null;
  profileId: string | null;
}

/** The godown's stock save: no closure answers, `ProfileId` as stored, a distance only of this PV. */
export function godownStockRecord(i: GodownSaveInput): Record<string, unknown> {
  return stockRecord({
    mill: i.mill,
    login: i.login,
    pvType: i.type,
    remarks: i.remarks,
    rows: i.rows,
    pvDistance: distanceForSave(i.pvDistance, i.distanceProfile, i.profileId),
    profileId: i.profileId,
    answers: null,
  });
}
