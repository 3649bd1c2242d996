import { Injectable } from '@angular/core';

/** Notes the addresses it was asked to open. */
@Injectable()
export class DocumentViewerFake {
  readonly opened: string[] = [];

  open(url: string): void {
    this.opened.push(url);
  }
}
