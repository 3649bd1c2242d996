/** A godown the server lists for the user; the whole row goes on to the final stock entry. */
export interface WarehouseRow {
  WarehouseName?: string;
  WareHouseCode?: string | number;
  TotalDocuments?: number | string;
  EmployeeName?: string;
  ProfileId?: number | string;
  [field: string]: unknown;
}

export type GodownTab = 'Total' | 'Pending' | 'Completed';

/** The rows a tab shows: all for "Total", else those whose documents count is the tab's status. */
export function rowsForTab(rows: WarehouseRow[], tab: GodownTab): WarehouseRow[] {
  if (tab === 'Total') return rows;
  const status = tab === 'Pending' ? 0 : 1;
  return rows.filter((r) => r.TotalDocuments !== '' && r.TotalDocuments !== null && Number(r.TotalDocuments) === status);
}
