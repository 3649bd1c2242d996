/*
 * Turns each screen call into one POST or GET below a base address, through two private helpers
 * that join the URL and decide whether the token goes along. The public request methods add only
 * the path and pass on the body or the path values. They hand back the result of ApiRequest, so
 * answers and failures are the caller's to handle.
 */
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { Notify } from '../../shared/notify';
import { ApiRequest } from '../../services/api/api-request';
import { UrlValue, joinUrl } from '../../services/api/url';

/** Client of the commission agent's heap register: entry, list and actual weight. */
@Injectable({ providedIn: 'root' })
export class HttpclientService {
  private readonly api = inject(ApiRequest);
  private readonly notify = inject(Notify);

  readonly apiUrl: string;

  constructor() {
    // Copied once: a later change of the environment value does not reach a service that already
    // exists.
    this.apiUrl = environment.Livemurslurl;
  }

  /**
   * The token is sent unless a caller opts out, so a new endpoint gets it by default.
   */
  private post(path: string, body: unknown, withToken = true) {
    return this.api.post(joinUrl(this.apiUrl, path), body, withToken ? 'token' : false);
  }

  /**
   * The values follow the path in array order: 'api/PackingApi' with [1] becomes api/PackingApi/1
   * after the base.
   */
  private get(path: string, params: UrlValue[]) {
    return this.api.get(joinUrl(this.apiUrl, path, params), 'token');
  }

  /**
   * The one request here that opts out of the token.
   */
  GetMandiesList(body: unknown) {
    return this.post('CommonMasterDataAPI/GetMandiesList', body, false);
  }

  GetMarketCommitte(body: unknown) {
    return this.post('api/MandiApi/GetMarketCommitte', body);
  }

  getLicense(body: unknown) {
    return this.post('api/HRegisterGatePassApi/GetHregisterLicenseStatus', body);
  }

  GetAuctionRecorderDetailList(body: unknown) {
    return this.post('api/HRegisterGatePassApi/GetAuctionRecorderDetailList', body);
  }

  /**
   * The endpoint's name differs from the method's, so look for callers and server path separately.
   */
  UpdatetActualWeightDetail(body: unknown) {
    return this.post('api/HRegisterGatePassApi/UpdatetHeapRegisterAWS', body);
  }

  RejectionAuctionRecorder(body: unknown) {
    return this.post('api/HRegisterGatePassApi/RejectionAuctionRecorder', body);
  }

  DeleteGatePassDetail(body: unknown) {
    return this.post('api/HRegisterGatePassApi/DeleteGatepassAuction', body);
  }

  getArthiByPurchserType(body: unknown) {
    return this.post('api/LicenseApi/getArthiByPurchserType', body);
  }

  GetAuctionPurchaserList(body: unknown) {
    return this.post('api/LicenseApi/GetAuctionPurchaserList', body);
  }

  Get_FarmerwiseHeapRegisterHistory(body: unknown) {
    return this.post('api/HRegisterGatePassApi/Get_FarmerwiseHeapRegisterHistory', body);
  }

  InsertHeapRegisterData(body: unknown) {
    return this.post('api/HRegisterGatePassApi/InsertHeapRegisterData', body);
  }

  /** Path order: Aadhaar number, mobile number, search type; typed values are encoded as segments. */
  GetFarmerNameForGatePass(AdharCardNo: UrlValue, MobileNo: UrlValue, farmersearchtype: UrlValue) {
    return this.get('api/HRegisterGatePassApi/GetFarmerNameForGatePass', [AdharCardNo, MobileNo, farmersearchtype]);
  }

  GetCommodityVarieties(CommodityId: UrlValue) {
    return this.get('api/HRegisterGatePassApi/GetCommodityVarieties', [CommodityId]);
  }

  GetPackingList(CommodityId: UrlValue) {
    return this.get('api/PackingApi', [CommodityId]);
  }

  /** A bottom toast of 3000 ms; returns at once. */
  Toast(msg: string): void {
    // The promise is dropped on purpose, so callers cannot wait for the toast.
    void this.notify.toast(msg, 3000);
  }
}
