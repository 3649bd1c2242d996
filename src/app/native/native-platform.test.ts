/*
 * Hands isNativePlatform plain objects in place of a window, with different bridge markers, then
 * checks its answer for the real window against Capacitor's own.
 */
import { Capacitor } from '@capacitor/core';

import { isNativePlatform } from './native-platform';

describe('isNativePlatform', () => {
  // A custom platform is looked at first: named "web" it gives false even though androidBridge is
  // there.
  it.each([
    ['a plain browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['WebKit without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s: %s', (_, win, native) => {
    expect(isNativePlatform(win as unknown as Window)).toBe(native);
  });

  it('agrees with the bridge core in this browser', () => {
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});
