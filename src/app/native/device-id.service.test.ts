/*
 * Checks the text sent for a device id, where a failure becomes "Error! " plus its message, and
 * the service's reading of id and system through a real Capacitor plugin proxy.
 */
import { TestBed } from '@angular/core/testing';
import { registerPlugin } from '@capacitor/core';

import { DeviceIdService, deviceIdText } from './device-id.service';

describe('device id text', () => {
  it.each([
    [{ id: 'abc-123' }, 'abc-123'],
    [{ error: new Error('Not permitted') }, 'Error! Not permitted'],
    [{ error: { message: 'plugin missing' } }, 'Error! plugin missing'],
    [{ error: 'denied' }, 'Error! denied'],
  ])('%j is sent as %j', (answer, text) => {
    expect(deviceIdText(answer)).toBe(text);
  });
});

describe('DeviceIdService', () => {
  it('reads the id and the system through a plugin object as Capacitor makes it (which answers `then` too)', async () => {
    const web = {
      getId: async () => ({ identifier: 'phone-77' }),
      getInfo: async () => ({ platform: 'android', androidSDKVersion: 35, osVersion: '15' }),
    };
    const s = TestBed.inject(DeviceIdService);
    // The proxy answers `then`, so returned bare from an async function it would be taken for a
    // promise; the wrapping object prevents that.
    s.plugin = async () => ({ Device: registerPlugin('DeviceTrial', { web }) }) as never;
    expect(await s.getId()).toBe('phone-77');
    // The SDK version arrives as androidApiLevel; osVersion is not passed on.
    expect(await s.system()).toEqual({ platform: 'android', androidApiLevel: 35 });
  });
});
