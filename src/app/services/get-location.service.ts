import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { Notify } from '../shared/notify';
import { ApiRequest } from './api/api-request';
import { joinUrl } from './api/url';

/** Client of the location capture of mandis, storages, mills and railheads. No header of its own. */
@Injectable({ providedIn: 'root' })
export class GetLocationService {
  private readonly api = inject(ApiRequest);
  private readonly notify = inject(Notify);

  readonly apiUrl: string;

  constructor() {
    this.apiUrl = environment.BaseUrl;
  }

  private post(path: string, body: unknown) {
    return this.api.post(joinUrl(this.apiUrl, path), body);
  }

  GetDropDownList(body: unknown) {
    return this.post('api/MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList', body);
  }

  GetMarketCommitteeList(body: unknown) {
    return this.post('CommonMasterDataAPI/BINDMCDisttWise', body);
  }

  GetDistrictList(body: unknown) {
    return this.post('CommonMasterDataAPI/GetDistricts', body);
  }

  SaveLocation(body: unknown) {
    return this.post('api/MillerRegistrationsMobileApi/verificationAddres', body);
  }

  Toast(msg: string): void {
    void this.notify.toast(msg, 2000);
  }
}
