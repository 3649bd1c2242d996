import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { settings } from '../../../environments/environment';
import { Notify } from '../../shared/notify';

export const PRIVACY_POLICY_PATH = '/Home/privacypolicy';

/** The portal's privacy policy in a full-page frame. */
@Component({
  selector: 'app-farmer-registration',
  templateUrl: 'farmer-registration.page.html',
  styleUrls: ['farmer-registration.page.scss'],
  standalone: false,
})
export class FarmerRegistrationPage implements OnInit {
  private readonly notify = inject(Notify);

  // The only frame source the app trusts: the configured portal host with a fixed path.
  readonly url: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    settings.portalHost.replace(/\/+$/, '') + PRIVACY_POLICY_PATH,
  );

  private loaderShown: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.loaderShown = this.notify.showLoader();
  }

  async frameLoaded(frame: HTMLIFrameElement): Promise<void> {
    // A frame reports the blank page it starts with before its address is set.
    if (!frame.getAttribute('src')) {
      return;
    }
    // The loader is presented asynchronously: a fast page must not close it before it is up.
    await this.loaderShown;
    await this.notify.hideLoader();
  }
}
