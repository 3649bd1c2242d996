import { StockRow, stockRecord } from '../../stock-entry/stock-entry';
import { MillRow, PvLogin, distanceForSave } from '../../pvverificationviews/pv-rules';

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
  // Here a member that the stored godown row or the login does not carry is left out, not sent as null.
  const source: Array<[string, unknown]> = [
    ['MillerId', i.mill.MillerId],
    ['Application_No', i.mill.Application_No],
    ['PVType', i.mill.PendingDocument],
    ['CropYearId', i.mill.CropyearId],
    ['PVMonth', i.mill.PaddyAllocationPreYear],
    ['MillerAgencyId', i.mill.AgencyTypeId],
    ['RoleId', i.login.RoleId],
    ['ConductedAgencyId', i.login.AgencyId],
    ['CreatedBy', i.login.UserIdentityKey],
  ];
  for (const [key, value] of source) if (value === undefined) delete record[key];
  return record;
}
