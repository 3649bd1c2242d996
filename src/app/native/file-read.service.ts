import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';

/** What the wrapper needs to know a picked file's size: its device path, or a size already known. */
export interface SizedFile {
  webPath: string;
  path?: string;
  size?: number;
}

/**
 * Reads a picked file (a native web path or a blob: address) whole into a File, ready for a
 * multipart part. Blob addresses are released once read.
 */
@Injectable({ providedIn: 'root' })
export class FileReadService {
  /** the plugin; tests put a stand-in here */
  fs: Pick<typeof Filesystem, 'stat'> = Filesystem;

  async readFile(webPath: string, fileName: string): Promise<File> {
    const res = await fetch(webPath);
    if (!res.ok) {
      throw new Error(`cannot read ${fileName}`);
    }
    const blob = await res.blob();
    if (webPath.startsWith('blob:')) {
      URL.revokeObjectURL(webPath);
    }
    return new File([blob], fileName, { type: blob.type || 'application/octet-stream' });
  }

  /** The file's size in bytes without reading it: the known size, else the device file system's. */
  async sizeOf(file: SizedFile): Promise<number> {
    if (typeof file.size === 'number') return file.size;
    if (!file.path) throw new Error('no path to ask the size of');
    const st = await this.fs.stat({ path: file.path });
    return st.size;
  }
}
