import { Injectable } from '@angular/core';

/** File store of a test: files by name, with switches for a failed check or write. */
@Injectable()
export class FileStoreFake {
  available = true;
  readonly files = new Map<string, string>();
  failCheck = false;
  failWrite = false;
  readonly writes: Array<{ name: string; replaced: boolean }> = [];

  async exists(name: string): Promise<boolean> {
    if (this.failCheck) throw new Error('stat failed');
    return this.files.has(name);
  }

  async write(name: string, base64: string): Promise<string> {
    if (this.failWrite) throw new Error('disk full');
    this.writes.push({ name, replaced: this.files.has(name) });
    this.files.set(name, base64);
    return 'file:///data/' + name;
  }
}
