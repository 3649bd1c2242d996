import { Injectable } from '@angular/core';

/**
 * Reads a picked file (a native web path or a blob: address) whole into a File, ready for a
 * multipart part. Blob addresses are released once read.
 */
@Injectable({ providedIn: 'root' })
export class FileReadService {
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
}
