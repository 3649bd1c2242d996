import { sameId, textOf } from '../shared/values';

/** A crop year of `Dashboard/GetCropYear`. */
export interface CropYearStat {
  cropYearId: number | string;
  cropYearName?: string;
  cropYearType?: number | string;
}

/** A commodity of `Dashboard/GetCommodityList` (the key is spelled with a lower-case "id"). */
export interface CommodityStat {
  commodityid: number | string;
  commodityName?: string;
  /** true: payments go to the farmers; false: to the commission agents */
  isCheckSaleWeight?: boolean;
}

/** Store writes of the statistics home, in order: a text to store, or null to remove the key. */
export type StoreWrites = ReadonlyArray<readonly [key: string, value: string | null]>;

function cropYearWrites(row: CropYearStat): StoreWrites {
  return [
    ['cropYearTypeId', textOf(row.cropYearType)],
    ['cropYearId', textOf(row.cropYearId)],
  ];
}

/** The crop years arrived: the first one is chosen. None: nothing changes. */
export function cropYearsArrived(rows: readonly CropYearStat[]): StoreWrites {
  return rows.length ? cropYearWrites(rows[0]) : [];
}

/** A crop year chosen in its dialog. */
export function cropYearChosen(rows: readonly CropYearStat[], chosen: unknown): StoreWrites {
  const row = rows.find((r) => sameId(r.cropYearId, chosen));
  return [...(row ? cropYearWrites(row) : []), ['cropYearId', textOf(chosen)]];
}

/**
 * The commodities of the crop year arrived: the first one is chosen with its payment direction.
 * None (or a failed request): the old commodity does not belong to the new crop year, so it goes.
 */
export function commoditiesArrived(rows: readonly CommodityStat[] | null): StoreWrites {
  if (!rows?.length) {
    return [
      ['commodityId', null],
      ['directTo', null],
    ];
  }
  return [
    ['commodityId', textOf(rows[0].commodityid)],
    ['directTo', String(rows[0].isCheckSaleWeight)],
  ];
}

/** A commodity chosen in its dialog; the crop year stays. */
export function commodityChosen(rows: readonly CommodityStat[], chosen: unknown): StoreWrites {
  const row = rows.find((r) => sameId(r.commodityid, chosen));
  return [...(row ? ([['directTo', String(row.isCheckSaleWeight)]] as const) : []), ['commodityId', textOf(chosen)]];
}

export interface SectionTile {
  label: string;
  icon: string;
  id: string;
}

/** The six section tiles, in grid order. */
export const SECTION_TILES: readonly SectionTile[] = [
  { label: '% Arrival', icon: 'trending-up-outline', id: 'arrival' },
  { label: 'QELM Status', icon: 'people-outline', id: 'qelm_status' },
  { label: 'Gate Summary', icon: 'enter-outline', id: 'gate_pass' },
  { label: 'Payment Status', icon: 'cash-outline', id: 'sold_payment' },
  { label: 'Pendency Level', icon: 'hourglass-outline', id: 'pendency' },
  { label: 'Actual Statistics', icon: 'stats-chart-outline', id: 'statistics' },
];
