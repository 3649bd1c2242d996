import { Injectable } from '@angular/core';

import { isNativePlatform } from './native-platform';

/** The hardware back key of the phone. */
@Injectable({ providedIn: 'root' })
export class BackKeyService {
  /**
   * Takes the key away from the native default (which closes the app at the first page); the
   * bridge then reports it as the document's `backbutton` event, which the component kit routes.
   */
  hold(): void {
    if (isNativePlatform()) {
      void import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => undefined));
    }
  }
}
