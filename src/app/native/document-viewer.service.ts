import { Injectable } from '@angular/core';

/**
 * Opens a document outside the app: a new browser window, or on the phone the system's viewer
 * (the web view hands addresses it does not serve to the system). The app's own page stays.
 */
@Injectable({ providedIn: 'root' })
export class DocumentViewerService {
  open(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
