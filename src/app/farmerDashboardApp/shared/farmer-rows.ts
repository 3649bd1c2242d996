/** Rows of the farmer requests; only the fields the screens read. */

export interface DashboardRow {
  CommodityId?: number | string;
  CommodityName?: string | null;
  TotalRegisteredArea?: number | null;
  /**
   * Optional and nullable alike, so a reader has to handle both a field that is absent and one
   * that is null.
   */
  VerifiedArea?: number | null;
  PendingArea?: number | null;
  BenchMarkyeild?: number | null;
}

export interface ParcelRow {
  VillageName?: string | null;
  khasra?: string | null;
  CommodityName?: string | null;
  /**
   * Kanal and marla are two parts of one area; the detail page prints this pair as one line and
   * the AreaIn pair as another.
   */
  Revenuekanal?: number | string | null;
  Revenuemarla?: number | string | null;
  AreaInKanal?: number | string | null;
  AreaInMarla?: number | string | null;
}

export interface ScheduleRow {
  MandiId?: number | string;
  MandiName?: string | null;
  /**
   * The schedule shows null as "--"; an absent date takes the other path, through serverDateText.
   */
  AllowDate?: string | null;
  IsOpenForAllDay?: boolean | null;
}

export interface AarthiyaRow {
  Id?: number | string;
  Name?: string | null;
}

export interface TokenRow {
  TokenNo?: string | null;
  /**
   * Typed unknown because tokenRecordText copies the values as they come: a weight that arrives as
   * the text "12.5" stays a text in the JSON.
   */
  FarmerId?: unknown;
  FarmerMobileNo?: unknown;
  BringProduceType?: unknown;
  FarmerEnteredByWeight?: unknown;
  TokenRequestDate?: unknown;
  MandiName?: unknown;
  MandiId?: unknown;
  CommodityId?: unknown;
  GeneratedBy?: unknown;
  CommodityName?: unknown;
}

export interface GatePassRow {
  gatePassId?: number | string;
  gatePassWeight?: number | string | null;
  gatePassDate?: string | null;
  aarthiName?: string | null;
  mandiDistrictname?: string | null;
  commodityname?: string | null;
  /**
   * Lets code read fields not named above, as unknown; the price is that a misspelt field name
   * still compiles.
   */
  [field: string]: unknown;
}

export interface AuctionRow {
  auctionWeight?: number | string | null;
  auctionDate?: string | null;
  jformDate?: string | null;
  iformDate?: string | null;
  paymentIntitateDate?: string | null;
  paymentUpdatedStatusDate?: string | null;
}

export const NO_RESULT = 'No result Found !';
export const NO_DATA_PICTURE = 'assets/icon/no-data-found.png';
