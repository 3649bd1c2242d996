import { Injectable, Injector, inject } from '@angular/core';

import { overlayControllers } from './lazy-overlays';

export interface LoaderHandle {
  close(): Promise<void>;
}

/** Toasts, alerts and loaders shared by the client classes and the screens. Each returns at once unless awaited. */
@Injectable({ providedIn: 'root' })
export class Notify {
  private readonly injector = inject(Injector);

  /** A toast at the bottom that closes itself. */
  async toast(message: string, duration: number, position: 'bottom' | 'top' | 'middle' = 'bottom'): Promise<void> {
    const { ToastController } = await overlayControllers();
    const t = await this.injector.get(ToastController).create({ message, duration, position });
    await t.present();
  }

  /** An alert with one OK-style button; resolves when it closes. */
  async alert(header: string, message: string, button = 'OK', backdropDismiss = true): Promise<void> {
    const a = await (await this.alerts()).create({ header, message, buttons: [button], backdropDismiss });
    await a.present();
    await a.onDidDismiss();
  }

  /** A question with two buttons; true only when the confirming button was tapped. */
  async confirm(header: string, message: string, yes = 'Yes', no = 'No', backdropDismiss = true): Promise<boolean> {
    const a = await (await this.alerts()).create({
      header,
      message,
      backdropDismiss,
      buttons: [
        { text: no, role: 'cancel' },
        { text: yes, role: 'confirm' },
      ],
    });
    await a.present();
    const { role } = await a.onDidDismiss();
    return role === 'confirm';
  }

  /** A question in a toast at the bottom, "Yes" before "No"; true only when the confirming button was tapped. */
  async ask(header: string, message: string, yes = 'Yes', no = 'No'): Promise<boolean> {
    const { ToastController } = await overlayControllers();
    const t = await this.injector.get(ToastController).create({
      header,
      message,
      position: 'bottom',
      buttons: [
        { text: yes, role: 'confirm' },
        { text: no, role: 'cancel' },
      ],
    });
    await t.present();
    const { role } = await t.onDidDismiss();
    return role === 'confirm';
  }

  /** A loader the caller holds: `close()` closes this one and no other. */
  async openLoader(message: string, options: { duration?: number; backdropDismiss?: boolean } = {}): Promise<LoaderHandle> {
    const { LoadingController } = await overlayControllers();
    const l = await this.injector.get(LoadingController).create({ spinner: 'crescent', message, cssClass: 'my-loading-class', ...options });
    await l.present();
    return { close: () => l.dismiss().then(() => undefined, () => undefined) };
  }

  /** A loader that only the caller (or any request's first event) closes. */
  async showLoader(message = 'Please wait...'): Promise<void> {
    await this.openLoader(message);
  }

  /** Closes the topmost loader if one is shown. */
  async hideLoader(): Promise<void> {
    try {
      const { LoadingController } = await overlayControllers();
      const top = await this.injector.get(LoadingController).getTop();
      await top?.dismiss();
    } catch {
      // nothing shown
    }
  }

  private async alerts() {
    const { AlertController } = await overlayControllers();
    return this.injector.get(AlertController);
  }
}
