import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { Notify } from '../shared/notify';
import { ApiRequest } from './api/api-request';
import { UrlValue, joinUrl } from './api/url';

/** Client of the transporter's trip tracking and of the mill and godown inspections. No token pair. */
@Injectable({ providedIn: 'root' })
export class TrackingService {
  private readonly api = inject(ApiRequest);
  private readonly notify = inject(Notify);

  readonly baseurl: string;

  constructor() {
    this.baseurl = environment.TRACKING_BASEURL;
  }

  private post(path: string, body: unknown, params: UrlValue[] = []) {
    return this.api.post(joinUrl(this.baseurl, path, params), body);
  }

  // Trip tracking

  transporterLogin(body: unknown) {
    return this.post('VechileRegistration/SendOTPForVechile', body);
  }

  verityTheOTP(body: unknown) {
    return this.post('VechileRegistration/VerifyOTPForVechile', body);
  }

  getContractorList(body: unknown) {
    return this.post('VechileRegistration/GetTransportorContractor', body);
  }

  /** Same path as `endTripStoreCoordinates`; the body's `Type` is "PendingList". */
  getGetOutInfo(body: unknown) {
    return this.post('VechileRegistration/DestinationAcceptance', body);
  }

  startTripStoreCoordinate(body: unknown) {
    return this.post('VechileRegistration/StartTripOrder', body);
  }

  storeCoordinates(positions: unknown[]) {
    return this.post('VechileRegistration/StoreCoordinate', positions);
  }

  /** Same path as `getGetOutInfo`; the body's `Type` is "DestinationAcceptance". */
  endTripStoreCoordinates(body: unknown) {
    return this.post('VechileRegistration/DestinationAcceptance', body);
  }

  // Inspections

  commonCmrScreen(type: UrlValue) {
    return this.post('api/WI/FetchGeneralInfoData', {}, [type]);
  }

  getScreenInfo(screenType: UrlValue) {
    return this.post('api/WI/FetchGeneralInfoData', {}, [screenType]);
  }

  saveBasicInfoInfo(body: unknown) {
    return this.post('api/WI/InsertBasicDetail', body);
  }

  saveBasicDetailPV(body: unknown) {
    return this.post('api/MobilePV/InsertBasicDetailPV', body);
  }

  saveGeneralInfo(body: unknown) {
    return this.post('api/WI/InsertGeneralInfo', body);
  }

  saveHealthInfo(body: unknown) {
    return this.post('api/WI/InsertHealthInfo', body);
  }

  // Display and value test

  showToast(msg: string): void {
    void this.notify.toast(msg, 2000);
  }

  showLongToast(msg: string): void {
    void this.notify.toast(msg, 4000);
  }

  /**
   * Loose test on purpose: 0, false and [] count as empty along with null, "", "undefined" and "null";
   * the text "0" and blanks do not.
   */
  isNotEmpty(value: unknown): boolean {
    return !(value == null || value == '' || value == 'undefined' || value == 'null');
  }
}
