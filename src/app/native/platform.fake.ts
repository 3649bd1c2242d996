/*
 * Hands out one promise that stays pending until makeReady() is called, however often ready() is
 * asked.
 */
import { Injectable } from '@angular/core';

@Injectable()
export class PlatformFake {
  private resolveReady!: () => void;
  readonly whenReady = new Promise<void>((r) => (this.resolveReady = r));

  ready(): Promise<unknown> {
    return this.whenReady;
  }

  makeReady(): void {
    this.resolveReady();
  }
}
