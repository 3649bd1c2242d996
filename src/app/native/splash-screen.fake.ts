/*
 * Counts the hide() calls in place of hiding anything.
 */
import { Injectable } from '@angular/core';

@Injectable()
export class SplashScreenFake {
  hidden = 0;

  hide(): Promise<void> {
    this.hidden++;
    return Promise.resolve();
  }
}
