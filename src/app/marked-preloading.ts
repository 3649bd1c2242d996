import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, of, switchMap } from 'rxjs';

import { whenIdle } from './shared/idle';

/** Route data key of the entries the route table marks for preloading. */
export const PRELOAD = 'preload';

/**
 * Preloads only the routes marked in the route table (`data.preload`), and only once the screen
 * just opened has been drawn and the page is idle; every other page module loads when opened.
 */
@Injectable({ providedIn: 'root' })
export class MarkedRoutesPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.[PRELOAD] !== true) {
      return of(null);
    }
    // A failed fetch (offline) is no error of the page: the next navigation tries again.
    return idle().pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}

function idle(): Observable<void> {
  return new Observable<void>((sub) => {
    whenIdle(() => {
      sub.next();
      sub.complete();
    });
  });
}
