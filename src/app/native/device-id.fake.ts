import { Injectable } from '@angular/core';

import { DeviceSystem } from './device-id.service';

/** Device id and system whose answers a test sets: an id, or a refusal with its reason. */
@Injectable()
export class DeviceIdFake {
  id = 'test-device-0001';
  refusal: string | null = null;
  calls = 0;
  /** null: the system cannot be read */
  os: DeviceSystem | null = { platform: 'web' };
  systemCalls = 0;

  getId(): Promise<string> {
    this.calls += 1;
    return this.refusal === null ? Promise.resolve(this.id) : Promise.reject(new Error(this.refusal));
  }

  system(): Promise<DeviceSystem> {
    this.systemCalls += 1;
    return this.os === null ? Promise.reject(new Error('not available')) : Promise.resolve(this.os);
  }
}
