import { Injectable } from '@angular/core';

import { isNativePlatform } from './native-platform';

type OpenerModule = Pick<typeof import('@capacitor-community/file-opener'), 'FileOpener'>;

/** Hands a file to the phone's viewer for its type. Only the phone has one. */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  /** seams for tests: the platform check and the plugin's module (never the plugin as a promise's value: it answers `then`) */
  isNative: () => boolean = () => isNativePlatform();
  plugin: () => Promise<OpenerModule> = () => import('@capacitor-community/file-opener');

  /** Rejects when no viewer takes the file, and in a browser (which saves exports as downloads). */
  async open(filePath: string, contentType: string): Promise<void> {
    if (!this.isNative()) throw new Error('No file viewer outside the phone');
    const { FileOpener } = await this.plugin();
    await FileOpener.open({ filePath, contentType, openWithDefault: true });
  }
}
