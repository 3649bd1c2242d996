import { Injectable, inject } from '@angular/core';

import { environment, settings } from '../../environments/environment';
import { Notify } from '../shared/notify';
import { ApiRequest, Auth } from './api/api-request';
import { UrlValue, joinUrl } from './api/url';

/**
 * Client of the lifting screens, the exit-gate-pass wizard and the in-charge remarks.
 * Its token pair sends "" for a missing, empty or "undefined" token.
 */
@Injectable({ providedIn: 'root' })
export class HttpclientLiftingService {
  private readonly api = inject(ApiRequest);
  private readonly notify = inject(Notify);

  readonly apiUrl: string;
  /** Vehicle-tracking host: the exit-gate-pass save only. */
  readonly vtsApiUrl: string;

  constructor() {
    this.apiUrl = environment.Livemurslurl;
    this.vtsApiUrl = settings.vtsApiBase;
  }

  private auth(withToken: boolean): Auth {
    return withToken ? 'token-or-empty' : false;
  }

  private post(path: string, body: unknown, withToken = false, base = this.apiUrl) {
    return this.api.post(joinUrl(base, path), body, this.auth(withToken));
  }

  private get(path: string, params: UrlValue[] = [], withToken = false) {
    return this.api.get(joinUrl(this.apiUrl, path, params), this.auth(withToken));
  }

  // Lifting list and exit-gate-pass wizard

  GetCurrentCropYearApi() {
    return this.get('api/HRegisterGatePassApi/GetCurrentCropYear');
  }

  GetMandiesList(param: unknown) {
    return this.post('CommonMasterDataAPI/GetMandiesList', param);
  }

  GetCommodityByCropyear(param: unknown) {
    return this.post('api/CommodityApi/GetCommodityByCropyear', param, true);
  }

  GetMandiExitGatePasses(param: unknown) {
    return this.post('api/ExitGatePassApi/GetMandiExitGatePasses', param);
  }

  GetCommodityVarietiesApi(param: UrlValue) {
    return this.get('api/HRegisterGatePassApi/GetCommodityVarieties', [param]);
  }

  PackingApi(param: UrlValue) {
    return this.get('api/PackingApi', [param], true);
  }

  GetPurchaserList(param: unknown) {
    return this.post('api/LicenseApi/GetAuctionPurchaserList', param);
  }

  GetExitGatePassMillerQuantity(param: unknown) {
    return this.post('api/ExitGatePassApi/GetExitGatePassMillerQuantity', param);
  }

  Get_IformsWiseAarthi(param: unknown) {
    return this.post('api/ExitGatePassApi/Get_IformsWiseAarthi', param);
  }

  GetIformsForExitGatePass(param: unknown) {
    return this.post('api/ExitGatePassApi/GetIformsForExitGatePass', param);
  }

  /** The argument is not sent. */
  VehicleTypeApi(param?: unknown) {
    return this.get('api/VehicleTypeApi', [], true);
  }

  GetTransporterDetail(param: unknown) {
    return this.post('api/ExitGatePassApi/GetTransporterDetail', param);
  }

  /** Goes to the vehicle-tracking host, not the API host. */
  SaveLiftingStack(param: unknown) {
    return this.post('api/GatePassApi/SaveMandiExitGatePass', param, false, this.vtsApiUrl);
  }

  /** The older stack-out save, on the API host. */
  SaveExitGatePass(param: unknown) {
    return this.post('api/ExitGatePassApi/SaveMandiExitGatePass', param);
  }

  // In-charge remarks

  MandiFeedbackList(param: unknown) {
    return this.post('api/MandiApi/MandiFeedbackList', param, true);
  }

  /** The argument is not sent; `responseData` is JSON text. */
  AllDistrictsApi(param?: unknown) {
    return this.get('api/DistrictApi/AllDistricts/5', [], true);
  }

  EmployeeMandiAssociationApi(param: UrlValue) {
    return this.get('api/EmployeeMandiAssociationApi/GetMandiPREmployeeAssociation', [param, 0], true);
  }

  SaveMandiFeedback(param: FormData) {
    return this.post('api/MandiApi/SaveMandiFeedbackByMobile', param, true);
  }

  // Display

  showToast(msg: string): void {
    void this.notify.toast(msg, 2000);
  }

  /** "Please wait..." without time limit; only `hideLoader` (or a request's first event) closes it. */
  showLoader(): void {
    void this.notify.showLoader('Please wait...');
  }

  hideLoader(): void {
    void this.notify.hideLoader();
  }
}
