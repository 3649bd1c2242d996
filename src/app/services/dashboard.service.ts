import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment, settings } from '../../environments/environment';
import { store } from '../shared/store';
import { Notify } from '../shared/notify';
import { ApiRequest } from './api/api-request';
import { joinUrl } from './api/url';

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
