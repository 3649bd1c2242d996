import { DashboardRow } from '../shared/farmer-rows';

export interface AreaFigures {
  TotalArea: number;
  VerifiedArea: number;
  PendingArea: number;
  /** the farmer's eligible quantity in quintals */
  Quantiy: number;
}

export const NO_FIGURES: AreaFigures = { TotalArea: 0, VerifiedArea: 0, PendingArea: 0, Quantiy: 0 };

/** A figure as a number; null, missing and unreadable values add nothing. */
function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** Area totals over the rows; the quantity is each row's yield per acre times its verified area. */
export function areaFigures(rows: readonly DashboardRow[]): AreaFigures {
  return rows.reduce<AreaFigures>(
    (f, r) => ({
      TotalArea: f.TotalArea + num(r.TotalRegisteredArea),
      VerifiedArea: f.VerifiedArea + num(r.VerifiedArea),
      PendingArea: f.PendingArea + num(r.PendingArea),
      Quantiy: f.Quantiy + num(r.BenchMarkyeild) * num(r.VerifiedArea),
    }),
    { ...NO_FIGURES },
  );
}

/** The weight limit handed to token booking: the row's yield, 0 when the server gives none. */
export function weightLimit(row: DashboardRow): number {
  return row.BenchMarkyeild === null || row.BenchMarkyeild === undefined ? 0 : num(row.BenchMarkyeild);
}

/** `AreaStatus` of the three area figures. */
export const AREA_STATUS = { total: '0', verified: '1', pending: '2' } as const;
