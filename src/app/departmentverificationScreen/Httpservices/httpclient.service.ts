/*
 * Gives each verification step a method that names one server path and hands its input to the
 * inherited post or get. Bodies pass through unchanged, so their fields are settled by the caller,
 * and the result is returned for the caller to run and read. Paths start without a slash because
 * the base address already ends in one.
 */
import { Injectable } from '@angular/core';

import { FieldWorkClient } from '../../services/api/field-work-client';
import { UrlValue } from '../../services/api/url';

/** Client of the new-mill verification and the paddy stock verification. */
@Injectable({ providedIn: 'root' })
export class HttpclientService extends FieldWorkClient {
  MillerList(body: unknown) {
    return this.post('api/MillerRegistrationsApi/MillerAllotmentSubmissionDetails', body);
  }

  getRejectReason(body: unknown) {
    return this.post('api/MillerRegistrationsApi/GetReasonList', body);
  }

  PssSubmissionDocumentsByApplicationNumber(body: unknown) {
    return this.post('api/MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber', body);
  }

  SaveDocumentRemarks(body: unknown) {
    return this.post('api/MillerRegistrationsMobileApi/SaveMillDocumentVerification', body);
  }

  /**
   * The array order is the path order: 5 and "APP/2024 1" end the address as /5/APP%2F2024%201.
   */
  GetMillerMachineryDetails(MillerId: UrlValue, Application_No: UrlValue) {
    return this.get('api/MillerRegistrationsApi/GetMillerMachineryDetails', [MillerId, Application_No]);
  }

  GetownershipDetailsByMillerId(body: unknown) {
    return this.post('api/MillerRegistrationsApi/GetownershipDetailsByMillerId', body);
  }

  // Paddy (CMR) stock verification

  CMRStockStatus(body: unknown) {
    return this.post('api/CMRStockVerificationApi/CMRStockStatus', body);
  }

  MandiListByMillId(body: unknown) {
    return this.post('api/CMRStockVerificationApi/MandiListByMillId', body);
  }

  MillerListByDistrictId(body: unknown) {
    return this.post('api/CMRStockVerificationApi/MillerListByDistrictId', body);
  }

  verifyRejectPaddyByInspector(body: unknown) {
    return this.post('api/CMRStockVerificationApi/verifyRejectPaddyByInspector', body);
  }

  GetCRMStockList(body: unknown) {
    return this.post('api/CMRStockVerificationApi/GetCRMStockList', body);
  }

  /** The miller's two-part acceptance upload; answers once with the envelope. */
  SaveUpdateMillerAllomentAndDoc(form: FormData) {
    // The form is the body itself, not wrapped in an object, so its file part stays a file.
    return this.post('api/CMRStockVerificationApi/AcceptanceDocumentSubmit', form);
  }

  /**
   * The outcome of showing the message is dropped, so a caller carries on at once and has nothing
   * to await.
   */
  Toast(msg: string): void {
    void this.notify.toast(msg, 3500);
  }
}
