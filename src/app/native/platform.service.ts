import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Resolves when the native bridge (or the browser) is ready. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }
}
