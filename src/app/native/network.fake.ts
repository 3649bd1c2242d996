/*
 * Lets a test drive the connection by hand: goOffline and goOnline feed two subjects, and
 * subscribers get them as plain observables.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Network that a test switches off and on. */
@Injectable()
export class NetworkFake {
  private readonly disconnect$ = new Subject<void>();
  private readonly connect$ = new Subject<void>();
  type = 'wifi';

  onDisconnect(): Observable<void> {
    return this.disconnect$.asObservable();
  }

  onConnect(): Observable<void> {
    return this.connect$.asObservable();
  }

  goOffline(): void {
    // Set before the emission, so a subscriber that reads type in its handler sees the new value.
    this.type = 'none';
    this.disconnect$.next();
  }

  goOnline(type = 'wifi'): void {
    this.type = type;
    this.connect$.next();
  }
}
