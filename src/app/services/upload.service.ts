import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { Notify } from '../shared/notify';
import { ApiRequest } from './api/api-request';
import { joinUrl } from './api/url';

/** Client of the PV stock entries: the mandis of an entry and its save. */
@Injectable({ providedIn: 'root' })
export class UploadService {
  private readonly api = inject(ApiRequest);
  private readonly notify = inject(Notify);

  /** Base of `GetMandiList`. */
  readonly baseurl: string;
  /** Base of `saveFreeROUpdatePVStock`. */
  readonly baseurl2: string;

  constructor() {
    this.baseurl = environment.INTERAGENCY_BASEURL;
    this.baseurl2 = environment.TRACKING_BASEURL;
  }

  GetMandiList(body: unknown) {
    return this.api.post(joinUrl(this.baseurl, 'CommonMasterDataAPI/GetPVMandiesList'), body, 'token');
  }

  saveFreeROUpdatePVStock(body: unknown) {
    return this.api.post(joinUrl(this.baseurl2, 'api/MillerRegistrationsApi/SaveFreeROUpdatePVStock'), body);
  }

  showToast(msg: string): void {
    void this.notify.toast(msg, 2000);
  }
}
