import { TokenRow } from '../shared/farmer-rows';

/** The table shows a token number without its first 9 characters. */
export function shownTokenNo(no: unknown): string {
  return no === null || no === undefined ? '' : String(no).slice(9);
}

const RECORD_KEYS: ReadonlyArray<[string, keyof TokenRow]> = [
  ['TokenNo', 'TokenNo'],
  ['FarmerId', 'FarmerId'],
  ['FarmerMobileNo', 'FarmerMobileNo'],
  ['BringProduceType', 'BringProduceType'],
  ['FarmerEnteredByWeight', 'FarmerEnteredByWeight'],
  ['TokenRequestDate', 'TokenRequestDate'],
  ['mandiName', 'MandiName'],
  ['MandiId', 'MandiId'],
  ['CommodityId', 'CommodityId'],
  ['GeneratedBy', 'GeneratedBy'],
  ['CommodityName', 'CommodityName'],
];

/** The token record of the detail and its QR code: compact JSON, keys in order, missing fields left out. */
export function tokenRecordText(row: TokenRow): string {
  const rec: Record<string, unknown> = {};
  for (const [key, field] of RECORD_KEYS) {
    if (Object.hasOwn(row, field) && row[field] !== undefined) rec[key] = row[field];
  }
  return JSON.stringify(rec);
}

/**
 * The day asked for, from the picker's local day (YYYY-MM-DD): that day's midnight written as
 * UTC, so a server that reads the date part and one that reads the instant both get the day chosen.
 */
export function historyRequestDate(day: string): string {
  return `${day}T00:00:00.000Z`;
}
