import { Injectable } from '@angular/core';

import { SizedFile } from './file-read.service';

/** Hands back a small file under the asked name, or fails when a test says so. */
@Injectable()
export class FileReadFake {
  fail = false;
  bytes: BlobPart[] = ['jpeg-bytes'];
  type = 'image/jpeg';
  /** the size the next `sizeOf` reports; the picked file's own size when unset */
  size?: number;
  readonly reads: Array<{ webPath: string; fileName: string }> = [];

  readFile(webPath: string, fileName: string): Promise<File> {
    this.reads.push({ webPath, fileName });
    return this.fail ? Promise.reject(new Error('unreadable')) : Promise.resolve(new File(this.bytes, fileName, { type: this.type }));
  }

  sizeOf(file: SizedFile): Promise<number> {
    return Promise.resolve(this.size ?? file.size ?? 10);
  }
}
