/*
 * Answers with a settable version code, or rejects while the fail flag is set.
 */
import { Injectable } from '@angular/core';

@Injectable()
export class AppVersionFake {
  code: number | string = 25;
  fail = false;

  getVersionCode(): Promise<number | string> {
    return this.fail ? Promise.reject(new Error('no version')) : Promise.resolve(this.code);
  }
}
