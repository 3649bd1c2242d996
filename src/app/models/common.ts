/**
 * Request record of the statistics lists. The fields are only declared (no own properties are
 * created), so a body carries just the fields a level wrote, in the order it wrote them.
 */
export class Common {
  declare cropYearId?: number;
  declare CommodityId?: number;
  declare BindDataIndex?: number;
  declare start?: number;
  declare length?: number;
  declare Order?: unknown[];
  declare SearchCriteria?: { isPageLoad: boolean; filter: string };
  declare AgencyId?: number;
  declare FarmerIdDistrictId?: number;
  declare TransactionMandiId?: number;
  declare FarmerVillageId?: number;
  declare PaymentStatusId?: number;
  declare PaymentType?: boolean;
  declare PendencyId?: number;
  declare Searchvalue?: string;
}

/** Provided beside `Common` on every drill-down page; nothing reads or writes it. */
export class Order {}
