import { Injectable } from '@angular/core';

import { isNativePlatform } from './native-platform';

type OpenerPlugin = Pick<typeof import('@capacitor-community/file-opener').FileOpener, 'open'>;

/** Hands a file to the phone's viewer for its type. Only the phone has one. */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  /** seams for tests: the platform check and the plugin */
  isNative: () => boolean = () => isNativePlatform();
  plugin: () => Promise<OpenerPlugin> = () => import('@capacitor-community/file-opener').then((m) => m.FileOpener);

  /** Rejects when no viewer takes the file, and in a browser (which saves exports as downloads). */
  async open(filePath: string, contentType: string): Promise<void> {
    if (!this.isNative()) throw new Error('No file viewer outside the phone');
    await (await this.plugin()).open({ filePath, contentType, openWithDefault: true });
  }
}
