import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { isNativePlatform } from './native-platform';

/** Connection changes. Browser events on the web (the plugin's web code is a lazy chunk that fails to load offline). */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly disconnect$ = new Subject<void>();
  private readonly connect$ = new Subject<void>();
  private started = false;
  private lastType = 'unknown';

  /** Emits on every lost connection. */
  onDisconnect(): Observable<void> {
    this.start();
    return this.disconnect$.asObservable();
  }

  /** Emits on every new connection. */
  onConnect(): Observable<void> {
    this.start();
    return this.connect$.asObservable();
  }

  /** Type of the current connection ("wifi", "cellular", "4g", "none", "unknown"). */
  get type(): string {
    if (isNativePlatform()) {
      return this.lastType;
    }
    if (!navigator.onLine) {
      return 'none';
    }
    const conn = (navigator as Navigator & { connection?: { type?: string; effectiveType?: string } }).connection;
    return conn?.type ?? conn?.effectiveType ?? 'unknown';
  }

  private start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    if (isNativePlatform()) {
      void import('@capacitor/network').then(({ Network }) =>
        Network.addListener('networkStatusChange', (s) => {
          this.lastType = s.connectionType;
          (s.connected ? this.connect$ : this.disconnect$).next();
        }),
      );
      return;
    }
    window.addEventListener('offline', () => this.disconnect$.next());
    window.addEventListener('online', () => this.connect$.next());
  }
}
