import { Injectable } from '@angular/core';

/** Back key stand-in: `press()` fires what the native bridge fires. */
@Injectable()
export class BackKeyFake {
  held = false;

  hold(): void {
    this.held = true;
  }

  press(): void {
    document.dispatchEvent(new Event('backbutton'));
  }
}
