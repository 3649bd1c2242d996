/*
 * Checks how each platform and plugin outcome maps to the answer of `requestHighAccuracy`.
 * `onPhone` builds a service with a fixed platform and puts the given plugin, or nothing, on the
 * global `cordova` object, where the service looks it up during the call. The last cases cover a
 * plugin that arrives late and one that never does.
 */
import { LocationAccuracyService, READY_WAIT_MS } from './location-accuracy.service';

type Plugin = {
  REQUEST_PRIORITY_HIGH_ACCURACY: number;
  ERROR_USER_DISAGREED: number;
  canRequest: (d: (c: number) => void) => void;
  request: (ok: () => void, no: (e: { code: number; message: string }) => void, a: number) => void;
};

function onPhone(platform: string, plugin?: Plugin) {
  const svc = new LocationAccuracyService();
  svc.platform = () => platform;
  (globalThis as any).cordova = plugin ? { plugins: { locationAccuracy: plugin } } : undefined;
  return svc;
}

// The Android module's constants and answers: canRequest gives 1 or 0, errors carry a code.
const plugin = (can: boolean, outcome: 'ok' | number, seen: number[] = []): Plugin => ({
  REQUEST_PRIORITY_HIGH_ACCURACY: 3,
  ERROR_USER_DISAGREED: 4,
  canRequest: (d) => d(can ? 1 : 0),
  // A numeric outcome becomes the error's code, so 4 ends as 'refused' while 3 and -1 end as
  // 'failed'.
  request: (ok, no, a) => (seen.push(a), outcome === 'ok' ? ok() : no({ code: outcome, message: 'no' })),
});

describe('LocationAccuracyService', () => {
  // The global and the fake clock outlive a test; left in place, they would reach the next one.
  afterEach(() => {
    delete (globalThis as any).cordova;
    vi.useRealTimers();
  });

  it.each<[string, string, Plugin | undefined, string]>([
    ['the browser asks nothing', 'web', plugin(true, 'ok'), 'other platform'],
    ['Android, granted', 'android', plugin(true, 'ok'), 'granted'],
    ['Android, the user says no (code 4)', 'android', plugin(true, 4), 'refused'],
    ['Android, the settings cannot change (code 3)', 'android', plugin(true, 3), 'failed'],
    ['Android, a request already open (code -1)', 'android', plugin(true, -1), 'failed'],
    ['iOS, not requestable', 'ios', plugin(false, 'ok'), 'not requestable'],
  ])('%s', async (_n, platform, p, answer) => {
    expect(await onPhone(platform, p).requestHighAccuracy()).toBe(answer);
  });

  it('asks for the high-accuracy priority', async () => {
    const seen: number[] = [];
    await onPhone('android', plugin(true, 'ok', seen)).requestHighAccuracy();
    expect(seen).toEqual([3]);
  });

  it('waits for the Cordova modules when they are not loaded yet', async () => {
    const svc = onPhone('android');
    const answer = svc.requestHighAccuracy();
    // The call has already run as far as its wait and added its listener. The plugin must be there
    // before the event, because the service looks it up once more right after.
    (globalThis as any).cordova = { plugins: { locationAccuracy: plugin(true, 'ok') } };
    document.dispatchEvent(new Event('deviceready'));
    expect(await answer).toBe('granted');
  });

  it('a phone without the plugin: not requestable once the wait is over', async () => {
    vi.useFakeTimers();
    const answer = onPhone('android').requestHighAccuracy();
    await vi.advanceTimersByTimeAsync(READY_WAIT_MS);
    expect(await answer).toBe('not requestable');
  });
});
