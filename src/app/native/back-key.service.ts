import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The hardware back key of the phone. */
@Injectable({ providedIn: 'root' })
export class BackKeyService {
  /**
   * Takes the key away from the native default (which closes the app at the first page); the
   * bridge then reports it as the document's `backbutton` event, which the component kit routes.
   */
  hold(): void {
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', () => undefined);
    }
  }
}
