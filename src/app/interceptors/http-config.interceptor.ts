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
          console.error(failureLine(req, err));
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

/** Paths that carry an Aadhaar or mobile number as segments: the segments shown as "***". */
const MASKED: Array<[RegExp, string]> = [
  // farmer search: type and value
  [/(\/SearchFarmerDetailByAadharMobile)\/[^/]*\/[^/]*/i, '$1/***/***'],
  // heap entry's farmer search: Aadhaar and mobile number, then the search type
  [/(\/HRegisterGatePassApi\/GetFarmerNameForGatePass)\/[^/]*\/[^/]*/i, '$1/***/***'],
];

/**
 * The console line of a failed request: method, status and path. No query, body or header (the
 * token) goes into it, and numbers that name a farmer are masked.
 */
export function failureLine(req: { method: string; urlWithParams: string }, err: unknown): string {
  let path = req.urlWithParams.split(/[?#]/)[0].replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  for (const [pattern, shown] of MASKED) path = path.replace(pattern, shown);
  const status = err instanceof HttpErrorResponse ? String(err.status) : 'none';
  return `Request failed: ${req.method} ${path}, status ${status}`;
}
