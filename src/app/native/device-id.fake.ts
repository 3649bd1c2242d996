import { Injectable } from '@angular/core';

/** Device id whose answer a test sets: an id, or a refusal with its reason. */
@Injectable()
export class DeviceIdFake {
  id = 'test-device-0001';
  refusal: string | null = null;
  calls = 0;

  getId(): Promise<string> {
    this.calls += 1;
    return this.refusal === null ? Promise.resolve(this.id) : Promise.reject(new Error(this.refusal));
  }
}
