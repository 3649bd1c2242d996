// Rows and request bodies of the lifting list.
import { DepartmentData } from '../../shared/department-data';
import { isBlank } from '../../shared/values';

export interface PassRow {
  DeliveryChallanNo?: string | number;
  ContractorName?: string;
  Date?: string;
  NoOfBags?: number | string;
  CommodityName?: string;
  VehicleTypeName?: string;
}

export interface CropYearOption {
  CropYearId?: number | string;
  CropYearName?: string;
}

export function listMandisBody(login: DepartmentData) {
  return { BranchId: login.BranchId, UserId: login.UserIdentityKey, UserTypeId: login.UserType };
}

/** The first page of a mandi's passes; no mandi chosen leaves `MandiId` out. */
export function passesBody(login: DepartmentData, mandiId: string | undefined, commodityId: string | undefined, cropYear: string | undefined) {
  const body: Record<string, unknown> = { LicenseId: login.LicenseId, PageSize: 10, PageIndex: 1, SearchText: '' };
  if (!isBlank(mandiId)) body['MandiId'] = mandiId;
  body['CommodityId'] = commodityId;
  body['AgencyBranchId'] = login.BranchId;
  body['CropYear'] = cropYear;
  return body;
}

/** The value of a chooser's change, as text; undefined when it was cleared. */
export function selected(ev: Event): string | undefined {
  const v = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
  return v === null || v === undefined || v === '' ? undefined : String(v);
}
