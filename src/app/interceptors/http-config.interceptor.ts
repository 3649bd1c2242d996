import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, tap } from 'rxjs';

/**
 * Shows a spinner for every request. Any event of any request closes whichever indicator is on
 * top; the spinner also closes itself after 3 s or on a backdrop tap. Requests and errors pass
 * through unchanged.
 */
@Injectable()
export class HttpConfigInterceptor implements HttpInterceptor {
  private readonly loadingCtrl = inject(LoadingController);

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
      const loading = await this.loadingCtrl.create({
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
      const top = await this.loadingCtrl.getTop();
      await top?.dismiss();
    } catch {
      // Already closed by another event.
    }
  }
}
