import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Files in the app's private data directory. Only the phone has one: `available` is false in a
 * browser, where exports are downloads instead.
 */
@Injectable({ providedIn: 'root' })
export class FileStoreService {
  /** the plugin; tests put a stand-in here */
  fs: Pick<typeof Filesystem, 'writeFile'> = Filesystem;

  get available(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Writes the bytes (base64) under the name, replacing a file that is there; resolves its address. */
  async write(name: string, base64: string): Promise<string> {
    const result = await this.fs.writeFile({ path: name, data: base64, directory: Directory.Data });
    return result.uri;
  }
}
