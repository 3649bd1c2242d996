import { Injectable } from '@angular/core';

/** File opener of a test: records what was opened; `fail` makes it reject. */
@Injectable()
export class FileOpenerFake {
  readonly opened: Array<{ filePath: string; contentType: string }> = [];
  fail = false;

  async open(filePath: string, contentType: string): Promise<void> {
    if (this.fail) throw new Error('no viewer');
    this.opened.push({ filePath, contentType });
  }
}
