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

/** Record fields taken from the stored row: a godown row read as a mill row may lack them. */
const FROM_ROW = [
  ['MillerId', 'MillerId'],
  ['Application_No', 'Application_No'],
  ['PVType', 'PendingDocument'],
  ['CropYearId', 'CropyearId'],
  ['PVMonth', 'PaddyAllocationPreYear'],
  ['MillerAgencyId', 'AgencyTypeId'],
] as const;

/**
 * The godown's stock save: no closure answers, `ProfileId` as stored, a distance only of this PV,
 * and a field the stored row does not carry left out.
 */
export function godownStockRecord(i: GodownSaveInput): Record<string, unknown> {
  const record = stockRecord({
    mill: i.mill,
    login: i.login,
    pvType: i.type,
    remarks: i.remarks,
    rows: i.rows,
    pvDistance: distanceForSave(i.pvDistance, i.distanceProfile, i.profileId),
    profileId: i.profileId,
    answers: null,
  });
  for (const [field, source] of FROM_ROW) if (i.mill[source] === undefined) delete record[field];
  return record;
}
