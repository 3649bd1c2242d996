import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Files in the app's private data directory. Only the phone has one: `available` is false in a
 * browser, where exports are downloads instead.
 */
@Injectable({ providedIn: 'root' })
export class FileStoreService {
  get available(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** True when the file is there; rejects when the check itself fails. */
  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: name, directory: Directory.Data });
      return true;
    } catch (err) {
      if (isMissing(err)) return false;
      throw err;
    }
  }

  /** Writes the bytes (base64) under the name, replacing a file that is there; resolves its address. */
  async write(name: string, base64: string): Promise<string> {
    const result = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Data });
    return result.uri;
  }
}

function isMissing(err: unknown): boolean {
  const text = String((err as { message?: unknown })?.message ?? err).toLowerCase();
  return text.includes('does not exist') || text.includes('not found') || text.includes('no such file');
}
