import { Injectable } from '@angular/core';

/** File store of a test: files by name, with a switch for a failed write. */
@Injectable()
export class FileStoreFake {
  available = true;
  readonly files = new Map<string, string>();
  failWrite = false;
  readonly writes: Array<{ name: string; replaced: boolean }> = [];

  async write(name: string, base64: string): Promise<string> {
    if (this.failWrite) throw new Error('disk full');
    this.writes.push({ name, replaced: this.files.has(name) });
    this.files.set(name, base64);
    return 'file:///data/' + name;
  }
}
