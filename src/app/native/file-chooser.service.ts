import { Injectable } from '@angular/core';

import { pickFileFromInput } from './camera.service';

/**
 * The device's file chooser, limited to a content type. A file input serves in a browser and in
 * the phone's web view alike; resolves null when the chooser is cancelled.
 */
@Injectable({ providedIn: 'root' })
export class FileChooserService {
  choose(accept: string): Promise<File | null> {
    return pickFileFromInput(document, { accept });
  }
}
