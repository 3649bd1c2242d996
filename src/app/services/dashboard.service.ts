import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment, settings } from '../../environments/environment';
import { store } from '../shared/store';
import { Notify } from '../shared/notify';
import { ApiRequest } from './api/api-request';
import { QueryValue, UrlValue, joinUrl } from './api/url';

/** The part of the confirmation-dialog library that the dialogs use. */
export interface SweetDialog {
  fire(options: Record<string, unknown>): Promise<unknown>;
}

/** Loads the dialog library on first use, so it stays out of the start-up bundle. */
export const SWEET_DIALOG = new InjectionToken<() => Promise<SweetDialog>>('SWEET_DIALOG', {
  providedIn: 'root',
  factory: () => () => import('sweetalert2').then((m) => m.default as unknown as SweetDialog),
});

/** Client of the department login, the licence screens, the farmer app and the statistics screens. */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly api = inject(ApiRequest);
  private readonly notify = inject(Notify);
  private readonly router = inject(Router);
  private readonly loadDialog = inject(SWEET_DIALOG);

  /** API host: login, maintenance, licence and farmer requests. */
  readonly IISUrl: string;
  /** Statistics paths under `Dashboard/`. */
  readonly baseurl: string;
  /** Second statistics host, ending in `api/Dashboard/`. */
  readonly DashboardApi: string;

  constructor() {
    this.IISUrl = environment.Livemurslurl;
    this.baseurl = environment.BaseUrl;
    this.DashboardApi = settings.statsApiBase;
  }

  // Department login

  getMaintenance() {
    return this.api.get(joinUrl(this.IISUrl, 'MaintenanceApi/MaintenanceDetails'));
  }

  login(formdata: unknown) {
    return this.api.post(joinUrl(this.IISUrl, 'AccountAPI/GetLoginUserByMobile'), formdata);
  }

  /** True when the store holds `key` with a text other than "undefined" (an empty text counts). */
  CheckState(key: string): boolean {
    const value = store.get(key);
    return value !== null && value !== 'undefined';
  }

  // Commission agent's licence and bank details

  GetMarketCommitte(param: unknown) {
    return this.api.post(joinUrl(this.IISUrl, 'api/MandiApi/GetMarketCommitte'), param, 'token');
  }

  getAarthiyadistrict(StateId: number | string) {
    return this.api.post(joinUrl(this.IISUrl, 'CommonMasterDataAPI/GetDistricts'), { StateId, IsDropdown: true }, 'token');
  }

  GetBanks(param: unknown) {
    return this.api.post(joinUrl(this.IISUrl, 'CommonMasterDataAPI/GetBanks'), param, 'token');
  }

  GetMarketCommitteeDistrcitwise(districtid: number | string) {
    return this.api.get(joinUrl(this.IISUrl, 'api/FarmerRegistrationQelmApi/GetMarketCommittiByDistrictId', [districtid]), 'token');
  }

  get_aarthiyaListForverification(BranchId: number | string, Status: number | string) {
    return this.api.post(
      joinUrl(this.IISUrl, 'api/FarmerRegistrationQelmApi/MobileGetLicenses'),
      { AgencyId: -2, BranchId, Status },
    );
  }

  getLicenseDetailById(LicenseId: number | string, BranchId: number | string) {
    return this.api.get(joinUrl(this.IISUrl, 'api/LicenseApi/getLicenseDetailById', [LicenseId, BranchId]), 'token');
  }

  ValidateIFSCCode(BankId: number | string, IFSCCode: string) {
    return this.api.get(joinUrl(this.IISUrl, 'api/IFormApproval/ValidateIFSCCode', [BankId, IFSCCode]));
  }

  /** Cheque upload: the event stream with upload progress, the response last (`returnData` = stored name). */
  uploadFile(formData: FormData) {
    return this.api.postWithProgress(joinUrl(this.IISUrl, 'CommonMasterDataAPI/UploadFilesAndImages'), formData);
  }

  UpdateLicenseSignatureAndImageDetail(
    LicenseId: number | string,
    ApplicantImage: string | null,
    DocumentName: string | null,
    ChequeName: string | null,
  ) {
    // This one path has no "api/" in front on the server.
    return this.api.post(
      joinUrl(this.IISUrl, 'LicenseAPI/UpdateLicenseSignatureAndImageDetail'),
      { LicenseId, ApplicantImage, DocumentName, ChequeName },
      'token',
    );
  }

  UpdateLicenseBankDetails(formdata: FormData) {
    return this.api.post(joinUrl(this.IISUrl, 'api/LicenseAPI/UpdateLicenseBankDetails'), formdata, 'token');
  }

  ConfirmAarthiyaDetails(formdata: unknown) {
    return this.api.post(joinUrl(this.IISUrl, 'api/LicenseAPI/ConfirmAarthiyaDetails'), formdata, 'token');
  }

  verifyDocument(param: unknown) {
    return this.api.post(joinUrl(this.IISUrl, 'api/LicenseAPI/UpdateVerifyLicenseDetail'), param, 'token');
  }

  // Farmer app (API host; gate-pass status on the second statistics host). No token pair.

  /** The path carries the search type before the typed value; the third argument is not sent. */
  farmerLogin(SearchValue: UrlValue, SearchType: UrlValue, farmersearchtype?: unknown) {
    return this.api.get(joinUrl(this.IISUrl, 'api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile', [SearchType, SearchValue]));
  }

  Post_OTP(farmerId: unknown, MsgContent: string) {
    return this.api.post(joinUrl(this.IISUrl, 'AccountAPI/SendOTPToFarmer'), { OTPRequesterId: farmerId, MsgContent });
  }

  /** The server checks the password on the send path when `OTP` is present. */
  OPTP_Verification(farmerId: unknown, OTP: unknown, ApplicationId: unknown) {
    return this.api.post(joinUrl(this.IISUrl, 'AccountAPI/SendOTPToFarmer'), { OTPRequesterId: farmerId, OTP, ApplicationId });
  }

  get_DahsboardAreaList(farmerId: UrlValue) {
    return this.api.get(joinUrl(this.IISUrl, 'api/FarmerGenerateToken/GetFarmerDashBoard_List', [farmerId]));
  }

  Get_AreaDetailsList(FarmerId: UrlValue, StatusId: UrlValue) {
    return this.api.get(joinUrl(this.IISUrl, 'api/FarmerGenerateToken/GetFarmerQelmRegisteredArea_List', [FarmerId, StatusId]));
  }

  GetViewScheduleTab(VillageId: UrlValue) {
    return this.api.get(joinUrl(this.IISUrl, 'api/FarmerGenerateToken/GetviewscheduleList', [VillageId]));
  }

  Get_ViewScheduleList(VillageId: UrlValue, CommodityId: UrlValue) {
    return this.api.get(joinUrl(this.IISUrl, 'api/FarmerGenerateToken/GetFarmerNameForGatePass', [VillageId, CommodityId]));
  }

  get_aarthiyaListFarmer(MandiId: UrlValue) {
    return this.api.get(joinUrl(this.IISUrl, 'api/FarmerGenerateToken/GetAarthiya', [MandiId]));
  }

  Generate_Token(formdata: unknown) {
    return this.api.post(joinUrl(this.IISUrl, 'api/FarmerGenerateToken/MobilePostGatePassBringProduceTokenDetails'), formdata);
  }

  GetDateWiseFarmerGeneratedToken(FarmerId: unknown, TokenRequestDate: unknown, BranchId: unknown) {
    return this.api.post(joinUrl(this.IISUrl, 'api/FarmerGenerateToken/GetDateWiseFarmerGeneratedTokenDetail'), {
      TokenRequestDate,
      FarmerId,
      BranchId,
    });
  }

  mobileGatepass_list(FarmerId: UrlValue) {
    return this.api.get(joinUrl(this.DashboardApi, 'mobileGatepass_list', [FarmerId]));
  }

  MobileFarmerJformStatus_List(FarmerId: UrlValue, GatePassId: UrlValue) {
    return this.api.get(joinUrl(this.DashboardApi, 'MobileFarmerJformStatus_List', [FarmerId, GatePassId]));
  }

  // Statistics (bare answers; the number 404 means no data). No token pair.

  /** The stored `cropYearId` text, or the number 0 when missing or empty. */
  getCropYearID(): string | 0 {
    return store.get('cropYearId') || 0;
  }

  /** The stored `commodityId` text, or the number 0 when missing or empty. */
  getCommodityID(): string | 0 {
    return store.get('commodityId') || 0;
  }

  CropYearStats() {
    return this.stats('Dashboard/GetCropYear');
  }

  ComodityStats(cropyearType: UrlValue, cropyear: UrlValue) {
    return this.stats('Dashboard/GetCommodityList', { cropYearId: cropyearType, cropyear });
  }

  GetFarmersStats(cropyearId: UrlValue, CommodityId: UrlValue) {
    return this.stats('Dashboard/GetFarmerCount', { cropYearId: cropyearId, CommodityId });
  }

  GetRapidAgeStats(cropyearId: UrlValue, CommodityId: UrlValue) {
    return this.stats('Dashboard/GetArrivalCount', { cropYearId: cropyearId, CommodityId });
  }

  GetSoldUnsoldStats(cropyearId: UrlValue, CommodityId: UrlValue) {
    return this.stats('Dashboard/GetSold_Unsold_Status', { cropYearId: cropyearId, CommodityId });
  }

  /** `countAarthiFarmer` goes out as "true" only for true or the text "true". */
  GetSoldUnsoldPaymentStats(cropyearId: UrlValue, CommodityId: UrlValue, countAarthiFarmer: unknown) {
    const farmers = countAarthiFarmer === true || countAarthiFarmer === 'true';
    return this.stats('Dashboard/GetPaymentCount', { cropYearId: cropyearId, CommodityId, countAarthiFarmer: String(farmers) });
  }

  GetPendancyStats(cropyearId: UrlValue, CommodityId: UrlValue) {
    return this.stats('Dashboard/GetPendencyCount', { cropYearId: cropyearId, CommodityId });
  }

  GetFormsStats(cropyearId: UrlValue, CommodityId: UrlValue) {
    return this.stats('Dashboard/StatisticsCount', { cropYearId: cropyearId, CommodityId });
  }

  getFarmerDetails(farmerId: UrlValue) {
    return this.stats('Dashboard/GetFarmerRegistrationDetail', { farmerId });
  }

  getArthiDetails(aarthiId: UrlValue) {
    return this.stats('Dashboard/GetSoldAarthiCard', { AarthiId: aarthiId });
  }

  QelmDistrictDrill(dtParams: unknown) {
    return this.drill('Dashboard/GetFarmerList', dtParams);
  }

  getgateArrival(dtParams: unknown) {
    return this.drill('Dashboard/GetGateArrival', dtParams);
  }

  getrapidArrival(dtParams: unknown) {
    return this.drill('Dashboard/GetRapidArrival', dtParams);
  }

  getpercentageArrival(dtParams: unknown) {
    return this.drill('Dashboard/GetAgeArrival', dtParams);
  }

  getsoldList(dtParams: unknown) {
    return this.drill('Dashboard/GetSold', dtParams);
  }

  getUnsoldStatus(dtParams: unknown) {
    return this.drill('Dashboard/GetUnSold', dtParams);
  }

  getLyingMandiStatus(dtParams: unknown) {
    return this.drill('Dashboard/LayingMandi', dtParams);
  }

  SoldPaymentList(dtParams: unknown) {
    return this.drill('Dashboard/GetPaymentStatus', dtParams);
  }

  PendancyList(dtParams: unknown) {
    return this.drill('Dashboard/GetPendency', dtParams);
  }

  GetStatistics(dtParams: unknown) {
    return this.drill('Dashboard/GetStatistics', dtParams);
  }

  GetIStatistics(dtParams: unknown) {
    return this.drill('Dashboard/GetIStatistics', dtParams);
  }

  GetAPPStatistics(dtParams: unknown) {
    return this.drill('Dashboard/GetAPPStatistics', dtParams);
  }

  GetJStatistics(dtParams: unknown) {
    return this.drill('Dashboard/GetJStatistics', dtParams);
  }

  private stats(path: string, query?: Record<string, QueryValue>) {
    return this.api.get(joinUrl(this.baseurl, path, [], query));
  }

  /** Drill-down lists: the `Common` record as the JSON body of a PUT. */
  private drill(path: string, dtParams: unknown) {
    return this.api.put(joinUrl(this.baseurl, path), dtParams);
  }

  // Display

  errorToast(msg: string): void {
    void this.notify.toast(msg, 2000);
  }

  /** Modal dialog; the choice is not handed back. Title and text are shown as text, never as markup. */
  SweetAleartShow(
    title: string,
    text: string,
    icon: string,
    cancelbtn: boolean,
    confirmbtnText: string,
    cancelbtnText: string,
  ): void {
    void this.fireDialog({
      titleText: title,
      text,
      icon,
      showCancelButton: cancelbtn === true,
      confirmButtonText: confirmbtnText,
      cancelButtonText: cancelbtnText,
    });
  }

  /** The same dialog with one button; however it closes, the app then opens `rotingpath`. */
  SweetNavigateAleartShow(title: string, text: string, icon: string, rotingpath: string): void {
    void this.fireDialog({ titleText: title, text, icon }).then(() => this.router.navigateByUrl(rotingpath));
  }

  private async fireDialog(options: Record<string, unknown>): Promise<unknown> {
    const dialog = await this.loadDialog();
    // heightAuto off: the library would otherwise resize the body under the Ionic app.
    return dialog.fire({ allowOutsideClick: true, backdrop: true, heightAuto: false, ...options });
  }
}
