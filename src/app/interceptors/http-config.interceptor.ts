import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { overlayControllers } from '../shared/lazy-overlays';

/**
 * Shows a spinner for every request. Any event of any request closes whichever indicator is on
 * top; the spinner also closes itself after 3 s or on a backdrop tap. Requests and errors pass
 * through unchanged.
 */
@Injectable()
export class HttpConfigInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    void this.openSpinner();
    return next.handle(req).pipe(
      tap({
        next: () => void this.closeTop(),
        error: (err: unknown) => {
          void this.closeTop();
          console.error(err);
        },
      }),
    );
  }

  private async openSpinner(): Promise<void> {
    try {
      const { LoadingController } = await overlayControllers();
      const loading = await this.injector.get(LoadingController).create({
        spinner: 'crescent',
        cssClass: 'my-loading-class',
        backdropDismiss: true,
        duration: 3000,
      });
      await loading.present();
    } catch {
      // The indicator is cosmetic; a failure to draw it must not touch the request.
    }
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
