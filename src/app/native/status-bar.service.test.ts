/*
 * Checks how the bar is styled on the different systems. drawnUnderBars is tested alone first,
 * then the service is run with its platform check and both plugin loaders replaced, so the calls
 * land in one ordered list of texts. The browser case makes both loaders reject, which turns any
 * use of a plugin into a failed test.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceIdFake } from './device-id.fake';
import { DeviceIdService, DeviceSystem } from './device-id.service';
import { StatusBarService, drawnUnderBars } from './status-bar.service';

describe('drawn under the system bars', () => {
  // The limit is level 35 itself: 34 is false, 35 is true. A missing level counts as 0, and iOS or
  // null fails the platform test before any level is compared.
  it.each<[string, DeviceSystem | null, boolean]>([
    ['Android 14 (API 34)', { platform: 'android', androidApiLevel: 34 }, false],
    ['Android 15 (API 35)', { platform: 'android', androidApiLevel: 35 }, true],
    ['Android 16 (API 36)', { platform: 'android', androidApiLevel: 36 }, true],
    ['Android without an API level', { platform: 'android' }, false],
    ['iOS', { platform: 'ios' }, false],
    ['a system that cannot be read', null, false],
  ])('%s: %s', (_, system, under) => {
    expect(drawnUnderBars(system)).toBe(under);
  });
});

describe('StatusBarService on a phone', () => {
  let calls: string[];
  let device: DeviceIdFake;

  // The fields must be replaced before the first styleLightContent, since the service keeps the
  // system's answer after that.
  function service(os: DeviceSystem | null): StatusBarService {
    calls = [];
    device = new DeviceIdFake();
    // With null, the service ends at drawnUnderBars(null) whether system() gives null or rejects,
    // and so takes the status-bar plugin's path.
    device.os = os;
    TestBed.configureTestingModule({ providers: [{ provide: DeviceIdService, useValue: device }] });
    const s = TestBed.inject(StatusBarService);
    s.isNative = () => true;
    // Both loaders give a module-shaped object, as a dynamic import does. The cast to never lets
    // it hold just the members the service uses.
    s.statusBar = async () =>
      ({
        Style: { Dark: 'DARK' },
        StatusBar: {
          setStyle: async ({ style }: { style: string }) => void calls.push(`status bar style ${style}`),
          setBackgroundColor: async ({ color }: { color: string }) => void calls.push(`status bar colour ${color}`),
        },
      }) as never;
    s.systemBars = async () =>
      ({
        SystemBarsStyle: { Dark: 'DARK' },
        SystemBars: { setStyle: async ({ style }: { style: string }) => void calls.push(`system bars style ${style}`) },
      }) as never;
    return s;
  }

  // One list for both plugins proves the order of the calls and also that the other plugin was
  // left alone: on level 35 no "status bar" entry may appear, and the colour is not sent anywhere.
  it.each<[string, DeviceSystem | null, string[]]>([
    ['Android 14: the status-bar plugin styles and colours the bar', { platform: 'android', androidApiLevel: 34 }, ['status bar style DARK', 'status bar colour #0B286C']],
    ['Android 15: only the bars\' icons are set, light', { platform: 'android', androidApiLevel: 35 }, ['system bars style DARK']],
    ['Android 16: the same', { platform: 'android', androidApiLevel: 36 }, ['system bars style DARK']],
    ['an unreadable system: the status-bar plugin, as on older phones', null, ['status bar style DARK', 'status bar colour #0B286C']],
  ])('%s', async (_, os, expected) => {
    await service(os).styleLightContent('#0B286C');
    expect(calls).toEqual(expected);
  });

  it('asks for the system once, however often the bar is styled', async () => {
    const s = service({ platform: 'android', androidApiLevel: 35 });
    await s.styleLightContent('#0B286C');
    await s.styleLightContent('#0B286C');
    // The answer is kept as a promise, so the second call reuses it, while the style itself is
    // still set twice.
    expect(device.systemCalls).toBe(1);
    expect(calls).toEqual(['system bars style DARK', 'system bars style DARK']);
  });
});

describe('StatusBarService in a browser', () => {
  // The service adds the meta tag to the document's head, which outlives the test, so it is
  // removed here.
  afterEach(() => document.querySelector('meta[name="theme-color"]')?.remove());

  it('sets the theme colour and asks no plugin nor the device', async () => {
    const device = new DeviceIdFake();
    TestBed.configureTestingModule({ providers: [{ provide: DeviceIdService, useValue: device }] });
    const s = TestBed.inject(StatusBarService);
    s.isNative = () => false;
    // A call to either loader would reject, and the awaited styleLightContent would then throw.
    const none = () => Promise.reject(new Error('no plugin in a browser'));
    s.statusBar = none;
    s.systemBars = none;
    await s.styleLightContent('#0B286C');
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#0B286C');
    expect(device.systemCalls).toBe(0);
  });
});
