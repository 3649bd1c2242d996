import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { Observable, finalize, tap } from 'rxjs';

import { overlayControllers } from '../shared/lazy-overlays';
import { keepTypingFocus } from '../shared/overlay-aria';

/**
 * Shows a spinner for every request. Any event of any request closes whichever indicator is on
 * top; the spinner also closes itself after 3 s or on a backdrop tap, and once its own request
 * has ended: answers that come together, or before it is drawn, leave none up. A field being
 * typed in keeps the focus. Requests and errors pass through unchanged.
 */
@Injectable()
export class HttpConfigInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly doc = inject(DOCUMENT);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const spinner = this.openSpinner();
    return next.handle(req).pipe(
      tap({
        next: () => void this.closeTop(),
        error: (err: unknown) => {
          void this.closeTop();
          console.error(forLog(err));
        },
      }),
      finalize(() => spinner.end()),
    );
  }

  /** The request's own spinner: closed when the request ends, and never shown when it ended first. */
  private openSpinner(): { end(): void } {
    let ended = false;
    let shown: { dismiss(): Promise<boolean> } | null = null;
    const show = async () => {
      try {
        const { LoadingController } = await overlayControllers();
        if (ended) return;
        const loading = await this.injector.get(LoadingController).create({
          spinner: 'crescent',
          cssClass: 'my-loading-class',
          backdropDismiss: true,
          duration: 3000,
        });
        if (ended) {
          loading.remove();
          return;
        }
        keepTypingFocus(loading, this.doc);
        await loading.present();
        if (ended) await loading.dismiss();
        else shown = loading;
      } catch {
        // The indicator is cosmetic; a failure to draw it must not touch the request.
      }
    };
    void show();
    return {
      end: () => {
        ended = true;
        // Already closed by another event, the backdrop or its time: nothing happens.
        shown?.dismiss().catch(() => undefined);
        shown = null;
      },
    };
  }

  private async closeTop(): Promise<void> {
    try {
      const { LoadingController } = await overlayControllers();
      const top = await this.injector.get(LoadingController).getTop();
      await top?.dismiss();
    } catch {
      // Already closed by another event.
    }
  }
}

/** The farmer search carries an Aadhaar or mobile number as its last two path segments. */
const FARMER_SEARCH = /(\/SearchFarmerDetailByAadharMobile)\/[^/?#]*\/[^/?#]*/i;

/** An error as the diagnostics log may hold it: the farmer search's type and value masked. */
export function forLog(err: unknown): unknown {
  if (!(err instanceof HttpErrorResponse) || !err.url || !FARMER_SEARCH.test(err.url)) return err;
  return new HttpErrorResponse({
    error: err.error,
    headers: err.headers,
    status: err.status,
    statusText: err.statusText,
    url: err.url.replace(FARMER_SEARCH, '$1/***/***'),
  });
}
