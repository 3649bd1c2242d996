import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { settings } from '../../../environments/environment';
import { LoaderHandle, Notify } from '../../shared/notify';
import { POLICY_FAILED_TEXT, PRIVACY_LOAD_LIMIT_MS, privacyPolicyUrl } from './privacy-policy';

/** The portal's privacy policy in a full-page frame. */
@Component({
  selector: 'app-farmer-registration',
  templateUrl: 'farmer-registration.page.html',
  styleUrls: ['farmer-registration.page.scss'],
  standalone: false,
})
export class FarmerRegistrationPage implements OnInit, OnDestroy {
  private readonly notify = inject(Notify);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  private readonly address = privacyPolicyUrl(settings.portalHost);
  // The only frame source the app trusts: the configured portal host with a fixed path.
  readonly url: SafeResourceUrl | null = this.address ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(this.address) : null;
  readonly failedText = POLICY_FAILED_TEXT;
  /** no portal host, or the portal did not answer in time */
  failed = this.url === null;

  private loader: Promise<LoaderHandle | null> = Promise.resolve(null);
  private limit?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    if (!this.url) {
      return;
    }
    this.loader = this.notify.openLoader('Please wait...', { backdropDismiss: false }).catch(() => null);
    this.limit = setTimeout(() => {
      this.failed = true;
      this.stopWaiting();
    }, PRIVACY_LOAD_LIMIT_MS);
  }

  /** The loader never outlives the page: the back button and the hardware back key leave it. */
  ionViewWillLeave(): void {
    this.stopWaiting();
  }

  ngOnDestroy(): void {
    this.stopWaiting();
  }

  frameLoaded(frame: HTMLIFrameElement): void {
    // A frame reports the blank page it starts with before its address is set.
    if (!frame.getAttribute('src')) {
      return;
    }
    this.failed = false;
    this.stopWaiting();
  }

  goBack(): void {
    if (this.outlet?.canGoBack()) {
      void this.navCtrl.pop();
    } else {
      void this.navCtrl.navigateRoot('/');
    }
  }

  private stopWaiting(): void {
    clearTimeout(this.limit);
    // The loader is presented asynchronously: closed once it is up, however early the page is done.
    void this.loader.then((l) => l?.close());
  }
}
