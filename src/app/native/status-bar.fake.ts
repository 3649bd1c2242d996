/*
 * Keeps the background colours it was given, in call order.
 */
import { Injectable } from '@angular/core';

@Injectable()
export class StatusBarFake {
  readonly calls: string[] = [];

  styleLightContent(background: string): Promise<void> {
    this.calls.push(background);
    return Promise.resolve();
  }
}
