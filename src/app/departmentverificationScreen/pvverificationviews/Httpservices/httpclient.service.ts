/*
 * Names the server paths of the PV screens and hands each call to the inherited `post` or `get`. A
 * request method adds a body, a list of URL values, or both, and returns whatever the base call
 * gives, so the caller decides what happens on success or refusal. The class adds no state of its
 * own, and bodies are typed `unknown`, so their members are settled by the callers.
 */
import { Injectable } from '@angular/core';

import { FieldWorkClient } from '../../../services/api/field-work-client';
import { UrlValue } from '../../../services/api/url';

/** Client of the physical verification of mills and godowns and of the godown inspections. */
@Injectable({ providedIn: 'root' })
export class HttpclientService extends FieldWorkClient {
  /** `apiSuffix`: "GetPVStockMillingList" for PVSTOCK, "GetPVMillingList" otherwise. */
  GetPVStockMillingList(body: unknown, apiSuffix: UrlValue) {
    // One path serves both lists: the suffix goes along as a URL value, and the AFSO list page
    // gets it from `listSuffix`.
    return this.post('api/MillerRegistrationsApi', body, [apiSuffix]);
  }

  GetWarehouseList(userIdentityKey: UrlValue) {
    return this.get('api/CMRDumpingApi/GetEmployeeListbyUseridentitykey', [userIdentityKey]);
  }

  /** The listing path with the one profile id; the server has no delete path of its own for this. */
  deleteWarehouse(ProfileId: UrlValue) {
    return this.post('api/WI/FetchListingData', {}, [ProfileId]);
  }

  getWarehouseInspectList(userId: UrlValue, roleId: UrlValue, pvType: UrlValue, month: UrlValue) {
    // The four values travel by position and share one type, so swapping two of them would still
    // compile; keep user, role, PV type, month in this order.
    return this.post('api/WI/FetchListingData', {}, [userId, roleId, pvType, month]);
  }

  getWarehouseInspectListAfso(userId: UrlValue) {
    return this.post('api/WI/FetchAFSOScreenData', {}, [userId]);
  }

  verifyPvGodown(body: unknown) {
    return this.post('api/WI/UpdateAFSORemarks', body);
  }

  GetMillerCenter(body: unknown) {
    return this.post('CommonMasterDataAPI/GetMillerCenter', body);
  }

  /**
   * The check-list page calls this with "FRKPV" when its kind is FRKPV; other types take their
   * questions from `GetMillerCheckList`.
   */
  GetFRKCheckList(requestType: UrlValue) {
    return this.get('api/MillerRegistrationsMobileApi/GetPVCheckListData', [requestType]);
  }

  UpdateFRKPVDOne(body: unknown) {
    return this.post('api/FRKRegistration/UpdateFRKPVDOne', body);
  }

  SaveNewLocation(body: unknown) {
    return this.post('api/MillerRegistrationsMobileApi/SavePVAddress', body);
  }

  UpdateStockVerification(body: unknown) {
    return this.post('api/MillerRegistrationsApi/UpdateStockVerification', body);
  }

  getWheatStored(godownId: UrlValue) {
    // The godown id goes as a URL value, so the posted body is an empty object.
    return this.post('api/StockRegister/FetchPVWheatStored', {}, [godownId]);
  }

  InsertPVWheatStored(body: unknown) {
    return this.post('api/StockRegister/InsertPVWheatStored', body);
  }

  getPackingList() {
    return this.post('api/StockRegister/FetchPackingdataPVBags', {});
  }

  fetchBagsTypePV() {
    return this.post('api/StockRegister/fetchBagsTypePV', {});
  }

  fetchArticlesTypePV() {
    return this.post('api/StockRegister/fetchArticlesTypePV', {});
  }

  fetchChemicalMasterPV() {
    return this.post('api/StockRegister/fetchChemicalMasterPV', {});
  }

  DistrictList(body: unknown) {
    return this.post('CommonMasterDataAPI/GetDistrictBranchWise', body);
  }

  /** Strict test: only null/absent, "", "undefined" and "null" are empty; 0, false and [] are values. */
  isNotEmpty(value: unknown): boolean {
    // Nothing is trimmed or converted: " " and NaN count as values, while the text "null", which
    // `String(null)` produces, counts as empty.
    return !(value === null || value === undefined || value === '' || value === 'undefined' || value === 'null');
  }

  isEmpty(value: unknown): boolean {
    return !this.isNotEmpty(value);
  }

  Toast(msg: string): void {
    // The result of `toast` is dropped, so callers go on at once and have nothing to wait for.
    void this.notify.toast(msg, 2000);
  }
}
