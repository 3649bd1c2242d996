import { inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { Notify } from '../../shared/notify';
import { ApiRequest } from './api-request';
import { UrlValue, joinUrl } from './url';

/**
 * What the verification and the PV clients share: the API host base and six requests.
 * Only `GetmemberList` sends the token pair.
 */
export abstract class FieldWorkClient {
  protected readonly api = inject(ApiRequest);
  protected readonly notify = inject(Notify);

  readonly apiUrl: string;

  constructor() {
    this.apiUrl = environment.Livemurslurl;
  }

  protected post(path: string, body: unknown, params: UrlValue[] = []) {
    return this.api.post(joinUrl(this.apiUrl, path, params), body);
  }

  protected get(path: string, params: UrlValue[] = []) {
    return this.api.get(joinUrl(this.apiUrl, path, params));
  }

  GetMillerCheckList() {
    return this.get('api/MillerRegistrationsMobileApi/GetMillerCheckListData');
  }

  GetmemberList(BranchId: UrlValue) {
    return this.api.get(joinUrl(this.apiUrl, 'api/EmployeeApi/GetEmployees/0', [BranchId]), 'token');
  }

  /** Two-part upload (`DataModel`, `documentByMobile`); answers once with the envelope, no progress. */
  SaveDocument(form: FormData) {
    return this.post('api/MillerRegistrationsApi/DocumentMobileSubmitDetails', form);
  }

  SaveMillerCheckList(list: unknown[]) {
    return this.post('api/MillerRegistrationsMobileApi/MillerCheckListData', list);
  }

  SaveMemberList(body: unknown) {
    return this.post('api/MillerRegistrationsMobileApi/SaveEmployeeList', body);
  }

  UpdateHistoryRequest(body: unknown) {
    return this.post('api/MillerRegistrationsApi/UpdateMillingApplicationStatus', body);
  }
}
