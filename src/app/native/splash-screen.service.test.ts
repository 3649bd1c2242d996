/*
 * Checks that hide() puts away the page's overlay on every platform and calls the plugin on a
 * phone only. The plugin is a real Capacitor proxy whose web code runs whatever hideNow holds, so
 * a test can count the call or make it fail.
 */
import { TestBed } from '@angular/core/testing';
import { registerPlugin } from '@capacitor/core';

import { SplashScreenService } from './splash-screen.service';

type Splash = { hide(): Promise<void> };

describe('SplashScreenService', () => {
  let overlay: HTMLElement;
  let nativeHides: number;
  let hideNow: () => Promise<void>;
  // a plugin object as Capacitor makes it, which answers every name (`then` too)
  const splashPlugin = registerPlugin<Splash>('SplashScreenTrial', { web: { hide: () => hideNow() } });

  // The plugin is registered once for the whole group, so a test changes its behaviour through
  // hideNow. By default a call adds 1 to nativeHides.
  function service(native: boolean, hide: () => Promise<void> = async () => void nativeHides++): SplashScreenService {
    hideNow = hide;
    const s = TestBed.inject(SplashScreenService);
    s.isNative = () => native;
    s.plugin = async () => ({ SplashScreen: splashPlugin }) as never;
    return s;
  }

  beforeEach(() => {
    nativeHides = 0;
    overlay = document.createElement('div');
    overlay.id = 'app-splash';
    document.body.appendChild(overlay);
  });

  afterEach(() => overlay.remove());

  it.each([
    ['on a phone', true, 1],
    ['in a browser', false, 0],
  ])('%s hides the start page overlay (native splash hidden %s times)', async (_, native, hides) => {
    await service(native).hide();
    expect(overlay.hasAttribute('hidden')).toBe(true);
    expect(nativeHides).toBe(hides);
  });

  it('on a phone the overlay goes even when the native splash cannot be hidden', async () => {
    const failing = service(true, () => Promise.reject(new Error('plugin missing')));
    // The plugin's error reaches the caller, yet the overlay is already hidden, because that step
    // comes first.
    await expect(failing.hide()).rejects.toThrow('plugin missing');
    expect(overlay.hasAttribute('hidden')).toBe(true);
  });
});
